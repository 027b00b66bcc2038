import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigationBarInset } from './AppSafeArea';
import { fixedColors, type FixedColorKey } from './fixedColors';

export interface ScreenProps {
  children?: ReactNode;
  /** A key of the fixed palette (not an edition colour); without it no background is set. */
  backgroundColor?: FixedColorKey;
}

/** A safe-area container for a screen's content. */
export default function Screen({ children, backgroundColor }: ScreenProps) {
  const navigationBar = useNavigationBarInset();
  const background = {
    backgroundColor: backgroundColor ? fixedColors[backgroundColor] : undefined,
  };
  if (Platform.OS === 'android') {
    // The app draws under the system bars: the status bar's strip stays clear at the top, the
    // navigation bar's at the bottom.
    return (
      <View
        style={[
          styles.screen,
          { paddingTop: StatusBar.currentHeight, paddingBottom: navigationBar },
          background,
        ]}
      >
        {children}
      </View>
    );
  }
  return <SafeAreaView style={[styles.screen, background]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
