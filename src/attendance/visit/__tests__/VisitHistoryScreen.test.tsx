/*
 * Follows visits from the month tabs to a day's history and on to the Visit Out form or the
 * document viewer, using the local gateway's seeded days. Tests change those days in place before
 * rendering, for instance by reopening a visit, so the change has to come before the screen asks
 * for its data. Target screens are stubs, whose received parameters are what gets checked. Gateway
 * faults stand for failed and unanswered calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { visitsData } from '../../../../dev-gateway/services/visits';
import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const RINA = { emplId: 'EM10000000000000001', idEmp: 'EM10000000000000001', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * The key of a month's tab and list, year then two-digit month: January 2026 gives "202601".
 */
const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
/**
 * Starting from day 1 matters: on 31 January, adding a month to the date itself would land in
 * March. In December the month number 12 rolls over to January of the next year.
 */
const nextPeriod = periodOf(new Date(now.getFullYear(), now.getMonth() + 1, 1));

/** This month's visit days (the next month's tab, the newest, shows first). */
async function thisMonth() {
  // The tabs can be pressed once the first list is there, so this waits for it before changing
  // month.
  await screen.findByTestId(`visit.list.${nextPeriod}`);
  await press(screen.getByTestId(`attendance.tab.${periodOf(now)}`));
  // Callers get the list itself and search within it, so that matches elsewhere on the screen
  // don't count.
  return screen.findByTestId(`visit.list.${periodOf(now)}`);
}

describe('visit days and history', () => {
  const gw = useLocalGateway();

  it("closes the day's open visit, not its first row, dated on that day", async () => {
    const day = visitsData(gw().state).days[0];
    // Reopens the second visit, so the open one is not the first row and a screen that merely took
    // the first row would fail.
    day.visits[1].visitOut = null;
    const open = { essVisitDtlId: 'VD000002', visitIn: '13:30' };
    // isLock alone would switch both buttons off; the open visit's record keeps the day usable,
    // and btnVisit then picks Visit Out over Visit In.
    const data = { essVisitId: day.essVisitId, companyId: 'CMP01', emplId: RINA.emplId, createdDate: day.createdDate, isLock: true, btnVisit: true, noOutVisitData: open };
    await renderScreen('VisitHistoryScreen', { user: '10001', params: { data, formType: 'edit' }, store: { empl: { emplInfo: RINA } }, stubs: ['ReqVisitScreen', 'PDFViewerScreen'] });

    const first = await screen.findByTestId('visit.history.row.0');
    // Pressing the row unfolds it, which brings up the assignment line checked next.
    await press(within(first).getByText(/Visit In : 09:15/));
    expect(within(first).getByText('Internal Auditor (L3) - Surabaya Branch')).toBeTruthy();
    expect(within(screen.getByTestId('visit.history.row.1')).getByText('Visit Out : -')).toBeTruthy();
    expect(screen.getByTestId('visit.history.in').props.accessibilityState).toMatchObject({ disabled: true });

    await press(screen.getByText('Visit Out'));
    const params = (await stubParams('ReqVisitScreen')) as { data: Record<string, unknown>; essVisitDoc: unknown[] };
    // Takes "28-12-2026" apart into 28, 12 and 2026; the month is lowered by one below because
    // Date counts months from 0.
    const [dd, mm, yyyy] = day.createdDate.split('-').map(Number);
    expect(params.data).toMatchObject({ essVisitDtlId: 'VD000002', visitType: 'out', isManual: true });
    // Compared as dates, not as text, so the check holds in each time zone: 13:30 local time on
    // the visit's own day, not on today.
    expect(new Date(params.data.visitIn as string)).toEqual(new Date(yyyy, mm - 1, dd, 13, 30));
    expect(params.essVisitDoc).toEqual([]);
  });

  it("opens a visit's document in the viewer", async () => {
    const day = visitsData(gw().state).days[0];
    // A locked day without an open visit offers neither button, so Visit Out is disabled here
    // although documents can still be read.
    const data = { essVisitId: day.essVisitId, companyId: 'CMP01', emplId: RINA.emplId, createdDate: day.createdDate, isLock: true, btnVisit: false, noOutVisitData: false };
    await renderScreen('VisitHistoryScreen', { user: '10001', params: { data }, store: { empl: { emplInfo: RINA } }, stubs: ['PDFViewerScreen'] });
    const first = await screen.findByTestId('visit.history.row.0');
    expect(screen.getByTestId('visit.history.out').props.accessibilityState).toMatchObject({ disabled: true });
    await press(within(first).getByText(/Visit In : 09:15/));
    // The document's name shows once the row is unfolded, hence the press on the row before it.
    await press(within(first).getByText('Shop_Front.png'));
    expect(await stubParams('PDFViewerScreen')).toMatchObject({ formType: 'VISIT', data: { essVisitDocId: 'VISITDOC0001' } });
  });

  it("warns of an earlier day's unfinished visit and opens its Visit Out with its documents", async () => {
    const day = visitsData(gw().state).days[0];
    // With this visit open on an earlier day, the add button has to warn instead of opening the
    // map.
    day.visits[1].visitOut = null;
    await renderScreen('TabVisitScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } }, stubs: ['ReqVisitScreen', 'VisitMapScreen'] });
    const list = await thisMonth();
    // Skip when the seeded day falls in the month before (the first days of a month).
    if (periodOf(now) !== day.createdDate.slice(6) + day.createdDate.slice(3, 5)) return;
    // The row must be there before the button is pressed: with an empty list the same button would
    // go straight to the map.
    await within(list).findByTestId('visit.day.0');
    await press(within(list).getByTestId('kit.fab'));
    expect(await screen.findByText(`You have unfinished visit data on ${day.createdDate}, please complete it first`)).toBeTruthy();
    await press(screen.getByTestId('visit.dialog.next'));
    // The stub gets its parameters after the document call has answered, so this also covers the
    // wait in the dialog.
    const params = (await stubParams('ReqVisitScreen')) as { data: Record<string, unknown>; essVisitDoc: unknown[] };
    expect(params.data).toMatchObject({ essVisitDtlId: 'VD000002', visitType: 'out', isManual: true });
    expect(params.essVisitDoc).toEqual([]);
  });

  // The cases differ in visitOut alone: null leaves today's visit open and hides the button,
  // "16:00" closes it and brings the button back.
  it.each([
    ['an open visit: no "+"', null, false],
    ['every visit closed: "+"', '16:00', true],
  ])("today's first row with %s", async (_case, visitOut, shown) => {
    const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    const days = visitsData(gw().state).days;
    // push returns the new length, so the added day sits at one less, the index used to take it
    // out at the end.
    const at = days.push({
      essVisitId: 'VSTODAY', emplId: RINA.emplId, companyId: 'CMP01', createdDate: today,
      visits: [{ essVisitDtlId: 'VDTODAY', numberOfVisit: 1, visitIn: '15:00', visitOut, latitude: -6.2, longitude: 106.8, address: 'GEDUNG A', description: '' }],
    });
    await renderScreen('TabVisitScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } } });
    const list = await thisMonth();
    // Waits for today's card, titled like "30 Wednesday". Before the rows arrive the button shows
    // as for an empty list, which would spoil the first case.
    await within(list).findByText(`${pad(now.getDate())} ${now.toLocaleDateString('en-US', { weekday: 'long' })}`);
    expect(within(list).queryByTestId('kit.fab') !== null).toBe(shown);
    days.splice(at - 1, 1);
  });

  it('without periods shows the empty panel under the app bar', async () => {
    // Without periods there are no tabs to choose from, and so no list to load.
    gw().state.faults.set('api/master/getPeriodAttDdl', 'http500');
    await renderScreen('TabVisitScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } } });
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Last: the reply held back stays open until the gateway closes.
  it('loads the days of a period without the overlay, "+" offered meanwhile as for an empty list', async () => {
    // The reply never comes, which freezes the screen in its loading state for the checks below.
    gw().state.faults.set('api/trx/ess/getVisit', 'hang');
    await renderScreen('TabVisitScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } } });
    const list = await screen.findByTestId(`visit.list.${nextPeriod}`);
    // Once the call has been logged, the list is known to be loading and not merely about to
    // start.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getVisit')).toHaveLength(1));
    expect(within(list).getByTestId('kit.fab')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});
