import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraPermission, CapturedPicture, SelfieCameraHandle, SelfieCameraProps } from './cameraTypes';

// The front camera: its permission, and a live view (flash off, 16:9) that captures one
// picture with its Base64 content, skipping the platform's post-processing.

export type { CameraPermission, CapturedPicture, SelfieCameraHandle, SelfieCameraProps } from './cameraTypes';

function toPermission(status: string | undefined): CameraPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return toPermission((await Camera.getCameraPermissionsAsync()).status);
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return toPermission((await Camera.requestCameraPermissionsAsync()).status);
}

export const SelfieCamera = forwardRef<SelfieCameraHandle, SelfieCameraProps>(function SelfieCamera({ style, testID }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async capture(): Promise<CapturedPicture> {
      const cam = view.current;
      if (!cam) throw new Error('Camera is not ready');
      const picture = await cam.takePictureAsync({ base64: true, skipProcessing: true, shutterSound: false });
      await cam.pausePreview().catch(() => undefined);
      if (!picture?.uri) throw new Error('No picture taken');
      return { uri: picture.uri, base64: picture.base64 ?? '', width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={view} style={style} testID={testID} facing="front" flash="off" ratio="16:9" />;
});
