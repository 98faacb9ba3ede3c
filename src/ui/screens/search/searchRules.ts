import type { RouteName } from '../../../foundation/navigation';
import { read } from '../../../foundation/api';
// The rules of the employee search screen: its three modes, the body of each list request,
// the care-taker record a tap saves, and where a tap hands the chosen row back to.

export type SearchMode = 'employee' | 'careTaker' | 'appRequest';

export interface EmployeeSearchParams {
  typeSearch?: string;
  companyId?: string | null;
  jobId?: string | null;
  levelId?: string | null;
  flowTypeId?: string | null;
  startId?: string | null;
  /** "employee" mode: the route of the form to hand the chosen row back to. */
  refScreen?: RouteName;
}

/** A listed employee, handed back whole: every row shows `emplName` and `position`. */
export type EmployeeRow = Record<string, unknown>;

export const SEARCH_PAGE_SIZE = 10;

export function searchMode(typeSearch: unknown): SearchMode | null {
  return typeSearch === 'employee' || typeSearch === 'careTaker' || typeSearch === 'appRequest' ? typeSearch : null;
}

/** A route parameter as it goes into a body: null when absent or the empty text. */
export function orNull(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? value : String(value);
}

/** The list request of a mode: service, method, reply list key and the body for one page. */
export function listRequest(mode: SearchMode, params: EmployeeSearchParams, offset: number, search: string | null) {
  const companyId = orNull(params.companyId);
  if (mode === 'appRequest') {
    return {
      service: 'MASTERDATA_WORKFLOW_OBRIN' as const,
      method: 'postWorkflowGetAppRequest' as const,
      listKey: 'appRequestor',
      body: {
        limit: SEARCH_PAGE_SIZE,
        offset,
        companyId,
        flowTypeId: orNull(params.flowTypeId),
        filterEmplList: search,
      },
    };
  }
  const common = {
    limit: SEARCH_PAGE_SIZE,
    offset,
    companyId,
    locationId: null,
    jobId: orNull(params.jobId),
    levelId: orNull(params.levelId),
    status: null,
  };
  return {
    service: 'MASTERDATA_EMPL_OBRIN' as const,
    method: 'postGetEmplList' as const,
    listKey: 'listEmplList',
    // The care-taker list is searched by name; the employee list by its filter.
    body: mode === 'careTaker' ? { ...common, emplName: search } : { ...common, filter: search },
  };
}

/** The care taker a tap saves for a leave request, fields in the gateway's order. */
export function careTakerEntry(params: EmployeeSearchParams, idEmp: unknown, row: EmployeeRow) {
  return {
    careTakerId: null,
    companyId: orNull(params.companyId),
    emplId: orNull(idEmp),
    careTakerEmplId: orNull(row.emplId),
    status: 'Active',
    action: 'new',
    startId: orNull(params.startId),
  };
}

/** Where a tap in "employee" or "appRequest" mode returns, and what it hands back. */
export function handBack(
  mode: SearchMode,
  params: EmployeeSearchParams,
  row: EmployeeRow,
): { route: RouteName; params: { dataSelectedEmployee: EmployeeRow } } | null {
  if (mode === 'employee') {
    return params.refScreen ? { route: params.refScreen, params: { dataSelectedEmployee: row } } : null;
  }
  if (mode === 'appRequest') return { route: 'ReqOffenseScreen', params: { dataSelectedEmployee: row } };
  return null;
}

export const CARE_TAKER_RETURN_ROUTE: RouteName = 'ReqLeaveScreen';

/** A text field of a row, "" when absent. */
export const rowText: (value: unknown) => string = read.text;
