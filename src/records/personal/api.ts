import { endpoint } from '../../foundation/api';
import { personalRecordKinds, type PersonalRecordName } from '../recordKinds';

// The reads of the personal-information tabs: each whole, with an empty body.

const readOf = (name: PersonalRecordName) => {
  const kind = personalRecordKinds[name];
  // The reply's `data` as it comes: the tab's cards are built from whatever it holds.
  return endpoint<unknown>({ service: kind.service, method: kind.method, success: 'presence', body: () => ({}), read: (data) => data });
};

export const personalReads = Object.fromEntries(
  (Object.keys(personalRecordKinds) as PersonalRecordName[]).map((name) => [name, readOf(name)]),
) as Record<PersonalRecordName, ReturnType<typeof readOf>>;
