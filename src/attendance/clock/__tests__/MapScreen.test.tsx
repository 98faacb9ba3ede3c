/*
 * Tests the map step from the opening fix to the hand-over, along both the normal and the manual
 * way. Mocked location, camera and device modules set the scene before the screen opens, and the
 * local gateway answers the requests and logs them. The tests then compare visible texts, toasts,
 * the navigation stack and the logged bodies. Dates are worked out from the current day, because
 * the choice of the manual way depends on when the shift ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { attendanceData } from '../../../../dev-gateway/services/attendance';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import type { ClockAttendance } from '../types';

const toasts: { __shown: { type?: string; text1?: string }[] } = jest.requireMock('react-native-toast-message');
const location = jest.requireMock('expo-location');
const camera = jest.requireMock('expo-camera');
const device = jest.requireMock('expo-device');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year in the form the attendance data uses, with 1 added to the month index.
 */
const dayOf = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const today = new Date();
/**
 * The Date constructor rolls over: on 1 March the day becomes 0, which is the last day of
 * February.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

/**
 * Today's shift, 08:00 to 17:00. The selfie test reuses it with `absentType` changed to 'out'.
 */
const clockIn: ClockAttendance = { absentType: 'in', date: dayOf(today), workdaysTypeId: 'FIXED', workShiftIn: `${dayOf(today)} 08:00:00`, workShiftOut: `${dayOf(today)} 17:00:00` };
/** A clock-out whose shift ended yesterday: the manual way. */
const forgotten: ClockAttendance = {
  absentType: 'out',
  date: dayOf(yesterday),
  workdaysTypeId: 'FIXED',
  workShiftIn: `${dayOf(yesterday)} 08:00:00`,
  workShiftOut: `${dayOf(yesterday)} 17:00:00`,
  latestTime: `${dayOf(yesterday)} 08:00:00`,
  isManual: 0,
};
/**
 * A position for which the gateway returns no point in reach, so no map is drawn.
 */
const FAR = { latitude: 1.3, longitude: 103.8, accuracy: 5 };

const shown = (text: string) => toasts.__shown.some((t) => t.text1 === text);
/**
 * The optional event is handed to the pressed element; the picker's confirm button receives the
 * chosen Date this way.
 */
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));

/**
 * Puts 'DemoScreen' beneath the map, so that leaving it can be seen on the stack, and stubs
 * 'CameraScreen', so that its params can be read without running it.
 */
async function openMap(dataAbsenceEmp: ClockAttendance) {
  await renderScreen('MapScreen', { user: '10001', params: { dataAbsenceEmp }, from: { name: 'DemoScreen' }, stubs: ['CameraScreen'] });
}

describe('MapScreen', () => {
  const gw = useLocalGateway();

  // The mocks are shared by the tests, and several tests change them (permission, position,
  // emulator flag), so they are put back here.
  beforeEach(() => {
    toasts.__shown.length = 0;
    location.__reset();
    location.__state.permission = 'granted';
    camera.__reset();
    device.isDevice = true;
    // Clears the recorded calls and leaves the mock's behaviour in place.
    location.reverseGeocodeAsync.mockClear();
  });

  it('draws the points around the fix, locks, asks for the camera and hands the position over', async () => {
    await openMap(clockIn);
    expect(await screen.findByTestId('clock.map')).toBeTruthy();
    const markers = screen.getAllByTestId('map.marker').map((m) => m.props.accessibilityLabel);
    // The own position comes last because the screen adds it after the points.
    expect(markers).toEqual(['GEDUNG A', 'GEDUNG B', 'Your position']);
    // The mocked map tells a circle's radius in its hint, one for each of the two points.
    expect(screen.getAllByTestId('map.circle').map((c) => c.props.accessibilityHint)).toEqual(['300 m', '150 m']);
    expect(screen.getByTestId('clock.position').props.children).toBe('LAT -6.2, LON 106.816666');
    expect(sent(gw(), 'api/att/master/getAttLocationPointList')).toEqual([{ emplId: 'EM10000000000000001', longitude: 106.816666, latitude: -6.2, radius: 5000 }]);

    await press(screen.getByText('Lock GPS Location'));
    await press(await screen.findByText('Yes'));
    // The permission has not been granted yet, so the explaining dialog comes before the system's
    // question.
    expect(await screen.findByText('Please allow us to access camera to capture your face for use as attendance data.')).toBeTruthy();
    await press(screen.getByText('Continue'));
    const params = (await stubParams('CameraScreen')) as Record<string, unknown>;
    // A partial match: the region also carries its deltas, which are not checked here.
    expect(params).toMatchObject({
      absentType: 'in',
      region: { latitude: -6.2, longitude: 106.816666 },
      place: { name: 'Menteng', city: 'Jakarta' },
      dataAbsenceEmp: clockIn,
    });
  });

  it.each([
    ['an emulator', () => (device.isDevice = false), 'Oops, this will not work in an emulator. Try it on your device!'],
    ['a mocked fix', () => (location.__state.mocked = true), 'You were detected using fake gps'],
  ])('refuses %s without asking the gateway', async (_name, arrange, text) => {
    // Has to run before the screen opens, since the fix is taken at once on mounting.
    arrange();
    await openMap(clockIn);
    await waitFor(() => expect(shown(text)).toBe(true));
    expect(sent(gw(), 'api/att/master/getAttLocationPointList')).toEqual([]);
    // The two refusals end differently: on an emulator the overlay stays up, while a mocked fix
    // sends the user back to the screen beneath.
    if (text.startsWith('Oops')) expect(screen.getByTestId('kit.loading')).toBeTruthy();
    else await waitFor(() => expect(stackNames()).toEqual(['DemoScreen']));
  });

  it('without a fix the lock does not go on to the camera', async () => {
    location.__state.positionFails = true;
    await openMap(clockIn);
    // The overlay must be gone after a failed fix, or the user could not reach the button to try
    // again.
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    await press(screen.getByText('Lock GPS Location'));
    expect(shown('Your position is not known yet. Press the location button to try again.')).toBe(true);
    // The warning alone is not enough; the lock question must stay closed as well.
    expect(screen.queryByText('Do you want to lock this location ?')).toBeNull();
  });

  it('a refused camera permission keeps the user on the map', async () => {
    // The mocked system answers "denied" when asked, which happens after "Continue".
    camera.__state.requestAnswer = 'denied';
    await openMap(clockIn);
    await screen.findByTestId('clock.map');
    await press(screen.getByText('Lock GPS Location'));
    await press(await screen.findByText('Yes'));
    await press(await screen.findByText('Continue'));
    expect(shown('Permission to access camera was denied')).toBe(true);
    // The stack is unchanged: neither forward to the camera nor back to the screen beneath.
    expect(stackNames()).toEqual(['DemoScreen', 'MapScreen']);
  });

  it('no point in reach: no map, yet a clock-out of a forgotten day turns manual at once', async () => {
    // Far from every point and with a shift that ended yesterday, so two rules are seen at once:
    // the missing map does not hold up the decision for the manual way.
    location.__state.position = FAR;
    await openMap(forgotten);
    expect(await screen.findByTestId('clock.manual')).toBeTruthy();
    expect(screen.queryByTestId('clock.map')).toBeNull();
    // The dialog's title and the bottom button, which no longer offers the lock.
    expect(screen.getAllByText('Manual Attendance')).toHaveLength(2);
    expect(screen.queryByText('Lock GPS Location')).toBeNull();
    expect(screen.queryByTestId('clock.recentre')).toBeNull();
  });

  it('a clock-out on the day the shift ends takes the selfie road', async () => {
    // The shift ends today at 17:00, so the day is not a forgotten one.
    await openMap({ ...clockIn, absentType: 'out' });
    await screen.findByTestId('clock.map');
    expect(screen.queryByTestId('clock.manual')).toBeNull();
    expect(screen.getByText('Lock GPS Location')).toBeTruthy();
  });

  describe('manual clock-out', () => {
    // Walks the real path: the press on the field closes the dialog and opens the picker, and
    // confirming with `at` stores the date and brings the dialog back.
    const pick = async (at: Date) => {
      await press(screen.getByTestId('clock.manual.date.press'));
      await press(await screen.findByTestId('dateTimePicker.confirm'), at);
    };

    it('checks the form (a mended field loses its line at once), keeps one draft across a failed submission and ends on the success screen', async () => {
      location.__state.position = FAR;
      await openMap(forgotten);
      await screen.findByTestId('clock.manual');
      // Both fields are still empty, so both lines appear and no request goes out.
      await press(screen.getByText('Submit Draft'));
      expect(screen.getByText('Date is Required')).toBeTruthy();
      expect(screen.getByText('description is Required')).toBeTruthy();

      // A clock-out before the clock-in is refused; nothing is sent.
      await pick(new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), 7, 59));
      // The date's line goes as soon as a date is chosen, while the description's line stays until
      // that field is filled too.
      expect(screen.queryByText('Date is Required')).toBeNull();
      expect(screen.getByText('description is Required')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('clock.manual.description'), 'forgot to clock out');
      expect(screen.queryByText('description is Required')).toBeNull();
      await press(screen.getByText('Submit Draft'));
      // The order of the two times is checked after the required fields, which is why both had to
      // be filled first.
      expect(shown('Clock In can`t be greater than Clock Out')).toBe(true);
      expect(sent(gw(), 'api/att/trx/ess/attendance-req/save')).toEqual([]);

      // After the 08:00 clock-in, so the same form is now accepted.
      await pick(new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), 18, 30));
      // The field shows the chosen clock-out as it is kept, seconds and all.
      expect(screen.getByTestId('clock.manual.date').props.value).toBe(`${dayOf(yesterday)} 18:30:00`);
      // Lets the draft be saved and makes the second request, the workflow instance, fail.
      gw().state.faults.set('api/workflow/createInstanceAttendance', 'http500');
      await press(screen.getByText('Submit Draft'));
      await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
      const first = sent(gw(), 'api/att/trx/ess/attendance-req/save') as Record<string, unknown>[];
      // The first save has no id yet. The times lose their seconds, '18:30' from 18:30:00, while
      // `clockOutDate` keeps them, and the description goes out in capitals.
      expect(first).toEqual([
        expect.objectContaining({
          attendanceReqId: null,
          attTypeId: 'ATT-MANUAL',
          date: dayOf(yesterday),
          clockIn: '08:00',
          clockOut: '18:30',
          clockOutDate: `${dayOf(yesterday)} 18:30:00`,
          description: 'FORGOT TO CLOCK OUT',
          latestLocation: 'Menteng',
          inIsManual: 0,
          outIsManual: 1,
        }),
      ]);

      gw().state.faults.clear();
      // The dialog closed when the first attempt was sent; the bottom button opens it again with
      // the form still filled, so it can be submitted straight away.
      await press(screen.getByText('Manual Attendance'));
      await press(screen.getByText('Submit Draft'));
      expect(await screen.findByText('Check-Out Berhasil')).toBeTruthy();
      const drafts = attendanceData(gw().state).changes.filter((c) => c.date === dayOf(yesterday));
      // Two saves but a single stored draft, because the second save carried the id of the first.
      expect(drafts).toHaveLength(1);
      // Index 1 is the second save; its id must be the one the gateway gave to the stored draft.
      expect((sent(gw(), 'api/att/trx/ess/attendance-req/save')[1] as Record<string, unknown>).attendanceReqId).toBe(drafts[0].attendanceReqId);
      expect(sent(gw(), 'api/workflow/createInstanceAttendance').at(-1)).toMatchObject({ bpmFlowType: 'WF_MANUAL_ATT', sourceApp: 'MOBILE_ATT', startDate: dayOf(yesterday) });
      expect(screen.getByText('Menteng')).toBeTruthy();
      // Anchored at the end, since the date before the time changes with the day the test runs.
      expect(screen.getByText(/18:30$/)).toBeTruthy();
      // The reset leaves the success screen alone on the stack, with the map and 'DemoScreen'
      // gone.
      expect(stackNames()).toEqual(['SuccessAbsenceScreen']);

      // Back from the success screen opens the tabs, not the map.
      await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
      // 'Navigator' was not on the stack, so the success screen makes it the one route.
      expect(stackNames()).toEqual(['Navigator']);
    });

    it('a place that cannot be named after the draft is saved takes the overlay away', async () => {
      location.__state.position = FAR;
      // Dated two days ago, while the shift and the clock-in stay yesterday's, so the 18:00 chosen
      // below still lies after the clock-in.
      const other = { ...forgotten, date: dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2)) };
      await openMap(other);
      await screen.findByTestId('clock.manual');
      await pick(new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), 18, 0));
      fireEvent.changeText(screen.getByTestId('clock.manual.description'), 'late');
      // The submission asks for the place twice, before the draft is saved and again before the
      // instance is created. The first answer names it and the second fails, which puts the
      // failure between the two requests.
      location.reverseGeocodeAsync.mockResolvedValueOnce([{ district: 'Menteng' }]).mockRejectedValueOnce(new Error('no geocoder'));
      await press(screen.getByText('Submit Draft'));
      await waitFor(() => expect(shown('The name of your location could not be found. Please try again.')).toBe(true));
      // The overlay went up before the draft was saved, so this failure has to take it down or the
      // screen would stay blocked.
      expect(screen.queryByTestId('kit.loading')).toBeNull();
      // Without a place the workflow instance must not be requested.
      expect(sent(gw(), 'api/workflow/createInstanceAttendance')).toEqual([]);
    });
  });
});
