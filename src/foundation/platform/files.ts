import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// The app's files and the share sheet. Nothing of a user stays on the phone: every file the app
// or a platform module writes lies in the cache directory and is deleted once its content has
// been taken or its use has ended, and `sweepLeftFiles` removes whatever an interrupted flow
// left behind (at sign-out). Callers pass plain file names, never paths.

export interface ShareOptions {
  mimeType?: string;
  dialogTitle?: string;
}

/** Cache folders of this module: copies handed to the share sheet, and picked files read through a copy. */
const SHARED = 'Shared';
const PICKED = 'Picked';
/** Cache folders the camera, the image manipulator and the pickers write their files into. */
const MODULE_FOLDERS = ['Camera', 'ImageManipulator', 'ImagePicker', 'DocumentPicker'];
/** The name prefix of the files a PDF view writes into the cache. */
export const VIEWED_PREFIX = 'viewed-';
/** What earlier versions of the app left in the document directory (downloads and picked copies). */
const LEFT_IN_DOCUMENTS = /\.(pdf|png|jpe?g)$/i;

function assertPlainName(name: string): void {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name) || /[\u0000-\u001f\u007f]/.test(name)) {
    throw new Error('Invalid file name');
  }
}

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : uri + '/';
}

/** Deletes a file if it is there; a file already gone is no failure. */
function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone, or the system is clearing the cache.
  }
}

/**
 * Deletes a file that a platform module wrote into the app's cache (a capture, a re-encoding, a
 * picker's copy). A file anywhere else, such as the user's own picture read in place, is left alone.
 */
export async function deleteCachedFile(uri: string | undefined): Promise<void> {
  if (!uri) return;
  const cache = withSlash(Paths.cache.uri);
  if (!uri.startsWith(cache) || uri.slice(cache.length).split('/').includes('..')) return;
  deleteQuietly(new File(uri));
}

/** A new file of that name in one of this module's cache folders, replacing one of the same name. */
function cacheFile(folder: string, name: string): File {
  assertPlainName(name);
  const file = new File(Paths.cache, folder, name);
  deleteQuietly(file);
  file.create({ intermediates: true });
  return file;
}

/**
 * The content of a picked file (any URI the platform gave) as Base64, read through a copy in
 * the cache that is deleted again at once.
 */
export async function readCopyBase64(sourceUri: string, name: string): Promise<string> {
  assertPlainName(name);
  const copy = new File(Paths.cache, PICKED, name);
  try {
    deleteQuietly(copy);
    new Directory(Paths.cache, PICKED).create({ intermediates: true, idempotent: true });
    await new File(sourceUri).copy(copy);
    return await copy.base64();
  } finally {
    deleteQuietly(copy);
  }
}

/** Whether this device offers the share sheet. */
export async function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/**
 * Decodes Base64 content into a file of that name in the cache, opens the share sheet on it,
 * waits until the sheet is closed, and deletes the file.
 */
export async function shareBase64(name: string, base64: string, options: ShareOptions = {}): Promise<void> {
  const file = cacheFile(SHARED, name);
  try {
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, options);
  } finally {
    deleteQuietly(file);
  }
}

function deleteEntries(dir: Directory, keep: (entry: File | Directory) => boolean = () => false): void {
  try {
    if (!dir.exists) return;
    for (const entry of dir.list()) {
      if (keep(entry)) continue;
      try {
        entry.delete();
      } catch {
        // Gone meanwhile.
      }
    }
  } catch {
    // Nothing to list.
  }
}

/**
 * Deletes every file the app and its platform modules may have left: the folders of captures,
 * re-encodings, pickers and shares, the PDF views' files, and the downloads and copies that
 * earlier versions kept in the document directory.
 */
export async function sweepLeftFiles(): Promise<void> {
  for (const folder of [SHARED, PICKED, ...MODULE_FOLDERS]) deleteEntries(new Directory(Paths.cache, folder));
  deleteEntries(new Directory(Paths.cache), (entry) => !(entry instanceof File && entry.name.startsWith(VIEWED_PREFIX)));
  deleteEntries(new Directory(Paths.document), (entry) => !(entry instanceof File && LEFT_IN_DOCUMENTS.test(entry.name)));
}
