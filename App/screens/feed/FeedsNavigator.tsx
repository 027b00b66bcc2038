import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { formScreen, lazyScreen } from '../../navigation/lazyScreen';
import FeedsScreen from './FeedsScreen';

const Stack = createNativeStackNavigator();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const CardPaymentScreen = formScreen('CardPaymentScreen');
const MomoPayScreen = formScreen('MomoPayScreen');
const PledgeScreen = formScreen('PledgeScreen');
const EditProfileScreen = formScreen('EditProfileScreen');

// Screens of other stacks are typed for their own route lists; here they take the same props.
const screen = (component: unknown) => component as ComponentType<object>;

// The feed comes with the start; the screens it leads to load when first opened.
const FeedCommentScreen = lazyScreen(() => import('./FeedCommentScreen'));
const NotificationsScreen = lazyScreen(() => import('../more/NotificationsScreen'));
const LocationCheckIn = lazyScreen(() => import('../more/LocationCheckIn'));
const ScanCheckIn = lazyScreen(() => import('../more/ScanCheckIn'));
const SearchScreen = lazyScreen(() => import('./SearchScreen'));
const FeedChurchProfileScreen = lazyScreen(() => import('./FeedChurchProfileScreen'));
const CustomGivingScreen = lazyScreen(() => import('../giving/CustomGivingScreen'));
const CheckoutWebView = lazyScreen(() => import('../giving/CheckoutWebView'));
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
