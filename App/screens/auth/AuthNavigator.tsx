import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EmailSignIn from './EmailSignIn';
import PhoneSignIn from './PhoneSignIn';
import ProfileSetupScreen from './ProfileSetupScreen';
import type { AuthStackParamList } from './routes';
import SelectBranchScreen from './SelectBranchScreen';
import WelcomeScreen from './WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack, shown while no member is signed in. It ends only when one of its screens
 * publishes the session; the tabs then replace it.
 */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="EmailSignIn" component={EmailSignIn} />
      <Stack.Screen name="PhoneSignIn" component={PhoneSignIn} />
      <Stack.Screen name="ProfileSetup" component={ProfileSetupScreen} />
      <Stack.Screen name="SelectBranch" component={SelectBranchScreen} />
    </Stack.Navigator>
  );
}
