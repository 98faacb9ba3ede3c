import { callEndpoint } from '../../../foundation/api';
import { historyService, TRACK_MAX_PAGES, TRACK_PAGE_SIZE, trackBody, type TrackStep } from './historyRules';

/**
 * The whole approval track of an instance, newest step first. The service lists a track
 * oldest first, a page of 10 at a time, so every page is read (until a short, empty or
 * failed page) before the order is turned round; otherwise a long track would lose its
 * newest steps. A failed first page gives an empty track; a failed later page keeps the
 * steps read so far. A service that ignores the page index (the same page again) ends the
 * reading too.
 */
export async function loadTrack(token: string, formType: unknown, startId: unknown): Promise<TrackStep[]> {
  return (await readTrack(token, formType, startId)) ?? [];
}

/** The track as `loadTrack` reads it, but null when its first page failed. */
export async function readTrack(token: string, formType: unknown, startId: unknown): Promise<TrackStep[] | null> {
  const service = historyService(formType);
  const steps: TrackStep[] = [];
  let previous = '';
  for (let offset = 0; offset < TRACK_MAX_PAGES; offset++) {
    const res = await callEndpoint(
      { service, method: 'postGetBpmTrack', success: 'code', body: (b: object) => b, read: (data) => (Array.isArray(data) ? data : null) },
      token,
      trackBody(startId, offset),
    );
    if (res.kind === 'fail' && offset === 0) return null;
    const rows = res.kind === 'ok' ? res.value : null;
    if (!rows) break;
    const seen = JSON.stringify(rows);
    if (rows.length === 0 || seen === previous) break;
    previous = seen;
    steps.push(...rows.filter((r): r is TrackStep => r !== null && typeof r === 'object'));
    if (rows.length < TRACK_PAGE_SIZE) break;
  }
  return steps.reverse();
}
