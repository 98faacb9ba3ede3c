import { useState } from 'react';

import { RefreshControl } from '../../foundation/platform/refreshControl';

/**
 * Pull-to-refresh of a list: `control(onPull)` goes to the list's `refreshControl`; a pull shows
 * the spinner and calls `onPull`, and the load it starts calls `setRefreshing(false)` when done.
 */
export function usePullRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const control = (onPull: () => void) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        onPull();
      }}
    />
  );
  return { refreshing, setRefreshing, control };
}
