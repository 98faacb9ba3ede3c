import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './session';

/**
 * A sequence of requests where only the reply to the latest one counts: a reply that arrives
 * after a newer request was sent (or after `cancel`, or after unmount) is dropped, and so is a
 * request that throws.
 */
export function useLatestOnly() {
  const seq = useRef(0);
  useEffect(() => {
    const ref = seq;
    return () => {
      ref.current += 1;
    };
  }, []);

  const run = useCallback(async <R,>(send: () => Promise<R>, onReply: (reply: R) => void) => {
    const mine = ++seq.current;
    let reply: R;
    try {
      reply = await send();
    } catch {
      return;
    }
    if (mine === seq.current) onReply(reply);
  }, []);

  const cancel = useCallback(() => {
    seq.current += 1;
  }, []);

  return { run, cancel };
}

/**
 * Loads each time the screen gains focus, keeping only the reply to the latest load (a reply
 * that comes after the screen lost focus still counts unless a newer load began). `reload`
 * starts a load by hand (pull-to-refresh). The latest `send` and `onReply` are used each time.
 */
export function useFocusLoad<R>(send: () => Promise<R>, onReply: (reply: R) => void) {
  const { run, cancel } = useLatestOnly();
  const latest = useLatest({ send, onReply });
  const reload = useCallback(
    () => void run(() => latest.current.send(), (reply) => latest.current.onReply(reply)),
    [run, latest],
  );
  useFocusEffect(reload);
  return { reload, cancel };
}
