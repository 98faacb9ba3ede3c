import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// The app's document directory and the share sheet. Every file this module writes lies
// directly inside the document directory: callers pass a plain file name, never a path.

export interface ShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}

function assertPlainName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name) || /[\u0000-\u001f\u007f]/.test(name)) {
    throw new Error('Invalid file name');
  }
}

/** The URI of the app's document directory, ending in "/". */
export function documentDirectory(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : uri + '/';
}

/** The URI a plain file name has inside the document directory. */
export function documentUri(name: string): string {
  assertPlainName(name);
  return documentDirectory() + name;
}

/** Decodes Base64 content into the named file of the document directory, replacing it; gives its URI. */
export async function writeBase64(name: string, base64: string): Promise<string> {
  assertPlainName(name);
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Copies a picked file (any URI the platform gave) into the document directory; gives the copy's URI. */
export async function copyIntoDocuments(sourceUri: string, name: string): Promise<string> {
  assertPlainName(name);
  const target = new File(Paths.document, name);
  if (target.exists) target.delete();
  await new File(sourceUri).copy(target);
  return target.uri;
}

/** The content of a file as Base64. */
export async function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** Whether this device offers the share sheet. */
export async function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet on a file and waits until it is closed. */
export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
