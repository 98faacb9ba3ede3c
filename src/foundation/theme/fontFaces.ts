import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';

/** The Open Sans faces as the font package ships them (TTF, every script), for the phone. */
export const openSansFaces = {
  regular: OpenSans_400Regular,
  regularItalic: OpenSans_400Regular_Italic,
  semiBold: OpenSans_600SemiBold,
  semiBoldItalic: OpenSans_600SemiBold_Italic,
  bold: OpenSans_700Bold,
  boldItalic: OpenSans_700Bold_Italic,
} as const;
