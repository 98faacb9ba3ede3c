import { endpoint } from '../../foundation/api';
import type { Row, TabEnvelope } from '../engine/tabRules';

// The identity tab's own reads, each passing on `ok` with status "S"; its draft read and save
// are the record tabs' (engine/api.ts).

/** Who is signed in; only whether the read passes counts. */
export const getIdentityLoginInfo = endpoint({
  service: 'MASTERDATA_SECURITY_OBRIN',
  method: 'postGetLoginInfo',
  success: 'status',
  read: () => null,
});

/** The held identity: the whole reply body as a tab envelope (null without a record in it). */
export const getIdentity = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetIdentity',
  success: 'status',
  body: () => ({}),
  read: (data, response): TabEnvelope | null => {
    const body = response.data as Row;
    return data !== null && typeof data === 'object' && !Array.isArray(data) ? ({ ...body, data } as TabEnvelope) : null;
  },
});
