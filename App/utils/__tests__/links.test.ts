// Opening addresses: web pages in the in-app browser (AppBrowser) or the system browser, and the
// dialer, the mail app and the map through the system opener.
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { openInAppBrowser as openInNewTab } from '../../platform/browser/index.web';
import {
  canOpen,
  mailAddress,
  openMail,
  openMapSearch,
  openPhone,
  openWebAddress,
} from '../../platform/opener';
import AppBrowser from '../AppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * Title, message and buttons of the alert, spread into toHaveBeenCalledWith as three arguments, so
 * a changed word or button fails the test.
 */
const linkAlert = ['Message', 'There is a problem opening the Link', [{ text: 'Ok' }]];

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the default answer from the mock factory. The Linking
  // mocks below are reset instead, which also drops answers queued by an earlier test, so each
  // test that needs one sets its own.
  openBrowser.mockClear();
  (Linking.openURL as jest.Mock).mockReset();
  (Linking.canOpenURL as jest.Mock).mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * AppBrowser hands back no promise to wait for. Node's real setImmediate fires after the pending
 * promise callbacks have run, so an alert raised from a rejected open is visible to the assertions
 * that follow.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * Shared by the in-app and the system browser tests, so both must refuse the same inputs: other
 * schemes, an address without a scheme, a scheme without a host, and an empty text.
 */
const notWebAddresses = [
  'javascript:alert(1)',
  'file:///data/app/secret.db',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:0241234567',
  'www.example.org',
  'http://',
  '',
];

describe('AppBrowser', () => {
  it('opens a web address as a modal page with title, share entry and its own recent-apps entry', async () => {
    AppBrowser('https://church.example.org/report?from=app');
    await flush();
    // The options are compared as a whole, so an extra or missing one fails, and the query string
    // must arrive unchanged.
    expect(openBrowser).toHaveBeenCalledWith('https://church.example.org/report?from=app', {
      presentationStyle: 'pageSheet',
      showTitle: true,
      enableDefaultShareMenuItem: true,
      showInRecents: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(notWebAddresses)('refuses %p with the link alert', async (url) => {
    AppBrowser(url);
    await flush();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(...linkAlert);
  });

  it('shows the link alert when the browser cannot open the address', async () => {
    // Rejects the next call only; later calls fall back to the default answer of the mock factory.
    openBrowser.mockRejectedValueOnce(new Error('No browser'));
    // This proves only that nothing is thrown synchronously. The rejection arrives later, hence
    // the flush before the alert is checked.
    expect(() => AppBrowser('http://church.example.org')).not.toThrow();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...linkAlert);
  });
});

describe('the browser build', () => {
  // window.open is replaced by plain assignment, which restoreAllMocks does not undo, so the real
  // function is kept here and put back after each test.
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('opens the page in a new tab that has no handle on the app', async () => {
    // The opener starts as an object, so finding null afterwards shows that the code cleared it.
    const tab = { opener: {} };
    window.open = jest.fn(() => tab as unknown as Window);
    await openInNewTab('https://church.example.org');
    expect(window.open).toHaveBeenCalledWith('https://church.example.org', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the tab', async () => {
    // A browser that blocks a pop-up returns null from window.open instead of throwing, so the
    // code has to turn that null into a rejection.
    window.open = jest.fn(() => null);
    await expect(openInNewTab('https://church.example.org')).rejects.toThrow();
  });
});

describe('system opener', () => {
  it('opens an http or https page in the system browser', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
    expect(await openWebAddress('https://www.youtube.com/@church')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.youtube.com/@church');
  });

  it.each(notWebAddresses)('refuses %p as a web page with the link alert', async (url) => {
    expect(await openWebAddress(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(...linkAlert);
  });

  it.each([
    { name: 'openPhone', open: () => openPhone('+233 24 123 4567'), url: 'tel:+233 24 123 4567' },
    {
      name: 'openPhone with a dial code',
      open: () => openPhone('*800*80*80#'),
      url: 'tel:*800*80*80#',
    },
    {
      name: 'openMail',
      open: () => openMail('help@church.example.org'),
      url: 'mailto:help@church.example.org',
    },
    {
      name: 'openMail with a subject',
      // The blanks must be encoded as %20, not as "+", and a body that is given but empty still
      // appears as "body=".
      open: () =>
        openMail('help@church.example.org', { subject: 'Message from Mobile App User', body: '' }),
      url: 'mailto:help@church.example.org?subject=Message%20from%20Mobile%20App%20User&body=',
    },
    {
      name: 'openMapSearch',
      // Latitude comes first, then longitude, joined by a bare comma.
      open: () => openMapSearch(5.6037, -0.187),
      url: 'https://maps.example.org/maps/search/?api=1&query=5.6037,-0.187',
    },
  ])('$name hands $url to the opener', async ({ open, url }) => {
    (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
    expect(await open()).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('a failure of the opener resolves false and shows nothing', async () => {
    // Not the "Once" form, because both calls below have to fail. Unlike a refused address, a
    // failed open is reported by the false result alone.
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app'));
    expect(await openPhone('0241234567')).toBe(false);
    expect(await openWebAddress('https://church.example.org')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('canOpen answers the opener’s question and false when it fails', async () => {
    const address = mailAddress('help@church.example.org', { subject: 'Hi' });
    // The two queued answers are used up in order: a plain false, then a rejection. Both must come
    // out as false, and the later true shows that the result is not a constant.
    (Linking.canOpenURL as jest.Mock)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error());
    expect(await canOpen(address)).toBe(false);
    expect(await canOpen(address)).toBe(false);
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    expect(await canOpen(address)).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:help@church.example.org?subject=Hi');
  });
});
