import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorOf } from '../editions';

// Blanks of every kind, and the invisible marks that copied text may carry.
const BLANKS = /[\s\u200b-\u200f\u202a-\u202e\u2060\ufeff]/g;

/** How long a complete code stays on screen before it is handed on. */
export const CODE_COMPLETE_DELAY = 200;

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  setIsPinReady?: (ready: boolean) => void;
  onCodeComplete?: () => void;
  pressEvent?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One box per digit of a one-time code, typed into a hidden numeric input. */
export default function CodeInput({
  code,
  setCode,
  maximumLength,
  setIsPinReady,
  onCodeComplete,
  pressEvent,
  containerStyle,
}: CodeInputProps) {
  const [isInputBoxFocused, setIsInputBoxFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Handlers are read when they are needed, so a screen passing new functions on every render
  // does not repeat the reports below.
  const reportReady = useEffectEvent((ready: boolean) => setIsPinReady?.(ready));
  const completionHandler = useEffectEvent(() => onCodeComplete);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const isComplete = code.length === maximumLength;

  useEffect(() => {
    reportReady(isComplete);
    if (isComplete) {
      // Each completion is delivered even if the code changes again within the delay.
      const complete = completionHandler();
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        complete?.();
      }, CODE_COMPLETE_DELAY);
      pending.current.add(timer);
    }
    return () => reportReady(false);
  }, [code, isComplete]);

  // A code completed just before the field went away is not handed on: its dialog is gone.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const handleOnPress = () => {
    pressEvent?.();
    setIsInputBoxFocused(true);
    inputRef.current?.focus();
  };

  const handleChangeText = (text: string) => {
    // A code pasted from a mail or message often comes with blanks around it (or between its
    // groups): they are no part of the code. Then the input holds at most maximumLength
    // characters; the limit is applied here, after the blanks are gone, not by the input, which
    // would cut a pasted " 123456" to " 12345".
    setCode(text.replace(BLANKS, '').slice(0, maximumLength));
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Code"
        onPress={handleOnPress}
        style={styles.boxes}
      >
        {Array.from({ length: maximumLength }, (_, index) => {
          const highlighted =
            isInputBoxFocused &&
            (index === code.length || (index === maximumLength - 1 && isComplete));
          return (
            <View
              key={index}
              testID={`code-box-${index}`}
              accessibilityState={{ selected: highlighted }}
              style={[
                styles.box,
                highlighted
                  ? { backgroundColor: colorOf('secondary'), borderColor: colorOf('secondary') }
                  : { borderColor: colorOf('primary') },
              ]}
            >
              <Text style={[styles.digit, { color: colorOf(highlighted ? 'white' : 'black') }]}>
                {code[index] ?? ''}
              </Text>
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="code-input"
        style={styles.hiddenInput}
        value={code}
        onChangeText={handleChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onBlur={() => setIsInputBoxFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  boxes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    minWidth: 45,
    minHeight: 45,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  hiddenInput: {
    opacity: 0,
    width: 500,
    borderWidth: 1,
    borderRadius: 5,
    padding: 15,
  },
});
