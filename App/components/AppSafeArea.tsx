import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
