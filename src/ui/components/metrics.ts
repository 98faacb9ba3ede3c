/** Text and glyph sizes of the kit's components, named as the screens speak of them. */
export const fontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
} as const;

/**
 * The least size at which bold text counts as large (18.66 px, 14 pt), where 3:1 contrast is
 * enough instead of 4.5:1: white on the kit's blue bars reads at 3.3:1.
 */
export const LARGE_BOLD = 19;

export const iconSize = {
  md: 20,
  lg: 28,
} as const;

/** Horizontal breathing room of bars, rows and footers. */
export const gutter = 16;

/** The least width and height of a touch target, in points. */
export const MIN_TAP = 44;

/**
 * Grows a pressable drawn `width` × `height` (its padding included) into a touch box of at least
 * MIN_TAP × MIN_TAP around the same centre; negative margins take the growth back, so nothing
 * around it moves. The box itself is the target: the browser build has no hit slop.
 */
export function tapTarget(width: number, height: number) {
  const x = Math.max(0, (MIN_TAP - width) / 2);
  const y = Math.max(0, (MIN_TAP - height) / 2);
  return {
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -x,
    marginVertical: -y,
  } as const;
}
