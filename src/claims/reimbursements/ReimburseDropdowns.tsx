import { useEffect, useState } from 'react';

import { DDLSearch, type DDLSearchProps, type SelectOption } from '../../ui/form';
import { useLatestOnly, useToken } from '../../ui/data';
import { getReimburseItemKinds, getReimburseTypes } from './api';
import { read } from '../../foundation/api';

const { text } = read;
const TYPE_KEYS = ['periodLimitId', 'periodLimit', 'amountLimitId', 'familyBenefitId', 'benefCriteriaId', 'benefCriteria', 'quota'] as const;

/** The reimbursement types, asked once when first shown; each option carries its type's limits. */
export function DDLReimburseType(field: Omit<DDLSearchProps, 'bizparData'>) {
  const token = useToken();
  const { run } = useLatestOnly();
  const [options, setOptions] = useState<SelectOption[]>([]);
  useEffect(() => {
    void run(
      () => getReimburseTypes(token),
      (res) => {
        if (res.kind !== 'ok') return;
        setOptions(res.value.map((t) => ({ value: text(t.reimburseId), label: text(t.reimburseType), ...Object.fromEntries(TYPE_KEYS.map((k) => [k, t[k]])) })));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <DDLSearch {...field} bizparData={options} />;
}

/** The item kinds of a reimbursement type, asked again whenever the type changes; none without one. */
export function DDLReimburseItem({ reimburseId = '', ...field }: Omit<DDLSearchProps, 'bizparData'> & { reimburseId?: string }) {
  const token = useToken();
  const { run } = useLatestOnly();
  const [options, setOptions] = useState<SelectOption[]>([]);
  useEffect(() => {
    if (reimburseId === '') return;
    void run(
      () => getReimburseItemKinds(token, reimburseId),
      // A failed call keeps the options as they were.
      (res) => {
        if (res.kind === 'ok') setOptions(res.value.map((k) => ({ value: text(k.reimburseItemId), label: text(k.reimburseItem) })));
      },
    );
  }, [reimburseId, run, token]);
  return <DDLSearch {...field} bizparData={reimburseId === '' ? [] : options} />;
}
