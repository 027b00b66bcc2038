import { fireEvent } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent.changeText>[0];

/**
 * Pastes a text into a text input as the phone and the browser do: an input with a maximum
 * length keeps only that many characters of the paste before its change handler hears of it.
 * (fireEvent.changeText alone skips that step, so a cut paste would go unseen.)
 */
export function pasteText(input: ReactTestInstance, text: string): void {
  const maxLength: unknown = input.props.maxLength;
  const kept = typeof maxLength === 'number' ? [...text].slice(0, maxLength).join('') : text;
  fireEvent.changeText(input, kept);
}

/** Types a text into a text input one character at a time, each added at the end. */
export function typeText(input: () => ReactTestInstance, text: string): void {
  for (const character of text) {
    const shown = typeof input().props.value === 'string' ? (input().props.value as string) : '';
    pasteText(input(), `${shown}${character}`);
  }
}
