/*
 * Checks the QEN More menu with its navigation: which route a row opens, what an invitation
 * shares, and that a share that ends badly leaves the screen as it was. The screen is drawn
 * through renderScreen and judged by the current route, the drawn texts and the calls the mocks
 * recorded. The two text builders, storeLink and invitationMessage, are also called directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import MoreScreen, { invitationMessage, storeLink } from '../MoreScreen';
import { currentRoute, flush, renderScreen } from './moreHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the module's other exports real and replaces showToast alone, so a test can tell that no
// toast was asked for.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

// Clears recorded calls but keeps the mocks' implementations, so shareContent still resolves in
// the next test.
beforeEach(() => jest.clearAllMocks());
// Takes effect before the imports although it stands below them: Jest's Babel transform lifts
// jest.mock to the top.
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));

const ROUTES = ['EditProfile', 'Events', 'CheckInHistory', 'AboutChurch', 'MoreSettings'];

/** Every text drawn on the screen, in order. */
const shownTexts = () =>
  screen.root
    .findAll((node: { type: unknown }) => node.type === 'Text')
    .map((node: { props: { children?: unknown } }) => [node.props.children].flat().join(''));

describe('the QEN menu', () => {
  it.each([
    ['Profile', 'EditProfile'],
    ['Events', 'Events'],
    ['Check In History', 'CheckInHistory'],
    ['About QEN', 'AboutChurch'],
    ['Settings', 'MoreSettings'],
  ])('the row "%s" opens %s', async (label, route) => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  it('shows no profile header', async () => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    expect(screen.queryByLabelText('Your profile')).toBeNull();
  });

  it('"Invite a Friend" shares the invitation with the store link and the contacts', async () => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    await act(async () => {
      fireEvent.press(screen.getByText('Invite a Friend'));
    });
    expect(shareContent).toHaveBeenCalledWith({
      message: "Join me (Ama Mensah) on MY QEN App and let's talk about Jesus!",
      url: 'https://store.example.org/ios',
      email: 'support@qen.example.org',
      subject: 'Lorem',
      recipient: '0302123456',
    });
    expect(currentRoute()).toBe('MoreScreen');
  });

  // The third case rejects with undefined, so the handler can't count on an Error being there.
  it.each([
    { name: 'dismissed', outcome: () => Promise.reject(new Error('User did not share')) },
    { name: 'failed', outcome: () => Promise.reject(new Error('No share sheet')) },
    { name: 'failed with no reason', outcome: () => Promise.reject(undefined) },
  ])('a $name share shows nothing and keeps the menu', async ({ outcome }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(shareContent).mockImplementationOnce(outcome);
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    // Taken before the press, so that a line added later shows up as a difference.
    const before = shownTexts();
    await act(async () => {
      fireEvent.press(screen.getByText('Invite a Friend'));
    });
    await flush();
    // Moves the fake clock half a second on, so that a message shown after a short delay would be
    // caught too.
    await act(async () => jest.advanceTimersByTime(500));
    // Proves the press reached the share; without it the checks for silence could pass on a press
    // that did nothing.
    expect(shareContent).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // No toast, dialog or line of text came up.
    expect(shownTexts()).toEqual(before);
    expect(currentRoute()).toBe('MoreScreen');
    log.mockRestore();
  });
});

describe('the invitation', () => {
  it.each([
    ['android', 'https://store.example.org/android?id=org.qen.members'],
    ['ios', 'https://store.example.org/ios'],
  ])('on %s links to %s', (os, link) => {
    expect(storeLink(os)).toBe(link);
  });

  it('names the member', () => {
    expect(invitationMessage({ ...memberFixture, first_name: 'Kofi', last_name: 'Boateng' })).toBe(
      "Join me (Kofi Boateng) on MY QEN App and let's talk about Jesus!",
    );
  });
});
