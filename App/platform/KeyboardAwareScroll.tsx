import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScrollTypes';

export type { KeyboardAwareScrollProps } from './KeyboardAwareScrollTypes';

/** A scroll view that keeps the focused field above the keyboard, on Android as on iOS. */
export default function KeyboardAwareScroll({
  children,
  extraHeight = 0,
  contentContainerStyle,
  style,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={extraHeight}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
