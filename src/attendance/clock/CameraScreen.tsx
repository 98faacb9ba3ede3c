/*
 * Takes the selfie for a clock-in or clock-out and turns it into a saved attendance. One capture
 * is rendered into three images: one to preview, one for the face check and a small one for the
 * attendance record. Whether a shot is held decides what is on screen, the live camera or the
 * preview with its two buttons. Saving runs the face check first and the clock save after it, then
 * moves on to the success screen; a refused face returns the user to the camera, while a refused
 * save keeps the shot.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { checkResponseError, ToastMsgErr } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { discardCapture, SelfieCamera, type SelfieCameraHandle } from '../../foundation/platform/camera';
import { renderJpegBase64 } from '../../foundation/platform/imageTools';
import { images } from '../../foundation/theme';
import { KitButton, LoadingIndicator } from '../../ui/components';
import { useSession, useToken } from '../../ui/data';
import { postClockInOut, postFaceRecog } from './api';
import { afterClockSave, clockInOutRequest } from './clockRules';
import { NO_PICTURE_TEXT } from './clockTexts';

/**
 * The face and thumbnail are bare base64 for the requests, while the preview is a complete data
 * URI that an Image can show.
 */
interface Shot {
  preview: string;
  face: string;
  thumbnail: string;
}

/** The three images of one capture, each mirrored like the live view. */
async function makeShot(uri: string): Promise<Shot> {
  // Half quality and fixed sizes keep the two uploaded images small. The preview is given no size
  // and full quality, since it stays on the phone.
  const face = await renderJpegBase64(uri, { flipHorizontal: true, size: { width: 720, height: 1280 }, quality: 0.5 });
  const thumbnail = await renderJpegBase64(uri, { flipHorizontal: true, size: { width: 192, height: 320 }, quality: 0.5 });
  const preview = await renderJpegBase64(uri, { flipHorizontal: true, quality: 1 });
  return { preview: `data:image/jpeg;base64,${preview}`, face, thumbnail };
}

/** The selfie of a clock: capture, face check, clock save, then the success screen. */
export default function CameraScreen({ navigation, route }: RootStackScreenProps<'CameraScreen'>) {
  const { region, absentType, place, dataAbsenceEmp } = route.params;
  const token = useToken();
  const idEmp = useSession().current.idEmp;
  const camera = useRef<SelfieCameraHandle>(null);
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  const [shot, setShot] = useState<Shot | null>(null);
  // Captures and requests can finish after the screen has closed. This flag lets their
  // continuations stop before they set state or navigate.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by a second run would
    // otherwise leave the flag false on a mounted screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const takePicture = async () => {
    // The camera ref is empty while the preview is shown, so a press without a live camera does
    // nothing.
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.capture();
      let next: Shot;
      try {
        next = await makeShot(picture.uri);
      } finally {
        // The captured file is needed until all three renders are done and is discarded even when
        // one fails. A failed discard is swallowed, so it cannot turn a good shot into the "no
        // picture" message.
        await discardCapture(picture).catch(() => undefined);
      }
      if (alive.current) setShot(next);
    } catch {
      // Reached by a failed capture and by a failed render alike; the camera stays up, so the user
      // can try again.
      ToastMsgErr(NO_PICTURE_TEXT);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  // One press of "Save" sends one face check and at most one save.
  const submitting = useRef(false);
  const submitTimesheet = async () => {
    if (!shot || submitting.current) return;
    // A ref changes at once, whereas a second press before the next render would still see the old
    // state and send another check.
    submitting.current = true;
    try {
      await checkAndSave(shot);
    } finally {
      submitting.current = false;
    }
  };

  // Takes the shot as an argument, so the face checked and the thumbnail saved belong to the same
  // capture even if the state changes meanwhile.
  const checkAndSave = async (shot: Shot) => {
    setLoading(true);
    // Built before the face check, so the request describes the moment "Save" was pressed and not
    // the moment the check returned.
    const request = clockInOutRequest({ idEmp, attendance: dataAbsenceEmp, absentType, place, region, thumbnailBase64: shot.thumbnail });
    const face = await postFaceRecog(token, { file: shot.face });
    // Leaving the screen during the face check ends the run here, before anything is saved.
    if (!alive.current) return;
    if (face.kind === 'fail') {
      setLoading(false);
      // Dropping the shot brings back the live camera, because the same picture would be checked
      // again on another press.
      setShot(null);
      return void checkResponseError(face.response);
    }
    const saved = await postClockInOut(token, request);
    if (!alive.current) return;
    setLoading(false);
    // The shot is kept here, so "Save" can be pressed again without a new picture; that press
    // repeats the face check too.
    if (saved.kind === 'fail') return void checkResponseError(saved.response);
    navigation.push('SuccessAbsenceScreen', { absentType, ...afterClockSave(place, request, saved.value) });
  };

  return (
    <View style={styles.fill} testID="clock.cameraScreen">
      {shot ? (
        <View style={[styles.fill, styles.previewGround]}>
          <Image testID="clock.camera.preview" source={{ uri: shot.preview }} style={styles.fill} resizeMode="contain" />
          <View style={styles.buttons}>
            <KitButton testID="clock.camera.retake" label="Retake Photo" variant="outline" onPress={() => setShot(null)} width="45%" style={styles.retake} />
            <KitButton testID="clock.camera.save" label="Save" onPress={() => void submitTimesheet()} width="45%" />
          </View>
        </View>
      ) : (
        <>
          <SelfieCamera ref={camera} style={styles.fill} testID="clock.camera.live" />
          <View style={styles.shutterRow}>
            {busy ? (
              <ActivityIndicator testID="clock.camera.busy" size={70} color="#ffffff" />
            ) : (
              <Pressable testID="clock.camera.shutter" accessibilityRole="button" accessibilityLabel="Take picture" onPress={() => void takePicture()}>
                <Image source={images.cameraTake} style={styles.shutter} />
              </Pressable>
            )}
          </View>
        </>
      )}
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  previewGround: { backgroundColor: '#0E89D9' },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  shutter: { width: 72, height: 72 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  retake: { backgroundColor: '#ffffff' },
});
