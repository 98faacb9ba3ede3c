// The approver's read-only tables: each asks for its first rows from offset 0, grows its limit
// at each scroll that comes near its end, and reads again where its view says (a new stored
// form, a return of focus, or never), on the wire of the local gateway.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentData } from '../../../dev-gateway/services/documents';
import { reimburseData } from '../../../dev-gateway/services/reimbursements';
import { sharedLists } from '../../../dev-gateway/services/sharedLists';
import { workflowData } from '../../../dev-gateway/services/workflow';
import { navigationRef, type RouteName } from '../../foundation/navigation';
import { listRows } from '../../ui/screens/shared/__tests__/harness';
import { allRepliesIn } from '../../../test/replies';
import { renderScreen, sent, useLocalGateway } from '../../../test/renderScreen';

const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';
type Body = Record<string, unknown>;

/** A scroll of a table: `y` is how far down its 300 points of view stand in 600 of content. */
const scrollTo = (list: string, y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: { layoutMeasurement: { height: 300, width: 300 }, contentOffset: { y, x: 0 }, contentSize: { height: 600, width: 300 } },
    });
  });

const documents = (limit: number, startId: string) => ({ limit, offset: 0, filter: '', documentName: '', startId });

interface TableCase {
  table: string;
  host: RouteName;
  flow: string;
  form: object;
  /** The tab the table stands on, when not the first. */
  tab?: string;
  list: string;
  path: string;
  body: (limit: number, startId: string) => Body;
  /** The limits of the reads before any scroll. */
  first: number[];
  step: number;
  /** Rows the gateway holds for the table, and how many a limit shows. */
  seed: (startId: string, count: number) => void;
  held: number;
  /** A return of focus reads the table again. */
  focusReads: boolean;
  /** A failed reply empties the table (it has no success test) instead of keeping its rows. */
  failEmpties: boolean;
  /** Another tab's reads on the same path (the approval tab's read of every line). */
  others?: (body: Body) => boolean;
}

const sameKeys = (a: Body, b: Body) => Object.keys(a).sort().join() === Object.keys(b).sort().join();

describe('the approver\'s tables', () => {
  const gw = useLocalGateway();
  const docs = (store: 'bpm' | 'cnb') => (startId: string, count: number) => {
    for (let n = 0; n < count; n++) documentData(gw().state).documents.push({ store, id: `${startId}-D${n}`, documentName: `Doc ${n}`, document: 'JVBERi0=', startId });
  };
  const trip = { businessDetail: { businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' }, cashAdvance: 'No', cashAdvanceAmount: 0 } };

  const cases: TableCase[] = [
    {
      table: 'leave care takers', host: 'DetailTasklistLeaveScreen', flow: 'WF_LEAVE', form: {}, list: 'submission.careTakers', path: 'api/trx/ess/getCareTaker',
      body: (limit, startId) => ({ limit, offset: 0, startId, emplId: RINA, filter: '' }), first: [5], step: 1, held: 8,
      seed: (startId, count) => {
        for (let n = 0; n < count; n++) sharedLists(gw().state).careTakers.push({ careTakerId: `CT${n}`, companyId: 'CMP01', emplId: RINA, careTakerEmplId: BUDI, status: 'Active', startId });
      },
      focusReads: true, failEmpties: false,
    },
    {
      table: 'leave documents', host: 'DetailTasklistLeaveScreen', flow: 'WF_LEAVE', form: {}, list: 'submission.documents', path: 'api/workflow/getBpmDocument',
      body: documents, first: [5], step: 5, held: 12, seed: docs('bpm'), focusReads: true, failEmpties: false,
    },
    {
      table: 'offense documents', host: 'DetailTasklistOffenseScreen', flow: 'WF_OFF', form: {}, list: 'submission.documents', path: 'api/workflow/getBpmDocument',
      body: documents, first: [5], step: 5, held: 12, seed: docs('bpm'), focusReads: true, failEmpties: false,
    },
    {
      // Read when the tab is built and again when its stored form arrives.
      table: 'overtime documents', host: 'DetailTasklistOvertimeScreen', flow: 'WF_OVERTIME', form: {}, list: 'submission.documents', path: 'api/workflow/getBpmDocument',
      body: documents, first: [5, 5], step: 5, held: 12, seed: docs('bpm'), focusReads: false, failEmpties: false,
    },
    {
      table: 'trip documents', host: 'DetailTasklistBiztripScreen', flow: 'WF_BUSINESS', form: trip, list: 'submission.documents', path: 'api/workflow/getBpmDocument',
      body: (limit, startId) => ({ limit, offset: 0, startId, documentName: '', sortBy: null, orderBy: null }), first: [5], step: 5, held: 12,
      seed: docs('bpm'), focusReads: false, failEmpties: true,
    },
    {
      table: 'trip entitlements', host: 'DetailTasklistBiztripScreen', flow: 'WF_BUSINESS', form: trip, list: 'submission.entitlements', path: 'api/master/getTripFacilityEmpl',
      body: (limit) => ({ emplId: RINA, companyId: 'CMP01', tripTypeId: 'BIZTYPE-001', limit, offset: 0, filter: '' }), first: [5], step: 5, held: 3,
      seed: () => undefined, focusReads: false, failEmpties: false,
    },
    {
      table: 'trip settlement documents', host: 'DetailTasklistBiztripSetScreen', flow: 'WF_BUSINESS_SET', form: { ...trip, settlement: {} }, tab: 'task.tripSet.tab.settlement',
      list: 'submission.documents', path: 'api/workflow/getBpmDocument', body: documents, first: [5], step: 5, held: 12,
      seed: docs('bpm'), focusReads: true, failEmpties: false,
    },
    {
      table: 'claim lines', host: 'DetailTasklistReimburseScreen', flow: 'WF_REIMBURSE', form: { transactionTypeId: 'REIMBURSEMENT' },
      list: 'submission.reimburse.items', path: 'api/cnb/trx/getReimburseItem', body: (limit, startId) => ({ startId, limit, offset: 0, filter: '' }), first: [10], step: 5, held: 17,
      seed: (startId, count) => {
        for (let n = 0; n < count; n++) {
          reimburseData(gw().state).items.push({ startItemId: `${startId}-${n}`, startId, companyId: 'CMP01', emplId: RINA, reimburseItemId: 'RI-MEDICINE', reimburseItem: `Medicine ${n}`, requestAmount: 1000, date: '01-12-2026', description: '', amountApproved: null });
        }
      },
      focusReads: true, failEmpties: false, others: (body) => body.limit === 100,
    },
    {
      table: 'claim documents', host: 'DetailTasklistReimburseScreen', flow: 'WF_REIMBURSE', form: { transactionTypeId: 'CASH_ADVANCE' }, list: 'submission.documents', path: 'api/cnb/trx/getBpmDocument',
      body: documents, first: [5], step: 5, held: 12, seed: docs('cnb'), focusReads: true, failEmpties: false,
    },
  ];

  /** Opens the case's task, waiting for Budi, with `held` rows on the gateway, on the table's tab. */
  async function open(c: TableCase, startId: string, held = c.held) {
    reimburseData(gw().state);
    workflowData(gw().state).instances.set(startId, {
      startId, bpmFlowType: c.flow, registerNo: `REG/${startId}`, reqEmplId: RINA, subjectEmplId: RINA, companyId: 'CMP01', status: 'Waiting Approval',
      lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: BUDI, trackId: `TRK-${startId}`, submitDate: '01-12-2026',
      createdDate: '01-12-2026', jsonRequest: JSON.stringify(c.form), request: {},
    });
    c.seed(startId, held);
    const task = { startId, trackId: `TRK-${startId}`, bpmFlowType: c.flow, registerNo: `REG/${startId}`, companyId: 'CMP01', reqEmplId: RINA, emplId: RINA };
    const { approverEmplId: _a, status: _s, ...budi } = gw().state.employees.find((e) => e.emplId === BUDI)!;
    await renderScreen(c.host, { user: '20001', params: task as never, store: { empl: { emplInfo: budi } }, standIns: ['OtherScreen'] });
    if (c.tab) fireEvent.press(await screen.findByTestId(c.tab));
    await screen.findByTestId(c.list);
  }

  it.each(cases.map((c, i) => ({ ...c, startId: `WFTBL${String(i).padStart(7, '0')}` })))('$table: grows at each scroll near the end, from offset 0', async (c) => {
    const { startId } = c;
    await open(c, startId);
    const { list } = c;

    const limits = [...c.first];
    // The same path may serve another table of another shape (the trip view beside a settlement).
    const bodies = () => (sent(gw(), c.path) as Body[]).filter((b) => sameKeys(b, c.body(0, startId)) && !c.others?.(b));
    const shown = (limit: number) => Math.min(limit, c.held);
    await waitFor(() => expect(bodies()).toEqual(limits.map((limit) => c.body(limit, startId))));
    await waitFor(() => expect(listRows(list)).toHaveLength(shown(c.first[0])));

    // A scroll that stays away from the end asks nothing; each one near it adds a step.
    await scrollTo(list, 0);
    for (let n = 1; n <= 2; n++) {
      await scrollTo(list, 296);
      limits.push(c.first[0] + n * c.step);
      await waitFor(() => expect(bodies()).toEqual(limits.map((limit) => c.body(limit, startId))));
      await waitFor(() => expect(listRows(list)).toHaveLength(shown(limits.at(-1)!)));
    }

    // A return of focus reads the table again with the limit it has reached, or not at all.
    act(() => navigationRef.navigate('OtherScreen' as never));
    await screen.findByTestId('stub.OtherScreen');
    act(() => navigationRef.goBack());
    await screen.findByTestId(list);
    if (c.focusReads) limits.push(limits.at(-1)!);
    await waitFor(() => expect(bodies()).toEqual(limits.map((limit) => c.body(limit, startId))));

    // A failed reply keeps the rows shown, unless the table takes every reply as it comes.
    gw().state.faults.set(c.path, 'http500');
    await scrollTo(list, 296);
    limits.push(limits.at(-1)! + c.step);
    await waitFor(() => expect(bodies()).toEqual(limits.map((limit) => c.body(limit, startId))));
    await allRepliesIn();
    expect(listRows(list)).toHaveLength(c.failEmpties ? 0 : shown(limits.at(-2)!));
  });

  it('grows a table that its rows do not fill, while its replies come back full', async () => {
    const offense = cases.find((c) => c.table === 'offense documents')!;
    await open(offense, 'WFTBLFILL001', 7);
    const limits = () => (sent(gw(), offense.path) as Body[]).map((b) => b.limit);
    const list = screen.getByTestId(offense.list);
    await waitFor(() => expect(limits()).toEqual([5]));
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } }));
    // Rows past the view's height can be scrolled to: no read.
    await act(async () => fireEvent(list, 'contentSizeChange', 300, 400));
    await allRepliesIn();
    expect(limits()).toEqual([5]);
    // Five rows that leave room below them ask for five more; seven of ten do not.
    await act(async () => fireEvent(list, 'contentSizeChange', 300, 250));
    await waitFor(() => expect(listRows(offense.list)).toHaveLength(7));
    await act(async () => fireEvent(list, 'contentSizeChange', 300, 280));
    await allRepliesIn();
    expect(limits()).toEqual([5, 10]);
  });
});
