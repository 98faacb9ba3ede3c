import { useCallback, useEffect, useState } from 'react';

import { checkResponseError } from '../../foundation/feedback';
import type { GatewayResponse } from '../../foundation/api';
import { useLatestOnly, useSession } from '../../ui/data';
import { getEssReq, readHeld } from './api';
import { heldReadOf, type TabConfig } from './tabConfig';
import { hasData, type TabEnvelope } from './tabRules';

export type TabSource = 'draft' | 'held' | null;

export interface TabView {
  envelope: TabEnvelope | null;
  source: TabSource;
}

type Fetched = { kind: 'ok'; view: TabView } | { kind: 'fail'; response: GatewayResponse };

/** The draft when there is one, else the held records (read only after the draft read found none). */
async function fetchTab(token: string, config: TabConfig): Promise<Fetched> {
  const draft = await getEssReq(token, config.tab);
  if (draft.kind === 'fail' || !draft.value) return { kind: 'fail', response: draft.response };
  if (hasData(draft.value)) return { kind: 'ok', view: { envelope: draft.value, source: 'draft' } };
  const held = await readHeld(token, heldReadOf(config));
  if (held.kind === 'fail' || !held.value) return { kind: 'fail', response: held.response };
  return { kind: 'ok', view: { envelope: held.value, source: 'held' } };
}

/**
 * The tab's envelope and where it came from. Only the latest load counts. A failed load leaves
 * the envelope as it was and sets `failed` until a load succeeds; a failed pull-to-refresh is
 * reported, and the rows of the envelope held show again (the pull emptied them).
 */
export function useTabLoad(config: TabConfig) {
  const session = useSession();
  const [view, setView] = useState<TabView>({ envelope: null, source: null });
  const [pulling, setPulling] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const { run } = useLatestOnly();

  const fetchLatest = useCallback(
    (report: boolean) =>
      run(
        () => fetchTab(session.current.token, config),
        (got) => {
          setFailed(got.kind === 'fail');
          if (got.kind === 'ok') setView(got.view);
          else if (report) void checkResponseError(got.response);
          setPulling(false);
          setOverlay(false);
          setRefreshing(false);
        },
      ),
    [config, session, run],
  );

  useEffect(() => {
    void fetchLatest(false);
  }, [fetchLatest]);

  const load = useCallback(
    (how: 'first' | 'pull') => {
      if (how === 'pull') {
        setPulling(true);
        setRefreshing(true);
      } else setOverlay(true);
      void fetchLatest(how === 'pull');
    },
    [fetchLatest],
  );

  return { ...view, pulling, overlay, refreshing, failed, load, setView };
}
