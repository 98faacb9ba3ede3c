import { StyleSheet, View } from 'react-native';

import { gutter } from '../metrics';
import { KitButton } from './KitButton';
import { submitButtonLabel } from './transactionLabels';

export type FooterButtonTransactionProps = {
  onPressSave?: () => void;
  onPressSubmit?: () => void;
  onPressNext?: () => void;
  onPressBack?: () => void;
  btnSubmitLabel?: string;
};

/**
 * The footer of the two-step request forms: "Save" and the submit button in the first
 * row, "Next" and "Previous" in the second; each button only when its handler is given.
 */
export function FooterButtonTransaction({ onPressSave, onPressSubmit, onPressNext, onPressBack, btnSubmitLabel }: FooterButtonTransactionProps) {
  const saveShown = Boolean(onPressSave);
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        {onPressSave && <KitButton testID="kit.footer.save" label="Save" width="45%" onPress={onPressSave} />}
        {onPressSubmit && (
          <KitButton
            testID="kit.footer.submit"
            label={submitButtonLabel(saveShown, btnSubmitLabel)}
            width={saveShown ? '45%' : '100%'}
            onPress={onPressSubmit}
          />
        )}
      </View>
      <View style={styles.row}>
        {onPressNext && <KitButton testID="kit.footer.next" label="Next" style={styles.wide} onPress={onPressNext} />}
        {onPressBack && (
          <KitButton testID="kit.footer.previous" label="Previous" variant="outline" style={styles.wide} onPress={onPressBack} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: gutter,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  // Each asks for the whole row; two of them share it rather than run off the edge.
  wide: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '100%',
  },
});

export default FooterButtonTransaction;
