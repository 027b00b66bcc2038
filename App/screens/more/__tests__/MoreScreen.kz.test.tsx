/*
 * Renders the menu with the KZ edition's settings and checks its header, the rows that open web
 * pages, the check-in options and how those options close. Rows lead either to a route of the app
 * or to the mocked in-app browser, so a test checks the current route or the browser's calls.
 * Links are read from the current edition rather than written out, so the tests follow its
 * configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import { currentEdition } from '../../../editions';
import AppBrowser from '../../../utils/AppBrowser';
import { defaultAvatar } from '../../../Assets';
import MoreScreen from '../MoreScreen';
import { currentRoute, flush, renderScreen, sent } from './moreHarness';

// Hoisted above the imports, so the edition and the menu are loaded with the KZ settings from the
// start.
jest.mock('../../../settings', () => require('../../../../test/editionSettings').settingsFor('KZ'));
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
// The function given to jest.fn survives clearAllMocks, so shareContent goes on returning a
// promise in later tests.
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/AppBrowser', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Names the pages the menu may navigate to during these tests.
 */
const ROUTES = ['EditProfile', 'LocationCheckIn', 'ScanCheckIn', 'CheckInHistory', 'SavedPosts'];

describe('the KZ menu', () => {
  it('shows the member and the session branch in the header, which opens the profile', async () => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    expect(screen.getByText('Ama Mensah')).toBeTruthy();
    expect(screen.getByText('Accra Central')).toBeTruthy();
    expect(screen.queryByText('Following')).toBeNull();
    // KZ never re-reads the profile.
    expect(sent('get')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Your profile'));
    await flush();
    expect(currentRoute()).toBe('EditProfile');
  });

  it('a member without a branch or picture sees an empty branch line and the default picture', async () => {
    // The branch is null although its type does not allow it, hence the cast; the menu must still
    // render.
    await renderScreen('MoreScreen', MoreScreen, {
      user: { ...memberFixture, branch: null as never, avatar: null },
      routes: ROUTES,
    });
    // The image source is a list, so the default picture is expected as its single entry.
    expect(screen.getByTestId('member-avatar').props.source).toEqual([defaultAvatar]);
    expect(screen.queryByText('Accra Central')).toBeNull();
    fireEvent.press(screen.getByText('Saved Posts'));
    await flush();
    expect(currentRoute()).toBe('SavedPosts');
  });

  // The directions row is matched by a pattern that requires some text after "Directions to", so
  // the place name itself is not fixed here.
  it.each([
    { row: 'Register for Conference', page: currentEdition.registrationLink },
    { row: 'Preorder KZ Messages', page: currentEdition.bookshopLink },
    { row: /^Directions to \S/, page: currentEdition.directionsLink },
    { row: 'Share Your Testimonies', page: currentEdition.formLinks?.testimony },
  ])('"$row" opens $page in the in-app browser', async ({ row, page }) => {
    // Guards the comparison below: with a missing link both sides would be undefined, and the test
    // would pass without opening anything.
    expect(page).toMatch(/^https:\/\/./);
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    fireEvent.press(screen.getByText(row));
    // Comparing the whole call list proves one call with the page as its sole argument.
    expect(jest.mocked(AppBrowser).mock.calls).toEqual([[page]]);
    expect(currentRoute()).toBe('MoreScreen');
  });

  it.each([
    ['Use Your Location', 'LocationCheckIn'],
    ['Scan QR Code', 'ScanCheckIn'],
    ['Check In History', 'CheckInHistory'],
  ])('"Check In" offers "%s", which closes the options and opens %s', async (option, route) => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    // The options are absent until "Check In" is pressed, so finding the title afterwards shows
    // that the press opened them.
    expect(screen.queryByText('Select Check In Option')).toBeNull();
    fireEvent.press(screen.getByText('Check In'));
    expect(screen.getByText('Select Check In Option')).toBeTruthy();
    expect(screen.queryByText('Book an Event')).toBeNull();
    fireEvent.press(screen.getByText(option));
    await flush();
    expect(currentRoute()).toBe(route);
  });

  it('a tap on the backdrop closes the options, a tap on the card does not', async () => {
    await renderScreen('MoreScreen', MoreScreen, { routes: ROUTES });
    fireEvent.press(screen.getByText('Check In'));
    const backdrop = screen.getByTestId('modal-backdrop');
    await act(async () => {
      // A press on the card also reaches the backdrop's handler, with a target that differs from
      // currentTarget. The handler must tell the two apart: "card" against "backdrop" leaves the
      // options open, while equal values, as in the second press, close them.
      fireEvent.press(backdrop, { target: 'card', currentTarget: 'backdrop' });
    });
    expect(screen.getByText('Select Check In Option')).toBeTruthy();
    await act(async () => {
      fireEvent.press(backdrop, { target: 'backdrop', currentTarget: 'backdrop' });
    });
    expect(screen.queryByText('Select Check In Option')).toBeNull();
  });
});
