import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

// The file picker and the image-library picker. Both resolve to null when the user cancels.
// The file picker reads a file where it lies; the image library hands over a compressed copy
// in the cache, which is deleted once its Base64 is taken.

import { deleteCachedFile } from './files';
import { lastPathSegment, type PickedFile, type PickedImage } from './pickerTypes';

export { lastPathSegment, type PickedFile, type PickedImage };

/** Opens the file picker for any type of file. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { name: asset.name ?? lastPathSegment(asset.uri), uri: asset.uri, size: asset.size, mimeType: asset.mimeType };
}

/**
 * Opens the image library for one picture, compressed with the given quality, Base64 included.
 * There is no editing step; `aspect` is the shape of any crop the library offers.
 */
export async function pickGalleryImage(quality = 0.3, aspect?: [number, number]): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    ...(aspect ? { aspect } : {}),
    quality,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  await deleteCachedFile(asset.uri);
  return { name: lastPathSegment(asset.uri), base64: asset.base64 ?? '' };
}

/** Lets go of a picked file once its content has been read (a copy in the cache is deleted). */
export async function releasePickedFile(file: PickedFile): Promise<void> {
  await deleteCachedFile(file.uri);
}
