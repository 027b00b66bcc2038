import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import ScanFrame from './ScanFrame';
import type { QrScannerProps } from './types';

export type { QrScannerProps };

/**
 * The browser build shows the camera picture in a video element. Decoding codes in the browser
 * would need a decoder download, so a code's text arrives through a hidden field instead
 * ("Scanned code"): a scanner that types into the page, or a browser test, fills it and presses
 * Enter.
 */
export default function QrScanner({
  onScanned,
  frameColor = 'white',
  lineColor = '#002366',
}: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        stream = opened;
        if (stopped) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = opened;
      })
      .catch((error: unknown) => console.log('Camera not available:', (error as Error)?.message));
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={styles.area}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      <ScanFrame frameColor={frameColor} lineColor={lineColor} />
      <TextInput
        accessibilityLabel="Scanned code"
        style={styles.hidden}
        onSubmitEditing={(event) => {
          const text = event.nativeEvent.text;
          if (text) onScanned(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black' },
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0 },
});
