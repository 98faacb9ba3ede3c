/*
 * Draws the button strip that the task lists hang under each card. It holds no state and knows
 * nothing of the row: each list passes an `onPress` that has already captured its row and target
 * screen, so one button serves different destinations.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';

/** The foot of a task card: one outlined "Review Data" button under a thin line. */
export function ReviewButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <View style={styles.strip}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.text}>Review Data</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, padding: 12 },
  button: { borderWidth: 1, borderColor: colors.lightBlue, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  text: { color: textShades.lightBlue, fontWeight: 'bold' },
});
