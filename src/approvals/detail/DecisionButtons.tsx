import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import type { Decision } from './decisionRules';

const labels: Record<Decision, string> = { REJECT: 'Reject', REVISE: 'Revise', APPROVE: 'Approve' };
/** "Revise" is amber, a tone of its own outside the colour table. */
const REVISE_AMBER = '#FBB117';
const tones: Record<Decision, string> = { REJECT: colors.red, REVISE: REVISE_AMBER, APPROVE: colors.lightBlue };
/** White reads on red; on the blue (3.3:1) and the light amber (1.8:1) only dark text does. */
const inks: Record<Decision, string> = { REJECT: colors.white, REVISE: colors.textDark, APPROVE: textShades.onColour };

/**
 * The decision buttons of an approval tab, side by side; disabled until the tab has what it needs,
 * and saying they are busy while a decision is being sent (the tab ignores presses meanwhile).
 */
export function DecisionButtons({ decisions, onDecide, disabled = false, busy = false, testID }: {
  decisions: readonly Decision[];
  onDecide: (decision: Decision) => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {decisions.map((d) => (
        <Pressable
          key={d}
          testID={`${testID}.${d.toLowerCase()}`}
          accessibilityRole="button"
          accessibilityLabel={labels[d]}
          accessibilityState={{ disabled, busy }}
          aria-disabled={disabled}
          aria-busy={busy}
          disabled={disabled}
          onPress={() => onDecide(d)}
          style={[styles.button, { backgroundColor: tones[d] }, disabled && styles.disabled]}
        >
          <Text style={[styles.text, { color: inks[d] }]}>{labels[d]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  text: { fontWeight: 'bold' },
});
