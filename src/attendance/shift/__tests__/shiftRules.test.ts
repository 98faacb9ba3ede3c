/*
 * Checks the rules behind the schedule and the change-shift form as plain functions, without a
 * screen or gateway. The form cases share two shifts and a filled form, and follow it from look-up
 * bodies and answers through the options query and the checks to the submitted body and the
 * read-only view.
 */
import {
  applyShiftLookup,
  changeShiftErrors,
  changeShiftRequest,
  longShiftOptions,
  optionsQuery,
  shiftLookupBody,
  scheduleDays,
  viewChangeShiftForm,
  type ChangeShiftForm,
} from '../shiftRules';

describe('schedule days', () => {
  it('makes 31 rows of the first record, a short month ending in bare day numbers', () => {
    // Two records go in, but only the first makes rows: its d1 is the text of day 1 and "other" is
    // not used. Rows count from 0, so day 30 is at index 29.
    const days = scheduleDays([{ d1: 'MORNING (08:00 - 17:00)', d30: 'NIGHT (20:00 - 05:00)', d31: '' }, { d1: 'other' }]);
    expect(days).toHaveLength(31);
    expect(days[0]).toEqual({ day: 1, text: 'MORNING (08:00 - 17:00)' });
    expect(days[29].text).toBe('NIGHT (20:00 - 05:00)');
    expect(days[30]).toEqual({ day: 31, text: '' });
    // Without a record there are no rows at all, rather than 31 empty ones.
    expect(scheduleDays([])).toEqual([]);
  });
});

describe('the change-shift form', () => {
  // Both are shaped like a look-up answer, without workShiftVal, the shown text that
  // applyShiftLookup adds. The night shift ends on the next day, so its workOut is the smaller
  // time.
  const mine = { workShiftId: 'WS-M', workShiftName: 'MORNING', workIn: '08:00', workOut: '17:00' };
  const theirs = { workShiftId: 'WS-N', workShiftName: 'NIGHT', workIn: '20:00', workOut: '05:00' };
  const chosen: ChangeShiftForm = { date: '04-01-2027', shiftEmpl: { ...mine, workShiftVal: 'MORNING (08:00 - 17:00)' }, workShiftId: 'WS-L', workShiftIdSelect: { value: 'WS-L' } };

  it('takes a look-up with its shown text and clears the chosen new shift', () => {
    const form = applyShiftLookup(chosen, 'shiftEmplRep', theirs);
    expect(form.shiftEmplRep).toEqual({ ...theirs, workShiftVal: 'NIGHT (20:00 - 05:00)' });
    // Only the looked-up side and the chosen new shift change; the requester's side stays as it
    // was.
    expect(form).toMatchObject({ workShiftId: null, workShiftIdSelect: null, shiftEmpl: chosen.shiftEmpl });
  });

  it('empties a side whose look-up failed, so no shift of an earlier date stays', () => {
    const form = applyShiftLookup(chosen, 'shiftEmpl', null);
    expect(form.shiftEmpl).toBeNull();
    // The emptied side must also reach the request as null, not as the id WS-M it held before.
    expect(changeShiftRequest(form).workShiftId).toBeNull();
  });

  it.each([
    ['the requester on a date', 'EM1', '04-01-2027', { emplId: 'EM1', date: '04-01-2027' }],
    ['the replacement before a date is picked', 'EM4', undefined, { emplId: 'EM4', date: null }],
    ['a date before a replacement is chosen', undefined, '04-01-2027', { emplId: null, date: '04-01-2027' }],
  ])('looks up %s with both keys', (_name, emplId, date, body) => {
    // toStrictEqual is needed because toEqual treats an undefined key like an absent one; a
    // missing value has to be sent as an explicit null.
    expect(shiftLookupBody(emplId, date)).toStrictEqual(body);
  });

  it('asks the options only once both shifts are known', () => {
    expect(optionsQuery({ companyId: 'CMP01', shiftEmpl: mine })).toBeNull();
    // The span takes workIn from the requester's shift and workOut from the replacement's: 08:00
    // to 05:00.
    expect(optionsQuery({ companyId: 'CMP01', shiftEmpl: mine, shiftEmplRep: theirs })).toEqual({ companyId: 'CMP01', from: '08:00', to: '05:00', workShiftId: '' });
  });

  it('labels the options like the shifts', () => {
    expect(longShiftOptions({ mstDdlLongShiftDtoList: [{ workShiftId: 'WS-L', workShiftName: 'LONG', from: '08:00', to: '05:00' }] })).toEqual([
      expect.objectContaining({ value: 'WS-L', label: 'LONG (08:00 - 05:00)' }),
    ]);
    // An empty reply gives an empty list, so the dropdown has an array to work with.
    expect(longShiftOptions(null)).toEqual([]);
  });

  it('collects every missing field', () => {
    // An empty form gives its messages together and in this order, instead of stopping at the
    // first.
    expect(changeShiftErrors({}).map((e) => e.msg)).toEqual(['Date is Required', 'Type Of Change Shift is Required', 'New Shift of Employee is Required']);
  });

  it('submits both shifts of the date and the chosen new one', () => {
    const form: ChangeShiftForm = {
      ...chosen,
      reqLevelId: 'LVL-03',
      reqJobId: 'JOB',
      reqLocationId: 'LOC',
      emplIdRep: 'EM4',
      shiftEmplRep: theirs,
      shiftType: 'CS_SWAP',
    };
    // The three shift ids must not be mixed up: WS-M is the requester's, WS-N the replacement's
    // and WS-L the new one. toMatchObject leaves keys not listed here unchecked.
    expect(changeShiftRequest(form)).toMatchObject({
      action: 'submit',
      startId: '',
      bpmFlowType: 'WF_LONG_SHIFT',
      jsonRequest: null,
      trxLongShiftId: '',
      date: '04-01-2027',
      emplIdRep: 'EM4',
      workShiftId: 'WS-M',
      workShiftIdRep: 'WS-N',
      workShiftIdNew: 'WS-L',
      shiftType: 'CS_SWAP',
    });
  });

  it('shows a listed request with its texts', () => {
    const form = viewChangeShiftForm({ emplName: 'RINA', workShift: 'A', workShiftRep: 'B', shiftType: 'T', shiftTypeDesc: 'Swap', workShiftIdNew: 'N', workShiftNew: 'NEW' });
    // A listed row has only texts for the two original shifts, so each side is built from its
    // text; type and new shift become a value with a label.
    expect(form).toMatchObject({
      reqEmplName: 'RINA',
      shiftEmpl: { workShiftVal: 'A' },
      shiftEmplRep: { workShiftVal: 'B' },
      shiftTypeSelect: { value: 'T', label: 'Swap' },
      workShiftIdSelect: { value: 'N', label: 'NEW' },
    });
  });
});
