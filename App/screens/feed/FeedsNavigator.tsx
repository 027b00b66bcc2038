/*
 * Registers the stack of screens behind the Feed tab. Some screens come from lazyScreens and some
 * through formScreen, and sharedScreen wraps each of them before it is registered. FeedsScreen is
 * listed first and no initial route is named, so the stack opens on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedScreen } from '../../navigation/sharedScreen';

import { formScreen } from '../../navigation/lazyScreen';
import {
  CheckoutWebView,
  CustomGivingScreen,
  FeedChurchProfileScreen,
  FeedCommentScreen,
  FeedsHashtag,
  LocationCheckIn,
  NotificationsScreen,
  ScanCheckIn,
  SearchScreen,
} from '../../navigation/lazyScreens';
import FeedsScreen from './FeedsScreen';
import { screenLayout } from '../../navigation/screenFrame';

/**
 * Created once at module level, as are the form screens below. Creating them during a render would
 * give React new component types each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const CardPaymentScreen = formScreen('CardPaymentScreen');
const MomoPayScreen = formScreen('MomoPayScreen');
const PledgeScreen = formScreen('PledgeScreen');
const EditProfileScreen = formScreen('EditProfileScreen');

/** The Feed tab: the church feed and the screens its cards and the app bar lead to. */
export default function FeedsNavigator() {
  // The names are the strings passed to navigation.navigate, such as Search or CustomGiving, so
  // renaming one means changing its callers too. sharedScreen is called during render, so screens
  // keep their state only while it returns the same component for the same input.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="FeedsScreen" component={sharedScreen(FeedsScreen)} />
      <Stack.Screen name="FeedComment" component={sharedScreen(FeedCommentScreen)} />
      <Stack.Screen name="EditProfile" component={sharedScreen(EditProfileScreen)} />
      <Stack.Screen name="Notifications" component={sharedScreen(NotificationsScreen)} />
      <Stack.Screen name="LocationCheckIn" component={sharedScreen(LocationCheckIn)} />
      <Stack.Screen name="ScanCheckIn" component={sharedScreen(ScanCheckIn)} />
      <Stack.Screen name="Search" component={sharedScreen(SearchScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={sharedScreen(FeedChurchProfileScreen)} />
      <Stack.Screen name="CustomGiving" component={sharedScreen(CustomGivingScreen)} />
      <Stack.Screen name="MomoPay" component={sharedScreen(MomoPayScreen)} />
      <Stack.Screen name="CardPayment" component={sharedScreen(CardPaymentScreen)} />
      <Stack.Screen name="CheckoutWebView" component={sharedScreen(CheckoutWebView)} />
      <Stack.Screen name="Pledge" component={sharedScreen(PledgeScreen)} />
      <Stack.Screen name="FeedsHashtag" component={sharedScreen(FeedsHashtag)} />
    </Stack.Navigator>
  );
}
