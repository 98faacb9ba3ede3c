import { Platform } from 'react-native';

/**
 * Props that keep one element out of what a screen reader reads: a glyph beside its text, a
 * picker's inner input, a label that its control already says. On the web `aria-hidden`; on
 * Android the element itself is left out (its descendants are not, so put it on each leaf).
 */
export const unspoken = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : ({ importantForAccessibility: 'no' } as const);
