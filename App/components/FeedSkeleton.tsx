/*
 * Lays out placeholder shapes in the form of a feed: an optional header band, then a fixed number
 * of post cards. Both use the same avatar-and-lines group, and each card has its own `Shimmer`
 * around its shapes. Nothing here loads data or keeps state, so the caller decides when to mount
 * it and when to replace it.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox, ShimmerCircle } from './Shimmer';

export interface FeedSkeletonProps {
  /** Draws the greeting-card band above the posts; on by default. */
  showHeader?: boolean;
}

const POST_ROWS = 3;

/** An avatar circle with two name lines beside it. */
export function AvatarLines() {
  // Brings no `Shimmer` of its own; both uses below place it inside one.
  return (
    <View style={styles.avatarRow}>
      <ShimmerCircle size={60} />
      <View style={styles.lines}>
        <ShimmerBox width={130} height={15} />
        <ShimmerBox width={200} height={15} style={styles.gap} />
      </View>
    </View>
  );
}

/** Stands in for a list of posts while its first page loads. */
export default function FeedSkeleton({ showHeader = true }: FeedSkeletonProps) {
  return (
    <View style={styles.container}>
      {showHeader ? (
        <View testID="feed-skeleton-header" style={styles.header}>
          <View style={styles.headerCard}>
            <Shimmer>
              <AvatarLines />
            </Shimmer>
          </View>
        </View>
      ) : null}
      {Array.from({ length: POST_ROWS }, (_, index) => (
        <View key={index} testID="feed-skeleton-post" style={styles.post}>
          <Shimmer>
            <AvatarLines />
            <ShimmerBox width="60%" height={18} style={styles.gap} />
            <ShimmerBox width="80%" height={18} style={styles.gap} />
            <ShimmerBox width="100%" height={170} borderRadius={10} style={styles.gap} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The header's 13% is measured against the container, which in turn fills its parent through
 * `flex: 1`. Post cards that run past the bottom are cut off by `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: { height: '13%', backgroundColor: '#f8f4f4', padding: 10, justifyContent: 'center' },
  headerCard: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  post: { backgroundColor: 'white', padding: 15, marginBottom: 5 },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 10 },
  gap: { marginTop: 10 },
});
