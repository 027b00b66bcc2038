import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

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

type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** A keyboard event whose keyboard starts `screenY` from the top and is `height` high. */
const keyboardAt = (name: KeyboardEventName, screenY: number, height: number) =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 390, height },
    });
  });

/** The bottom padding the area takes, if any. */
const paddingOf = (area: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(area.props.style)?.paddingBottom;

const originalOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/** The focused field, placed in the window. */
function focusedField(frame: Frame) {
  const field = { measureInWindow: (callback: (...f: Frame) => void) => callback(...frame) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
}

/** A comment bar's area, 650 high from 100 down the window, before the keyboard shows. */
function commentBar() {
  placeInWindow(View, [0, 100, 390, 650]);
  render(
    <KeyboardAvoidingArea style={{ flex: 1 }}>
      <TextInput placeholder="Add Comment" />
    </KeyboardAvoidingArea>,
  );
  return screen.getByTestId('keyboard-avoiding-area');
}

afterEach(() => {
  // The keyboard module remembers the last keyboard shown; each case starts without one.
  keyboardAt('keyboardDidHide', 844, 0);
  setOS(originalOS);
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

describe('iOS with "Prefer Cross-Fade Transitions"', () => {
  // The keyboard fades in and its event places it at the top of the screen, as high as the screen.
  const fadingIn = () => keyboardAt('keyboardWillShow', 0, 844);

  it.each([
    // As React Native's own keyboard view does.
    ['on', 'ignored', true, undefined],
    ['off', 'taken as it comes', false, 750],
  ])(
    'with the setting %s, an event at the top of the screen is %s',
    async (_setting, _outcome, crossFade, padding) => {
      jest.mocked(AccessibilityInfo.prefersCrossFadeTransitions).mockResolvedValue(crossFade);
      const area = commentBar();
      fadingIn();
      await act(async () => {});
      expect(paddingOf(area)).toBe(padding);
    },
  );

  it('gives the scroll view no room and moves no field', async () => {
    jest.mocked(AccessibilityInfo.prefersCrossFadeTransitions).mockResolvedValue(true);
    scrollViewAt([0, 80, 390, 700]);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    focusedField([20, 620, 350, 58]);
    render(
      <KeyboardAwareScroll extraHeight={150}>
        <TextInput placeholder="Email" />
      </KeyboardAwareScroll>,
    );
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    fadingIn();
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets a keyboard that hides while the setting is read stay hidden', async () => {
    let answer: (crossFade: boolean) => void = () => {};
    jest
      .mocked(AccessibilityInfo.prefersCrossFadeTransitions)
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const area = commentBar();
    fadingIn();
    keyboardAt('keyboardWillHide', 844, 0);
    await act(async () => answer(false));
    expect(paddingOf(area)).toBeUndefined();
  });
});

describe('Android', () => {
  // Android reports the keyboard once it is up; the window then shrinks to the space above it
  // (or has shrunk already), and the views are laid out again in it.
  beforeEach(() => setOS('android'));

  /** The window resizes: the area is laid out again at its new frame. */
  function windowResizes(area: ReturnType<typeof screen.getByTestId>, frame: Frame) {
    placeInWindow(View, frame);
    fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: frame[0], y: frame[1], width: frame[2], height: frame[3] } },
    });
  }

  it('pads nothing once the window has shrunk above the keyboard, whichever comes first', () => {
    const area = commentBar();
    // The keyboard is reported before the new layout: the area pads for the moment between.
    keyboardAt('keyboardDidShow', KEYBOARD_TOP, 344);
    expect(paddingOf(area)).toBe(250);
    windowResizes(area, [0, 100, 390, 400]);
    expect(paddingOf(area)).toBeUndefined();

    keyboardAt('keyboardDidHide', 844, 0);
    windowResizes(area, [0, 100, 390, 650]);
    expect(paddingOf(area)).toBeUndefined();

    // The new layout before the report: nothing to pad at any moment.
    windowResizes(area, [0, 100, 390, 400]);
    keyboardAt('keyboardDidShow', KEYBOARD_TOP, 344);
    expect(paddingOf(area)).toBeUndefined();
  });

  it('pads by what the keyboard covers when the window keeps its size (drawn edge to edge)', () => {
    const area = commentBar();
    keyboardAt('keyboardDidShow', KEYBOARD_TOP, 344);
    expect(paddingOf(area)).toBe(250);
    keyboardAt('keyboardDidHide', 844, 0);
    expect(paddingOf(area)).toBeUndefined();
  });

  it('listens to the events Android sends, not those of iOS', () => {
    const area = commentBar();
    keyboardAt('keyboardWillShow', KEYBOARD_TOP, 344);
    expect(paddingOf(area)).toBeUndefined();
    keyboardAt('keyboardDidShow', KEYBOARD_TOP, 344);
    expect(paddingOf(area)).toBe(250);
  });

  it('moves a focused field of a scroll view above the keyboard once it is up', () => {
    scrollViewAt([0, 80, 390, 700]);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    focusedField([20, 620, 350, 58]);
    render(
      <KeyboardAwareScroll extraHeight={150}>
        <TextInput placeholder="Email" />
      </KeyboardAwareScroll>,
    );
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    keyboardAt('keyboardDidShow', KEYBOARD_TOP, 344);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 328, animated: true });

    keyboardAt('keyboardDidHide', 844, 0);
    expect(screen.queryByTestId('keyboard-room')).toBeNull();
  });
});
