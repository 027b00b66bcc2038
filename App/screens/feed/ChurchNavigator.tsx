/*
 * Registers the member's branch page and nine further pages in one native stack, with churchScreen
 * listed first and therefore shown on opening. Each component goes through sharedScreen before it
 * is registered. Route names need not match component names: GivingScreen opens
 * MakeDonationScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedScreen } from '../../navigation/sharedScreen';
import {
  AboutChurchScreen,
  CheckInHistoryScreen,
  FeedChurchProfileScreen,
  FeedCommentScreen,
  FeedsHashtag,
  LocationCheckIn,
  MakeDonationScreen,
  ScanCheckIn,
  UserFollowScreen,
} from '../../navigation/lazyScreens';

import ChurchScreen from './ChurchScreen';
import { screenLayout } from '../../navigation/screenFrame';

/**
 * No param list is given, so the compiler does not check the route names below against a list.
 */
const Stack = createNativeStackNavigator();

/** The Temple tab: the member's own branch and the pages it leads to. */
export default function ChurchNavigator() {
  // sharedScreen is called again on every render here, so open pages keep their state only while
  // it returns the same component for the same screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="churchScreen" component={sharedScreen(ChurchScreen)} />
      <Stack.Screen name="AboutChurch" component={sharedScreen(AboutChurchScreen)} />
      <Stack.Screen name="ScanCheckIn" component={sharedScreen(ScanCheckIn)} />
      <Stack.Screen name="LocationCheckIn" component={sharedScreen(LocationCheckIn)} />
      <Stack.Screen name="CheckInHistory" component={sharedScreen(CheckInHistoryScreen)} />
      <Stack.Screen name="GivingScreen" component={sharedScreen(MakeDonationScreen)} />
      <Stack.Screen name="UserFollow" component={sharedScreen(UserFollowScreen)} />
      <Stack.Screen name="FeedsHashtag" component={sharedScreen(FeedsHashtag)} />
      <Stack.Screen name="FeedComment" component={sharedScreen(FeedCommentScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={sharedScreen(FeedChurchProfileScreen)} />
    </Stack.Navigator>
  );
}
