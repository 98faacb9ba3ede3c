// The app's visual resources: screens name colours, fonts and pictures by key.
export { colors, type ColorName } from './colors';
export { textShadeOf, textShades } from './textShades';
export { fonts, fontFiles, loadFonts, type FaceName } from './fonts';
export { fontAssets, imageAssets } from './assets';
export { holdFontFaces } from './holdFonts';
export { images, imageKeys, imageFor, loadImages, type ImageKey } from './images';
export { settle } from './preload';
