import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { heightUnderKeyboard, revealDistance, useKeyboardTop } from '../keyboard';
import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/**
 * A scroll view that keeps the focused field above the keyboard, on Android as on iOS. While the
 * keyboard covers part of the view, the content gets that much room at its end, so that the last
 * fields can be scrolled up too; when a field inside gets the focus, or the keyboard appears
 * under a focused field, the content moves up until the field ends `extraHeight` above the
 * keyboard.
 */
export default function KeyboardAwareScroll({
  children,
  extraHeight = 0,
  contentContainerStyle,
  style,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Only a field of this view moves it: the screens under the current one stay mounted.
  const focusInside = useRef(false);
  const keyboardTop = useKeyboardTop();
  const [bottom, setBottom] = useState(0);

  const measure = useCallback(() => {
    scroll.current
      ?.getNativeScrollRef()
      ?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, []);

  const reveal = useCallback(() => {
    const view = scroll.current?.getNativeScrollRef();
    const field = TextInput.State.currentlyFocusedInput();
    if (keyboardTop == null || !focusInside.current || !view || !field) return;
    view.measureInWindow((_x, viewTop, _width, viewHeight) => {
      setBottom(viewTop + viewHeight);
      field.measureInWindow((_fx, fieldTop, _fieldWidth, fieldHeight) => {
        const distance = revealDistance(
          { top: fieldTop, bottom: fieldTop + fieldHeight },
          viewTop,
          keyboardTop,
          extraHeight,
        );
        if (distance === 0) return;
        const y = offset.current + distance;
        // After the room at the end is laid out: a scroll view does not scroll past its content.
        requestAnimationFrame(() => scroll.current?.scrollTo({ y, animated: true }));
      });
    });
  }, [keyboardTop, extraHeight]);

  useEffect(() => {
    if (keyboardTop == null) return;
    measure();
    reveal();
  }, [keyboardTop, measure, reveal]);
  const room = heightUnderKeyboard(bottom, keyboardTop);

  const onFocus = useCallback(() => {
    focusInside.current = true;
    reveal();
  }, [reveal]);
  const onBlur = useCallback(() => {
    focusInside.current = false;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      onFocus={onFocus}
      onBlur={onBlur}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={measure}
    >
      {children}
      {room > 0 ? <View testID="keyboard-room" style={{ height: room }} /> : null}
    </ScrollView>
  );
}
