import { BackHandler } from 'react-native';
import type { BackPressHandler } from './backButtonTypes';

/**
 * Listens to the hardware back button; the newest listener is asked first, and a press no listener
 * takes goes to the navigation container (back in the stack, or out of the app at its root).
 * Gives the function that stops listening.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
