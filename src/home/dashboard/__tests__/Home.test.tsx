/*
 * Exercises the home dashboard inside the real tab host against a local gateway, with the device's
 * secure store and location replaced by test doubles. A test first prepares gateway faults,
 * replies or records, then mounts Home for a seeded user, waits for what its loads bring, and
 * presses tiles. Results are read from the screen, the Redux store, the navigation stack, the
 * toast and the requests the gateway received. Home starts several loads at once whose replies
 * come in no fixed order, so the tests wait for a visible effect of the load they depend on before
 * they act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import { navigationRef } from '../../../foundation/navigation';
import type { RootState, SessionUser } from '../../../foundation/store';
import { secureStore } from '../../../../test/device';
import {
  appTabs,
  renderScreen,
  sent,
  sessionUser,
  stackNames,
  stubParams,
  useLocalGateway as localGateway,
} from '../../../../test/renderScreen';
import { LOCATION_DENIED_TEXT, LOCATION_PERMISSION_BODY } from '../locationStep';
import { TransactionButtons } from '../TransactionButtons';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();
/**
 * The mocked module's own controls: permission is the current state and requestAnswer is what a
 * request for it gives.
 */
const location: { __state: { permission: string; requestAnswer: string }; __reset(): void } = jest.requireMock('expo-location');

/**
 * Takes the name as MenuGrid shortens it for test IDs: 'ClockIn', not 'Clock-In'.
 */
const tile = (name: string) => screen.getByTestId(`home.tile.${name}`);
/**
 * True for a dimmed tile and for one that is still loading, as MenuGrid disables both. A test that
 * must tell them apart also looks for the .dimmed or .loading element.
 */
const isDisabled = (name: string) => tile(name).props.accessibilityState?.disabled === true;
/**
 * Calls the handler directly in place of the pull gesture; act applies the state changes before
 * the next line, so the skeletons can be checked at once.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** Nothing was opened over the tab host. */
const nothingOpened = () => expect(stackNames()).toEqual(['Navigator']);

/**
 * Home in the tab host, signed in; the screens its tiles open are stand-ins, the TaskList and
 * Notification tabs too, and the help screen is not in this build.
 */
function mountHome(user: string | SessionUser, store?: Partial<RootState>) {
  // The store argument seeds slices before the first render, for tests that start with a kept
  // employee record or a waiting link.
  return renderScreen('Navigator', {
    user,
    params: undefined,
    store,
    tabs: appTabs(['Home', 'TaskList', 'Notification'], ['TaskList', 'Notification']),
    stubs: ['MapScreen', 'TabVisitScreen', 'LeaveScreen', 'PayslipScreen', 'AnnouncementScreen', 'AnnouncementDtlScreen'],
    leaveOut: ['HelpScreen'],
  });
}

/** Waits until Home holds the answer of its visit-access check, which the Visit tile acts on. */
async function visitAccessKnown() {
  // Home starts with an empty object here, so the presence of btnAccess marks the reply, whether
  // it grants or refuses. Nothing on the screen shows that the answer is in, hence the look at the
  // prop.
  await waitFor(() => expect(screen.UNSAFE_getByType(TransactionButtons).props.accessVisit).toHaveProperty('btnAccess'));
}

// Both doubles outlive a single test. A left-over newUpdate key would bring up the release notes
// in place of the pop-up, and a left-over permission would skip the dialog.
beforeEach(() => {
  secureStore.clear();
  location.__reset();
});

describe('Home: employee record', () => {
  it('looks the employee up in the signed-in company and stores the first one as emplInfo', async () => {
    const { store } = await mountHome('USR0001');
    await waitFor(() => expect(store.getState().empl.emplInfo.emplId).toBe('EM10000000000000001'));
    expect(store.getState().empl.emplInfo).toMatchObject({ companyId: 'CMP01', jobId: 'JOB-STF-HR', locationName: 'Jakarta Head Office' });
    // The company comes from the signed-in user, and the request asks for up to five rows although
    // one is kept.
    expect(sent(gw(), 'api/ess/getEmpl')[0]).toEqual({ companyId: 'CMP01', filter: '', limit: 5, offset: 0 });
  });

  it('an empty employee list leaves emplInfo an empty record', async () => {
    // The token names an employee the gateway doesn't have, so the lookup succeeds with an empty
    // list.
    const user = sessionUser(gw(), 'USR0001', { jwtToken: gw().state.signToken({ idUser: 'USR0001', idEmp: 'EM-NOBODY' }) });
    // Starts from a filled record, so that {} at the end proves a write and not just an untouched
    // initial state.
    const { store } = await mountHome(user, { empl: { emplInfo: { emplId: 'EM-BEFORE' } } });
    await waitFor(() => expect(store.getState().empl.emplInfo).toEqual({}));
    expect(sent(gw(), 'api/ess/getEmpl').length).toBeGreaterThan(0);
  });

  // Unlike the empty list above, a failure gives Home no record to dispatch, so the seeded one has
  // to survive.
  it('a failed lookup keeps the record it had and shows nothing', async () => {
    gw().state.faults.set('api/ess/getEmpl', 'http500');
    const kept = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI' };
    const { store } = await mountHome('USR0001', { empl: { emplInfo: kept } });
    await waitFor(() => expect(screen.getByTestId('home.card')).toBeTruthy());
    // Asked on the first show and on the focus, and refused both times.
    await waitFor(() => expect(sent(gw(), 'api/ess/getEmpl')).toHaveLength(2));
    // The requests are counted before their replies are handled; this lets pending callbacks run,
    // so a wrong overwrite or toast would show up below.
    await act(async () => undefined);
    expect(store.getState().empl.emplInfo).toEqual(kept);
    expect(shownToast()).toBeNull();
  });
});

describe('Home: attendance card and clock tiles', () => {
  it('clocked in: Clock-Out open, Clock-In dimmed, the card tells where and when', async () => {
    await mountHome('USR0002');
    await screen.findByTestId('home.card.online');
    expect(isDisabled('ClockIn')).toBe(true);
    expect(screen.getByTestId('home.tile.ClockIn.dimmed')).toBeTruthy();
    expect(isDisabled('ClockOut')).toBe(false);
    expect(screen.getByTestId('home.card.line1').props.children).toBe('Clock In Location');
    expect(screen.getByTestId('home.card.line2').props.children).toBe('Jakarta Head Office');
    expect(screen.getByTestId('home.card.line3').props.children).toBe('Clock In Date and Time');
    // The day and month are left open and just the time is fixed, so the check doesn't depend on
    // the day the seeded record carries.
    expect(screen.getByTestId('home.card.line4').props.children).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} 07:52:00$/);
  });

  // The opposite case to the one above: the same two tiles swap states, and the card shows "-"
  // because there is no clock-out to tell.
  it('not clocked in: Clock-In open, Clock-Out dimmed, "Latest Clock Out" with "-"', async () => {
    await mountHome('USR0001');
    await screen.findByTestId('home.card.offline');
    expect(isDisabled('ClockIn')).toBe(false);
    expect(isDisabled('ClockOut')).toBe(true);
    expect(screen.getByTestId('home.card.line2').props.children).toBe('08:00 - 17:00');
    expect(screen.getByTestId('home.card.line3').props.children).toBe('Latest Clock Out');
    expect(screen.getByTestId('home.card.line4').props.children).toBe('-');
  });

  it('a failed attendance load leaves both clock tiles disabled, and no overlay or skeleton stays', async () => {
    // The gateway answers with HTML where Home expects JSON. The load still has to finish, because
    // the same step that stores the attendance ends the loading state of the card and the tiles.
    gw().state.faults.set('api/att/trx/getAttDailyLatest', 'html');
    await mountHome('USR0001');
    await screen.findByTestId('home.card');
    expect(isDisabled('ClockIn')).toBe(true);
    expect(isDisabled('ClockOut')).toBe(true);
    expect(screen.getByTestId('home.card.line4').props.children).toBe('-');
    // Needed beside the two disabled checks, which a tile stuck in loading would pass as well.
    expect(screen.queryByTestId('home.tile.ClockIn.loading')).toBeNull();
  });

  it('coming back after a clock-in reloads the attendance and opens Clock-Out', async () => {
    await mountHome('USR0001');
    await screen.findByTestId('home.card.offline');
    fireEvent.press(tile('Leave'));
    await screen.findByTestId('stub.LeaveScreen');
    // Keeps the original day so that it can be put back at the end; the change below is made on a
    // copy.
    const day = gw().state.home.attendance.get('EM10000000000000001')!;
    gw().state.home.attendance.set('EM10000000000000001', { ...day, attStatus: 'ATT_BLM_ABSEN_PLG', latestLocation: 'Gate 2' });
    // Going back gives Home the focus again, and that starts the reload. The card keeps its old
    // content until the reply, so the wait is for the online picture.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home.card.online');
    expect(isDisabled('ClockOut')).toBe(false);
    expect(isDisabled('ClockIn')).toBe(true);
    gw().state.home.attendance.set('EM10000000000000001', day);
  });
});

describe('Home: menus', () => {
  // Leave is checked as present too, since the missing tiles alone would also fit a grid that drew
  // nothing.
  it('shows the tiles the user may see: category 4 has no Overtime, Reimburse or Offense', async () => {
    await mountHome('USR0004');
    await screen.findByTestId('home.card');
    expect(screen.queryByTestId('home.tile.Leave')).toBeTruthy();
    expect(screen.queryByTestId('home.tile.Overtime')).toBeNull();
    expect(screen.queryByTestId('home.tile.Reimburse')).toBeNull();
    expect(screen.queryByTestId('home.tile.Offense')).toBeNull();
    expect(screen.queryAllByTestId('home.transaction.filler')).toHaveLength(0);
  });

  it('a plain tile opens its route with no parameters, from its label too; a route not built or a dimmed tile opens nothing', async () => {
    await mountHome('USR0001');
    await screen.findByTestId('home.card');
    // HelpScreen is left out of the mounted routes, so this press has no screen to go to.
    fireEvent.press(tile('Help'));
    nothingOpened();
    // Not clocked in yet: Clock-Out is dimmed, label and all.
    await waitFor(() => expect(isDisabled('ClockOut')).toBe(true));
    // Pressing the text reaches the button around it, so this shows that the label of a dimmed
    // tile is as dead as the tile.
    fireEvent.press(screen.getByText('Clock-Out'));
    nothingOpened();
    expect(screen.queryByText(LOCATION_PERMISSION_BODY)).toBeNull();
    fireEvent.press(screen.getByText('Payslip'));
    // Null means the screen got no parameters at all, not an empty object.
    expect(await stubParams('PayslipScreen')).toBeNull();
    // By now anything the earlier presses had started would show.
    expect(stackNames()).toEqual(['Navigator', 'PayslipScreen']);
    expect(screen.queryByText(LOCATION_PERMISSION_BODY)).toBeNull();
  });

  it('Visit refused: the warning toast shows the gateway message and nothing opens', async () => {
    await mountHome('USR0004');
    await screen.findByTestId('home.card');
    // Without this wait the press could be judged on the empty starting value instead of the
    // refusal.
    await visitAccessKnown();
    fireEvent.press(tile('Visit'));
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        kind: 'warning',
        text: 'You are not registered for customer visits. Please contact your HR administrator.',
      }),
    );
    nothingOpened();
    expect(screen.queryByText(LOCATION_PERMISSION_BODY)).toBeNull();
  });

  it('a refusal in a reply that is not 2xx still tells the gateway message', async () => {
    // The text differs from the seeded refusal, so the toast can't pass by showing a fixed
    // message.
    const refusal = { btnAccess: false, message: 'Visits are closed while the branch audit runs.' };
    gw().state.replies.set('api/trx/ess/getBtnAccessVisit', { status: 403, body: { status: 'F', code: 403, message: 'Forbidden', data: refusal } });
    try {
      await mountHome('USR0001');
      await screen.findByTestId('home.card');
      // Compares the whole payload: the data part of the body has to reach the tile unchanged
      // although the status is 403.
      await waitFor(() => expect(screen.UNSAFE_getByType(TransactionButtons).props.accessVisit).toEqual(refusal));
      fireEvent.press(tile('Visit'));
      await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'warning', text: refusal.message }));
      nothingOpened();
    } finally {
      // Runs on failure too, otherwise the canned 403 would answer the visit check of later tests.
      gw().state.replies.clear();
    }
  });
});

describe('Home: replies that are not 2xx', () => {
  afterEach(() => gw().state.replies.clear());

  it('the attendance and the announcements are taken from the payload whatever the HTTP status', async () => {
    // A copy changed to a clocked-in state at 'Gate 7'. Neither value is in the first user's
    // normal record, so seeing them proves that the failed reply was used.
    const day = { ...gw().state.home.attendance.get('EM10000000000000001')!, attStatus: 'ATT_BLM_ABSEN_PLG', latestLocation: 'Gate 7' };
    const notice = { ...gw().state.home.announcements[0], announcementId: 'ANN-500', subject: 'Sent with a 500' };
    gw().state.replies.set('api/att/trx/getAttDailyLatest', { status: 500, body: { status: 'F', code: 500, message: 'Busy', data: day } });
    gw().state.replies.set('api/notif/getDashboardAnnouncement', { status: 502, body: { status: 'F', code: 502, message: 'Busy', data: { listData: [notice] } } });
    await mountHome('USR0001');
    await screen.findByTestId('home.card.online');
    expect(screen.getByTestId('home.card.line2').props.children).toBe('Gate 7');
    expect(isDisabled('ClockOut')).toBe(false);
    expect(within(await screen.findByTestId('home.announcementPopup')).getByText('Sent with a 500')).toBeTruthy();
  });
});

describe('Home: location step', () => {
  it('permission already granted: Clock-In opens MapScreen at once with the attendance and "in"', async () => {
    // Set before mounting, so the location step finds the permission in place and the explaining
    // dialog is skipped.
    location.__state.permission = 'granted';
    await mountHome('USR0001');
    await screen.findByTestId('home.card');
    fireEvent.press(tile('ClockIn'));
    const { dataAbsenceEmp } = (await stubParams('MapScreen')) as { dataAbsenceEmp: object };
    // The record carries what Home added on the way: the enabled flags from withAttendanceFlags
    // and absentType from the pressed tile. The 09:00 agrees with the 08:00 - 17:00 the card shows
    // for this user. Fields not listed here are free to differ.
    expect(dataAbsenceEmp).toMatchObject({
      absentType: 'in',
      attStatus: 'ATT_TIDAK_HADIR',
      enabledIn: true,
      enabledOut: false,
      totalWorkHours: '09:00',
      clockOutType: 'NORMAL',
    });
    expect(screen.queryByText(LOCATION_PERMISSION_BODY)).toBeNull();
  });

  it('not yet granted: explains first; a refusal keeps the dialog and toasts; a grant opens the visit screen', async () => {
    // Just the answer to a request is set; the permission itself stays as the reset left it, so
    // the dialog has to come first.
    location.__state.requestAnswer = 'denied';
    await mountHome('USR0001');
    await screen.findByTestId('home.card');
    await visitAccessKnown();
    fireEvent.press(tile('Visit'));
    await screen.findByText(LOCATION_PERMISSION_BODY);
    expect(screen.getByText('Ask For Permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.dialogPerm.footer'));
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'error', text: LOCATION_DENIED_TEXT }));
    expect(screen.getByText(LOCATION_PERMISSION_BODY)).toBeTruthy();
    nothingOpened();

    // requestAnswer is still 'denied', so it is the changed permission that lets the second press
    // through, as after a grant in the device settings.
    location.__state.permission = 'granted';
    fireEvent.press(screen.getByTestId('kit.dialogPerm.footer'));
    // The same step as for Clock-In, but the type 'visit' leads to another screen.
    expect(((await stubParams('TabVisitScreen')) as { dataAbsenceEmp: { absentType: string } }).dataAbsenceEmp.absentType).toBe('visit');
  });
});

describe('Home: release notes and the announcement pop-up', () => {
  it('without release notes due, the newest announcement pops up once; the strip shows five', async () => {
    await mountHome('USR0001');
    await screen.findByTestId('home.announcementPopup');
    expect(within(screen.getByTestId('home.announcementPopup')).getByText(gw().state.home.announcements[0].subject)).toBeTruthy();
    // The limit of 5 in the request matches the five cards counted below.
    expect(sent(gw(), 'api/notif/getDashboardAnnouncement')[0]).toEqual({ filter: '', offset: 0, limit: 5 });
    fireEvent.press(screen.getByTestId('home.announcementPopup.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.announcementPopup')).toBeNull());
    expect(screen.getAllByTestId(/^home\.announcement\.card\./)).toHaveLength(5);
    // A newer announcement comes with the refresh: the strip shows it first, and nothing pops up.
    const newer = { ...gw().state.home.announcements[0], announcementId: 'ANN-NEWER', subject: 'Newer notice' };
    // Put at the front because Home treats the first entry of the list as the newest.
    gw().state.home.announcements.unshift(newer);
    try {
      pullToRefresh();
      // A refresh clears isLoaded straight away, so the card gives way to its skeleton. Finding it
      // again afterwards then means that the refreshed attendance has arrived.
      expect(screen.queryByTestId('home.card')).toBeNull();
      await screen.findByTestId('home.card');
      await waitFor(() => expect(within(screen.getAllByTestId(/^home\.announcement\.card\./)[0]).getByText('Newer notice')).toBeTruthy());
      // The strip already shows the new entry, so the list has been handled; Home remembers that
      // it has shown a pop-up and doesn't raise a second.
      expect(screen.queryByTestId('home.announcementPopup')).toBeNull();
    } finally {
      gw().state.home.announcements.shift();
    }
  });

  it('tapping the pop-up opens the announcement detail with that record', async () => {
    await mountHome('USR0001');
    fireEvent.press(await screen.findByTestId('home.announcementPopup.open'));
    // The full record is passed, not just its ID, so it must equal the gateway's entry field by
    // field.
    expect(((await stubParams('AnnouncementDtlScreen')) as { data: unknown }).data).toEqual(gw().state.home.announcements[0]);
  });

  it('"newUpdate" "Yes": the release notes show instead of the pop-up; "Ok, Got It." deletes the key', async () => {
    // Must precede the mount, as Home reads the key on its first show.
    secureStore.set('newUpdate', 'Yes');
    await mountHome('USR0001');
    await screen.findByTestId('home.releaseNotes');
    // Waits for the strip so that the announcements are known to be in; checked earlier, the
    // missing pop-up would prove nothing.
    await waitFor(() => expect(screen.getAllByTestId(/^home\.announcement\.card\./)).toHaveLength(5));
    expect(screen.queryByTestId('home.announcementPopup')).toBeNull();
    fireEvent.press(screen.getByTestId('home.releaseNotes.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.releaseNotes')).toBeNull());
    // Home deletes the key before it hides the notes, so once they are gone this can be checked
    // without waiting.
    expect(secureStore.has('newUpdate')).toBe(false);
    // The first later refresh that brings announcements pops the newest one up.
    pullToRefresh();
    // Holding the pop-up back for the release notes doesn't count as having shown it, and a
    // refresh asks with no notes due, so it appears now.
    await screen.findByTestId('home.announcementPopup');
  });
});

describe('Home: task-list link', () => {
  it('a pending link at first show switches to the TaskList tab and leaves the record for it', async () => {
    // Seeded in the store before mounting, because Home takes note of a pending link at its first
    // render.
    const deeplink = { url: 'essmobile:///#/tasklist/bpmFlowType=WF_LEAVE&registerNo=R1', isFromDeepLinking: true };
    const { store } = await mountHome('USR0001', { app: { deeplink } });
    await screen.findByTestId('stub.TaskList');
    // Home switches tabs but doesn't clear the link, so the target tab can still read the whole
    // record, flag included.
    expect(store.getState().app.deeplink).toEqual(deeplink);
  });

  it('without a link Home stays in front', async () => {
    await mountHome('USR0001');
    // Waits for a loaded dashboard, by which time the first-show step that could have switched
    // tabs has run.
    await screen.findByTestId('home.card');
    expect(screen.queryByTestId('stub.TaskList')).toBeNull();
  });
});
