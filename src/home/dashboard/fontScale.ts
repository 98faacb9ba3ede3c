import { PixelRatio } from 'react-native';

/** A text size divided by the system font scale, so the user's font-size setting does not enlarge the dashboard. */
export function getFontSize(size: number): number {
  const scale = PixelRatio.getFontScale();
  return scale > 0 ? size / scale : size;
}
