/*
 * Fetches the company list through the option loader and hands the options to a drop-down field,
 * passing the caller's other props along.
 */
import React, { useEffect } from 'react';

import { SimpleInput } from '../SimpleInput';
import type { DropDownFieldProps } from './DDLBizpar';
import { companyBody, companyOptions } from './ddlOptions';
import { useLatest, useSession } from '../../data';
import { getCompanySource } from './api';
import { useOptionLoader } from './useOptionLoader';

export interface DDLCompanyProps extends DropDownFieldProps {
  all?: boolean;
}

/** A drop-down over the companies of the group, loaded once when first shown. */
export function DDLCompany({ all = false, ...field }: DDLCompanyProps) {
  const session = useSession();
  const allRef = useLatest(all);
  const { options, load } = useOptionLoader();

  useEffect(() => {
    // `all` is read when the reply is turned into options and is not a dependency, so changing it
    // alone does not reload the list.
    load(
      () => getCompanySource(session.current.token, companyBody()),
      (data) => companyOptions(data, allRef.current),
    );
  }, [load, session, allRef]);

  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
