// In the browser the envelope's cipher is a chunk of its own, fetched by the first request on the
// encrypted road (or ahead of it, once the sign-in screens show); a failed fetch is asked again by
// the next request.
import { loadOnce } from '../utils/loadOnce';

export type EnvelopeModule = typeof import('./envelope');

export const loadEnvelope: () => Promise<EnvelopeModule> = loadOnce(() => import('./envelope'));
