import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/**
 * Where the browser finds the animation player's wasm file. It ships with the web build (copied
 * from @lottiefiles/dotlottie-web into the build's public folder): the player would otherwise
 * fetch it from a public CDN, which an offline or locked-down device cannot reach.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_PATH);

/** Plays a JSON vector animation in the browser. */
export default function AnimationPlayer({
  source,
  width,
  height = width,
  autoPlay = true,
  loop = true,
}: AnimationPlayerProps) {
  return (
    <View style={{ width, height }}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
