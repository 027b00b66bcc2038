import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import FeedsScreen from './FeedsScreen';

const Stack = createNativeStackNavigator();

// Screens of other stacks are typed for their own route lists; here they take the same props.
const screen = (component: unknown) => component as ComponentType<object>;

// The feed comes with the start; the screens it leads to load when first opened.
const FeedCommentScreen = lazyScreen(() => import('./FeedCommentScreen'));
const EditProfileScreen = lazyScreen(() => import('../more/EditProfileScreen'));
const NotificationsScreen = lazyScreen(() => import('../more/NotificationsScreen'));
const LocationCheckIn = lazyScreen(() => import('../more/LocationCheckIn'));
const ScanCheckIn = lazyScreen(() => import('../more/ScanCheckIn'));
const SearchScreen = lazyScreen(() => import('./SearchScreen'));
const FeedChurchProfileScreen = lazyScreen(() => import('./FeedChurchProfileScreen'));
const CustomGivingScreen = lazyScreen(() => import('../giving/CustomGivingScreen'));
const MomoPayScreen = lazyScreen(() => import('../giving/MomoPayScreen'));
const CardPaymentScreen = lazyScreen(() => import('../giving/CardPaymentScreen'));
const CheckoutWebView = lazyScreen(() => import('../giving/CheckoutWebView'));
const PledgeScreen = lazyScreen(() => import('../giving/PledgeScreen'));
const FeedsHashtag = lazyScreen(() => import('./FeedsHashtag'));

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
