/*
 * Shows the outcome of a clock from the route params and the stored employee data, and sends
 * nothing itself. `successTexts` turns the kind, place and date into the wording, so one layout
 * serves clock-in and clock-out. The OK button and the hardware back button share one way out,
 * `toTabs`, so the user does not step back into the finished clock.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors, images, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { FooterButtonSingle } from '../../ui/components';
import { useEmplInfo } from '../../ui/data';
import { successTexts } from './clockRules';
import { read } from '../../foundation/api';

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const t = read.text;

/** The confirmation of a clock, with the place and time recorded; leads back to the tabs. */
export default function SuccessAbsenceScreen({ navigation, route }: RootStackScreenProps<'SuccessAbsenceScreen'>) {
  const { absentType, place, payloadAbsence } = route.params;
  const emplInfo = useEmplInfo();
  // `payloadAbsence` may be missing, in which case the date goes in as undefined.
  const texts = successTexts(absentType, place, payloadAbsence?.date);

  const toTabs = useCallback(() => {
    // After a manual clock-out the stack holds this screen alone, because MapScreen reset it.
    // 'Navigator' is then not found, and the reset makes it the single route. An undefined state
    // takes the same branch.
    const onStack = navigation.getState()?.routes.some((r) => r.name === 'Navigator');
    if (onStack) navigation.navigate('Navigator');
    else navigation.reset({ index: 0, routes: [{ name: 'Navigator' }] });
  }, [navigation]);

  // Tied to focus and not to mounting, so the back button is caught just while this screen is in
  // front. The inner `useCallback` keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        toTabs();
        // True tells React Native that the press is handled; otherwise the default back step would
        // follow `toTabs`.
        return true;
      });
      // Takes the listener away on blur or unmount, so other screens get their back button again.
      return () => sub.remove();
    }, [toTabs]),
  );

  return (
    <View style={styles.fill} testID="clock.success">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={images.done} style={styles.done} {...unspoken} />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.card}>
          <Pair label="Nama Lengkap" value={t(emplInfo.emplName)} />
          <Pair label="Nomor Induk Pegawai(NIP)" value={t(emplInfo.nip)} />
          <Pair label="Job" value={t(emplInfo.jobTitle)} />
        </View>
        <View style={styles.card}>
          <Pair label={texts.placeLabel} value={texts.placeValue} />
          <Pair label={texts.timeLabel} value={texts.timeValue} />
        </View>
      </ScrollView>
      <FooterButtonSingle label="OK" onPressButton={toTabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 20 },
  done: { width: 70, height: 70 },
  title: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: textShades.success },
  card: { alignSelf: 'stretch', marginTop: 16, borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: 16 },
  pair: { marginBottom: 10 },
  label: { color: colors.textLight, fontSize: 12 },
  value: { color: colors.textDark, fontWeight: 'bold', fontSize: 14 },
});
