// `npm run fonts`: writes the app's cut-down font files from the installed font packages.
//  - Open Sans, each face as WOFF2 holding the Latin range only, for the web build (the phone
//    build keeps the packages' full TTF faces);
//  - each icon family cut down to the glyphs of src/ui/icons/glyphs/glyphNames.ts, as TTF for
//    the phone and WOFF2 for the web, with its glyph map.
// Everything runs locally (harfbuzz compiled to wasm); the outputs are committed, and a test
// checks that they are what this script makes from the current inputs.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { glyphNames, type GlyphFamily } from '../src/ui/icons/glyphs/glyphNames';

export const ROOT = resolve(__dirname, '..');

const OPEN_SANS = join(ROOT, 'node_modules/@expo-google-fonts/open-sans');
const ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export const OPEN_SANS_FACES = [
  '400Regular',
  '400Regular_Italic',
  '600SemiBold',
  '600SemiBold_Italic',
  '700Bold',
  '700Bold_Italic',
] as const;

/** The Latin range of web fonts: Basic Latin, Latin-1 and the common punctuation and symbols. */
const LATIN: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText(): string {
  let text = '';
  for (const [from, to] of LATIN) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

/** Where each family's full glyph map and font are, and the font file of each style. */
const FAMILY_SOURCES: Record<GlyphFamily, { map: string; fonts: Record<string, string> }> = {
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons.json', fonts: { default: 'MaterialCommunityIcons.ttf' } },
  MaterialIcons: { map: 'MaterialIcons.json', fonts: { default: 'MaterialIcons.ttf' } },
  Ionicons: { map: 'Ionicons.json', fonts: { default: 'Ionicons.ttf' } },
  FontAwesome: { map: 'FontAwesome.json', fonts: { default: 'FontAwesome.ttf' } },
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    fonts: { regular: 'FontAwesome5_Regular.ttf', solid: 'FontAwesome5_Solid.ttf', brand: 'FontAwesome5_Brands.ttf' },
  },
  Entypo: { map: 'Entypo.json', fonts: { default: 'Entypo.ttf' } },
  SimpleLineIcons: { map: 'SimpleLineIcons.json', fonts: { default: 'SimpleLineIcons.ttf' } },
};

/**
 * The style a glyph of the multi-style family is drawn in when no style is asked for: "regular"
 * when that font has it, else the first style that has it (the family's own rule).
 */
function fontAwesome5Style(name: string): string {
  const meta = JSON.parse(readFileSync(join(ICONS, 'glyphmaps/FontAwesome5Free_meta.json'), 'utf8')) as Record<string, string[]>;
  if (meta.regular?.includes(name)) return 'regular';
  for (const family of Object.keys(meta)) if (meta[family].includes(name)) return family === 'brands' ? 'brand' : family;
  return 'regular';
}

/** One family's cut-down glyph map: code point and style of each listed glyph. */
export interface FamilyGlyphs {
  glyphs: Record<string, number>;
  /** For a family of several styles, the style each glyph is drawn in. */
  styles?: Record<string, string>;
}

export type GlyphMaps = Record<GlyphFamily, FamilyGlyphs>;

function fontModule(keys: string[], ext: string, what: string): Buffer {
  const lines = [
    // The linter knows the TTF files as assets, not the WOFF2 ones.
    ...(ext === 'woff2' ? ['/* eslint-disable @typescript-eslint/no-require-imports */'] : []),
    `// The cut-down icon fonts ${what}. Written by \`npm run fonts\`: do not edit.`,
    'export const glyphFonts = {',
    ...keys.map((key) => `  ${key}: require('../../../../assets/glyphs/${key}.${ext}'),`),
    '} as const;',
    '',
  ];
  return Buffer.from(lines.join('\n'));
}

/** Output path (relative to the root) → content, for every generated file. */
export async function buildFonts(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  const latin = latinText();
  for (const face of OPEN_SANS_FACES) {
    const ttf = readFileSync(join(OPEN_SANS, face, `OpenSans_${face}.ttf`));
    out.set(`assets/fonts/OpenSans_${face}.woff2`, await subsetFont(ttf, latin, { targetFormat: 'woff2' }));
  }

  const maps = {} as GlyphMaps;
  const fontKeys: string[] = [];
  for (const family of Object.keys(glyphNames) as GlyphFamily[]) {
    const source = FAMILY_SOURCES[family];
    const full = JSON.parse(readFileSync(join(ICONS, 'glyphmaps', source.map), 'utf8')) as Record<string, number>;
    const names = [...glyphNames[family]].sort();
    const entry: FamilyGlyphs = { glyphs: {} };
    const byStyle = new Map<string, number[]>();
    for (const name of names) {
      const code = full[name];
      if (typeof code !== 'number') throw new Error(`The icon family ${family} has no glyph "${name}".`);
      entry.glyphs[name] = code;
      const style = 'default' in source.fonts ? 'default' : fontAwesome5Style(name);
      if (style !== 'default') (entry.styles ??= {})[name] = style;
      byStyle.set(style, [...(byStyle.get(style) ?? []), code]);
    }
    for (const [style, codes] of [...byStyle].sort(([a], [b]) => a.localeCompare(b))) {
      const ttf = readFileSync(join(ICONS, 'Fonts', source.fonts[style]));
      const text = String.fromCodePoint(...codes);
      const base = style === 'default' ? family : `${family}_${style}`;
      out.set(`assets/glyphs/${base}.ttf`, await subsetFont(ttf, text, { targetFormat: 'truetype' }));
      out.set(`assets/glyphs/${base}.woff2`, await subsetFont(ttf, text, { targetFormat: 'woff2' }));
      fontKeys.push(base);
    }
    maps[family] = entry;
  }
  out.set('src/ui/icons/glyphs/glyphMaps.json', Buffer.from(JSON.stringify(maps, null, 2) + '\n'));
  out.set('src/ui/icons/glyphs/glyphFonts.ts', fontModule(fontKeys, 'ttf', 'as TTF, the format the phone loads'));
  out.set('src/ui/icons/glyphs/glyphFonts.web.ts', fontModule(fontKeys, 'woff2', 'as WOFF2, the smallest format a browser loads'));
  return out;
}

if (require.main === module) {
  buildFonts().then(
    (files) => {
      for (const [path, content] of files) {
        mkdirSync(dirname(join(ROOT, path)), { recursive: true });
        writeFileSync(join(ROOT, path), content);
        console.log(`${path}: ${content.length} bytes`);
      }
    },
    (e: Error) => {
      console.error(e.message);
      process.exit(1);
    },
  );
}
