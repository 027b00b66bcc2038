import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/**
 * How many lines a card's body text fills, as the phone lays it out: its text layout event lists
 * the lines. `lineHeight` serves the browser's variant (beside this file), which measures instead.
 */
export function useBodyLines(_lineHeight: number): { lines: number; textProps: TextProps } {
  const [lines, setLines] = useState(0);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines.length);
  return { lines, textProps: { onTextLayout } };
}
