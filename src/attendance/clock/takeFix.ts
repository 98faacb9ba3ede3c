// The position step of the clock and visit maps: refuse an emulator, take one fix at the
// highest accuracy, refuse a mocked one. The refusals tell the user why.
import { ToastMsgErr } from '../../foundation/feedback';
import { isPhysicalDevice } from '../../foundation/platform/device';
import { getCurrentPosition } from '../../foundation/platform/location';
import { mapSpans, type MapSpans } from './clockRules';
import { EMULATOR_TEXT, FAKE_GPS_TEXT } from './clockTexts';
import type { ClockRegion } from './types';

export type FixOutcome = { kind: 'emulator' } | { kind: 'failed' } | { kind: 'mocked' } | { kind: 'fix'; latitude: number; longitude: number };

export async function takeFix(): Promise<FixOutcome> {
  if (!isPhysicalDevice()) {
    ToastMsgErr(EMULATOR_TEXT);
    return { kind: 'emulator' };
  }
  let fix;
  try {
    fix = await getCurrentPosition();
  } catch {
    return { kind: 'failed' };
  }
  if (fix.mocked) {
    ToastMsgErr(FAKE_GPS_TEXT);
    return { kind: 'mocked' };
  }
  return { kind: 'fix', latitude: fix.latitude, longitude: fix.longitude };
}

/** What the maps do when the position step ends without a position to show. */
export interface FixEnds {
  /** Still mounted; used to drop what comes after the screen has gone. */
  alive: { current: boolean };
  /** No fix could be had: the overlay goes and the user may try again. */
  onFailed: () => void;
  /** A mocked fix: the map is left. */
  onMocked: () => void;
}

/**
 * The maps' position step: one fix turned into the region to show with the spans for this
 * screen width; null when the step ends here (emulator, no fix, mocked fix, screen gone).
 */
export async function takeRegion(screenWidth: number, ends: FixEnds): Promise<{ region: ClockRegion; spans: MapSpans } | null> {
  const fix = await takeFix();
  if (fix.kind === 'emulator') return null;
  if (fix.kind === 'failed') {
    if (ends.alive.current) ends.onFailed();
    return null;
  }
  if (!ends.alive.current) return null;
  if (fix.kind === 'mocked') {
    ends.onMocked();
    return null;
  }
  const spans = mapSpans(screenWidth);
  return { region: { latitude: fix.latitude, longitude: fix.longitude, ...spans }, spans };
}
