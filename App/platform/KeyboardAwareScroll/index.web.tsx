import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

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
