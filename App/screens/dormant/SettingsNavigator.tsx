import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { formScreen } from '../../navigation/lazyScreen';
import {
  AboutTheDeveloperScreen,
  CheckInHistoryScreen,
  GivingHistoryScreen,
  NotificationsScreen,
  SavedPostsScreen,
} from '../../navigation/lazyScreens';
import type { SettingsStackParamList } from './routes';
import SettingsScreen from './SettingsScreen';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const EditProfileScreen = formScreen('EditProfileScreen');

/** The Settings tab of the dormant editions: the static settings page and what it opens. */
export default function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="GivingHistory" component={GivingHistoryScreen} />
      <Stack.Screen name="CheckInHistory" component={CheckInHistoryScreen} />
      <Stack.Screen name="AboutTheDeveloper" component={AboutTheDeveloperScreen} />
      <Stack.Screen name="SavedPosts" component={SavedPostsScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
