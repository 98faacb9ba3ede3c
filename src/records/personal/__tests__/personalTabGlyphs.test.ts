import { glyphNames } from '../../../ui/icons/glyphs/glyphNames';
import { personalTabs } from '../personalTabs';

// The tabs name their icons by family and glyph in a table: each glyph must be in the family's
// cut-down font, or the tab would draw an empty box.
describe('personal-information tab icons', () => {
  it.each(personalTabs.map((t) => [t.label, t.iconSet, t.glyph] as const))('%s draws %s "%s" from the app\'s fonts', (_label, set, glyph) => {
    expect(glyphNames[set] as readonly string[]).toContain(glyph);
  });
});
