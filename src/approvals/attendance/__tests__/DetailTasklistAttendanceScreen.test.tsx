/*
 * Runs two screens against a local gateway held in memory: the task detail with its paged changes,
 * and the document table of one change. Each describe block fills the gateway's state once in
 * beforeAll, and its tests then compare what is on screen with the request bodies the gateway
 * received. The expected request lists are exact and in order, so an extra, missing or repeated
 * read fails a test. Failures are produced by putting an entry for the endpoint in the state's
 * faults map.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attendanceData } from '../../../../dev-gateway/services/attendance';
import { documentData } from '../../../../dev-gateway/services/documents';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const task = { startId: 'WFATT-T1', registerNo: 'ATT/2026/12/0101', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', bpmFlowType: 'WF_MANUAL_ATT' };
/**
 * The offset of each changes request so far, in sending order. It counts pages, not rows: with a
 * limit of 10 the second request carries 1, not 10.
 */
const offsets = (gw: Parameters<typeof sent>[0]) => (sent(gw, 'api/att/trx/ess/getAttendanceReq') as { offset: number }[]).map((b) => b.offset);
/**
 * queryAll gives an empty array when no card is there, so waitFor can poll the count from 0 while
 * the first page loads.
 */
const cards = () => screen.queryAllByTestId('submission.attendance.card').length;
/**
 * The async act lets the state updates that follow the event settle before the test goes on.
 */
const endReached = (testID: string) => act(async () => void fireEvent(screen.getByTestId(testID), 'onEndReached'));

/** Rina's submitted correction, waiting for Budi: the instance the task and its changes belong to. */
const waitingCorrection = (state: Parameters<typeof workflowData>[0], startId: string) =>
  workflowData(state).instances.set(startId, {
    startId, bpmFlowType: 'WF_MANUAL_ATT', registerNo: task.registerNo, reqEmplId: task.reqEmplId, subjectEmplId: task.reqEmplId, companyId: 'CMP01',
    status: 'Waiting Approval', lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: 'EM10000000000000002', trackId: `TRK-${startId}`,
    submitDate: '01-12-2026', createdDate: '01-12-2026', jsonRequest: '{}', request: {},
  });

describe('DetailTasklistAttendanceScreen', () => {
  const gw = useLocalGateway();

  beforeAll(() => {
    // The instance carries the same startId as the changes below, which is what ties the requested
    // rows to the opened task.
    waitingCorrection(gw().state, task.startId);
    const changes = attendanceData(gw().state).changes;
    // 23 changes at 10 a page make two full pages and a third of 3 rows, so the test passes a
    // short page as well as full ones. Only the first has no clock-out, for the test of the empty
    // value.
    for (let i = 0; i < 23; i++) {
      changes.push({
        attendanceReqId: `ART${i}`,
        emplId: 'EM10000000000000001',
        date: `${String(i + 1).padStart(2, '0')}-11-2026`,
        attTypeId: 'ATT-MANUAL',
        attType: 'Manual Attendance',
        clockIn: '08:00',
        clockOut: i === 0 ? null : '17:00',
        description: `CHANGE ${i}`,
        submitStatus: 'Submitted',
        startId: task.startId,
      });
    }
  });

  it('pages the requested changes; a failed page shows the footer and is asked again', async () => {
    // The documents screen is stubbed, so a card's navigation ends in recorded params instead of a
    // real screen with its own reads.
    await renderScreen('DetailTasklistAttendanceScreen', { user: '20001', params: task, stubs: ['DocumentAttendanceScreen'] });
    expect(await screen.findByText('Submission')).toBeTruthy();
    expect(screen.getByText('Approval')).toBeTruthy();
    // Ten of the 23 cards: the first page only, as nothing has reported the end of the list yet.
    await waitFor(() => expect(cards()).toBe(10));
    // The whole body is compared: the unused filters go as empty strings, and startId alone names
    // the task.
    expect(sent(gw(), 'api/att/trx/ess/getAttendanceReq')[0]).toEqual({
      companyId: '',
      locationId: '',
      jobId: '',
      levelId: '',
      period: '',
      date: '',
      requestor: '',
      emplId: '',
      status: '',
      startId: 'WFATT-T1',
      filter: '',
      limit: 10,
      offset: 0,
    });
    await endReached('submission.attendance');
    // Waiting for each page's request before the next end of the list keeps the order of the
    // offsets certain.
    await waitFor(() => expect(offsets(gw())).toEqual([0, 1]));
    await endReached('submission.attendance');
    // Page 2 brings only rows 20 to 22. The short page does not end the paging: the next end of
    // the list still asks for page 3.
    await waitFor(() => expect(offsets(gw())).toEqual([0, 1, 2]));
    // A page that fails shows the footer, and the next end of the list asks that page again.
    gw().state.faults.set('api/att/trx/ess/getAttendanceReq', 'http500');
    await endReached('submission.attendance');
    expect(await screen.findByText('All data has been loaded')).toBeTruthy();
    // The fault has to go before the next end of the list, or the repeated request would fail as
    // well.
    gw().state.faults.delete('api/att/trx/ess/getAttendanceReq');
    await endReached('submission.attendance');
    // The second 3 is the point: a failed page does not advance the offset, so the same page is
    // asked for again and not page 4.
    await waitFor(() => expect(offsets(gw())).toEqual([0, 1, 2, 3, 3]));

    // Pulling down starts again from page 0, without the footer.
    await act(async () => void screen.getByTestId('submission.attendance').props.refreshControl.props.onRefresh());
    // The footer's absence shows that the reload has taken effect, so the next end of the list
    // continues from the new page 0.
    await waitFor(() => expect(screen.queryByText('All data has been loaded')).toBeNull());
    await endReached('submission.attendance');
    // Only the last two offsets are compared, since the log still holds the five requests made
    // before the pull.
    await waitFor(() => expect(offsets(gw()).slice(-2)).toEqual([0, 1]));
  });

  it('a change without a clock-out shows an empty value; View opens its documents', async () => {
    await renderScreen('DetailTasklistAttendanceScreen', { user: '20001', params: task, stubs: ['DocumentAttendanceScreen'] });
    expect(await screen.findByText('CHANGE 0')).toBeTruthy();
    // ART0 was pushed first, so the first card is the one whose clockOut is null.
    const first = screen.getAllByTestId('submission.attendance.card')[0];
    // View sits in the card's menu, which has to be opened before the entry can be pressed.
    await act(async () => void fireEvent.press(within(first).getByTestId('kit.menu.trigger')));
    await act(async () => void fireEvent.press(screen.getByText('View')));
    // The row is handed on whole, so the null clock-out reaches the next screen as null even
    // though the card showed it as empty text.
    expect(await stubParams('DocumentAttendanceScreen')).toMatchObject({ formType: 'view', data: { attendanceReqId: 'ART0', clockOut: null } });
  });
});

describe('DocumentAttendanceScreen', () => {
  const gw = useLocalGateway();
  // Reports a scroll to the very bottom: 700 scrolled plus 300 visible equals the content height
  // of 1000.
  const scrollToEnd = () =>
    act(async () =>
      void fireEvent.scroll(screen.getByTestId('attendance.documents.list'), {
        nativeEvent: { layoutMeasurement: { height: 300 }, contentOffset: { y: 700 }, contentSize: { height: 1000 } },
      }),
    );
  // The limit of each document request so far. This table grows by asking again with a larger
  // limit from offset 0, so limits and not offsets show its progress.
  const limits = () => (sent(gw(), 'api/att/trx/ess/getAttendanceReqDoc') as { limit: number }[]).map((b) => b.limit);

  beforeAll(() => {
    waitingCorrection(gw().state, 'WFATT-T2');
    const changes = attendanceData(gw().state).changes;
    changes.push({ attendanceReqId: 'ARDOC', emplId: 'EM10000000000000001', date: '02-12-2026', attTypeId: 'ATT-PERMIT', submitStatus: 'Submitted', startId: 'WFATT-T2' });
    // The documents are stored under the attendance day's id, not the change's, so the day with
    // the change's date is looked up. Without such a day the setup throws here.
    const day = attendanceData(gw().state).days.get('EM10000000000000001')!.find((d) => d.date === '02-12-2026')!;
    // 17 lies between 15 and 20: two growths are needed, and the second leaves the limit above the
    // number of documents.
    for (let i = 0; i < 17; i++) {
      documentData(gw().state).documents.push({ store: 'att', id: `ATTD${i}`, documentName: `proof_${i}.pdf`, document: 'data:application/pdf;base64,AA==', docTypeId: 'ATTDOC_LETTER', ownerId: day.attDailyId });
    }
  });

  it('grows its limit by five at the end of the table until every document is there', async () => {
    await renderScreen('DocumentAttendanceScreen', { user: '20001', params: { data: { attendanceReqId: 'ARDOC' }, formType: 'view' } });
    expect(await screen.findByText('proof_0.pdf')).toBeTruthy();
    expect(screen.getAllByText('Document').length).toBeGreaterThan(0);
    await scrollToEnd();
    // The first read asked for 10; one end of the table adds five.
    await waitFor(() => expect(limits()).toEqual([10, 15]));
    await scrollToEnd();
    await waitFor(() => expect(limits()).toEqual([10, 15, 20]));
    // All 17 are there: no further read.
    await scrollToEnd();
    // Checked without waitFor, because the expected list already holds and the scroll above was
    // awaited inside act.
    expect(limits()).toEqual([10, 15, 20]);
  });

  it('a failed read leaves no overlay over the screen', async () => {
    gw().state.faults.set('api/att/trx/ess/getAttendanceReqDoc', 'http500');
    await renderScreen('DocumentAttendanceScreen', { user: '20001', params: { data: { attendanceReqId: 'ARDOC' }, formType: 'view' } });
    // The request has to be seen first: before the read starts there is no overlay either, and the
    // next check would pass without proving anything.
    await waitFor(() => expect(limits()).toEqual([10]));
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    // A failed read ends in the same empty state as a change without documents.
    expect(screen.getByText('No data found.')).toBeTruthy();
  });
});
