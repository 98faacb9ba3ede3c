import type { DevicePosition, GeocodedAddress, LocationPermission } from './location';

// Browser stand-in: the page's geolocation when the browser offers it, else a fixed demo
// position (central Jakarta). A browser without a permission query reports "undetermined"
// until a position has been asked for.

export type { DevicePosition, GeocodedAddress, LocationPermission } from './location';

/** The fixed position given when the browser has no geolocation or cannot give a fix. */
export const DEMO_POSITION = { latitude: -6.2, longitude: 106.816666 } as const;

const FIX_TIMEOUT_MS = 10000;

let decided: LocationPermission = 'undetermined';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function demoFix(): DevicePosition {
  return { ...DEMO_POSITION, accuracy: 10, mocked: false, timestamp: Date.now() };
}

function readFix(geo: Geolocation): Promise<{ fix: DevicePosition | null; denied: boolean }> {
  return new Promise((resolve) => {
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
  // A fix that merely failed (no signal, time-out) is not a refusal: the demo position stands in.
  decided = denied ? 'denied' : 'granted';
  return decided;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return demoFix();
  const { fix, denied } = await readFix(geo);
  if (denied) throw new Error('Location permission denied');
  return fix ?? demoFix();
}

/**
 * The browser has no geocoder: the one place given is named by the position itself, to four
 * decimals, so the screens still have a place name to show.
 */
export async function reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocodedAddress[]> {
  return [{ district: null, city: `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`, country: null }];
}
