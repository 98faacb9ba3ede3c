/*
 * Checks how the biometrics wrapper turns the answers of a mocked expo-local-authentication into
 * booleans and outcome words. The tests steer the mock through its shared `__state`.
 */
import { authenticate, hasEnrolledFingerprints, hasReader } from '../biometrics';

const lib = jest.requireMock('expo-local-authentication');
const prompt = { promptMessage: 'Confirm fingerprint to login', cancelLabel: 'CANCEL' };

// The first test leaves the reader and enrolment switched off, so later tests need the mock put
// back to its starting state.
afterEach(() => lib.__reset());

describe('biometrics', () => {
  it('reports the reader and the enrolment', async () => {
    await expect(hasReader()).resolves.toBe(true);
    await expect(hasEnrolledFingerprints()).resolves.toBe(true);
    Object.assign(lib.__state, { hasHardware: false, enrolled: false });
    await expect(hasReader()).resolves.toBe(false);
    await expect(hasEnrolledFingerprints()).resolves.toBe(false);
  });

  it('a device with only weak biometrics (face unlock) has nothing enrolled', async () => {
    // Enrolment stays true, so only the missing strong biometrics can make the answer false.
    Object.assign(lib.__state, { enrolled: true, strong: false });
    await expect(hasEnrolledFingerprints()).resolves.toBe(false);
  });

  it('prompts for strong biometrics without the device-passcode fall-back', async () => {
    await expect(authenticate(prompt)).resolves.toBe('confirmed');
    expect(lib.authenticateAsync).toHaveBeenLastCalledWith({
      ...prompt,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
  });

  // A failed match counts as cancelled, like a dismissed prompt; a lockout or missing enrolment is
  // an error.
  it.each([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['authentication_failed', 'cancelled'],
    ['lockout', 'error'],
    ['not_enrolled', 'error'],
  ])('a prompt ending in %p is %p', async (error, outcome) => {
    lib.__state.result = { success: false, error };
    await expect(authenticate(prompt)).resolves.toBe(outcome);
  });

  it('a prompt that throws is an error, not an exception', async () => {
    // The promise must still resolve, so callers can branch on the outcome without a catch.
    lib.__state.throws = true;
    await expect(authenticate(prompt)).resolves.toBe('error');
  });
});
