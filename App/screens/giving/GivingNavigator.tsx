import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function GivingScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>GivingScreen</Text>
    </View>
  );
}

export default function GivingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GivingScreen" component={GivingScreen} />
    </Stack.Navigator>
  );
}
