/*
 * Compares two views of the app's glyph fonts: the icon sets named in the source text under `src`,
 * and the `iconSets` table whose fonts are loaded at start. A screen that imports a set missing
 * from the table fails here, by the set's name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconFaces, iconSets, type IconSetName } from '../iconFonts';

const SRC = join(__dirname, '..', '..', '..');

/** The icon sets the app's own sources import (tests left out). */
function importedIconSets(dir = SRC, found = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') importedIconSets(path, found);
    } else if (/\.tsx?$/.test(entry.name)) {
      // Matches only named imports from the package root in single quotes; one written another way
      // goes unseen.
      for (const m of readFileSync(path, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g)) {
        // `Ionicons as Icon` counts as `Ionicons`; the blank after a trailing comma is skipped.
        for (const name of m[1].split(',')) if (name.trim()) found.add(name.trim().split(/\s+as\s+/)[0]);
      }
    }
  }
  return found;
}

describe('icon fonts', () => {
  it('the glyph font of every icon set the app draws with is loaded at start', () => {
    const used = [...importedIconSets()];
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !(name in iconSets))).toEqual([]);
    for (const name of Object.keys(iconSets) as IconSetName[]) expect(Object.keys(iconFaces(name)).length).toBeGreaterThan(0);
    expect(Object.keys(iconFaces('FontAwesome5')).sort()).toEqual(['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid']);
  });
});
