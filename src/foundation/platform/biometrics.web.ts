// Browser stand-in: a browser has no fingerprint reader, so every prompt ends in an error.

export type BiometricOutcome = 'confirmed' | 'cancelled' | 'error';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

export async function hasReader(): Promise<boolean> {
  return false;
}

export async function hasEnrolledFingerprints(): Promise<boolean> {
  return false;
}

export async function authenticate(_prompt: BiometricPrompt): Promise<BiometricOutcome> {
  return 'error';
}
