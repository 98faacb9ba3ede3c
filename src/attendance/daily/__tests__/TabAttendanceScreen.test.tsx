/*
 * Runs the tab host against a local gateway and checks both what is shown and which requests were
 * sent. Most tests start from openHost, which leaves the newest tab already visited and this
 * month's tab on top. Since visited panels stay mounted, the tests filter requests by period and
 * search inside one list's element.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { allRepliesIn } from '../../../../test/replies';
import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';

/**
 * The record has no grade, so the request body is expected to carry gradeId as an empty text. Its
 * emplLevelId goes out under the name levelId.
 */
const RINA = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', nip: '10001', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
const pad = (n: number) => String(n).padStart(2, '0');
const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
/**
 * The real clock is read once, and all three periods derive from it, so the expected tabs move
 * along with the month the test runs in.
 */
const now = new Date();
const thisPeriod = periodOf(now);
/**
 * Date carries an out-of-range month into the neighbouring year: in January, month -1 gives
 * December of the year before. Day 1 is used because a day such as the 31st could spill over into
 * another month.
 */
const lastPeriod = periodOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
const nextPeriod = periodOf(new Date(now.getFullYear(), now.getMonth() + 1, 1));

/**
 * The async act lets state updates and promises that the press sets off settle before the next
 * step looks at the screen.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));

/** The host on this month's tab (the next month's, the newest, shows first). */
async function openHost() {
  // The two stubbed routes are the targets of the cards and the report button; tests read the
  // params passed to them through stubParams.
  await renderScreen('TabAttendanceScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } }, stubs: ['PDFViewerScreen', 'ReqAttendanceScreen'] });
  // The newest tab has to appear before another can be pressed, and showing it already sends a
  // first page for the next month.
  await screen.findByTestId(`attendance.list.${nextPeriod}`);
  await press(screen.getByTestId(`attendance.tab.${thisPeriod}`));
  return screen.findByTestId(`attendance.list.${thisPeriod}`);
}

describe('TabAttendanceScreen', () => {
  const gw = useLocalGateway();

  it('shows the newest period first, its days, and the body names the tab period', async () => {
    await openHost();
    const tabs = screen.getAllByRole('tab');
    // Four tabs stay below the five at which the bar starts to scroll, hence the equal layout
    // expected below.
    expect(tabs).toHaveLength(4);
    expect(tabs.slice(0, 3).map((t) => t.props.testID)).toEqual([nextPeriod, thisPeriod, lastPeriod].map((p) => `attendance.tab.${p}`));
    expect(screen.getByTestId('attendance.tabs.equal')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^attendance\.day\./).length).toBe(10));
    // The newest tab has sent its own request too, so the body is picked by period and not by
    // position.
    expect((sent(gw(), 'api/ess/getAttDaily') as { period: string }[]).find((b) => b.period === thisPeriod)).toEqual({
      limit: 10,
      offset: 0,
      filter: null,
      companyId: 'CMP01',
      jobId: 'JOB-STF-HR',
      levelId: 'LVL-03',
      gradeId: '',
      locationId: 'LOC-JKT',
      period: thisPeriod,
      attStatusCategory: '',
      status: null,
    });
  });

  it('without periods shows the empty panel and no tabs', async () => {
    // With the period request failing, the list of periods stays empty while the load still counts
    // as finished. The test therefore expects the empty panel and also that the overlay goes away.
    gw().state.faults.set('api/master/getPeriodAttDdl', 'http500');
    await renderScreen('TabAttendanceScreen', { user: '10001', params: undefined, store: { empl: { emplInfo: RINA } } });
    expect(await screen.findByText('No data found.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The offset counts pages, not rows: three end-of-list events after page 0 ask for offsets 1, 2
  // and 3.
  it('pages on to the end, where "All data has been loaded" shows and no later page is asked', async () => {
    const list = await openHost();
    await waitFor(() => expect(screen.getAllByTestId(/^attendance\.day\./).length).toBe(10));
    const scroller = within(list).getByTestId('attendance.days');
    for (let i = 0; i < 3; i += 1) {
      await act(async () => void fireEvent(scroller, 'onEndReached'));
      await waitFor(() => expect(sent(gw(), 'api/ess/getAttDaily').length).toBeGreaterThan(i + 1));
      // Later pages load under the overlay, so its absence shows that the page is in before the
      // next end event is fired.
      await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    }
    expect(await screen.findByText('All data has been loaded')).toBeTruthy();
    // The end has been reached, so this further event must add no request, and the offsets checked
    // below stop at 3.
    await act(async () => void fireEvent(scroller, 'onEndReached'));
    await allRepliesIn();
    expect((sent(gw(), 'api/ess/getAttDaily') as { offset: number; period: string }[]).filter((b) => b.period === thisPeriod).map((b) => b.offset)).toEqual([0, 1, 2, 3]);
  });

  it('the report asks for the period of the tab shown', async () => {
    await openHost();
    await press(screen.getByTestId(`attendance.tab.${lastPeriod}`));
    const list = await screen.findByTestId(`attendance.list.${lastPeriod}`);
    // Each visited tab keeps a mounted panel with its own round button, so the search stays inside
    // this period's list. The column must be opened first, as the report button is not rendered
    // while it is closed.
    await press(within(list).getByTestId('attendance.fab'));
    await press(within(list).getByTestId('attendance.report'));
    expect(await stubParams('PDFViewerScreen')).toEqual({
      formType: 'ATTENDANCE',
      data: { nip: '10001', emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', companyId: 'CMP01', period: lastPeriod },
    });
  });

  it('a day waiting for approval offers only View; an open day offers Edit too', async () => {
    await openHost();
    await press(screen.getByTestId(`attendance.tab.${lastPeriod}`));
    const list = await screen.findByTestId(`attendance.list.${lastPeriod}`);
    await waitFor(() => expect(within(list).getAllByTestId(/^attendance\.day\./).length).toBe(10));
    const cards = within(list).getAllByTestId(/^attendance\.day\./);
    // Cards are found by their status text because their dates depend on the day the test runs. If
    // no card has the status, the press below fails.
    const waiting = cards.find((c) => within(c).queryByText('Waiting Approval'))!;
    const open = cards.find((c) => within(c).queryByText('Present'))!;
    await press(within(waiting).getByTestId('kit.menu.trigger'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('View')).toBeTruthy();
    // The first menu is closed before the second opens, so the Edit found next belongs to the open
    // day's card.
    await press(screen.getByTestId('kit.menu.backdrop'));
    await press(within(open).getByTestId('kit.menu.trigger'));
    await press(screen.getByText('Edit'));
    expect(await stubParams('ReqAttendanceScreen')).toMatchObject({ formType: 'edit', data: { attStatusDesc: 'Present', attDailyId: expect.any(String) } });
  });

  // Counts first-page requests per period. This month's list goes from 1 at opening to 2 when its
  // tab is shown again and 3 when the screen regains focus. Last month's stays at 1 while hidden
  // and reaches 2 once its tab is pressed.
  it('coming back to the screen reloads the tab shown, and a hidden tab only when it is shown again', async () => {
    await openHost();
    await press(screen.getByTestId(`attendance.tab.${lastPeriod}`));
    const list = await screen.findByTestId(`attendance.list.${lastPeriod}`);
    await waitFor(() => expect(within(list).getAllByTestId(/^attendance\.day\./).length).toBe(10));
    await press(screen.getByTestId(`attendance.tab.${thisPeriod}`));
    // Only offset 0 is counted, so later pages cannot pass for a reload.
    const asked = (period: string) => (sent(gw(), 'api/ess/getAttDaily') as { period: string; offset: number }[]).filter((b) => b.period === period && b.offset === 0).length;
    await waitFor(() => expect(asked(thisPeriod)).toBe(2));

    const open = (await within(screen.getByTestId(`attendance.list.${thisPeriod}`)).findAllByTestId(/^attendance\.day\./))[0];
    await press(within(open).getByTestId('kit.menu.trigger'));
    await press(screen.getByText('View'));
    // Waiting for the stub makes sure the other screen is really on top; otherwise going back
    // would not bring the list into focus again.
    await stubParams('ReqAttendanceScreen');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(asked(thisPeriod)).toBe(3));
    // The hidden tab is still mounted at this point, so this guards against focus reloading every
    // kept panel at once.
    expect(asked(lastPeriod)).toBe(1);

    await press(screen.getByTestId(`attendance.tab.${lastPeriod}`));
    await waitFor(() => expect(asked(lastPeriod)).toBe(2));
  });
});
