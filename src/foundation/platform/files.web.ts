// Browser stand-in for the app's files and the share sheet (web demo and browser tests): no
// file is written; "sharing" a file downloads it from a data URL, and a picked file's object
// URL is let go once its content has been read.

export interface ShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}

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

/** An object URL the page made for a picked file is released; nothing else is a file here. */
export async function deleteCachedFile(uri: string | undefined): Promise<void> {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

async function readBase64(uri: string): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('File cannot be read');
  return blobToBase64(await res.blob());
}

/** The browser reads the picked file itself: no copy is made. */
export async function readCopyBase64(sourceUri: string, name: string): Promise<string> {
  assertPlainName(name);
  return readBase64(sourceUri);
}

export async function isSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

export async function shareBase64(name: string, base64: string, options: ShareOptions = {}): Promise<void> {
  assertPlainName(name);
  atob(base64); // refuses content that is not Base64, as the device would
  const link = document.createElement('a');
  link.href = `data:${options.mimeType ?? mimeOf(name)};base64,${base64}`;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The page keeps no file to sweep. */
export async function sweepLeftFiles(): Promise<void> {}
