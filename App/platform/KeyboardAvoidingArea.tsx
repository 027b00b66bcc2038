import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * Lifts what it holds above the on-screen keyboard, on Android as on iOS: a field fixed to the
 * bottom of the screen stays in sight while the member types in it.
 */
export default function KeyboardAvoidingArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView testID="keyboard-avoiding-area" behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
