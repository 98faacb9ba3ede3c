import type { Router } from '../router';
import { register as registerApprovals } from './approvals';
import { registerAnnouncements } from './announcements';
import { registerDocuments } from './documents';
import { registerEmployeeHeaders } from './employeeHeaders';
import { registerEmployees } from './employees';
import { registerHelpdesk } from './helpdesk';
import { registerHome } from './home';
import { registerLoginInfo } from './loginInfo';
import { registerNotifications } from './notifications';
import { registerParameters } from './parameters';
import { registerPasswordChange } from './passwordChange';
import { registerPasswordRecovery } from './passwordRecovery';
import { register as registerPerformance } from './performance';
import { registerProfile } from './profile';
import { register as registerRecords } from './records';
import { register as registerRequests } from './requests';
import { registerSharedLists } from './sharedLists';
import { registerSignIn } from './signin';
import { registerSpecialAssignments } from './specialAssignments';
import { register as registerWorkflow } from './workflow';

/** Every service module registers its operations here; a new service adds one line. */
export function registerServices(router: Router): void {
  registerSignIn(router);
  registerPasswordRecovery(router);
  registerPasswordChange(router);
  registerLoginInfo(router);
  registerParameters(router);
  registerSpecialAssignments(router);
  registerEmployeeHeaders(router);
  registerEmployees(router);
  registerProfile(router);
  registerSharedLists(router);
  registerAnnouncements(router);
  registerDocuments(router);
  registerNotifications(router);
  registerHome(router);
  registerRecords(router);
  registerHelpdesk(router);
  registerPerformance(router);
  registerWorkflow(router);
  registerRequests(router);
  registerApprovals(router);
}
