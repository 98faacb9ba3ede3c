import { FontAwesome5, MaterialCommunityIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../a11y';
import { fontSize } from '../components/metrics';
import { headerButton } from './headerRules';

export type HeaderInfoProps = {
  /** The screen's mode: "create", or any other mode of an existing request. */
  formType?: string;
  /** The request kind has a quota to show. */
  quotaInfo?: boolean;
  onPressQuota?: () => void;
  onPressHistory?: () => void;
};

/**
 * The button row over a request form: "See Quota" while creating a request that has a quota,
 * "See History" for an existing request; nothing at all (no height) otherwise.
 */
export function HeaderInfo({ formType = '', quotaInfo = false, onPressQuota, onPressHistory }: HeaderInfoProps) {
  const button = headerButton(formType, quotaInfo);
  if (button === null) return null;
  return (
    <View style={styles.row}>
      {button === 'quota' ? (
        <OutlineButton
          testID="headers.info.quota"
          label="See Quota"
          glyph={<MaterialCommunityIcons name="information" size={16} color={textShades.lightBlue} {...unspoken} />}
          onPress={onPressQuota}
        />
      ) : (
        <OutlineButton
          testID="headers.info.history"
          label="See History"
          glyph={<FontAwesome5 name="history" size={13} color={textShades.lightBlue} {...unspoken} />}
          onPress={onPressHistory}
        />
      )}
    </View>
  );
}

function OutlineButton(props: { testID: string; label: string; glyph: ReactNode; onPress?: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => props.onPress?.()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {props.glyph}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 8,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    color: textShades.lightBlue,
    fontWeight: 'bold',
    fontSize: fontSize.sm,
  },
});
