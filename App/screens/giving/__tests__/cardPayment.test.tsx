/*
 * Follows a card payment from the form to the checkout and back. The first group pins down which
 * addresses count as the end of a checkout; the second fills in the form and checks the request
 * sent and where the checkout opens on each platform; the third feeds addresses to the checkout
 * page through the handlers the web view mock has captured. The service mock is shared, so its
 * answers are set again before each test, and the platform is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { navigationRef } from '../../../navigation/navigationRef';
import { openWebAddress } from '../../../platform/opener';
import { isCheckoutComplete } from '../checkoutComplete';
import {
  category,
  currentRoute,
  failed,
  flush,
  ok,
  pledgeFixture,
  renderGiving,
  resetService,
  service,
} from './givingHarness';
import { lastWebViewProps } from './webViewMock';

jest.mock('../../../api/Giving', () => require('./givingHarness').givingModule());
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Replacing the opener lets the tests tell a checkout handed to the browser from one shown in the
// app, without opening anything.
jest.mock('../../../platform/opener', () => ({ openWebAddress: jest.fn() }));

/**
 * Serves both as an address under test and as the CHECKOUT_COMPLETE_URL setting it is compared
 * with.
 */
const COMPLETE = 'https://pay.example.com/payment/payment_complete/?alt=success';
const CHECKOUT = 'https://pay.example.com/checkout/9';
const tithe = category(301, { name: 'Tithe' });
/**
 * Read while the module loads, before a test can change it, so afterEach has the real value to
 * restore.
 */
const originalOS = Platform.OS;

/**
 * Redefines the property on the shared Platform object. It stays configurable so that a later
 * call, including the one in afterEach, can define it again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// The order matters: resetService clears recorded calls but sets no answer for initializePayment,
// and clearing does not remove an earlier one. Setting the success here keeps the failure of one
// test from reaching the next.
beforeEach(() => {
  resetService();
  service.initializePayment.mockResolvedValue(ok({ checkout_url: CHECKOUT }));
});

afterEach(() => setOS(originalOS));

describe('the completion address', () => {
  it.each([
    [COMPLETE, true],
    ['https://pay.example.com/payment/payment_complete/?alt=cancelled', false],
    ['https://pay.example.com/payment/payment_complete/', false],
    ['HTTPS://PAY.EXAMPLE.COM/payment/payment_complete/?alt=success', false],
    ['https://pay.example.com/payment/payment_complete/?alt=success&ref=1', false],
    ['https://pay.example.com/payment/payment_complete/?alt=success#done', false],
    ['http://pay.example.com/payment/payment_complete/?alt=success', false],
    ['https://pay.example.com/payment/payment_complete?alt=success', false],
    ['https://pay.example.com:8443/payment/payment_complete/?alt=success', false],
    ['https://evil.example.net/payment/payment_complete/?alt=success', false],
    ['not an address', false],
  ])('%s is a completion: %s', (address, expected) => {
    // The match is strict. Besides a different alt value, host, scheme or port, it refuses upper
    // case in the scheme and host, a missing slash before the query, a further parameter and a
    // fragment.
    expect(isCheckoutComplete(address, COMPLETE)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4000/payment/payment_complete/', true],
    ['http://127.0.0.1:4000/payment/payment_complete/?alt=success', true],
    ['http://127.0.0.1:4000/payment/payment_complete/?alt=success&ref=1', false],
    ['http://127.0.0.1:4000/payment/payment_complete/?ref=1', false],
    ['http://127.0.0.1:4000/payment/payment_complete', false],
  ])('with a setting that names no alt value, %s is a completion: %s', (address, expected) => {
    // A setting without an alt value accepts two forms: the bare address and the same address with
    // exactly "?alt=success". Adding "&ref=1", replacing the query with "?ref=1" or dropping the
    // final slash is refused.
    expect(isCheckoutComplete(address, 'http://127.0.0.1:4000/payment/payment_complete/')).toBe(
      expected,
    );
  });

  it('is never reached when the setting is missing', () => {
    // Without a setting even the usual completion address does not match, so nothing is mistaken
    // for a finished payment.
    expect(isCheckoutComplete(COMPLETE, undefined)).toBe(false);
  });
});

describe('card payment', () => {
  it('starts the payment with empty wallet fields and opens the checkout in the app on Android', async () => {
    setOS('android');
    renderGiving('CardPayment', tithe);
    fireEvent.changeText(screen.getByLabelText('Amount'), '75');
    fireEvent.changeText(screen.getByLabelText('Add Remarks'), 'never sent');
    // Switching this on is what turns tokenize to true in the request below.
    fireEvent(screen.getByLabelText('Save Card Details'), 'valueChange', true);
    fireEvent.press(screen.getByText('Continue'));
    await flush();

    // The whole request is listed, not just a part, so a remarks field carrying the typed text
    // would make this fail. The wallet fields go out as empty strings, and so does pledge_id when
    // no pledge is being redeemed.
    expect(service.initializePayment).toHaveBeenCalledWith({
      category_id: 301,
      gateway: 'Mobile Money or Card',
      branch_id: memberFixture.branch?.id,
      currency: 'GHS',
      is_anonymous: false,
      amount: '75',
      tokenize: true,
      mobile_network: '',
      mobile_money_no: '',
      payment_token: null,
      pledge_id: '',
    });
    expect(currentRoute()?.name).toBe('CheckoutWebView');
    expect(currentRoute()?.params).toEqual({ url: CHECKOUT });
    expect(screen.getByText('Online Checkout')).toBeTruthy();
    expect(openWebAddress).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('hands the checkout to the browser on %s', async (os) => {
    setOS(os);
    renderGiving('CardPayment', tithe);
    fireEvent.changeText(screen.getByLabelText('Amount'), '75');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(openWebAddress).toHaveBeenCalledWith(CHECKOUT);
    // The form stays on top here, because the checkout runs outside the app and no CheckoutWebView
    // route is pushed.
    expect(currentRoute()?.name).toBe('CardPayment');
  });

  it('redeems a pledge with its amount, remarks and currency prefilled', async () => {
    renderGiving('CardPayment', { pledgeDetails: pledgeFixture });
    expect(screen.getByText('Building Fund')).toBeTruthy();
    expect(screen.getByLabelText('Add Remarks').props.value).toBe('For the new auditorium');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Nothing is typed in this test, so the values must come from the pledge: category 303, amount
    // "500" and USD in place of the GHS used without a pledge. The pledge_id is the record's
    // number 41, not the empty string.
    expect(service.initializePayment).toHaveBeenCalledWith(
      expect.objectContaining({ category_id: 303, amount: '500', currency: 'USD', pledge_id: 41 }),
    );
  });

  it('shows the amount rules and sends nothing', async () => {
    renderGiving('CardPayment', tithe);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(screen.getByText('Amount is required')).toBeTruthy();
    // There is no second press: changing the text is enough to replace "Amount is required" with
    // the message for a value that is not a number.
    fireEvent.changeText(screen.getByLabelText('Amount'), 'ten');
    await flush();
    expect(screen.getByText('Amount must be a number')).toBeTruthy();
    expect(service.initializePayment).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed start', async () => {
    // Overrides the successful answer set in beforeEach for this test.
    service.initializePayment.mockResolvedValue(failed('NETWORK_ERROR'));
    // Returns the mocked module the screen uses, so calls made by the screen are recorded on this
    // same function.
    const { showAlert } = jest.requireMock('../../../platform/alert');
    renderGiving('CardPayment', tithe);
    fireEvent.changeText(screen.getByLabelText('Amount'), '75');
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Network Error', 'Check your internet connection ', [
      { text: 'Ok' },
    ]);
    // The typed amount must survive and the loading indicator must go, so the member can press
    // "Continue" again without filling in the form anew.
    expect(screen.getByLabelText('Amount').props.value).toBe('75');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('the checkout page', () => {
  beforeEach(() => {
    // The checkout page needs this setting to recognise the completion address; without it,
    // isCheckoutComplete returns false.
    globalThis.__TEST_SETTINGS__ = { CHECKOUT_COMPLETE_URL: COMPLETE };
  });

  // Opens the checkout on top of the card form, so that there is a route to go back to. The
  // handler is taken from the props once and returned, which lets a test keep calling it after the
  // page has left the stack.
  function openCheckout() {
    renderGiving('CardPayment', tithe);
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate('CheckoutWebView', { url: CHECKOUT }));
    const props = lastWebViewProps();
    expect(props.source).toEqual({ uri: CHECKOUT });
    return { onNavigationStateChange: props.onNavigationStateChange! };
  }

  it('stays on other addresses and goes back exactly once at the completion address', () => {
    const page = openCheckout();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // Neither address may close the page: one is a further step of the checkout, the other is the
    // completion address with an extra parameter.
    act(() => page.onNavigationStateChange({ url: `${CHECKOUT}/step-2` }));
    act(() => page.onNavigationStateChange({ url: `${COMPLETE}&extra=1` }));
    expect(currentRoute()?.name).toBe('CheckoutWebView');

    // The completion address is reported twice, the second time through the handler of a page that
    // has already gone back. A second step back would remove CardPayment too and leave
    // GivingScreen alone, which the route list below would reveal.
    act(() => page.onNavigationStateChange({ url: COMPLETE }));
    act(() => page.onNavigationStateChange({ url: COMPLETE }));
    expect(currentRoute()?.name).toBe('CardPayment');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'GivingScreen',
      'CardPayment',
    ]);
  });

  it('offers only "Go back" when the page fails to load', () => {
    openCheckout();
    // The error view is rendered as a tree of its own from the element renderError returns.
    // Queries must go through errorView, while its button still moves the navigator rendered by
    // openCheckout.
    const errorView = render(lastWebViewProps().renderError!());
    expect(errorView.getByText('Error occurred while loading web content.')).toBeTruthy();
    fireEvent.press(errorView.getByText('Go back'));
    expect(currentRoute()?.name).toBe('CardPayment');
  });
});
