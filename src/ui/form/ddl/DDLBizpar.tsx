import React, { useEffect } from 'react';

import { SimpleInput, type SimpleInputProps } from '../SimpleInput';
import { bizparBody, bizparOptions } from './ddlOptions';
import { useLatest, useSession } from '../../data';
import { getBizparSource } from './api';
import { useOptionLoader } from './useOptionLoader';

export type DropDownFieldProps = Omit<SimpleInputProps, 'typeField' | 'rightIcon' | 'bizparData'>;

export interface DDLBizparProps extends DropDownFieldProps {
  bizparCategory?: string;
  companyId?: unknown;
  all?: boolean;
}

/** A drop-down over the business parameters of one category, for one company. */
export function DDLBizpar({ bizparCategory = '', companyId = '', all = false, ...field }: DDLBizparProps) {
  const session = useSession();
  const allRef = useLatest(all);
  const companyRef = useLatest(companyId);
  const { options, load, cancel } = useOptionLoader();
  const companyKey = companyId === null || companyId === undefined ? '' : String(companyId);

  useEffect(() => {
    // Whatever was still on its way belongs to the earlier category or company.
    if (!bizparCategory) {
      cancel();
      return;
    }
    // The company goes as the caller gave it (the empty text when none was given).
    const body = bizparBody(companyRef.current, bizparCategory);
    load(
      () => getBizparSource(session.current.token, body),
      (data) => bizparOptions(data, allRef.current),
    );
    // companyKey stands for companyId: the same id given again as a new value does not reload.
  }, [bizparCategory, companyKey, load, cancel, session, allRef, companyRef]);

  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
