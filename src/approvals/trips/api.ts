// The approver's reads of a trip: the requester's facility entitlements.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;

/** The requester's facilities on the trip's type, the first `limit` of them. */
export const getEntitlements = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postgetTripFacilityEmpl',
  success: 'presence',
  body: (p: { emplId: string; companyId: string; tripTypeId: string | null; limit: number }) => ({ ...p, offset: 0, filter: '' }),
  read: (data) => (data === null ? [] : (read.recordsUnder(data, 'facility') as Row[])),
});
