import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function ChurchScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>churchScreen</Text>
    </View>
  );
}

export default function ChurchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="churchScreen" component={ChurchScreen} />
    </Stack.Navigator>
  );
}
