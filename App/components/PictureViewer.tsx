/*
 * Draws a full-screen modal with one cached picture and two controls laid over it. The parent owns
 * the open state: a tap on the close control only calls `modalClose`, so the layer stays until the
 * parent turns `visible` off. The same `uri` feeds the image and the share call.
 */
import { Ionicons } from './icons/glyphs';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorOf } from '../editions';
import CachedImage from '../platform/CachedImage';
import { sharePicture } from '../platform/share';
import { useNavigationBarInset } from './AppSafeArea';

export interface PictureViewerProps {
  visible?: boolean;
  /**
   * Null, or an object without a `uri`, still gives the dark layer and both controls, but no
   * picture.
   */
  imageUrl?: { uri?: string } | null;
  modalClose?: () => void;
}

/** One picture from the web, full screen, with a close and a share control. */
export default function PictureViewer({
  visible = false,
  imageUrl,
  modalClose,
}: PictureViewerProps) {
  // On Android the viewer is drawn under the system's navigation bar: its share control stays
  // above it.
  const navigationBar = useNavigationBarInset();
  // Awaiting inside the try sends a failed share to the log. The press handler drops the promise,
  // so nothing else would catch it.
  const handleShare = async () => {
    try {
      await sharePicture(imageUrl?.uri);
    } catch (error) {
      console.error(error);
    }
  };

  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.layer}>
        {imageUrl?.uri ? (
          <CachedImage
            testID="picture-viewer-image"
            source={{ uri: imageUrl.uri }}
            contentFit="contain"
            style={styles.picture}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={modalClose}
          style={styles.close}
        >
          <Ionicons name="close" size={35} color={colorOf('white')} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void handleShare()}
          style={[styles.share, { bottom: styles.share.bottom + navigationBar }]}
        >
          <Ionicons name="share-outline" size={35} color={colorOf('white')} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `share.bottom` is read back as a number and added to the inset: 20 with a bar of 48 gives 68.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, left: 10 },
  share: { position: 'absolute', bottom: 20, right: 10 },
});
