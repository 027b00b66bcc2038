import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScrollTypes';

export type { KeyboardAwareScrollProps } from './KeyboardAwareScrollTypes';

/** The browser moves the focused field into view itself: a plain scroll view does. */
export default function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  style,
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
    >
      {children}
    </ScrollView>
  );
}
