import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../foundation/theme';

export type CardBodyTextProps = {
  label?: string;
  value?: string | null;
  /** When it holds at least one entry, one line per entry replaces `value`. */
  values?: readonly (string | null | undefined)[] | null;
};

/** A label over its value, or over a list of value lines. */
export function CardBodyText({ label = '', value = '', values = [] }: CardBodyTextProps) {
  // Gateway rows may carry null where a list or a text belongs.
  const lines = Array.isArray(values) && values.length > 0 ? values : [value];
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, index) => (
        // An empty entry keeps its line, so the lines under it stay where they belong.
        <Text key={index} style={styles.value}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

const LINE = 18;

const styles = StyleSheet.create({
  block: {
    marginBottom: 6,
  },
  label: {
    color: colors.textLight,
    fontSize: 12,
    lineHeight: LINE,
  },
  value: {
    color: colors.textDark,
    fontSize: 12,
    lineHeight: LINE,
    minHeight: LINE,
  },
});

export default CardBodyText;
