import type { ImageSourcePropType } from 'react-native';

import { read } from '../../../foundation/api';

/** The employee whose photo is asked for: the given id, else the signed-in employee's. */
export function photoEmplId(emplId: unknown, ownEmplId: unknown): string {
  const given = emplId === undefined || emplId === null ? '' : String(emplId);
  if (given !== '') return given;
  return ownEmplId === undefined || ownEmplId === null ? '' : String(ownEmplId);
}

/** The photo address in a `getPhotoEmp` reply, or null when there is none to use. */
export function photoOf(data: unknown): string | null {
  const photo = read.record(data).photo;
  return typeof photo === 'string' && photo.trim() !== '' ? photo : null;
}

/** What the frame draws, first match: the given picture, the fetched photo, the placeholder. */
export function pickPhoto(
  source: ImageSourcePropType | undefined,
  photo: string | null,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  if (source !== undefined && source !== null) return source;
  if (photo) return { uri: photo };
  return placeholder;
}
