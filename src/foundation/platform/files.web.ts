// Browser stand-in for the document directory and the share sheet (web demo and browser
// tests): files live in memory for the page's life, and "sharing" a file downloads it.

export interface ShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}

const DOC_DIR = 'memory://documents/';
const files = new Map<string, string>();

function assertPlainName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name) || /[\u0000-\u001f\u007f]/.test(name)) {
    throw new Error('Invalid file name');
  }
}

function mimeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  return 'application/octet-stream';
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

export function documentDirectory(): string {
  return DOC_DIR;
}

export function documentUri(name: string): string {
  assertPlainName(name);
  return DOC_DIR + name;
}

export async function writeBase64(name: string, base64: string): Promise<string> {
  assertPlainName(name);
  atob(base64); // refuses content that is not Base64, as the device would
  const uri = DOC_DIR + name;
  files.set(uri, base64);
  return uri;
}

export async function copyIntoDocuments(sourceUri: string, name: string): Promise<string> {
  assertPlainName(name);
  const content = await readBase64(sourceUri);
  const uri = DOC_DIR + name;
  files.set(uri, content);
  return uri;
}

export async function readBase64(uri: string): Promise<string> {
  const stored = files.get(uri);
  if (stored !== undefined) return stored;
  const res = await fetch(uri);
  if (!res.ok) throw new Error('File cannot be read');
  return blobToBase64(await res.blob());
}

export async function isSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  const content = files.get(uri);
  if (content === undefined) throw new Error('File not found');
  const name = uri.slice(DOC_DIR.length);
  const link = document.createElement('a');
  link.href = `data:${options.mimeType ?? mimeOf(name)};base64,${content}`;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
