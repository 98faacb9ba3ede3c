import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// Image manipulation. Reading a picture through the manipulator with no operation gives its
// content in Base64, in the format asked for.

export type ImageFormat = 'jpeg' | 'png';

/** The picture at `uri` as Base64, encoded as `format`. */
export async function readImageBase64(uri: string, format: ImageFormat = 'jpeg'): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ base64: true, format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG });
  return saved.base64 ?? '';
}
