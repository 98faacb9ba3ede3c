/*
 * Pins the rules behind the trip, settlement and facility line forms without rendering a screen.
 * Most cases follow the way the data goes: a form is built or read back, changed by a pick,
 * checked for errors and turned into the request, whose `jsonRequest` is parsed again to look
 * inside. The shared `empl` and `full` are the valid starting points, and a case spreads or
 * changes them to break one thing at a time.
 */
import { daysLeft, newTripForm, pickTripDate, readTripForm, tripErrors, tripInstanceRequest, tripPickerBounds, chooseAssignment, chooseTripType, type BusinessTripDetail } from '../tripForm';
import { lineErrors, lineRecord, pickFacility, withLabels } from '../facilityLine';
import { pickRealizationDate, readSettlement, settlementAction, settlementErrors, settlementInstanceRequest, END_BEFORE_START } from '../settlementRules';
import { settlementTotals } from '../../claimTotals';

/**
 * Its location is the default departure, which is why later cases expect LOC1 and JAKARTA without
 * setting them.
 */
const empl = { companyId: 'C1', emplLevelId: 'L1', jobId: 'J1', locationId: 'LOC1', locationName: 'JAKARTA', positionId: 'P1' };
/**
 * A trip that passes tripErrors. The departure is not listed because newTripForm takes it from
 * `empl`; the fields after the spread override what that returns.
 */
const full: BusinessTripDetail = {
  ...newTripForm(empl),
  businessTripCategoryId: 'CAT',
  businessTripTypeId: 'BIZTYPE-001',
  startDate: '05-01-2024',
  to: '07-01-2024',
  days: 3,
  destinationId: 'K1',
  destinationIdSelect: { value: 'K1', label: 'SURABAYA' },
};

describe('trip days', () => {
  // Both ends count: 30-12-2023 to 02-01-2024 is the 30th, 31st, 1st and 2nd, so 4, and a trip
  // within one day is 1. A missing end gives null and not 0, so "unknown" stays apart from a
  // number.
  it.each([
    ['05-01-2024', '05-01-2024', 1],
    ['05-01-2024', '07-01-2024', 3],
    ['30-12-2023', '02-01-2024', 4],
    ['05-01-2024', null, null],
  ])('%p to %p is %p days', (a, b, days) => expect(daysLeft(a, b)).toBe(days));

  it('works the days out again on each pick, and bounds each date by the other', () => {
    // JavaScript months start at 0, so these are 5 and 7 January. The inner pick has no end yet;
    // the outer one completes the pair and makes the count 3.
    const form = pickTripDate(pickTripDate({}, 'start', new Date(2024, 0, 5)), 'stop', new Date(2024, 0, 7));
    expect(form).toMatchObject({ startDate: '05-01-2024', to: '07-01-2024', days: 3 });
    const now = new Date(2024, 0, 10);
    // With today at 10 January the earliest start is one month back, 10 December, and the latest
    // is the chosen end.
    expect(tripPickerBounds(form, 'start', now)).toEqual({ min: new Date(2023, 11, 10), max: new Date(2024, 0, 7) });
    // The end may not come before the chosen start and has no upper bound. With no start, as in
    // the next line, it falls back to the same one-month floor.
    expect(tripPickerBounds(form, 'stop', now)).toEqual({ min: new Date(2024, 0, 5) });
    expect(tripPickerBounds({}, 'stop', now)).toEqual({ min: new Date(2023, 11, 10) });
  });
});

describe('trip checks', () => {
  it('collects every missing field in order', () => {
    // The order is that of the fields on the screen. The amount is in the list because the advance
    // is switched on here.
    expect(tripErrors({ cashAdvance: true, cashAdvanceAmount: '' }).map((e) => e.msg)).toEqual([
      'Business Trip Category is Required.',
      'Business Trip Type is Required.',
      'Start Date is Required',
      'To is Required',
      'Cash Advance Amount is Required',
      'Departure is Required',
      'Destination is Required',
    ]);
  });

  it('needs an amount only while the advance is on; 0 counts as one', () => {
    // The text '0' is not empty, so an advance of nothing is a valid answer while a blank is not.
    expect(tripErrors({ ...full, cashAdvance: true, cashAdvanceAmount: '0' })).toEqual([]);
    expect(tripErrors({ ...full, cashAdvance: false, cashAdvanceAmount: '' })).toEqual([]);
  });

  it('clears the destination when the type changes', () => {
    // The list has a single entry, which shows that the type change empties the destination and
    // leaves the other required fields filled.
    expect(tripErrors(chooseTripType(full, { value: 'BIZTYPE-002', label: 'Abroad' })).map((e) => e.type)).toEqual(['destinationId']);
  });
});

describe('trip request', () => {
  it('stores the switch as "Yes" or "No", the amount and days as numbers, and describes the trip', () => {
    // The form holds the amount as typed text and the switch as a boolean; the conversion happens
    // in the request. A new trip has `startId` null in the request itself but '' inside the stored
    // JSON.
    const req = tripInstanceRequest({ ...full, cashAdvance: true, cashAdvanceAmount: '1500000' }, 'save');
    expect(req).toMatchObject({
      action: 'save',
      startId: null,
      bpmFlowType: 'WF_BUSINESS',
      categoryId: 'CAT',
      typeId: 'BIZTYPE-001',
      days: 3,
      startDate: '05-01-2024',
      endDate: '07-01-2024',
      description: 'Departure: JAKARTA, Destination: SURABAYA, Date: 05-01-2024, to: 07-01-2024',
      reqSaJobId: null,
    });
    const stored = JSON.parse(req.jsonRequest);
    expect(stored).toMatchObject({ startId: '', businessDetail: { cashAdvance: 'Yes', cashAdvanceAmount: 1500000, days: 3 } });
  });

  it('sends an advance typed and then switched off as 0', () => {
    // The 500000 is still in the form here, so it is the request builder that has to drop it.
    const stored = JSON.parse(tripInstanceRequest({ ...full, cashAdvance: false, cashAdvanceAmount: '500000' }, 'update').jsonRequest);
    expect(stored.businessDetail).toMatchObject({ cashAdvance: 'No', cashAdvanceAmount: 0 });
  });

  it('writes "-" for missing pieces of the description', () => {
    // An empty form still gives a complete sentence, so the description never holds "undefined" or
    // "null" for these four pieces.
    expect(tripInstanceRequest({}, 'save').description).toBe('Departure: -, Destination: -, Date: -, to: -');
  });

  it('moves the departure to a special assignment and back', () => {
    const sa = { value: 'PJ', label: 'Site lead', placementEmplLevelId: 'L9', placementLocationId: 'LOC9', placementLocationName: 'MEDAN', placementPositionId: 'P9' };
    const chosen = chooseAssignment(full, sa, empl);
    expect(chosen).toMatchObject({ placementJobId: 'PJ', departureId: 'LOC9', departureIdSelect: { label: 'MEDAN' } });
    // The assignment's level, location and position travel in their own `reqSa` fields.
    // `reqLevelId` stays at the employee's L1 and does not become L9.
    expect(tripInstanceRequest(chosen, 'save')).toMatchObject({ reqSaJobId: 'PJ', reqSaLevelId: 'L9', reqSaLocationId: 'LOC9', reqSaPositionId: 'P9', reqLevelId: 'L1' });
    // Removing the assignment reads the departure from `empl` again, so no earlier departure has
    // to be remembered.
    expect(chooseAssignment(chosen, null, empl)).toMatchObject({ placementJobId: null, departureId: 'LOC1', departureIdSelect: { label: 'JAKARTA' } });
  });

  it('reads a stored trip back with the switch and the amount as the form holds them', () => {
    // A stored 0 comes back as an empty field even with the switch on, while 2000 becomes the text
    // '2000'. Keys the form does not know, such as `other`, are kept.
    expect(readTripForm({ businessDetail: { cashAdvance: 'Yes', cashAdvanceAmount: 0, other: 1 } })).toMatchObject({ cashAdvance: true, cashAdvanceAmount: '', other: 1 });
    expect(readTripForm({ businessDetail: { cashAdvance: 'No', cashAdvanceAmount: 2000 } })).toMatchObject({ cashAdvance: false, cashAdvanceAmount: '2000' });
    // A reply without any content still gives a usable form.
    expect(readTripForm(null)).toMatchObject({ cashAdvance: false, cashAdvanceAmount: '' });
  });
});

describe('settlement', () => {
  // `startId` is the settlement's own instance and `startIdSubmission` the trip it settles; the
  // request case below tells them apart as S1 and T1.
  const row = { startId: 'S1', companyId: 'C1', status: 'Need Settlement', startIdSubmission: 'T1', description: 'D', days: 3 };
  const trip = { startDate: '05-01-2024', to: '07-01-2024', destinationIdSelect: { value: 'K1', label: 'SURABAYA' }, cashAdvance: 'Yes', cashAdvanceAmount: 300 };

  it('takes the trip dates and destination until it has its own', () => {
    expect(readSettlement({ businessDetail: trip }, row)).toMatchObject({
      startId: 'S1',
      companyId: 'C1',
      realizationStartDate: '05-01-2024',
      realizationEndDate: '07-01-2024',
      destinationRelalizationId: 'K1',
      destinationRelalizationIdSelect: { label: 'SURABAYA' },
    });
    // Each value differs from the trip's, so a fallback that wrongly won would show.
    const own = { realizationStartDate: '06-01-2024', realizationEndDate: '08-01-2024', destinationRelalizationId: 'K2', destinationRelalizationIdSelect: { value: 'K2', label: 'MEDAN' } };
    expect(readSettlement({ businessDetail: trip, settlement: own }, row)).toMatchObject(own);
  });

  it('checks its fields in order, and an end before the start', () => {
    expect(settlementErrors({}).map((e) => e.msg)).toEqual([
      'Settlement Type is Required.',
      'Destination is Required.',
      'Realization Start Date is Required.',
      'Realization End Date is Required.',
    ]);
    // Nothing is missing here, so the one error comes from the order of the dates: 9 January lies
    // after 7 January.
    const form = { settlementTypeId: 'X', destinationRelalizationId: 'K', realizationStartDate: '09-01-2024', realizationEndDate: '07-01-2024' };
    expect(settlementErrors(form)).toEqual([{ type: 'realizationEndDate', msg: END_BEFORE_START }]);
  });

  it('clears the end when the start moves past it', () => {
    const form = { realizationStartDate: '05-01-2024', realizationEndDate: '07-01-2024' };
    // A start on the 6th still lies before the end on the 7th, which is kept. A start on the 9th
    // would make the range run backwards, so the end becomes null and has to be picked again.
    expect(pickRealizationDate(form, 'start', new Date(2024, 0, 6))).toMatchObject({ realizationStartDate: '06-01-2024', realizationEndDate: '07-01-2024' });
    expect(pickRealizationDate(form, 'start', new Date(2024, 0, 9))).toMatchObject({ realizationStartDate: '09-01-2024', realizationEndDate: null });
  });

  // The status decides first: on "Revise" the button makes no difference. Otherwise "save" is sent
  // as "update" and "submit" as itself.
  it.each([
    ['save', 'Need Settlement', 'update'],
    ['submit', 'Need Settlement', 'submit'],
    // A row sent back for revision is revised by either button.
    ['save', 'Revise', 'revise'],
    ['submit', 'Revise', 'revise'],
  ] as const)('%s on a %s row sends %s', (pressed, status, action) => expect(settlementAction(pressed, status)).toBe(action));

  it('sends the settlement without its instance and company, beside the trip and the totals', () => {
    const form = readSettlement({ businessDetail: trip, settlement: { settlementTypeId: 'SET_FULL', task: 'T' } }, row);
    // Realization is 150 + 250 = 400. The second line has no approved amount and adds 0, so
    // approved is 100, and the balance is approved less advance: 100 - 300 = -200.
    const totals = settlementTotals([{ actualBudget: 150, amountApproved: 100 }, { actualBudget: 250 }], 300);
    const req = settlementInstanceRequest(form, 'submit', row, empl, totals);
    // The request's `typeId` carries the trip's instance, T1, and not a trip type.
    expect(req).toMatchObject({ action: 'submit', startId: 'S1', bpmFlowType: 'WF_BUSINESS_SET', typeId: 'T1', reqPositionId: 'P1', startDate: '05-01-2024' });
    const stored = JSON.parse(req.jsonRequest);
    expect(stored).toMatchObject({ realizationAmount: 400, mountApproved: 100, balanceAmount: -200, cashAdvanceAmount: 300, businessDetail: trip });
    // readSettlement put both keys into the form from the row, so they have to be taken out again
    // before storing.
    expect(stored.settlement).not.toHaveProperty('startId');
    expect(stored.settlement).not.toHaveProperty('companyId');
    expect(stored.settlement).toMatchObject({ settlementTypeId: 'SET_FULL', task: 'T' });
  });
});

describe('facility line', () => {
  // The plafond of 0 is deliberate: it is the value a plain truthiness check would mistake for a
  // missing amount.
  const option = { facilityId: 'F1', facility: 'Hotel', travelTypeId: 'BIZTYPE-001', travelType: 'Domestic', plafond: 0, value: 'F1', label: 'Hotel' };
  const route = { startId: 'S1', companyId: 'C1' };

  it('needs a facility and an amount', () => {
    expect(lineErrors({}).map((e) => e.msg)).toEqual(['Facility is Required', 'Amount is Required']);
  });

  it('sends a 0 plafond as the amount 0, an empty quantity as null, and never the labels', () => {
    // Picking the facility fills the amount from its plafond, so no error is left although nothing
    // was typed.
    const line = pickFacility({}, option);
    expect(lineErrors(line)).toEqual([]);
    const record = lineRecord({ ...line, quantity: '' }, route, 'create');
    expect(record).toMatchObject({ actualBudget: 0, budgetValue: 0, quantity: null, action: 'NEW', status: 'Active', startId: 'S1', budgetClassId: null });
    // The `Select` keys hold option objects for the dropdowns and do not belong in the record.
    expect(Object.keys(record).filter((k) => k.endsWith('Select'))).toEqual([]);
  });

  it('keeps an edited line its id and saves it as a change', () => {
    // A stored line has plain id and label fields; withLabels builds the option from them so that
    // the dropdown can show "Taxi".
    const line = withLabels({ businessFacilityId: 'BF1', facilityId: 'F0', facility: 'Taxi', actualBudget: 50 });
    expect(line.facilityIdSelect).toEqual({ value: 'F0', label: 'Taxi' });
    // The new facility replaces F0 and its plafond replaces the old amount of 50, while BF1 stays,
    // so the save changes the existing line and does not add a second one.
    const record = lineRecord(pickFacility(line, { ...option, plafond: 1000000 }), route, 'edit');
    expect(record).toMatchObject({ businessFacilityId: 'BF1', facilityId: 'F1', actualBudget: 1000000, action: 'EDIT' });
  });
});
