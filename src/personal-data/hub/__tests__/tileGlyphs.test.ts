import { glyphNames } from '../../../ui/icons/glyphs/glyphNames';
import { tabData } from '../hubRules';

// The hub's tiles name their icons by family and glyph in a table: each glyph must be in the
// family's cut-down font, or the tile would draw an empty box.
describe('change-request tile icons', () => {
  it.each(tabData.map((t) => [t.headingTitle, t.font, t.icon] as const))('%s draws %s "%s" from the app\'s fonts', (_title, font, icon) => {
    expect(glyphNames[font] as readonly string[]).toContain(icon);
  });
});
