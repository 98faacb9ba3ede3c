// Texts of the clock road.
export const EMULATOR_TEXT = 'Oops, this will not work in an emulator. Try it on your device!';
export const FAKE_GPS_TEXT = 'You were detected using fake gps';
export const CAMERA_DENIED_TEXT = 'Permission to access camera was denied';
export const CAMERA_PERMISSION_BODY = 'Please allow us to access camera to capture your face for use as attendance data.';
export const LOCK_QUESTION = 'Do you want to lock this location ?';
/** Shown when the lock is pressed while no position has been found. */
export const NO_POSITION_TEXT = 'Your position is not known yet. Press the location button to try again.';
/** Shown when the place of the position cannot be named. */
export const NO_PLACE_TEXT = 'The name of your location could not be found. Please try again.';
/** Shown when the camera gives no picture. */
export const NO_PICTURE_TEXT = 'The picture could not be taken. Please try again.';
/** What a screen reader calls the marker of the phone's own position on a map. */
export const OWN_POSITION = 'Your position';
