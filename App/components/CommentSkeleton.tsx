/*
 * Repeats one white band seven times, each with an avatar row borrowed from `FeedSkeleton` and a
 * full-width bar below it.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarLines } from './FeedSkeleton';
import Shimmer, { ShimmerBox } from './Shimmer';

/** Stands in for the comments of a post while they load. */
export default function CommentSkeleton() {
  // The bands are fixed in number and order, so the index is a sufficient key. Each has its own
  // `Shimmer`.
  return (
    <View style={styles.container}>
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} testID="comment-skeleton-band" style={styles.band}>
          <Shimmer>
            <AvatarLines />
            <ShimmerBox width="100%" height={15} style={styles.gap} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { backgroundColor: 'white', padding: 15, marginBottom: 2 },
  gap: { marginTop: 10 },
});
