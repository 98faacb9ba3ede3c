import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../foundation/feedback';
import { recordDeepLinking } from '../../foundation/navigation/linkRules';
import { getAppVersion } from '../../foundation/platform/device';
import { openURL } from '../../foundation/platform/links';
import { setItem } from '../../foundation/platform/secureStore';
import { getStorePages, lookupStoreVersion } from '../../foundation/platform/storeVersion';
import { useAppDispatch } from '../../foundation/store';
import { colors, fonts, images, textShades } from '../../foundation/theme';
import { barRanMs, dropPageSplash } from '../firstLoadShell';
import { goSomewhere } from './navigation';
import { KEYS, getRememberedUser } from './signInFlow';
import type { RootStackNavigation } from '../../foundation/navigation';

/** How long the bar runs before the app moves on. */
export const BAR_RUN_MS = 2000;
/** Country of the store the version is looked up in. */
export const STORE_COUNTRY = 'ID';

// Taken once, when this code loads.
const FULL_BAR_WIDTH = Dimensions.get('window').width * 0.8;

const BAR_EASING = Easing.inOut(Easing.ease);

/** The bar's width once it has run `ranMs` of its time. */
function barWidthAt(ranMs: number): number {
  return FULL_BAR_WIDTH * BAR_EASING(Math.min(1, ranMs / BAR_RUN_MS));
}

/**
 * The easing of the rest of a run that is `ranMs` in: from the width then reached to the full
 * width along the same curve, so that a bar taken over part-way on goes on as one run.
 */
export function restOfRun(ranMs: number): (t: number) => number {
  const from = Math.min(1, ranMs / BAR_RUN_MS);
  const start = BAR_EASING(from);
  if (start >= 1) return () => 1;
  return (t) => (BAR_EASING(from + t * (1 - from)) - start) / (1 - start);
}

/**
 * The first screen of every launch: checks the store for a newer version (which blocks the app
 * with an update dialog), runs the bar, records a task-list start link, then opens the
 * verification screen for a remembered user or the login screen.
 */
export default function SplashScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // In the browser the page drew the splash and ran its bar before this code came: the bar goes
  // on from there and the screen waits only for the rest of the bar's time.
  const [barWidth] = useState(() => new Animated.Value(barWidthAt(barRanMs())));
  const [checking, setChecking] = useState(true);
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const routeDecision = async () => {
      // The start link is recorded alongside; the decision does not wait for it.
      recordDeepLinking(null, dispatch).catch(() => undefined);
      const remembered = await getRememberedUser();
      if (live) goSomewhere(navigation, remembered ? 'VerificationScreen' : 'LoginScreen');
    };

    const startBar = (blocked: boolean) => {
      setChecking(false);
      const ran = Math.min(BAR_RUN_MS, barRanMs());
      timers.push(
        setTimeout(() => {
          barWidth.setValue(barWidthAt(ran));
          Animated.timing(barWidth, {
            toValue: FULL_BAR_WIDTH,
            duration: BAR_RUN_MS - ran,
            easing: restOfRun(ran),
            useNativeDriver: false,
          }).start();
        }, 0),
      );
      timers.push(
        setTimeout(() => {
          if (!live) return;
          setDialog(blocked);
          if (!blocked) routeDecision();
        }, BAR_RUN_MS - ran),
      );
    };

    dropPageSplash();

    lookupStoreVersion({ version: getAppVersion(), storePages: getStorePages(), country: STORE_COUNTRY })
      .then((answer) => answer.result === 'new')
      .catch(() => false)
      .then((newer) => {
        if (!live) return;
        if (newer) setDialog(true);
        startBar(newer);
      });

    return () => {
      live = false;
      timers.forEach(clearTimeout);
      barWidth.stopAnimation();
    };
  }, [barWidth, dispatch, navigation]);

  const updateNow = async () => {
    try {
      await setItem(KEYS.NEW_UPDATE, 'Yes');
    } catch {
      // The store page opens all the same: updating matters more than the note for the home screen.
    }
    await openURL(getStorePages().android);
  };

  return (
    <View style={styles.screen} testID="splash">
      <Image source={images.logoByObrin} style={styles.logo} resizeMode="contain" />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: barWidth }]} testID="splash.bar" />
      </View>
      {checking ? <Text style={styles.checking}>Checking for updates...</Text> : null}
      <AppModal visible={dialog} transparent animationType="fade" onRequestClose={() => undefined} accessibilityLabel="Update">
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="splash.update">
            <Image source={images.imgUpdate} style={styles.updateImage} resizeMode="contain" />
            <Text style={styles.title}>Dear User</Text>
            <Text style={styles.text}>To Enjoy our newest features tap the button below</Text>
            <Pressable onPress={updateNow} style={styles.button} accessibilityRole="button" testID="splash.updateNow">
              <Text style={styles.buttonText}>Update now</Text>
            </Pressable>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 100 },
  track: { width: FULL_BAR_WIDTH, marginTop: 16 },
  bar: { height: 5, backgroundColor: colors.blue },
  checking: { color: colors.textDark, marginTop: 12, fontFamily: fonts.openSan.regular, fontSize: 13 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    backgroundColor: '#f3f5f8',
    padding: 20,
    alignItems: 'center',
  },
  updateImage: { width: 160, height: 160 },
  title: { fontFamily: fonts.openSan.bold, fontSize: 18, textAlign: 'center', marginVertical: 8, color: colors.textDark },
  text: { color: colors.textDark, fontSize: 13, textAlign: 'justify', marginBottom: 16, fontFamily: fonts.openSan.regular },
  button: { alignSelf: 'stretch', backgroundColor: colors.oceanGreen, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  // White reads at 2.5:1 on the green; the dark ink at 8.6:1.
  buttonText: { color: textShades.onColour, fontFamily: fonts.openSan.semiBold, fontSize: 14 },
});
