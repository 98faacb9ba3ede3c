import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { PlaceMap, type MapMarker, type PlaceMapHandle } from '../../foundation/platform/map';
import { read } from '../../foundation/api';
import { images } from '../../foundation/theme';
import { LoadingIndicator } from '../../ui/components';
import { useEmplInfo } from '../../ui/data';
import { positionText } from '../clock/clockRules';
import { NO_POSITION_TEXT, OWN_POSITION } from '../clock/clockTexts';
import { BottomLockGPS, LockGPSQuestion, TopInfoLocation } from '../clock/MapParts';
import { takeRegion } from '../clock/takeFix';
import type { ClockRegion } from '../clock/types';
import { ModalVisitInfo, PointMarker } from './VisitMapParts';
import { visitSeed, type Row } from './visitRules';

/** How long the map waits after the fix before it shows. */
const SHOW_AFTER_MS = 1000;
const RECENTRE_MS = 2000;

const coordinate = (p: Row) => ({ latitude: Number(p.latitude), longitude: Number(p.longitude) });

/** The map of visits: locks the position of a new Visit In, or shows a day's visits as numbered pins. */
export default function VisitMapScreen({ navigation, route }: RootStackScreenProps<'VisitMapScreen'>) {
  const params = route.params ?? {};
  const [viewMode] = useState(() => params.visitType === 'view');
  const visitType = params.visitType ?? 'in';
  const emplInfo = useEmplInfo();
  const { width } = useWindowDimensions();
  const [region, setRegion] = useState<ClockRegion | null>(null);
  const [points, setPoints] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [questionOpen, setQuestionOpen] = useState(false);
  const map = useRef<PlaceMapHandle>(null);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The position step: the device test, one fix, the mocked test; the points follow from the
  // visits given, and the map shows a second later.
  const locate = async () => {
    // No position: the overlay goes, the user may try again with the location button.
    const taken = await takeRegion(width, { alive, onFailed: () => setLoading(false), onMocked: () => navigation.goBack() });
    if (!taken) return;
    const { region: fixed, spans } = taken;
    setRegion(fixed);
    setPoints((Array.isArray(params.data) ? params.data : []).map((p) => ({ ...p, ...spans })));
    timer.current = setTimeout(() => {
      if (alive.current) setLoading(false);
    }, SHOW_AFTER_MS);
  };

  // The position step runs once, when the screen opens; its state changes all come after the fix.
  useEffect(() => {
    void locate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recentre = () => {
    if (!region) {
      setLoading(true);
      void locate();
      return;
    }
    map.current?.animateToRegion(region, RECENTRE_MS);
  };

  const onPressMain = () => {
    if (!region) return ToastMsgWarning(NO_POSITION_TEXT);
    setQuestionOpen(true);
  };

  const submitLocation = () => {
    setQuestionOpen(false);
    if (!region) return;
    navigation.navigate('ReqVisitScreen', { data: visitSeed(emplInfo, region, visitType) });
  };

  const markers: MapMarker[] = points.map((p, i) => ({
    key: `visit-${i}`,
    coordinate: coordinate(p),
    title: typeof p.address === 'string' ? p.address : undefined,
    // A visit without an address is called by its number.
    label: typeof p.address === 'string' && p.address !== '' ? undefined : `Visit ${read.text(p.numberOfVisit)}`.trim(),
    zIndex: 1,
    onPress: () => setSelected(i),
    children: <PointMarker point={p} />,
  }));
  if (region && !viewMode) {
    markers.push({
      key: 'own',
      coordinate: { latitude: region.latitude, longitude: region.longitude },
      title: undefined,
      label: OWN_POSITION,
      zIndex: 10,
      onPress: () => {},
      children: <Image source={images.pin} style={styles.ownPin} resizeMode="contain" testID="pin.visit.own" />,
    });
  }

  return (
    <View style={styles.fill} testID="visit.mapScreen">
      {!loading && region && (
        <PlaceMap testID="visit.map" style={StyleSheet.absoluteFill} initialRegion={region} circles={[]} markers={markers} handleRef={map} />
      )}
      <TopInfoLocation text={positionText(region)} onBack={() => navigation.goBack()} />
      {!viewMode && <BottomLockGPS manual={false} label={`Check ${visitType === 'in' ? 'In' : 'Out'}`} onPressMain={onPressMain} onPressRecentre={recentre} />}
      <LockGPSQuestion visible={questionOpen} onNo={() => setQuestionOpen(false)} onYes={submitLocation} />
      <ModalVisitInfo point={selected === null ? null : (points[selected] ?? null)} onClose={() => setSelected(null)} />
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8eef3' },
  ownPin: { width: 32, height: 40 },
});
