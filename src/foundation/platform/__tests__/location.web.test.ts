import { getCurrentPosition, getForegroundPermission, requestForegroundPermission } from '../location.web';

// The browser twin of the device position, over a stand-in of the page's geolocation.
type Answer = { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number } | { code: number };
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/**
 * Installs a browser that gives this answer to each request; null means a browser without
 * geolocation. The returned object collects the options of each request.
 */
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
  // `configurable` lets the next test, and the final restore, define the property again.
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
    // A `maximumAge` of 0 rules out a cached position, and the time-out is in milliseconds: 10000
    // is 10 s.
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

  it('a fix asked for as soon as the last one came is answered (Chromium drops one asked while it answers)', async () => {
    let answering = false;
    const waiting: ((e: unknown) => void)[] = [];
    const geolocation = {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
        // A request made while the browser is still handing out an answer is never answered: it ends in the time-out.
        if (answering) return void waiting.push(fail);
        answering = true;
        // The answer is handed out for the rest of this task, its microtasks included.
        setTimeout(() => {
          answering = false;
          waiting.splice(0).forEach((f) => f({ code: TIMEOUT, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT }));
        }, 0);
        // The timer above is queued first, so `answering` is still true while `ok` and the promise
        // callbacks it sets off run. A second request made there lands in `waiting` and fails with
        // the time-out; one made from a later task is answered.
        ok({ coords: { latitude: -6.2, longitude: 106.8, accuracy: 5 }, timestamp: 1 });
      },
    };
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    // The dashboard's permission check takes a fix, and the map asks for its own right after.
    const second = requestForegroundPermission().then(() => getCurrentPosition());
    await expect(second).resolves.toMatchObject({ latitude: -6.2, longitude: 106.8 });
  });

  it('a fix that timed out is not a refusal of the permission; a refused one is', async () => {
    browserGives({ code: TIMEOUT });
    // Without a refusal the permission counts as granted, even though no position came.
    expect(await requestForegroundPermission()).toBe('granted');
    browserGives({ code: PERMISSION_DENIED });
    expect(await requestForegroundPermission()).toBe('denied');
    expect(await getForegroundPermission()).toBe('denied');
  });
});
