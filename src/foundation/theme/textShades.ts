import { colors } from './colors';

/**
 * Text colours beside the colour table, for text that must read at 4.5:1 (WCAG AA for text under
 * 18.66 px bold or 24 px). The table's own colours stay the backgrounds they are.
 */
export const textShades = {
  /** `oceanGreen` as text on white or the pale page: the darkest step of its hue is needed (4.7:1; the colour itself gives 2.5:1). */
  oceanGreen: '#327f79',
  /** `lightBlue` as text on white or the pale page (4.7:1; the colour itself gives 3.3:1). */
  lightBlue: '#006bf8',
  /**
   * Small text on an `oceanGreen` or `lightBlue` background, where white reads at 2.5:1 and 3.3:1
   * and the kit's dark grey at 3.7:1 and 2.7:1: black reads at 8.6:1 and 6.3:1.
   */
  onColour: colors.black,
} as const;
