/** Request bodies and option building of the master-data drop-downs (plain functions). */
import type { SelectOption } from '../selectRules';

/** The "All" option, first in the list when a drop-down asks for it. */
export const ALL_OPTION: SelectOption = { value: 'ALL', label: 'All' };

/** A special-assignment option: the placement's job, with its level, location and position. */
export interface PlacementOption extends SelectOption {
  placementEmplLevelId: unknown;
  placementLocationId: unknown;
  placementLocationName: unknown;
  placementPositionId: unknown;
}

type Row = Record<string, unknown>;

const rowsOf = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];

const member = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Row)[key] : undefined;

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const bizparBody = (companyId: unknown, bizparCategory: unknown) => ({
  companyId,
  bizparCategory,
  type: null,
  description: null,
});

export const paramValueBody = (paramId: unknown) => ({ paramId, type: null, value: null, description: null });

export const companyBody = () => ({ companyGroupId: '' });

export const validationBody = (emplId: unknown) => ({ emplId });

/** The placements asked for: the given employee, or the signed-in one when none is given. */
export const placementBody = (emplId: unknown, idEmp: unknown) => ({
  emplId: emplId !== undefined && emplId !== null && emplId !== '' ? emplId : idEmp,
});

const withAll = (all: boolean, options: SelectOption[]): SelectOption[] => (all ? [{ ...ALL_OPTION }, ...options] : options);

/** Business parameters from `data.listBizpar`. */
export function bizparOptions(data: unknown, all = false): SelectOption[] {
  const rows = rowsOf(member(data, 'listBizpar'));
  return withAll(all, rows.map((r) => ({ value: r.bizparId, label: textOf(r.value) })));
}

/** Parameter values from `data.listParamValue`, without the values listed in `excludeItem`. */
export function paramValueOptions(data: unknown, excludeItem: readonly unknown[] = []): SelectOption[] {
  const excluded = Array.isArray(excludeItem) ? excludeItem : [];
  return rowsOf(member(data, 'listParamValue'))
    .map((r) => ({ value: r.paramValueId, label: textOf(r.value) }))
    .filter((o) => !excluded.includes(o.value));
}

/** Companies from the bare list in `data`. */
export function companyOptions(data: unknown, all = false): SelectOption[] {
  return withAll(all, rowsOf(data).map((r) => ({ value: r.companyId, label: textOf(r.companyName) })));
}

/** "STAFF (L2) - HEAD OFFICE": job title, level code in brackets, location. */
export function placementLabel(row: Row): string {
  return `${textOf(row.placementJobTitle)} (${textOf(row.placementLevelCode)}) - ${textOf(row.placementLocationName)}`;
}

/** Placements from the bare list in `data`. */
export function placementOptions(data: unknown): PlacementOption[] {
  return rowsOf(data).map((r) => ({
    value: r.placementJobId,
    label: placementLabel(r),
    placementEmplLevelId: r.placementEmplLevelId,
    placementLocationId: r.placementLocationId,
    placementLocationName: r.placementLocationName,
    placementPositionId: r.placementPositionId,
  }));
}

/**
 * The request fields a form copies from a chosen placement (all null when it is cleared), so
 * that forms using the special-assignment drop-down fill them in the same change.
 */
export function specialAssignmentFields(option: unknown): {
  reqSaJobId: unknown;
  reqSaLevelId: unknown;
  reqSaLocationId: unknown;
  reqSaPositionId: unknown;
} {
  const o = option !== null && typeof option === 'object' ? (option as Row) : {};
  const or = (v: unknown) => (v === undefined ? null : v);
  return {
    reqSaJobId: or(o.value),
    reqSaLevelId: or(o.placementEmplLevelId),
    reqSaLocationId: or(o.placementLocationId),
    reqSaPositionId: or(o.placementPositionId),
  };
}
