import { getCurrentPosition, getForegroundPermission, requestForegroundPermission } from '../location.web';

// The browser twin of the device position, over a stand-in of the page's geolocation.
type Answer = { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number } | { code: number };
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function browserGives(answer: Answer | null): { options: unknown[] } {
  const asked = { options: [] as unknown[] };
  const geolocation =
    answer === null
      ? undefined
      : {
          getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, options: unknown) => {
            asked.options.push(options);
            if ('coords' in answer) ok(answer);
            else fail({ ...answer, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT });
          },
        };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  return asked;
}

const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('device position, browser twin', () => {
  it('gives the fix the browser gives, asked at the highest accuracy within 10 s', async () => {
    const asked = browserGives({ coords: { latitude: -6.1754, longitude: 106.8272, accuracy: 12 }, timestamp: 5 });
    expect(await getCurrentPosition()).toEqual({ latitude: -6.1754, longitude: 106.8272, accuracy: 12, mocked: false, timestamp: 5 });
    expect(asked.options).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }]);
  });

  it.each([
    ['no fix within 10 s', { code: TIMEOUT }],
    ['no position available', { code: POSITION_UNAVAILABLE }],
    ['no geolocation in the browser', null],
    ['the permission refused', { code: PERMISSION_DENIED }],
  ])('%s: no position at all, never a stand-in point', async (_name, answer) => {
    browserGives(answer);
    await expect(getCurrentPosition()).rejects.toThrow();
  });

  it('a fix that timed out is not a refusal of the permission; a refused one is', async () => {
    browserGives({ code: TIMEOUT });
    expect(await requestForegroundPermission()).toBe('granted');
    browserGives({ code: PERMISSION_DENIED });
    expect(await requestForegroundPermission()).toBe('denied');
    expect(await getForegroundPermission()).toBe('denied');
  });
});
