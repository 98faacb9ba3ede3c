import { useEffect, useState } from 'react';

import type { SelectOption } from '../../foundation/utils';
import { useSession } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import type { DropDownFieldProps } from '../../ui/form/ddl/DDLBizpar';
import { destinationsOf } from './api';

export interface DDLDesDepProps extends DropDownFieldProps {
  businessTripTypeId?: string;
  companyId?: string;
}

/** Where a trip goes: the cities of a domestic trip type, the countries of any other. */
export function DDLDesDep({ businessTripTypeId = '', companyId = '', ...field }: DDLDesDepProps) {
  const session = useSession();
  const [options, setOptions] = useState<SelectOption[]>([]);
  useEffect(() => {
    if (businessTripTypeId === '') return;
    let live = true;
    void destinationsOf(session.current.token, businessTripTypeId, companyId).then((res) => {
      // A failed list leaves the options as they were.
      if (live && res.kind === 'ok') setOptions(res.value);
    });
    return () => {
      live = false;
    };
  }, [businessTripTypeId, companyId, session]);
  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
