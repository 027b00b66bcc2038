import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

export type { AnimationObject };

export interface AnimationProps {
  source: AnimationObject;
  width: number;
  height?: number;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/**
 * Where the browser finds the animation player's wasm file. It ships with the web build (copied
 * from @lottiefiles/dotlottie-web into the build's public folder): the player would otherwise
 * fetch it from a public CDN, which an offline or locked-down device cannot reach.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_PATH);

/** Plays a JSON vector animation in the browser. */
export default function Animation({
  source,
  width,
  height = width,
  autoPlay = true,
  loop = true,
  testID,
}: AnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
