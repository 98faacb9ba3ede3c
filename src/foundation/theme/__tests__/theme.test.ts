/*
 * Pins the theme's tables: the number of colours, the contrast of text inks, the font family
 * names, and the picture keys with the files behind them. Contrast is computed here from the
 * colour strings, so changing a colour or a shade can fail a test without any screen being drawn.
 * Picture files are looked up on disk through paths read from the registry's source text.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { colors, fonts, imageFor, imageKeys, images, textShadeOf, textShades } from '..';

const ROOT = join(__dirname, '../../../..');
/**
 * A picture added, removed or moved in the registry needs the same change here, as both key lists
 * are compared in order.
 */
const ORDER =
  'logo_sm logo_lg logoByObrin background imgUpdate permissionMap permissionCamera pinY pin pinSelesai pinProses question cameraTake done noData iconPerson permissionMedia newUpdate identityBlack identityWhite addressBlack addressWhite familyBlack familyWhite formalEduBlack formalEduWhite workExBlack workExWhite languageBlack languageWhite orgExBlack orgExWhite abilityBlack abilityWhite deficiencyBlack deficiencyWhite referenceBlack referenceWhite emergencyBlack emergencyWhite cardBlack cardWhite sosmedBlack sosmedWhite trainingBlack trainingWhite trainingIntBlack trainingIntWhite documentBlack documentWhite online offline'.split(
    ' ',
  );

/** The files the registry names, read from its source so that the check does not depend on the bundler. */
function registryFiles(): Record<string, string> {
  const src = readFileSync(join(__dirname, '../images.ts'), 'utf8');
  const out: Record<string, string> = {};
  // Relies on the registry's layout: one indented entry a line, single quotes, a closing comma. An
  // entry wrapped over two lines would drop out and fail the key comparison.
  for (const m of src.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)) out[m[1]] = join(__dirname, '..', m[2]);
  return out;
}

describe('colors', () => {
  it('holds the 32 colours', () => {
    expect(Object.keys(colors)).toHaveLength(32);
    expect(colors.lightBlue).toBe('#348cff');
    expect(colors.oceanGreen).toBe('#47b6ad');
    expect(colors.bgBlue).toBe('rgba(52, 140, 255, 0.15)');
    expect(colors.transparent).toBe('rgba(0, 0, 0, 0)');
  });
});

/** WCAG's contrast ratio of two opaque "#rrggbb" or "rgba(r,g,b,1)" colours. */
function contrast(a: string, b: string): number {
  // `#348cff` gives 52, 140, 255; from an rgba text the first three numbers are taken and the
  // alpha is dropped.
  const rgb = (c: string) => (c.startsWith('#') ? [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) : c.match(/[\d.]+/g)!.slice(0, 3).map(Number));
  const lum = (c: string) => {
    // Each channel is made linear before weighting, as sRGB values do not grow evenly with light.
    const [r, g, b] = rgb(c).map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21 either
  // way.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('text colours read at 4.5:1 on white and on the pale page', () => {
  const surfaces = [colors.white, colors.background, colors.darkWhite];
  // `onColour` is left out because it is meant for coloured backgrounds, which the next test
  // measures.
  it.each([
    ['textLight', colors.textLight],
    ['gray', colors.gray],
    ['textDark', colors.textDark],
    ...Object.entries(textShades).filter(([name]) => name !== 'onColour'),
  ])('%s', (_, ink) => {
    // The surface is paired with the result so that a failure shows which background was too
    // close.
    for (const surface of surfaces) expect([surface, contrast(ink, surface) >= 4.5]).toEqual([surface, true]);
  });

  it('small text on the blue and green backgrounds takes the dark ink', () => {
    for (const back of [colors.oceanGreen, colors.lightBlue]) expect(contrast(textShades.onColour, back)).toBeGreaterThanOrEqual(4.5);
  });

  it('a table colour named for text gives its shade; any other stays itself', () => {
    expect(textShadeOf(colors.success)).toBe(textShades.success);
    // `error` has no entry among the shades, so the lookup falls back to the colour it was given.
    expect(textShadeOf(colors.error)).toBe(colors.error);
  });
});

describe('fonts', () => {
  it('names the six faces', () => {
    expect(fonts.openSan).toEqual({
      regular: 'openSans_regular',
      regularItalic: 'openSans_regular_italic',
      semiBold: 'openSans_semiBold',
      semiBoldItalic: 'openSans_semiBold_italic',
      bold: 'openSans_bold',
      boldItalic: 'openSans_bold_italic',
    });
  });
});

describe('images', () => {
  it('has the 52 keys in their order', () => {
    expect(imageKeys).toEqual(ORDER);
    expect(imageFor('noData')).toBe(images.noData);
    expect(imageFor('nothing')).toBeUndefined();
    // `toString` exists on every plain object, so this fails if the lookup stops checking for own
    // keys.
    expect(imageFor('toString')).toBeUndefined();
  });

  it('binds every key to an existing, small picture file', () => {
    const files = registryFiles();
    expect(Object.keys(files)).toEqual(ORDER);
    let total = 0;
    for (const [key, file] of Object.entries(files)) {
      expect([key, existsSync(file)]).toEqual([key, true]);
      const head = readFileSync(file).subarray(0, 6).toString('latin1');
      // Read as latin1, each byte stays one character, so PNG's first byte 0x89 can be matched; as
      // UTF-8 it would be replaced.
      expect(head).toMatch(file.endsWith('.gif') ? /^GIF89a/ : /^\x89PNG/);
      total += statSync(file).size;
    }
    // The limit is on the sum of all the pictures, 307,200 bytes, not on each one.
    expect(total).toBeLessThan(300 * 1024);
    expect(files.imgUpdate.endsWith('.gif') && files.done.endsWith('.gif') && files.newUpdate.endsWith('.gif')).toBe(true);
    expect(files.identityWhite.startsWith(join(ROOT, 'src/assets/biodata'))).toBe(true);
  });
});
