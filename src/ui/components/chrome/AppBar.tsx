import { MaterialCommunityIcons } from '../../icons/glyphs';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, textShades } from '../../../foundation/theme';
import { unspoken } from '../../a11y';
import { IconButton } from '../buttons/IconButton';
import { fontSize, gutter, iconSize, LARGE_BOLD } from '../metrics';
import { SearchField } from './SearchField';
import { displayTitle } from './titleCase';

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type AppBarProps = {
  title?: string | null;
  /** true: the title is shown as given; false: every word starts with a capital. */
  oriTitle?: boolean;
  subTitle?: string | null;
  /** When given, a back button at the left end calls it. */
  goBack?: () => void;
  /** Glyph of the back button ("chevron-left" when none). */
  leftIcon?: GlyphName;
  /** true: the checkbox and details buttons stand at the right end. */
  isOptions?: boolean;
  isCheckMarked?: boolean;
  onPressCheckbox?: () => void;
  onPressDetail?: () => void;
  /** true: the search field is drawn under the bar. */
  searchBar?: boolean;
  /** true: only the search field is drawn. */
  searchBarOnly?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onCancel?: () => void;
  showLoading?: boolean;
};

/** The top bar of a screen, optionally with the search field under it. */
export function AppBar({
  title = '',
  oriTitle = false,
  subTitle = '',
  goBack,
  leftIcon,
  isOptions = false,
  isCheckMarked = false,
  onPressCheckbox,
  onPressDetail,
  searchBar = false,
  searchBarOnly = false,
  value,
  onChangeText,
  onCancel,
  showLoading,
}: AppBarProps) {
  // Outside a safe-area provider (a bare test render) the status area counts as 0 high.
  const insets = useContext(SafeAreaInsetsContext);
  const statusHeight = insets?.top ?? 0;
  const withSearch = searchBar || searchBarOnly;
  // Titles often come from gateway records, which may hold null.
  const titleText = typeof title === 'string' ? title : '';
  const subTitleText = typeof subTitle === 'string' ? subTitle : '';

  return (
    <View testID="kit.appBar">
      <StatusBar style="light" />
      {!searchBarOnly && (
        <>
          <View style={[styles.statusStrip, { height: statusHeight }]} />
          <View testID="kit.appBar.bar" style={[styles.bar, goBack ? styles.barFlush : styles.barInset]}>
            <View style={styles.left}>
              {goBack && (
                <IconButton testID="kit.appBar.back" label="Back" onPress={goBack} hitSlop={8} style={styles.iconButton}>
                  <MaterialCommunityIcons name={leftIcon ?? 'chevron-left'} size={iconSize.lg} color={colors.white} />
                </IconButton>
              )}
              <View style={styles.titles}>
                {titleText !== '' && (
                  <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                    {displayTitle(titleText, oriTitle)}
                  </Text>
                )}
                {subTitleText !== '' && (
                  <Text style={styles.subTitle} numberOfLines={1}>
                    {subTitleText}
                  </Text>
                )}
              </View>
            </View>
            {isOptions && (
              <View style={styles.right}>
                <Pressable
                  testID="kit.appBar.checkbox"
                  onPress={onPressCheckbox}
                  accessibilityRole="checkbox"
                  accessibilityLabel="Select all"
                  accessibilityState={{ checked: isCheckMarked }}
                  aria-checked={isCheckMarked}
                  hitSlop={8}
                  style={styles.iconButton}
                >
                  <MaterialCommunityIcons
                    name={isCheckMarked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={iconSize.lg}
                    color={colors.white}
                    {...unspoken}
                  />
                </Pressable>
                <IconButton testID="kit.appBar.detail" label="Details" onPress={onPressDetail} hitSlop={8} style={styles.iconButton}>
                  <MaterialCommunityIcons name="dots-vertical-circle" size={iconSize.lg} color={colors.white} />
                </IconButton>
              </View>
            )}
          </View>
        </>
      )}
      {withSearch && (
        <SearchField value={value} onChangeText={onChangeText} onCancel={onCancel} showLoading={showLoading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  statusStrip: {
    backgroundColor: colors.lightBlue,
    width: '100%',
  },
  bar: {
    backgroundColor: colors.lightBlue,
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  barFlush: { paddingLeft: 0 },
  barInset: { paddingLeft: gutter },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  titles: {
    flex: 1,
    justifyContent: 'center',
  },
  // White on the bar's blue reads at 3.3:1: enough for large text only, so the title is large.
  title: {
    color: colors.white,
    fontSize: LARGE_BOLD,
    fontWeight: 'bold',
  },
  subTitle: {
    color: textShades.onColour,
    fontSize: fontSize.xs,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: {
    padding: 6,
  },
});

export default AppBar;
