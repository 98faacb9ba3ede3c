/*
 * Drives the correction screen against a local gateway and checks what is shown, which request
 * bodies were sent and which screens remain on the stack. Tests pick a day from the gateway's own
 * state, open it with `open`, and act through `press` and `chooseType`. In edit mode step two
 * appears only after "Next" has saved the draft, so the document tests must pass through step one
 * first. Failures are produced by setting a fault for a path in the gateway's state, which stays
 * until it is cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attendanceData } from '../../../../dev-gateway/services/attendance';
import { documentData } from '../../../../dev-gateway/services/documents';
import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import type { AttendanceDay } from '../../daily/types';
import { LEAVE_UNSUBMITTED } from '../correctionKind';

const toasts: { __shown: { type?: string; text1?: string }[] } = jest.requireMock('react-native-toast-message');
/**
 * The level, job, location and position in the store come back in the submit as `reqLevelId`,
 * `reqJobId`, `reqLocationId` and `reqPositionId`, so changing one here changes what the first
 * test must expect.
 */
const RINA = { emplId: 'EM10000000000000001', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT', positionId: 'POS-0101' };
/**
 * The async `act` lets the state updates and settled promises that follow a press run before the
 * test goes on. The second argument reaches the press handler as its event, which is how the tests
 * hand a chosen Date to the picker's confirm button.
 */
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));
const shown = (text: string) => toasts.__shown.some((t) => t.text1 === text);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives "DD-MM-YYYY", the format of the day's date; `getMonth` counts from 0, hence the added 1.
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Turns a day's date and a time into the local Date a picker would give: `at('16-12-2024', 1, 30,
 * 1)` is 17 December 2024, 01:30. Adding days past the end of a month is fine, as the Date
 * constructor rolls over into the next one.
 */
const at = (date: string, h: number, m: number, plusDays = 0) => {
  const [dd, mm, yyyy] = date.split('-').map(Number);
  return new Date(yyyy, mm - 1, dd + plusDays, h, m);
};

/**
 * Mounts the correction on top of "DemoScreen", so that leaving it can be seen in the stack names.
 * The upload and the PDF viewer are stubs, of which only the received parameters are checked.
 */
async function open(data: AttendanceDay, formType: 'edit' | 'view') {
  await renderScreen('ReqAttendanceScreen', {
    user: '10001',
    params: { data, formType },
    from: { name: 'DemoScreen' },
    store: { empl: { emplInfo: RINA } },
    stubs: ['UploadDocument', 'PDFViewerScreen'],
  });
}

/**
 * Opens the type list and returns its labels in row order. The list is left open on purpose,
 * because `chooseType` goes on to press one of its rows.
 */
async function offeredTypes(): Promise<string[]> {
  await press(screen.getByTestId('form.attTypeId.press'));
  await screen.findByTestId('form.attTypeId.select.row.0');
  const labels: string[] = [];
  // Rows are numbered from 0 without gaps, so the first index with no row ends the loop.
  for (let i = 0; screen.queryByTestId(`form.attTypeId.select.row.${i}`); i++) {
    labels.push(String(screen.getByTestId(`form.attTypeId.select.row.${i}`).findByType(Text).props.children));
  }
  return labels;
}

/**
 * The position of the label is also the number of its row. A label that is not offered gives -1,
 * for which no row exists, so the lookup throws and the test fails there.
 */
async function chooseType(label: string) {
  const labels = await offeredTypes();
  await press(screen.getByTestId(`form.attTypeId.select.row.${labels.indexOf(label)}`));
}

describe('ReqAttendanceScreen', () => {
  const gw = useLocalGateway();
  // These are functions because the gateway's state has to be read while a test runs, and again
  // after a save has changed it.
  const days = () => attendanceData(gw().state).days.get('EM10000000000000001')!;
  // Takes the first day with this status that has no request yet, so the draft saved by the test
  // starts with a null `attendanceReqId`.
  const dayOf = (desc: string) => days().find((d) => d.attStatusDesc === desc && d.attendanceReqId === null)! as AttendanceDay;

  beforeEach(() => {
    // Emptied in place, so the toast mock and the tests keep sharing the same array; otherwise a
    // toast of an earlier test could satisfy `shown`.
    toasts.__shown.length = 0;
  });

  it('corrects a day: checks step one, saves the draft, needs the document, then submits', async () => {
    const day = dayOf('No Clock Out');
    await open(day, 'edit');
    // The stepper's first label and the day's field.
    expect(screen.getAllByText('Attendance Data')).toHaveLength(2);
    await chooseType('Manual Attendance');
    await press(screen.getByText('Next'));
    expect(screen.getByText('Clock Out is Required')).toBeTruthy();
    // A failed check on step one must stop before the network: the error is shown and no draft is
    // sent.
    expect(sent(gw(), 'api/att/trx/ess/attendance-req/save')).toEqual([]);

    // The clock-out field becomes pickable only once its switch is on, so this has to come before
    // the picker is opened.
    fireEvent(screen.getByTestId('attendance.req.manualOut'), 'valueChange', true);
    await press(screen.getByTestId('form.clockOut.press'));
    // 07:00 on the day itself lies before the clock-in, so "Next" is refused, this time with a
    // toast instead of a field error.
    await press(await screen.findByTestId('dateTimePicker.confirm'), at(day.date!, 7, 0));
    await press(screen.getByText('Next'));
    expect(shown('Clock In can`t be greater than Clock Out')).toBe(true);

    await press(screen.getByTestId('form.clockOut.press'));
    // 01:30 with one day added is the next morning: a smaller clock time, yet later than the
    // clock-in, so the check passes. The draft then carries "01:30" as `clockOut` and the
    // following day's date in `clockOutDate`.
    await press(await screen.findByTestId('dateTimePicker.confirm'), at(day.date!, 1, 30, 1));
    await press(screen.getByText('Next'));
    expect(await screen.findByTestId('attendance.req.step2')).toBeTruthy();
    expect(sent(gw(), 'api/att/trx/ess/attendance-req/save')).toEqual([
      {
        submitStatus: 'Draft',
        clockIn: day.clockIn,
        clockOut: '01:30',
        description: null,
        action: 'NEW',
        source: 'MOBILE',
        attendanceReqId: null,
        attTypeId: 'ATT-MANUAL',
        date: day.date,
        emplId: 'EM10000000000000001',
        clockOutDate: `${dayText(at(day.date!, 0, 0, 1))} 01:30:00`,
        inIsManual: 0,
        outIsManual: 1,
      },
    ]);

    // The day's setting asks for a document.
    await press(screen.getByText('Submit'));
    expect(shown('Document is Required.')).toBe(true);
    // The missing document stops the submit before the workflow request is sent.
    expect(sent(gw(), 'api/workflow/createInstanceAttendance')).toEqual([]);

    await press(screen.getByTestId('kit.table.add'));
    expect(await stubParams('UploadDocument')).toMatchObject({ typeDoc: 'attendance', formType: 'edit', data: { attDailyId: day.attDailyId, companyId: 'CMP01' } });
    // The stubbed upload screen saves nothing, so the document is put straight into the gateway's
    // state, tied to the day by `ownerId`. Going back then focuses the screen again, which reloads
    // the first page and brings the new row.
    documentData(gw().state).documents.push({ store: 'att', id: 'ATTNEW9', documentName: 'letter.pdf', document: 'data:application/pdf;base64,AA==', docTypeId: 'ATTDOC_LETTER', ownerId: String(day.attDailyId) });
    await act(async () => void navigationRef.goBack());
    expect(await screen.findByText('letter.pdf')).toBeTruthy();

    await press(screen.getByText('Submit'));
    await waitFor(() => expect(stackNames()).toEqual(['DemoScreen']));
    // Only the date of the day travels with the submit, as `startDate`; the clock times were
    // already saved with the draft.
    expect(sent(gw(), 'api/workflow/createInstanceAttendance')).toEqual([
      {
        action: 'submit',
        startId: '',
        sourceApp: 'MOBILE_ATT',
        bpmFlowType: 'WF_MANUAL_ATT',
        categoryId: null,
        typeId: null,
        reqLevelId: 'LVL-03',
        reqJobId: 'JOB-STF-HR',
        reqLocationId: 'LOC-JKT',
        reqPositionId: 'POS-0101',
        jsonRequest: null,
        description: null,
        days: null,
        quota: null,
        startDate: day.date,
        endDate: null,
      },
    ]);
  });

  it("the type's error goes once a type is chosen, and nothing is sent until the next \"Next\"", async () => {
    await open(dayOf('Absent'), 'edit');
    await press(screen.getByText('Next'));
    expect(screen.getByText('Attendance Type is Required')).toBeTruthy();
    await chooseType('Permit');
    // The error disappears on the choice itself, without "Next" being pressed again.
    expect(screen.queryByText('Attendance Type is Required')).toBeNull();
    expect(sent(gw(), 'api/att/trx/ess/attendance-req/save')).toEqual([]);
  });

  it("today's correction offers no manual attendance", async () => {
    // Uses the real current date, since the screen compares the day with the actual clock here and
    // not with a fixed one.
    const today = days().find((d) => d.date === dayText(new Date()))! as AttendanceDay;
    await open(today, 'edit');
    expect(await offeredTypes()).not.toContain('Manual Attendance');
  });

  it('a refused draft keeps the employee on step one', async () => {
    gw().state.faults.set('api/att/trx/ess/attendance-req/save', 'http500');
    await open(dayOf('Absent'), 'edit');
    await chooseType('Permit');
    await press(screen.getByText('Next'));
    // Waiting for the toast makes sure the refusal has arrived; checking for step two any earlier
    // would pass even if the screen moved on afterwards.
    await waitFor(() => expect(toasts.__shown.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('attendance.req.step2')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('in view mode shows both steps read-only; documents still open', async () => {
    const waiting = days().find((d) => d.attStatusDesc === 'Waiting Approval')! as AttendanceDay;
    await open(waiting, 'view');
    // View mode puts both steps on screen at once, so the documents load without a "Next".
    expect(await screen.findByText('Statement_Letter.pdf')).toBeTruthy();
    expect(screen.getByTestId('attendance.req.step1')).toBeTruthy();
    for (const absent of ['Next', 'Submit']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId('kit.table.add')).toBeNull();
    await press(within(screen.getByTestId('attendance.req.step2')).getByTestId('kit.menu.trigger'));
    // The row's menu still opens in view mode, but it holds no "Delete" because no delete handler
    // is passed.
    expect(screen.queryByText('Delete')).toBeNull();
    await press(screen.getByText('View Document'));
    expect(await stubParams('PDFViewerScreen')).toMatchObject({ formType: 'DOCATT', data: { essAttDocId: 'ATTDOC0001' } });
  });

  it('a refused delete is reported; a failed document page is asked again, not skipped', async () => {
    const day = dayOf('Present');
    const docs = documentData(gw().state).documents;
    // Twelve documents are more than one page of ten, so the first page shows ten menus and
    // reaching the end asks for a second page.
    for (let i = 0; i < 12; i++) {
      docs.push({ store: 'att', id: `ATTPAGE${i}`, documentName: `scan_${i}.pdf`, document: 'data:application/pdf;base64,AA==', docTypeId: 'ATTDOC_PHOTO', ownerId: String(day.attDailyId) });
    }
    await chooseLater(day);
    const table = screen.getByTestId('attendance.req.documents');
    await waitFor(() => expect(within(table).getAllByTestId('kit.menu.trigger')).toHaveLength(10));
    gw().state.faults.set('api/att/trx/ess/getAttendanceReqDoc', 'http500');
    await act(async () => void fireEvent(table, 'onEndReached'));
    // The second request must be in the log before the fault is cleared, or it might succeed and
    // leave nothing to ask again.
    await waitFor(() => expect(gw().log.filter((e) => e.path.endsWith('getAttendanceReqDoc'))).toHaveLength(2));
    gw().state.faults.clear();
    await act(async () => void fireEvent(table, 'onEndReached'));
    // The offsets tell the story: page 0 loaded, page 1 failed, page 1 asked again. Had the failed
    // page been skipped, the last offset would be 2.
    await waitFor(() => expect((sent(gw(), 'api/att/trx/ess/getAttendanceReqDoc') as { offset: number }[]).map((b) => b.offset)).toEqual([0, 1, 1]));

    gw().state.faults.set('api/att/trx/ess/attendance-doc/save', 'http500');
    await press(within(table).getAllByTestId('kit.menu.trigger')[0]);
    await press(screen.getByText('Delete'));
    await press(screen.getByTestId('kit.dialogDelete.yes'));
    await waitFor(() => expect(toasts.__shown.some((t) => t.type === 'error' || t.type === 'warning')).toBe(true));
    // The first menu belongs to the first document pushed, and the body is that row with the
    // action added.
    expect(sent(gw(), 'api/att/trx/ess/attendance-doc/save')[0]).toMatchObject({ essAttDocId: 'ATTPAGE0', action: 'DELETE' });
  });

  it('going back after "Next" asks first; the day corrected again saves that same request', async () => {
    const day = dayOf('Absent');
    await open(day, 'edit');
    await chooseType('Permit');
    fireEvent.changeText(screen.getByTestId('form.description'), 'family matter');
    await press(screen.getByText('Next'));
    await screen.findByTestId('attendance.req.step2');
    const saved = attendanceData(gw().state).changes.filter((c) => c.date === day.date && c.emplId === RINA.emplId);
    expect(saved).toHaveLength(1);

    await press(screen.getByTestId('kit.appBar.back'));
    expect(alertsShown().at(-1)).toMatchObject({ title: 'Information', message: LEAVE_UNSUBMITTED });
    // "No" must leave the stack as it is; only "Yes" on the second try leaves the correction.
    await pressAlertButton('No');
    expect(stackNames()).toEqual(['DemoScreen', 'ReqAttendanceScreen']);
    await press(screen.getByTestId('kit.appBar.back'));
    await pressAlertButton('Yes');
    await waitFor(() => expect(stackNames()).toEqual(['DemoScreen']));

    // The list gives the day again, naming its request: it opens with the draft's type and text
    // (in a new start of the app, as only one app may listen for links at a time).
    screen.unmount();
    await open(days().find((d) => d.attDailyId === day.attDailyId)! as AttendanceDay, 'edit');
    // The text typed in lower case comes back in capitals, so the comparison has to use capitals
    // too.
    expect(screen.getByTestId('form.description').props.value).toBe('FAMILY MATTER');
    await press(screen.getByText('Next'));
    await screen.findByTestId('attendance.req.step2');
    const bodies = sent(gw(), 'api/att/trx/ess/attendance-req/save') as { action: string; attendanceReqId: unknown; attTypeId: unknown }[];
    // Both saves carry the action "NEW"; what ties the second to the first is the request id, null
    // at first and then the saved one.
    expect(bodies.map((b) => [b.action, b.attendanceReqId, b.attTypeId])).toEqual([
      ['NEW', null, 'ATT-PERMIT'],
      ['NEW', saved[0].attendanceReqId, 'ATT-PERMIT'],
    ]);
    // Still one change for this employee and day, so the second save replaced the draft and did
    // not add another.
    expect(attendanceData(gw().state).changes.filter((c) => c.date === day.date && c.emplId === RINA.emplId)).toHaveLength(1);
  });

  it('a saved draft reopened from the list shows its clock-out and saves it again as it was', async () => {
    const day = dayOf('No Clock Out');
    // Builds the month key of the tab from the date: "16-12-2024" gives "2024" and "12", so
    // "202412".
    const period = day.date!.slice(6) + day.date!.slice(3, 5);
    await renderScreen('TabAttendanceScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } }, stubs: ['UploadDocument', 'PDFViewerScreen'] });
    // Opens the day through the list, not with `open`, so the form is filled from what the list
    // returns. Searching for the date and waiting until one card remains lets the list settle
    // before the menu is pressed.
    const editFromList = async () => {
      await press(await screen.findByTestId(`attendance.tab.${period}`));
      const list = await screen.findByTestId(`attendance.list.${period}`);
      fireEvent.changeText(within(list).getByTestId('kit.search.input'), day.date);
      const card = await within(list).findByTestId(`attendance.day.${day.date}`);
      await waitFor(() => expect(within(list).getAllByTestId(/^attendance\.day\./)).toHaveLength(1));
      await press(within(card).getByTestId('kit.menu.trigger'));
      await press(screen.getByText('Edit'));
      await screen.findByTestId('attendance.req.step1');
    };

    await editFromList();
    await chooseType('Manual Attendance');
    fireEvent(screen.getByTestId('attendance.req.manualOut'), 'valueChange', true);
    await press(screen.getByTestId('form.clockOut.press'));
    await press(await screen.findByTestId('dateTimePicker.confirm'), at(day.date!, 17, 5));
    fireEvent.changeText(screen.getByTestId('form.description'), 'forgot to clock out');
    await press(screen.getByText('Next'));
    await screen.findByTestId('attendance.req.step2');
    await press(screen.getByTestId('kit.appBar.back'));
    await pressAlertButton('Yes');
    await waitFor(() => expect(stackNames()).toEqual(['TabAttendanceScreen']));

    await editFromList();
    expect(screen.getByTestId('form.clockOut').props.value).toBe(`${day.date} 17:05`);
    expect(screen.getByTestId('form.description').props.value).toBe('FORGOT TO CLOCK OUT');
    await press(screen.getByText('Next'));
    await screen.findByTestId('attendance.req.step2');
    expect(screen.queryByText('Clock Out is Required')).toBeNull();
    const [first, second] = sent(gw(), 'api/att/trx/ess/attendance-req/save') as Record<string, unknown>[];
    expect(first).toMatchObject({ attendanceReqId: null, clockOut: '17:05', clockOutDate: `${day.date} 17:05:00`, outIsManual: 1 });
    // Neither the type nor the switch is touched the second time, yet the body must equal the
    // first except for the request id. That includes `outIsManual` 1, which now has to come from
    // the saved day.
    expect(second).toEqual({ ...first, attendanceReqId: expect.any(String) });
  });

  /** Opens the day in edit mode and goes on to step two with a permit. */
  async function chooseLater(day: AttendanceDay) {
    await open(day, 'edit');
    await chooseType('Permit');
    await press(screen.getByText('Next'));
    await screen.findByTestId('attendance.req.step2');
  }
});
