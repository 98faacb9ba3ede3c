import { Alert } from 'react-native';
import { isSharingAvailable, shareBase64 } from '../platform/files';

const MAX_NAME_LENGTH = 120;

/**
 * Reduces a file name from outside (such as one the server sends) to a plain, safe base name:
 * blanks become "_", path separators and characters that file systems refuse become "_",
 * control characters are dropped, runs of dots shrink to one and leading dots go, so the
 * name can never leave the directory it is written into. An empty result gives the fallback.
 */
export function safeFileName(name: unknown, fallback = 'document'): string {
  let s = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  s = s
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .replace(/\s/g, '_')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  if (s.length > MAX_NAME_LENGTH) {
    const dot = s.lastIndexOf('.');
    const ext = dot > 0 && s.length - dot <= 10 ? s.slice(dot) : '';
    s = s.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return s === '' || s === '.' ? fallback : s;
}

/** The safe name of a downloaded document: ".pdf" is added when the name has no "." at all. */
export function documentFileName(name: unknown): string {
  const safe = safeFileName(name);
  return safe.includes('.') ? safe : `${safe}.pdf`;
}

/** The Base64 content of a document given as bare Base64 or as a data URL. */
export function base64Content(document: string): string {
  const at = document.indexOf('base64,');
  const content = at >= 0 ? document.slice(at + 'base64,'.length) : document;
  return content.replace(/\s+/g, '');
}

function isBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

/**
 * Hands a Base64 document to the share sheet as a file of its safe name, written into the cache
 * for the sheet and deleted once the sheet is closed. Gives "successfully saved" then, or
 * undefined after telling the user that this device cannot share (nothing is written). A
 * document that is empty or not Base64, or a failed write, rejects for the caller to report.
 */
export async function downloadDocumentBase64(fileName: unknown, document: string): Promise<string | undefined> {
  const content = base64Content(typeof document === 'string' ? document : '');
  if (!isBase64(content)) throw new Error('The document is empty or damaged');
  const name = documentFileName(fileName);
  if (!(await isSharingAvailable())) {
    Alert.alert("Sorry, sharing isn't available on your platform");
    return undefined;
  }
  await shareBase64(name, content, { mimeType: name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : undefined });
  return 'successfully saved';
}
