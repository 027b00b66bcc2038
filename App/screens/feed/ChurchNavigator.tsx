import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import MakeDonationScreen from '../giving/MakeDonationScreen';
import AboutChurchScreen from '../more/AboutChurchScreen';
import CheckInHistoryScreen from '../more/CheckInHistoryScreen';
import LocationCheckIn from '../more/LocationCheckIn';
import ScanCheckIn from '../more/ScanCheckIn';
import ChurchScreen from './ChurchScreen';
import FeedChurchProfileScreen from './FeedChurchProfileScreen';
import FeedCommentScreen from './FeedCommentScreen';
import FeedsHashtag from './FeedsHashtag';
import UserFollowScreen from './UserFollowScreen';

const Stack = createNativeStackNavigator();

// Screens of other stacks are typed for their own route lists; here they take the same props.
const screen = (component: unknown) => component as ComponentType<object>;

/** The Temple tab: the member's own branch and the pages it leads to. */
export default function ChurchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="churchScreen" component={screen(ChurchScreen)} />
      <Stack.Screen name="AboutChurch" component={screen(AboutChurchScreen)} />
      <Stack.Screen name="ScanCheckIn" component={screen(ScanCheckIn)} />
      <Stack.Screen name="LocationCheckIn" component={screen(LocationCheckIn)} />
      <Stack.Screen name="CheckInHistory" component={screen(CheckInHistoryScreen)} />
      <Stack.Screen name="GivingScreen" component={screen(MakeDonationScreen)} />
      <Stack.Screen name="UserFollow" component={screen(UserFollowScreen)} />
      <Stack.Screen name="FeedsHashtag" component={screen(FeedsHashtag)} />
      <Stack.Screen name="FeedComment" component={screen(FeedCommentScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={screen(FeedChurchProfileScreen)} />
    </Stack.Navigator>
  );
}
