import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The frame of the app's own dialogs in the browser (the alerts and the date picker): a dimmed
// backdrop, a white card in its middle, and a row of text buttons at the card's foot.

interface DialogCardProps {
  role: 'dialog' | 'alertdialog';
  /** The dialog's accessible name. */
  label: string;
  /** The card's padding, which each dialog sets for its content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The backdrop over the whole window and the card in its middle. */
export function DialogCard({ role, label, style, children }: DialogCardProps) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, style]} role={role} aria-label={label}>
        {children}
      </View>
    </View>
  );
}

/** The row of buttons at the card's foot, at its right end; `wrap` lets many buttons wrap. */
export function DialogButtons({ wrap = false, children }: { wrap?: boolean; children: ReactNode }) {
  return <View style={[styles.buttons, wrap && styles.wrap]}>{children}</View>;
}

interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /** Drawn greyed and marked disabled; the caller's onPress still decides what a press does. */
  disabled?: boolean;
}

/** One text button of the row. */
export function DialogButton({ text, onPress, disabled }: DialogButtonProps) {
  return (
    <Pressable role="button" aria-disabled={disabled} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, width: '100%', maxWidth: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  wrap: { flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
  disabled: { color: '#9a9a9a' },
});
