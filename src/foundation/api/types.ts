/** The body of nearly every gateway reply. */
export interface GatewayEnvelope<T = unknown> {
  /** "S" when the service did what was asked, "F" when it refused. */
  status?: 'S' | 'F' | string;
  /** 201 on success, 204 on success with nothing to return, other codes on failure. */
  code?: number;
  /** Text for the user, shown on failure. */
  message?: string;
  /** Technical detail; "timeout" in it marks a time-out inside the gateway. */
  desc?: string;
  /** The payload: lists stand under a named key of a record; drop-down sources give a bare array. */
  data?: T | null;
}

/**
 * Failure classes of a call. Besides the HTTP client's own classes, MALFORMED_REPLY marks a reply
 * whose body was not JSON (an HTML error page, an empty or cut-off body).
 */
export type GatewayProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  | 'MALFORMED_REPLY';

/** What every request method resolves to; a request method never throws. */
export interface GatewayResponse<T = unknown> {
  /** True when a reply with an HTTP status from 200 to 299 came and its body was JSON. */
  ok: boolean;
  /** HTTP status of the reply; null when no reply came (offline, refused, reset, time-out). */
  status: number | null;
  /** Failure class; null on success. */
  problem: GatewayProblem | null;
  /**
   * The parsed JSON body (as a rule a GatewayEnvelope); null when no reply came or when the body
   * was not JSON, so callers never meet an HTML page or a raw text here.
   */
  data: GatewayEnvelope<T> | null;
}

/** The inner record of an encrypted request, serialised with its fields in this order. */
export interface EncryptedEnvelopeInner {
  method: 'POST' | 'GET' | string;
  url: string;
  bodyData: string;
  vrq_createdDt: string;
  userId: string | null;
}

/** The body sent on the encrypted road, to the gateway root + "vrq". */
export interface EncryptedEnvelope {
  __wm_vrq: string;
  __wm_dt: string;
}

/** Paging fields that list requests carry beside their own fields. */
export interface PageRequest {
  /** Page size; null together with a null offset asks for everything. */
  limit: number | null;
  /** Index of the page (0, 1, 2 ...), not a count of rows. */
  offset: number | null;
  /** Search text; "" when there is none. */
  filter: string;
  sortBy?: string | null;
  orderBy?: string | null;
}
