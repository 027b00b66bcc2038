/*
 * Shows an animation with two fixed texts and hands each press to `onRetry`. It neither checks the
 * connection nor reloads anything itself, so the parent decides when to mount it and what a retry
 * does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Animation from '../platform/Animation';
import { offline } from './animations';
import AppText from './AppText';

export interface InternetErrorProps {
  onRetry?: () => void;
}

/** The offline panel of list screens; a press anywhere on it asks the screen to reload. */
export default function InternetError({ onRetry }: InternetErrorProps) {
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.content}>
        <Animation testID="internet-error-animation" source={offline} width={300} />
        <AppText fontSize={30} color="black" style={styles.title}>
          No Internet Connection
        </AppText>
        <AppText fontSize={20} color="black" style={styles.hint}>
          Check your Internet Connection & Tap on this message to refresh
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `top: '20%'` moves the content down by a fifth of the panel's height, which the panel gets from
 * `flex: 1`. The title's negative margin pulls it 20 up, over the lower edge of the animation.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  content: { top: '20%', alignItems: 'center' },
  title: { fontWeight: '500', textAlign: 'center', marginTop: -20 },
  hint: { fontWeight: '400', textAlign: 'center', lineHeight: 30 },
});
