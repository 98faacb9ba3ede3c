import { FlipType, ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import { deleteCachedFile } from './files';

// Image manipulation. Reading a picture through the manipulator with no operation gives its
// content in Base64, in the format asked for. The manipulator writes each result into the
// cache as a file as well: it is deleted as soon as its Base64 is taken.

/** The Base64 of a saved result; its file leaves the cache. */
async function takeBase64(saved: ImageResult): Promise<string> {
  await deleteCachedFile(saved.uri);
  return saved.base64 ?? '';
}

export type ImageFormat = 'jpeg' | 'png';

/** The picture at `uri` as Base64, encoded as `format`. */
export async function readImageBase64(uri: string, format: ImageFormat = 'jpeg'): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  return takeBase64(await rendered.saveAsync({ base64: true, format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG }));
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
  return takeBase64(await rendered.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: options.quality }));
}
