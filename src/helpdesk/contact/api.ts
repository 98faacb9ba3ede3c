import { endpoint, read } from '../../foundation/api';
import type { HelpQuest, HelpQuestRow, helpQuestListBody, questDocBody } from './questRules';

// The gateway calls of the Contact Us tab and the question form.

export const getHelpQuest = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postGetHelpQuest',
  success: 'code',
  body: (b: ReturnType<typeof helpQuestListBody>) => b,
  read: (data): HelpQuestRow[] => read.recordsUnder(data, 'listHelpQuest'),
});

/** The reply's data is the new ticket's id. */
export const saveHelpQuest = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postHelpQuestSave',
  success: 'code',
  body: (b: HelpQuest) => b,
  read: (data) => data,
});

export const saveHelpQuestDoc = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postHelpQuestDocSave',
  success: 'code',
  body: (b: ReturnType<typeof questDocBody>) => b,
  read: () => null,
});
