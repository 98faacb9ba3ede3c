import { attendanceRoutes, attendanceTabs } from '../attendance/routes';
import { orderTabs, type ParamListOf } from '../foundation/navigation';
import { helpdeskRoutes } from '../helpdesk/routes';
import { homeRoutes, homeTabs } from '../home/routes';
import { recordsRoutes } from '../records/routes';
import { performanceRoutes } from '../performance/routes';
import { approvalsRoutes, approvalsTabs } from '../approvals/routes';
import { requestsRoutes } from '../requests/routes';
import { tripsRoutes } from '../claims/trips/routes';
import { personalDataRoutes } from '../personal-data/routes';
import { reimbursementsRoutes } from '../claims/reimbursements/routes';
import { uiRoutes } from '../ui/routes';

// The app's route table: one line a subsystem. The first route shown is `SplashScreen`.
export const routeTable = {
  ...homeRoutes,
  ...uiRoutes,
  ...recordsRoutes,
  ...helpdeskRoutes,
  ...performanceRoutes,
  ...requestsRoutes,
  ...approvalsRoutes,
  ...attendanceRoutes,
  ...tripsRoutes,
  ...personalDataRoutes,
  ...reimbursementsRoutes,
};

// The tabs of the tab host: one entry list a subsystem, put in the host's fixed order.
export const tabEntries = orderTabs([
  ...homeTabs,
  ...approvalsTabs,
  ...attendanceTabs,
]);

/** Every route's parameters, from the declarations above. */
export type AppParamList = ParamListOf<typeof routeTable>;

declare module '../foundation/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AppParamList {}
}
