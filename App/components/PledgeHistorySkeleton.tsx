/*
 * Draws six fixed placeholder cards, each with its own shimmer group inside a white card, so the
 * light band sweeps every card separately.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox } from './Shimmer';

/** Stands in for the pledge history while it loads. */
export default function PledgeHistorySkeleton() {
  return (
    <View style={styles.container}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} testID="pledge-history-skeleton-card" style={styles.card}>
          <Shimmer>
            <View style={styles.row}>
              <View style={styles.texts}>
                <ShimmerBox width="90%" height={20} />
                <ShimmerBox width="60%" height={16} style={styles.gap} />
                <ShimmerBox width="50%" height={16} style={styles.gap} />
              </View>
              <ShimmerBox width={100} height={50} borderRadius={5} />
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The percentage widths count from the text column, not the card: with 300 points inside the card,
 * the column gets 300 - 100 - 10 = 190, and its 90% shape is 171 wide.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 10 },
  gap: { marginTop: 10 },
});
