/*
 * Drives CodeInput through a small parent that holds the code in state, then reads back the
 * selected boxes, the field's value and the calls on three shared mocks. The mocks live at module
 * level and are cleared before each test. Time is moved by hand, so Jest's fake timers have to be
 * on for the 200 ms checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../../editions';
import { pasteText, typeText } from '../../../test/typing';
import CodeInput from '../CodeInput';

const setIsPinReady = jest.fn();
const onCodeComplete = jest.fn();
const pressEvent = jest.fn();

/**
 * The completion handler closes over the code of its own draw, so the value the mock receives
 * tells which draw's handler was called.
 */
function CodeDialog({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return (
    <CodeInput
      code={code}
      setCode={setCode}
      maximumLength={6}
      // new handler functions on every draw, as screens pass them
      setIsPinReady={(ready) => setIsPinReady(ready)}
      onCodeComplete={() => onCodeComplete(code)}
      pressEvent={() => pressEvent()}
    />
  );
}

/**
 * Replaces the field's whole text, so '12345' followed by '123456' stands for one more digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
/**
 * Positions of the selected boxes in drawing order; -1 marks an unselected box and is filtered
 * out.
 */
const highlighted = () =>
  screen
    .getAllByTestId(/^code-box-/)
    .map((box, index) => (box.props.accessibilityState.selected ? index : -1))
    .filter((index) => index >= 0);

beforeEach(() => {
  setIsPinReady.mockClear();
  onCodeComplete.mockClear();
  pressEvent.mockClear();
});

describe('CodeInput', () => {
  it('highlights the box of the next digit while focused, the last when complete, none when blurred', () => {
    render(<CodeDialog />);
    type('123');
    // Changing the text does not focus the field, so no box is marked yet.
    expect(highlighted()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Code' }));
    expect(pressEvent).toHaveBeenCalledTimes(1);
    // Digits fill boxes 0 to 2, which leaves 3 as the next.
    expect(highlighted()).toEqual([3]);
    expect(screen.getByTestId('code-box-3')).toHaveStyle({ backgroundColor: colors.secondary });
    expect(['1', '2', '3'].map((digit) => screen.getByText(digit))).toHaveLength(3);

    type('123456');
    // With six digits there is no box 6, so the mark stays on 5.
    expect(highlighted()).toEqual([5]);

    fireEvent(screen.getByTestId('code-input'), 'blur');
    expect(highlighted()).toEqual([]);
  });

  it('refuses a seventh digit', () => {
    render(<CodeDialog initial="123456" />);
    // Drops the calls made while mounting, so the check below sees only what the seventh digit
    // causes.
    setIsPinReady.mockClear();
    typeText(() => screen.getByTestId('code-input'), '7');
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    expect(screen.queryByText('7')).toBeNull();
    expect(setIsPinReady).not.toHaveBeenCalled();
  });

  // Spaces and invisible direction marks go before the cut to six: cutting ' 123456 ' first would
  // lose the 6.
  it.each([
    { pasted: ' 123456 ', code: '123456' },
    { pasted: '\t123 456\n', code: '123456' },
    { pasted: '\u00a0\u200e123456\u200f', code: '123456' },
    { pasted: '12345678', code: '123456' },
    { pasted: ' 1234', code: '1234' },
  ])('a pasted "$pasted" holds "$code"', ({ pasted, code }) => {
    render(<CodeDialog />);
    pasteText(screen.getByTestId('code-input'), pasted);
    expect(screen.getByTestId('code-input').props.value).toBe(code);
    act(() => jest.advanceTimersByTime(200));
    expect(onCodeComplete).toHaveBeenCalledTimes(code.length === 6 ? 1 : 0);
    if (code.length === 6) expect(onCodeComplete).toHaveBeenCalledWith(code);
  });

  it('reports a complete code at once and hands it on once, 200 ms later', () => {
    render(<CodeDialog />);
    expect(setIsPinReady).toHaveBeenLastCalledWith(false);

    type('12345');
    type('123456');
    expect(setIsPinReady).toHaveBeenLastCalledWith(true);
    // 199 ms and then 1 ms pin the delay to exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(onCodeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCodeComplete).toHaveBeenCalledTimes(1);
    expect(onCodeComplete).toHaveBeenCalledWith('123456');
    act(() => jest.advanceTimersByTime(1000));
    expect(onCodeComplete).toHaveBeenCalledTimes(1);
  });

  it('still hands the code on when a digit is deleted within the 200 ms', () => {
    render(<CodeDialog />);
    type('123456');
    act(() => jest.advanceTimersByTime(100));
    type('12345');
    expect(setIsPinReady).toHaveBeenLastCalledWith(false);
    // 100 + 100 ms counts from the complete code: the deletion neither cancels nor restarts the
    // wait.
    act(() => jest.advanceTimersByTime(100));
    expect(onCodeComplete).toHaveBeenCalledTimes(1);
    expect(onCodeComplete).toHaveBeenCalledWith('123456');
  });

  it('tells the screen the code is not ready when it goes away, and drops a pending completion', () => {
    const { unmount } = render(<CodeDialog />);
    type('123456');
    // Unmounting comes before the 200 ms are up, so the timer is still pending here.
    unmount();
    expect(setIsPinReady).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(200));
    expect(onCodeComplete).not.toHaveBeenCalled();
  });

  it('draws its digits with the system font scale', () => {
    render(<CodeDialog initial="4" />);
    expect(screen.getByText('4').props.allowFontScaling).not.toBe(false);
  });
});
