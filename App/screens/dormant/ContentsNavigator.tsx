/*
 * Declares a native stack of two screens. No initial route is named, so the first one listed,
 * ContentScreen, is what the tab opens on. ContentsStackParamList types the route names, so a name
 * it lacks fails the type check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ContentScreen from './ContentScreen';
import DevotionalMessagesScreen from './DevotionalMessagesScreen';
import type { ContentsStackParamList } from './routes';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<ContentsStackParamList>();

/** The Content tab of the dormant editions: the media cards and the devotional page. */
export default function ContentsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="ContentScreen" component={ContentScreen} />
      <Stack.Screen name="DevotionalMessages" component={DevotionalMessagesScreen} />
    </Stack.Navigator>
  );
}
