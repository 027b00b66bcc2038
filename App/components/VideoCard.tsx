/*
 * Draws a video card with a fixed picture, title and speaker; the caller supplies only the press
 * handler. The frame, picture and text column use `mediaCardStyles`, so a change to those styles
 * in `MediaCard` alters this card too, while the badge and the bookmark row are styled here.
 */
import { MaterialCommunityIcons } from './icons/glyphs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { mediaCardStyles } from './MediaCard';
import { fixedColors } from './fixedColors';
import VideoPlayIcon from './icons/VideoPlayIcon';

export interface VideoCardProps {
  playPress?: () => void;
}

/** A demonstration card of a video message; the whole card, bookmark included, calls `playPress`. */
export default function VideoCard({ playPress }: VideoCardProps) {
  // The bookmark is a bare glyph with no handler of its own, so a press on it reaches the card.
  // The badge layer ignores touches, and it comes after the picture so that it is drawn on top.
  return (
    <Pressable
      testID="video-card"
      accessibilityRole="button"
      onPress={playPress}
      style={[mediaCardStyles.card, styles.spacing]}
    >
      <Image source={require('../Assets/profile.jpeg')} style={mediaCardStyles.picture} />
      <View style={styles.badgeLayer} pointerEvents="none">
        <View style={styles.badge}>
          <VideoPlayIcon width={25} height={25} fill={fixedColors.tertiary} />
        </View>
      </View>
      <View style={mediaCardStyles.column}>
        <View style={mediaCardStyles.upper}>
          <AppText fontSize={18} color="white" numberofLines={2} style={mediaCardStyles.title}>
            Love is Patient and Kind
          </AppText>
          <AppText fontSize={14} color="white" style={mediaCardStyles.second}>
            By: Pastor Grace Mensah
          </AppText>
        </View>
        <View style={styles.lower}>
          <MaterialCommunityIcons
            testID="video-bookmark"
            name="bookmark-outline"
            size={30}
            color={fixedColors.white}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The badge measures 25 + 2 × 15 = 55 points a side, so a radius of 100 makes it a circle. Its
 * layer spans the card's height to centre it vertically, and `left` is a share of the card's
 * width, not the picture's.
 */
const styles = StyleSheet.create({
  spacing: { marginBottom: 15 },
  badgeLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '16%',
    justifyContent: 'center',
  },
  badge: { backgroundColor: fixedColors.modalBg, borderRadius: 100, padding: 15 },
  lower: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
