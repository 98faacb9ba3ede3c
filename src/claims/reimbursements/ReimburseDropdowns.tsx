import { useEffect } from 'react';

import { DDLSearch, type DDLSearchProps } from '../../ui/form';
import { useOptionLoader } from '../../ui/form/ddl/useOptionLoader';
import { useToken } from '../../ui/data';
import { getReimburseItemKinds, getReimburseTypes } from './api';
import { read } from '../../foundation/api';

const { text } = read;
const TYPE_KEYS = ['periodLimitId', 'periodLimit', 'amountLimitId', 'familyBenefitId', 'benefCriteriaId', 'benefCriteria', 'quota'] as const;

/** The reimbursement types, asked once when first shown; each option carries its type's limits. */
export function DDLReimburseType(field: Omit<DDLSearchProps, 'bizparData'>) {
  const token = useToken();
  const { options, load } = useOptionLoader();
  useEffect(() => {
    load(
      () => getReimburseTypes(token),
      (value) =>
        (value as Record<string, unknown>[]).map((t) => ({ value: text(t.reimburseId), label: text(t.reimburseType), ...Object.fromEntries(TYPE_KEYS.map((k) => [k, t[k]])) })),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <DDLSearch {...field} bizparData={options} />;
}

/** The item kinds of a reimbursement type, asked again whenever the type changes; none without one. */
export function DDLReimburseItem({ reimburseId = '', ...field }: Omit<DDLSearchProps, 'bizparData'> & { reimburseId?: string }) {
  const token = useToken();
  const { options, load } = useOptionLoader();
  useEffect(() => {
    if (reimburseId === '') return;
    // A failed call keeps the options as they were.
    load(
      () => getReimburseItemKinds(token, reimburseId),
      (value) => (value as Record<string, unknown>[]).map((k) => ({ value: text(k.reimburseItemId), label: text(k.reimburseItem) })),
    );
  }, [reimburseId, load, token]);
  return <DDLSearch {...field} bizparData={reimburseId === '' ? [] : options} />;
}
