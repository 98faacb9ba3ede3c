import { useEffect, useState } from 'react';

import { read, type ApiResult } from '../../foundation/api';
import { useFocusLoad, useLatestOnly, useToken } from '../../ui/data';
import { getJsonRequest } from '../../ui/request/api';

type Row = Record<string, unknown>;

/** A read of a request's stored form by its instance and workflow code. */
export type StoredFormReader = (token: string, p: { startId: string; bpmFlowType: string }) => Promise<ApiResult<Row>>;

/**
 * When the stored form is read: 'onOpen' once, when the reader is made (and again by hand);
 * 'eachFocus' each time the screen gains focus; 'none' never.
 */
export type StoredFormReads = 'onOpen' | 'eachFocus' | 'none';

/**
 * The stored form of a task's request, read as `reads` says; the newest reply's form is the one
 * held. `unread` says that no form is held because the last read failed; `readAgain` reads it
 * again by hand (a "Try again" press), `readNow` at the caller's own moment (a change of tab).
 */
export function useStoredForm(task: Row, reads: StoredFormReads, readStored: StoredFormReader = getJsonRequest) {
  const token = useToken();
  const [stored, setStored] = useState<Row | null>(null);
  const [failed, setFailed] = useState(false);
  const startId = read.text(task.startId);
  const bpmFlowType = read.text(task.bpmFlowType);

  const take = (res: ApiResult<Row> | null) => {
    if (res === null) return;
    if (res.kind === 'ok') setStored(res.value);
    setFailed(res.kind === 'fail');
  };
  const once = useLatestOnly();
  const readNow = () => void once.run(() => readStored(token, { startId, bpmFlowType }), take);
  const { reload } = useFocusLoad(
    () => (reads === 'eachFocus' ? readStored(token, { startId, bpmFlowType }) : Promise.resolve(null)),
    take,
    `${startId}|${bpmFlowType}`,
  );
  useEffect(() => {
    if (reads === 'onOpen') readNow();
    // Once for each task the reader is made for; later reads are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reads, startId, bpmFlowType]);

  const readAgain = () => {
    setFailed(false);
    if (reads === 'eachFocus') reload();
    else readNow();
  };
  return { stored, unread: failed && stored === null, readNow, readAgain };
}
