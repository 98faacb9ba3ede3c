import { useCallback, useState } from 'react';

import { isStatusSuccess, type GatewayResponse } from '../../../foundation/api';
import { useLatestOnly } from '../../data';
import type { SelectOption } from '../selectRules';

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
