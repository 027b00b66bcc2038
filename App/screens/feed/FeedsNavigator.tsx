import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import CardPaymentScreen from '../giving/CardPaymentScreen';
import CheckoutWebView from '../giving/CheckoutWebView';
import CustomGivingScreen from '../giving/CustomGivingScreen';
import MomoPayScreen from '../giving/MomoPayScreen';
import PledgeScreen from '../giving/PledgeScreen';
import EditProfileScreen from '../more/EditProfileScreen';
import LocationCheckIn from '../more/LocationCheckIn';
import NotificationsScreen from '../more/NotificationsScreen';
import ScanCheckIn from '../more/ScanCheckIn';
import FeedChurchProfileScreen from './FeedChurchProfileScreen';
import FeedCommentScreen from './FeedCommentScreen';
import FeedsHashtag from './FeedsHashtag';
import FeedsScreen from './FeedsScreen';
import SearchScreen from './SearchScreen';

const Stack = createNativeStackNavigator();

// Screens of other stacks are typed for their own route lists; here they take the same props.
const screen = (component: unknown) => component as ComponentType<object>;

/** The Feed tab: the church feed and the screens its cards and the app bar lead to. */
export default function FeedsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeedsScreen" component={screen(FeedsScreen)} />
      <Stack.Screen name="FeedComment" component={screen(FeedCommentScreen)} />
      <Stack.Screen name="EditProfile" component={screen(EditProfileScreen)} />
      <Stack.Screen name="Notifications" component={screen(NotificationsScreen)} />
      <Stack.Screen name="LocationCheckIn" component={screen(LocationCheckIn)} />
      <Stack.Screen name="ScanCheckIn" component={screen(ScanCheckIn)} />
      <Stack.Screen name="Search" component={screen(SearchScreen)} />
      <Stack.Screen name="FeedChurchProfile" component={screen(FeedChurchProfileScreen)} />
      <Stack.Screen name="CustomGiving" component={screen(CustomGivingScreen)} />
      <Stack.Screen name="MomoPay" component={screen(MomoPayScreen)} />
      <Stack.Screen name="CardPayment" component={screen(CardPaymentScreen)} />
      <Stack.Screen name="CheckoutWebView" component={screen(CheckoutWebView)} />
      <Stack.Screen name="Pledge" component={screen(PledgeScreen)} />
      <Stack.Screen name="FeedsHashtag" component={screen(FeedsHashtag)} />
    </Stack.Navigator>
  );
}
