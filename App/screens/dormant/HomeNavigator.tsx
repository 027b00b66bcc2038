import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { formScreen } from '../../navigation/lazyScreen';
import { AboutChurchScreen } from '../../navigation/lazyScreens';
import HomeScreen from './HomeScreen';
import LiveStreamsScreen from './LiveStreamsScreen';
import MakeRequestScreen from './MakeRequestScreen';
import PrayerRequestScreen from './PrayerRequestScreen';
import type { HomeStackParamList } from './routes';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const RequestFormScreen = formScreen('RequestFormScreen');

/** The Home tab of the dormant editions: the tile grid and the pages it opens. */
export default function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="LiveStream" component={LiveStreamsScreen} />
      <Stack.Screen name="AboutChurch" component={AboutChurchScreen} />
      <Stack.Screen name="PrayerRequest" component={PrayerRequestScreen} />
      <Stack.Screen name="MakeRequest" component={MakeRequestScreen} />
      <Stack.Screen name="RequestForm" component={RequestFormScreen} />
    </Stack.Navigator>
  );
}
