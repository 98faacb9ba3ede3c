// What the file and image-library pickers hand back, on the phone and in the browser alike.

/** A file chosen with the file picker; it is read where it lies (no copy to a cache), then released. */
export interface PickedFile {
  name: string;
  uri: string;
  /** Size in bytes; undefined when the platform does not tell. */
  size?: number;
  mimeType?: string;
}

/** A picture chosen from the image library, with its content in Base64 (its file is gone). */
export interface PickedImage {
  /** The last segment of the picture's path. */
  name: string;
  base64: string;
}

/** The part of a path after its last "/". */
export function lastPathSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}
