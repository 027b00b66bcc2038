/*
 * Lays out a fixed picture, title and speaker with the shared styles of `MediaCard`, and leaves
 * the action row to `MediaCardActions`. The content is written into the card, so the only thing a
 * caller can vary is the press handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import { MediaCardActions, mediaCardStyles } from './MediaCard';
import ListenNowIcon from './icons/ListenNowIcon';

export interface AudioMessageCardProps {
  onPress?: () => void;
}

/** A demonstration card of a recorded message; "Listen Now" calls `onPress`. */
export default function AudioMessageCard({ onPress }: AudioMessageCardProps) {
  // The shared card style comes first and the local one second, so the bottom margin set here wins
  // over a shared one.
  return (
    <View testID="audio-card" style={[mediaCardStyles.card, styles.spacing]}>
      <Image source={require('../Assets/prayerRequest.jpeg')} style={mediaCardStyles.picture} />
      <View style={mediaCardStyles.column}>
        <View style={mediaCardStyles.upper}>
          <AppText fontSize={18} color="white" style={mediaCardStyles.title}>
            Jesus, The Way and LIfe.
          </AppText>
          <AppText fontSize={14} color="white" style={mediaCardStyles.second}>
            By: Rev. Samuel Owusu
          </AppText>
        </View>
        <MediaCardActions label="Listen Now" Icon={ListenNowIcon} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 20 },
});
