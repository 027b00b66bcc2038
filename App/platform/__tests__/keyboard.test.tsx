import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput, View } from 'react-native';

import { heightUnderKeyboard, revealDistance } from '../keyboard';
import KeyboardAvoidingArea from '../KeyboardAvoidingArea';
import KeyboardAwareScroll from '../KeyboardAwareScroll';

type Frame = [x: number, y: number, width: number, height: number];
type Measure = (callback: (...frame: Frame) => void) => void;

// A phone window 844 high whose keyboard, once up, starts 500 from the top.
const KEYBOARD_TOP = 500;
/**
 * Both events carry the same coordinates, so a component must tell hiding from showing by the
 * event's name. act applies the resulting state updates before the checks go on.
 */
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 390, height: 344 },
    });
  });

/**
 * The spy sits on the prototype, so every instance of the component reports this same frame.
 */
function placeInWindow(component: { prototype: object }, frame: Frame) {
  return jest
    .spyOn(component.prototype as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((callback) => callback(...frame));
}

// The native methods of React Native's test doubles are shared mock functions: spying on one
// returns it as it is, so its calls and stand-ins are wiped after each case.
/** The scroll view's native view, placed in the window. */
function scrollViewAt(frame: Frame) {
  // Answers at once, so no waiting is needed for a measurement.
  const native = { measureInWindow: (callback: (...f: Frame) => void) => callback(...frame) };
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue(native as never);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('keyboard geometry', () => {
  // The height is the bottom less the keyboard's top, 780 - 500 = 280, and never below zero; a
  // null top means no keyboard.
  it.each([
    ['no keyboard', 800, null, 0],
    ['bottom above the keyboard', 450, KEYBOARD_TOP, 0],
    ['bottom under the keyboard', 780, KEYBOARD_TOP, 280],
  ])('height under the keyboard: %s', (_case, bottom, top, expected) => {
    expect(heightUnderKeyboard(bottom, top)).toBe(expected);
  });

  // The distance is the field's bottom plus 150 less 500, so 678 gives 328. It stops at the
  // field's top less the view's top at 80: the last case needs 130 but gets 120 - 80 = 40.
  it.each([
    ['a field well above the keyboard', { top: 100, bottom: 158 }, 0],
    ['a field under the keyboard, moved to end 150 above it', { top: 620, bottom: 678 }, 328],
    ['a field just above the keyboard, still moved for the room', { top: 400, bottom: 458 }, 108],
    // The room is given up before the field's top leaves the view.
    ['a field that would leave the view at the top', { top: 120, bottom: 480 }, 40],
  ])('reveal distance: %s', (_case, field, expected) => {
    expect(revealDistance(field, 80, KEYBOARD_TOP, 150)).toBe(expected);
  });
});

describe('KeyboardAvoidingArea', () => {
  it('pads its bottom by what the keyboard covers of it, and drops the padding again', () => {
    // The area ends at 100 + 650 = 750, which is 250 below the keyboard's top.
    placeInWindow(View, [0, 100, 390, 650]);
    render(
      <KeyboardAvoidingArea style={{ flex: 1 }}>
        <TextInput placeholder="Add Comment" />
      </KeyboardAvoidingArea>,
    );
    const area = screen.getByTestId('keyboard-avoiding-area');
    expect(area).not.toHaveStyle({ paddingBottom: 250 });

    keyboard('keyboardWillShow');
    expect(area).toHaveStyle({ flex: 1, paddingBottom: 250 });

    keyboard('keyboardWillHide');
    expect(area).not.toHaveStyle({ paddingBottom: 250 });
  });
});

describe('KeyboardAwareScroll', () => {
  function form() {
    render(
      <KeyboardAwareScroll extraHeight={150}>
        <Text>Name</Text>
        <TextInput placeholder="Email" />
      </KeyboardAwareScroll>,
    );
  }

  /** The focused field, placed in the window. */
  function focusedField(frame: Frame) {
    // Only the measuring function is needed of the focused input, hence the cast.
    const field = { measureInWindow: (callback: (...f: Frame) => void) => callback(...frame) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  }

  it('moves a focused field up to 150 above the keyboard and makes room for it at the end', () => {
    scrollViewAt([0, 80, 390, 700]);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    focusedField([20, 620, 350, 58]);
    form();

    // Focus alone must not scroll: how far to move is known only once the keyboard's top is.
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(scrollTo).not.toHaveBeenCalled();
    keyboard('keyboardWillShow');
    // Runs the timers already queued, so that a delayed scroll has happened before it is checked.
    act(() => jest.runOnlyPendingTimers());

    // The view ends at 80 + 700 = 780, so the keyboard covers 280 of it.
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 280 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 328, animated: true });

    keyboard('keyboardWillHide');
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
  });

  it('counts what the member has already scrolled, and a field focused while the keyboard is up', () => {
    scrollViewAt([0, 80, 390, 700]);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // This field ends at 258, and with 150 of room at 408, so it needs no move.
    focusedField([20, 200, 350, 58]);
    form();
    fireEvent.scroll(screen.getByText('Name'), { nativeEvent: { contentOffset: { x: 0, y: 90 } } });
    keyboard('keyboardWillShow');
    expect(scrollTo).not.toHaveBeenCalled();

    focusedField([20, 460, 350, 58]);
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    act(() => jest.runOnlyPendingTimers());
    // scrollTo takes an offset from the top of the content, so the 90 already scrolled is added to
    // the distance 518 + 150 - 500 = 168.
    expect(scrollTo).toHaveBeenCalledWith({ y: 90 + 168, animated: true });
  });

  it('stays put for a field of another screen', () => {
    scrollViewAt([0, 80, 390, 700]);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    focusedField([20, 620, 350, 58]);
    form();

    // The focused input would need a move, but no field inside this form has received focus, so
    // the form must ignore the keyboard.
    keyboard('keyboardWillShow');
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).not.toHaveBeenCalled();

    // Its field lost the focus before the keyboard came up again for another screen's field.
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    keyboard('keyboardWillHide');
    keyboard('keyboardWillShow');
    act(() => jest.runOnlyPendingTimers());
    // The one call belongs to the form's own focus; showing the keyboard again after the blur must
    // not add a second.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
