import type { AnimationObject } from 'lottie-react-native';

export type { AnimationObject };

export interface AnimationPlayerProps {
  /** The animation data (a Lottie JSON document). */
  source: AnimationObject;
  /** Drawn width; the height defaults to the same, the drawing keeps its proportions. */
  width: number;
  height?: number;
  /** Plays at once and starts over at its end; both on by default. */
  autoPlay?: boolean;
  loop?: boolean;
}
