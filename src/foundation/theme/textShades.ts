import { colors } from './colors';

/**
 * Text colours beside the colour table, for text that must read at 4.5:1 (WCAG AA for text under
 * 18.66 px bold or 24 px). The table's own colours stay the backgrounds and marks they are; each
 * shade here is the nearest darker step of its colour's hue that reads at 4.5:1 on white, the pale
 * pages (`background`, `darkWhite`) and the tab host's grey (#f2f2f2).
 */
export const textShades = {
  /** `oceanGreen` as text: 5.1:1 on white (the colour itself gives 2.5:1). */
  oceanGreen: '#307a74',
  /** `lightBlue` as text: 5.0:1 on white (the colour itself gives 3.3:1). */
  lightBlue: '#0067ed',
  /** `success` as text: 5.1:1 on white (the colour itself gives 2.3:1). */
  success: '#167f3d',
  /** `warning` as text: 5.1:1 on white (the colour itself gives 2.8:1). */
  warning: '#b94e05',
  /** `info` as text: 5.1:1 on white (the colour itself gives 2.8:1). */
  info: '#0a76a7',
  /** The web colour "orange" (#ffa500) as text: 5.1:1 on white (the colour itself gives 2.0:1). */
  orange: '#996300',
  /**
   * Small text on an `oceanGreen` or `lightBlue` background, where white reads at 2.5:1 and 3.3:1
   * and the kit's dark grey at 3.7:1 and 2.7:1: black reads at 8.6:1 and 6.3:1.
   */
  onColour: colors.black,
} as const;

const shadeOf: Readonly<Record<string, string>> = {
  [colors.oceanGreen]: textShades.oceanGreen,
  [colors.lightBlue]: textShades.lightBlue,
  [colors.success]: textShades.success,
  [colors.warning]: textShades.warning,
  [colors.info]: textShades.info,
};

/** The colour to draw text in where a rule names `colour` for it on a light surface. */
export function textShadeOf(colour: string): string {
  return shadeOf[colour] ?? colour;
}
