import { Pressable, StyleSheet } from 'react-native';

import Animation from '../platform/Animation';
import { not_found } from './animations';
import AppText from './AppText';

export interface ListEmptyProps {
  onRetry?: () => void;
  message?: string;
  submessage?: string;
}

/** Upper-cases the first letter of every word and leaves the rest as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) =>
    space.concat(letter.toUpperCase()),
  );
}

/**
 * How long the panel shows before its animation player is fetched: list screens may draw the panel
 * for an instant before their first load starts, and that instant should not cost the player.
 */
export const ANIMATION_START_DELAY = 300;

/** The empty-list panel; a press anywhere on it asks the screen to reload. */
export default function ListEmpty({ onRetry, message, submessage }: ListEmptyProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.panel}>
      <Animation
        testID="list-empty-animation"
        source={not_found}
        width={300}
        startAfter={ANIMATION_START_DELAY}
      />
      {message ? (
        <AppText fontSize={25} color="black" style={styles.message}>
          {capitalizeWords(message)}
        </AppText>
      ) : null}
      {submessage ? (
        <AppText fontSize={20} color="black" style={styles.submessage}>
          {submessage}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  message: { fontWeight: '500', textAlign: 'center', marginTop: -50 },
  submessage: { fontWeight: '400', textAlign: 'center' },
});
