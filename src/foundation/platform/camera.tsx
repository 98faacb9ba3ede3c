import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { deleteCachedFile } from './files';
import type { CameraPermission, CapturedPicture, SelfieCameraHandle, SelfieCameraProps } from './cameraTypes';

// The front camera: its permission, and a live view (flash off, 16:9) that captures one
// picture into a file of the cache, skipping the platform's post-processing. The caller reads
// the file and then lets it go with `discardCapture`.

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

/** Deletes the file of a capture once its content has been read. */
export async function discardCapture(picture: CapturedPicture): Promise<void> {
  await deleteCachedFile(picture.uri);
}

export const SelfieCamera = forwardRef<SelfieCameraHandle, SelfieCameraProps>(function SelfieCamera({ style, testID }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async capture(): Promise<CapturedPicture> {
      const cam = view.current;
      if (!cam) throw new Error('Camera is not ready');
      const picture = await cam.takePictureAsync({ skipProcessing: true, shutterSound: false });
      await cam.pausePreview().catch(() => undefined);
      if (!picture?.uri) throw new Error('No picture taken');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={view} style={style} testID={testID} facing="front" flash="off" ratio="16:9" />;
});
