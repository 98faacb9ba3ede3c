import { endpoint, type ApiResult, type RequestMethodName, type ServiceKey } from '../../foundation/api';
import { envelopeOf, type PersonnelRequest, type Row, type TabEnvelope } from './tabRules';

// The calls of a record tab: the draft read, the held records' read and the draft save.

/** The tab's draft: the whole reply body; a `data` of null means there is no draft. */
export const getEssReq = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetEssReq',
  success: 'raw',
  body: (dataTab: string) => ({ dataTab }),
  read: (body): TabEnvelope | null => envelopeOf(body),
});

export interface HeldRead {
  service: ServiceKey;
  method: RequestMethodName;
  body: Row;
}

const heldEndpoints = new Map<string, (token: string, body: Row) => Promise<ApiResult<TabEnvelope | null>>>();

/** The held records of a tab, all at once: the whole reply body; `data` null means none. */
export function readHeld(token: string, held: HeldRead) {
  const key = `${held.service}:${held.method}`;
  let call = heldEndpoints.get(key);
  if (!call) {
    call = endpoint({
      service: held.service,
      method: held.method,
      success: 'raw',
      body: (body: Row) => body,
      read: (body): TabEnvelope | null => envelopeOf(body),
    });
    heldEndpoints.set(key, call);
  }
  return call(token, held.body);
}

export const savePersonnelReq = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSavePersonnelReq',
  success: 'status',
  body: (draft: PersonnelRequest) => draft,
  read: () => null,
});
