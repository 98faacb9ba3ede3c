import { orderTabs, type ParamListOf } from '../foundation/navigation';
import { approvalsRoutes, approvalsTabs } from '../approvals/routes';
import { homeRoutes, homeTabs } from '../home/routes';
import { requestsRoutes } from '../requests/routes';
import { reimbursementsRoutes } from '../claims/reimbursements/routes';
import { uiRoutes } from '../ui/routes';

// The app's route table: one line a subsystem. The first route shown is `SplashScreen`.
export const routeTable = {
  ...homeRoutes,
  ...uiRoutes,
  ...requestsRoutes,
  ...approvalsRoutes,
  ...reimbursementsRoutes,
};

// The tabs of the tab host: one entry list a subsystem, put in the host's fixed order.
export const tabEntries = orderTabs([
  ...homeTabs,
  ...approvalsTabs,
]);

/** Every route's parameters, from the declarations above. */
export type AppParamList = ParamListOf<typeof routeTable>;

declare module '../foundation/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AppParamList {}
}
