import type { TabEntry } from '../../foundation/navigation';
import { FontAwesome, MaterialCommunityIcons, type GlyphName } from '../../ui/icons/glyphs';

export const TAB_ICON_SIZE = 24;

/**
 * The glyph of a tab, in the tab's colour. A tab names its glyph as text; the glyph list holds
 * every tab's glyph (a test checks the app's tabs against it).
 */
export function TabIcon({ entry, color }: { entry: TabEntry; color: string }) {
  if (entry.font === 'material') {
    return <MaterialCommunityIcons name={entry.glyph as GlyphName<'MaterialCommunityIcons'>} size={TAB_ICON_SIZE} color={color} />;
  }
  return <FontAwesome name={entry.glyph as GlyphName<'FontAwesome'>} size={TAB_ICON_SIZE} color={color} />;
}
