/*
 * Checks the settings screen and the developer screen behind it: the version line, check boxes
 * that forget their state, and the rows that hand an address to the system or the in-app browser.
 * Linking is spied on and AppBrowser mocked, so a press leaves a recorded call and opens nothing.
 * A test draws its screen, acts on it by visible text or label where needed, and reads those
 * calls, the current route or the accessibility state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import AppBrowser from '../../../utils/AppBrowser';
import AboutTheDeveloperScreen from '../AboutTheDeveloperScreen';
import MoreSettingsScreen from '../MoreSettingsScreen';
import { currentRoute, flush, renderScreen } from './moreHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../utils/AppBrowser', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The subject is percent-encoded and the body left empty; the address is compared whole, so a
 * change in either fails the mail tests.
 */
const MAIL = 'mailto:support@qen.example.org?subject=Message%20from%20Mobile%20App%20User&body=';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Set again before each test: one test makes this answer false for good, and clearing the mocks
  // removes recorded calls but not that answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

const open = () => renderScreen('MoreSettings', MoreSettingsScreen);

describe('the settings', () => {
  it('shows the installed version', async () => {
    await open();
    expect(screen.getByText('App Version: 1.2.0 build')).toBeTruthy();
  });

  it('the check boxes start clear again each time the screen opens', async () => {
    await open();
    // One box is switched through its change event, the other by a press on its text, so both ways
    // in are used.
    fireEvent(screen.getByLabelText('Receive notifications'), 'onValueChange', true);
    fireEvent.press(screen.getByText('Play sound and vibrate'));
    // Makes sure a box really was ticked; otherwise finding it clear later would prove nothing.
    expect(screen.getByLabelText('Receive notifications').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Going back removes the screen, and navigating builds a new one with fresh state.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('MoreSettings' as never));
    await flush();
    for (const label of ['Receive notifications', 'Play sound and vibrate']) {
      expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({
        checked: false,
      });
    }
  });

  it('"Email Help Center" opens the support mail once', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Email Help Center')));
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(MAIL);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(MAIL);
  });

  it('without a mail app it only writes the log line', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const log = jest.spyOn(console, 'log');
    await open();
    await act(async () => fireEvent.press(screen.getByText('Email Help Center')));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cant open mail App in emulator: ' + MAIL);
  });

  // The checks are functions because the table is built before beforeEach has put its spies in
  // place, and they must run after the press.
  it.each([
    ['Call Us', () => expect(Linking.openURL).toHaveBeenCalledWith('tel:0302123456')],
    [
      'Report an Issue.',
      () => expect(AppBrowser).toHaveBeenCalledWith('https://chat.example.org/qen'),
    ],
    [
      'Privacy and security',
      () => expect(AppBrowser).toHaveBeenCalledWith('https://maker.example.org/privacy'),
    ],
  ])('"%s" opens its address', async (title, check) => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(title)));
    check();
  });

  it('"About Developer" shows the maker\'s sentence and opens the maker\'s screen', async () => {
    await renderScreen('MoreSettings', MoreSettingsScreen, { routes: ['AboutTheDeveloper'] });
    expect(screen.getByText('We build apps that keep church members connected.')).toBeTruthy();
    fireEvent.press(screen.getByText('About Developer'));
    await flush();
    expect(currentRoute()).toBe('AboutTheDeveloper');
  });

  it('a press on "About App" does nothing', async () => {
    await open();
    // The row offers no button role, so there is nothing to press; the test looks for that instead
    // of pressing.
    expect(screen.queryByRole('button', { name: /About App/ })).toBeNull();
  });
});

describe('about the developer', () => {
  it("names the maker and opens the maker's site", async () => {
    await renderScreen('AboutTheDeveloper', AboutTheDeveloperScreen);
    expect(screen.getByText('About the developer')).toBeTruthy();
    expect(screen.getAllByText('Church Platform Team').length).toBeGreaterThan(0);
    // The regular expression matches part of a text, whereas a plain string would have to equal
    // the whole of it.
    fireEvent.press(screen.getByText(/to learn more\./));
    expect(AppBrowser).toHaveBeenCalledWith('https://maker.example.org');
  });
});
