/*
 * Loads a parameter's values through the option loader and shows them in a drop-down. The hook
 * holds the loading so that another field can share it, with its own choice of whether a new
 * parameter reloads the list.
 */
import React, { useEffect } from 'react';

import { SimpleInput } from '../SimpleInput';
import type { DropDownFieldProps } from './DDLBizpar';
import { paramValueBody, paramValueOptions } from './ddlOptions';
import { useLatest, useSession } from '../../data';
import { getParamValueSource } from './api';
import { useOptionLoader } from './useOptionLoader';

export interface DDLParamValueProps extends DropDownFieldProps {
  paramId?: string;
  excludeItem?: readonly unknown[];
}

/** Loads the values of one parameter; `reloadOnParamChange` is what the platform-input twin uses. */
export function useParamValueOptions(paramId: string, excludeItem: readonly unknown[], reloadOnParamChange: boolean) {
  const session = useSession();
  const excludeRef = useLatest(excludeItem);
  const paramRef = useLatest(paramId);
  const { options, load } = useOptionLoader();
  // With the flag off this stays null, so going from one `paramId` to another does not rerun the
  // effect; with it on, each new id does.
  const trigger = reloadOnParamChange ? paramId : null;

  useEffect(() => {
    // The id is fixed when the request is made, but the exclusions are read when the reply
    // arrives.
    const body = paramValueBody(paramRef.current);
    load(
      () => getParamValueSource(session.current.token, body),
      (data) => paramValueOptions(data, excludeRef.current),
    );
  }, [trigger, load, session, paramRef, excludeRef]);

  return options;
}

/** A drop-down over the values of one parameter, loaded once when first shown. */
export function DDLParamValue({ paramId = '', excludeItem = [], ...field }: DDLParamValueProps) {
  const options = useParamValueOptions(paramId, excludeItem, false);
  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
