import { toByteArray } from 'base64-js';

// Which road requests take: the encrypted envelope (envelope.ts) when the signed-in user's token
// carries the claim vrq = "true", the plain one otherwise.

/** One flag for the whole process, written by each `create` given a token; never stored. */
let envelopeFlag: unknown = '';

export function getEnvelopeFlag(): unknown {
  return envelopeFlag;
}

export function setEnvelopeFlag(value: unknown): void {
  envelopeFlag = value;
}

/** Test seam: back to the value at process start. */
export function resetEnvelopeFlagForTests(): void {
  envelopeFlag = '';
}

/** Only the exact text "true" selects the encrypted road. */
export function isEncryptedRoad(flag: unknown = envelopeFlag): boolean {
  return flag === 'true';
}

function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += '%' + b.toString(16).padStart(2, '0');
  return decodeURIComponent(escaped);
}

/**
 * The `vrq` claim of a token, read from its payload without verifying the signature.
 * A token without a payload part, or whose payload is not base64url JSON, gives "false".
 * A payload without the claim gives undefined.
 */
export function readVrqClaim(token: string): unknown {
  const payload = token.split('.')[1];
  if (!payload) return 'false';
  try {
    let b64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    if (b64.length % 4 === 1) return 'false';
    while (b64.length % 4 !== 0) b64 += '=';
    const claims: unknown = JSON.parse(decodeUtf8(toByteArray(b64)));
    if (claims === null || typeof claims !== 'object') return 'false';
    return (claims as Record<string, unknown>).vrq;
  } catch {
    return 'false';
  }
}
