/*
 * Checks when the ZIZORUZ menu reads the member's profile and what its header shows from the
 * answer. The screen runs in a real navigator through the harness, so leaving and coming back
 * produce true focus events, and the requests sent are counted. One test delays the screen's code
 * to cover a focus that comes before the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lazyComponent } from '../../../navigation/lazyComponent';
import { navigationRef } from '../../../navigation/navigationRef';
import MoreScreen from '../MoreScreen';
import { currentRoute, flush, ok, renderScreen, sent, serve } from './moreHarness';

// Fixes the edition for the whole module, so the menu can be imported normally at the top.
jest.mock('../../../settings', () =>
  require('../../../../test/editionSettings').settingsFor('ZIZORUZ'),
);
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve()) }));

/**
 * Builds the answer in the shape the header reads: the count and the branch both lie under
 * results.
 */
function profile(count: number, branchName: string) {
  return ok({
    results: { branches_following_count: count, branch: { id: 9, branch_name: branchName } },
  });
}

describe('the ZIZORUZ menu', () => {
  it('re-reads the profile on every focus and shows its count and branch', async () => {
    serve([['get', '/users/profile/me/', profile(8, 'Kumasi Temple')]]);
    // The extra routes give the menu somewhere to go, so that it can lose the focus and regain it.
    await renderScreen('MoreScreen', MoreScreen, { routes: ['UserFollow', 'Search'] });
    expect(sent('get')).toHaveLength(1);
    expect(screen.getByText('Kumasi Temple')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();

    // Two trips away and back follow. With the read on opening they make 1 + 2 = 3 requests.
    fireEvent.press(screen.getByText('Following'));
    await flush();
    expect(currentRoute()).toBe('UserFollow');
    await act(async () => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByText('Search'));
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();
    // One read per return, never two: the focus listener is added once.
    expect(sent('get')).toHaveLength(3);
  });

  it('reads the profile on the first visit also when the code arrives after the focus', async () => {
    // As the build draws the tab: its code is fetched when first opened, and the screen mounts
    // once it has arrived, after the navigator has told of the focus.
    type Module = { default: ComponentType<object> };
    // Kept outside the promise, so the test decides when the screen's code arrives.
    let arrive: (module: Module) => void = () => undefined;
    const LazyMore = lazyComponent(() => new Promise<Module>((resolve) => (arrive = resolve)));
    serve([['get', '/users/profile/me/', profile(8, 'Kumasi Temple')]]);
    await renderScreen('MoreScreen', LazyMore);
    // Nothing of the menu is drawn yet, which proves that the focus came first.
    expect(screen.queryByText('Following')).toBeNull();
    await act(async () => arrive({ default: MoreScreen as ComponentType<object> }));
    await flush();
    expect(sent('get').map(([path]) => path)).toEqual(['/users/profile/me/']);
    expect(screen.getByText('Kumasi Temple')).toBeTruthy();
  });

  it('a following count of 0 leaves the session count in the header', async () => {
    serve([['get', '/users/profile/me/', profile(0, 'Accra Central')]]);
    await renderScreen('MoreScreen', MoreScreen);
    // The 3 comes from the member of the session; the 0 in the answer does not replace it.
    expect(screen.getByText('3')).toBeTruthy();
  });
});
