/**
 * After the start-up font loads: nothing more to do on a device, where a registered face stays
 * registered. (The browser has its own step: holdFonts.web.ts.)
 */
export async function holdFontFaces(): Promise<void> {}
