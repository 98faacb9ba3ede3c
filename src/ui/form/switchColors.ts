import { colors } from '../../foundation/theme';

// The form kit's switch and radio marks stand on white: each reads at 3:1 or more there, as a
// control's outline must (the light grey and emerald they had read at 2.0:1 and 2.5:1).
/** The track of a switch that is off. */
export const SWITCH_OFF = colors.gray;
/** The track of a switch that is on, and the ring and dot of a radio option. */
export const SWITCH_ON = '#059669';
