// The colour of a ticket's status pill, in the ticket list and in the conversation header alike.

const PILL_COLORS: Readonly<Record<string, string>> = {
  SUBMIT: 'red',
  OPEN: 'green',
  CLOSED: 'grey',
  CANCEL: 'orange',
  ESCALATED: '#00B9F2',
};

/** The pill's background for a status code; undefined (no background) for any other code or none. */
export function helpStatusColor(idHelpStatus: unknown): string | undefined {
  return typeof idHelpStatus === 'string' && Object.prototype.hasOwnProperty.call(PILL_COLORS, idHelpStatus)
    ? PILL_COLORS[idHelpStatus]
    : undefined;
}
