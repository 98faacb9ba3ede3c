import { StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../../foundation/theme';

export type CardHeaderProps = {
  title?: string;
  subtitle?: string;
  info?: string;
};

/** The coloured band of a card: title over subtitle at the left, `info` at the right. */
export function CardHeader({ title = '', subtitle = '', info = '' }: CardHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.half}>
        <Text style={[styles.text, styles.bold]}>{title}</Text>
        {subtitle !== '' && <Text style={styles.text}>{subtitle}</Text>}
      </View>
      <View style={styles.half}>
        <Text style={[styles.text, styles.right]}>{info}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBlue,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  half: {
    flex: 1,
  },
  // White on the band's blue reads at 3.3:1, under the 4.5:1 small text needs.
  text: {
    color: textShades.onColour,
    fontSize: 12,
  },
  bold: {
    fontWeight: 'bold',
  },
  right: {
    textAlign: 'right',
  },
});

export default CardHeader;
