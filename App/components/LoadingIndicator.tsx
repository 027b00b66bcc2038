import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorOf } from '../editions';

export interface LoadingIndicatorProps {
  loading?: boolean;
}

/** A busy overlay over the whole parent, above its other children, while `loading` is set. */
export default function LoadingIndicator({ loading }: LoadingIndicatorProps) {
  if (!loading) return null;
  return (
    <View
      testID="loading-indicator"
      style={[styles.overlay, { backgroundColor: colorOf('modalBg') }]}
    >
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/**
 * The large spinner of the kit on the body colour, filling its parent: what a screen shows while
 * there is nothing of it to draw yet (its code on its way, the stored session being read).
 */
export function BusyPage() {
  return (
    <View
      testID="busy-page"
      role="progressbar"
      aria-label="Loading"
      style={[styles.page, { backgroundColor: colorOf('light') }]}
    >
      <ActivityIndicator size="large" color={colorOf('primary')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999999,
    elevation: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
