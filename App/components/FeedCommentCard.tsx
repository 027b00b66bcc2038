/*
 * Draws a single comment from four optional props and holds no state. The picture has a fixed size
 * and the card beside it takes the remaining width. Name, date and text are passed on unchanged,
 * so the caller supplies the date already formatted.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';

export interface FeedCommentCardProps {
  profileImg?: ImageSourcePropType;
  userName?: string;
  commentDate?: string;
  message?: string;
}

/** One comment: the commenter's picture beside a card with the name, date and text. */
export default function FeedCommentCard({
  profileImg,
  userName,
  commentDate,
  message,
}: FeedCommentCardProps) {
  return (
    <View style={styles.row}>
      <Image
        testID="commenter-picture"
        source={profileImg}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={[styles.card, { backgroundColor: colorOf('white') }]}>
        <AppText fontSize={16} color="primary" style={styles.name}>
          {userName}
        </AppText>
        <AppText fontSize={14} color="primary" style={styles.date}>
          {commentDate}
        </AppText>
        <AppText fontSize={18} color="primary" style={styles.message}>
          {message}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A radius of 23 is just over half of the 45-wide picture, which makes it a circle. The card's
 * `flex: 1` limits it to the width the picture leaves, so a long message wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 15 },
  picture: { width: 45, height: 45, borderRadius: 23 },
  card: { flex: 1, marginLeft: 10, padding: 12, borderRadius: 10 },
  name: { fontWeight: '600' },
  date: { fontWeight: '400' },
  message: { fontWeight: '600', marginTop: 6 },
});
