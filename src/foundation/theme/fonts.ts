import * as Font from 'expo-font';
import { openSansFaces } from './fontFaces';
import { settle } from './preload';

/** The font registry: each Open Sans face under the family name it is registered as. */
export const fonts = {
  openSan: {
    regular: 'openSans_regular',
    regularItalic: 'openSans_regular_italic',
    semiBold: 'openSans_semiBold',
    semiBoldItalic: 'openSans_semiBold_italic',
    bold: 'openSans_bold',
    boldItalic: 'openSans_bold_italic',
  },
} as const;

/** The font files, in the order of the registry. */
export const fontFiles: readonly (readonly [family: string, file: number])[] = [
  [fonts.openSan.regular, openSansFaces.regular],
  [fonts.openSan.regularItalic, openSansFaces.regularItalic],
  [fonts.openSan.semiBold, openSansFaces.semiBold],
  [fonts.openSan.semiBoldItalic, openSansFaces.semiBoldItalic],
  [fonts.openSan.bold, openSansFaces.bold],
  [fonts.openSan.boldItalic, openSansFaces.boldItalic],
];

export type FaceName = keyof typeof fonts.openSan;

/** Starts the loads of these faces (all six when none are named); each settles, loaded or not. */
export function loadFonts(faces?: readonly FaceName[]): Promise<boolean>[] {
  const families = faces ? new Set<string>(faces.map((face) => fonts.openSan[face])) : null;
  return fontFiles
    .filter(([family]) => !families || families.has(family))
    .map(([family, file]) => settle(() => Font.loadAsync({ [family]: file })));
}
