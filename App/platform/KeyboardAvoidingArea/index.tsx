import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { heightUnderKeyboard, useKeyboardTop } from '../keyboard';

/**
 * Lifts what it holds above the on-screen keyboard, on Android as on iOS: a field fixed to the
 * bottom of the screen stays in sight while the member types in it. The area keeps its size and
 * takes as much bottom padding as the keyboard covers of it; it measures itself in the window,
 * so headers above it and bars that hide with the keyboard are counted as they are.
 */
export default function KeyboardAvoidingArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const area = useRef<View>(null);
  const keyboardTop = useKeyboardTop();
  const [bottom, setBottom] = useState(0);

  const measure = useCallback(() => {
    area.current?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, []);
  // Measured again whenever the keyboard moves: the screen may have moved under it.
  useEffect(() => {
    if (keyboardTop != null) measure();
  }, [keyboardTop, measure]);
  const covered = heightUnderKeyboard(bottom, keyboardTop);

  return (
    <View
      ref={area}
      testID="keyboard-avoiding-area"
      onLayout={measure}
      style={[style, covered > 0 ? { paddingBottom: covered } : null]}
    >
      {children}
    </View>
  );
}
