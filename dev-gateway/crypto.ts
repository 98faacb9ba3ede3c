import { createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import devDefaults from '../src/foundation/config/devDefaults.json';

/** The envelope key the app ciphers with (the same setting and fall-back as the app's). */
export function envelopeKeyBytes(): Buffer {
  const text = process.env.EXPO_PUBLIC_ENVELOPE_KEY || devDefaults.envelopeKey;
  const key = Buffer.from(text, 'base64');
  if (key.length !== 32) throw new Error('The envelope key must be 32 bytes in Base64');
  return key;
}

/** Deciphers `__wm_vrq`: Base64 → AES-256-ECB with PKCS#7 padding → UTF-8 text. Throws when it is not valid. */
export function decipherEnvelope(cipherText: string, key: Buffer = envelopeKeyBytes()): string {
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('Cipher text is not whole blocks');
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
}

export interface TokenClaims {
  idUser: string;
  idEmp: string;
  companyGroupId: string;
  vrq: 'true' | 'false';
  exp: number;
  [claim: string]: unknown;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** Signs and checks HS256 tokens with a secret made afresh for each gateway start. */
export class TokenSigner {
  private readonly secret = randomBytes(32);

  sign(claims: TokenClaims): string {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify(claims));
    const sig = createHmac('sha256', this.secret).update(`${head}.${payload}`).digest();
    return `${head}.${payload}.${b64url(sig)}`;
  }

  /** The claims of a token this gateway signed and that has not expired; null otherwise. */
  verify(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, payload, sig] = parts;
    const expected = createHmac('sha256', this.secret).update(`${head}.${payload}`).digest();
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      if (header?.alg !== 'HS256') return null;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
