import { useCallback, useEffect, useRef, useState } from 'react';

import { isStatusSuccess, type GatewayResponse } from '../../../foundation/api';
import { useAppSelector } from '../../../foundation/store';
import type { SelectOption } from '../selectRules';

/** Always the latest value, for effects that must not re-run when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The signed-in user's token and employee id (both read at request time). */
export function useSession() {
  const token = useAppSelector((s) => s.login?.user?.jwtToken ?? '');
  const idEmp = useAppSelector((s) => s.login?.user?.idEmp);
  return useLatest({ token: typeof token === 'string' ? token : '', idEmp });
}

/**
 * A sequence of requests where only the reply to the latest one counts: a reply that arrives
 * after a newer request was sent (or after `cancel`, or after unmount) is dropped.
 */
export function useLatestOnly() {
  const seq = useRef(0);
  useEffect(() => {
    const ref = seq;
    return () => {
      ref.current += 1;
    };
  }, []);

  const run = useCallback(async (send: () => Promise<GatewayResponse>, onReply: (res: GatewayResponse) => void) => {
    const mine = ++seq.current;
    let res: GatewayResponse;
    try {
      res = await send();
    } catch {
      return;
    }
    if (mine === seq.current) onReply(res);
  }, []);

  const cancel = useCallback(() => {
    seq.current += 1;
  }, []);

  return { run, cancel };
}

/** The option list of a loading drop-down; a reply that passes the status test replaces it whole. */
export function useOptionLoader<O extends SelectOption = SelectOption>() {
  const [options, setOptions] = useState<O[]>([]);
  const { run, cancel } = useLatestOnly();

  const load = useCallback(
    (send: () => Promise<GatewayResponse>, build: (data: unknown) => O[]) =>
      run(send, (res) => {
        if (isStatusSuccess(res)) setOptions(build(res.data?.data));
      }),
    [run],
  );

  return { options, load, cancel };
}
