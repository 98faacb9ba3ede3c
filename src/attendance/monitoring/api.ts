// The gateway calls of the monitoring tab.
import { endpoint, read } from '../../foundation/api';
import type { MonitoringPhoto, MonitoringRow } from './types';

/**
 * `limit` and `offset` choose the page, and `filter` is the search text or null; the caller turns
 * an empty search into null.
 */
export const postGetMonitoringList = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postGetMonitoringList',
  success: 'code',
  body: (p: { limit: number; offset: number; filter: string | null }) => p,
  read: (data) => read.listUnder(data, 'monitoringAttList') as MonitoringRow[],
});

/**
 * The filter's type is null alone, so passing a search text here does not compile. The rows sit
 * under `monitoringAtt`, not the list call's `monitoringAttList`.
 */
export const postGetMonitoringPhoto = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postGetMonitoringPhoto',
  success: 'code',
  body: (p: { limit: number; offset: number; filter: null }) => p,
  read: (data) => read.listUnder(data, 'monitoringAtt') as MonitoringPhoto[],
});
