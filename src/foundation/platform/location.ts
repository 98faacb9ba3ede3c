import * as Location from 'expo-location';

// The device's position: the foreground location permission and the current position.

/** Where the foreground location permission stands; "undetermined" until the user has decided. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when the platform gives none. */
  accuracy: number | null;
  /** True when the platform reports the position as coming from a mock provider. */
  mocked: boolean;
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
}

function toPermission(status: string | undefined): LocationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** The current state of the foreground permission, without asking the user. */
export async function getForegroundPermission(): Promise<LocationPermission> {
  const res = await Location.getForegroundPermissionsAsync();
  return toPermission(res.status);
}

/** Asks for the foreground permission; the system prompts only while no decision has been made. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  const res = await Location.requestForegroundPermissionsAsync();
  return toPermission(res.status);
}

/** The device's current position at the highest accuracy. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    mocked: fix.mocked === true,
    timestamp: fix.timestamp,
  };
}

/** One result of reverse geocoding: the fields the platform's geocoder gives. */
export interface GeocodedAddress {
  district?: string | null;
  city?: string | null;
  country?: string | null;
  [key: string]: unknown;
}

/** The places the platform's geocoder finds at a position, best first. */
export async function reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocodedAddress[]> {
  const found = await Location.reverseGeocodeAsync({ latitude: position.latitude, longitude: position.longitude });
  return Array.isArray(found) ? found.map((p) => ({ ...p })) : [];
}
