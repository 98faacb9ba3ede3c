import React from 'react';

import { SimpleInput, type SimpleInputProps } from '../SimpleInput';

export type DDLSearchProps = Omit<SimpleInputProps, 'typeField' | 'rightIcon'>;

/** A drop-down over options the caller loads itself (`bizparData`); it sends nothing. */
export function DDLSearch({ bizparData, ...field }: DDLSearchProps) {
  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={bizparData ?? []} />;
}
