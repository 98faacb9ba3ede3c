import React, { useEffect, useState } from 'react';

import type { ApiResult } from '../../foundation/api';
import { useLatestOnly, useSession } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import type { DropDownFieldProps } from '../../ui/form/ddl/DDLBizpar';
import type { SelectOption } from '../../foundation/utils';
import type { RegionLevel } from '../engine/fieldRules';
import { getEduLevelOptions, getInstituteOptions, getMajorOptions, getRegionOptions } from './api';
import { eduLevelLoads, instituteLoads, majorLoads } from './dropdownRules';

// The drop-downs of the personal-data forms over master data: the five region levels and the
// education level, institution and major. Each loads for its parent's id (only the latest reply
// counts, so an answer for an earlier parent never lands) and keeps its options on a failure.

const ddl = (field: DropDownFieldProps, options: SelectOption[]) => (
  <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />
);

/**
 * Loads options for `key` whenever it changes and `enabled` holds. Only options loaded for the
 * current key are offered: while a new parent's options are on their way, or while the parent
 * is empty, the list is empty, so no choice of an earlier parent can be picked. A failed load
 * keeps what the key had.
 */
function useMasterOptions(key: string, enabled: boolean, load: (token: string) => Promise<ApiResult<SelectOption[]>>) {
  const session = useSession();
  const { run, cancel } = useLatestOnly();
  const [loaded, setLoaded] = useState<{ key: string; options: SelectOption[] }>({ key: '', options: [] });
  useEffect(() => {
    if (!enabled) {
      cancel();
      return;
    }
    void run(
      () => load(session.current.token),
      (res) => {
        if (res.kind === 'ok') setLoaded({ key, options: res.value });
      },
    );
    // `key` stands for everything the body is made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
  return enabled && loaded.key === key ? loaded.options : [];
}

export interface DDLRegionProps extends DropDownFieldProps {
  level: RegionLevel;
  /** The id of the level above ("" for the country, and while it is not chosen). */
  parentId: string;
}

export function DDLRegion({ level, parentId, ...field }: DDLRegionProps) {
  const enabled = level === 'country' || parentId !== '';
  const options = useMasterOptions(`${level}:${parentId}`, enabled, (token) => getRegionOptions[level](token, parentId));
  return ddl(field, options);
}

export interface DDLEduLevelProps extends DropDownFieldProps {
  /** Sent as it is given: "" and null both ask for every level. */
  eduTypeId?: string | null;
  eduLevel?: string;
}

export function DDLEduLevel({ eduTypeId = '', eduLevel = '', ...field }: DDLEduLevelProps) {
  const typeId = eduTypeId ?? '';
  const options = useMasterOptions(typeId, eduLevelLoads(typeId, eduLevel), (token) => getEduLevelOptions(token, eduTypeId));
  return ddl(field, options);
}

export interface DDLEduChoiceProps extends DropDownFieldProps {
  eduTypeId?: string;
  levelEducationId?: string;
}

export function DDLEduInstitute({ eduTypeId = '', levelEducationId = '', ...field }: DDLEduChoiceProps) {
  const options = useMasterOptions(
    `${eduTypeId}:${levelEducationId}`,
    instituteLoads(eduTypeId, levelEducationId),
    (token) => getInstituteOptions(token, { eduTypeId, levelEducationId }),
  );
  return ddl(field, options);
}

export function DDLEduMajor({ eduTypeId = '', levelEducationId = '', ...field }: DDLEduChoiceProps) {
  const options = useMasterOptions(
    `${eduTypeId}:${levelEducationId}`,
    majorLoads(eduTypeId, levelEducationId),
    (token) => getMajorOptions(token, { eduTypeId, levelEducationId }),
  );
  return ddl(field, options);
}
