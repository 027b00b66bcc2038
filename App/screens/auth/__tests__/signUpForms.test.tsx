/*
 * Drives the sign-in stack's forms through the rendered screens, with the user service, phone
 * sign-in, alerts and toasts replaced by doubles. A table describes how to open, double-send and
 * resend each form, and one test runs over it to show that a pending request blocks a second one
 * and that an answer lets the form send again. Further tests cover an answer arriving after the
 * member went back and the limit on the date of birth. The default answers set before each test
 * are what carry a form to the state under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api/types';
import { userApi } from '../../../api/userApi';
import { phoneAuth } from '../../../platform/phoneAuth';
import { formatDateOfBirth } from '../profileText';
import {
  advance,
  branches,
  completeMember,
  flush,
  newMember,
  noBranchMember,
  ok,
  renderAuthStack,
} from './authHarness';

// Jest lifts these calls above the imports, so the factories load their doubles with require when
// they run instead of using an imported name.
jest.mock('../../../api/userApi', () => require('./authMocks').mockUserApi());
jest.mock('../../../platform/phoneAuth', () => require('./authMocks').mockPhoneAuth());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real for the code that uses them.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

const api = jest.mocked(userApi);
const firebase = jest.mocked(phoneAuth);

/** A request whose answer the test hands over when it likes. */
function held<T>() {
  // The Promise constructor calls its function at once, so this placeholder has already been
  // replaced by the real resolve when held returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** The native date picker's own element (the modal picker library). */
function nativePicker() {
  // The query throws unless exactly one rendered element matches, so the date field has to be
  // pressed first.
  return screen.UNSAFE_getByProps({ mode: 'date' });
}

async function openEmailDialog() {
  renderAuthStack('EmailSignIn');
  fireEvent.changeText(screen.getByLabelText('Email'), 'ama@example.com');
  fireEvent.press(screen.getByText('Continue'));
  // The dialog opens only once the default sendVerification answer has been handled; without this
  // flush there would be no code input to type into.
  await flush();
}

async function openPhoneDialog() {
  renderAuthStack('PhoneSignIn');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '241234567');
  fireEvent.press(screen.getByText('Continue'));
  await flush();
}

function fillProfile() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ann Lee');
  fireEvent.changeText(screen.getByLabelText('Username'), 'annlee');
  fireEvent.press(screen.getByLabelText('Date Of Birth'));
  // Months count from 0, so this is 5 March 1990. The handler is called directly rather than
  // through fireEvent, hence the explicit act.
  act(() => nativePicker().props.onConfirm(new Date(1990, 2, 5)));
  fireEvent.press(screen.getByText('Select your Gender'));
  fireEvent.press(screen.getByText('Female'));
}

/** A press whose request is answered at once: the screen takes the answer inside act. */
async function pressAnswered(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** Six digits, and the boxes' completion reported twice in one instant. */
async function completeTwice() {
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  // More than one element may carry this prop, so the first match is taken.
  const boxes = screen.UNSAFE_getAllByProps({ maximumLength: 6 })[0];
  // Both calls share one act, so React does not render between them: a guard that relied on
  // rendered state alone would let the second call through.
  act(() => {
    boxes.props.onCodeComplete();
    boxes.props.onCodeComplete();
  });
  await advance(200);
}

// Each form: how it is opened and filled, how the member sends it twice in one instant, and the
// request that must go out once.
const forms = [
  {
    name: 'e-mail code request',
    // Returns the mock itself, so that the test can queue a held answer on it and count its calls.
    request: () => api.sendVerification,
    open: async () => renderAuthStack('EmailSignIn'),
    press: async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), 'ama@example.com');
      // Nothing is awaited between the two presses, so the first request is still unanswered when
      // the second press comes.
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    },
    again: () => pressAnswered('Continue'),
  },
  {
    name: 'e-mail code check',
    request: () => api.signUp,
    open: openEmailDialog,
    press: completeTwice,
    // Completion is not called by hand here: typing six digits and moving the clock on 200 ms must
    // be enough to start the second check.
    again: async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), '654321');
      await advance(200);
    },
  },
  {
    name: 'phone code request',
    request: () => firebase.sendCode,
    open: async () => renderAuthStack('PhoneSignIn'),
    press: async () => {
      fireEvent.changeText(screen.getByLabelText('Phone Number'), '241234567');
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    },
    again: () => pressAnswered('Continue'),
  },
  {
    name: 'phone code check',
    request: () => firebase.confirmCode,
    open: openPhoneDialog,
    press: completeTwice,
    again: async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), '654321');
      await advance(200);
    },
  },
  {
    name: 'profile set-up',
    request: () => api.updateProfile,
    open: async () => {
      renderAuthStack('ProfileSetup', newMember);
      // newMember has no username and empty names, so the form is filled before it can be sent.
      fillProfile();
    },
    press: async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    },
    again: () => pressAnswered('Continue'),
  },
  {
    name: 'branch selection',
    request: () => api.selectBranch,
    open: async () => {
      renderAuthStack('SelectBranch', noBranchMember);
      // The branch list comes from getBranches; its answer has to be rendered before "Branch 2",
      // the second of branches(3), can be pressed.
      await flush();
      fireEvent.press(screen.getByText('Branch 2'));
    },
    press: async () => {
      fireEvent.press(screen.getByText('Complete Process'));
      fireEvent.press(screen.getByText('Complete Process'));
    },
    again: () => pressAnswered('Complete Process'),
  },
];

// Answers that keep each form on its screen, so that it can be sent again.
const staying: Record<string, () => unknown> = {
  'e-mail code request': () => ok({ details: 'sent' }),
  'e-mail code check': () => ({ ok: false, problem: 'CLIENT_ERROR', data: {} }),
  'phone code request': () => ({ ok: true, verificationId: 'verification-1' }),
  'phone code check': () => ({ ok: false, code: 'auth/invalid-verification-code' }),
  'profile set-up': () => ({ ok: false, problem: 'CLIENT_ERROR', data: { details: 'Taken.' } }),
  'branch selection': () => ({ ok: false, problem: 'SERVER_ERROR', data: {} }),
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise an answer given to mockResolvedValue in one test would carry over into the next.
  jest.clearAllMocks();
  api.sendVerification.mockResolvedValue(ok({ details: 'sent' }));
  api.signUp.mockResolvedValue(ok({ results: newMember }));
  api.getBranches.mockResolvedValue(ok({ results: { results: branches(3) } }));
  api.selectBranch.mockResolvedValue(ok({}));
  api.getProfile.mockResolvedValue(ok({ results: completeMember }));
  api.updateProfile.mockResolvedValue(ok({ results: noBranchMember }));
  firebase.sendCode.mockResolvedValue({ ok: true, verificationId: 'verification-1' });
  firebase.confirmCode.mockResolvedValue({ ok: true, userId: 'firebase-user-1' });
  api.mobileSignUp.mockResolvedValue(ok({ results: completeMember }));
});

describe('one request per press', () => {
  it.each(forms)('$name: two sends in one instant make one request', async (form) => {
    const answer = held<unknown>();
    await form.open();
    const request = form.request() as jest.Mock;
    // Queued for one call only: a second send that slipped through would get the default answer
    // and still raise the call count to 2.
    request.mockReturnValueOnce(answer.promise);
    await form.press();
    await flush();
    // Counted while the first answer is still held, so it is the pending request that keeps the
    // second send out.
    expect(request).toHaveBeenCalledTimes(1);

    // Once the answer is handled, the form sends again.
    await act(async () => answer.answer(staying[form.name]()));
    await flush();
    // The resend needs a staying answer too: the default signUp answer, for one, would lead on to
    // profile set-up.
    request.mockResolvedValue(staying[form.name]());
    await form.again();
    await flush();
    // One call from the double send and one from the resend; a guard that never let go would leave
    // the count at 1.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('answers after the screen has gone', () => {
  it('a sign-up answer that arrives after the member went back leads nowhere', async () => {
    const answer = held<ApiResponse<{ details: string }>>();
    api.sendVerification.mockReturnValueOnce(answer.promise);
    renderAuthStack('EmailSignIn');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ama@example.com');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // The member leaves while the request is still pending; the answer is released only
    // afterwards, and it must not open the code dialog.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => answer.answer(ok({ details: 'sent' })));
    await flush();
    expect(screen.queryByText('Verify Your Email')).toBeNull();
  });
});

describe('the date of birth on phones', () => {
  it.each([
    ['confirmed without moving the wheel', undefined],
    ['confirmed as today', new Date(2026, 6, 15, 9, 0)],
    ['confirmed in the future', new Date(2030, 0, 1)],
  ])('opens on the latest allowed day; %s it sends that day', async (_case, confirmed) => {
    // Pins today to 15 July 2026, which puts the latest allowed birth date four years earlier, at
    // 15-07-2022.
    jest.setSystemTime(new Date(2026, 6, 15, 9, 0));
    renderAuthStack('ProfileSetup', newMember);
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    const picker = nativePicker();
    const opening = picker.props.date as Date;
    expect(formatDateOfBirth(opening)).toBe('15-07-2022');
    // The undefined case confirms the very date the picker opened on. The other two confirm 2026
    // and 2030, both past the limit, and must also end up as 15-07-2022.
    act(() => picker.props.onConfirm(confirmed ?? opening));
    expect(screen.getByText('15-07-2022')).toBeTruthy();
  });

  it('keeps an allowed date as confirmed and opens on it next time', async () => {
    jest.setSystemTime(new Date(2026, 6, 15, 9, 0));
    renderAuthStack('ProfileSetup', newMember);
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    act(() => nativePicker().props.onConfirm(new Date(1990, 2, 5)));
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Date Of Birth'));
    // The second opening starts from the chosen day, not from the 15-07-2022 limit.
    expect(formatDateOfBirth(nativePicker().props.date)).toBe('05-03-1990');
  });
});
