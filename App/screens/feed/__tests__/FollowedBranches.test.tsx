/*
 * Drives the list of followed branches through list ends and Unfollow presses, with the API
 * client, alerts and toasts mocked. Each test registers its answers with serve, mounts the screen
 * in a stack and calls flush so that page 1 is drawn. It then acts on the screen and, where
 * requests matter, reads them back with sent. Tests that need to look at the screen between
 * request and answer use held, whose promise stays open until release is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import UserFollowScreen from '../UserFollowScreen';
import { branch, failed, flush, held, page, renderInStack, sent, serve } from './churchHarness';

// The harness imports this same mocked client, so serve installs its answers on these four
// functions and sent reads their calls.
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The kit hub brings the media players along; their native modules are left out.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

/**
 * Cut off after "page=", so that as a path start it matches any page. Tests that answer pages
 * separately add the number and "&", which keeps page 1 from also matching page 10.
 */
const FOLLOWING = '/users/actions/me/following/?category=branches&page=';
const followed = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => branch(from + i, { is_following: true }));

/** Serves the member's 25 followed branches, 20 a page; the first is the main church. */
function followedPages(total: number) {
  const rows = followed(1, total).map((row, i) =>
    i === 0 ? { ...row, is_main_church: true } : row,
  );
  return (path: string) => {
    // The pattern needs "page=" directly before the digits, so "page_size=20" is not mistaken for
    // the page number.
    const number = Number(/page=(\d+)/.exec(path)?.[1]);
    // With 25 rows, page 1 is slice(0, 20), page 2 is slice(20, 40) and holds 5 rows, and page 3
    // is slice(40, 60), which is empty.
    return page(rows.slice((number - 1) * 20, number * 20));
  };
}

const reachEnd = () =>
  fireEvent(screen.getByTestId('followed-list'), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations; the serve call in each test then
  // replaces those of all four client methods.
  jest.clearAllMocks();
});

describe('followed branches', () => {
  it('pages through 25 branches and ends with "No more Content"', async () => {
    serve([['get', FOLLOWING, followedPages(25)]]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    expect(screen.getByText('Branches you follow')).toBeTruthy();
    // The main church shows "Joined" and no button; the list draws its first ten rows.
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(screen.getAllByText('Unfollow')).toHaveLength(9);

    reachEnd();
    await flush();
    // Page 2 brought 5 rows out of a possible 20, yet a short page does not count as the end. Only
    // the empty page 3 raises the toast.
    expect(toast).not.toHaveBeenCalled();
    reachEnd();
    await flush();
    expect(toast).toHaveBeenCalledWith('No more Content', 3000);
    // After the empty page a further list end sends nothing, so the requests below stop at page 3.
    reachEnd();
    await flush();
    expect(sent('get').map(([path]) => path)).toEqual([
      `${FOLLOWING}1&page_size=20`,
      `${FOLLOWING}2&page_size=20`,
      `${FOLLOWING}3&page_size=20`,
    ]);
  });

  it('asks for a page once while it is on its way', async () => {
    const second = held();
    serve([
      ['get', `${FOLLOWING}1&`, page(followed(1, 20))],
      ['get', `${FOLLOWING}2&`, second.pending],
    ]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    second.release(page(followed(21, 2)));
    await flush();
    // One request for page 1 and one for page 2; the second list end came while page 2 was held
    // and added none.
    expect(sent('get')).toHaveLength(2);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });

  it('two ends of the list in one tick, right after an answer, ask for the next page once', async () => {
    serve([['get', FOLLOWING, followedPages(25)]]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    // Within one act both events are handled before React draws again. A guard that relied on
    // redrawn state alone would let the second one through.
    act(() => {
      reachEnd();
      reachEnd();
    });
    await flush();
    expect(sent('get').map(([path]) => /page=(\d+)/.exec(path)?.[1])).toEqual(['1', '2']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a blank list and the toast for a member who follows none', async () => {
    serve([['get', FOLLOWING, page([])]]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    expect(toast).toHaveBeenCalledWith('No more Content', 3000);
    expect(screen.queryByText('Unfollow')).toBeNull();
  });

  it('removes a row once the unfollow is answered', async () => {
    const unfollow = held();
    serve([
      ['get', FOLLOWING, page(followed(1, 2))],
      ['put', '/users/actions/unfollow/', unfollow.pending],
    ]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    fireEvent.press(screen.getAllByText('Unfollow')[0]);
    // The label changes while the answer is still held, so the screen does not wait for the
    // server.
    expect(screen.getByText('Follow')).toBeTruthy();
    // A second press on the row while its answer is out sends nothing; the other row still sends.
    fireEvent.press(screen.getByText('Follow'));
    // The first row now reads "Follow", so the single "Unfollow" left belongs to branch 2.
    fireEvent.press(screen.getByText('Unfollow'));
    expect(sent('put')).toEqual([
      ['/users/actions/unfollow/', { branch_id: 1, is_main_church: false }],
      ['/users/actions/unfollow/', { branch_id: 2, is_main_church: false }],
    ]);
    // Both requests were given the same held promise, so one release answers both and both rows
    // disappear.
    unfollow.release(page([]));
    await flush();
    expect(screen.queryByText('Branch 1')).toBeNull();
    expect(screen.queryByText('Branch 2')).toBeNull();
  });

  it('restores the row and shows one alert when the unfollow fails offline', async () => {
    serve([
      ['get', FOLLOWING, page(followed(1, 1))],
      ['put', '/users/actions/unfollow/', failed('NETWORK_ERROR')],
    ]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    fireEvent.press(screen.getByText('Unfollow'));
    await flush();
    // The failed request puts the row back to its followed state, with both the "Following" label
    // and the "Unfollow" button.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Network Error', 'No internet connection ', [
      { text: 'Ok' },
    ]);
  });

  it('keeps the loaded rows when a later page fails with the server’s words', async () => {
    serve([
      ['get', `${FOLLOWING}1&`, page(followed(1, 20))],
      ['get', `${FOLLOWING}2&`, failed('CLIENT_ERROR', 'Slow down')],
    ]);
    renderInStack('UserFollow', UserFollowScreen as never);
    await flush();
    reachEnd();
    await flush();
    expect(alert).toHaveBeenCalledWith('Message', 'Slow down', [{ text: 'Ok' }]);
    expect(screen.getByText('Branch 1')).toBeTruthy();
  });

  it('empties the title when opened with an id', async () => {
    serve([['get', FOLLOWING, page([])]]);
    // The params become the route's initial parameters, and an id among them is what removes the
    // title.
    renderInStack('UserFollow', UserFollowScreen as never, { params: { id: 4 } });
    await flush();
    expect(screen.queryByText('Branches you follow')).toBeNull();
  });
});
