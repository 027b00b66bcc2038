/*
 * Draws a title bar in the primary colour, with a back control, the title and, if `icon` is given,
 * a control at the right. It holds no state and hands presses straight to the caller.
 */
import { Ionicons, MaterialCommunityIcons } from './icons/glyphs';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface SubHeaderProps {
  onPress?: () => void;
  title?: string;
  /**
   * Decides whether the right control exists; without it `secondIconPress` has nothing to trigger
   * it.
   */
  icon?: IoniconName;
  secondIconPress?: () => void;
}

/** The title bar of detail screens: a back arrow, the title and an optional right icon. */
export default function SubHeader({ onPress, title, icon, secondIconPress }: SubHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: colorOf('primary') }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={styles.back}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={30} color={colorOf('white')} />
      </TouchableOpacity>
      <AppText fontSize={18} color="white" style={styles.title}>
        {title}
      </AppText>
      {icon ? (
        <TouchableOpacity accessibilityRole="button" onPress={secondIconPress}>
          <Ionicons name={icon} size={25} color={colorOf('white')} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The back area is wider than its 30-point glyph, which gives more room to press: in a bar 360
 * wide, 20% of the 330 inside the padding is 66. No right slot is reserved, so the title's place
 * depends on whether the icon is there.
 */
const styles = StyleSheet.create({
  bar: {
    height: 59,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { height: '100%', width: '20%', justifyContent: 'center' },
  title: { fontWeight: '600' },
});
