// The password hashes: part of the one bundle on the phone (hashLoad.web.ts fetches them apart in
// the browser).
import * as hash from './hash';

export type HashModule = typeof hash;

export function loadHashing(): Promise<HashModule> {
  return Promise.resolve(hash);
}
