/*
 * Passes values that are not text to the alert and toast functions and checks that only readable
 * text reaches the user. One table of alert cases runs twice, against React Native's `Alert` with
 * the platform set to Android and against the rendered `AlertHost` with it set to web. The toast
 * cases render `ToastHost` and look for the text on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { showAlert } from '../alert';
import AlertHost from '../AlertHost';
import { showToast, ToastHost } from '../toast';

const GENERAL = 'Something went wrong tap on OK to retry';

// What a server's `details` may be instead of text.
const details = { details: ['This field is required.'] };

const originalOS = Platform.OS;
/**
 * `configurable` has to stay true, or the second call, which restores the platform after a case,
 * would throw.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

/**
 * A wrong title or message becomes the general text, but a message left undefined stays undefined.
 * A button with unusable text, or an empty button list, ends up as a single "Ok".
 */
const cases = [
  {
    name: 'a message that is an object',
    args: ['Message', details, [{ text: 'Ok' }]],
    shown: { title: 'Message', message: GENERAL, buttons: ['Ok'] },
  },
  {
    name: 'a title that is a list and a message that is a number',
    args: [['Error'], 404, [{ text: 'Retry' }, { text: 'Cancel' }]],
    shown: { title: GENERAL, message: GENERAL, buttons: ['Retry', 'Cancel'] },
  },
  {
    name: 'a button whose text is not text',
    args: ['Message', 'Saved', [{ text: details }]],
    shown: { title: 'Message', message: 'Saved', buttons: ['Ok'] },
  },
  {
    name: 'no message and no buttons',
    args: ['Message', undefined, []],
    shown: { title: 'Message', message: undefined, buttons: ['Ok'] },
  },
] as const;

type Args = Parameters<typeof showAlert>;

describe('alerts take only text', () => {
  it.each(cases)('phones: $name', ({ args, shown }) => {
    setOS('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(...(args as unknown as Args));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect({ title, message, buttons: buttons?.map((button) => button.text) }).toEqual(shown);
  });

  it.each(cases)('the browser’s dialog: $name', async ({ args, shown }) => {
    setOS('web');
    const onPress = jest.fn();
    const [title, message, buttons] = args as unknown as Args;
    render(<AlertHost />);
    act(() =>
      showAlert(
        title,
        message,
        buttons?.map((button) => ({ ...button, onPress })),
      ),
    );

    // Equal texts must appear as often as they are expected: when title and message both fall back
    // to the general text, it is looked up once and must be found twice.
    const texts = [shown.title, ...(shown.message ? [shown.message] : []), ...shown.buttons];
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
    expect(screen.getAllByRole('button')).toHaveLength(shown.buttons.length);

    // The button still does what it was given to do.
    fireEvent.press(screen.getByText(shown.buttons[0]));
    // With an empty list the "Ok" on screen was not supplied by the caller, so no handler runs,
    // yet the dialog still closes.
    expect(onPress).toHaveBeenCalledTimes(buttons?.length ? 1 : 0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('toasts take only text', () => {
  it.each([
    ['a text', 'No more Content', 'No more Content'],
    ['an object', details, GENERAL],
    ['a list', ['No more Content'], GENERAL],
    ['null', null, GENERAL],
  ])('%s', async (_name, message, shown) => {
    render(
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>,
    );
    await act(async () => {
      showToast(message as string);
      // The host adds the toast on the next frame.
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    // Runs the timers still pending inside `act`, so that their state updates do not fall outside
    // the case.
    await act(async () => jest.runOnlyPendingTimers());
  });
});
