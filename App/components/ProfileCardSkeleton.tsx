/*
 * Draws a fixed column of placeholder cards, each with a square, three bars and a small block
 * under one shimmer group.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox } from './Shimmer';

/**
 * Leaves 15 points above and below the 60-point square; the bars and their gaps, 15 + 6 + 15 + 6 +
 * 12 = 54, fit beside it.
 */
const CARD_HEIGHT = 90;

/** Stands in for a list of branches while it loads: eight cards of equal height. */
export default function ProfileCardSkeleton() {
  return (
    <View style={styles.container}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} testID="profile-card-skeleton-card" style={styles.card}>
          <Shimmer style={styles.fill}>
            <View style={styles.row}>
              <ShimmerBox width={60} height={60} borderRadius={10} />
              <View style={styles.texts}>
                <ShimmerBox width={130} height={15} />
                <ShimmerBox width={170} height={15} style={styles.gap} />
                <ShimmerBox width={50} height={12} borderRadius={4} style={styles.gap} />
              </View>
              <ShimmerBox width={60} height={30} borderRadius={5} />
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` stretches the shimmer group over the card's whole height, so the band covers it from top
 * to bottom; the group then has to centre the row itself.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
    justifyContent: 'center',
  },
  fill: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  gap: { marginTop: 6 },
});
