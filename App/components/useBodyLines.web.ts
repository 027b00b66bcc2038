import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

/**
 * How many lines a card's body text fills, in the browser. The browser sends no text layout
 * event, so the text is measured: its scroll height is the height of all its lines, also while
 * it is clamped to a few, and each line is `lineHeight` high. Measured after each drawing and
 * whenever the text's box changes size (a narrower window, a font that arrived late).
 */
export function useBodyLines(lineHeight: number): {
  lines: number;
  textProps: TextProps & { ref: RefObject<Text | null> };
} {
  const ref = useRef<Text | null>(null);
  const [lines, setLines] = useState(0);
  // The count last set: a measure that finds the same count sets nothing, so a card drawn again
  // (an amen) is not drawn once more by its own measuring.
  const measured = useRef(0);
  const measure = useCallback(() => {
    // On the web a text's ref is its element.
    const height = (ref.current as unknown as { scrollHeight?: unknown } | null)?.scrollHeight;
    if (typeof height !== 'number' || lineHeight <= 0) return;
    const next = Math.round(height / lineHeight);
    if (next === measured.current) return;
    measured.current = next;
    setLines(next);
  }, [lineHeight]);
  useLayoutEffect(measure);
  return { lines, textProps: { ref, onLayout: measure } };
}
