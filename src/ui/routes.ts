import type { RouteEntry } from '../foundation/navigation';
import type { PDFViewerParams } from './screens/viewer/PDFViewerScreen';
import type { UploadParams } from './screens/upload/uploadRules';
import type { HistoryParams } from './screens/history/historyRules';
import type { QuotaParams } from './screens/quota/quotaRules';
import type { EmployeeSearchParams } from './screens/search/searchRules';

// The routes of the shared screens that features open by name. Each entry loads its
// screen's code only when the route is first shown (a synchronous require, which the
// navigator's `getComponent` needs).

declare module '../foundation/navigation/types' {
  interface RouteParams {
    UploadDocument: UploadParams | undefined;
    PDFViewerScreen: PDFViewerParams | undefined;
    HistoryScreen: HistoryParams | undefined;
    Quota: QuotaParams | undefined;
    EmployeeSearch: EmployeeSearchParams | undefined;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: readonly RouteEntry<string>[] = [
  { name: 'UploadDocument', getComponent: () => require('./screens/upload/UploadDocument').default },
  { name: 'PDFViewerScreen', getComponent: () => require('./screens/viewer/PDFViewerScreen').default },
  { name: 'HistoryScreen', getComponent: () => require('./screens/history/HistoryScreen').default },
  { name: 'Quota', getComponent: () => require('./screens/quota/QuotaScreen').default },
  { name: 'EmployeeSearch', getComponent: () => require('./screens/search/EmployeeSearchScreen').default },
];
