import { StyleSheet, View } from 'react-native';

import { SubHeader } from '../../components';
import { colorOf } from '../../editions';

interface NotificationsProps {
  navigation: { goBack: () => void };
}

/** Where the app bar's bell leads: a title bar over an empty page. */
export default function NotificationsScreen({ navigation }: NotificationsProps) {
  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Notifications" onPress={() => navigation.goBack()} />
      <View style={styles.screen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
