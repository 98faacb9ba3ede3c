import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { startLocalGatewayForTests } from '../../../foundation/api/testing';
import { shownToast } from '../../../foundation/feedback/testing';
import { LOCATION_DENIED_TEXT, LOCATION_PERMISSION_BODY } from '../locationStep';
import { mountHome, sent, sessionUser } from './harness';

const gw = startLocalGatewayForTests();
const secure: { __store: Map<string, string> } = jest.requireMock('expo-secure-store');
const location: { __state: { permission: string; requestAnswer: string }; __reset(): void } = jest.requireMock('expo-location');

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
const tile = (name: string) => screen.getByTestId(`home.tile.${name}`);
const isDisabled = (name: string) => tile(name).props.accessibilityState?.disabled === true;
const featureParams = () => JSON.parse(screen.getByTestId('feature.params').props.children);
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
  secure.__store.clear();
  location.__reset();
});

describe('Home: employee record', () => {
  it('looks the employee up in the signed-in company and stores the first one as emplInfo', async () => {
    const { store } = mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(store.getState().empl.emplInfo.emplId).toBe('EM10000000000000001'));
    expect(store.getState().empl.emplInfo).toMatchObject({ companyId: 'CMP01', jobId: 'JOB-STF-HR', locationName: 'Jakarta Head Office' });
    expect(sent(gw(), 'api/ess/getEmpl')[0]).toEqual({ companyId: 'CMP01', filter: '', limit: 5, offset: 0 });
  });

  it('an empty employee list leaves emplInfo an empty record', async () => {
    const user = sessionUser(gw(), 'USR0001', { jwtToken: gw().state.signToken({ idUser: 'USR0001', idEmp: 'EM-NOBODY' }) });
    const { store } = mountHome(user);
    await waitFor(() => expect(sent(gw(), 'api/ess/getEmpl').length).toBeGreaterThan(0));
    await settle();
    expect(store.getState().empl.emplInfo).toEqual({});
  });

  it('a failed lookup keeps the record it had and shows nothing', async () => {
    gw().state.faults.set('api/ess/getEmpl', 'http500');
    const { store } = mountHome(sessionUser(gw(), 'USR0001'));
    await waitFor(() => expect(screen.getByTestId('home.card')).toBeTruthy());
    await settle();
    expect(store.getState().empl.emplInfo).toEqual({});
    expect(shownToast()).toBeNull();
  });
});

describe('Home: attendance card and clock tiles', () => {
  it('clocked in: Clock-Out open, Clock-In dimmed, the card tells where and when', async () => {
    mountHome(sessionUser(gw(), 'USR0002'));
    await screen.findByTestId('home.card.online');
    expect(isDisabled('ClockIn')).toBe(true);
    expect(screen.getByTestId('home.tile.ClockIn.dimmed')).toBeTruthy();
    expect(isDisabled('ClockOut')).toBe(false);
    expect(screen.getByTestId('home.card.line1').props.children).toBe('Clock In Location');
    expect(screen.getByTestId('home.card.line2').props.children).toBe('Jakarta Head Office');
    expect(screen.getByTestId('home.card.line3').props.children).toBe('Clock In Date and Time');
    expect(screen.getByTestId('home.card.line4').props.children).toMatch(/^\d{2} [A-Z][a-z]+ \d{4} 07:52:00$/);
  });

  it('not clocked in: Clock-In open, Clock-Out dimmed, "Latest Clock Out" with "-"', async () => {
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card.offline');
    expect(isDisabled('ClockIn')).toBe(false);
    expect(isDisabled('ClockOut')).toBe(true);
    expect(screen.getByTestId('home.card.line2').props.children).toBe('08:00 - 17:00');
    expect(screen.getByTestId('home.card.line3').props.children).toBe('Latest Clock Out');
    expect(screen.getByTestId('home.card.line4').props.children).toBe('-');
  });

  it('a failed attendance load leaves both clock tiles disabled, and no overlay or skeleton stays', async () => {
    gw().state.faults.set('api/att/trx/getAttDailyLatest', 'html');
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card');
    expect(isDisabled('ClockIn')).toBe(true);
    expect(isDisabled('ClockOut')).toBe(true);
    expect(screen.getByTestId('home.card.line4').props.children).toBe('-');
    expect(screen.queryByTestId('home.tile.ClockIn.loading')).toBeNull();
  });

  it('coming back after a clock-in reloads the attendance and opens Clock-Out', async () => {
    const { nav } = mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card.offline');
    fireEvent.press(tile('Leave'));
    await screen.findByTestId('feature.name');
    const day = gw().state.home.attendance.get('EM10000000000000001')!;
    gw().state.home.attendance.set('EM10000000000000001', { ...day, attStatus: 'ATT_BLM_ABSEN_PLG', latestLocation: 'Gate 2' });
    act(() => nav.goBack());
    await screen.findByTestId('home.card.online');
    expect(isDisabled('ClockOut')).toBe(false);
    expect(isDisabled('ClockIn')).toBe(true);
    gw().state.home.attendance.set('EM10000000000000001', day);
  });
});

describe('Home: menus', () => {
  it('shows the tiles the user may see: category 4 has no Overtime, Reimburse or Offense', async () => {
    mountHome(sessionUser(gw(), 'USR0004'));
    await screen.findByTestId('home.card');
    expect(screen.queryByTestId('home.tile.Leave')).toBeTruthy();
    expect(screen.queryByTestId('home.tile.Overtime')).toBeNull();
    expect(screen.queryByTestId('home.tile.Reimburse')).toBeNull();
    expect(screen.queryByTestId('home.tile.Offense')).toBeNull();
    expect(screen.queryAllByTestId('home.transaction.filler')).toHaveLength(0);
  });

  it('a plain tile opens its route with no parameters, from its label too; a route not built or a dimmed tile opens nothing', async () => {
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card');
    fireEvent.press(tile('Help'));
    await settle();
    expect(screen.queryByTestId('feature.name')).toBeNull();
    // Not clocked in yet: Clock-Out is dimmed, label and all.
    await waitFor(() => expect(isDisabled('ClockOut')).toBe(true));
    fireEvent.press(screen.getByText('Clock-Out'));
    await settle();
    expect(screen.queryByTestId('feature.name')).toBeNull();
    fireEvent.press(screen.getByText('Payslip'));
    expect((await screen.findByTestId('feature.name')).props.children).toBe('PayslipScreen');
    expect(featureParams()).toBeNull();
  });

  it('Visit refused: the warning toast shows the gateway message and nothing opens', async () => {
    mountHome(sessionUser(gw(), 'USR0004'));
    await screen.findByTestId('home.card');
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getBtnAccessVisit').length).toBeGreaterThanOrEqual(2));
    await settle();
    fireEvent.press(tile('Visit'));
    await settle();
    expect(shownToast()).toMatchObject({
      kind: 'warning',
      text: 'You are not registered for customer visits. Please contact your HR administrator.',
    });
    expect(screen.queryByTestId('feature.name')).toBeNull();
  });
});

describe('Home: location step', () => {
  it('permission already granted: Clock-In opens MapScreen at once with the attendance and "in"', async () => {
    location.__state.permission = 'granted';
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card');
    fireEvent.press(tile('ClockIn'));
    await screen.findByTestId('feature.name');
    expect(screen.getByTestId('feature.name').props.children).toBe('MapScreen');
    const { dataAbsenceEmp } = featureParams();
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
    location.__state.requestAnswer = 'denied';
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card');
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getBtnAccessVisit').length).toBeGreaterThanOrEqual(2));
    await settle();
    fireEvent.press(tile('Visit'));
    await screen.findByText(LOCATION_PERMISSION_BODY);
    expect(screen.getByText('Ask For Permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.dialogPerm.footer'));
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'error', text: LOCATION_DENIED_TEXT }));
    expect(screen.getByText(LOCATION_PERMISSION_BODY)).toBeTruthy();
    expect(screen.queryByTestId('feature.name')).toBeNull();

    location.__state.permission = 'granted';
    fireEvent.press(screen.getByTestId('kit.dialogPerm.footer'));
    expect((await screen.findByTestId('feature.name')).props.children).toBe('TabVisitScreen');
    expect(featureParams().dataAbsenceEmp.absentType).toBe('visit');
  });
});

describe('Home: release notes and the announcement pop-up', () => {
  it('without release notes due, the newest announcement pops up once; the strip shows five', async () => {
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.announcementPopup');
    expect(within(screen.getByTestId('home.announcementPopup')).getByText(gw().state.home.announcements[0].subject)).toBeTruthy();
    expect(sent(gw(), 'api/notif/getDashboardAnnouncement')[0]).toEqual({ filter: '', offset: 0, limit: 5 });
    fireEvent.press(screen.getByTestId('home.announcementPopup.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.announcementPopup')).toBeNull());
    expect(screen.getAllByTestId(/^home\.announcement\.card\./)).toHaveLength(5);
    pullToRefresh();
    expect(screen.queryByTestId('home.card')).toBeNull();
    await screen.findByTestId('home.card');
    await settle();
    expect(screen.queryByTestId('home.announcementPopup')).toBeNull();
  });

  it('tapping the pop-up opens the announcement detail with that record', async () => {
    mountHome(sessionUser(gw(), 'USR0001'));
    fireEvent.press(await screen.findByTestId('home.announcementPopup.open'));
    expect((await screen.findByTestId('feature.name')).props.children).toBe('AnnouncementDtlScreen');
    expect(featureParams().data).toEqual(gw().state.home.announcements[0]);
  });

  it('"newUpdate" "Yes": the release notes show instead of the pop-up; "Ok, Got It." deletes the key', async () => {
    secure.__store.set('newUpdate', 'Yes');
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.releaseNotes');
    await waitFor(() => expect(screen.getAllByTestId(/^home\.announcement\.card\./)).toHaveLength(5));
    expect(screen.queryByTestId('home.announcementPopup')).toBeNull();
    fireEvent.press(screen.getByTestId('home.releaseNotes.ok'));
    await waitFor(() => expect(screen.queryByTestId('home.releaseNotes')).toBeNull());
    expect(secure.__store.has('newUpdate')).toBe(false);
    // The first later refresh that brings announcements pops the newest one up.
    pullToRefresh();
    await screen.findByTestId('home.announcementPopup');
  });
});

describe('Home: task-list link', () => {
  it('a pending link at first show switches to the TaskList tab and leaves the record for it', async () => {
    const deeplink = { url: 'essmobile:///#/tasklist/bpmFlowType=WF_LEAVE&registerNo=R1', isFromDeepLinking: true };
    const { store } = mountHome(sessionUser(gw(), 'USR0001'), { deeplink });
    await screen.findByTestId('tab.tasklist');
    expect(store.getState().app.deeplink).toEqual(deeplink);
  });

  it('without a link Home stays in front', async () => {
    mountHome(sessionUser(gw(), 'USR0001'));
    await screen.findByTestId('home.card');
    expect(screen.queryByTestId('tab.tasklist')).toBeNull();
  });
});
