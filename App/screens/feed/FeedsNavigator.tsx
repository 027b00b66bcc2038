import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function FeedsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>FeedsScreen</Text>
    </View>
  );
}

export default function FeedsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeedsScreen" component={FeedsScreen} />
    </Stack.Navigator>
  );
}
