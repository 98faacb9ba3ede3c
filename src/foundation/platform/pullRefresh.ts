/** Whether lists are refreshed by pulling them down: the phone's gesture. */
export const hasPullGesture = true;
