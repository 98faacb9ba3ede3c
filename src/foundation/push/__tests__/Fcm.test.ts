/*
 * Checks push registration end to end: `Fcm` runs over its real platform wrappers, and only the
 * Expo modules beneath them are jest mocks. Each test sets the mocked permission, device or token
 * state, calls `Fcm.init()`, lets the background promises settle and then reads the mocked secure
 * store or listener count. `Fcm` keeps its two subscriptions in static fields, so they outlive a
 * test unless they are disposed between tests.
 */
import { Fcm } from '..';

type NotifMock = {
  __state: {
    permission: string;
    requestAnswer: string;
    token: string;
    tokenFails: boolean;
    channels: Map<string, Record<string, unknown>>;
    handler: { handleNotification(): Promise<Record<string, boolean>> } | null;
  };
  __reset(): void;
  __emitReceived(message: unknown): void;
  __emitResponse(tap: unknown): void;
  __listenerCount(): number;
  setNotificationChannelAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

const notif: NotifMock = jest.requireMock('expo-notifications');
const device: { isDevice: boolean } = jest.requireMock('expo-device');
const stored: Map<string, string> = jest.requireMock('expo-secure-store').__store;

// Registration runs in the background; let its promises settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Disposing comes first so that the subscriptions a previous test left in the static fields are
  // removed by their own handles, before the mock's state is reset.
  Fcm.dispose();
  notif.__reset();
  device.isDevice = true;
  stored.clear();
  jest.clearAllMocks();
});

describe('Fcm', () => {
  it('installs a foreground policy that shows the alert, plays the sound and sets the badge', async () => {
    // The handler was installed while `Fcm` was being imported, so no `init()` is needed here, and
    // `__reset` has to leave it in place.
    await expect(notif.__state.handler!.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('creates the channel, asks for permission and stores the token under "notifToken"', async () => {
    Fcm.init();
    await settle();
    expect(notif.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The app's settings say 'max'; the platform wrapper turns that into the numeric importance 5
    // the mock records.
    expect(notif.__state.channels.get('default')).toEqual({
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(stored.get('notifToken')).toBe('test-device-token');
  });

  it.each<[string, () => void]>([
    ['an emulator', () => (device.isDevice = false)],
    ['a refused permission', () => (notif.__state.requestAnswer = 'denied')],
    ['no push configuration (token request fails)', () => (notif.__state.tokenFails = true)],
  ])('writes "" as the token on %s', async (_name, arrange) => {
    // A failed token request is noted on the development console, and only that.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An old token is seeded so that finding "" afterwards proves it was overwritten; with an
    // empty store, a skipped write would look different but a stale token would go unnoticed.
    stored.set('notifToken', 'old-token');
    // `arrange` is a closure run here, after `beforeEach`, because the reset would undo a change
    // made any earlier.
    arrange();
    Fcm.init();
    await settle();
    expect(stored.get('notifToken')).toBe('');
    expect(debug.mock.calls).toEqual(notif.__state.tokenFails ? [['Push token not available']] : []);
    debug.mockRestore();
  });

  it('keeps the previous token when registration fails before the token request', async () => {
    stored.set('notifToken', 'old-token');
    // Creating the channel is the first awaited step and lies outside the `try`, so its rejection
    // skips the token write in `then` and ends in the `catch` of `init`.
    notif.setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel'));
    Fcm.init();
    await settle();
    expect(stored.get('notifToken')).toBe('old-token');
    // `init` adds the listeners without waiting for registration, so both exist although
    // registration failed.
    expect(notif.__listenerCount()).toBe(2);
  });

  it('marks "newNotif" on a received message, and nothing after dispose', async () => {
    const logs = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    Fcm.init();
    await settle();
    notif.__emitReceived({ request: { content: { title: 'Leave approved', body: 'private' } } });
    notif.__emitResponse({ notification: {} });
    await settle();
    expect(stored.get('newNotif')).toBe('true');
    // Neither the token nor the message reaches the log.
    for (const spy of logs) {
      expect(JSON.stringify(spy.mock.calls)).not.toMatch(/test-device-token|Leave approved|private/);
      spy.mockRestore();
    }

    Fcm.dispose();
    expect(notif.__listenerCount()).toBe(0);
    // The mark left by the first message is deleted, otherwise the final check could not tell it
    // from a new one.
    stored.delete('newNotif');
    notif.__emitReceived({ request: { content: {} } });
    await settle();
    expect(stored.has('newNotif')).toBe(false);
  });

  it('does not stack listeners when started twice', () => {
    Fcm.init();
    Fcm.init();
    // The second `init` disposes before it adds: 2 - 2 + 2 = 2.
    expect(notif.__listenerCount()).toBe(2);
  });
});
