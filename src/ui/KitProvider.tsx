import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { ToastHost } from '../foundation/feedback';
import { GestureRoot } from '../foundation/platform/gestures';
import { colors } from '../foundation/theme';

/** The kit's theme: the app's colour table. */
export interface KitTheme {
  colors: typeof colors;
}

export const defaultKitTheme: KitTheme = { colors };

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}

/** The layer every screen runs inside: gesture root, safe areas, the kit's theme and the toasts. */
export function KitProvider({ children, theme = defaultKitTheme }: { children: ReactNode; theme?: KitTheme }) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KitThemeContext.Provider value={theme}>
          {children}
          <ToastHost />
        </KitThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default KitProvider;

const styles = StyleSheet.create({ fill: { flex: 1 } });
