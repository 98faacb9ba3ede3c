/*
 * Holds the pure rules behind the region and education drop-downs: what a request carries, how its
 * reply becomes options, and when a load may start. Region levels are described by the
 * `regionReads` table, which serves both the request and the parsing, so the two stay in step. The
 * education lists have a reader each, all built on `rowsUnder`. The load conditions at the end are
 * checked by the drop-down components before they ask for anything.
 */
import type { RequestMethodName } from '../../foundation/api';
import type { SelectOption } from '../../foundation/utils';
import type { RegionLevel } from '../engine/fieldRules';
import { read } from '../../foundation/api';

// The master-data reads behind the region and education drop-downs: body and options.

type Row = Record<string, unknown>;
const label = read.text;
/**
 * With a key, the list is looked up inside the reply object; with null, the reply itself must be
 * the list. Anything that isn't an array gives [], and entries that are null or not objects are
 * dropped, so the option mappers can read fields freely. For example { listCountry: [{ countryId:
 * 1 }, null, 'x'] } under 'listCountry' leaves one row.
 */
const rowsUnder = (data: unknown, key: string | null): Row[] => {
  const list = key === null ? data : data !== null && typeof data === 'object' ? (data as Row)[key] : null;
  return Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];
};

/**
 * `parentId` is the id chosen one level up; `list` names the reply key that holds the rows.
 */
interface RegionRead {
  method: RequestMethodName;
  body: (parentId: string) => Row;
  list: string;
  options: (row: Row) => SelectOption;
}

export const regionReads: Record<RegionLevel, RegionRead> = {
  country: {
    method: 'postGetCountry',
    // Countries have no parent, so the id passed in is ignored.
    body: () => ({ countryStatus: null, limit: null, offset: null }),
    list: 'listCountry',
    // The value keeps the type the service sent, while the label is converted to text.
    options: (r) => ({ value: r.countryId, label: label(r.countryName) }),
  },
  province: {
    method: 'postGetProvince',
    body: (countryId) => ({ countryId, provinceId: '', provinceStatus: '', limit: null, offset: null }),
    list: 'listProvince',
    options: (r) => ({ value: r.provinceId, label: label(r.provinceName) }),
  },
  kabkot: {
    method: 'postGetCity',
    body: (provinceId) => ({ provinceId, kabkotId: null, kabkotStatus: null, limit: null, offset: null }),
    list: 'listKabkot',
    options: (r) => ({ value: r.kabkotId, label: label(r.kabkotName) }),
  },
  kecamatan: {
    method: 'postGetDistrict_',
    body: (kabkotId) => ({ kabkotId, kecamatanId: '', kecamatanStatus: '', limit: null, offset: null }),
    list: 'listKecamatan',
    options: (r) => ({ value: r.kecamatanId, label: label(r.kecamatanName) }),
  },
  kelurahan: {
    method: 'postGetSubDistrict',
    body: (kecamatanId) => ({ kecamatanId, kelurahanId: null, kelurahanStatus: null, limit: null, offset: null }),
    list: 'listKelurahan',
    // The one level whose options also carry a postal code; a missing one becomes null, so the
    // property is present on each option.
    options: (r) => ({ value: r.kelurahanId, label: label(r.kelurahanName), zipcode: r.zipcode ?? null }),
  },
};

export const regionOptions = (level: RegionLevel, data: unknown): SelectOption[] =>
  rowsUnder(data, regionReads[level].list).map(regionReads[level].options);

/** Education levels, institutions and majors come as a bare list in `data`. */
export const eduLevelOptions = (data: unknown): SelectOption[] =>
  rowsUnder(data, null).map((r) => ({ value: r.levelEducationId, label: label(r.levelEducationName) }));
export const instituteOptions = (data: unknown): SelectOption[] =>
  rowsUnder(data, null).map((r) => ({ value: r.instituteId, label: label(r.instituteName) }));
export const majorOptions = (data: unknown): SelectOption[] => rowsUnder(data, null).map((r) => ({ value: r.majorId, label: label(r.majorName) }));

/** The level list loads with a type, or without one when `eduLevel` allows every level. */
export const eduLevelLoads = (eduTypeId: string, eduLevel: string) => eduTypeId !== '' || eduLevel !== '';
/** Institutions load once a type or a level is set; majors need both. */
export const instituteLoads = (eduTypeId: string, levelId: string) => eduTypeId !== '' || levelId !== '';
/**
 * With type '1' and level '', institutions load but majors don't; with level '2' as well, both do.
 */
export const majorLoads = (eduTypeId: string, levelId: string) => eduTypeId !== '' && levelId !== '';
