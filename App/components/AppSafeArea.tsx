import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorOf } from '../editions';

/** Light status-bar content over a strip in the header colour, as high as the status bar. */
export default function AppSafeArea() {
  const backgroundColor = colorOf('headerBg');
  return (
    <>
      <StatusBar barStyle="light-content" />
      {Platform.OS === 'android' ? (
        <View style={{ height: StatusBar.currentHeight, backgroundColor }} />
      ) : (
        <SafeAreaView edges={['top']} style={{ backgroundColor }} />
      )}
    </>
  );
}

/**
 * How far the system's navigation bar reaches into the app from below. Android apps are drawn
 * edge to edge, under that bar, so whatever sits at the bottom of the window keeps this much clear;
 * elsewhere nothing is drawn under it (the browser has no such bar, and iOS frames keep their own
 * safe areas), so it is 0.
 */
export function useNavigationBarInset(): number {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'android' ? bottom : 0;
}

/** Keeps the system's navigation bar clear at the foot of a sheet that rises from the bottom. */
export function NavigationBarSpacer() {
  return <View testID="navigation-bar-spacer" style={{ height: useNavigationBarInset() }} />;
}
