/*
 * Tests phone sign-in from the number field to the sign-up request, with phone authentication, the
 * user API and the alerts mocked. sendCode answers with a verification id, confirmCode must
 * receive that id with the typed code, and mobileSignUp may follow only a confirmed code.
 * submitNumber renders the stack and submits a number, after which a test works in the code
 * dialog. The first group fixes which typed or pasted texts become an international number, the
 * others what failures, resending and late digits do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pasteText, typeText } from '../../../../test/typing';
import { userApi } from '../../../api/userApi';
import { showAlert } from '../../../platform/alert';
import { phoneAuth } from '../../../platform/phoneAuth';
import {
  advance,
  completeMember,
  failed,
  flush,
  ok,
  renderAuthStack,
  codeDigits,
} from './authHarness';

jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
jest.mock('../../../platform/phoneAuth', () => require('./authMocks').mockPhoneAuth());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(userApi);
const firebase = jest.mocked(phoneAuth);
const alert = jest.mocked(showAlert);

function typeNumber(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), digits);
}

/**
 * enter is called after the stack is rendered, because it looks the field up on the screen.
 * Passing another function swaps typing for pasting while the other steps stay the same.
 */
async function submitNumber(digits = '241234567', enter = typeNumber) {
  renderAuthStack('PhoneSignIn');
  enter(digits);
  fireEvent.press(screen.getByText('Continue'));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  // A later confirmCode call must carry this id; the test that sends twice queues two different
  // ids to tell the codes apart.
  firebase.sendCode.mockResolvedValue({ ok: true, verificationId: 'verification-1' });
  firebase.confirmCode.mockResolvedValue({ ok: true, userId: 'firebase-user-1' });
  api.mobileSignUp.mockResolvedValue(ok({ results: completeMember }));
});

describe('the phone number', () => {
  // The default country contributes +233, so 241234567 becomes +233241234567. With a leading zero
  // the same number is refused, not corrected. A row holds either a value or a message, and that
  // picks the branch in the test.
  it.each([
    { typed: '241234567', value: '+233241234567' },
    { typed: '0241234567', message: 'Invalid Phone Number' },
    { typed: '', message: 'Phone Number is required' },
    { typed: '24123', message: 'Invalid Phone Number' },
  ])('"$typed" with the default country', async ({ typed, value, message }) => {
    await submitNumber(typed);
    if (value) {
      expect(firebase.sendCode).toHaveBeenCalledWith(value);
    } else {
      expect(screen.getByText(message as string)).toBeTruthy();
      expect(firebase.sendCode).not.toHaveBeenCalled();
    }
  });

  it('puts the calling code of a chosen country in front of the digits', async () => {
    renderAuthStack('PhoneSignIn');
    fireEvent.press(screen.getByLabelText('Choose country'));
    // The sheet stays open while the member looks for the country.
    await advance(1000);
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'United Kingdom');
    fireEvent.press(screen.getByText('United Kingdom'));
    typeNumber('7911123456');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // 7911123456 gets +44 in place of the default +233.
    expect(firebase.sendCode).toHaveBeenCalledWith('+447911123456');
  });

  it('takes no twelfth character typed in the number part', () => {
    renderAuthStack('PhoneSignIn');
    // Twelve digits go in and the first eleven stay; the final 9 is dropped. The same twelve
    // pasted at once are refused instead, as the next table shows.
    typeText(() => screen.getByLabelText('Phone Number'), '024123456789');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('02412345678');
  });

  // Blanks and hyphens are ignored, and a number pasted with a plus keeps its own country: +44
  // 7911 123456 goes out as +447911123456 despite the default +233. Other texts are refused
  // instead of guessed at: a leading zero even after +233, a country code without the plus, a
  // label, two numbers on two lines, or too many digits.
  it.each([
    { pasted: '24 123 4567', sent: '+233241234567' },
    { pasted: '24-123-4567', sent: '+233241234567' },
    { pasted: '+233241234567', sent: '+233241234567' },
    { pasted: '+233 24 123 4567', sent: '+233241234567' },
    { pasted: '\u00a0+233 24 123 4567 ', sent: '+233241234567' },
    { pasted: '+44 7911 123456', sent: '+447911123456' },
    { pasted: '024 123 4567', message: 'Invalid Phone Number' },
    { pasted: '+233 024 123 4567', message: 'Invalid Phone Number' },
    { pasted: '024123456789', message: 'Invalid Phone Number' },
    { pasted: '233241234567', message: 'Invalid Phone Number' },
    { pasted: 'Tel. 24 123 4567', message: 'Invalid Phone Number' },
    { pasted: '24 123 4567\n20 123 4567', message: 'Invalid Phone Number' },
    { pasted: '+1 416 555 0100 99', message: 'Invalid Phone Number' },
  ])(
    'a pasted "$pasted" is sent as the number meant or refused',
    async ({ pasted, sent, message }) => {
      await submitNumber(pasted, (text) => pasteText(screen.getByLabelText('Phone Number'), text));
      if (sent) {
        expect(firebase.sendCode).toHaveBeenCalledWith(sent);
      } else {
        expect(screen.getByText(message as string)).toBeTruthy();
        expect(firebase.sendCode).not.toHaveBeenCalled();
      }
    },
  );
});

describe('sending the SMS code', () => {
  it.each([
    {
      code: 'auth/network-request-failed',
      message:
        'Failed to send verification code due to network issues. Please check your internet connection and try again.',
    },
    {
      code: 'auth/too-many-requests',
      message:
        'Failed to send verification code due to excessive requests from this device. Please try again later.',
    },
    {
      code: 'auth/invalid-phone-number',
      message: 'Failed to send verification code. Please try again.',
    },
  ])('a failure $code shows exactly one alert', async ({ code, message }) => {
    firebase.sendCode.mockResolvedValueOnce({ ok: false, code });
    await submitNumber();
    // Counted as well as matched, so a second, more general alert for the same failure would fail
    // the test.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Message', message, [{ text: 'Ok' }]);
    expect(screen.queryByText('Verify Phone Number')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('"Resend" sends to the number submitted last, also after the field was edited', async () => {
    // Three numbers take part: 241234567 is sent and its dialog closed, 501234567 is sent, and
    // 209999999 is only typed. Resend must use the second, so the number has to be kept at
    // submission and not read from the field.
    await submitNumber('241234567');
    fireEvent.press(screen.getByLabelText('Close'));
    typeNumber('501234567');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    typeNumber('209999999');

    fireEvent.press(screen.getByText('Resend'));
    await flush();
    expect(firebase.sendCode).toHaveBeenLastCalledWith('+233501234567');
    expect(screen.getByText('Verify Phone Number')).toBeTruthy();
  });
});

describe('confirming the code', () => {
  it.each([
    {
      code: 'auth/invalid-verification-code',
      text: 'Invalid verification code. Please try again.',
    },
    {
      code: 'auth/code-expired',
      text: 'Something went wrong. Press resend to resend verification code.',
    },
  ])(
    'a refusal $code brings the dialog back with empty boxes and its text',
    async ({ code, text }) => {
      firebase.confirmCode.mockResolvedValueOnce({ ok: false, code });
      await submitNumber();
      fireEvent.changeText(screen.getByTestId('code-input'), '999999');
      await advance(200);

      expect(firebase.confirmCode).toHaveBeenCalledWith('verification-1', '999999');
      expect(screen.getByText('Verify Phone Number')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(codeDigits()).toBe('');
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      // Long enough for another check to start if the emptied boxes still reported a code.
      await advance(1000);
      expect(firebase.confirmCode).toHaveBeenCalledTimes(1);
      // A refused code must stop before the sign-up request.
      expect(api.mobileSignUp).not.toHaveBeenCalled();

      fireEvent.press(screen.getByLabelText('Code'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('a code typed before a new code was sent is not confirmed against the new one', async () => {
    firebase.sendCode.mockResolvedValueOnce({ ok: true, verificationId: 'verification-1' });
    firebase.sendCode.mockResolvedValueOnce({ ok: true, verificationId: 'verification-2' });
    await submitNumber();
    // Six digits, and "Resend" before their completion is reported 200 ms later.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // No time is advanced between the sixth digit and this press, so the 200 ms report is still
    // pending when the new code is requested. The 1000 ms below would let it through if it were
    // not dropped.
    fireEvent.press(screen.getByText('Resend'));
    await flush();
    await advance(1000);
    expect(firebase.sendCode).toHaveBeenCalledTimes(2);
    expect(codeDigits()).toBe('');
    expect(firebase.confirmCode).not.toHaveBeenCalled();
    expect(api.mobileSignUp).not.toHaveBeenCalled();

    // The code typed for the new one is confirmed against the new verification.
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    await advance(200);
    // One call in total shows that 123456 was dropped and not merely delayed.
    expect(firebase.confirmCode).toHaveBeenCalledTimes(1);
    expect(firebase.confirmCode).toHaveBeenCalledWith('verification-2', '654321');
  });

  it.each([
    {
      problem: 'NETWORK_ERROR' as const,
      title: 'No Internet !!',
      message: 'Check your Internet connection and tap on OK to retry',
    },
    {
      problem: 'CLIENT_ERROR' as const,
      title: 'Message',
      message: 'This number is blocked.',
    },
    {
      problem: 'SERVER_ERROR' as const,
      title: 'Message',
      message: 'Something went wrong tap on OK to retry',
    },
  ])('a $problem of the sign-up alerts "$message"', async ({ problem, title, message }) => {
    // All rows carry the same server details, yet only CLIENT_ERROR shows them; the network and
    // server failures have their own texts. confirmCode succeeds by default, so the failure comes
    // from the sign-up alone.
    api.mobileSignUp.mockResolvedValueOnce(failed(problem, { details: 'This number is blocked.' }));
    await submitNumber();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await advance(200);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
    // Unlike a refused code, a failed sign-up closes the dialog.
    expect(screen.queryByText('Verify Phone Number')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
