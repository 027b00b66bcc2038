// The frame, height and action bar that the demonstration media cards share.
import { MaterialCommunityIcons } from './icons/glyphs';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { SvgProps } from '../platform/svg';
import AppText from './AppText';
import { fixedColors } from './fixedColors';

/** The height of the demonstration media cards for a window height. */
export function mediaCardHeightFor(windowHeight: number): number {
  return windowHeight > 700 ? 160 : windowHeight / 4.5;
}

// Read once when the kit first loads; resizing the window later changes nothing.
export const mediaCardHeight = mediaCardHeightFor(Dimensions.get('window').height);

// The bookmark takes its own presses so they never reach the card's action.
const doNothing = () => undefined;

interface CardActionProps {
  label: string;
  Icon: ComponentType<SvgProps>;
  onPress?: () => void;
}

/** The card's own "Read Now" / "Listen Now" bar with its bookmark glyph beside it. */
export function MediaCardActions({ label, Icon, onPress }: CardActionProps) {
  return (
    <View style={mediaCardStyles.lower}>
      <Pressable accessibilityRole="button" onPress={onPress} style={mediaCardStyles.action}>
        <Icon width={20} height={20} fill={fixedColors.primary} />
        <AppText fontSize={16} color="primary" style={mediaCardStyles.actionLabel}>
          {label}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Bookmark" onPress={doNothing}>
        <MaterialCommunityIcons name="bookmark-outline" size={30} color={fixedColors.white} />
      </Pressable>
    </View>
  );
}

export const mediaCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: fixedColors.secondary,
    borderRadius: 10,
    overflow: 'hidden',
    height: mediaCardHeight,
  },
  picture: { flex: 0.9, height: '100%' },
  column: { flex: 1, padding: 10, justifyContent: 'space-between' },
  upper: { flex: 1 },
  title: { fontWeight: '700', lineHeight: 25 },
  second: { fontWeight: '500', marginTop: 5 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  action: {
    width: '75%',
    height: '90%',
    backgroundColor: fixedColors.tertiary,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontWeight: '600', marginLeft: 5 },
});
