// What the gateway takes as a picture: Base64 text that decodes, as a whole, to a JPEG file with
// a frame of real size and its image data. The data itself is not decoded; its structure is.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Start-of-frame markers (the baseline, progressive and lossless kinds); C4, C8 and CC are not frames. */
const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** Whether standard Base64 text (no data-URL prefix) is a whole JPEG picture. */
export function isJpegPicture(base64: string): boolean {
  if (base64.length === 0 || !BASE64.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  const end = bytes.length;
  if (end < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[end - 2] !== 0xff || bytes[end - 1] !== 0xd9) return false;
  let framed = false;
  let at = 2;
  // Segment after segment up to the start of the scan: each is a marker and its own length.
  while (at + 4 <= end) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) return false;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > end - 2) return false;
    if (isFrameMarker(marker)) {
      if (length < 8) return false;
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      if (height === 0 || width === 0) return false;
      framed = true;
    }
    if (marker === 0xda) return framed && at + 2 + length < end - 2;
    at += 2 + length;
  }
  return false;
}
