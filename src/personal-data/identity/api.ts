import { endpoint } from '../../foundation/api';
import type { Row, TabEnvelope } from '../engine/tabRules';

// The identity tab's own read; its draft read and save are the record tabs' (engine/api.ts), and
// the sign-in record asked before it is the requests' (ui/request/api.ts).

/** The held identity: the whole reply body as a tab envelope (null for no body). */
export const getIdentity = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetIdentity',
  success: 'raw',
  body: () => ({}),
  read: (body): TabEnvelope | null => (body !== null && typeof body === 'object' && !Array.isArray(body) ? ({ ...(body as Row), data: (body as Row).data ?? null } as TabEnvelope) : null),
});
