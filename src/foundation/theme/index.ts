// The app's visual resources: screens name colours, fonts and pictures by key.
export { colors, type ColorName } from './colors';
export { fonts, fontAssets, fontFiles } from './fonts';
export { holdFontFaces } from './holdFonts';
export { iconFontAssets, iconFaces, iconSets, type IconSetName } from './iconFonts';
export { images, imageAssets, imageKeys, imageFor, type ImageKey } from './images';
export { settle } from './preload';
