/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The Open Sans faces for the browser: WOFF2 holding the Latin range only, a sixth of the
 * package's TTF faces (`npm run fonts` writes them from those).
 */
export const openSansFaces = {
  regular: require('../../../assets/fonts/OpenSans_400Regular.woff2'),
  regularItalic: require('../../../assets/fonts/OpenSans_400Regular_Italic.woff2'),
  semiBold: require('../../../assets/fonts/OpenSans_600SemiBold.woff2'),
  semiBoldItalic: require('../../../assets/fonts/OpenSans_600SemiBold_Italic.woff2'),
  bold: require('../../../assets/fonts/OpenSans_700Bold.woff2'),
  boldItalic: require('../../../assets/fonts/OpenSans_700Bold_Italic.woff2'),
} as const;
