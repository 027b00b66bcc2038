import { Ionicons, MaterialCommunityIcons } from './icons/glyphs';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryImage } from '../api/types';
import CachedImage from '../platform/CachedImage';
import VideoPlayerView from '../platform/video';
import { youTubeVideoId } from '../utils/youtube';
import YouTubeFrame from '../platform/YouTubeFrame';
import { useNavigationBarInset } from './AppSafeArea';
import AppText from './AppText';

/** What the media viewer or the audio panel of a post list shows. */
export type MediaSelection =
  | { type: 'gallery'; uri: GalleryImage[] }
  | { type: 'video'; uri: string }
  | { type: 'video-url'; uri: string }
  | { type: 'audio'; uri: [string, string, string] };

export interface MediaModalProps {
  selectedMediaItem?: MediaSelection | null;
  onClose: () => void;
  /** The share control of the picture carousel, given the picture's address. */
  onShareImage?: (address: string) => void;
}

/** The YouTube player of the viewer: a spinner until the player is ready, an error text on failure. */
export function FeedWebView({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const videoId = youTubeVideoId(url);
  const [loading, setLoading] = useState(videoId !== undefined);
  // A link without a video id has nothing to play: the player would never report ready.
  const [failed, setFailed] = useState(videoId === undefined);
  useEffect(() => {
    console.log('YouTube video id', videoId);
  }, [videoId]);
  return (
    <View style={styles.wide}>
      {loading ? <ActivityIndicator testID="youtube-loading" size="large" color="blue" /> : null}
      {failed ? (
        <AppText fontSize={18} color="white" style={styles.error}>
          Error occurred while loading video.
        </AppText>
      ) : null}
      <YouTubeFrame
        videoId={videoId}
        width={width}
        height={loading ? 0 : 400}
        onReady={() => setLoading(false)}
        onError={(error) => {
          setLoading(false);
          setFailed(true);
          console.log('YouTube Player Error:', error);
        }}
      />
    </View>
  );
}

function Gallery({
  pictures,
  onShareImage,
}: {
  pictures: GalleryImage[];
  onShareImage?: (address: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  // On Android the viewer is drawn under the system's navigation bar: the share control stays
  // above it.
  const navigationBar = useNavigationBarInset();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<GalleryImage>>(null);

  const goTo = (next: number) => {
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };
  // The page on show follows the scroll position, so a swipe, a press on an arrow and the
  // browser's own scrolling all leave the index on the picture the member sees.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < pictures.length) setIndex(page);
  };

  if (pictures.length === 0) {
    return (
      <AppText fontSize={18} color="white" style={styles.error}>
        No pictures to show
      </AppText>
    );
  }
  return (
    <View testID="picture-gallery" style={[styles.gallery, { width, height }]}>
      <FlatList
        ref={list}
        testID="picture-carousel"
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onSwipe}
        onMomentumScrollEnd={onSwipe}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <CachedImage
            testID="carousel-picture"
            uri={item.photo_url}
            contentFit="contain"
            style={{ width, height }}
          />
        )}
      />
      {pictures.length > 1 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            onPress={() => index > 0 && goTo(index - 1)}
            style={[styles.arrow, styles.left]}
          >
            <MaterialCommunityIcons name="chevron-left" size={50} color="white" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            onPress={() => index < pictures.length - 1 && goTo(index + 1)}
            style={[styles.arrow, styles.right]}
          >
            <MaterialCommunityIcons name="chevron-right" size={50} color="white" />
          </Pressable>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share picture"
        onPress={() => {
          const picture = pictures[index];
          if (picture) onShareImage?.(picture.photo_url);
        }}
        style={[styles.share, { bottom: styles.share.bottom + navigationBar }]}
      >
        <Ionicons name="share-outline" size={35} color="white" />
      </Pressable>
    </View>
  );
}

/** The full-screen viewer of a post's pictures, video file or YouTube video. */
export default function MediaModal({ selectedMediaItem, onClose, onShareImage }: MediaModalProps) {
  const { width, height } = useWindowDimensions();
  if (!selectedMediaItem) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View testID="media-viewer" style={styles.veil}>
        {selectedMediaItem.type === 'gallery' ? (
          <Gallery pictures={selectedMediaItem.uri} onShareImage={onShareImage} />
        ) : null}
        {selectedMediaItem.type === 'video' ? (
          <VideoPlayerView uri={selectedMediaItem.uri} style={{ width, height: height * 0.8 }} />
        ) : null}
        {selectedMediaItem.type === 'video-url' ? (
          <FeedWebView url={selectedMediaItem.uri} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={30} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The veil centres its content: without a size of its own the carousel would be as wide as
  // all its pages together, and its controls would sit outside the window.
  gallery: { alignSelf: 'stretch' },
  wide: { alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', top: 40, left: 15, zIndex: 2 },
  arrow: {
    position: 'absolute',
    top: '48%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 25,
  },
  left: { left: 5 },
  right: { right: 5 },
  share: { position: 'absolute', bottom: 40, right: 20 },
  error: { fontWeight: '600', textAlign: 'center', marginBottom: 10 },
});
