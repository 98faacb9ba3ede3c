/*
 * Tests the camera step and the success screen against a local gateway, with the native modules
 * mocked. The camera tests take a picture, press a button and then compare what the screen shows
 * with the requests the gateway logged. The mocks and the gateway's records are shared state, so
 * `beforeEach` puts them back before each camera test. The success screen is also opened directly,
 * with its params and employee data given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { attendanceData } from '../../../../dev-gateway/services/attendance';
import { TINY_JPEG } from '../../../../test/fixtures/pictures';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import type { CameraParams } from '../types';

const toasts: { __shown: { type?: string; text1?: string }[] } = jest.requireMock('react-native-toast-message');
const manipulator = jest.requireMock('expo-image-manipulator');
const camera = jest.requireMock('expo-camera');

/**
 * Two digits, so that 7 becomes '07' in the day-month-year dates used here.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * `getMonth` counts from 0, hence the 1 added: 5 March gives '05-03-' and the year.
 */
const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
// The gateway takes a face only from a whole picture.
const JPEG = TINY_JPEG;
/**
 * The files the mocked file system holds; the first test uses it to see that no picture is left
 * behind.
 */
const files: Map<string, string> = jest.requireMock('expo-file-system').__files;

/**
 * The default latitude is one the gateway accepts; the refusal test passes 1.3 to stand outside
 * the attendance location.
 */
const params = (latitude = -6.2): CameraParams => ({
  region: { latitude, longitude: 106.816666, latitudeDelta: 0.02, longitudeDelta: 0.0004 },
  absentType: 'in',
  place: { name: 'Menteng', city: 'Jakarta' },
  dataAbsenceEmp: { absentType: 'in', date: today },
});

/**
 * The async `act` lets promises and state updates started by the press settle before the test goes
 * on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));
const shown = (text: string) => toasts.__shown.some((t) => t.text1 === text);

/**
 * Waits for the shutter, presses it and resolves once the preview is there, so a test can go on to
 * "Save" or "Retake Photo".
 */
async function capture() {
  await press(await screen.findByTestId('clock.camera.shutter'));
  return screen.findByTestId('clock.camera.preview');
}

describe('CameraScreen', () => {
  const gw = useLocalGateway();

  beforeEach(() => {
    toasts.__shown.length = 0;
    camera.__reset();
    // Gives the mocked camera a complete JPEG while keeping the other fields of its picture.
    camera.__state.picture = { ...camera.__state.picture, base64: JPEG };
    files.clear();
    manipulator.__renders.length = 0;
    attendanceData(gw().state).faceAnswer = null;
    // Puts the employee back to the status set here, so that a clock saved by an earlier test does
    // not carry over.
    gw().state.home.attendance.get('EM10000000000000001')!.attStatus = 'ATT_TIDAK_HADIR';
  });

  it('captures, checks the face, saves the clock and shows what the gateway recorded', async () => {
    await renderScreen('CameraScreen', { user: '10001', params: params() });
    await capture();
    // Three images, each mirrored: the face check's, the thumbnail and the preview.
    expect(manipulator.__renders.map((r: { ops: unknown[]; options: unknown }) => [r.ops, r.options])).toEqual([
      [[{ flip: 'horizontal' }, { resize: { width: 720, height: 1280 } }], expect.objectContaining({ compress: 0.5, format: 'jpeg', base64: true })],
      [[{ flip: 'horizontal' }, { resize: { width: 192, height: 320 } }], expect.objectContaining({ compress: 0.5 })],
      [[{ flip: 'horizontal' }], expect.objectContaining({ base64: true })],
    ]);
    // The capture and its three re-encodings are read and gone; the camera was not asked for Base64.
    expect([...files.keys()]).toEqual([]);
    expect(camera.__state.takeOptions).toEqual([expect.not.objectContaining({ base64: true })]);

    await press(screen.getByText('Save'));
    expect(await screen.findByText('Check-In Berhasil')).toBeTruthy();
    expect(screen.getByText('GEDUNG A')).toBeTruthy();
    // The face check gets the bare Base64, while the save below sends the thumbnail as a data URI
    // with a prefix and `photo` as null.
    expect(sent(gw(), 'api/face-recognition/check')).toEqual([{ file: JPEG }]);
    expect(sent(gw(), 'api/att/trx/clock-in-out/save')).toEqual([
      {
        emplId: 'EM10000000000000001',
        latestDate: today,
        type: 'in',
        locationName: 'Menteng',
        longitude: 106.816666,
        latitude: -6.2,
        note: '',
        thumbnail: `data:image/jpg;base64,${JPEG}`,
        photo: null,
      },
    ]);
    // The expected time comes from the gateway's record and not from the device. For '17-12-2024
    // 08:05:09' the slices give year 2024, month 12 (index 11, December) and time 08:05, so the
    // screen has to read '17 December 2024, 08:05'.
    const recorded = gw().state.home.attendance.get('EM10000000000000001')!.latestTime as string;
    const [d, t] = recorded.split(' ');
    const month = new Date(Number(d.slice(6)), Number(d.slice(3, 5)) - 1, 1).toLocaleString('en-US', { month: 'long' });
    expect(screen.getByText(`${d.slice(0, 2)} ${month} ${d.slice(6)}, ${t.slice(0, 5)}`)).toBeTruthy();
  });

  it('a refused face brings the live camera back and saves nothing', async () => {
    // Makes the gateway refuse the face, so the flow must stop before the save.
    attendanceData(gw().state).faceAnswer = 'noMatch';
    await renderScreen('CameraScreen', { user: '10001', params: params() });
    await capture();
    await press(screen.getByText('Save'));
    await waitFor(() => expect(shown('Face not recognized. Please take your photo again.')).toBe(true));
    // Live view present and preview absent together show that the refused picture was dropped.
    expect(screen.getByTestId('clock.camera.live')).toBeTruthy();
    expect(screen.queryByTestId('clock.camera.preview')).toBeNull();
    expect(sent(gw(), 'api/att/trx/clock-in-out/save')).toEqual([]);
  });

  it('a refused save keeps the picture; Save again checks the face again first', async () => {
    // The face passes and the save is refused for the position, which sets this case apart from
    // the one above.
    await renderScreen('CameraScreen', { user: '10001', params: params(1.3) });
    await capture();
    await press(screen.getByText('Save'));
    await waitFor(() => expect(shown('You are outside the attendance location')).toBe(true));
    // The preview must survive, or the second "Save" would have no picture to send.
    expect(screen.getByTestId('clock.camera.preview')).toBeTruthy();
    await press(screen.getByText('Save'));
    await waitFor(() => expect(sent(gw(), 'api/att/trx/clock-in-out/save')).toHaveLength(2));
    expect(sent(gw(), 'api/face-recognition/check')).toHaveLength(2);
    // The counts alone would allow check, check, save, save; the log's order shows that each save
    // has its own check before it.
    expect(gw().log.filter((e) => /face-recognition|clock-in-out/.test(e.path)).map((e) => e.path.split('/').pop())).toEqual(['check', 'save', 'check', 'save']);
  });

  it('Retake Photo discards the preview', async () => {
    await renderScreen('CameraScreen', { user: '10001', params: params() });
    await capture();
    await press(screen.getByText('Retake Photo'));
    expect(screen.getByTestId('clock.camera.shutter')).toBeTruthy();
    // Retaking must happen without any face check having been sent.
    expect(sent(gw(), 'api/face-recognition/check')).toEqual([]);
  });
});

describe('SuccessAbsenceScreen', () => {
  useLocalGateway();

  it('a clock-out reads Check-Out, with "-" for a place the gateway did not name', async () => {
    // An empty `place` and preset employee data let the screen be tested without going through a
    // clock first.
    await renderScreen('SuccessAbsenceScreen', {
      user: '10001',
      params: { absentType: 'out', place: {}, payloadAbsence: { date: '17-12-2024 08:05:09' } },
      store: { empl: { emplInfo: { emplName: 'RINA LESTARI', nip: '10001', jobTitle: 'HR Staff' } } },
    });
    // `getByText` throws on no match and on more than one, so '-' must appear exactly once. The
    // seconds of 08:05:09 are not shown.
    for (const text of ['Check-Out Berhasil', 'Lokasi Check-Out', '-', 'Tanggal & Waktu check-out', '17 December 2024, 08:05', 'RINA LESTARI', 'HR Staff']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
