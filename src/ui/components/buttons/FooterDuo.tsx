import { StyleSheet, View } from 'react-native';

import { KitButton } from './KitButton';

export type FooterDuoProps = {
  backLabel?: string;
  saveLabel?: string;
  /** true while the caller saves: both buttons ignore presses. */
  isLoadingSave?: boolean;
  onPressBack?: () => void;
  onPressSave?: () => void;
  backButtonBorderColor?: string;
  backButtonBorderWidth?: number;
};

/** Two footer buttons side by side: an outlined one at the left, a filled one at the right. */
export function FooterDuo({
  backLabel = '',
  saveLabel = '',
  isLoadingSave = false,
  onPressBack,
  onPressSave,
  backButtonBorderColor = '',
  backButtonBorderWidth = 0,
}: FooterDuoProps) {
  return (
    <View style={styles.row}>
      <KitButton
        testID="kit.footer.back"
        label={backLabel || 'Back'}
        variant="outline"
        width="45%"
        disabled={isLoadingSave}
        onPress={onPressBack}
        style={{ borderWidth: backButtonBorderWidth, borderColor: backButtonBorderColor || undefined }}
      />
      <KitButton
        testID="kit.footer.save"
        label={saveLabel || 'Save'}
        width="45%"
        disabled={isLoadingSave}
        onPress={onPressSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
});

export default FooterDuo;
