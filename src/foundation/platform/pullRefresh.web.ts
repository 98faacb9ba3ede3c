/** Whether lists are refreshed by pulling them down: a browser page has no such gesture. */
export const hasPullGesture = false;
