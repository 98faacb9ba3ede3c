// Browser stand-in for the file picker and the image-library picker: a hidden
// <input type="file">. A cancelled dialog resolves to null. A picked file is read through an
// object URL, let go once it has been read.

import { deleteCachedFile } from './files';
import { lastPathSegment, type PickedFile, type PickedImage } from './pickerTypes';

export { lastPathSegment, type PickedFile, type PickedImage };

function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'picker.input');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('File cannot be read'));
    reader.readAsDataURL(file);
  });
}

export async function pickDocument(): Promise<PickedFile | null> {
  const file = await chooseFile('*/*');
  if (!file) return null;
  return { name: file.name, uri: URL.createObjectURL(file), size: file.size, mimeType: file.type || undefined };
}

/** The browser has no compression or crop step: the picture comes as it is. */
export async function pickGalleryImage(_quality = 0.3, _aspect?: [number, number]): Promise<PickedImage | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  return { name: file.name, base64: await readAsBase64(file) };
}

export async function releasePickedFile(file: PickedFile): Promise<void> {
  await deleteCachedFile(file.uri);
}
