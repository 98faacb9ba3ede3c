/*
 * Draws the button on the action plan form that leads to the competence's texts; it keeps no state
 * and leaves the navigation to its caller.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';

export interface HeaderInfoScreenIdpProps {
  /**
   * Only "view" hides the button. Any other mode, or none at all, shows it.
   */
  formType?: string;
  /**
   * Without a handler the button is still drawn, and pressing it does nothing.
   */
  onPressCompetence?: () => void;
}

/** "See Competence": a full-width outlined button, not shown on a plan opened for viewing. */
export function HeaderInfoScreenIdp({ formType = '', onPressCompetence }: HeaderInfoScreenIdpProps) {
  // Returning null takes the button out of the tree, so a screen reader does not find it either.
  if (formType === 'view') return null;
  return (
    <Pressable testID="actionPlan.seeCompetence" accessibilityRole="button" onPress={onPressCompetence} style={styles.button}>
      <MaterialCommunityIcons name="history" size={18} color={textShades.lightBlue} {...unspoken} />
      <Text style={styles.text}>See Competence</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 6,
    paddingVertical: 10,
    marginBottom: 20,
  },
  text: { color: textShades.lightBlue, fontWeight: 'bold' },
});
