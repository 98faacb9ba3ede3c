/** Text and glyph sizes of the kit's components, named as the screens speak of them. */
export const fontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
} as const;

export const iconSize = {
  md: 20,
  lg: 28,
} as const;

/** Horizontal breathing room of bars, rows and footers. */
export const gutter = 16;
