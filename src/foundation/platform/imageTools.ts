import { FlipType, ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// Image manipulation. Reading a picture through the manipulator with no operation gives its
// content in Base64, in the format asked for.

export type ImageFormat = 'jpeg' | 'png';

/** The picture at `uri` as Base64, encoded as `format`. */
export async function readImageBase64(uri: string, format: ImageFormat = 'jpeg'): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG });
  return saved.base64 ?? '';
}

export interface JpegOptions {
  /** Mirrors the picture left to right. */
  flipHorizontal?: boolean;
  /** The size to scale to; the picture's own size when left out. */
  size?: { width: number; height: number };
  /** 0 to 1. */
  quality: number;
}

/** The picture at `uri`, transformed, as JPEG Base64 (no data-URL prefix). */
export async function renderJpegBase64(uri: string, options: JpegOptions): Promise<string> {
  let context = ImageManipulator.manipulate(uri);
  if (options.flipHorizontal) context = context.flip(FlipType.Horizontal);
  if (options.size) context = context.resize(options.size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: options.quality });
  return saved.base64 ?? '';
}
