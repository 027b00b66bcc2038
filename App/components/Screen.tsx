import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, type FixedColorKey } from './fixedColors';

export interface ScreenProps {
  children?: ReactNode;
  /** A key of the fixed palette (not an edition colour); without it no background is set. */
  backgroundColor?: FixedColorKey;
}

/** A safe-area container for a screen's content. */
export default function Screen({ children, backgroundColor }: ScreenProps) {
  const background = {
    backgroundColor: backgroundColor ? fixedColors[backgroundColor] : undefined,
  };
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.screen, { paddingTop: StatusBar.currentHeight }, background]}>
        {children}
      </View>
    );
  }
  return <SafeAreaView style={[styles.screen, background]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
