// In the browser the HTTP library is a chunk of its own, fetched by the first request or ahead
// of it (`loadHttp` once the sign-in screens show); a failed fetch is asked again by the next.
import { loadOnce } from '../utils/loadOnce';

export type { ApiResponse, ApisauceInstance } from 'apisauce';

export type HttpFactory = typeof import('apisauce').create;

export const loadHttp: () => Promise<HttpFactory> = loadOnce(() => import('apisauce').then((mod) => mod.create));
