// The position step of the clock and visit maps: refuse an emulator, take one fix at the
// highest accuracy, refuse a mocked one. The refusals tell the user why.
import { ToastMsgErr } from '../../foundation/feedback';
import { isPhysicalDevice } from '../../foundation/platform/device';
import { getCurrentPosition } from '../../foundation/platform/location';
import { EMULATOR_TEXT, FAKE_GPS_TEXT } from './clockTexts';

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
