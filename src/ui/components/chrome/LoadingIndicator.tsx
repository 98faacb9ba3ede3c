import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fontSize } from '../metrics';
import { WAITING_TICK_MS, waitingText } from './waitingText';

export type LoadingIndicatorProps = {
  /** true: the overlay is drawn over its container; false: nothing is drawn. */
  visible: boolean;
};

/**
 * The busy overlay. The tick timer runs for as long as the component is mounted, so an
 * overlay that is hidden and shown again carries on with the dots where they stood.
 */
export function LoadingIndicator({ visible }: LoadingIndicatorProps) {
  const [tick, setTick] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), WAITING_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (!visible) return null;

  return (
    <View
      testID="kit.loading"
      style={styles.overlay}
      // The layer claims every touch that lands on it, so nothing underneath reacts.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      <ActivityIndicator size={50} color={colors.white} />
      <Text style={styles.text}>{waitingText(tick)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 12,
    color: colors.white,
    fontSize: fontSize.sm,
  },
});

export default LoadingIndicator;
