import React, { useEffect, useRef, useState } from 'react';

import { SimpleInput } from '../SimpleInput';
import type { DropDownFieldProps } from './DDLBizpar';
import { placementBody, placementOptions, validationBody, type PlacementOption } from './ddlOptions';
import { useLatest, useLatestOnly, useSession } from '../../data';
import { getPlacementSource, validateSpecialAssignment } from './api';
import { useOptionLoader } from './useOptionLoader';

export interface DDLSpecialAsgProps extends DropDownFieldProps {
  /** The employee whose placements are offered; the signed-in employee when empty. */
  emplId?: unknown;
}

const idText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The special-assignment drop-down. The placement list is loaded when first shown and again
 * whenever the validation of a given `emplId` changes its answer. It is also loaded again when
 * the answer for a newly given `emplId` leaves the flag as it was, so the list never stays that
 * of an earlier employee.
 */
export function DDLSpecialAsg({ emplId, ...field }: DDLSpecialAsgProps) {
  const session = useSession();
  const emplRef = useLatest(emplId);
  const empl = idText(emplId);
  const { options, load } = useOptionLoader<PlacementOption>();
  const { run: runValidation, cancel: cancelValidation } = useLatestOnly();
  const [valid, setValid] = useState(false);
  const [reload, setReload] = useState(0);
  const validRef = useLatest(valid);
  const listFor = useRef<string | null>(null);

  useEffect(() => {
    if (empl === '') {
      cancelValidation();
      return;
    }
    runValidation(
      () => validateSpecialAssignment(session.current.token, validationBody(emplRef.current)),
      (res) => {
        const next = res.kind === 'ok' && res.value;
        if (next !== validRef.current) setValid(next);
        else if (listFor.current !== empl) setReload((n) => n + 1);
      },
    );
  }, [empl, runValidation, cancelValidation, session, emplRef, validRef]);

  useEffect(() => {
    listFor.current = idText(emplRef.current);
    const body = placementBody(emplRef.current, session.current.idEmp);
    load(() => getPlacementSource(session.current.token, body), placementOptions);
  }, [valid, reload, load, session, emplRef]);

  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}
