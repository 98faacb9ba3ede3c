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
