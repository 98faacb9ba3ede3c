/*
 * Exercises the offense form's pure rules without rendering a screen. Form objects are built by
 * hand or by chaining the choice functions, each of which takes a form and returns the form to use
 * next, so the nesting order in a test is the order in which a user would choose. The results are
 * then followed into the step one checks, the server check's verdict and the workflow request. The
 * last groups cover reading a stored form back and the letter lines derived from one.
 */
import { readReply } from '../../../foundation/api';
import { offenseCheckSpec } from '../api';
import { newOffenseForm, readOffenseForm, toOffenseTypeOption, type OffenseRequestForm } from '../offenseForm';
import { letterLineErrors, letterRowActions, letterSaveBody, lineFromRow, newLetterLine, seqNoOf } from '../letterRules';
import {
  allowedSearchEmployee,
  checkVerdict,
  chooseCategory,
  chooseCompany,
  chooseEmployee,
  chooseType,
  offenseCheckBody,
  offenseErrors,
  offenseInstanceRequest,
  pickEffectiveDate,
  pickTo,
  toDateOf,
  toggleBlacklist,
} from '../offenseRules';

/**
 * Builds a local date from day-month-year text. Date counts months from zero, so "15-03-2026" has
 * to pass 2 for March.
 */
const d = (text: string) => {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};
/**
 * The 6 counts months, in spite of the field's name: it goes into the "To" date through a month
 * addition.
 */
const warning = toOffenseTypeOption({ paramValueId: '001_SP1', value: 'Warning Letter 1', validDays: 6, bpmFlowType: 'WF_OFF' });
/**
 * A validity of 0 is turned into null by the option reader, so this type carries no validity at
 * all.
 */
const dismissal = toOffenseTypeOption({ paramValueId: '005_PEMUTUSAN', value: 'Dismissal', validDays: 0, bpmFlowType: 'WF_OFF_PHK' });
const cat = (id: string) => ({ value: id, label: id });

describe('"To" and the choices that clear dates', () => {
  // One day comes off after the months are added: 15 March plus 6 months is 15 September, giving
  // the 14th. In the second row February has no 31st, so the addition stops at 28 February and the
  // result is the 27th.
  it.each([
    ['15-03-2026', 6, '14-09-2026'],
    ['31-01-2026', 1, '27-02-2026'],
  ])('%s plus %i months gives %s', (from, months, to) => {
    expect(toDateOf(d(from), months)).toBe(to);
  });

  it('a locked "To" follows the effective date and the type\'s validity', () => {
    // The category has to come first, because choosing one wipes the type. Any category other than
    // OFFENSECAT-003 locks "To".
    const form = chooseType(chooseCategory({}, cat('OFFENSECAT-001')), warning);
    expect(form).toMatchObject({ disableTo: true, bpmFlowType: 'WF_OFF', validDays: 6 });
    expect(pickEffectiveDate(form, d('15-03-2026'))).toMatchObject({ effectiveDate: '15-03-2026', to: '14-09-2026' });
    // Identity, not equality: a locked form is handed back as the very same object.
    expect(pickTo(form, d('01-04-2026'))).toBe(form);
    // Locked, but with no validity to add, so "To" stays empty instead of equalling the effective
    // date less a day.
    const noValidity = pickEffectiveDate(chooseType(form, dismissal), d('15-03-2026'));
    expect(noValidity.to).toBeNull();
  });

  it('a free "To" is picked, cleared by a new effective date, and kept by a new type', () => {
    let form = chooseCategory({}, cat('OFFENSECAT-003'));
    // Reads from the inside out: type, effective date, then "To". Picking "To" before the
    // effective date would lose it, since a new effective date clears a free "To".
    form = pickTo(pickEffectiveDate(chooseType(form, warning), d('01-03-2026')), d('10-03-2026'));
    expect(form).toMatchObject({ disableTo: false, effectiveDate: '01-03-2026', to: '10-03-2026' });
    expect(chooseType(form, dismissal)).toMatchObject({ effectiveDate: '01-03-2026', to: '10-03-2026' });
    expect(pickEffectiveDate(form, d('02-03-2026')).to).toBeNull();
  });

  it('another category, or a type under a locked category, clears both dates; a company clears the employee', () => {
    // This form has no disableTo flag. Choosing a type decides by the category id alone whether
    // the dates go, so the flag is not needed here.
    const dated: OffenseRequestForm = { offenseCategoryId: 'OFFENSECAT-001', effectiveDate: '01-03-2026', to: '31-08-2026', emplId: 'E9' };
    expect(chooseType(dated, warning)).toMatchObject({ effectiveDate: null, to: null });
    // Choosing the category already held still clears the type and the dates; there is no shortcut
    // for an unchanged value.
    expect(chooseCategory({ ...dated, offenseCategoryId: 'OFFENSECAT-003' }, cat('OFFENSECAT-003'))).toMatchObject({ offenseTypeId: null, effectiveDate: null, to: null });
    expect(chooseCompany(dated, { value: 'CMP02', label: 'PT Two' })).toMatchObject({ companyId: 'CMP02', emplId: null, effectiveDate: '01-03-2026' });
  });
});

describe('step one checks', () => {
  // Passes every check, so each row below changes one or two fields and sees only the effect of
  // that change.
  const full: OffenseRequestForm = { companyId: 'C', offenseCategoryId: 'OFFENSECAT-001', offenseTypeId: '001_SP1', effectiveDate: '01-03-2026', to: '31-08-2026', reason: 'LATE' };
  it.each([
    ['an empty form', {}, ['companyId', 'offenseCategoryId', 'offenseTypeId', 'effectiveDate', 'to', 'reason']],
    ['no "To" under a type with no validity', { ...full, to: null }, ['to']],
    ['no "To" under the category that needs none', { ...full, to: null, offenseCategoryId: 'OFFENSECAT-004' }, []],
    ['no "To" for a dismissal', { ...full, to: null, offenseTypeId: '005_PEMUTUSAN' }, []],
  ])('%s', (_name, form, fields) => {
    // Compares order as well as content: errors come out in the fixed order in which the checks
    // run.
    expect(offenseErrors(form).map((e) => e.type)).toEqual(fields);
  });

  it('opens the employee search only once company, category and type are chosen, and takes the row\'s ids', () => {
    expect(allowedSearchEmployee({ companyId: 'C', offenseCategoryId: 'X' })).toBe(false);
    expect(allowedSearchEmployee(full)).toBe(true);
    // The row's emplLevelId is stored as levelId, and the locationId it lacks becomes an empty
    // string, not null.
    expect(chooseEmployee(full, { emplId: 'E2', emplLevelId: 'L2', jobId: 'J2' })).toMatchObject({ emplId: 'E2', levelId: 'L2', jobId: 'J2', locationId: '' });
  });
});

describe('offense check and workflow request', () => {
  // Only the exact strings "True" and "Failed" have a fixed meaning. Any other status inside a
  // data object becomes a question to the user, while a reply without such an object gives no
  // verdict.
  it.each([
    ['True', { data: { status: 'True' } }, { kind: 'go' }],
    ['Failed', { data: { status: 'Failed', message: 'Already punished' } }, { kind: 'refuse', message: 'Already punished' }],
    ['another word', { data: { status: 'Warning', message: 'Sure?' } }, { kind: 'ask', message: 'Sure?' }],
    ['no data', { status: 'F' }, { kind: 'nothing' }],
    ['no envelope', null, { kind: 'nothing' }],
  ])('check answered %s', (_name, envelope, verdict) => {
    expect(checkVerdict(envelope)).toEqual(verdict);
  });

  // The check passes on an envelope that carries `data`, whatever the HTTP status behind it.
  it.each([
    ['"True" behind 200', 200, { status: 'S', code: 201, data: { status: 'True' } }, { kind: 'go' }],
    ['"True" behind 500', 500, { status: 'S', code: 201, data: { status: 'True' } }, { kind: 'go' }],
    ['"Failed" behind 422', 422, { status: 'F', code: 422, data: { status: 'Failed', message: 'Already punished' } }, { kind: 'refuse', message: 'Already punished' }],
    ['an envelope without data behind 200', 200, { status: 'S', code: 201, data: null }, { kind: 'nothing' }],
    ['an envelope without data behind 500', 500, { status: 'F', code: 500, message: 'Oops' }, { kind: 'nothing' }],
    ['no reply', null, null, { kind: 'nothing' }],
  ])('check reply %s', (_name, status, body, verdict) => {
    // The spec's own success test looks for data in the envelope and ignores ok and status, which
    // is why the 500 row can still give "go". Its reader returns the whole envelope, the shape
    // checkVerdict expects.
    const res = readReply(offenseCheckSpec, { ok: status === 200, status, problem: status === 200 ? null : 'SERVER_ERROR', data: body });
    expect(checkVerdict(res.kind === 'ok' ? res.value : null)).toEqual(verdict);
  });

  it('sends ISO dates to the check and the form whole in the request, with the special assignment', () => {
    const form: OffenseRequestForm = {
      ...newOffenseForm({ emplName: 'RINA', nip: '10001', emplLevel: 'Staff', jobTitle: 'HR', locationName: 'Jakarta', emplLevelId: 'L', jobId: 'J', locationId: 'LOC' }),
      companyId: 'C', offenseCategoryId: 'OFFENSECAT-004', offenseTypeId: '001_SP1', offenseTypeIdSelect: warning, effectiveDate: '01-03-2026', emplId: 'E2',
      placementJobIdSelect: { value: 'PJ', placementEmplLevelId: 'PL', placementLocationId: 'PLOC', placementPositionId: 'PP' },
    };
    expect(form.requestor).toBe('RINA(10001) Staff - HR - Jakarta');
    // No "To" was set, so the check gets null for the end date, whereas the workflow request below
    // sends an empty string.
    expect(offenseCheckBody(form)).toEqual({ emplId: 'E2', offenseTypeId: '001_SP1', startDate: '2026-03-01', endDate: null });
    // The request takes its workflow code from the selected type option, not from the form's own
    // bpmFlowType, which is unset here.
    const req = offenseInstanceRequest(form, 'save');
    expect(req).toMatchObject({ action: 'save', startId: '', bpmFlowType: 'WF_OFF', categoryId: 'OFFENSECAT-004', endDate: '', description: '', reqSaJobId: 'PJ', reqSaPositionId: 'PP' });
    // The requester's job id is not a field of the request, though it still travels inside
    // jsonRequest with the rest of the form.
    expect(req).not.toHaveProperty('reqJobId');
    // Without a placement the special assignment fields are null, never undefined, so the keys
    // remain in the request.
    expect(offenseInstanceRequest({}, 'update')).toMatchObject({ reqSaJobId: null, reqSaLevelId: null });
    expect(JSON.parse(req.jsonRequest)).toEqual(form);
  });
});

describe('the stored offense form and the Blacklist switch', () => {
  it.each([
    ['Yes', 'Yes'], [true, 'Yes'], ['No', 'No'], [false, 'No'], [undefined, null], ['', null],
  ])('blacklist %p reads as %p', (stored, read) => {
    expect(readOffenseForm({ blacklist: stored }).blacklist).toBe(read);
  });

  it('a tap turns an on switch to "No" and an untouched one to "Yes"', () => {
    // The stored true must first be read as "Yes"; the switch then flips it. An untouched form has
    // no value, which counts as off.
    expect(toggleBlacklist(readOffenseForm({ blacklist: true })).blacklist).toBe('No');
    expect(toggleBlacklist({}).blacklist).toBe('Yes');
  });

  it('keeps unknown keys and reads empty values as none', () => {
    // The text "0" is read as a number and then dropped to null, so a stored zero validity behaves
    // like a missing one.
    expect(readOffenseForm({ to: '', reason: null, registerNumber: 'OFF/1', validDays: '0', extra: 'x' })).toMatchObject({ to: null, reason: null, registerNumber: 'OFF/1', validDays: null, extra: 'x' });
  });
});

describe('letter template lines', () => {
  const offense: OffenseRequestForm = { startId: 'WF7', companyId: 'C', offenseTypeId: '001_SP1', reason: 'LATE' };

  it('a new line carries the whole offense form with its company, instance and printing type', () => {
    // The spread keeps every offense field on the line, and seqNo and contentType are added on
    // top. Any form type but "edit" saves as "NEW".
    const body = letterSaveBody({ ...newLetterLine(offense), seqNo: seqNoOf('12'), contentType: 'CT_PDF' }, 'create');
    expect(body).toMatchObject({ reason: 'LATE', companyId: 'C', startId: 'WF7', printingType: '001_SP1', seqNo: 12, action: 'NEW', status: 'Active' });
  });

  it('an edited row goes back whole, with its content type shown without a lookup', () => {
    // The label comes from contentTypeDesc in the row itself, so the field can be shown before any
    // options are loaded.
    const line = lineFromRow({ seqNo: 1, contentType: 'CT_PDF', contentTypeDesc: 'application/pdf', contentData: 'abc', bpmPrintingId: 'P1' });
    expect(line.contentTypeSelect).toEqual({ value: 'CT_PDF', label: 'application/pdf' });
    expect(letterSaveBody(line, 'edit')).toMatchObject({ bpmPrintingId: 'P1', action: 'EDIT', status: 'Active' });
  });

  it('an emptied "Seq" holds no number and is required', () => {
    expect(seqNoOf('')).toBeNull();
    // The check asks for a number by type, so null fails it while a typed 0 would pass.
    expect(letterLineErrors({ seqNo: seqNoOf('') }).map((e) => e.msg)).toEqual(['Seq No is Required', 'Content Type is Required']);
  });

  it.each([
    ['an ordinary line in edit mode', {}, 'edit', ['onPressEdit', 'onPressView', 'onPressDelete']],
    ['a system line: View and Delete', { flagSystem: 'Yes' }, 'edit', ['onPressView', 'onPressDelete']],
    ['a system line in view mode: only View', { flagSystem: 'Yes' }, 'view', ['onPressView']],
    ['view mode: only View', {}, 'view', ['onPressView']],
  ] as const)('%s', (_name, line, formType, keys) => {
    // One shared no-op serves all three handlers, because only the keys offered, and their order,
    // are compared.
    const f = () => undefined;
    expect(Object.keys(letterRowActions(line, formType, { edit: f, view: f, delete: f }))).toEqual(keys);
  });
});
