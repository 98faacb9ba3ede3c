// The HTTP library under the gateway client. On the phone it is part of the one bundle; in the
// browser (http.web.ts) it is fetched apart, so that it does not hold up the first screens,
// which send nothing.
import { create } from 'apisauce';

export type { ApiResponse, ApisauceInstance } from 'apisauce';

export type HttpFactory = typeof create;

export function loadHttp(): Promise<HttpFactory> {
  return Promise.resolve(create);
}
