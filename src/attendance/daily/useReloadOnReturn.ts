import { useEffect, useRef } from 'react';

/** Coming back to a period tab already built reloads it (`reload`, its first page). */
export function useReloadOnReturn(active: boolean, reload: () => void): void {
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) reload();
    wasActive.current = active;
  }, [active, reload]);
}
