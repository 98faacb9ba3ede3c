/*
 * Keeps one table from picture key to bundler asset id, and derives the key type, the key list,
 * the lookup and the loads from it. On the phone `assets.ts` calls `loadImages` with no argument
 * while it is being evaluated, so every picture here is then part of what start-up waits for. The
 * table's order carries through `imageKeys` into the list of load results. The theme tests fix the
 * number and order of the keys and read the `require` lines as text, so a new picture means a
 * change there too.
 */
import { Asset } from 'expo-asset';
import { settle } from './preload';

/** The image registry: every picture of the app under its key (the bundler's asset ids). */
export const images = {
  logo_sm: require('../../../assets/images/logo-sm.png'),
  logo_lg: require('../../../assets/images/logo-lg.png'),
  logoByObrin: require('../../../assets/images/logo_velkana.png'),
  background: require('../../../assets/images/background.png'),
  imgUpdate: require('../../assets/updates.gif'),
  permissionMap: require('../../assets/homepage/map.png'),
  permissionCamera: require('../../assets/homepage/camera.png'),
  pinY: require('../../assets/pin-y.png'),
  pin: require('../../assets/pin.png'),
  pinSelesai: require('../../assets/pin-selesai.png'),
  pinProses: require('../../assets/pin-proses.png'),
  question: require('../../assets/question.png'),
  cameraTake: require('../../assets/cameratake.png'),
  done: require('../../assets/new_done.gif'),
  noData: require('../../assets/biodata/no-data_2.png'),
  iconPerson: require('../../../assets/images/icon-person.png'),
  permissionMedia: require('../../assets/homepage/computer.png'),
  newUpdate: require('../../assets/new_update.gif'),
  identityBlack: require('../../assets/biodata/profile-black.png'),
  identityWhite: require('../../assets/biodata/profile-white.png'),
  addressBlack: require('../../assets/biodata/home-black.png'),
  addressWhite: require('../../assets/biodata/home-white.png'),
  familyBlack: require('../../assets/biodata/family-black.png'),
  familyWhite: require('../../assets/biodata/family-white.png'),
  formalEduBlack: require('../../assets/biodata/education-black.png'),
  formalEduWhite: require('../../assets/biodata/education-white.png'),
  workExBlack: require('../../assets/biodata/experience-black.png'),
  workExWhite: require('../../assets/biodata/experience-white.png'),
  languageBlack: require('../../assets/biodata/translate-black.png'),
  languageWhite: require('../../assets/biodata/translate-white.png'),
  orgExBlack: require('../../assets/biodata/user-black.png'),
  orgExWhite: require('../../assets/biodata/user-white.png'),
  abilityBlack: require('../../assets/biodata/idea-black.png'),
  abilityWhite: require('../../assets/biodata/idea-white.png'),
  deficiencyBlack: require('../../assets/biodata/accident-black.png'),
  deficiencyWhite: require('../../assets/biodata/accident-white.png'),
  referenceBlack: require('../../assets/biodata/transfer-black.png'),
  referenceWhite: require('../../assets/biodata/transfer-white.png'),
  emergencyBlack: require('../../assets/biodata/contact-book-black.png'),
  emergencyWhite: require('../../assets/biodata/contact-book-white.png'),
  cardBlack: require('../../assets/biodata/credit-card-black.png'),
  cardWhite: require('../../assets/biodata/credit-card-white.png'),
  sosmedBlack: require('../../assets/biodata/social-media-black.png'),
  sosmedWhite: require('../../assets/biodata/social-media-white.png'),
  trainingBlack: require('../../assets/biodata/certificate-black.png'),
  trainingWhite: require('../../assets/biodata/certificate-white.png'),
  trainingIntBlack: require('../../assets/biodata/trn-internal-black.png'),
  trainingIntWhite: require('../../assets/biodata/trn-internal-white.png'),
  documentBlack: require('../../assets/biodata/paper-black.png'),
  documentWhite: require('../../assets/biodata/paper-white.png'),
  online: require('../../assets/homepage/svg/online.png'),
  offline: require('../../assets/homepage/svg/offline.png'),
} as const satisfies Record<string, number>;

/**
 * `satisfies` checks the table's shape without widening its keys to `string`, so this stays a
 * union of the real picture names.
 */
export type ImageKey = keyof typeof images;

/** Every key of the registry, in its order. */
export const imageKeys = Object.keys(images) as ImageKey[];

/** The picture of a key, or undefined for a key that is not in the registry. */
export function imageFor(key: string): number | undefined {
  // The own-key check keeps out names inherited from `Object.prototype`: a plain
  // `images['toString']` would give a function instead of undefined. It also makes the cast to
  // `ImageKey` hold, since the index is reached only for a key that is present.
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key as ImageKey] : undefined;
}

/** Starts the loads of these pictures (all 52 when none are named); each settles, loaded or not. */
export function loadImages(keys: readonly ImageKey[] = imageKeys): Promise<boolean>[] {
  // `Asset.fromModule` is called inside the function handed to `settle`, so an exception thrown
  // there turns into false just like a failed download, and the other pictures still load. All the
  // downloads start at once, and result i belongs to `keys[i]`. An empty list starts nothing; only
  // a left-out argument means the whole registry.
  return keys.map((key) => settle(() => Asset.fromModule(images[key]).downloadAsync()));
}
