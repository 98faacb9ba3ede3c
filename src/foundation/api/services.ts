// The gateway's services: base path under the gateway root, whether the bearer token goes out,
// and the Accept header. Every service shares the time-out, Cache-Control and Content-Type.

interface ServiceRow {
  basePath: string;
  /**
   * Decides in `serviceHeaders` whether an Authorization header is added; where it is false, the
   * token passed in goes unused.
   */
  bearer: boolean;
  accept: string;
}

const JSON_ACCEPT = 'application/json';
const bearer = (basePath: string): ServiceRow => ({ basePath, bearer: true, accept: JSON_ACCEPT });

/**
 * `satisfies` checks each row against ServiceRow without widening the object, so the keys stay
 * literal and ServiceKey is a union of exactly these names. A path does not identify a service:
 * TRX_ATT_OBRIN and TRX_ATT_OBRIN_FIRST share one.
 */
export const services = {
  OBRIN: bearer('api/'),
  MASTERDATA_SECURITY_OBRIN: bearer('api/security/'),
  MASTERDATA_EMPL_OBRIN: bearer('api/empl/'),
  MASTERDATA_WORKFLOW_OBRIN: bearer('api/workflow/'),
  MASTERDATA_OBRIN: bearer('api/master/'),
  TRX_OBRIN: bearer('api/trx/'),
  TRX_ESS_OBRIN: bearer('api/trx/ess/'),
  TRX_TASKLIST_OBRIN: bearer('api/trx/task-list/'),
  TRX_ATT_OBRIN: bearer('api/att/trx/'),
  TRX_ATT_OBRIN_FIRST: bearer('api/att/trx/'),
  PRF_TRX_OBRIN: bearer('api/prf/trx/'),
  PRF_OBRIN: bearer('api/prf/'),
  PRF_BPM_OBRIN: bearer('api/prf/bpm/'),
  MASTERDATA_ATT_OBRIN: bearer('api/att/master/'),
  USER_OBRIN: { basePath: 'api/user/', bearer: false, accept: JSON_ACCEPT },
  API_REPORT: bearer('api/report/'),
  API_REPORT_ESS: bearer('api/report/ess'),
  ADMIN_OBRIN: bearer('api/admin/'),
  CNB_TRX_OBRIN: bearer('api/cnb/trx/'),
  CNB_MST_OBRIN: bearer('api/cnb/mst/'),
  CNB_BPM_OBRIN: bearer('api/cnb/bpm/'),
  ESS_OBRIN: bearer('api/ess/'),
  NOTIF_OBRIN: bearer('api/trx/notif/'),
  IDP: { basePath: '', bearer: false, accept: 'application/json;charset=UTF-8' },
} as const satisfies Record<string, ServiceRow>;

export type ServiceKey = keyof typeof services;

/**
 * In milliseconds, so 80 seconds.
 */
export const TIMEOUT_MS = 80000;

export function isServiceKey(key: string): key is ServiceKey {
  // Looks at own keys only; `key in services` would also accept inherited names such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(services, key);
}

/** The headers of one service's requests (the company-group header is added per request). */
export function serviceHeaders(key: ServiceKey, token: string): Record<string, string> {
  const row: ServiceRow = services[key];
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
    Accept: row.accept,
  };
  // For OBRIN and the token "abc" this gives "Bearer abc"; USER_OBRIN and IDP get no such header,
  // whatever the token.
  if (row.bearer) headers.Authorization = `Bearer ${token}`;
  return headers;
}
