import { create, type GatewayResponse } from '../../foundation/api';
import type { RequestListRow } from './requestRules';

/** The workflow services that keep request documents. */
export type DocumentService = 'MASTERDATA_WORKFLOW_OBRIN' | 'CNB_BPM_OBRIN';

/** One page of a workflow instance's documents (list `bpmDocument`). */
export function documentPageBody(startId: string, offset: number, emplId: string | null | undefined) {
  const body: Record<string, unknown> = { limit: 10, offset, documentName: null, sortBy: null, orderBy: null, startId: startId === '' ? null : startId };
  if (emplId !== undefined) body.emplId = emplId === '' ? null : emplId;
  return body;
}

export function getBpmDocument(service: DocumentService, token: string, body: object): Promise<GatewayResponse> {
  return create(service, token).postGetBpmDocument(body);
}

/** Saves a document row (a staged one with its new `startId`, or a listed one with `action` "DELETE"). */
export function postBpmDocument(service: DocumentService, token: string, row: RequestListRow): Promise<GatewayResponse> {
  return create(service, token).postCreateBpmDocument(row);
}
