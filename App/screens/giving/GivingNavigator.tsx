import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AddMomoNumberScreen from './AddMomoNumberScreen';
import CardPaymentScreen from './CardPaymentScreen';
import CheckoutWebView from './CheckoutWebView';
import GivingHistoryScreen from './GivingHistoryScreen';
import MakeDonationScreen from './MakeDonationScreen';
import MomoPayScreen from './MomoPayScreen';
import PledgeHistory from './PledgeHistory';
import PledgeScreen from './PledgeScreen';
import type { GivingStackParamList } from './routes';

const Stack = createNativeStackNavigator<GivingStackParamList>();

/** The Giving tab: the home branch's categories and the payment, pledge and history screens. */
export default function GivingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
