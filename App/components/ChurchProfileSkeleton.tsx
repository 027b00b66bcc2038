/*
 * Draws a circle and three bars inside one `Shimmer`, centred in a white band. It takes no props
 * and holds no state, so a caller shows or removes it as a whole.
 */
import { StyleSheet, View } from 'react-native';

import Shimmer, { ShimmerBox, ShimmerCircle } from './Shimmer';

/** Stands in for the header of a branch profile while it loads. */
export default function ChurchProfileSkeleton() {
  return (
    <View testID="church-profile-skeleton" style={styles.band}>
      <Shimmer style={styles.centred}>
        <ShimmerCircle size={100} />
        <ShimmerBox width="60%" height={18} style={styles.gap} />
        <ShimmerBox width="50%" height={18} style={styles.gap} />
        <ShimmerBox width="100%" height={50} borderRadius={10} style={styles.gap} />
      </Shimmer>
    </View>
  );
}

/**
 * `centred` is needed because the 60% and 50% bars are narrower than the band and would otherwise
 * sit at its left edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white', padding: 15 },
  centred: { alignItems: 'center' },
  gap: { marginTop: 10 },
});
