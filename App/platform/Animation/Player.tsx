/*
 * Hands the animation to the Lottie view; without a height the frame is a square, so width 120
 * gives 120 by 120.
 */
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

/** Plays a JSON vector animation. */
export default function AnimationPlayer({
  source,
  width,
  height = width,
  autoPlay = true,
  loop = true,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
