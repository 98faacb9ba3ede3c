import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';

export const BACK_EXIT_WINDOW_MS = 3000;
export const BACK_EXIT_TEXT = 'Press back again to exit the app.';
const PRESSES_TO_EXIT = 2;

/**
 * The back button while the dashboard is focused: each press is consumed and warns; the second
 * press within 3000 ms of the one before leaves the app. A single press is forgotten after 3000 ms.
 */
export function useBackExit(active: boolean, exitApp: () => void = () => BackHandler.exitApp()): void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exitRef = useRef(exitApp);
  useEffect(() => {
    exitRef.current = exitApp;
  }, [exitApp]);

  useEffect(() => {
    if (!active) return undefined;
    const onBackPress = () => {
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
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [active]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
