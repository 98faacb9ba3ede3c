import { create, type GatewayResponse } from '../foundation/api';
import { recordPageBody } from './cards';
import { generalInfoRead, type RecordKind } from './recordKinds';

// The reads of the employee's records. Each answers for the token's employee.

/** One page of an employment-record list. */
export function getRecordPage(token: string, kind: RecordKind, offset: number, search: string | null): Promise<GatewayResponse> {
  return create(kind.service, token)[kind.method](recordPageBody(kind, offset, search));
}

/** The whole list (or the one record) of a personal-information tab, with an empty body. */
export function getPersonalRecords(token: string, kind: RecordKind): Promise<GatewayResponse> {
  return create(kind.service, token)[kind.method]({});
}

export function getGeneralInfo(token: string): Promise<GatewayResponse> {
  return create(generalInfoRead.service, token)[generalInfoRead.method]({});
}
