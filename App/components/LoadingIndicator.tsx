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

const styles = StyleSheet.create({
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
