/*
 * Lays out a fixed picture, title and subtitle with the shared styles of `MediaCard`, and passes
 * the press handler on to `MediaCardActions`. The card holds no state and its text is written in
 * place.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppText from './AppText';
import ReadNowIcon from './icons/ReadNowIcon';
import { MediaCardActions, mediaCardStyles } from './MediaCard';

export interface DevotionalMessageCardProps {
  onPress?: () => void;
}

/** A demonstration card of the daily devotional; "Read Now" opens it. */
export default function DevotionalMessageCard({ onPress }: DevotionalMessageCardProps) {
  // The title is cut after two lines and the subtitle after one, which limits how far the text can
  // grow on a narrow screen.
  return (
    <View testID="devotional-card" style={[mediaCardStyles.card, styles.spacing]}>
      <Image source={require('../Assets/liveStream.jpeg')} style={mediaCardStyles.picture} />
      <View style={mediaCardStyles.column}>
        <View style={mediaCardStyles.upper}>
          <AppText fontSize={18} color="white" numberofLines={2} style={mediaCardStyles.title}>
            The Deity of Our Lord Jesus Christ.
          </AppText>
          <AppText fontSize={14} color="white" numberofLines={1} style={mediaCardStyles.second}>
            Daily Devotional
          </AppText>
        </View>
        <MediaCardActions label="Read Now" Icon={ReadNowIcon} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 15 },
});
