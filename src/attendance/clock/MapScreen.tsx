/*
 * Runs the first step of a clock-in or clock-out. On opening it takes a position fix, asks the
 * gateway for the location points around it and, for a clock-out, chooses the normal or the manual
 * way. The normal way goes through the lock question, the camera permission and the place name to
 * CameraScreen; the manual way goes through dialog, picker, draft and workflow instance to the
 * success screen. Both need `region`, so neither goes on without a fix. Steps that wait on the
 * network test `alive` before touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { checkResponseError, ToastMsgErr, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getCameraPermission, requestCameraPermission } from '../../foundation/platform/camera';
import { reverseGeocode } from '../../foundation/platform/location';
import { PlaceMap } from '../../foundation/platform/map';
import { images } from '../../foundation/theme';
import { DialogPerm, LoadingIndicator } from '../../ui/components';
import { useEmplInfo, useSession, useToken } from '../../ui/data';
import { useErrorLines } from '../../ui/form';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { attendanceInstance, clockInAfterClockOut, CLOCK_ORDER_WARNING } from '../shared/attendanceRequest';
import { postCreateInstanceAttendance, postEssAttendancesave } from '../shared/api';
import { getAttLocationPointList } from './api';
import {
  clockOutWay,
  locationPointBody,
  manualDraft,
  manualErrorLines,
  manualFieldErrors,
  manualFormFor,
  manualFormStart,
  manualPickerRange,
  manualSuccessDate,
  placeFromGeocode,
  positionText,
  readLocationPoints,
  withManualClockOut,
  type AttLocationPoint,
  type ManualForm,
} from './clockRules';
import { CAMERA_DENIED_TEXT, CAMERA_PERMISSION_BODY, NO_PLACE_TEXT, NO_POSITION_TEXT, OWN_POSITION } from './clockTexts';
import { BottomLockGPS, LockGPSQuestion, TopInfoLocation } from './MapParts';
import { ManualDialog } from './ManualDialog';
import { PinLocationPoint, PinOwnPosition } from './Pins';
import { takeRegion } from './takeFix';
import type { ClockRegion, Place } from './types';

/** The place of a position; null when the geocoder fails. */
async function checkPlace(region: ClockRegion): Promise<Place | null> {
  // A rejected geocoder call and a throw in `placeFromGeocode` both end as null, so callers test
  // one value and need no catch.
  try {
    return placeFromGeocode(await reverseGeocode(region));
  } catch {
    return null;
  }
}

/** The first screen of a clock: one fix, the location points around it, the lock, or the manual clock-out. */
export default function MapScreen({ navigation, route }: RootStackScreenProps<'MapScreen'>) {
  const attendance = route.params.dataAbsenceEmp;
  // Anything but 'out', a missing value included, counts as a clock-in.
  const absentType = attendance.absentType === 'out' ? 'out' : 'in';
  const token = useToken();
  const emplInfo = useEmplInfo();
  const idEmp = useSession().current.idEmp;
  const { width } = useWindowDimensions();

  const [region, setRegion] = useState<ClockRegion | null>(null);
  const [points, setPoints] = useState<AttLocationPoint[]>([]);
  // Starts true because the opening effect calls `locate` directly, without `positionStep` to
  // switch the overlay on.
  const [loading, setLoading] = useState(true);
  // Used as the key of the map. A new number mounts a new PlaceMap, which then starts from the
  // latest `region` as its `initialRegion`.
  const [mapBuild, setMapBuild] = useState(0);
  const [questionOpen, setQuestionOpen] = useState(false);
  const [permOpen, setPermOpen] = useState(false);
  // The mode, as against `manualOpen`, which is the dialog's visibility. Closing the dialog leaves
  // the mode on, so the main button can open it again.
  const [manual, setManual] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [form, setForm] = useState<ManualForm>(manualFormStart);
  const { errors, check } = useErrorLines(form, manualErrorLines);
  // The draft saved by an earlier "Submit Draft" whose submission failed: saved again, not anew.
  const savedDraftId = useRef<string | number | null>(null);
  // False once the screen is unmounted. It is a ref so that a running async step reads the present
  // value and not the one of its own render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: if React runs cleanup and effect a second time, as
    // Strict Mode does in development, the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A clock-out is taken the normal way or manually; decided after each fix, map or no map.
  const decide = useCallback(() => {
    // A clock-in has no manual way, so its form and mode keep their starting values.
    if (absentType !== 'out') return;
    if (clockOutWay(attendance) === 'manual') {
      // The form is rebuilt from the attendance, but what the user may have entered (description,
      // clock-out time and date) is carried over, so a repeated decision does not wipe it.
      setForm((f) => ({ ...manualFormFor(attendance), description: f.description, clockOut: f.clockOut, clockOutDate: f.clockOutDate }));
      setManual(true);
      setManualOpen(true);
    } else {
      setForm(manualFormStart());
      setManual(false);
      setManualOpen(false);
    }
  }, [absentType, attendance]);

  // The position step; the overlay is already on when it starts.
  const locate = useCallback(async () => {
    // A null result means there is nothing to go on with. The callbacks deal with the reasons: a
    // failed fix takes the overlay away, a mocked one leaves the screen.
    const taken = await takeRegion(width, { alive, onFailed: () => setLoading(false), onMocked: () => navigation.goBack() });
    if (!taken) return;
    const { region: fix, spans } = taken;
    // Stored before the request, so the position text and the lock have a fix even if the point
    // list fails.
    setRegion(fix);
    const res = await getAttLocationPointList(token, locationPointBody(idEmp, fix));
    if (!alive.current) return;
    // On a failed answer the earlier points stay; the steps below run either way, so a clock-out
    // can still turn manual.
    if (res.kind === 'ok') setPoints(readLocationPoints(res.value, spans));
    setLoading(false);
    setMapBuild((n) => n + 1);
    decide();
  }, [decide, idEmp, navigation, token, width]);

  const positionStep = () => {
    setLoading(true);
    void locate();
  };

  // The position step runs once on opening; the re-centre button runs it again. Its state
  // changes all come after the fix has been awaited.
  useEffect(() => {
    void locate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Lock and hand-over

  const submitLocation = async () => {
    // `onPressMain` makes the same test before the question opens; here it also narrows `region`
    // to a non-null value for the calls below.
    if (!region) return ToastMsgWarning(NO_POSITION_TEXT);
    const place = await checkPlace(region);
    if (!place || !alive.current) return;
    // The whole attendance goes along with the fix, the place and the normalised 'in' or 'out'.
    navigation.navigate('CameraScreen', { region, absentType, place, dataAbsenceEmp: attendance });
  };

  const reqPermCamera = async () => {
    try {
      // Returning before `setPermOpen(false)` leaves an open permission dialog where it is, so
      // "Continue" can be pressed again.
      if ((await requestCameraPermission()) !== 'granted') return ToastMsgErr(CAMERA_DENIED_TEXT);
    } catch {
      return ToastMsgErr(CAMERA_DENIED_TEXT);
    }
    setPermOpen(false);
    await submitLocation();
  };

  const checkStatusCamera = async () => {
    // Closed first, so the question is gone before the permission dialog can open or the next
    // screen appears.
    setQuestionOpen(false);
    let granted = false;
    try {
      granted = (await getCameraPermission()) === 'granted';
    } catch {
      // A failed lookup is treated like a missing permission: the user gets the dialog and is
      // asked.
      granted = false;
    }
    // With the permission already there the dialog is skipped, yet the road still runs through
    // `reqPermCamera`, which leads on to `submitLocation`.
    if (granted) await reqPermCamera();
    else setPermOpen(true);
  };

  const onPressMain = () => {
    // In manual mode the button reopens the dialog with the form as it was left; neither the fix
    // nor the lock question comes into it.
    if (manual) return setManualOpen(true);
    if (!region) return ToastMsgWarning(NO_POSITION_TEXT);
    setQuestionOpen(true);
  };

  // ---- Manual clock-out

  const submitInstance = async (filled: ManualForm) => {
    // A date that is not a string is passed on as null.
    const instance = attendanceInstance(emplInfo, typeof attendance.date === 'string' ? attendance.date : null);
    // The place is looked up again here, apart from the lookup in `saveAtt`, so it can fail after
    // the draft has been saved.
    const place = region ? await checkPlace(region) : null;
    if (!alive.current) return;
    if (!place) {
      // `saveAtt` switched the overlay on, so each way out of this function while the screen lives
      // has to switch it off or leave the screen.
      setLoading(false);
      return ToastMsgErr(NO_PLACE_TEXT);
    }
    const res = await postCreateInstanceAttendance(token, instance);
    if (!alive.current) return;
    setLoading(false);
    if (res.kind === 'fail') return void checkResponseError(res.response);
    // The stack is replaced, not added to, so going back from the success screen cannot reach this
    // map and its finished form.
    navigation.reset({
      index: 0,
      routes: [{ name: 'SuccessAbsenceScreen', params: { absentType: 'out', place, payloadAbsence: { date: manualSuccessDate(filled) } } }],
    });
  };

  const saveAtt = async () => {
    // `check` also feeds `errors`, so the lines appear under the fields while the dialog stays
    // open.
    const found = check(manualFieldErrors, form);
    if (found.length > 0 || !region) return;
    const place = await checkPlace(region);
    if (!place || !alive.current) return ToastMsgErr(NO_PLACE_TEXT);
    const draft = manualDraft(form, { idEmp, attendance, place, attendanceReqId: savedDraftId.current });
    // Compared on the draft's own values and before the dialog closes, so the user can correct the
    // date at once. A clock-in of 08:00 with a clock-out of 07:59 the same day stops here.
    if (clockInAfterClockOut(draft.date, draft.clockIn, draft.clockOutDate)) return ToastMsgWarning(CLOCK_ORDER_WARNING);
    setManualOpen(false);
    setLoading(true);
    const res = await postEssAttendancesave(token, draft);
    if (!alive.current) return;
    if (res.kind === 'fail') {
      setLoading(false);
      return void checkResponseError(res.response);
    }
    // Kept before the second request is made: if that one fails, the next attempt sends this id.
    // An answer without an id keeps the one already known.
    savedDraftId.current = res.value ?? savedDraftId.current;
    // The draft alone does not finish the clock-out; the workflow instance must follow it.
    await submitInstance(form);
  };

  // The picker opens on the earliest date allowed.
  const range = manualPickerRange(attendance);
  // With no points there is no map, even with a fix; the bands and the buttons are drawn all the
  // same.
  const showMap = !loading && region !== null && points.length > 0;

  return (
    <View style={styles.fill} testID="clock.mapScreen">
      {showMap && region && (
        <PlaceMap
          key={mapBuild}
          testID="clock.map"
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          circles={points.map((p, i) => ({
            key: `point-${i}`,
            center: { latitude: p.latitude, longitude: p.longitude },
            radius: p.radius,
            fillColor: 'rgba(52, 140, 255, 0.15)',
            strokeColor: '#ee4250',
            strokeWidth: 1,
          }))}
          markers={[
            ...points.map((p, i) => ({
              key: `point-${i}`,
              coordinate: { latitude: p.latitude, longitude: p.longitude },
              title: p.address,
              zIndex: 1,
              children: <PinLocationPoint />,
            })),
            { key: 'own', coordinate: { latitude: region.latitude, longitude: region.longitude }, label: OWN_POSITION, zIndex: 10, children: <PinOwnPosition /> },
          ]}
        />
      )}
      <TopInfoLocation text={positionText(region)} onBack={() => navigation.goBack()} />
      <BottomLockGPS manual={manual} onPressMain={onPressMain} onPressRecentre={positionStep} />
      <LockGPSQuestion visible={questionOpen} onNo={() => setQuestionOpen(false)} onYes={() => void checkStatusCamera()} />
      <DialogPerm
        visible={permOpen}
        onClose={() => setPermOpen(false)}
        image={images.permissionCamera}
        title="Ask For Permission"
        body={CAMERA_PERMISSION_BODY}
        footerText="Continue"
        onPressFooter={() => void reqPermCamera()}
      />
      <ManualDialog
        visible={manualOpen}
        form={form}
        errors={errors}
        onClose={() => setManualOpen(false)}
        onPressDate={() => {
          // Dialog and picker take turns: one closes as the other opens, and both confirm and
          // cancel bring the dialog back.
          setManualOpen(false);
          setPickerOpen(true);
        }}
        onChangeDescription={(text) => setForm((f) => ({ ...f, description: text === '' ? null : text }))}
        onSubmit={() => void saveAtt()}
      />
      <DateTimePicker
        isVisible={pickerOpen}
        mode="datetime"
        date={range.minimumDate}
        minimumDate={range.minimumDate}
        maximumDate={range.maximumDate}
        onConfirm={(picked) => {
          // The updater form works on the latest form, so the description typed earlier is kept
          // with the new date.
          setForm((f) => withManualClockOut(f, picked));
          setPickerOpen(false);
          setManualOpen(true);
        }}
        onCancel={() => {
          // Cancelling leaves the form untouched.
          setPickerOpen(false);
          setManualOpen(true);
        }}
      />
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8eef3' },
});
