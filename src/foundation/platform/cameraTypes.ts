// The front camera's contract, shared by the device module and its browser stand-in.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CapturedPicture {
  /** Where the picture can be read again (a file, or a data URL in the browser). */
  uri: string;
  /** The picture's content in Base64, without a data-URL prefix. */
  base64: string;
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
