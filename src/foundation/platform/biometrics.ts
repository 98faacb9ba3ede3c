import * as LocalAuthentication from 'expo-local-authentication';

// The fingerprint reader: whether one is present, whether fingerprints are enrolled, and the
// prompt itself. Only strong (class 3) biometrics count: a weak face unlock can be fooled by a
// photograph, so it neither counts as enrolled nor can confirm a prompt.

/** How a prompt ended: a confirmed fingerprint, a cancel or a failed match, or an error. */
export type BiometricOutcome = 'confirmed' | 'cancelled' | 'error';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

// Answers that mean the user walked away from the prompt or the finger did not match.
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback']);

export async function hasReader(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return false;
  }
}

export async function hasEnrolledFingerprints(): Promise<boolean> {
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level >= LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
  } catch {
    return false;
  }
}

/** Shows the prompt with no fall-back to the device passcode; never throws. */
export async function authenticate({ promptMessage, cancelLabel }: BiometricPrompt): Promise<BiometricOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'confirmed';
    return CANCELLED.has(result.error) ? 'cancelled' : 'error';
  } catch {
    return 'error';
  }
}
