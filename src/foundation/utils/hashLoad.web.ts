// In the browser the password hashes and their library are a chunk of their own, fetched by the
// first sign-in (or ahead of it, once the sign-in screens show); a failed fetch is asked again by
// the next.
import { loadOnce } from './loadOnce';

export type HashModule = typeof import('./hash');

export const loadHashing: () => Promise<HashModule> = loadOnce(() => import('./hash'));
