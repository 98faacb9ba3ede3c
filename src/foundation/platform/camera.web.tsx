/*
 * Gives the browser's camera the same contract as the device module. The permission request opens
 * a stream and stops it at once, keeping only the outcome, while the component opens a stream of
 * its own when it mounts. The effect hands its video element to `capture` through a ref, and its
 * cleanup stops the camera.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CapturedPicture, SelfieCameraHandle, SelfieCameraProps } from './cameraTypes';

// Browser stand-in: the browser's camera (getUserMedia, the user-facing one) in a video
// element, mirrored like the device's live view; a capture draws the current frame into a
// canvas and gives it as a JPEG data URL.

export type { CameraPermission, CapturedPicture, SelfieCameraHandle, SelfieCameraProps } from './cameraTypes';

/**
 * Shared by the whole page and lost on a reload.
 */
let decided: CameraPermission = 'undetermined';

const media = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

export async function getCameraPermission(): Promise<CameraPermission> {
  try {
    // A browser without `permissions` gives undefined here, and one that does not know the name
    // `camera` throws. Both, like the state `prompt`, end at `decided`.
    const state = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'denied';
  } catch {
    // No permission query for the camera in this browser: what the last request learned.
  }
  return decided;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = media();
  if (!devices?.getUserMedia) return 'denied';
  try {
    // Opened only to make the browser ask. The tracks are stopped at once, or the camera would
    // stay on.
    const stream = await devices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
    stream.getTracks().forEach((t) => t.stop());
    decided = 'granted';
  } catch {
    // Any failure lands here, so a missing camera also counts as `denied`.
    decided = 'denied';
  }
  return decided;
}

/** A capture is a data URL: no file to delete. */
export async function discardCapture(_picture: CapturedPicture): Promise<void> {}

export const SelfieCamera = forwardRef<SelfieCameraHandle, SelfieCameraProps>(function SelfieCamera({ style, testID }, ref) {
  const host = useRef<View>(null);
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    // In the browser the ref of a `View` holds its DOM element.
    const parent = host.current as unknown as HTMLElement | null;
    if (!parent || typeof document === 'undefined') return;
    const el = document.createElement('video');
    // Mobile browsers tend to start a video by themselves only when it is muted and plays inline.
    el.autoplay = true;
    el.muted = true;
    el.playsInline = true;
    el.setAttribute('data-testid', 'camera.video');
    Object.assign(el.style, { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' });
    parent.appendChild(el);
    video.current = el;
    let stream: MediaStream | null = null;
    let gone = false;
    media()
      ?.getUserMedia({ video: { facingMode: 'user', width: 720, height: 1280 }, audio: false })
      .then((s) => {
        // The stream can arrive after the unmount, when the cleanup had nothing to stop yet, so it
        // is stopped here.
        if (gone) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        el.srcObject = s;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stream?.getTracks().forEach((t) => t.stop());
      el.remove();
      video.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async capture(): Promise<CapturedPicture> {
      const el = video.current;
      // The width is 0 until the first stream data arrives, and stays 0 when the camera could not
      // be opened. That failure is swallowed in the effect, so it surfaces here.
      if (!el || el.videoWidth === 0) throw new Error('Camera is not ready');
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own size, not the size on screen. The mirroring is a CSS
      // transform and does not affect `drawImage`, so the picture comes out unmirrored.
      canvas.width = el.videoWidth;
      canvas.height = el.videoHeight;
      canvas.getContext('2d')?.drawImage(el, 0, 0);
      // Freezes the view on the captured moment; the stream itself runs until the unmount.
      el.pause();
      const uri = canvas.toDataURL('image/jpeg', 0.9);
      return { uri, width: canvas.width, height: canvas.height };
    },
  }));

  return <View ref={host} style={style} testID={testID} />;
});
