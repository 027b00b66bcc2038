/*
 * Loads one sound through `useSound` and drives it from a play/pause button and a slider. The
 * hook's `status` decides what is drawn and whether the controls act, while `playing` and
 * `position` are local state. An interval copies the player's position into state during playback,
 * and pausing, finishing, failing and unmounting all stop it. `AudioItem` keys the panel by its
 * address, so another address starts with fresh state.
 */
import { Ionicons } from './icons/glyphs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colorOf } from '../editions';
import { setPlaybackCategory, useSound } from '../platform/audio';
import Slider from '../platform/Slider';
import AppText from './AppText';
import Shimmer, { ShimmerBox } from './Shimmer';
import { formatPlayTime } from './playTime';

export interface AudioPlayerProps {
  audioUrl: string;
  thumbnailUrl?: string;
  title?: string;
  onPress?: () => void;
}

/**
 * Ten position updates a second while playing.
 */
const POLL_MS = 100;

/** The floating panel that plays one audio message, with a close control above it. */
export default function AudioPanel({ audioUrl, thumbnailUrl, title, onPress }: AudioPlayerProps) {
  const { height } = useWindowDimensions();
  const { sound, status } = useSound(audioUrl);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval and the unmount cleanup outlive the render that created them, so they read the
  // sound from this ref instead of a captured one.
  const soundRef = useRef(sound);
  useEffect(() => {
    soundRef.current = sound;
  });

  // `loaded` and `failed` together give four cases: neither is loading, loaded alone is playable,
  // failed alone is a file that never opened, and both is a failure after loading.
  const loading = !status.loaded && !status.failed;
  const held = status.loaded && !status.failed;
  const errorText = status.failed && !status.loaded ? 'Invalid Audio file type !!' : undefined;

  // Has no dependencies, so its identity is stable and the effects that list it do not rerun
  // because of it. Calling it with no interval running does nothing.
  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  // Runs on mount, and its cleanup on unmount. The poll stops before the pause, which may throw on
  // a released player.
  useEffect(() => {
    setPlaybackCategory().catch((error: unknown) => console.log('Audio mode failed', error));
    return () => {
      stopPoll();
      try {
        soundRef.current.pause();
      } catch {
        // The player is already released.
      }
    };
  }, [stopPoll]);

  useEffect(() => {
    if (status.failed && !status.loaded) console.log('File provided is not an audio file');
  }, [status.failed, status.loaded]);

  useEffect(() => {
    if (status.finished) {
      // Follows the player's own status: the sound reached its end.
      console.log('successfully finished playing');
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPlaying(false);
      stopPoll();
    }
  }, [status.finished, stopPoll]);

  // `errorText` stays undefined in this case, so the title remains and only the button returns to
  // Play. `held` is now false, so further presses are ignored.
  useEffect(() => {
    if (status.failed && status.loaded) {
      console.log('playback failed due to audio decoding errors');
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPlaying(false);
      stopPoll();
    }
  }, [status.failed, status.loaded, stopPoll]);

  // Any earlier interval is cleared before a new one is stored; otherwise its handle would be lost
  // and it could no longer be stopped.
  const handlePlay = () => {
    if (!held) return;
    sound.play();
    setPlaying(true);
    stopPoll();
    poll.current = setInterval(() => setPosition(soundRef.current.position()), POLL_MS);
  };

  const handlePause = () => {
    if (!held) return;
    sound.pause();
    setPlaying(false);
    stopPoll();
  };

  // Called when the drag ends. The position is set here as well because no poll runs while paused,
  // and the thumb and time would otherwise keep the old value.
  const handleSliderChange = (value: number) => {
    if (!held) return;
    sound.seekTo(value);
    setPosition(value);
  };

  const primary = colorOf('primary');
  // The distance from the bottom follows the window: a height of 800 gives 32.
  const place = [styles.float, { bottom: height * 0.04 }];

  // This early return must stay below all the hooks, so that their order is the same in every
  // render.
  if (loading) {
    return (
      <View testID="audio-loading" style={place}>
        <View style={[styles.panel, { borderColor: colorOf('light') }]}>
          <Shimmer>
            <View style={styles.row}>
              <ShimmerBox width={60} height={60} />
              <View style={styles.middle}>
                <ShimmerBox width={180} height={14} />
                <ShimmerBox width={120} height={14} style={styles.gap} />
              </View>
            </View>
          </Shimmer>
        </View>
      </View>
    );
  }

  return (
    <View style={place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close audio"
        onPress={onPress}
        style={styles.close}
      >
        <Ionicons name="close-circle" size={30} color={primary} />
      </Pressable>
      <View style={[styles.panel, styles.row, { borderColor: colorOf('light') }]}>
        <Image
          source={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.middle}>
          {errorText ? (
            <AppText fontSize={15} color="danger" style={styles.error}>
              {errorText}
            </AppText>
          ) : (
            <AppText fontSize={18} color="primary" numberofLines={1} style={styles.title}>
              {title}
            </AppText>
          )}
          <Slider
            testID="audio-slider"
            minimumValue={0}
            maximumValue={status.duration}
            value={position}
            onSlidingComplete={handleSliderChange}
            minimumTrackTintColor={primary}
            thumbTintColor={primary}
          />
          <View style={styles.times}>
            <AppText fontSize={14} color="primary">
              {formatPlayTime(position)}
            </AppText>
            <AppText fontSize={14} color="primary">
              {formatPlayTime(status.duration)}
            </AppText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playing ? handlePause : handlePlay}
          style={styles.control}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={35} color={primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Picture, middle and control share the row's width roughly as 0.7 to 2.2 to 0.4.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { height: 90, backgroundColor: 'white', borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 0.7, height: 80 },
  middle: { flex: 2.2, paddingHorizontal: 8 },
  control: { flex: 0.4, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  title: { fontWeight: '600' },
  error: { fontWeight: '700' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 8 },
});
