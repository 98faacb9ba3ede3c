import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { fromByteArray, toByteArray } from 'base64-js';
import dayjs from 'dayjs';

import { envelopeKey } from '../config/settings';
import type { EncryptedEnvelope, EncryptedEnvelopeInner } from './types';

// The encrypted envelope: when the signed-in user's token carries the claim vrq = "true", every
// request is wrapped, AES-256-ECB enciphered, and posted to the gateway root + "vrq".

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

/** AES-256 in ECB mode with PKCS#7 padding; the standard Base64 of the ciphertext alone. */
export function doEncrypt(text: string): string {
  const key = toByteArray(envelopeKey);
  return fromByteArray(ecb(key).encrypt(utf8ToBytes(text)));
}

/** Device local time as "DD-MM-YYYY HH:mm:ss". */
export function envelopeTime(now: Date = new Date()): string {
  return dayjs(now).format('DD-MM-YYYY HH:mm:ss');
}

/** The compact JSON of the inner record, fields in their fixed order. */
export function innerText(inner: EncryptedEnvelopeInner): string {
  const ordered: EncryptedEnvelopeInner = {
    method: inner.method,
    url: inner.url,
    bodyData: inner.bodyData,
    vrq_createdDt: inner.vrq_createdDt,
    userId: inner.userId,
  };
  return JSON.stringify(ordered);
}

export function buildEnvelope(inner: EncryptedEnvelopeInner): EncryptedEnvelope {
  return { __wm_vrq: doEncrypt(innerText(inner)), __wm_dt: inner.vrq_createdDt };
}
