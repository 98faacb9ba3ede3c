/*
 * Checks the device's permission and position calls against a mocked `expo-location`, whose state
 * is reset before each test.
 */
import { getCurrentPosition, getForegroundPermission, requestForegroundPermission } from '../location';

const mock: { __state: { permission: string; requestAnswer: string; mocked: boolean }; __reset(): void } =
  jest.requireMock('expo-location');

beforeEach(() => mock.__reset());

describe('location', () => {
  it('reads the permission without asking, then asks once', async () => {
    // Set before the first read, so that `undetermined` below shows that reading does not trigger
    // a request; only the request moves the permission to `denied`.
    mock.__state.requestAnswer = 'denied';
    expect(await getForegroundPermission()).toBe('undetermined');
    expect(await requestForegroundPermission()).toBe('denied');
    expect(await getForegroundPermission()).toBe('denied');
  });

  it('gives the current position with the mocked-provider flag', async () => {
    mock.__state.permission = 'granted';
    mock.__state.mocked = true;
    expect(await getCurrentPosition()).toMatchObject({ latitude: -6.2, longitude: 106.816666, accuracy: 5, mocked: true });
  });
});
