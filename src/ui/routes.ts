import type { RouteEntry } from '../foundation/navigation';
import { onFirstOpen } from '../foundation/navigation/firstOpen';
import type { PDFViewerParams } from './screens/viewer/PDFViewerScreen';
import type { UploadParams } from './screens/upload/uploadRules';
import type { HistoryParams } from './screens/history/historyRules';
import type { QuotaParams } from './screens/quota/quotaRules';
import type { EmployeeSearchParams } from './screens/search/searchRules';

// The routes of the shared screens that features open by name. Each entry loads its
// screen's code only when the route is first shown: on the phone a synchronous require, on
// the web a chunk of its own (see `onFirstOpen`).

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
  { name: 'UploadDocument', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./screens/upload/UploadDocument') : () => require('./screens/upload/UploadDocument')) },
  { name: 'PDFViewerScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./screens/viewer/PDFViewerScreen') : () => require('./screens/viewer/PDFViewerScreen')) },
  { name: 'HistoryScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./screens/history/HistoryScreen') : () => require('./screens/history/HistoryScreen')) },
  { name: 'Quota', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./screens/quota/QuotaScreen') : () => require('./screens/quota/QuotaScreen')) },
  { name: 'EmployeeSearch', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./screens/search/EmployeeSearchScreen') : () => require('./screens/search/EmployeeSearchScreen')) },
];
