import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNavigationBarInset } from '../../components/AppSafeArea';
import { formScreen, lazyScreen } from '../../navigation/lazyScreen';
import type { AuthStackParamList } from './routes';
import WelcomeScreen from './WelcomeScreen';
import { screenLayout } from '../../navigation/screenFrame';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome screen draws at once; the sign-in forms, with their validation and phone-number
// code, load when first opened (and never for a member whose stored session opens the tabs). The
// form screens load together, in one chunk with their libraries (see formScreens.ts).
const EmailSignIn = formScreen('EmailSignIn');
const PhoneSignIn = formScreen('PhoneSignIn');
const ProfileSetupScreen = formScreen('ProfileSetupScreen');
const SelectBranchScreen = lazyScreen(() => import('./SelectBranchScreen'));

/**
 * The sign-in stack, shown while no member is signed in. It ends only when one of its screens
 * publishes the session; the tabs then replace it.
 */
export default function AuthNavigator() {
  // The welcome and profile set-up screens sit in the kit's frame, which keeps the system's
  // navigation bar clear; the other screens' content stops above it.
  const clearOfNavigationBar = { contentStyle: { paddingBottom: useNavigationBarInset() } };
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="EmailSignIn" component={EmailSignIn} options={clearOfNavigationBar} />
      <Stack.Screen name="PhoneSignIn" component={PhoneSignIn} options={clearOfNavigationBar} />
      <Stack.Screen name="ProfileSetup" component={ProfileSetupScreen} />
      <Stack.Screen
        name="SelectBranch"
        component={SelectBranchScreen}
        options={clearOfNavigationBar}
      />
    </Stack.Navigator>
  );
}
