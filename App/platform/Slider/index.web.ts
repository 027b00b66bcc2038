import type LibrarySlider from '@react-native-community/slider';
import {
  createElement,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentProps,
} from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

/** The props the phone slider takes that the browser's range field honours too. */
export type SliderProps = Pick<
  ComponentProps<typeof LibrarySlider>,
  | 'value'
  | 'minimumValue'
  | 'maximumValue'
  | 'step'
  | 'disabled'
  | 'onSlidingStart'
  | 'onValueChange'
  | 'onSlidingComplete'
  | 'minimumTrackTintColor'
  | 'thumbTintColor'
  | 'style'
  | 'testID'
  | 'accessibilityLabel'
>;

// The browser tints the thumb and the passed part of the track with one colour (accent-color):
// the track's colour wins, else the thumb's.
const colourText = (colour: ColorValue | undefined) =>
  typeof colour === 'string' ? colour : undefined;

/**
 * The browser's own range field in place of the phone slider. While a member drags it, the field
 * shows where they hold it, not the `value` the caller keeps sending (the audio panel moves it
 * with the play position ten times a second); letting go (the field's change event) reports the
 * value and hands the field back to `value`.
 */
export default function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  thumbTintColor,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  const onComplete = useRef(onSlidingComplete);
  useEffect(() => {
    onComplete.current = onSlidingComplete;
  });

  // React's onChange on a range field follows every move; only the DOM's own change event says
  // the member let go (or finished a key press).
  useEffect(() => {
    if (!field) return;
    const element = field;
    const release = () => {
      setHeld(null);
      onComplete.current?.(Number(element.value));
    };
    element.addEventListener('change', release);
    return () => element.removeEventListener('change', release);
  }, [field]);

  const handleInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    if (held === null) onSlidingStart?.(value);
    setHeld(next);
    onValueChange?.(next);
  };

  return createElement(
    View,
    { style: [styles.box, style] },
    createElement('input', {
      ref: setField,
      type: 'range',
      min: minimumValue,
      max: maximumValue,
      step: step > 0 ? step : 'any',
      value: held ?? value,
      disabled,
      onChange: handleInput,
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      style: {
        width: '100%',
        margin: 0,
        accentColor: colourText(minimumTrackTintColor) ?? colourText(thumbTintColor),
      },
    }),
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
});
