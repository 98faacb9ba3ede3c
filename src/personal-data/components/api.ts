/*
 * Turns the rules of `dropdownRules` into callable endpoints, one per region level and three for
 * education. The region endpoints are generated from the keys of `regionReads`, so a level added
 * to that table gets its request without a change here. The drop-down components call them with a
 * token and the parent's id or ids, and get options back.
 */
import { endpoint, type Endpoint } from '../../foundation/api';
import type { SelectOption } from '../../foundation/utils';
import type { RegionLevel } from '../engine/fieldRules';
import { eduLevelOptions, instituteOptions, majorOptions, regionOptions, regionReads } from './dropdownRules';

// The master-data reads behind the region and education drop-downs, each giving its options.

const REGION_LEVELS = Object.keys(regionReads) as RegionLevel[];

/** The options of a region level for the id of the level above ("" for the country). */
export const getRegionOptions = Object.fromEntries(
  REGION_LEVELS.map((level) => [
    level,
    endpoint({
      service: 'MASTERDATA_OBRIN',
      method: regionReads[level].method,
      success: 'status',
      body: (parentId: string) => regionReads[level].body(parentId),
      read: (data) => regionOptions(level, data),
    }),
  ]),
) as Record<RegionLevel, Endpoint<string, SelectOption[]>>;

export const getEduLevelOptions = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetEduLevelDdl',
  success: 'status',
  // Passed on as given: null stays null and '' stays '', with no default put in.
  body: (eduTypeId: string | null) => ({ eduTypeId }),
  read: eduLevelOptions,
});

interface EduChoice {
  eduTypeId: string;
  levelEducationId: string;
}

export const getInstituteOptions = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetEduInstitutionDdl',
  success: 'status',
  // Both ids are sent even when one is '', which happens because institutions already load once
  // either is set.
  body: (p: EduChoice) => p,
  read: instituteOptions,
});

export const getMajorOptions = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetEduMajorDdl',
  success: 'status',
  body: (p: EduChoice) => p,
  read: majorOptions,
});
