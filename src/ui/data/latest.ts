import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from './session';

/** Tells whether a request of a sequence is still the latest one (nothing newer began, no cancel, no unmount). */
export type IsCurrent = () => boolean;

/**
 * A sequence of requests where only the reply to the latest one counts: a reply that arrives
 * after a newer request was sent (or after `cancel`, or after unmount) is dropped, and so is a
 * request that throws. `send` is handed its own `isCurrent`, so that a request of several steps
 * can stop between them. `begin` starts a request of the sequence by hand (for loads that set
 * state at several steps), and `watch` gives a check that nothing newer began from now on,
 * without starting anything (for a later step that must not undo a newer load).
 */
export function useLatestOnly() {
  const seq = useRef(0);
  useEffect(() => {
    const ref = seq;
    return () => {
      ref.current += 1;
    };
  }, []);

  const begin = useCallback((): IsCurrent => {
    const mine = ++seq.current;
    return () => mine === seq.current;
  }, []);

  const watch = useCallback((): IsCurrent => {
    const mine = seq.current;
    return () => mine === seq.current;
  }, []);

  const run = useCallback(
    async <R,>(send: (isCurrent: IsCurrent) => Promise<R>, onReply: (reply: R) => void) => {
      const isCurrent = begin();
      let reply: R;
      try {
        reply = await send(isCurrent);
      } catch {
        return;
      }
      if (isCurrent()) onReply(reply);
    },
    [begin],
  );

  const cancel = useCallback(() => {
    seq.current += 1;
  }, []);

  // One object for the component's life, so that it can stand in an effect's dependencies.
  return useMemo(() => ({ run, cancel, begin, watch }), [run, cancel, begin, watch]);
}

/**
 * Loads each time the screen gains focus, keeping only the reply to the latest load (a reply
 * that comes after the screen lost focus still counts unless a newer load began). `reload`
 * starts a load by hand (pull-to-refresh); `watch` is that of `useLatestOnly`. The latest
 * `send` and `onReply` are used each time. A new `key` (what is loaded: a window size, an id) loads again while the screen has focus.
 */
export function useFocusLoad<R>(send: (isCurrent: IsCurrent) => Promise<R>, onReply: (reply: R) => void, key?: string | number | null) {
  const { run, cancel, watch } = useLatestOnly();
  const latest = useLatest({ send, onReply });
  const reload = useCallback(
    () => void run((isCurrent) => latest.current.send(isCurrent), (reply) => latest.current.onReply(reply)),
    // The key names what is loaded: a new one loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, latest, key],
  );
  useFocusEffect(reload);
  return { reload, cancel, watch };
}
