/** Answers one press of the back button: true when it took the press, false to pass it on. */
export type BackPressHandler = () => boolean;
