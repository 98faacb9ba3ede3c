// Browser stand-in for the image manipulator: reading a picture with no operation gives its
// bytes as they are, in Base64 (no re-encoding).

export type ImageFormat = 'jpeg' | 'png';

export async function readImageBase64(uri: string, _format: ImageFormat = 'jpeg'): Promise<string> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('Picture cannot be read');
  const bytes = new Uint8Array(await res.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export interface JpegOptions {
  flipHorizontal?: boolean;
  size?: { width: number; height: number };
  quality: number;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Picture cannot be read'));
    img.src = uri;
  });
}

/** The picture drawn (mirrored, scaled) into a canvas and encoded as JPEG Base64. */
export async function renderJpegBase64(uri: string, options: JpegOptions): Promise<string> {
  const img = await loadImage(uri);
  const width = options.size?.width ?? img.naturalWidth;
  const height = options.size?.height ?? img.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Picture cannot be drawn');
  if (options.flipHorizontal) {
    ctx.translate(width, 0);
    ctx.scale(-1, 1);
  }
  ctx.drawImage(img, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', options.quality);
  return url.slice(url.indexOf(',') + 1);
}
