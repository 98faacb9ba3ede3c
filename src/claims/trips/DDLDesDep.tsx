import { useEffect } from 'react';

import type { SelectOption } from '../../foundation/utils';
import { useSession } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import type { DropDownFieldProps } from '../../ui/form/ddl/DDLBizpar';
import { useOptionLoader } from '../../ui/form/ddl/useOptionLoader';
import { destinationsOf } from './api';

export interface DDLDesDepProps extends DropDownFieldProps {
  businessTripTypeId?: string;
  companyId?: string;
}

/** Where a trip goes: the cities of a domestic trip type, the countries of any other. */
export function DDLDesDep({ businessTripTypeId = '', companyId = '', ...field }: DDLDesDepProps) {
  const session = useSession();
  const { options, load, cancel } = useOptionLoader();
  useEffect(() => {
    if (businessTripTypeId === '') {
      cancel();
      return;
    }
    // A failed list leaves the options as they were.
    load(
      () => destinationsOf(session.current.token, businessTripTypeId, companyId),
      (value) => value as SelectOption[],
    );
  }, [businessTripTypeId, companyId, session, load, cancel]);
  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
