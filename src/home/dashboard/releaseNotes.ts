import { strings } from '../../foundation/constants';
import { reformatDate } from '../../foundation/utils';

/** Shown in place of the numbered notes when there are none. */
export const NO_NOTES_TEXT = 'To Enjoy our newest features tap the button below';

/** The release-notes dialog's date, title and lines. */
export function releaseNotes(
  date: string = strings.RELEASE_NOTES_DATE,
  title: string = strings.RELEASE_NOTES_TITLE,
  notes: readonly string[] = strings.RELEASE_NOTES,
): { date: string; title: string; lines: string[] } {
  const lines = notes.length > 0 ? notes.map((note, i) => `${i + 1}. ${note}`) : [NO_NOTES_TEXT];
  return { date: reformatDate(date, 'DD-MM-YYYY', 'DD MMM YYYY'), title, lines };
}
