import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex characters. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hex characters. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/**
 * The password hash sent at sign-in: SHA-256 of the password, ".", then SHA-256 of the
 * hex text of the password's MD5 (129 characters in all).
 */
export function encryptPass(password: string): string {
  return `${sha256Hex(password)}.${sha256Hex(md5Hex(password))}`;
}

/** The password hash sent by the change-password and reset screens: hex SHA-256. */
export function encryptChangePass(password: string): string {
  return sha256Hex(password);
}
