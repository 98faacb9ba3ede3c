import { defineRoutes, screen } from '../../foundation/navigation';
import type { RequestParams } from '../../ui/request/requestRules';
import type { SettlementFacilityParams } from './ReqSettlementFacilityScreen';

// The routes of business trips and their settlements.
export const tripsRoutes = defineRoutes({
  TabBiztripScreen: screen<undefined>(() => import('./TabBiztripScreen')),
  ReqBiztripScreen: screen<RequestParams>(() => import('./ReqBiztripScreen')),
  TabReqBiztripSettlementScreen: screen<RequestParams>(() => import('./TabReqBiztripSettlementScreen')),
  ReqSettlementFacilityScreen: screen<SettlementFacilityParams>(() => import('./ReqSettlementFacilityScreen')),
});
