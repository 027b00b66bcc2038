/*
 * Centres a white title in a bar 59 high, and relies on the parent for a background that white
 * text can be read against.
 */
import { StyleSheet, View } from 'react-native';

import AppText from './AppText';

export interface HeaderWithNoButtonsProps {
  /**
   * The default applies only when this is undefined; an empty string is passed on as it is.
   */
  title?: string;
}

/** A plain title bar without controls or background of its own. */
export default function HeaderWithNoButtons({ title = 'Settings' }: HeaderWithNoButtonsProps) {
  return (
    <View style={styles.bar}>
      <AppText fontSize={18} color="white" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 59, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
});
