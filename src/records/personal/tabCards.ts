import { fixedCards, recordCard, type Card } from '../cards';
import { identityCards, personalRecordKinds, type PersonalRecordName } from '../recordKinds';

/**
 * The cards of a personal-information tab from its reply's `data`: the identity record as its
 * three fixed cards, any other tab's list as one card per record. Nothing recorded (no `data`,
 * or no list under the tab's key) gives no cards.
 */
export function tabCards(record: PersonalRecordName, data: unknown): Card[] {
  if (data === null || typeof data !== 'object') return [];
  const kind = personalRecordKinds[record];
  if (kind.listKey === null) return fixedCards(identityCards, data);
  const list = (data as Record<string, unknown>)[kind.listKey];
  return Array.isArray(list) ? list.map((r, i) => recordCard(kind, r, i)) : [];
}
