import { callEndpoint, type ServiceKey } from '../../../foundation/api';
import type { SaveMethod } from './uploadRules';

/** Saves an uploaded document where its kind's table row says (status "S" on success). */
export function saveDocument(token: string, target: { service: ServiceKey; method: SaveMethod }, record: object) {
  return callEndpoint(
    { service: target.service, method: target.method, success: 'status', body: (b: object) => b, read: () => null },
    token,
    record,
  );
}
