/*
 * Draws a back button, a title and an empty view in one row, and hands the back press to the
 * caller without navigating itself.
 */
import { MaterialCommunityIcons } from './icons/glyphs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';

export interface AuthHeaderProps {
  onPress?: () => void;
  title?: string;
}

/** The title bar of the sign-in screens: the title centred between two equal side areas. */
export default function AuthHeader({ onPress, title }: AuthHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colorOf('headerBg') }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={styles.side}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={30} color={colorOf('white')} />
      </TouchableOpacity>
      <AppText fontSize={20} color="white" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides take `flex: 1`, so the empty right one balances the button and keeps the title in the
 * middle. `alignSelf: 'stretch'` makes the button as tall as the bar, whose height the title's
 * vertical margins of 20 mostly set.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontWeight: '700', marginVertical: 20 },
});
