/*
 * Lays a sign-in form out in a shared frame: the caller passes the heading and the fields, which
 * go into a scrolling panel above the version line. It holds no state; the keyboard and loading
 * flags come from the caller, which has to keep them current. The loading indicator is drawn last
 * and outside the keyboard-avoiding area, so the padding added for the keyboard is not applied to
 * it.
 */
import React, { type ReactNode } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAppVersion } from '../../foundation/platform/device';
import { colors, fonts, images } from '../../foundation/theme';
import { LoadingIndicator } from '../../ui/components/chrome/LoadingIndicator';
import { FieldSurface } from '../../ui/form/fieldTheme';

export interface SignInFrameProps {
  heading: string;
  children: ReactNode;
  /** The version line at the bottom is hidden while the keyboard is up. */
  keyboardShown: boolean;
  /**
   * Goes straight to the indicator. The children stay mounted while it is true, so text typed into
   * them is kept.
   */
  loading: boolean;
}

/** The look of the sign-in screens: background picture, logo, a translucent panel, the version line. */
export function SignInFrame({ heading, children, keyboardShown, loading }: SignInFrameProps) {
  // With "handled", a tap on a button in the form reaches it while the keyboard is up, instead of
  // being spent on closing the keyboard.
  return (
    <ImageBackground source={images.background} style={styles.fill} resizeMode="cover" testID="signin.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={images.logoByObrin} style={styles.logo} resizeMode="contain" />
          <View style={styles.panel}>
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            <FieldSurface theme="light">{children}</FieldSurface>
          </View>
        </ScrollView>
        {keyboardShown ? null : (
          <Text style={styles.version} testID="signin.version">
            {'V ' + getAppVersion()}
          </Text>
        )}
      </KeyboardAvoidingView>
      <LoadingIndicator visible={loading} />
    </ImageBackground>
  );
}

/**
 * In `scroll`, flexGrow lets a short form fill the height while a longer one can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.blue },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 48 },
  logo: { width: 160, height: 80, alignSelf: 'flex-start', marginBottom: 40 },
  panel: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  heading: {
    color: colors.white,
    fontFamily: fonts.openSan.bold,
    fontSize: 24,
    marginBottom: 24,
  },
  version: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.openSan.regular,
    fontSize: 12,
    paddingVertical: 12,
  },
});
