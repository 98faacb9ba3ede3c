import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Its content grows from nothing to full size over `duration` milliseconds when first shown. */
export function ZoomIn({ duration = 800, children }: { duration?: number; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [scale, duration]);
  return <Animated.View style={{ transform: [{ scale }], opacity: scale }}>{children}</Animated.View>;
}
