/*
 * Draws five identical cards, each with two text bars above a pair of button shapes, and leaves it
 * to the caller to mount and remove them.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox } from './Shimmer';

/** Stands in for the contribution categories while they load. */
export default function GivingSkeleton() {
  return (
    <View style={styles.container}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} testID="giving-skeleton-card" style={styles.card}>
          <Shimmer>
            <ShimmerBox width="60%" height={20} borderRadius={0} />
            <ShimmerBox width="100%" height={20} borderRadius={0} style={styles.gap} />
            <View style={[styles.actions, styles.gap]}>
              <ShimmerBox width="40%" height={50} borderRadius={10} />
              <ShimmerBox width="40%" height={50} borderRadius={10} />
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The two button shapes take 40% of the row each, and `space-between` pushes them to the edges, so
 * the remaining 20% becomes the gap between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
});
