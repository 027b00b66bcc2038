import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser keeps a focused field in view by itself.
export default function KeyboardAvoidingArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="keyboard-avoiding-area" style={style}>
      {children}
    </View>
  );
}
