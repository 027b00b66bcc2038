import LottieView, { type AnimationObject } from 'lottie-react-native';

export type { AnimationObject };

export interface AnimationProps {
  /** The animation data (a Lottie JSON document). */
  source: AnimationObject;
  /** Drawn width; the height defaults to the same, the drawing keeps its proportions. */
  width: number;
  height?: number;
  /** Plays at once and starts over at its end; both on by default. */
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/** Plays a JSON vector animation. */
export default function Animation({
  source,
  width,
  height = width,
  autoPlay = true,
  loop = true,
  testID,
}: AnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
