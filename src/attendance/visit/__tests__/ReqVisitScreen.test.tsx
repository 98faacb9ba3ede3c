/*
 * Drives the visit form against the local gateway and checks both what the user sees and what is
 * sent. A Submit makes two calls in order, first the visit and then its documents, and the tests
 * follow that order through a plain success, a failed second call and a manual Visit Out whose
 * time is refused. The mocked toast module keeps the messages shown in one array shared by the
 * tests, which is why it is emptied before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { visitsData } from '../../../../dev-gateway/services/visits';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const toasts: { __shown: { type?: string; text1?: string }[] } = jest.requireMock('react-native-toast-message');
const RINA = { emplId: 'EM10000000000000001', idEmp: 'EM10000000000000001', companyId: 'CMP01', emplName: 'RINA LESTARI', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
/**
 * The async act lets state updates and promises started by the press settle before the next line.
 * The optional event carries the chosen date to the time picker's confirm button.
 */
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));
const shown = (text: string) => toasts.__shown.some((t) => t.text1 === text);
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Gives the day-month-year form that createdDate has: 5 January 2026 becomes "05-01-2026".
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const png = (name: string) => ({ bpmDocId: '', docTypeId: 'ATTDOC_PHOTO', documentName: name, document: 'data:image/png;base64,iVBORw0KGgo=', status: 'Active', action: 'NEW' });

/**
 * The screen starts on top of the visit tabs, so a test can tell from the stack that the form has
 * closed itself.
 */
async function open(params: object) {
  await renderScreen('ReqVisitScreen', { user: '10001', params, from: { name: 'TabVisitScreen' }, store: { empl: { emplInfo: RINA } } });
  await screen.findByTestId('visit.requestScreen');
}

describe('ReqVisitScreen', () => {
  const gw = useLocalGateway();
  beforeEach(() => {
    // Emptying the array in place keeps the reference the mock writes to; a new array would leave
    // the mock filling the old one.
    toasts.__shown.length = 0;
  });

  it('saves a Visit In at the locked position, then its (empty) document list, and returns to the visit tabs', async () => {
    const seed = { essVisitId: null, companyId: 'CMP01', emplId: RINA.idEmp, latitude: -6.2, longitude: 106.816666, visitType: 'in', description: null, essVisitDoc: null };
    await open({ data: seed });
    expect(screen.getByText('Visit In')).toBeTruthy();
    // The seed has no isManual, so no out time is asked for.
    expect(screen.queryByTestId('visit.form.time')).toBeNull();
    await press(screen.getByText('Submit'));

    await waitFor(() => expect(stackNames()).toEqual(['TabVisitScreen']));
    expect(shown('Check In Successfully')).toBe(true);
    // The null description goes out as an empty text, time is null because the visit is not
    // manual, and essVisitDoc is left out since documents have their own call.
    expect(sent(gw(), 'api/trx/ess/visit-in-out')).toEqual([{ essVisitId: null, companyId: 'CMP01', emplId: RINA.idEmp, latitude: -6.2, longitude: 106.816666, visitType: 'in', description: '', time: null }]);
    // The seed had no visit key, so the key is looked up in the gateway's data; finding it in the
    // document call shows that it was taken over from the first reply.
    const id = visitsData(gw().state).days.find((d) => d.createdDate === dayText(now))!.visits[0].essVisitDtlId;
    expect(sent(gw(), 'api/trx/ess/visit-doc/save')).toEqual([{ essVisitDtlId: id, essVisitDoc: [] }]);
  });

  it('after a failed document save, a further Submit sends only the documents, without the deleted one', async () => {
    const days = visitsData(gw().state).days;
    // Puts an open visit on today's date into the gateway, for the form to close.
    days.push({
      essVisitId: 'VSTODAY',
      emplId: RINA.idEmp,
      companyId: 'CMP01',
      createdDate: dayText(now),
      visits: [{ essVisitDtlId: 'VDTODAY', numberOfVisit: 1, visitIn: '00:00', visitOut: null, latitude: -6.2, longitude: 106.8, address: 'GEDUNG A', description: 'MEETING' }],
    });
    // Midnight of today, matching the seeded "00:00", can't lie after the moment the test runs.
    const visitIn = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0).toISOString();
    await open({ data: { essVisitDtlId: 'VDTODAY', essVisitId: 'VSTODAY', emplId: RINA.idEmp, description: 'MEETING', visitType: 'out', isManual: false, visitIn }, essVisitDoc: [png('a.png'), png('b.png')] });
    expect(screen.getByText('Visit Out')).toBeTruthy();
    expect(screen.queryByTestId('visit.form.time')).toBeNull();

    const second = screen.getByTestId('visit.doc.1');
    await press(within(second).getByTestId('kit.menu.trigger'));
    await press(screen.getByText('Delete'));
    await press(screen.getByTestId('kit.dialogDelete.yes'));
    await waitFor(() => expect(screen.queryByTestId('visit.doc.1')).toBeNull());

    // A pull shows the screen's own list again, without a call: the deleted one stays away.
    const calls = gw().log.length;
    fireEvent(screen.getByTestId('visit.documents'), 'refresh');
    await allRepliesIn();
    expect(gw().log).toHaveLength(calls);
    expect(within(screen.getByTestId('visit.doc.0')).getByText('a.png')).toBeTruthy();
    expect(screen.queryByTestId('visit.doc.1')).toBeNull();

    // The fault hits just the document call, so the first Submit saves the visit and then fails on
    // its documents.
    gw().state.faults.set('api/trx/ess/visit-doc/save', 'http500');
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/visit-doc/save')).toHaveLength(1));
    // The overlay must be gone before the second press, or that press could fall into the Submit
    // still running.
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    gw().state.faults.clear();
    await press(screen.getByText('Submit'));

    await waitFor(() => expect(shown('Check Out Successfully')).toBe(true));
    // One visit call over two Submits: the saved visit is not sent again when just its documents
    // are left to do.
    expect(sent(gw(), 'api/trx/ess/visit-in-out')).toEqual([expect.objectContaining({ essVisitDtlId: 'VDTODAY', visitType: 'out', time: null, description: 'MEETING' })]);
    // The last call is the repeated one; it carries a.png alone, as b.png was deleted before the
    // first Submit.
    expect(sent(gw(), 'api/trx/ess/visit-doc/save').at(-1)).toEqual({ essVisitDtlId: 'VDTODAY', essVisitDoc: [png('a.png')] });
  });

  it("asks the out time of an earlier day's visit, and refuses one before the visit-in", async () => {
    // Built in local time and sent as ISO text, so the form reads 10:30 again in whatever zone the
    // test runs.
    const visitIn = new Date(2026, 0, 5, 10, 30).toISOString();
    await open({ data: { essVisitDtlId: 'VD000003', emplId: RINA.idEmp, visitType: 'out', isManual: true, visitIn }, essVisitDoc: [] });
    expect(screen.getByTestId('visit.form.visitIn').props.value).toBe('10:30');
    await press(screen.getByText('Submit'));
    expect(screen.getByText('Visit Out Time is Required')).toBeTruthy();

    await press(screen.getByTestId('visit.form.time.press'));
    // One minute before the visit-in: "10:30" is greater than "10:29" as text, so the form
    // refuses.
    await press(await screen.findByTestId('dateTimePicker.confirm'), new Date(2026, 0, 5, 10, 29));
    await press(screen.getByText('Submit'));
    expect(shown('Visit In can`t be greater than Visit Out')).toBe(true);
    // Neither the Submit without a time nor the one with too early a time reached the gateway.
    expect(sent(gw(), 'api/trx/ess/visit-in-out')).toEqual([]);

    await press(screen.getByTestId('visit.form.time.press'));
    // The same minute as the visit-in is allowed, and it goes out with seconds added, as
    // "10:30:00".
    await press(await screen.findByTestId('dateTimePicker.confirm'), new Date(2026, 0, 5, 10, 30));
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/visit-in-out')).toEqual([expect.objectContaining({ time: '10:30:00', isManual: true })]));
  });
});
