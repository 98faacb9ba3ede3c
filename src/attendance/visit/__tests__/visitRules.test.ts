/*
 * Tests the visit rules as plain functions, without screens or a gateway. Rules that depend on
 * today get a fixed moment passed in, so results don't change with the day of the run. The cases
 * go from the day list and its add button, through the choice and completion of a visit, to the
 * checks and body of the request.
 */
import {
  addAction,
  assignmentChoice,
  assignmentLine,
  completeVisit,
  hhmmOf,
  showAddButton,
  visitButtons,
  visitErrors,
  visitInAfterOut,
  visitOutData,
  visitRequest,
  visitToClose,
} from '../visitRules';

/**
 * Months count from 0, so 11 is December and this moment falls on the day written out below.
 */
const now = new Date(2026, 11, 30, 15, 0);
const today = '30-12-2026';

describe('the day list', () => {
  // The columns are the first row, whether the button shows, and what it does. For today's open
  // visit the action is still "map", but the hidden button keeps it from being used.
  it.each([
    ['no day yet', undefined, true, 'map'],
    ["today's day without an open visit", { createdDate: today, noOutVisitData: false }, true, 'map'],
    ["today's day with an open visit", { createdDate: today, noOutVisitData: { essVisitDtlId: 'V1' } }, false, 'map'],
    ['an earlier day with an open visit', { createdDate: '29-12-2026', noOutVisitData: { essVisitDtlId: 'V1' } }, true, 'dialog'],
    ['an earlier closed day', { createdDate: '29-12-2026', noOutVisitData: false }, true, 'map'],
  ])('%s', (_, first, shown, action) => {
    expect(showAddButton(first, now)).toBe(shown);
    expect(addAction(first, now)).toBe(action);
  });
});

describe('a day of visits', () => {
  // btnVisit picks out over in. A lock without an open visit's record overrides it and turns both
  // off, as the last case shows.
  it.each([
    [{ isLock: false, btnVisit: false }, true, false],
    [{ btnVisit: true }, false, true],
    [{ isLock: true, noOutVisitData: { essVisitDtlId: 'V1' } }, true, false],
    [{ isLock: true, noOutVisitData: { essVisitDtlId: 'V1' }, btnVisit: true }, false, true],
    [{ isLock: true, noOutVisitData: false, btnVisit: true }, false, false],
  ])('%o offers in %s, out %s', (day, visitIn, visitOut) => {
    expect(visitButtons(day)).toEqual({ visitIn, visitOut });
  });

  it('closes the open visit, not merely the first row', () => {
    // V2 comes first but is closed; V1 has no visitOut and so counts as open.
    const visits = [{ essVisitDtlId: 'V2', visitIn: '11:00', visitOut: '11:30' }, { essVisitDtlId: 'V1', visitIn: '09:15' }];
    expect(visitToClose({}, visits)?.essVisitDtlId).toBe('V1');
    // The key named by the day wins over the search for an open visit, even though V2 has a
    // visitOut here.
    expect(visitToClose({ noOutVisitData: { essVisitDtlId: 'V2' } }, visits)?.essVisitDtlId).toBe('V2');
  });

  it("dates the visit-in on the visit's own day", () => {
    // The date comes from createdDate, the 28th, and not from the moment passed in, the 30th.
    const data = visitOutData({ createdDate: '28-12-2026', noOutVisitData: { essVisitDtlId: 'V1' } }, { visitIn: '09:15' }, now);
    expect(data).toMatchObject({ visitType: 'out', isManual: true });
    expect(new Date(data.visitIn as string)).toEqual(new Date(2026, 11, 28, 9, 15));
    expect(visitOutData({ createdDate: today, noOutVisitData: { essVisitDtlId: 'V1' } }, { visitIn: '09:15' }, now).isManual).toBe(false);
  });

  it('completes a visit with its documents and assignment', () => {
    const sa = { reqSaJobId: 'J1', reqSaJobTitle: 'SALES', reqSaLevelCode: 'L3', reqSaLocationName: 'JAKARTA', reqSaLevelId: 'LV', reqSaLocationId: 'LC', reqSaPositionId: 'P' };
    // A document without a name gives an empty text instead of being dropped, so the names stay in
    // step with the documents.
    expect(completeVisit(sa, [{ documentName: 'a.pdf' }, {}])).toMatchObject({
      listDoc: ['a.pdf', ''],
      placementJobIdSelect: { value: 'J1', label: 'SALES (L3) - JAKARTA' },
      placementEmplLevelId: 'LV',
      placementPositionId: 'P',
    });
    expect(assignmentLine(sa)).toBe('SALES (L3) - JAKARTA');
    // One missing part empties the whole line, so no half-filled "SALES () - JAKARTA" appears.
    expect(assignmentLine({ ...sa, reqSaLevelCode: '' })).toBe('');
    expect(completeVisit({}, []).placementJobIdSelect).toBeNull();
  });
});

describe('the visit request', () => {
  // Made from local time, so reading it back gives 10:30 in whatever zone the tests run.
  const visitIn = new Date(2026, 11, 28, 10, 30).toISOString();

  it('needs the out time of a manual Visit Out', () => {
    expect(visitErrors({ isManual: true })).toEqual([{ type: 'time', msg: 'Visit Out Time is Required' }]);
    expect(visitErrors({ isManual: false })).toEqual([]);
  });

  it.each([
    ['10:29:00', true],
    ['10:30:00', false],
    ['', false],
  ])('visit-in 10:30, out %s: refused %s', (time, refused) => {
    // Both times are compared as "HH:mm" text with the seconds cut off: "10:30" is greater than
    // "10:29" and is refused, equal minutes pass, and an empty out time never refuses.
    expect(visitInAfterOut({ visitIn, time })).toBe(refused);
  });

  it('reads the time of a bare or a dated visit-in', () => {
    // The leading zero is needed for that text comparison: unpadded, "9:05" would sort after
    // "10:30".
    expect(hhmmOf('9:05')).toBe('09:05');
    expect(hhmmOf(visitIn)).toBe('10:30');
  });

  it('sends the form for the signed-in employee, without its documents', () => {
    // The signed-in key replaces the form's own emplId, and the given time turns into null because
    // the form is not manual.
    const body = visitRequest({ emplId: 'OTHER', visitType: 'in', latitude: 1, longitude: 2, essVisitDoc: [{}], description: null, time: '10:00:00' }, 'EM1');
    expect(body).toEqual({ emplId: 'EM1', visitType: 'in', latitude: 1, longitude: 2, description: '', time: null });
  });

  it('empties the assignment when its choice is removed', () => {
    expect(assignmentChoice({ value: 'J1', placementEmplLevelId: 'L', placementLocationId: 'C', placementPositionId: 'P' })).toMatchObject({ reqSaJobId: 'J1', reqSaPositionId: 'P' });
    // Removal sets each field to null rather than leaving it out, so spreading the result over a
    // form overwrites the old choice.
    expect(Object.values(assignmentChoice(null)).every((v) => v === null)).toBe(true);
  });
});
