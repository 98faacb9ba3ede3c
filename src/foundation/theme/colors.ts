/** The app's colour table. Screens name colours by key, never by value. */
export const colors = {
  darkPurple: '#231d54',
  purple: '#8100ff',
  lightPurple: '#9388db',
  lightGrayPurple: '#f7f7fb',
  pink: '#ff3d69',
  gray: '#737171',
  border: '#CED0CE',
  transparent: 'rgba(0, 0, 0, 0)',
  grayTitle: '#4b4b4b',
  lightSkyBlue: 'rgba(135,206,250,1.0)',
  lightSkyBlue2: 'rgba(135,206,250,0.2)',
  lightSkyBlue3: 'rgba(135,206,250,0.5)',
  blue: '#004c97',
  oceanGreen: '#47b6ad',
  background: '#f6fbfe',
  lightGray: '#B9B9B7',
  lightGray5: 'rgba(185,185,183,0.5)',
  lightGray1: 'rgba(185,185,183,0.1)',
  textLight: '#697282',
  textDark: 'rgba(64,75,82,1.0)',
  textDark2: 'rgba(66,75,81,1.0)',
  lightBlue: '#348cff',
  bgBlue: 'rgba(52, 140, 255, 0.15)',
  darkWhite: '#f6f7fa',
  red: '#D92426',
  black: 'rgba(0,0,0,1.0)',
  white: '#ffffff',
  bgCardHome: '#e3f2fe',
  info: '#0ea5e9',
  success: '#22c55e',
  warning: '#f97316',
  error: '#dc2626',
} as const;

/**
 * Because the table is `as const`, this is a union of its exact keys, so a misspelt colour name
 * typed with it fails to compile. It follows the table without upkeep.
 */
export type ColorName = keyof typeof colors;

/**
 * The same object as the named export; the theme's index passes on only the named one.
 */
export default colors;
