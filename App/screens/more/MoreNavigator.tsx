/*
 * Registers the stack of screens behind the More tab and ties each route name to its component.
 * The menu, settings and event screens are imported directly, the form screens are built here with
 * formScreen, and the rest come from the shared lazyScreens module. Each passes through
 * sharedScreen, and screenLayout is applied to them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedScreen } from '../../navigation/sharedScreen';

import { formScreen } from '../../navigation/lazyScreen';
import {
  AboutChurchScreen,
  AboutTheDeveloperScreen,
  CheckInHistoryScreen,
  CheckoutWebView,
  FeedChurchProfileScreen,
  FeedCommentScreen,
  FeedsHashtag,
  GivingHistoryScreen,
  LocationCheckIn,
  PledgeHistory,
  SavedPostsScreen,
  ScanCheckIn,
  SearchScreen,
  UserFollowScreen,
} from '../../navigation/lazyScreens';

import EventPreview from './EventPreview';
import EventsScreen from './EventsScreen';
import MoreScreen from './MoreScreen';
import MoreSettingsScreen from './MoreSettingsScreen';
import { screenLayout } from '../../navigation/screenFrame';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the whole stack and lose its history. It has no param list type,
 * so the route names below are plain strings to the compiler.
 */
const Stack = createNativeStackNavigator();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const CardPaymentScreen = formScreen('CardPaymentScreen');
/**
 * Like its neighbours, built at module level so that the component stays the same from one render
 * to the next.
 */
const MomoPayScreen = formScreen('MomoPayScreen');
const EditProfileScreen = formScreen('EditProfileScreen');
const UserProfileScreen = formScreen('UserProfileScreen');

/** The More tab: the menu and the account, church and check-in screens it leads to. */
export default function MoreNavigator() {
  // MoreScreen is listed first and no initial route is set, so the tab opens on it. The native
  // header is off because screens such as Events draw a SubHeader themselves. Other screens
  // navigate by these names, so renaming one means changing its callers too. sharedScreen runs
  // again on each render and has to return the same component for the same screen, or open screens
  // would remount.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="MoreScreen" component={sharedScreen(MoreScreen)} />
      <Stack.Screen name="SavedPosts" component={sharedScreen(SavedPostsScreen)} />
      <Stack.Screen name="EditProfile" component={sharedScreen(EditProfileScreen)} />
      <Stack.Screen name="GivingHistory" component={sharedScreen(GivingHistoryScreen)} />
      <Stack.Screen name="MoreSettings" component={sharedScreen(MoreSettingsScreen)} />
      <Stack.Screen name="AboutTheDeveloper" component={sharedScreen(AboutTheDeveloperScreen)} />
      <Stack.Screen name="ScanCheckIn" component={sharedScreen(ScanCheckIn)} />
      <Stack.Screen name="LocationCheckIn" component={sharedScreen(LocationCheckIn)} />
      <Stack.Screen name="AboutChurch" component={sharedScreen(AboutChurchScreen)} />
      <Stack.Screen name="PledgeHistory" component={sharedScreen(PledgeHistory)} />
      <Stack.Screen name="CardPayment" component={sharedScreen(CardPaymentScreen)} />
      <Stack.Screen name="MomoPay" component={sharedScreen(MomoPayScreen)} />
      <Stack.Screen name="CheckoutWebView" component={sharedScreen(CheckoutWebView)} />
      <Stack.Screen name="Events" component={sharedScreen(EventsScreen)} />
      <Stack.Screen name="CheckInHistory" component={sharedScreen(CheckInHistoryScreen)} />
      <Stack.Screen name="Search" component={sharedScreen(SearchScreen)} />
      <Stack.Screen name="UserProfile" component={sharedScreen(UserProfileScreen)} />
      <Stack.Screen name="EventPreview" component={sharedScreen(EventPreview)} />
      <Stack.Screen name="UserFollow" component={sharedScreen(UserFollowScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={sharedScreen(FeedChurchProfileScreen)} />
      <Stack.Screen name="FeedComment" component={sharedScreen(FeedCommentScreen)} />
      <Stack.Screen name="FeedsHashtag" component={sharedScreen(FeedsHashtag)} />
    </Stack.Navigator>
  );
}
