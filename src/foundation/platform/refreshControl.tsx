// The pull-to-refresh control of a scrolling list: the platform's own on the phone.
export { RefreshControl, type RefreshControlProps } from 'react-native';

/** Whether lists are refreshed by pulling them down: the phone's gesture. */
export const hasPullGesture = true;
