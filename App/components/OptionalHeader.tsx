/*
 * Draws a header bar with a back control, the title, and a right slot that holds a second control
 * only when its handler is given. The bar keeps no state: both presses go straight to the caller's
 * handlers. Its icon-name type is shared with `SubHeader`.
 */
import { Ionicons, MaterialCommunityIcons } from './icons/glyphs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';
import type { IoniconName } from './SubHeader';

export interface OptionalHeaderProps {
  onPress?: () => void;
  title?: string;
  iconName?: IoniconName;
  /**
   * Decides whether the right control is drawn at all; `iconName` alone shows nothing.
   */
  secondPress?: () => void;
}

/** A title bar whose right slot is always reserved, so the title keeps its place. */
export default function OptionalHeader({
  onPress,
  title,
  iconName = 'refresh',
  secondPress,
}: OptionalHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colorOf('headerBg') }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
        <MaterialCommunityIcons name="keyboard-backspace" size={30} color={colorOf('white')} />
      </TouchableOpacity>
      <AppText fontSize={18} color="white" style={styles.title}>
        {title}
      </AppText>
      <View testID="optional-header-slot" style={styles.slot}>
        {secondPress ? (
          <TouchableOpacity accessibilityRole="button" onPress={secondPress}>
            <Ionicons name={iconName} size={25} color={colorOf('white')} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slot's 30 matches the 30-point back glyph, so `space-between` leaves the title centred with
 * the slot empty or filled.
 */
const styles = StyleSheet.create({
  bar: {
    height: 59,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontWeight: '600' },
  slot: { width: 30, alignItems: 'flex-end' },
});
