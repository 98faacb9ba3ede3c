// The front camera's contract, shared by the device module and its browser stand-in.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CapturedPicture {
  /** Where the picture can be read (a file of the cache, or a data URL in the browser). */
  uri: string;
  width: number;
  height: number;
}

export interface SelfieCameraHandle {
  /** Takes one picture and pauses the live view. */
  capture(): Promise<CapturedPicture>;
}

export interface SelfieCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
