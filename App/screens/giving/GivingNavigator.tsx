/*
 * Builds the native stack of the giving tab by tying each route name to a screen. The form screens
 * are made here through formScreen, while the others arrive ready from lazyScreens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { formScreen } from '../../navigation/lazyScreen';
import {
  CheckoutWebView,
  GivingHistoryScreen,
  MakeDonationScreen,
  PledgeHistory,
} from '../../navigation/lazyScreens';
import type { GivingStackParamList } from './routes';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<GivingStackParamList>();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const AddMomoNumberScreen = formScreen('AddMomoNumberScreen');
/**
 * Created at module level, because a component made anew during render would be remounted by React
 * and lose what the member had typed.
 */
const CardPaymentScreen = formScreen('CardPaymentScreen');
const MomoPayScreen = formScreen('MomoPayScreen');
const PledgeScreen = formScreen('PledgeScreen');

/** The Giving tab: the home branch's categories and the payment, pledge and history screens. */
export default function GivingNavigator() {
  // No initialRouteName is given, so the first Screen listed is the one the tab opens on; keep
  // GivingScreen at the top.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="GivingScreen" component={MakeDonationScreen} />
      <Stack.Screen name="Pledge" component={PledgeScreen} />
      <Stack.Screen name="AddMomoNumber" component={AddMomoNumberScreen} />
      <Stack.Screen name="MomoPay" component={MomoPayScreen} />
      <Stack.Screen name="CardPayment" component={CardPaymentScreen} />
      <Stack.Screen name="CheckoutWebView" component={CheckoutWebView} />
      <Stack.Screen name="GivingHistory" component={GivingHistoryScreen} />
      <Stack.Screen name="PledgeHistory" component={PledgeHistory} />
    </Stack.Navigator>
  );
}
