import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AddMomoNumberScreen from '../giving/AddMomoNumberScreen';
import CardPaymentScreen from '../giving/CardPaymentScreen';
import CheckoutWebView from '../giving/CheckoutWebView';
import GivingHistoryScreen from '../giving/GivingHistoryScreen';
import MakeDonationScreen from '../giving/MakeDonationScreen';
import MomoPayScreen from '../giving/MomoPayScreen';
import PledgeHistory from '../giving/PledgeHistory';
import PledgeScreen from '../giving/PledgeScreen';
import LinksScreen from './LinksScreen';
import type { ServicesStackParamList } from './routes';

const Stack = createNativeStackNavigator<ServicesStackParamList>();

/** The Services tab of the TARV record: the service tiles and the giving screens they open. */
export default function ServicesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
