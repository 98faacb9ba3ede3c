import { MaterialCommunityIcons } from '../../icons/glyphs';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { unspoken } from '../../a11y';
import { fontSize, gutter, iconSize } from '../metrics';

export type SearchFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onCancel?: () => void;
  showLoading?: boolean;
};

/**
 * The search field under the app bar. Its clear mark hands the empty text to
 * `onChangeText` and then cancels the search, so the caller ends with no filter and
 * no spinner; the keyboard's submit key does nothing beyond closing the keyboard.
 */
export function SearchField({ value, onChangeText, onCancel, showLoading }: SearchFieldProps) {
  const clear = () => {
    onChangeText?.('');
    onCancel?.();
  };

  return (
    <View style={styles.strip}>
      <View style={styles.field}>
        <MaterialCommunityIcons name="magnify" size={iconSize.md} color={colors.white} {...unspoken} />
        <TextInput
          testID="kit.search.input"
          style={styles.input}
          value={value ?? ''}
          onChangeText={(text) => onChangeText?.(text)}
          placeholder="Type Here..."
          accessibilityLabel="Search"
          // The translucent sky blue gave 2.6:1 on the field's dark blue; the opaque one 4.9:1.
          placeholderTextColor={colors.lightSkyBlue}
          returnKeyType="search"
          autoCorrect={false}
        />
        {showLoading ? (
          <ActivityIndicator testID="kit.search.loading" size="small" color={colors.white} accessibilityLabel="Searching" />
        ) : value ? (
          <Pressable testID="kit.search.clear" onPress={clear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
            <MaterialCommunityIcons name="close-circle" size={iconSize.md} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.lightBlue,
    paddingHorizontal: gutter,
    paddingTop: 4,
    paddingBottom: 12,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 8,
    color: colors.white,
    fontSize: fontSize.sm,
  },
});

export default SearchField;
