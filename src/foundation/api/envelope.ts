import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { fromByteArray, toByteArray } from 'base64-js';
import dayjs from 'dayjs';

import { envelopeKey } from '../config/settings';
import type { EncryptedEnvelope, EncryptedEnvelopeInner } from './types';

// The encrypted envelope: when the signed-in user's token carries the claim vrq = "true", every
// request is wrapped, AES-256-ECB enciphered, and posted to the gateway root + "vrq". Which road
// requests take is kept in envelopeFlag.ts; this module, with its cipher, is what wraps them (in
// the browser fetched apart, with the first request on the encrypted road: envelopeLoad.web.ts).

export { getEnvelopeFlag, isEncryptedRoad, readVrqClaim, resetEnvelopeFlagForTests, setEnvelopeFlag } from './envelopeFlag';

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
