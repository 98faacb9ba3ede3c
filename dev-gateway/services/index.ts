/*
 * Fills one router with the gateway's operations by handing it to each service's register function
 * in turn. The services get nothing but the router here, and nothing comes back: what a call
 * leaves behind is the handlers it added. Modules that export a plain `register` are imported
 * under an alias of their own, since the bare names would clash.
 */
import type { Router } from '../router';
import { register as registerApprovals } from './approvals';
import { registerEmpl } from './empl';
import { registerAnnouncements } from './announcements';
import { registerDocuments } from './documents';
import { registerEss } from './ess';
import { registerHome } from './home';
import { registerIdp } from './idp';
import { registerKitDropdowns } from './kitDropdowns';
import { registerKitHeaders } from './kitHeaders';
import { registerMaster } from './master';
import { registerNotifications } from './notifications';
import { registerObrin } from './obrin';
import { registerSecurity } from './security';
import { registerSharedLists } from './sharedLists';
import { registerUser } from './user';
import { register as registerWorkflow } from './workflow';
import { register as registerRequests } from './requests';
import { register as registerReimbursements } from './reimbursements';

/** Every service module registers its operations here; a new service adds one line. */
export function registerServices(router: Router): void {
  // The calls run one after another in this order. An exception in one stops the rest, leaving the
  // router without their operations.
  registerIdp(router);
  registerUser(router);
  registerObrin(router);
  registerSecurity(router);
  registerMaster(router);
  registerKitDropdowns(router);
  registerKitHeaders(router);
  registerEmpl(router);
  registerEss(router);
  registerSharedLists(router);
  registerAnnouncements(router);
  registerDocuments(router);
  registerNotifications(router);
  registerHome(router);
  registerWorkflow(router);
  registerRequests(router);
  registerApprovals(router);
  registerReimbursements(router);
}
