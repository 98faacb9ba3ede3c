/*
 * Wraps a single KitButton in a padded footer and passes the label and press handler straight
 * through. Without a handler the button is still drawn, and pressing it does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { gutter } from '../metrics';
import { KitButton } from './KitButton';

export type FooterButtonSingleProps = {
  label?: string;
  onPressButton?: () => void;
};

/** One full-width button that ends a form. */
export function FooterButtonSingle({ label = '', onPressButton }: FooterButtonSingleProps) {
  return (
    <View style={styles.footer}>
      <KitButton testID="kit.footer.single" label={label} onPress={onPressButton} width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: gutter,
    paddingVertical: 12,
  },
});

export default FooterButtonSingle;
