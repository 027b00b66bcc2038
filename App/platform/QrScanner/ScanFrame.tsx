/*
 * Draws a square outline with a line across its middle, centred over whatever its parent shows;
 * touches pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

/** The scanning frame drawn over the camera picture, with its scan line. */
export default function ScanFrame({
  frameColor,
  lineColor,
}: {
  frameColor: string;
  lineColor: string;
}) {
  return (
    <View style={styles.overlay}>
      <View style={[styles.frame, { borderColor: frameColor }]}>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
      </View>
    </View>
  );
}

/**
 * Inside the borders and margins the line is 250 - 4 - 20 = 226 wide.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 250, height: 250, borderWidth: 2, justifyContent: 'center' },
  line: { height: 2, marginHorizontal: 10 },
});
