/*
 * Runs the mobile-money, card and pledge forms through the same checks by way of one table, then
 * covers what belongs to single forms: wallet numbers, the verification dial and checkout
 * addresses. An entry of the table knows how to open and fill its form and which mocked requests
 * its button leads to, so a test can hold back, fail or count them without knowing the form. The
 * answers set before each test are successful ones. Tests that change the platform rely on it
 * being restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pasteText, typeText } from '../../../../test/typing';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alert';
import { dialCode } from '../../../platform/dial';
import { openWebAddress } from '../../../platform/opener';
import type { ApiResponse } from '../../../api/types';
import { isCheckoutAddress } from '../checkoutComplete';
import {
  asDrawn,
  category,
  currentRoute,
  failed,
  flush,
  lastAlert,
  ok,
  pledgeFixture,
  pressAlertButton,
  renderGiving,
  resetService,
  service,
} from './givingHarness';
import { webViewDrawn } from './webViewMock';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/dial', () => ({ dialCode: jest.fn() }));
jest.mock('../../../platform/opener', () => ({ openWebAddress: jest.fn() }));

const tithe = category(301, { name: 'Tithe' });
const NUMBER = '0241234567';
/**
 * Read while the file loads, before a test changes it, so afterEach has the real value to restore.
 */
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // The property stays configurable so that the next call can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/** A request whose answer the test hands over when it likes. */
function held<T>() {
  let answer: (value: ApiResponse<T>) => void = () => undefined;
  // The executor runs at once, so answer already holds the promise's resolve function when the
  // object is returned. The empty function above merely gives the variable a value until then.
  const promise = new Promise<ApiResponse<T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

function navigate(route: string, params?: object) {
  // The cast allows a route name held in a plain string, which the typed navigate would refuse.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
}

function lastButton(text: string) {
  // A heading may carry the same words as the button; the button is drawn after it, so the last
  // match is the one to press.
  return screen.getAllByText(text).at(-1)!;
}

/** Confirms a date in the pledge form's date picker. */
function pickDate(date: Date) {
  fireEvent.press(screen.getByLabelText('Redeem date'));
  // Calls the picker's own callback in place of touching the native dialog; act applies the state
  // change before the next step reads the screen.
  act(() => screen.UNSAFE_getByProps({ mode: 'date' }).props.onConfirm(date));
}

// Each form opened and filled with valid values, its submit button, and the requests it sends.
const forms = [
  {
    name: 'mobile money',
    open: () => renderGiving('MomoPay', tithe),
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Amount'), '50');
      fireEvent.changeText(screen.getByLabelText('Wallet number'), NUMBER);
    },
    // Fills everything except the amount, for tests that type an amount of their own.
    fillRest: () => fireEvent.changeText(screen.getByLabelText('Wallet number'), NUMBER),
    button: 'Make Payment',
    // first is the request a press sends at once, the one to hold back or fail; sent is the
    // request that carries the amount. For this form they differ, because the number is confirmed
    // before the payment starts. Being functions, they look the mock up when a test runs, not when
    // the table is built.
    first: () => service.confirmNumber,
    sent: () => service.initializePayment,
    requests: () => [service.confirmNumber, service.initializePayment],
  },
  {
    name: 'card',
    open: () => renderGiving('CardPayment', tithe),
    fill: () => fireEvent.changeText(screen.getByLabelText('Amount'), '50'),
    fillRest: () => undefined,
    button: 'Continue',
    first: () => service.initializePayment,
    sent: () => service.initializePayment,
    requests: () => [service.initializePayment],
  },
  {
    name: 'pledge',
    // The pledge form is reached by navigating from the start screen, so going back leads there.
    open: () => {
      renderGiving();
      navigate('Pledge', tithe);
    },
    fill: () => {
      fireEvent.changeText(screen.getByLabelText('Amount'), '50');
      // Months count from 0, so this is 5 January 2030.
      pickDate(new Date(2030, 0, 5));
    },
    fillRest: () => pickDate(new Date(2030, 0, 5)),
    button: 'Make a Pledge',
    first: () => service.makepledge,
    sent: () => service.makepledge,
    requests: () => [service.makepledge],
  },
];

beforeEach(() => {
  resetService();
  service.confirmNumber.mockResolvedValue(ok({ details: 'Number verified' }));
  service.initializePayment.mockResolvedValue(ok({ details: 'Approve the prompt on your phone.' }));
  service.makepledge.mockResolvedValue(ok({ details: 'Pledge successfully made' }));
  // True stands for a dialer that opened; the dial tests below answer false for the other case.
  jest.mocked(dialCode).mockResolvedValue(true);
});

afterEach(() => setOS(originalOS));

describe('one request per press', () => {
  it.each(forms)(
    '$name: two presses in one instant send one request of each kind',
    async (form) => {
      setOS('ios');
      const answer = held<{ details: string }>();
      // Just the first request waits for the held answer. Later ones fall back to the successful
      // answers from beforeEach, which the second round below needs.
      form.first().mockReturnValueOnce(answer.promise);
      form.open();
      form.fill();
      fireEvent.press(lastButton(form.button));
      // Nothing is awaited between these two presses, so the form must already know of the first
      // when the second arrives. The third press comes after a flush, while the answer is still
      // held, and must be ignored as well.
      fireEvent.press(lastButton(form.button));
      await flush();
      fireEvent.press(lastButton(form.button));
      // Resolving inside act lets the state changes that follow the answer finish before the
      // counts are read.
      await act(async () => answer.answer(ok({ details: 'done' })));
      await flush();
      // Three presses so far, one request of each kind: for mobile money, one confirmation and the
      // one payment that followed it.
      for (const request of form.requests()) expect(request).toHaveBeenCalledTimes(1);

      // Once the answer is handled, the next press sends again.
      fireEvent.press(lastButton(form.button));
      await flush();
      for (const request of form.requests()) expect(request).toHaveBeenCalledTimes(2);
    },
  );

  it.each(forms)('$name: a failed answer also lets the next press send', async (form) => {
    // The failure is used up by the first press, so the second meets a successful answer. A lock
    // released on success alone would leave the count at 1.
    form.first().mockResolvedValueOnce(failed('NETWORK_ERROR'));
    form.open();
    form.fill();
    fireEvent.press(lastButton(form.button));
    await flush();
    fireEvent.press(lastButton(form.button));
    await flush();
    expect(form.first()).toHaveBeenCalledTimes(2);
  });

  it.each(forms)('$name: an answer after the form has gone shows nothing', async (form) => {
    const answer = held<{ details: string }>();
    form.first().mockReturnValueOnce(answer.promise);
    form.open();
    form.fill();
    fireEvent.press(lastButton(form.button));
    await flush();
    // Leaves the form while its request is still open.
    act(() => navigationRef.goBack());
    // A refusal is used because it would raise an alert if the form were still there.
    await act(async () => answer.answer(failed('CLIENT_ERROR', { details: 'Refused.' })));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('GivingScreen');
  });
});

describe('amounts', () => {
  // The second column is either the amount sent or the message shown. Spaces at the ends are
  // dropped and the text is otherwise sent as typed, so '50.50' keeps its last zero. '0.00' is
  // well formed but not above zero, while '   ' is empty once trimmed and so counts as missing.
  const amounts = [
    ['50', '50'],
    ['50.5', '50.5'],
    ['50.50', '50.50'],
    ['0.5', '0.5'],
    [' 50 ', '50'],
    ['1e3', 'Amount must be a number'],
    ['0x10', 'Amount must be a number'],
    ['.5', 'Amount must be a number'],
    ['5.', 'Amount must be a number'],
    ['0001', 'Amount must be a number'],
    ['50.555', 'Amount must be a number'],
    ['5,000', 'Amount must be a number'],
    ['1.2.3', 'Amount must be a number'],
    ['-5', 'Amount must be a number'],
    ['Infinity', 'Amount must be a number'],
    ['   ', 'Amount is required'],
    ['0', 'Too small: expected number to be >0'],
    ['0.00', 'Too small: expected number to be >0'],
  ];
  // Three forms times eighteen amounts give 54 cases.
  const cases = forms.flatMap((form) =>
    amounts.map(([typed, outcome]) => ({ form, name: form.name, typed, outcome })),
  );

  it.each(cases)('$name: "$typed" → $outcome', async ({ form, typed, outcome }) => {
    setOS('ios');
    form.open();
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    form.fillRest();
    fireEvent.press(lastButton(form.button));
    await flush();
    // An outcome that starts with a digit is an amount to be sent; the messages start with a
    // letter.
    if (/^\d/.test(outcome)) {
      expect(form.sent()).toHaveBeenCalledWith(expect.objectContaining({ amount: outcome }));
    } else {
      expect(screen.getByText(outcome)).toBeTruthy();
      for (const request of form.requests()) expect(request).not.toHaveBeenCalled();
    }
  });

  // A pledge's amount and currency come from the server and are tidied before they fill the form:
  // '1,000.00' becomes '1000.00' and ' usd ' becomes 'USD'. A comma typed by the member is refused
  // instead, as '5,000' above shows.
  const redemptions = [
    { amount: 500, currency: 'USD', field: '500', shown: 'USD' },
    { amount: '1,000.00', currency: 'USD', field: '1000.00', shown: 'USD' },
    { amount: '12,500', currency: 'GHS', field: '12500', shown: 'GHS' },
    { amount: ' 250.50 ', currency: ' usd ', field: '250.50', shown: 'USD' },
  ];
  const routes = [
    { route: 'MomoPay', button: 'Make Payment' },
    { route: 'CardPayment', button: 'Continue' },
  ] as const;

  it.each(routes.flatMap((each) => redemptions.map((row) => ({ ...each, ...row }))))(
    '$route redeems a pledge of $currency $amount unchanged as $shown $field',
    async ({ route, button, amount, currency, field, shown }) => {
      setOS('ios');
      // The cast lets the numeric 500 stand where the pledge type has a string.
      const pledge = { ...pledgeFixture, amount: amount as string, currency };
      renderGiving(route, { pledgeDetails: pledge });
      expect(screen.getByLabelText('Amount').props.value).toBe(field);
      expect(screen.getByText(`Amount to Pay  (${shown})`, asDrawn)).toBeTruthy();
      expect(screen.getByText(shown, { exact: true })).toBeTruthy();
      // The card form has no wallet number to fill.
      if (route === 'MomoPay') fireEvent.changeText(screen.getByLabelText('Wallet number'), NUMBER);
      fireEvent.press(lastButton(button));
      await flush();
      expect(service.initializePayment).toHaveBeenCalledWith(
        expect.objectContaining({ amount: field, currency: shown, pledge_id: 41 }),
      );
    },
  );
});

describe('the currency', () => {
  // The keys must equal the names in the forms table, as the label is looked up by form.name.
  const labels: Record<string, string> = {
    'mobile money': 'Amount to Pay',
    card: 'Amount to Pay',
    pledge: 'Amount to Pledge',
  };

  it.each(forms)(
    '$name starts at GHS, and its amount label names the chosen currency',
    async (form) => {
      setOS('ios');
      form.open();
      const words = labels[form.name];
      expect(screen.getByText(`${words}  (GHS)`, asDrawn)).toBeTruthy();
      fireEvent.press(screen.getByText('GHS', { exact: true }));
      fireEvent.press(screen.getAllByText('USD').at(-1)!);
      await flush();
      expect(screen.getByText(`${words}  (USD)`, asDrawn)).toBeTruthy();
      expect(screen.queryByText(`${words}  (GHS)`, asDrawn)).toBeNull();
      // Filling comes after the currency choice, so the choice must survive the later input to
      // reach the request.
      form.fill();
      fireEvent.press(lastButton(form.button));
      await flush();
      expect(form.sent()).toHaveBeenCalledWith(expect.objectContaining({ currency: 'USD' }));
    },
  );
});

describe('wallet numbers', () => {
  // Spaces, dashes, dots, brackets and invisible characters are removed, and a leading +233, with
  // or without (0), becomes 0: '+233 24 123 4567' gives '0241234567'. Without the plus,
  // '233241234567' is sent as it stands. Letters, a '#' or a second number on a new line are
  // refused, not stripped, and so are fourteen digits.
  it.each([
    ['024 123 4567', '0241234567'],
    ['024-123-4567', '0241234567'],
    ['(024) 123.4567', '0241234567'],
    ['+233 24 123 4567', '0241234567'],
    ['+233241234567', '0241234567'],
    ['+233 (0)24 123 4567', '0241234567'],
    ['\u202a024 123 4567\u202c', '0241234567'],
    ['\u00a00241234567 ', '0241234567'],
    ['233241234567', '233241234567'],
    ['0241 234 5678 901', 'Invalid Phone Number'],
    ['02412345678901', 'Invalid Phone Number'],
    ['MoMo: 0241234567', 'Invalid Phone Number'],
    ['0241234567\n0201234567', 'Invalid Phone Number'],
    ['024 123 4567 #', 'Invalid Phone Number'],
  ])('pasted "%s" → %s', async (pasted, outcome) => {
    forms[0].open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    pasteText(screen.getByLabelText('Wallet number'), pasted);
    // A paste is held as it came, never cut to the field's length.
    expect(screen.getByLabelText('Wallet number').props.value).toBe(pasted);
    fireEvent.press(lastButton('Make Payment'));
    await flush();
    if (/^\d/.test(outcome)) {
      // Both requests must carry the same tidied number, or the payment would use a number other
      // than the confirmed one.
      expect(service.confirmNumber).toHaveBeenCalledWith(outcome);
      expect(service.initializePayment).toHaveBeenCalledWith(
        expect.objectContaining({ mobile_money_no: outcome }),
      );
    } else {
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(service.confirmNumber).not.toHaveBeenCalled();
    }
  });

  it('takes no eleventh digit typed one at a time', () => {
    forms[0].open();
    // A function, so the field can be looked up afresh after a re-render instead of reading an old
    // element.
    const field = () => screen.getByLabelText('Wallet number');
    typeText(field, '024 123 4567 8');
    // The limit counts digits, not characters: the ten digits and three spaces stay, and the 8 is
    // dropped as the eleventh digit.
    expect(field().props.value).toBe('024 123 4567 ');
  });

  it('names the number it sent in the not-verified alert', async () => {
    service.confirmNumber.mockResolvedValue(
      failed('CLIENT_ERROR', { details: 'Number submitted is not verified' }),
    );
    forms[0].open();
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    // Typed with the country code, so the title shows whether the alert uses the tidied number or
    // the raw text.
    fireEvent.changeText(screen.getByLabelText('Wallet number'), '+233 24 123 4567');
    fireEvent.press(lastButton('Make Payment'));
    await flush();
    expect(lastAlert().title).toBe('0241234567 is not verified  ');
  });
});

describe('a payment that cannot start', () => {
  it.each([
    [
      'mobile money',
      'NETWORK_ERROR',
      undefined,
      'Network Error',
      'Check your internet connection ',
    ],
    [
      'mobile money',
      'CLIENT_ERROR',
      'Amount above the limit.',
      'Message',
      'Amount above the limit.',
    ],
    [
      'mobile money',
      'CLIENT_ERROR',
      undefined,
      'Message',
      'Something went wrong and  tap on Ok to retry',
    ],
    [
      'mobile money',
      'SERVER_ERROR',
      undefined,
      'Message',
      'Something went wrong and  tap on Ok to retry',
    ],
    [
      'mobile money',
      'TIMEOUT_ERROR',
      undefined,
      'Message',
      'Something went wrong and  tap on Ok to retry',
    ],
    ['card', 'NETWORK_ERROR', undefined, 'Network Error', 'Check your internet connection '],
    ['card', 'CLIENT_ERROR', 'Card payments are paused.', 'Message', 'Card payments are paused.'],
    ['card', 'CLIENT_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
    ['card', 'SERVER_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
    ['card', 'TIMEOUT_ERROR', undefined, 'Message', 'Something went wrong and  tap on Ok to retry'],
  ] as const)(
    '%s: a %s (details %s) shows "%s" / "%s" and keeps the form',
    async (formName, problem, details, title, message) => {
      const form = forms.find((entry) => entry.name === formName)!;
      // For mobile money the confirmation still succeeds, so it is the second request that fails
      // here. Without details the answer is built with no body at all, and the general text must
      // appear.
      service.initializePayment.mockResolvedValue(
        failed(problem, details ? { details } : undefined),
      );
      form.open();
      form.fill();
      fireEvent.press(lastButton(form.button));
      await flush();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
      // The amount is still there, so the member can press again without retyping it.
      expect(screen.getByLabelText('Amount').props.value).toBe('50');
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(currentRoute()?.name).toBe(formName === 'card' ? 'CardPayment' : 'MomoPay');
    },
  );
});

describe('the verification dial', () => {
  // Runs after the outer beforeEach, so this failed confirmation replaces the successful one.
  beforeEach(() => {
    service.confirmNumber.mockResolvedValue(
      failed('CLIENT_ERROR', { details: 'Number submitted is not verified' }),
    );
  });

  async function pressVerify() {
    forms[0].open();
    forms[0].fill();
    fireEvent.press(lastButton('Make Payment'));
    await flush();
    pressAlertButton('Verify');
    // The first flush brings up the alert; this one waits for the dialer's answer, which decides
    // whether a second alert follows.
    await flush();
  }

  it('shows the code to dial by hand when the dialer cannot be opened', async () => {
    jest.mocked(dialCode).mockResolvedValue(false);
    await pressVerify();
    expect(dialCode).toHaveBeenCalledWith('*800*80*80#');
    expect(lastAlert().message).toContain('*800*80*80#');
  });

  it('shows nothing more when the dialer opened', async () => {
    await pressVerify();
    // The one alert is the not-verified one that held the Verify button.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the checkout address', () => {
  const DEV_API = 'http://127.0.0.1:4000';

  it.each([
    ['https://pay.example.com/checkout/9', true],
    ['HTTPS://pay.example.com/checkout/9', true],
    ['http://127.0.0.1:4000/checkout/9', true],
    ['http://127.0.0.1:5123/checkout/9', false],
    ['http://127.0.0.1@pay.example.com/checkout/9', false],
    ['http://pay.example.com/checkout/9', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['file:///data/data/app/secrets', false],
    ['https://', false],
    ['https://pay.example.com/checkout/9 javascript:x', false],
    ['', false],
  ])('%s may be loaded: %s', (address, expected) => {
    expect(isCheckoutAddress(address, DEV_API)).toBe(expected);
  });

  // The address has the API's own host, but an https API gives no reason to accept http.
  it('takes no plain http page when the API itself is https', () => {
    expect(isCheckoutAddress('http://api.example.org/checkout/9', 'https://api.example.org')).toBe(
      false,
    );
  });

  it.each([
    ['android', 'javascript:alert(1)'],
    ['android', 'intent://pay#Intent;end'],
    ['android', 'file:///sdcard/page.html'],
    ['ios', 'javascript:alert(1)'],
    ['ios', 'file:///sdcard/page.html'],
  ] as const)('on %s a payment start answering %s opens nothing', async (os, url) => {
    setOS(os);
    // The request itself succeeds; it is the address in the answer that must be turned down, with
    // the same general alert as a failed start.
    service.initializePayment.mockResolvedValue(ok({ checkout_url: url }));
    forms[1].open();
    forms[1].fill();
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Staying on the form, with neither the browser nor the web view used, covers both ways a
    // checkout page could open.
    expect(currentRoute()?.name).toBe('CardPayment');
    expect(openWebAddress).not.toHaveBeenCalled();
    expect(webViewDrawn).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'Message',
      message: 'Something went wrong and  tap on Ok to retry',
      buttons: ['Ok'],
    });
  });

  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///sdcard/page.html'])(
    'the checkout screen opened on %s loads nothing and offers "Go back"',
    (url) => {
      // The card form is rendered first so that "Go back" has a screen to return to. Navigating
      // straight to the checkout screen skips the form's check, so the screen has to refuse the
      // address itself.
      renderGiving('CardPayment', tithe);
      navigate('CheckoutWebView', { url });
      expect(webViewDrawn).not.toHaveBeenCalled();
      expect(screen.getByText('Error occurred while loading web content.')).toBeTruthy();
      fireEvent.press(screen.getByText('Go back'));
      expect(currentRoute()?.name).toBe('CardPayment');
    },
  );
});
