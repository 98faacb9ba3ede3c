// The envelope's cipher, for requests on the encrypted road: part of the one bundle on the phone
// (envelopeLoad.web.ts fetches it apart in the browser).
import * as envelope from './envelope';

export type EnvelopeModule = typeof envelope;

export function loadEnvelope(): Promise<EnvelopeModule> {
  return Promise.resolve(envelope);
}
