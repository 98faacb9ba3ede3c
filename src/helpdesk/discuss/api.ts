import { endpoint, read } from '../../foundation/api';
import type { HelpDiscuss, HelpDiscussDoc, discussDocBody, discussDocSaveBody, discussListBody, replySaveBody } from './discussRules';

// The gateway calls of the conversation and the reply form.

export const getHelpDiscuss = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postGetHelpDiscuss',
  success: 'code',
  body: (b: ReturnType<typeof discussListBody>) => b,
  read: (data): HelpDiscuss[] => read.recordsUnder(data, 'listHelpDiscuss'),
});

/** A message's pictures; a reply without the list counts as a failed lookup. */
export const getHelpDiscussDoc = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postHelpDiscussGetDoc',
  success: 'code',
  body: (b: ReturnType<typeof discussDocBody>) => b,
  read: (data): HelpDiscussDoc[] => {
    const list = read.record(data).discussDocument;
    if (!Array.isArray(list)) throw new Error('no picture list');
    return read.records(list);
  },
});

/** The reply's data is the new message's id. */
export const saveHelpDiscuss = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postHelpDiscussSave',
  success: 'code',
  body: (b: ReturnType<typeof replySaveBody>) => b,
  read: (data) => data,
});

export const saveHelpDiscussDoc = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postHelpDiscussDocSave',
  success: 'code',
  body: (b: ReturnType<typeof discussDocSaveBody>) => b,
  read: () => null,
});
