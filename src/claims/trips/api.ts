// The gateway calls of business trips and their settlements.
import { endpoint, read, type ApiResult } from '../../foundation/api';
import { readAllBlocks } from '../allBlocks';
import type { RequestListRow } from '../../ui/request/requestRules';
import type { SelectOption } from '../../foundation/utils';
import { toFacilityOption, type FacilityLine } from './facilityLine';
import { DOMESTIC } from './tripForm';

const listBody = ({ offset, filter }: { offset: number; filter: string | null }) => ({
  companyId: '',
  jobId: '',
  levelId: '',
  businessTypeId: '',
  status: '',
  emplName: null,
  type: 'ESS',
  filter,
  limit: 10,
  offset,
});

/** One page of the employee's trip requests. */
export const getTripPage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postTrxAttendanceGetBusinessTrip',
  success: 'code',
  body: listBody,
  read: (data) => read.recordsUnder(data, 'businessTrip') as RequestListRow[],
});

/** One page of the employee's settlements. */
export const getSettlementPage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetBusinessTripSet',
  success: 'code',
  body: listBody,
  read: (data) => read.recordsUnder(data, 'businessTrip') as RequestListRow[],
});

export interface FacilityPage {
  offset: number;
  companyId: string;
  levelId: string;
  tripTypeId: string;
}

/** One page of the trip facilities the employee is entitled to on a trip type. */
export const getFacilityPage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postgetTripFacilityEmpl',
  success: 'code',
  body: (p: FacilityPage) => ({ limit: 10, offset: p.offset, companyId: p.companyId, levelId: p.levelId, filter: null, tripTypeId: p.tripTypeId }),
  read: (data) => read.recordsUnder(data, 'facility') as RequestListRow[],
});

/** The destinations of a trip type: cities for a domestic trip, countries otherwise. */
export const getCities = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetCity',
  success: 'status',
  body: (companyId: string) => ({ companyId, provinceId: '', kabkotId: '', kabkotStatus: '', limit: null, offset: null }),
  read: (data): SelectOption[] => read.recordsUnder(data, 'listKabkot').map((r) => ({ value: r.kabkotId, label: read.text(r.kabkotName) })),
});

export const getCountries = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetCountry',
  success: 'status',
  body: (companyId: string) => ({ companyId, countryStatus: 'Active' }),
  read: (data): SelectOption[] => read.recordsUnder(data, 'listCountry').map((r) => ({ value: r.countryId, label: read.text(r.countryName) })),
});

export const destinationsOf = (token: string, tripTypeId: string, companyId: string) =>
  tripTypeId === DOMESTIC ? getCities(token, companyId) : getCountries(token, companyId);

/** One page of a settlement's facility lines. */
export const getLinePage = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postGetBusinessFacility',
  success: 'code',
  body: ({ startId, offset, limit = 10 }: { startId: string; offset: number; limit?: number }) => ({ limit, offset, filter: null, startId }),
  read: (data) => read.recordsUnder(data, 'businessFacility') as FacilityLine[],
});

/** Saves a facility line (a new or changed one, or a listed one with `action` "DELETE"). */
export const saveLine = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postSaveBusinessFacility',
  success: 'status',
  body: (line: FacilityLine) => line,
  read: () => null,
});

/** The facilities the employee may settle on a trip type. */
export const getFacilityOptions = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postgetTripFacilityEmplDdl',
  success: 'status',
  body: (p: { companyId: string; travelTypeId: string; emplId: string }) => p,
  read: (data) => read.recordsUnder(data, 'data').map(toFacilityOption),
});

const LINES_AT_ONCE = 100;

const getLineBatch = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postGetBusinessFacility',
  success: 'presence',
  body: ({ startId, offset }: { startId: string; offset: number }) => ({ startId, limit: LINES_AT_ONCE, offset, filter: '' }),
  read: (data) => (data === null ? [] : (read.recordsUnder(data, 'businessFacility') as FacilityLine[])),
});

/** Every facility line of a settlement, however many pages they take (totals and decisions cover them all). */
export const getAllLines = (token: string, startId: string): Promise<ApiResult<FacilityLine[]>> =>
  readAllBlocks(LINES_AT_ONCE, (offset) => getLineBatch(token, { startId, offset }));
