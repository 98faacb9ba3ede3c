// Demo data of business trips: categories, trip types and the other parameters of the trip
// screens, cities and countries, the trip facilities by trip type and level, and one trip the
// first demo user made that is waiting to be settled.
import type { BizparItem, ParamValueItem } from './types';
import type { SeedRequest } from './requests';

/**
 * Turns id and label pairs into parameter rows of one category. For example, biz('CURRENCY',
 * [['CUR_IDR', 'IDR']]) gives one row with bizparId CUR_IDR, value IDR and bizparCategory
 * CURRENCY. The empty companyId marks the rows as shared by the whole group.
 */
const biz = (bizparCategory: string, rows: [string, string][]): BizparItem[] =>
  rows.map(([bizparId, value]) => ({ bizparId, value, bizparCategory, companyId: '' }));

/**
 * The facility rows and the demo trip below repeat some of these ids and labels as plain text, and
 * no lookup ties them together, so renaming one here means changing it there too.
 */
export const seedTripBizpar: BizparItem[] = [
  ...biz('BIZCAT', [
    ['BIZCAT-001', 'Project Visit'],
    ['BIZCAT-002', 'Training'],
  ]),
  ...biz('TRIP_PLAFONDTYPE', [
    ['PLAFOND_DAILY', 'Per Day'],
    ['PLAFOND_TRIP', 'Per Trip'],
  ]),
  ...biz('TRIP_MEASUREMENT', [
    ['MEASURE_NIGHT', 'Night'],
    ['MEASURE_DAY', 'Day'],
  ]),
  ...biz('CURRENCY', [
    ['CUR_IDR', 'IDR'],
    ['CUR_USD', 'USD'],
  ]),
];

/**
 * Rows are read by position: id, label, then the parameter they belong to. They are typed as plain
 * string arrays, so the compiler does not check their length.
 */
export const seedTripParamValues: ParamValueItem[] = [
  ['BIZTYPE-001', 'Domestic', 'BIZTYPE'],
  ['BIZTYPE-002', 'Overseas', 'BIZTYPE'],
  ['SET_FULL', 'Full Settlement', 'TRXTYPEBISTRIP_SET'],
  ['SET_CANCELLATION', 'Cancellation', 'TRXTYPEBISTRIP_SET'],
].map(([paramValueId, value, paramId]) => ({ paramValueId, value, paramId }));

export const seedCities = [
  { kabkotId: 'KAB-SBY', kabkotName: 'SURABAYA' },
  { kabkotId: 'KAB-MDN', kabkotName: 'MEDAN' },
  { kabkotId: 'KAB-BDG', kabkotName: 'BANDUNG' },
];

export const seedCountries = [
  { countryId: 'CTR-SG', countryName: 'SINGAPORE' },
  { countryId: 'CTR-JP', countryName: 'JAPAN' },
];

/** A trip facility: what a level is entitled to on a trip type. */
export interface TripFacilityRow {
  /**
   * Tells rows apart where the name cannot: "Hotel" occurs once for domestic and once for overseas
   * trips.
   */
  facilityId: string;
  facility: string;
  travelTypeId: string;
  travelType: string;
  plafondTypeId: string;
  plafondType: string;
  measurementId: string;
  measurement: string;
  currencyId: string;
  currency: string;
  /**
   * An amount in the row's own currency, per `measurement`: 750000 with IDR and Night is 750000
   * rupiah a night. Zero does not mean no entitlement, as the local transport row is paid at cost.
   */
  plafond: number;
  note: string;
  /** The levels entitled to it; empty for every level. */
  levels: string[];
}

/**
 * Ties a trip type to its currency, so that rows spreading it cannot mix the two.
 */
const domestic = { travelTypeId: 'BIZTYPE-001', travelType: 'Domestic', currencyId: 'CUR_IDR', currency: 'IDR' };
const overseas = { travelTypeId: 'BIZTYPE-002', travelType: 'Overseas', currencyId: 'CUR_USD', currency: 'USD' };
/**
 * Shares the "Per Day" ceiling type with `perDay`; only the measurement differs.
 */
const perNight = { plafondTypeId: 'PLAFOND_DAILY', plafondType: 'Per Day', measurementId: 'MEASURE_NIGHT', measurement: 'Night' };
const perDay = { plafondTypeId: 'PLAFOND_DAILY', plafondType: 'Per Day', measurementId: 'MEASURE_DAY', measurement: 'Day' };

/**
 * Levels add up rather than replace: LVL-05 matches both domestic hotel rows, since the plain one
 * is open to every level, while LVL-03 matches only the plain one.
 */
export const seedTripFacilities: TripFacilityRow[] = [
  { facilityId: 'FAC-HOTEL', facility: 'Hotel', ...domestic, ...perNight, plafond: 750000, note: 'Up to 3-star hotel', levels: [] },
  { facilityId: 'FAC-MEAL', facility: 'Meal Allowance', ...domestic, ...perDay, plafond: 150000, note: '', levels: [] },
  { facilityId: 'FAC-TAXI', facility: 'Local Transport', ...domestic, ...perDay, plafond: 0, note: 'At cost, with receipts', levels: [] },
  { facilityId: 'FAC-HOTEL-SR', facility: 'Hotel (Senior)', ...domestic, ...perNight, plafond: 1200000, note: '', levels: ['LVL-05'] },
  { facilityId: 'FAC-HOTEL-OS', facility: 'Hotel', ...overseas, ...perNight, plafond: 150, note: '', levels: [] },
  { facilityId: 'FAC-PERDIEM-OS', facility: 'Per Diem', ...overseas, ...perDay, plafond: 60, note: '', levels: [] },
];

const rina = { companyId: 'CMP01', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT' };
/**
 * Both seeded requests spread this object and add the trip's `startId`, so the settlement's form
 * points back to the approved trip. The copy is shallow: the nested select objects are shared by
 * both. Dates are DD-MM-YYYY and `days` counts both ends, 2 to 4 December being 3. Each select's
 * `value` repeats the id beside it.
 */
const surabayaTrip = {
  ...rina,
  departureId: 'LOC-JKT',
  departureIdSelect: { value: 'LOC-JKT', label: 'Jakarta Head Office' },
  businessTripCategoryId: 'BIZCAT-001',
  businessTripCategoryIdSelect: { value: 'BIZCAT-001', label: 'Project Visit' },
  businessTripTypeId: 'BIZTYPE-001',
  businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' },
  startDate: '02-12-2026',
  to: '04-12-2026',
  days: 3,
  cashAdvance: 'Yes',
  cashAdvanceAmount: 1500000,
  destinationId: 'KAB-SBY',
  destinationIdSelect: { value: 'KAB-SBY', label: 'SURABAYA' },
  description: 'SITE REVIEW',
};

/** Trips made before: an approved one, and the settlement the back office opened for it. */
export const seedTrips: SeedRequest[] = [
  {
    startId: 'WFBT000000001',
    bpmFlowType: 'WF_BUSINESS',
    registerNo: 'BT/2026/11/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Approved',
    submitDate: '20-11-2026',
    createdDate: '20-11-2026',
    form: { startId: 'WFBT000000001', businessDetail: { ...surabayaTrip, startId: 'WFBT000000001' } },
  },
  {
    startId: 'WFBTS00000001',
    bpmFlowType: 'WF_BUSINESS_SET',
    registerNo: 'BTS/2026/12/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Need Settlement',
    submitDate: null,
    createdDate: '05-12-2026',
    form: { startId: 'WFBT000000001', businessDetail: { ...surabayaTrip, startId: 'WFBT000000001' } },
  },
];
