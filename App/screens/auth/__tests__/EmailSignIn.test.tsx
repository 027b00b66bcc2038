/*
 * Drives e-mail sign-in through the rendered screens, with the user API and the alerts mocked.
 * openCodeDialog brings a test to the open code dialog; typeCode fills the boxes and waits out the
 * delay before the check. Tests queue single answers over the defaults set in beforeEach. The
 * recurring rule is that digits belong to one code only: a refusal, a network failure, closing and
 * resending must each lead to empty boxes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { userApi } from '../../../api/userApi';
import { showAlert } from '../../../platform/alert';
import { pasteText } from '../../../../test/typing';
import { advance, failed, flush, newMember, ok, renderAuthStack, codeDigits } from './authHarness';

// Jest lifts this call above the imports, so the factory loads its helper with require when it
// runs instead of using an imported name.
jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(userApi);
const alert = jest.mocked(showAlert);

const EMAIL = 'ama@example.com';

/**
 * flush lets the mocked sending answer before the dialog is looked for, so a send that opens
 * nothing fails here and not later in the test.
 */
async function openCodeDialog() {
  renderAuthStack('EmailSignIn');
  fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  expect(screen.getByText('Verify Your Email')).toBeTruthy();
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await advance(200);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations. An answer queued with
  // mockResolvedValueOnce is used first, and later calls get the defaults below.
  jest.clearAllMocks();
  api.sendVerification.mockResolvedValue(ok({ details: 'sent' }));
  api.signUp.mockResolvedValue(ok({ results: newMember }));
  api.getBranches.mockResolvedValue(ok({ results: { results: [] } }));
});

describe('e-mail sign-in', () => {
  it('checks the code 200 ms after the sixth digit, with the address and those six digits', async () => {
    await openCodeDialog();
    expect(api.sendVerification).toHaveBeenCalledWith(EMAIL);

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // 199 ms must pass without a call and the next one must bring it, which pins the delay from
    // both sides.
    await advance(199);
    expect(api.signUp).not.toHaveBeenCalled();
    await advance(1);
    expect(api.signUp).toHaveBeenCalledTimes(1);
    expect(api.signUp).toHaveBeenCalledWith(EMAIL, '123456');
  });

  // Blanks, a no-break space, a line break and an invisible left-to-right mark all have to go:
  // each paste reaches signUp as 123456, in a single call.
  it.each([' 123456 ', '123456 ', '\u00a0123 456\n', '\u200e123456'])(
    'checks a pasted "%s" as the six digits alone',
    async (pasted) => {
      await openCodeDialog();
      pasteText(screen.getByTestId('code-input'), pasted);
      await advance(200);
      expect(api.signUp).toHaveBeenCalledTimes(1);
      expect(api.signUp).toHaveBeenCalledWith(EMAIL, '123456');
    },
  );

  it('shows the dialog again with empty boxes and the error after a refused code; a tap clears it', async () => {
    api.signUp.mockResolvedValueOnce(failed('CLIENT_ERROR', { details: 'Invalid code.' }));
    await openCodeDialog();
    await typeCode('111111');

    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(screen.getByText('Invalid verification code. Please try again.')).toBeTruthy();
    expect(codeDigits()).toBe('');
    // The emptied boxes complete nothing by themselves.
    await advance(1000);
    // Five times the delay has passed and the count is still the one refused check.
    expect(api.signUp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Code'));
    expect(screen.queryByText('Invalid verification code. Please try again.')).toBeNull();
  });

  it('never submits the digits of a failed check against the next code', async () => {
    // Unlike a refused code, a network failure closes the dialog and raises an alert, so the
    // member presses Continue again and a second code is sent.
    api.signUp.mockResolvedValueOnce(failed('NETWORK_ERROR'));
    await openCodeDialog();
    await typeCode('222222');
    expect(alert).toHaveBeenCalledWith(
      'No Internet !!',
      'Check your Internet connection and tap on OK to retry',
      [{ text: 'Ok' }],
    );
    expect(screen.queryByText('Verify Your Email')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(api.sendVerification).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(codeDigits()).toBe('');
    await advance(1000);
    // Still the one failed call with 222222: reopening the dialog starts no check.
    expect(api.signUp).toHaveBeenCalledTimes(1);

    await typeCode('333333');
    expect(api.signUp).toHaveBeenLastCalledWith(EMAIL, '333333');
  });

  it('opens with empty boxes after the dialog was closed with digits in it', async () => {
    await openCodeDialog();
    // Three digits do not complete a code, so no check interferes before the dialog is closed.
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Verify Your Email')).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(codeDigits()).toBe('');
  });

  it('"Resend" sends a new code to the kept address and opens empty boxes without the error', async () => {
    api.signUp.mockResolvedValueOnce(failed('CLIENT_ERROR'));
    await openCodeDialog();
    await typeCode('444444');
    // Puts two digits in the boxes, so finding them empty later is the work of Resend and not of
    // the refusal.
    fireEvent.changeText(screen.getByTestId('code-input'), '55');

    fireEvent.press(screen.getByText('Resend'));
    await flush();
    expect(api.sendVerification).toHaveBeenCalledTimes(2);
    expect(api.sendVerification).toHaveBeenLastCalledWith(EMAIL);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(screen.queryByText('Invalid verification code. Please try again.')).toBeNull();
    expect(codeDigits()).toBe('');
  });

  it.each([
    {
      problem: 'CLIENT_ERROR' as const,
      title: 'Message',
      message: 'Could not send Verification code, kindly tap on OK to retry',
    },
    {
      problem: 'NETWORK_ERROR' as const,
      title: 'No Internet !!',
      message: 'Check your Internet connection and tap on OK to retry',
    },
    {
      problem: 'SERVER_ERROR' as const,
      title: 'Message',
      message: 'Something went wrong tap on OK to retry',
    },
  ])('a $problem while sending the code alerts "$message"', async ({ problem, title, message }) => {
    api.sendVerification.mockResolvedValueOnce(failed(problem));
    renderAuthStack('EmailSignIn');
    fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
    expect(screen.queryByText('Verify Your Email')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it.each([
    { typed: '', message: 'Email is required ' },
    { typed: 'ama@', message: 'Invalid email address' },
  ])('"$typed" shows "$message" and sends nothing', async ({ typed, message }) => {
    renderAuthStack('EmailSignIn');
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Exactly as drawn: the required message ends in a blank.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    // One message at a time: an empty address must not be called invalid as well.
    expect(screen.getAllByText(/required|Invalid/)).toHaveLength(1);
    expect(api.sendVerification).not.toHaveBeenCalled();
  });
});
