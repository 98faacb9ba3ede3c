/*
 * Drives the upload screen through its visible controls against a local gateway and mocked
 * pickers. Each test opens the screen from a named caller, sets what a picker gives next,
 * attaches, chooses a type and saves, then looks at the gateway's log, the toast, the field errors
 * or the parameters the caller got back. The picker result must be set before attaching, because
 * the pick reads it at that moment. Log, faults and picker results are shared and reset before
 * each test; the mocked file map is not reset here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalGatewayForTests } from '../../../../../test/localGateway';
import { shownToast } from '../../../../foundation/feedback/testing';
import UploadDocument from '../UploadDocument';
import { callerParams, openFromCaller } from '../../__tests__/harness';
import { allRepliesIn } from '../../../../../test/replies';
import { givenOwnRecords } from '../../../../../test/gatewayRecords';

const gw = startLocalGatewayForTests();
// These are the ids the tests save against: ST0001 in most of them, ST0002 for the failing
// reimbursement and ATD0001 for attendance.
beforeAll(() => givenOwnRecords(gw().state, 'EM10000000000000001', { requests: ['ST0001', 'ST0002'], days: ['ATD0001'], plans: ['ST0001'] }));

/**
 * The underscored members belong to the mocks, not to the real Expo modules; through them the
 * tests plant files and see what was written.
 */
const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
const docPicker: { __state: { next: Record<string, unknown> | null } } = jest.requireMock('expo-document-picker');
const imagePicker: { __state: { next: Record<string, unknown> | null } } = jest.requireMock('expo-image-picker');
const manipulator: { __images: Map<string, string> } = jest.requireMock('expo-image-manipulator');
const written: string[] = jest.requireMock('expo-file-system').__written;
const DOC_DIR = 'file:///data/user/0/id.example.essmobile/files/';
const CACHE_DIR = 'file:///data/user/0/id.example.essmobile/cache/';

const PDF_B64 = Buffer.from('%PDF-1.4 demo').toString('base64');
/**
 * Gives every planted file a URI of its own, so a second pick cannot find the content of the
 * first.
 */
let picks = 0;

/** The next file the file picker gives: its content lies at a picker URI outside the document directory. */
function nextFile(name: string, content = PDF_B64, size = Buffer.from(content, 'base64').length) {
  // The size defaults to the decoded length, 13 bytes for the small PDF, but a test may claim
  // another one, such as 1000001, without building that much content.
  const uri = `content://picker/${++picks}`;
  // Planted in both mocks because the screen reads a PDF through the file system and a picture
  // through the image manipulator.
  files.set(uri, content);
  manipulator.__images.set(uri, content);
  // The MIME type is deliberately unhelpful: the type in the expected data URLs can then come only
  // from the file name.
  docPicker.__state.next = { name, uri, size, mimeType: 'application/octet-stream' };
}

async function attach(source: 'file' | 'gallery') {
  fireEvent.press(screen.getByTestId('form.documentName.press'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`upload.sheet.${source}`));
  });
  await allRepliesIn();
}

async function chooseFirstType() {
  // The press is repeated along with the check until a row appears, since the types arrive through
  // a request and an early press may find none.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('form.docTypeId.press'));
    expect(screen.getByTestId('form.docTypeId.select.row.0')).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId('form.docTypeId.select.row.0'));
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  await allRepliesIn();
}

const received = (fragment: string) => gw().log.filter((e) => e.path.includes(fragment));
/**
 * Counts every request except the type lookup, so an empty result means that nothing at all was
 * sent, whatever the path.
 */
const saves = () => gw().log.filter((e) => !e.path.includes('getBizpar'));

/**
 * The caller's own parameters default to recognisable values, so a test can tell whether they
 * survive the way back.
 */
function open(typeDoc: string, targetParams: object, callerName: string, callerOwn: object = { formType: 'edit', data: { own: 1 } }) {
  return openFromCaller({
    token: gw().state.signToken({ idUser: 'USR0001' }),
    caller: { name: callerName, params: callerOwn },
    target: { name: 'UploadDocument', component: UploadDocument as never, params: { typeDoc, ...targetParams } },
  });
}

beforeEach(() => {
  // Emptied in place, as the log array belongs to the gateway.
  gw().log.length = 0;
  gw().state.faults.clear();
  // With null the picker acts as if the user had cancelled, so a test that plants nothing attaches
  // nothing.
  docPicker.__state.next = null;
  imagePicker.__state.next = null;
});

describe('UploadDocument saves', () => {
  // Compared with Object.keys as an array, so the body must have exactly these keys in this order.
  const bpmKeys = ['bpmDocId', 'startId', 'companyId', 'documentName', 'document', 'status', 'action', 'emplId', 'docTypeId', 'docTypeIdSelect'];
  const request = { companyId: 'CMP01', startId: 'ST0001' };

  // Each row gives the kind, the caller, the route parameters, the expected path and the first
  // type on offer. Overtime and the two reimbursement kinds need formType 'edit' here, because in
  // create mode they send nothing.
  it.each([
    ['leave', 'ReqLeaveScreen', request, 'api/workflow/createBpmDocument', 'LEAVEDOC_MEDICAL'],
    ['offense', 'ReqOffenseScreen', request, 'api/workflow/createBpmDocument', 'OFFDOC_EVIDENCE'],
    ['overtime', 'ReqOvertimeScreen', { ...request, formType: 'edit', overtimeDocument: [] }, 'api/workflow/createBpmDocument', 'Assignment Letter'],
    ['bistrip', 'ReqBiztripScreen', request, 'api/workflow/createBpmDocument', 'BTDOC_TICKET'],
    ['bistripSettlement', 'TabReqBiztripSettlementScreen', request, 'api/workflow/createBpmDocument', 'BTDOC_TICKET'],
    ['reimburse', 'ReqReimbursementScreen', { ...request, formType: 'edit', reimburseDocument: [] }, 'api/cnb/bpm/createBpmDocument', 'Receipt'],
    ['reimburseSet', 'ReqReimbursementSettlementScreen', { ...request, emplId: 'EM1', formType: 'edit', reimburseDocument: [] }, 'api/cnb/bpm/createBpmDocument', 'Receipt'],
    ['mentoringDetail', 'MainMentoringDtlScreen', request, 'api/prf/createBpmIdpDocument', 'IDPDOC_NOTES'],
  ])('%s posts the BpmDocument and goes back to %s with dataSucces', async (typeDoc, caller, params, path, typeId) => {
    await open(typeDoc, params, caller);
    nextFile('my scan 1.pdf');
    await attach('file');
    await chooseFirstType();
    await save();

    const sent = received(path);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(bpmKeys);
    // The spaces in 'my scan 1.pdf' have become underscores. The emplId is null rather than absent
    // when the route gives none; only the reimburseSet row passes one.
    expect(body).toMatchObject({
      bpmDocId: '',
      startId: 'ST0001',
      companyId: 'CMP01',
      documentName: 'my_scan_1.pdf',
      document: `data:application/pdf;base64,${PDF_B64}`,
      status: 'Active',
      action: 'NEW',
      emplId: typeDoc === 'reimburseSet' ? 'EM1' : null,
      docTypeId: typeId,
      docTypeIdSelect: { value: typeId },
    });
    // An exact match: the caller keeps its own parameters and gains only dataSucces, so the
    // companyId and startId given to the upload screen do not leak into it.
    expect(callerParams()).toEqual({ formType: 'edit', data: { own: 1 }, dataSucces: true });
  });

  it('attendance posts the AttendanceDocument and hands back every parameter it got', async () => {
    // The day and company lie inside data here, not at the top level of the route parameters as
    // for the other kinds.
    const day = { attDailyId: 'ATD0001', companyId: 'CMP01', date: '01-05-2026' };
    await open('attendance', { data: day, formType: 'edit' }, 'ReqAttendanceScreen', { data: day, formType: 'edit' });
    nextFile('letter.pdf');
    await attach('file');
    await chooseFirstType();
    await save();

    const body = received('api/att/trx/ess/attendance-doc/save')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['attDailyId', 'essAttDocId', 'companyId', 'docTypeId', 'documentName', 'document', 'status', 'action', 'docTypeIdSelect']);
    expect(body).toMatchObject({ attDailyId: 'ATD0001', essAttDocId: '', companyId: 'CMP01', docTypeId: 'ATTDOC_LETTER' });
    // Even typeDoc comes back, which the exact match for the other posting kinds rules out.
    expect(callerParams()).toEqual({ data: day, formType: 'edit', typeDoc: 'attendance', dataSucces: true });
  });

  it.each([
    ['overtime', 'ReqOvertimeScreen', 'overtimeDocument', 'Assignment Letter'],
    ['reimburse', 'ReqReimbursementScreen', 'reimburseDocument', 'Receipt'],
    ['reimburseSet', 'ReqReimbursementSettlementScreen', 'reimburseDocument', 'Receipt'],
  ])('%s in create mode sends nothing and hands the longer list back with docType', async (typeDoc, caller, listKey, typeId) => {
    // An entry already in the list must come back unchanged and in first place, with the new one
    // after it.
    const earlier = { documentName: 'earlier.pdf', document: 'data:application/pdf;base64,AAAA' };
    await open(typeDoc, { companyId: 'CMP01', startId: '', formType: 'create', [listKey]: [earlier] }, caller, { formType: 'create', data: { own: 2 } });
    nextFile('receipt.pdf');
    await attach('file');
    await chooseFirstType();
    await save();

    expect(saves()).toEqual([]);
    const back = callerParams();
    expect(back).toMatchObject({ formType: 'create', data: { own: 2 }, dataSucces: true });
    const list = back[listKey] as Record<string, unknown>[];
    expect(list).toHaveLength(2);
    expect(list[0]).toEqual(earlier);
    // The new entry carries the type id twice, as docType and as docTypeId.
    expect(list[1]).toMatchObject({ documentName: 'receipt.pdf', docType: typeId, docTypeId: typeId, status: 'Active', action: 'NEW' });
  });

  it('visit asks the types with no company, sends nothing and hands back essVisitDoc', async () => {
    await open('visit', { essVisitDoc: [] }, 'ReqVisitScreen', { data: { visit: 3 } });
    nextFile('shop.pdf');
    await attach('file');
    await chooseFirstType();
    await save();

    // The route has no companyId, so the lookup gets an empty string, while the entry handed back
    // below holds null for it.
    expect((received('getBizpar')[0].body as Record<string, unknown>).companyId).toBe('');
    expect(saves()).toEqual([]);
    const back = callerParams();
    expect(back).toMatchObject({ data: { visit: 3 }, dataSucces: true });
    const list = back.essVisitDoc as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ bpmDocId: '', startId: null, companyId: null, emplId: null, documentName: 'shop.pdf' });
    // The docType copy belongs to the overtime and reimbursement lists, not to visits.
    expect(list[0]).not.toHaveProperty('docType');
  });
});

describe('UploadDocument checks', () => {
  // Runs after the outer beforeEach, so the log is emptied before the screen opens and asks for
  // its types.
  beforeEach(() => open('leave', { companyId: 'CMP01', startId: 'ST0001' }, 'ReqLeaveScreen'));

  it('Save with neither type nor file shows both field errors and sends nothing', async () => {
    await save();
    expect(screen.getByText('Document Type is Required')).toBeTruthy();
    expect(screen.getByText('Document is Required')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('a field error goes as soon as its field is mended; the others stay until the next Save', async () => {
    await save();
    nextFile('a.pdf');
    await attach('file');
    expect(screen.queryByText('Document is Required')).toBeNull();
    expect(screen.getByText('Document Type is Required')).toBeTruthy();
    // The second Save checks the whole record again and must report just the type, as the file is
    // now there.
    await save();
    expect(screen.queryByText('Document is Required')).toBeNull();
    expect(screen.getByText('Document Type is Required')).toBeTruthy();
    await chooseFirstType();
    expect(screen.queryByText('Document Type is Required')).toBeNull();
    // Both fields are filled by now, but Save was not pressed after the type was chosen, so
    // nothing may have been sent.
    expect(saves()).toEqual([]);
  });

  it.each([
    ['report.docx', 10, 'File type must be in image or pdf(.pdf)'],
    ['big.pdf', 1000001, 'Your Document Too Large, Please Select Another Document'],
  ])('refuses %s from the file picker', async (name, size, message) => {
    // The content stays at 13 bytes in both rows, so the size the picker declares is what gets
    // big.pdf refused, one byte over the limit.
    nextFile(name, PDF_B64, size);
    await attach('file');
    expect(shownToast()).toMatchObject({ kind: 'warning', text: message });
    expect(screen.getByTestId('form.documentName').props.value).toBe('');
  });

  // The field shows its text in upper case, as every field of the kit not asked for lower case.
  it('takes a file of exactly 1000000 bytes, and a second pick replaces the first', async () => {
    // Exactly the limit, which still passes.
    nextFile('first.pdf', PDF_B64, 1000000);
    await attach('file');
    expect(screen.getByTestId('form.documentName').props.value).toBe('FIRST.PDF');
    nextFile('second.png', Buffer.from('png bytes').toString('base64'));
    await attach('file');
    expect(screen.getByTestId('form.documentName').props.value).toBe('SECOND.PNG');
    await chooseFirstType();
    await save();
    // The body must hold the second file's content and MIME type, not just its name.
    expect((received('createBpmDocument')[0].body as Record<string, unknown>).document).toBe(
      `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`,
    );
  });

  it('a cancelled picker changes nothing', async () => {
    await attach('file');
    await attach('gallery');
    expect(screen.getByTestId('form.documentName').props.value).toBe('');
    expect(shownToast()).toBeNull();
  });

  it('refuses a gallery picture whose Base64 text is over 1000000 characters, even when its file is small', async () => {
    // 1000004 characters decode to 750003 bytes, which is under the limit, and the declared file
    // size is only 1000; the refusal therefore has to come from the length of the text.
    imagePicker.__state.next = { uri: 'file:///pictures/IMG_1.jpg', base64: 'A'.repeat(1000004), fileSize: 1000 };
    await attach('gallery');
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Your Document Too Large, Please Select Another Document' });
    expect(screen.getByTestId('form.documentName').props.value).toBe('');
  });

  it('refuses a gallery picture that is not JPEG or PNG, and takes a JPEG under its path name', async () => {
    imagePicker.__state.next = { uri: 'file:///pictures/anim.gif', base64: 'R0lG' };
    await attach('gallery');
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'File type must be in image' });

    // The name is taken from the end of the URI and cleaned like a picked file's, so 'IMG 2.jpg'
    // is sent as 'IMG_2.jpg'.
    imagePicker.__state.next = { uri: 'file:///pictures/IMG 2.jpg', base64: '/9j/' };
    await attach('gallery');
    await chooseFirstType();
    await save();
    expect(received('createBpmDocument')[0].body).toMatchObject({ documentName: 'IMG_2.jpg', document: 'data:image/jpeg;base64,/9j/' });
  });

  it('reads a picked PDF through a copy under a plain base name, and keeps no file of a PDF, picture or gallery pick', async () => {
    // The shared beforeEach leaves this list alone, so writes of earlier tests have to be dropped
    // here.
    written.length = 0;
    // The name holds parent folder steps and a space; the copy must still land directly in Picked,
    // under one flat name.
    nextFile('../../shared prefs/evil.pdf');
    await attach('file');
    expect(written).toEqual([CACHE_DIR + 'Picked/_._shared_prefs_evil.pdf']);
    nextFile('photo.png', Buffer.from('png bytes').toString('base64'));
    await attach('file');
    imagePicker.__state.next = { uri: 'file:///pictures/IMG_3.jpg', base64: '/9j/' };
    await attach('gallery');
    expect(screen.getByTestId('form.documentName').props.value).toBe('IMG_3.JPG');
    expect([...files.keys()].filter((uri) => uri.startsWith(CACHE_DIR) || uri.startsWith(DOC_DIR))).toEqual([]);
  });
});

describe('UploadDocument failures', () => {
  it('a leave save answered "F" shows the server message and stays with the type and file', async () => {
    // The startId is left out so that the gateway itself refuses the save; no fault is set.
    await open('leave', { companyId: 'CMP01' }, 'ReqLeaveScreen');
    nextFile('a.pdf');
    await attach('file');
    await chooseFirstType();
    await save();
    expect(shownToast()).toMatchObject({ kind: 'error', text: 'startId is required' });
    expect(screen.getByTestId('form.documentName').props.value).toBe('A.PDF');
    expect(screen.getByTestId('form.docTypeId').props.value).toBe('MEDICAL CERTIFICATE');
    expect(screen.getByTestId('upload.screen')).toBeTruthy();
    // The loading indicator has to be gone, or the user could not try again.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  it('a failed reimbursement save keeps the file, so Save again sends it whole', async () => {
    await open('reimburse', { companyId: 'CMP01', startId: 'ST0002', formType: 'edit' }, 'ReqReimbursementScreen');
    nextFile('taxi.pdf');
    await attach('file');
    await chooseFirstType();
    // Set only after the type is chosen and for this one path, so the type lookup is not affected.
    gw().state.faults.set('api/cnb/bpm/createBpmDocument', 'http500');
    await save();
    expect(shownToast()).toMatchObject({ text: 'Oops, something went wrong!' });
    expect(screen.queryByText('File is Required.')).toBeNull();

    gw().state.faults.clear();
    await save();
    const sent = received('api/cnb/bpm/createBpmDocument');
    // The log holds the failed attempt as well, so the repeated save is the second entry.
    expect(sent).toHaveLength(2);
    expect((sent[1].body as Record<string, unknown>).document).toBe(`data:application/pdf;base64,${PDF_B64}`);
    expect(callerParams()).toMatchObject({ dataSucces: true });
  });

  it('an unknown kind offers no types, so Save stops at the type error', async () => {
    await open('payroll', {}, 'ReqLeaveScreen');
    nextFile('a.pdf');
    await attach('file');
    await save();
    // Without a category no type lookup goes out, so the list stays empty and the mandatory type
    // can never be filled in.
    expect(received('getBizpar')).toEqual([]);
    expect(screen.getByText('Document Type is Required')).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});
