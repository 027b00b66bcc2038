/*
 * Registers the tile page and the eight giving screens it can lead to in one native stack.
 * LinksScreen is imported directly and, being listed first, is the opening page; the others come
 * through lazyScreens or formScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { formScreen } from '../../navigation/lazyScreen';
import {
  CheckoutWebView,
  GivingHistoryScreen,
  MakeDonationScreen,
  PledgeHistory,
} from '../../navigation/lazyScreens';
import LinksScreen from './LinksScreen';
import type { ServicesStackParamList } from './routes';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<ServicesStackParamList>();

// The form screens load together, in one chunk with their libraries (see formScreens.ts).
const AddMomoNumberScreen = formScreen('AddMomoNumberScreen');
/**
 * These calls stay at module level so that the component types are fixed for the life of the app;
 * a new type on a later render would make React remount the screen and lose what was typed.
 */
const CardPaymentScreen = formScreen('CardPaymentScreen');
const MomoPayScreen = formScreen('MomoPayScreen');
const PledgeScreen = formScreen('PledgeScreen');

/** The Services tab of the TARV record: the service tiles and the giving screens they open. */
export default function ServicesNavigator() {
  // LinksScreen navigates to the literal name MakeDonation, so renaming that route means changing
  // its press handler too.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="LinksScreen" component={LinksScreen} />
      <Stack.Screen name="MakeDonation" component={MakeDonationScreen} />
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
