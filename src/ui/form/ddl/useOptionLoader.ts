import { useCallback, useState } from 'react';

import type { ApiResult } from '../../../foundation/api';
import { useLatestOnly } from '../../data';
import type { SelectOption } from '../selectRules';

/** The option list of a loading drop-down; a reply that passes the status test replaces it whole. */
export function useOptionLoader<O extends SelectOption = SelectOption>() {
  const [options, setOptions] = useState<O[]>([]);
  const { run, cancel } = useLatestOnly();

  const load = useCallback(
    (send: () => Promise<ApiResult<unknown>>, build: (data: unknown) => O[]) =>
      run(send, (res) => {
        if (res.kind === 'ok') setOptions(build(res.value));
      }),
    [run],
  );

  return { options, load, cancel };
}
