// The colour of a ticket's status pill, in the ticket list and in the conversation header alike.
import { colors, textShades } from '../foundation/theme';

const PILL_COLORS: Readonly<Record<string, string>> = {
  SUBMIT: 'red',
  OPEN: 'green',
  CLOSED: 'grey',
  CANCEL: 'orange',
  ESCALATED: '#00B9F2',
};

/**
 * The label's colour on each pill, read at 4.5:1: white only on the green (5.1:1), where it
 * reads; black on the red (5.3:1, white 4.0:1), grey (5.3:1, white 4.0:1), orange (10.6:1, white
 * 2.0:1) and the escalated blue (9.2:1, white 2.3:1).
 */
const PILL_INKS: Readonly<Record<string, string>> = {
  SUBMIT: textShades.onColour,
  OPEN: colors.white,
  CLOSED: textShades.onColour,
  CANCEL: textShades.onColour,
  ESCALATED: textShades.onColour,
};

const known = (idHelpStatus: unknown): idHelpStatus is string =>
  typeof idHelpStatus === 'string' && Object.prototype.hasOwnProperty.call(PILL_COLORS, idHelpStatus);

/** The pill's background for a status code; undefined (no background) for any other code or none. */
export function helpStatusColor(idHelpStatus: unknown): string | undefined {
  return known(idHelpStatus) ? PILL_COLORS[idHelpStatus] : undefined;
}

/** The pill's label colour: its own on a coloured pill, the plain text colour on a pill without one (the card shows through). */
export function helpStatusInk(idHelpStatus: unknown): string {
  return known(idHelpStatus) ? PILL_INKS[idHelpStatus] : colors.textDark;
}
