/*
 * Runs the history screen against a local gateway and checks both what it asks for and what it
 * draws. Each test opens the screen over a calling form, waits for the loading overlay to go, then
 * reads rows by test id and requests from the gateway's log. The log and the injected faults are
 * shared by the tests, so both are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { startLocalGatewayForTests } from '../../../../../test/localGateway';
import { shownToast } from '../../../../foundation/feedback/testing';
import { colors, textShades } from '../../../../foundation/theme';
import { sharedLists } from '../../../../../dev-gateway/services/sharedLists';
import { listRows, openOverCaller } from '../../shared/__tests__/harness';
import { allRepliesIn } from '../../../../../test/replies';
import HistoryScreen from '../HistoryScreen';

const gw = startLocalGatewayForTests();

const open = (params: Record<string, unknown>) =>
  openOverCaller({ token: gw().state.signToken({ idUser: 'USR0001' }), target: 'HistoryScreen', component: HistoryScreen, params });

/**
 * Matching the end of the path catches both the workflow and the compensation service, so a
 * request to the wrong one still shows up in the comparison.
 */
const asked = () => gw().log.filter((e) => e.path.endsWith('/getBpmTrack')).map((e) => [e.path, e.body]);
/**
 * JSX that mixes fixed text with an expression yields an array of children: the note arrives as
 * "Note: " and "Final approval" and is joined before comparing.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * Merges nested style arrays from left to right, so a later entry wins as it does on screen;
 * absent styles count as empty.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? style.reduce((a, s) => ({ ...a, ...flat(s) }), {}) : ((style as Record<string, unknown>) ?? {});
const loaded = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());

beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
});

describe('HistoryScreen', () => {
  it('shows the whole of a long track, newest step first', async () => {
    const oldestFirst = sharedLists(gw().state).tracks.get('WF-LEAVE-0002')!;
    // Guards the test data: with 10 steps or fewer the first page could hold the whole track, and
    // the order across pages would go untested.
    expect(oldestFirst.length).toBeGreaterThan(10);
    await open({ startId: 'WF-LEAVE-0002', formType: 'leave' });
    await loaded();
    expect(screen.getByText('History')).toBeTruthy();
    // The copy matters, because `reverse` works in place and would otherwise turn round the
    // gateway's own list.
    expect(listRows('history.list')).toEqual([...oldestFirst].reverse());
    // The offset counts pages, not rows. The first page is full, so page 1 is asked for; that one
    // is short, which ends the reading without a third request.
    expect(asked()).toEqual([
      ['/gateway/api/workflow/getBpmTrack', { filter: '', limit: 10, offset: 0, startId: 'WF-LEAVE-0002' }],
      ['/gateway/api/workflow/getBpmTrack', { filter: '', limit: 10, offset: 1, startId: 'WF-LEAVE-0002' }],
    ]);
    // The newest step: the final approval, highlighted, with the approved glyph.
    expect(text('history.row.0.title')).toBe('Level : 1 - APPROVAL');
    expect(text('history.row.0.note')).toBe('Note: Final approval');
    expect(text('history.row.0.date')).toBe('20 Mar 2024');
    expect(text('history.row.0.time')).toBe('10:15');
    expect(screen.getByTestId('history.row.0.approved')).toBeTruthy();
    expect(flat(screen.getByTestId('history.row.0.decision').props.style).color).toBe(textShades.success);
    // "leave" is not among the kinds that show an amount, so the whole line is missing, not just
    // its value.
    expect(screen.queryByTestId('history.row.0.amount')).toBeNull();
    expect(screen.queryByTestId('history.row.1.approved')).toBeNull();
  });

  it('reads claims on the compensation service, with their date layout and amounts', async () => {
    await open({ startId: 'WF-REIMB-0001', formType: 'reimburse' });
    await loaded();
    // A single request: the first page holds fewer than 10 steps, so no further page is read.
    expect(asked().map(([path]) => path)).toEqual(['/gateway/api/cnb/bpm/getBpmTrack']);
    expect(text('history.row.0.date')).toBe('05 Jan 2024');
    expect(text('history.row.0.time')).toBe('13:45');
    expect(text('history.row.0.amount')).toBe('1.250.000');
    // A zero amount is written as "0"; the empty text is kept for a missing amount.
    expect(text('history.row.1.amount')).toBe('0');
    // A rejection shows no glyph and takes the colour of its status.
    expect(screen.queryByTestId('history.row.0.approved')).toBeNull();
    expect(flat(screen.getByTestId('history.row.0.decision').props.style).color).toBe(colors.error);
    expect(flat(screen.getByTestId('history.row.0.line').props.style).opacity).toBe(0.8);
    // Row 1 is the last of two steps, so its line is present but invisible.
    expect(flat(screen.getByTestId('history.row.1.line').props.style).opacity).toBe(0);
  });

  it('shows an empty amount for a missing one and a step without a date', async () => {
    await open({ startId: 'WF-BISTRIP-0001', formType: 'bistrip' });
    await loaded();
    // The amount line itself is drawn for trips; only its value is empty.
    expect(text('history.row.0.amount')).toBe('');
    expect(text('history.row.0.date')).toBe('');
    expect(text('history.row.1.amount')).toBe('0');
    // A status outside the colour rule shows the decision in the dark text colour.
    expect(flat(screen.getByTestId('history.row.1.decision').props.style).color).toBe(colors.textDark);
  });

  it('shows the empty state without a toast when the track cannot be read, and reads again on pull', async () => {
    gw().state.faults.set('api/workflow/getBpmTrack', 'http500');
    // No kind is given, so the track is read from the workflow service, the one the fault was set
    // on.
    await open({ startId: 'WF-LEAVE-0001' });
    await loaded();
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    expect(shownToast()).toBeNull();

    gw().state.faults.clear();
    // Calls the handler directly in place of a pull gesture; the fault has to be cleared first or
    // this read would fail too.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(listRows('history.list')).toHaveLength(2));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    await allRepliesIn();
  });

  it('sends the empty text for a missing instance and shows nothing', async () => {
    await open({});
    await loaded();
    // The missing instance does not stop the request: it goes out with an empty `startId`, and the
    // reply without steps ends the reading after one page.
    expect(asked()).toEqual([['/gateway/api/workflow/getBpmTrack', { filter: '', limit: 10, offset: 0, startId: '' }]]);
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
  });
});
