import type { DevicePosition, GeocodedAddress, LocationPermission } from './location';

// Browser stand-in: the page's geolocation. A browser that has none, or gives no fix in time,
// gives no position, as a phone without a fix does: the position request fails. A browser
// without a permission query reports "undetermined" until a position has been asked for.

export type { DevicePosition, GeocodedAddress, LocationPermission } from './location';

const FIX_TIMEOUT_MS = 10000;

let decided: LocationPermission = 'undetermined';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// Chromium never answers a position request made while it is still handing out the answer to
// the last one: a request chained on a fix (the dashboard's permission check, then the clock
// map's own fix) would wait until the browser's next position change or its time-out. So what a
// fix sets going starts in a task of its own, after the browser has finished with the answer.
const later = <T>(resolve: (v: T) => void) => (v: T) => void setTimeout(() => resolve(v), 0);

function readFix(geo: Geolocation): Promise<{ fix: DevicePosition | null; denied: boolean }> {
  return new Promise((settle) => {
    const resolve = later(settle);
    geo.getCurrentPosition(
      (p) =>
        resolve({
          fix: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy ?? null,
            mocked: false,
            timestamp: p.timestamp,
          },
          denied: false,
        }),
      (err) => resolve({ fix: null, denied: err.code === err.PERMISSION_DENIED }),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

export async function getForegroundPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'granted';
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'denied';
    if (state?.state === 'prompt') return 'undetermined';
  } catch {
    // No permission query in this browser: fall back to what the last request learned.
  }
  return decided;
}

export async function requestForegroundPermission(): Promise<LocationPermission> {
  const geo = geolocation();
  if (!geo) return 'granted';
  const { denied } = await readFix(geo);
  // A fix that merely failed (no signal, time-out) is not a refusal: the position step then says
  // that there is no position.
  decided = denied ? 'denied' : 'granted';
  return decided;
}

/** The page's current position; fails when the browser has no geolocation, refuses it or gives no fix in time. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) throw new Error('No position: the browser has no geolocation');
  const { fix, denied } = await readFix(geo);
  if (denied) throw new Error('Location permission denied');
  if (!fix) throw new Error('No position: no fix came in time');
  return fix;
}

/**
 * The browser has no geocoder: the one place given is named by the position itself, to four
 * decimals, so the screens still have a place name to show.
 */
export async function reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocodedAddress[]> {
  return [{ district: null, city: `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`, country: null }];
}
