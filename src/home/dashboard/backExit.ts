import { useEffect, useRef } from 'react';

import { ToastMsgWarning } from '../../foundation/feedback';
import { exitApp as leaveApp, onBackPress } from '../../foundation/platform/backButton';

export const BACK_EXIT_WINDOW_MS = 3000;
export const BACK_EXIT_TEXT = 'Press back again to exit the app.';
const PRESSES_TO_EXIT = 2;

/**
 * The back button while the dashboard is focused: each press is consumed and warns; the second
 * press within 3000 ms of the one before leaves the app. A single press is forgotten after 3000 ms.
 */
export function useBackExit(active: boolean, exitApp: () => void = leaveApp): void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exitRef = useRef(exitApp);
  useEffect(() => {
    exitRef.current = exitApp;
  }, [exitApp]);

  useEffect(() => {
    if (!active) return undefined;
    const onPress = () => {
      count.current += 1;
      ToastMsgWarning(BACK_EXIT_TEXT);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        count.current = 0;
        timer.current = null;
      }, BACK_EXIT_WINDOW_MS);
      if (count.current >= PRESSES_TO_EXIT) exitRef.current();
      return true;
    };
    return onBackPress(onPress);
  }, [active]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
