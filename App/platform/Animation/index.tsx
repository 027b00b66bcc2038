import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../navigation/lazyComponent';
import type { AnimationPlayerProps } from './types';

export type { AnimationObject } from './types';

export interface AnimationProps extends AnimationPlayerProps {
  /**
   * Milliseconds the view waits before it fetches and starts the player: a view that is gone
   * again within that time (a panel drawn for a moment before a list's first answer) never
   * fetches it. 0 by default.
   */
  startAfter?: number;
  testID?: string;
}

// The player is fetched when an animation is first drawn, not with the start.
const Player = lazyComponent<AnimationPlayerProps>(() => import('./Player'));

/** Plays a JSON vector animation in a frame of its size, which is there from the first draw. */
export default function Animation({ testID, startAfter = 0, ...player }: AnimationProps) {
  const [started, setStarted] = useState(startAfter <= 0);
  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => setStarted(true), startAfter);
    return () => clearTimeout(timer);
  }, [started, startAfter]);

  const { width, height = width } = player;
  return (
    <View testID={testID} style={{ width, height }}>
      {started ? <Player {...player} /> : null}
    </View>
  );
}
