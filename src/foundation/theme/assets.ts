import { loadFonts } from './fonts';
import { loadImages } from './images';

/**
 * The pictures and text faces that start-up waits for on the phone: all of them, their loads
 * started when this module first loads (with the app's code).
 */
export const imageAssets: readonly Promise<boolean>[] = loadImages();
export const fontAssets: readonly Promise<boolean>[] = loadFonts();
