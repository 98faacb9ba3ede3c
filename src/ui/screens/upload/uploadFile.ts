import { readCopyBase64 } from '../../../foundation/platform/files';
import { readImageBase64 } from '../../../foundation/platform/imageTools';
import { pickDocument, pickGalleryImage, releasePickedFile, type PickedFile } from '../../../foundation/platform/pickers';
import { safeFileName } from '../../../foundation/utils';
import {
  MAX_DOCUMENT_SIZE,
  MSG,
  checkGalleryImage,
  checkPickedFile,
  dataUrl,
  decodedSize,
} from './uploadRules';

// Picking a document and packing it as a data URL with Base64 content.

export type PickOutcome =
  | { type: 'cancel' }
  | { type: 'warning'; text: string }
  | { type: 'error'; text: string }
  | { type: 'picked'; documentName: string; document: string };

/** A file from the file picker: a PDF is read through a copy in the cache, a picture through the manipulator. */
export async function pickFromFiles(): Promise<PickOutcome> {
  let picked;
  try {
    picked = await pickDocument();
  } catch {
    return { type: 'error', text: MSG.unreadable };
  }
  if (!picked) return { type: 'cancel' };
  try {
    return await readPicked(picked);
  } finally {
    await releasePickedFile(picked).catch(() => undefined);
  }
}

async function readPicked(picked: PickedFile): Promise<PickOutcome> {
  const checked = checkPickedFile(picked);
  if (!checked.ok) return { type: 'warning', text: checked.warning };
  let content: string;
  try {
    content =
      checked.mime === 'application/pdf'
        ? // The picked name is outside input: the copy gets a plain base name.
          await readCopyBase64(picked.uri, safeFileName(checked.name))
        : await readImageBase64(picked.uri, checked.mime === 'image/png' ? 'png' : 'jpeg');
  } catch {
    return { type: 'error', text: MSG.unreadable };
  }
  if (!content) return { type: 'error', text: MSG.unreadable };
  // A platform that gave no size is held to the limit by the content itself.
  if (typeof picked.size !== 'number' && decodedSize(content) > MAX_DOCUMENT_SIZE) {
    return { type: 'warning', text: MSG.tooLarge };
  }
  return { type: 'picked', documentName: checked.name, document: dataUrl(checked.mime, content) };
}

/** A picture from the image library, compressed with quality 0.3 and returned as Base64. */
export async function pickFromGallery(): Promise<PickOutcome> {
  let picked;
  try {
    picked = await pickGalleryImage(0.3);
  } catch {
    return { type: 'error', text: MSG.unreadable };
  }
  if (!picked) return { type: 'cancel' };
  const checked = checkGalleryImage(picked);
  if (!checked.ok) return { type: 'warning', text: checked.warning };
  if (!picked.base64) return { type: 'error', text: MSG.unreadable };
  return { type: 'picked', documentName: checked.name, document: dataUrl(checked.mime, picked.base64) };
}
