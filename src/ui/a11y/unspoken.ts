import { Platform } from 'react-native';

/**
 * Props that keep one element out of what a screen reader reads: a glyph beside its text, a
 * picker's inner input, a label that its control already says. On the web `aria-hidden`; on
 * Android the element itself is left out (its descendants are not, so put it on each leaf).
 */
export const unspoken = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : ({ importantForAccessibility: 'no' } as const);

/**
 * Props for a scrolling view that holds no control to reach it by (a text, a list of cards): it
 * takes the keyboard's focus, as a named region, so that it can be scrolled from the keyboard.
 */
export function scrollRegion(name: string) {
  return { focusable: true, role: 'region', accessibilityLabel: name } as const;
}
