import type { Router } from '../router';
import { registerEmployees } from './employees';
import { registerAnnouncements } from './announcements';
import { registerDocuments } from './documents';
import { registerProfile } from './profile';
import { registerHome } from './home';
import { registerSignIn } from './signin';
import { registerSpecialAssignments } from './specialAssignments';
import { registerEmployeeHeaders } from './employeeHeaders';
import { registerParameters } from './parameters';
import { registerNotifications } from './notifications';
import { registerPasswordChange } from './passwordChange';
import { registerLoginInfo } from './loginInfo';
import { registerSharedLists } from './sharedLists';
import { registerPasswordRecovery } from './passwordRecovery';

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
}
