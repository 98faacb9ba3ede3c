import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import type { TabEntry } from '../../foundation/navigation';

export const TAB_ICON_SIZE = 24;

/** The glyph of a tab, in the tab's colour. */
export function TabIcon({ entry, color }: { entry: TabEntry; color: string }) {
  if (entry.font === 'material') {
    return (
      <MaterialCommunityIcons
        name={entry.glyph as keyof typeof MaterialCommunityIcons.glyphMap}
        size={TAB_ICON_SIZE}
        color={color}
      />
    );
  }
  return <FontAwesome name={entry.glyph as keyof typeof FontAwesome.glyphMap} size={TAB_ICON_SIZE} color={color} />;
}
