import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors as theme } from '../theme';

// Browser stand-in: the web build's pull-to-refresh control draws nothing of its own, so a
// refresh that runs (started by whatever stands in for the pull) would show no spinner. This one
// wraps the list as the platform's does and draws a spinner over its top while refreshing.

export type { RefreshControlProps } from 'react-native';

export function RefreshControl({
  refreshing,
  colors,
  children,
  // What only the phone's control reads.
  onRefresh: _onRefresh,
  enabled: _enabled,
  progressBackgroundColor: _progressBackgroundColor,
  progressViewOffset: _progressViewOffset,
  size: _size,
  tintColor,
  title: _title,
  titleColor: _titleColor,
  ...view
}: RefreshControlProps) {
  return (
    <View {...view}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={styles.bar} testID="kit.refreshing">
          <View style={styles.disc}>
            <ActivityIndicator color={colors?.[0] ?? tintColor ?? theme.lightBlue} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  disc: { backgroundColor: theme.white, borderRadius: 20, padding: 8, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
});

/** Whether lists are refreshed by pulling them down: a browser page has no such gesture. */
export const hasPullGesture = false;
