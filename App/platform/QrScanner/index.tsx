/*
 * Hands the text of each QR code the camera reads straight to the caller. Repeats are not
 * filtered, so a caller that must act once per code has to check that itself.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import ScanFrame from './ScanFrame';
import type { QrScannerProps } from './types';

export type { QrScannerProps };

/** The camera filling its area, reading QR codes, with a scanning frame over it. */
export default function QrScanner({
  onScanned,
  frameColor = 'white',
  lineColor = '#002366',
}: QrScannerProps) {
  // The frame comes after the camera so that it is painted on top.
  return (
    <View style={styles.area}>
      <CameraView
        testID="qr-camera"
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => onScanned(data)}
      />
      <ScanFrame frameColor={frameColor} lineColor={lineColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
});
