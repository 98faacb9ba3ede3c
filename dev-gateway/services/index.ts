import type { Router } from '../router';
import { registerEmpl } from './empl';
import { registerEss } from './ess';
import { registerIdp } from './idp';
import { registerKitDropdowns } from './kitDropdowns';
import { registerKitHeaders } from './kitHeaders';
import { registerMaster } from './master';
import { registerObrin } from './obrin';
import { registerSecurity } from './security';
import { registerUser } from './user';

/** Every service module registers its operations here; a new service adds one line. */
export function registerServices(router: Router): void {
  registerIdp(router);
  registerUser(router);
  registerObrin(router);
  registerSecurity(router);
  registerMaster(router);
  registerKitDropdowns(router);
  registerKitHeaders(router);
  registerEmpl(router);
  registerEss(router);
}
