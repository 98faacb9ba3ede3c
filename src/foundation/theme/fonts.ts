import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import * as Font from 'expo-font';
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
  [fonts.openSan.regular, OpenSans_400Regular],
  [fonts.openSan.regularItalic, OpenSans_400Regular_Italic],
  [fonts.openSan.semiBold, OpenSans_600SemiBold],
  [fonts.openSan.semiBoldItalic, OpenSans_600SemiBold_Italic],
  [fonts.openSan.bold, OpenSans_700Bold],
  [fonts.openSan.boldItalic, OpenSans_700Bold_Italic],
];

/** The six face loads, started when this module first loads; each settles, loaded or not. */
export const fontAssets: Promise<boolean>[] = fontFiles.map(([family, file]) =>
  settle(() => Font.loadAsync({ [family]: file })),
);
