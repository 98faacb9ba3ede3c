/*
 * Lays a card with an optional picture, a heading, an optional body and one button inside
 * `DialogShell`, which supplies the dimmed backdrop and the ways to dismiss. It holds no state:
 * `visible` alone opens and closes it, so both callbacks only report a press and the caller must
 * change the prop.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fontSize } from '../metrics';
import { KitButton } from '../buttons/KitButton';
import { DialogShell } from './DialogShell';

export type DialogPermProps = {
  visible?: boolean;
  /** Called when the user dismisses the dialog (back button, a touch outside). */
  onClose?: () => void;
  /**
   * Left undefined, no picture is drawn and no gap remains, since the spacing below belongs to the
   * picture's own style.
   */
  image?: ImageSourcePropType;
  /**
   * Names the dialog for screen readers as well as heading it; an empty string counts as missing,
   * so '' gives "Ask For Permission" in both places.
   */
  title?: string;
  body?: string;
  /**
   * An empty string gives the button the label "Continue".
   */
  footerText?: string;
  /** Called by the button; the dialog stays open until the caller closes it. */
  onPressFooter?: () => void;
};

const noop = () => undefined;

/** The picture dialog that explains a permission or reports a result. */
export function DialogPerm({ visible = false, onClose = noop, image, title = '', body = '', footerText = '', onPressFooter = noop }: DialogPermProps) {
  return (
    <DialogShell visible={visible} label={title || 'Ask For Permission'} onClose={onClose} dismissTestID="kit.dialogPerm.backdrop">
      <View testID="kit.dialogPerm" style={styles.card}>
        {image !== undefined && <Image source={image} style={styles.picture} resizeMode="contain" />}
        <Text style={styles.title} accessibilityRole="header">
          {title || 'Ask For Permission'}
        </Text>
        {body !== '' && <Text style={styles.body}>{body}</Text>}
        <KitButton testID="kit.dialogPerm.footer" label={footerText || 'Continue'} onPress={onPressFooter} style={styles.button} />
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  picture: {
    width: 160,
    height: 160,
    marginBottom: 16,
  },
  title: {
    color: colors.textDark,
    fontWeight: 'bold',
    fontSize: fontSize.md,
    textAlign: 'center',
    marginBottom: 8,
  },
  body: {
    color: colors.textLight,
    fontSize: fontSize.sm,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: {
    marginTop: 16,
    minWidth: 140,
  },
});

export default DialogPerm;
