/*
 * Draws six identical cards of three bars, each card with its own `Shimmer`, and takes no props,
 * so the caller alone decides when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox } from './Shimmer';

/** Stands in for the giving and check-in histories while they load. */
export default function GivingHistorySkeleton() {
  // `Array.from` builds the six slots from a bare length; their order never changes, so the index
  // is a stable key.
  return (
    <View style={styles.container}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} testID="giving-history-skeleton-card" style={styles.card}>
          <Shimmer>
            <ShimmerBox width="50%" height={15} />
            <ShimmerBox width="100%" height={30} style={styles.gap} />
            <ShimmerBox width="70%" height={15} style={styles.gap} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginBottom: 10 },
  gap: { marginTop: 10 },
});
