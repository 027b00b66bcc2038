/*
 * Draws six shimmering cards, each with a square for the picture and four bars for the text lines.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox } from '../../components/Shimmer';

/**
 * Each width also serves as its bar's React key, so the four values must stay different from one
 * another.
 */
const BARS = [200, 130, 160, 80];

/** Six placeholder event cards while the first page loads. */
export default function EventsSkeleton() {
  return (
    <View testID="events-skeleton">
      {Array.from({ length: 6 }, (_unused, index) => (
        <View key={index} style={styles.card}>
          <Shimmer>
            <View style={styles.row}>
              <ShimmerBox width={100} height={100} borderRadius={10} />
              <View style={styles.bars}>
                {BARS.map((width) => (
                  <ShimmerBox key={width} width={width} height={15} style={styles.bar} />
                ))}
              </View>
            </View>
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

/**
 * The bars get their spacing from a bottom margin of 10 each.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 15,
    marginTop: 20,
    padding: 10,
  },
  row: { flexDirection: 'row' },
  bars: { marginLeft: 20 },
  bar: { marginBottom: 10 },
});
