import { strings } from '../../foundation/constants';
import { MSG as UPLOAD_MSG, checkGalleryImage, dataUrl } from '../../ui/screens/upload/uploadRules';

// The pictures of a question or a reply: at most four, each checked when picked, held in the
// order picked and numbered 1, 2, 3 … by position, so that the numbers never repeat after a
// removal and the conversation can show every one of them.

export const MAX_PICTURES = 4;

/** One held picture: its number and its content as a data URL. */
export interface HeldPicture {
  seqNo: number;
  doc: string;
}

/** "Attach Photo ", followed by "(n/4)" while pictures are held. */
export function attachLabel(count: number): string {
  return `${strings.ATTACH_PHOTO} ${count > 0 ? `(${count}/${MAX_PICTURES})` : ''}`;
}

/** The warning that stops a pick before the library opens: four pictures are held already. */
export function pickRefusal(held: readonly HeldPicture[]): string | null {
  return held.length >= MAX_PICTURES ? strings.MAX_4_IMAGES : null;
}

export type PickCheck = { ok: true; held: HeldPicture[] } | { ok: false; warning: string };

/**
 * A picked picture joins the list when its file name gives a JPEG or PNG type and its Base64
 * text is at most 1,000,000 characters long; otherwise the warning says why not.
 */
export function addPicked(held: readonly HeldPicture[], picked: { name: string; base64: string }): PickCheck {
  const refusal = pickRefusal(held);
  if (refusal) return { ok: false, warning: refusal };
  const checked = checkGalleryImage(picked);
  if (!checked.ok) return { ok: false, warning: checked.warning };
  // A picture without content would travel as an empty image.
  if (!picked.base64) return { ok: false, warning: UPLOAD_MSG.unreadable };
  return { ok: true, held: [...held, { seqNo: held.length + 1, doc: dataUrl(checked.mime, picked.base64) }] };
}

/** The list without the picture at `index`; the pictures after it move up one number. */
export function removePicture(held: readonly HeldPicture[], index: number): HeldPicture[] {
  return held.filter((_, i) => i !== index).map((p, i) => ({ ...p, seqNo: i + 1 }));
}
