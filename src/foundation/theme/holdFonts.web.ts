/**
 * After the start-up font loads, in the browser: every registered face is added to one style
 * sheet, and each addition makes the page build its faces afresh, unloaded, so a face loaded
 * early would be fetched again when first drawn, and not at all while the server is out of
 * reach. Loading every face of the finished sheet once, here, keeps them all in the page for
 * good. Faces that cannot be loaded are left as they are.
 */
export async function holdFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => faces.push(face));
  await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
}
