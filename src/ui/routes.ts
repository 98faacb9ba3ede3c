import { defineRoutes, screen } from '../foundation/navigation';
import type { HistoryParams } from './screens/history/historyRules';
import type { QuotaParams } from './screens/quota/quotaRules';
import type { EmployeeSearchParams } from './screens/search/searchRules';
import type { UploadParams } from './screens/upload/uploadRules';
import type { PDFViewerParams } from './screens/viewer/PDFViewerScreen';

// The routes of the shared screens that features open by name.
export const uiRoutes = defineRoutes({
  UploadDocument: screen<UploadParams | undefined>(() => import('./screens/upload/UploadDocument')),
  PDFViewerScreen: screen<PDFViewerParams | undefined>(() => import('./screens/viewer/PDFViewerScreen')),
  HistoryScreen: screen<HistoryParams | undefined>(() => import('./screens/history/HistoryScreen')),
  Quota: screen<QuotaParams | undefined>(() => import('./screens/quota/QuotaScreen')),
  EmployeeSearch: screen<EmployeeSearchParams | undefined>(() => import('./screens/search/EmployeeSearchScreen')),
});
