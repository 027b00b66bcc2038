import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { formScreen } from '../../navigation/lazyScreen';
import type { ComponentType } from 'react';

import FeedChurchProfileScreen from '../feed/FeedChurchProfileScreen';
import FeedCommentScreen from '../feed/FeedCommentScreen';
import FeedsHashtag from '../feed/FeedsHashtag';
import SearchScreen from '../feed/SearchScreen';
import UserFollowScreen from '../feed/UserFollowScreen';
import CheckoutWebView from '../giving/CheckoutWebView';
import GivingHistoryScreen from '../giving/GivingHistoryScreen';
import PledgeHistory from '../giving/PledgeHistory';
import AboutChurchScreen from './AboutChurchScreen';
import AboutTheDeveloperScreen from './AboutTheDeveloperScreen';
import CheckInHistoryScreen from './CheckInHistoryScreen';
import EventPreview from './EventPreview';
import EventsScreen from './EventsScreen';
import LocationCheckIn from './LocationCheckIn';
import MoreScreen from './MoreScreen';
import MoreSettingsScreen from './MoreSettingsScreen';
import SavedPostsScreen from './SavedPostsScreen';
import ScanCheckIn from './ScanCheckIn';

const Stack = createNativeStackNavigator();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const CardPaymentScreen = formScreen('CardPaymentScreen');
const MomoPayScreen = formScreen('MomoPayScreen');
const EditProfileScreen = formScreen('EditProfileScreen');
const UserProfileScreen = formScreen('UserProfileScreen');

// Each screen is typed for its own stack's route list; here they all take the same props.
const screen = (component: unknown) => component as ComponentType<object>;

/** The More tab: the menu and the account, church and check-in screens it leads to. */
export default function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreScreen" component={screen(MoreScreen)} />
      <Stack.Screen name="SavedPosts" component={screen(SavedPostsScreen)} />
      <Stack.Screen name="EditProfile" component={screen(EditProfileScreen)} />
      <Stack.Screen name="GivingHistory" component={screen(GivingHistoryScreen)} />
      <Stack.Screen name="MoreSettings" component={screen(MoreSettingsScreen)} />
      <Stack.Screen name="AboutTheDeveloper" component={screen(AboutTheDeveloperScreen)} />
      <Stack.Screen name="ScanCheckIn" component={screen(ScanCheckIn)} />
      <Stack.Screen name="LocationCheckIn" component={screen(LocationCheckIn)} />
      <Stack.Screen name="AboutChurch" component={screen(AboutChurchScreen)} />
      <Stack.Screen name="PledgeHistory" component={screen(PledgeHistory)} />
      <Stack.Screen name="CardPayment" component={screen(CardPaymentScreen)} />
      <Stack.Screen name="MomoPay" component={screen(MomoPayScreen)} />
      <Stack.Screen name="CheckoutWebView" component={screen(CheckoutWebView)} />
      <Stack.Screen name="Events" component={screen(EventsScreen)} />
      <Stack.Screen name="CheckInHistory" component={screen(CheckInHistoryScreen)} />
      <Stack.Screen name="Search" component={screen(SearchScreen)} />
      <Stack.Screen name="UserProfile" component={screen(UserProfileScreen)} />
      <Stack.Screen name="EventPreview" component={screen(EventPreview)} />
      <Stack.Screen name="UserFollow" component={screen(UserFollowScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={screen(FeedChurchProfileScreen)} />
      <Stack.Screen name="FeedComment" component={screen(FeedCommentScreen)} />
      <Stack.Screen name="FeedsHashtag" component={screen(FeedsHashtag)} />
    </Stack.Navigator>
  );
}
