import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import {
  category,
  currentRoute,
  flush,
  renderGiving,
  resetService,
} from '../../screens/giving/__tests__/givingHarness';
import { originOf } from '../WebPage/address';
import YouTubeFrame from '../YouTubeFrame';

// The app's web views, asked before each navigation as the phone asks react-native-webview (the
// stand-in runs the library's own decision, which hands addresses outside its origin list to the
// phone): only https pages and the development API's own pages load, and no address, whatever
// its scheme, reaches the phone's opener.

jest.mock('../../api/Giving', () =>
  require('../../screens/giving/__tests__/givingHarness').givingModule(),
);
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const API_HOST = 'http://127.0.0.1:4000';
const CHECKOUT = 'https://pay.example.com/checkout/9';

type RequestLoad = (url: string, options?: { isTopFrame?: boolean }) => boolean;

function openCheckout(): RequestLoad {
  renderGiving('CardPayment', category(301, { name: 'Tithe' }));
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => navigate('CheckoutWebView', { url: CHECKOUT }));
  return screen.getByTestId('webview').props.requestLoad;
}

function openPlayer(): RequestLoad {
  render(
    <YouTubeFrame
      videoId="dQw4w9WgXcQ"
      width={390}
      height={220}
      onReady={jest.fn()}
      onError={jest.fn()}
    />,
  );
  return screen.getByTestId('youtube-player').props.requestLoad;
}

beforeEach(() => {
  resetService();
  globalThis.__TEST_SETTINGS__ = { API_HOST };
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  globalThis.__TEST_SETTINGS__ = undefined;
  jest.restoreAllMocks();
});

const ADDRESSES: [string, string, boolean][] = [
  ['an https page of any host', 'https://3ds.bank.example.net/challenge?id=7', true],
  ['an https page with a port and user', 'https://payer@pay.example.com:8443/step', true],
  ['an upper-case scheme', 'HTTPS://pay.example.com/step', true],
  ['a page of the development API', 'http://127.0.0.1:4000/checkout/9', true],
  ['an empty frame document', 'about:blank', true],
  ['plain http on another host', 'http://pay.example.com/checkout/9', false],
  ['plain http on another port of the API host', 'http://127.0.0.1:4001/checkout/9', false],
  ['plain http on the API host by another name', 'http://localhost:4000/checkout/9', false],
  ['the API host as a user name', 'http://127.0.0.1@evil.example.org/', false],
  ['the API host and port as user name', 'http://127.0.0.1:4000@evil.example.org:4000/', false],
  ['a backslash before the @', 'http://127.0.0.1:4000\\@evil.example.org/', false],
  ['a percent-escaped host', 'http://%31%32%37.0.0.1:4000/', false],
  ['an address with a line break', 'http://127.0.0.1:4000\n@evil.example.org/', false],
  ['https without a host', 'https:///step', false],
  ['javascript:', 'javascript:alert(document.cookie)', false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', false],
  ['tel:', 'tel:0302123456', false],
  ['mailto:', 'mailto:help@church.example.org', false],
  ['sms:', 'sms:0302123456', false],
  ['an app scheme', 'vnd.youtube:dQw4w9WgXcQ', false],
  ['file:', 'file:///data/data/app/files/session', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
];

describe.each([
  ['the checkout page', openCheckout],
  ['the YouTube frame', openPlayer],
])('%s', (_view, open) => {
  it.each(ADDRESSES)('%s (%s) loads: %s', async (_case, address, loads) => {
    const requestLoad = open();
    expect(requestLoad(address)).toBe(loads);
    // iOS also asks for the frames inside the page: the same rule.
    expect(requestLoad(address, { isTopFrame: false })).toBe(loads);
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('takes no plain http page when the API itself is https', () => {
    globalThis.__TEST_SETTINGS__ = { API_HOST: 'https://api.example.org' };
    expect(open()('http://api.example.org/checkout/9')).toBe(false);
  });

  it('opens new windows in the view itself, where the same check applies', () => {
    open();
    const view = screen.queryByTestId('webview') ?? screen.getByTestId('youtube-player');
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });
});

describe('the checkout page’s completion address', () => {
  it.each([
    ['of the development API', 'http://127.0.0.1:4000/payment/payment_complete/', '?alt=success'],
    ['on the payment service', 'https://pay.example.com/payment/payment_complete/?alt=ok', ''],
    // A completion address on a plain http host is still let through, so that it closes the page.
    ['on a plain http host', 'http://pay.example.com/payment/payment_complete/?alt=ok', ''],
  ])('%s loads, and its report goes back once', (_case, setting, added) => {
    globalThis.__TEST_SETTINGS__ = { API_HOST, CHECKOUT_COMPLETE_URL: setting };
    const requestLoad = openCheckout();
    const complete = `${setting}${added}`;
    expect(requestLoad(complete)).toBe(true);
    expect(currentRoute()?.name).toBe('CheckoutWebView');

    const report = screen.getByTestId('webview').props.onNavigationStateChange;
    act(() => report({ url: complete, loading: true }));
    act(() => report({ url: complete, loading: false }));
    expect(currentRoute()?.name).toBe('CardPayment');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'GivingScreen',
      'CardPayment',
    ]);
  });

  it('is not let through on another http host than the setting’s', () => {
    globalThis.__TEST_SETTINGS__ = {
      API_HOST,
      CHECKOUT_COMPLETE_URL: 'http://pay.example.com/payment/payment_complete/?alt=ok',
    };
    expect(openCheckout()('http://evil.example.org/payment/payment_complete/?alt=ok')).toBe(false);
  });
});

describe('reading an address’s origin', () => {
  it.each([
    ['http://127.0.0.1:4000/x', { scheme: 'http', host: '127.0.0.1', port: '4000' }],
    ['https://Pay.Example.com/x', { scheme: 'https', host: 'pay.example.com', port: '443' }],
    ['http://a:b@127.0.0.1/', { scheme: 'http', host: '127.0.0.1', port: '80' }],
    ['http://127.0.0.1:04000?q=@evil', { scheme: 'http', host: '127.0.0.1', port: '4000' }],
    ['http://127.0.0.1/@evil.example.org', { scheme: 'http', host: '127.0.0.1', port: '80' }],
    ['http://[::1]:4000/', { scheme: 'http', host: '[::1]', port: '4000' }],
    ['http://127.0.0.1:4000:5000/', undefined],
    ['http://-evil.example.org/', undefined],
    ['127.0.0.1:4000', undefined],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toEqual(origin);
  });
});
