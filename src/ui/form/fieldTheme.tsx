import { createContext, useContext, type ReactNode } from 'react';

import { colors } from '../../foundation/theme';

/** How a field draws itself: "dark" ink for light surfaces, "light" ink for dark ones. */
export type FieldTheme = 'dark' | 'light';

// Most forms stand on white or a pale tint, so a field draws dark unless its surface says otherwise.
const SurfaceTheme = createContext<FieldTheme>('dark');

/** Declares the surface under the fields inside it: "light" where they stand on a dark background. */
export function FieldSurface({ theme, children }: { theme: FieldTheme; children: ReactNode }) {
  return <SurfaceTheme.Provider value={theme}>{children}</SurfaceTheme.Provider>;
}

/**
 * A field's theme: "dark" for `themeColor` "dark", "light" for any other given value, and the
 * surface's theme when the field names none.
 */
export function resolveFieldTheme(themeColor: string | null | undefined, surface: FieldTheme): FieldTheme {
  if (themeColor == null) return surface;
  return themeColor === 'dark' ? 'dark' : 'light';
}

/** The theme of a field that names `themeColor` (or none), on the surface it stands on. */
export function useFieldTheme(themeColor?: string | null): FieldTheme {
  return resolveFieldTheme(themeColor, useContext(SurfaceTheme));
}

/** The colours of a field's parts in one theme: its texts read at 4.5:1 or more on its surface, its lines at 3:1. */
export interface FieldInk {
  /** Label, help line, typed text and the field's glyphs. */
  text: string;
  placeholder: string;
  /** The line under the input (and round a text box). */
  line: string;
  readOnlyLine: string;
  /** The remove button's glyph. */
  remove: string;
  /** The error line, its glyph and the line of an invalid input. */
  error: string;
}

/**
 * The error line on a dark surface: `pink`'s hue, lighter, for 4.5:1 on the sign-in panel (6.1:1;
 * `pink` itself gives 3.4:1 there).
 */
const LIGHT_ERROR = '#ffa3b8';

export const fieldInk: Record<FieldTheme, FieldInk> = {
  dark: {
    text: colors.textDark,
    placeholder: colors.gray,
    line: colors.grayTitle,
    readOnlyLine: colors.gray,
    remove: colors.lightBlue,
    error: colors.red,
  },
  light: {
    text: colors.white,
    placeholder: colors.lightGray,
    line: colors.white,
    readOnlyLine: colors.lightGray,
    remove: colors.white,
    error: LIGHT_ERROR,
  },
};

/**
 * The opacity of a read-only field's text and glyphs: faded, and still readable: the dark ink
 * reads at 4.7:1 or more on white and the pale pages (at 0.7 it gave 3.7:1 to 4.0:1).
 */
export const READ_ONLY_OPACITY = 0.8;
