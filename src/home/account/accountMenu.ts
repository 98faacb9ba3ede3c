/*
 * Holds the menu rows as constant data, each joining a label and a glyph to the route it leads to.
 * The privacy row alone carries parameters, with its address taken from the settings.
 */
import { privacyPageUrl } from '../../foundation/config/settings';
import type { GlyphName } from '../../ui/icons/glyphs';
import type { RouteName } from '../../foundation/navigation';

// The account menu, in the order shown. `font` names the icon set of the glyph.

export type AccountMenuRow = {
  /**
   * The union below ties each glyph name to its own set, so a name missing from the chosen font
   * fails type checking.
   */
  label: string;
  route: RouteName;
  params?: { url: string };
} & ({ font: 'FontAwesome5'; glyph: GlyphName<'FontAwesome5'> } | { font: 'MaterialIcons'; glyph: GlyphName<'MaterialIcons'> });

export const accountMenu: readonly AccountMenuRow[] = [
  { label: 'Personal Info', route: 'PersonalInfoScreen', font: 'FontAwesome5', glyph: 'id-card-alt' },
  { label: 'Employee Data', route: 'EmpDataScreen', font: 'FontAwesome5', glyph: 'user-tie' },
  { label: 'Change Password', route: 'ChangePasswordScreen', font: 'FontAwesome5', glyph: 'lock' },
  { label: 'Notification Setting', route: 'NotifSettingScreen', font: 'MaterialIcons', glyph: 'notifications' },
  { label: 'Privacy & Policy', route: 'WebScreen', params: { url: privacyPageUrl }, font: 'MaterialIcons', glyph: 'verified' },
];
