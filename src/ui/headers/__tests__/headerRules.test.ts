/*
 * Checks the pure rules behind the headers and the stepper, with no rendering and no gateway. Most
 * cases are tables whose rows hold the input and the expected result. The lookup cases feed
 * hand-made replies to `readEmployeeLookup` and check how it sorts them into found, failed and
 * missing.
 */
import type { GatewayResponse } from '../../../foundation/api';
import { employeeLines, headerButton, readEmployeeLookup } from '../headerRules';
import { separatorColor, stepLook, stepName, stepState } from '../stepperRules';
import { colors, textShades } from '../../../foundation/theme';

/**
 * Builds just the reply fields these cases need, hence the cast. Unless given, the status follows
 * `ok`: 200 or 500.
 */
const reply = (ok: boolean, data: unknown, status: number | null = ok ? 200 : 500): GatewayResponse =>
  ({ ok, status, problem: ok ? null : 'SERVER_ERROR', data }) as GatewayResponse;
const RECORD = { emplId: 'E1', emplName: 'RINA', nip: '10001', companyId: 'C1' };

// Only the exact text "create" can lead to the quota button or to none; an undefined mode counts
// as an existing request.
describe('headerButton', () => {
  it.each([
    ['create', false, null],
    ['create', true, 'quota'],
    ['view', false, 'history'],
    ['edit', true, 'history'],
    [undefined, false, 'history'],
  ] as const)('formType %s with quotaInfo %s', (formType, quotaInfo, expected) => {
    expect(headerButton(formType, quotaInfo)).toBe(expected);
  });
});

// Null and an empty record differ on purpose: null gives the full placeholders, while `{}` gives
// the punctuation with blanks between.
describe('employeeLines', () => {
  it.each([
    ['no record yet', null, ['Employee Name (NIP)', 'Level / Job', 'Location']],
    ['an empty record', {}, [' ()', '  / ', 'Location']],
    ['a record without nip', { emplName: 'RINA' }, ['RINA ()', '  / ', 'Location']],
    [
      'a full record',
      { emplName: 'RINA', nip: '10001', emplLevel: 'Staff', jobTitle: 'HR Staff', locationName: 'Jakarta' },
      ['RINA (10001)', 'Staff  / HR Staff', 'Jakarta'],
    ],
  ])('%s', (_, record, [title, levelJob, location]) => {
    expect(employeeLines(record)).toEqual({ title, levelJob, location });
  });
});

describe('readEmployeeLookup', () => {
  it.each([
    ['the first row of empl', reply(true, { status: 'S', code: 201, data: { empl: [RECORD, { emplId: 'E2' }] } }), 'found'],
    ['a refusal in the envelope', reply(true, { status: 'F', code: 400, message: 'No', data: null }), 'failed'],
    ['an HTTP failure', reply(false, null), 'failed'],
    ['a body that is not an envelope', reply(true, 'text'), 'failed'],
    ['nothing to return', reply(true, { status: 'S', code: 204, data: null }), 'missing'],
    ['no empl list', reply(true, { status: 'S', code: 201, data: {} }), 'missing'],
    ['an empty list', reply(true, { status: 'S', code: 201, data: { empl: [] } }), 'missing'],
    ['a row without an id', reply(true, { status: 'S', code: 201, data: { empl: [{ emplName: 'X' }] } }), 'missing'],
  ])('%s', (_, response, kind) => {
    const lookup = readEmployeeLookup(response);
    // A refusal can arrive with `ok` true, so status "F" in the envelope must fail it. A success
    // whose data is null is `missing`, since there is no list to read.
    expect(lookup.kind).toBe(kind);
    // The second row, E2, must be ignored even though it has an id.
    if (lookup.kind === 'found') expect(lookup.record).toEqual(RECORD);
  });
});

describe('stepper rules', () => {
  it.each([
    [0, 1, 'done', 25, colors.lightBlue, colors.lightBlue, textShades.onColour],
    [1, 1, 'current', 30, colors.white, colors.lightBlue, textShades.lightBlue],
    [2, 1, 'todo', 25, colors.white, colors.border, textShades.lightBlue],
  ] as const)('step %d with current %d is %s', (index, current, state, size, fill, outline, number) => {
    expect(stepState(index, current)).toBe(state);
    expect(stepLook(stepState(index, current))).toEqual({ size, fill, outline, number });
  });

  it('separators are blue up to the current step', () => {
    // With current step 2, index 1 gives 1 + 1 <= 2 and is blue, while index 2 gives 3 <= 2 and
    // stays in the border colour.
    expect([0, 1, 2].map((i) => separatorColor(i, 2))).toEqual([colors.lightBlue, colors.lightBlue, colors.border]);
    expect(separatorColor(0, 0)).toBe(colors.border);
  });

  it('each step says where it stands', () => {
    // The last label is a single space and its step is still to come, so both parts end up empty
    // and are left out along with their commas.
    expect([0, 1, 2].map((i) => stepName(i, 3, ['Leave Data', 'Document', ' '][i], stepState(i, 1)))).toEqual([
      'Step 1 of 3, Leave Data, done',
      'Step 2 of 3, Document, current',
      'Step 3 of 3',
    ]);
  });
});
