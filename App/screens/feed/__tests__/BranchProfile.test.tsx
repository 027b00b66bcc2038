/*
 * Exercises the church profile page from both of its entrances, a feed post and a list row, with
 * the HTTP client, media modules, openers, alerts and toasts mocked. A test serves its routes,
 * draws the page in a stack, presses labels and then compares the requests sent, the text on show
 * or the calls to the mocked platform functions. Where the state during a request matters, held()
 * keeps the answer back until the test releases it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { ContentItem, UserRecord } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { openMapSearch, openPhone } from '../../../platform/opener';
import { showToast } from '../../../platform/toast';
import FeedChurchProfileScreen from '../FeedChurchProfileScreen';
import { branch, failed, flush, held, ok, renderInStack, sent, serve } from './churchHarness';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The media players are not drawn here; their native modules are left out.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
// `__esModule` makes a default import resolve to the object under `default`; without it the
// interop code would treat the whole mock as the default.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
// Both fakes resolve to true, so the page sees a successful opening while no dialler or map
// starts. The rest of the module stays real.
jest.mock('../../../platform/opener', () => ({
  ...jest.requireActual('../../../platform/opener'),
  openPhone: jest.fn(() => Promise.resolve(true)),
  openMapSearch: jest.fn(() => Promise.resolve(true)),
}));

const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

/**
 * The common start of the feed address; the filters and the branch id are appended where it is
 * compared.
 */
const FEED = '/users/get_content/?feed_type=all&page=1&page_size=20';
const noPosts = ok({ results: { content: { results: [] } } });
/**
 * The empty first phone number is deliberate, as it gives the phone sheet an entry to leave out.
 */
const viewed = branch(12, {
  branch_name: 'Harvest Lapaz',
  church: { church_name: 'Harvest Assembly', logo: '' },
  phone_nos: ['', '+233302000221'],
});

/**
 * Adds an empty feed to whatever routes a test names, since the page asks for posts in each of
 * these cases. CustomGiving is registered as well, so that Donate has a screen to land on.
 */
function openProfile(params: object, routes: Parameters<typeof serve>[0] = []) {
  serve([...routes, ['get', '/users/get_content/', noPosts]]);
  return renderInStack('FeedChurchProfile', FeedChurchProfileScreen as never, {
    params,
    others: ['CustomGiving'],
  });
}

/**
 * A row passes the whole record under `profileData`, while a post has its fields at the top level.
 * The later spread wins, so a test overrides just the fields it names, and an explicit undefined
 * blanks one.
 */
const fromRow = (fields = {}) => ({ profileData: { ...viewed, ...fields } });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('branch profile', () => {
  it('opened from a post: the title at once, the header once the branch has loaded', async () => {
    // With the branch answer held back, the title can only come from the post itself, and the
    // skeleton has to stay until the release below.
    const answer = held();
    const post = { id: 101, branch_id: 12, branch_name: 'Harvest Lapaz' } as ContentItem;
    openProfile(post, [['get', '/branches/', answer.pending]]);
    expect(screen.getByText('Harvest Lapaz')).toBeTruthy();
    expect(screen.getByTestId('church-profile-skeleton')).toBeTruthy();
    await flush();
    // Comparing the whole array fixes the order too: the feed is requested first, then the branch.
    expect(sent('get').map(([path]) => path)).toEqual([
      `${FEED}&content_category=all&multimedia_type=all&keyword=&branch_id=12`,
      '/branches/12',
    ]);
    answer.release(ok({ results: viewed }));
    await flush();
    expect(screen.getByText('Harvest Assembly')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
  });

  it('opened from a row: no branch request; a main church has Check In and no Follow or Join', async () => {
    openProfile(fromRow({ is_main_church: true, is_following: true }));
    await flush();
    // Matching on the start of the path keeps the feed request out, as that one names the branch
    // only in its query.
    expect(sent('get').some(([path]) => path.startsWith('/branches/'))).toBe(false);
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Join')).toBeNull();
    // getByText throws when a label is missing, so building this array is already the check for
    // all four cells.
    const cells = ['Call Us', 'Find Us', 'Check In', 'Donate'].map((cell) =>
      screen.getByText(cell),
    );
    expect(cells).toHaveLength(4);
    expect(screen.getByTestId('church-profile')).toHaveStyle({ height: 300 });
  });

  it('changes the follow label only from the answer', async () => {
    const answer = held();
    openProfile(fromRow(), [['post', '/users/actions/follow/', answer.pending]]);
    await flush();
    fireEvent.press(screen.getByText('Follow'));
    // Neither label shows while the answer is held. Unlike the rows of the search list, this
    // button does not assume success in advance.
    expect(screen.getByText('...')).toBeTruthy();
    expect(sent('post')).toEqual([
      ['/users/actions/follow/', { branch_id: 12, is_main_church: false }],
    ]);
    answer.release(ok({ results: { is_following: true } }));
    await flush();
    expect(screen.getByText('Unfollow')).toBeTruthy();
  });

  // Follow and Join post to the same path and differ only in `is_main_church`, which the second
  // column supplies.
  it.each([
    ['Follow', false],
    ['Join', true],
  ])(
    'sends one request for a second press of %s while the first is on its way',
    async (label, main) => {
      const answer = held();
      openProfile(fromRow(), [['post', '/users/actions/follow/', answer.pending]]);
      await flush();
      fireEvent.press(screen.getByText(label));
      // The pressed button now reads "...", so the second press has to aim at that text. With the
      // first answer still held, a second request would show up in the list below.
      fireEvent.press(screen.getByText('...'));
      await flush();
      const one = ['/users/actions/follow/', { branch_id: 12, is_main_church: main }];
      expect(sent('post')).toEqual([one]);
      // A failure must free the button as well: the old label returns and the next press sends the
      // same body again, which makes two requests in all.
      answer.release(failed('SERVER_ERROR'));
      await flush();
      fireEvent.press(screen.getByText(label));
      expect(sent('post')).toEqual([one, one]);
    },
  );

  it('keeps the label and shows one alert when the follow fails offline', async () => {
    openProfile(fromRow(), [['post', '/users/actions/follow/', failed('NETWORK_ERROR')]]);
    await flush();
    fireEvent.press(screen.getByText('Follow'));
    await flush();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Network Error', 'No internet connection ', [
      { text: 'Ok' },
    ]);
  });

  it('turns into the main-church form after a join and publishes the re-read profile', async () => {
    // The served profile already has the branch as main church, so the re-read after the join is
    // satisfied by its first answer and no pause has to be run.
    const member: UserRecord = { ...memberFixture, branch: { ...viewed, is_main_church: true } };
    const { onSetUser } = openProfile(fromRow(), [
      ['post', '/users/actions/follow/', ok({ results: { is_following: true } })],
      ['get', '/users/profile/me/', ok({ results: member })],
    ]);
    await flush();
    fireEvent.press(screen.getByText('Join'));
    await flush();
    expect(sent('post')).toEqual([
      ['/users/actions/follow/', { branch_id: 12, is_main_church: true }],
    ]);
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(onSetUser).toHaveBeenCalledWith(member);
  });

  it('dials a number from the phone sheet, leaving the empty ones out', async () => {
    openProfile(fromRow());
    await flush();
    fireEvent.press(screen.getByText('Call Us'));
    fireEvent.press(screen.getByText('+233302000221'));
    expect(openPhone).toHaveBeenCalledWith('+233302000221');
  });

  // Each table row is an argument list, so the phone arrays are wrapped once more: `[['']]` hands
  // the test `['']`. The four cases are an empty number, a blank with an empty one, no numbers and
  // no field at all.
  it.each([[['']], [[' ', '']], [[]], [undefined]])(
    'says the church has no contact for phone numbers %j',
    async (phones) => {
      openProfile(fromRow({ phone_nos: phones }));
      await flush();
      fireEvent.press(screen.getByText('Call Us'));
      expect(alert).toHaveBeenCalledWith('Message', 'Church hasnt added any contact', [
        { text: 'Ok' },
      ]);
    },
  );

  // The second column is what the map must receive, and undefined stands for the alert instead. A
  // zero in first place counts as not set even with a second number present, and so does a pair
  // with one number missing.
  it.each([
    [
      [5.6078, -0.2512],
      [5.6078, -0.2512],
    ],
    [[0, -0.2512], undefined],
    [[5.6078], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('Find Us with coordinates %j', async (place, opened) => {
    openProfile(fromRow({ location_coordinates: place }));
    await flush();
    fireEvent.press(screen.getByText('Find Us'));
    if (opened) {
      expect(openMapSearch).toHaveBeenCalledWith(...opened);
    } else {
      expect(openMapSearch).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Message', 'Church hasnt added coordinates yet ', [
        { text: 'Ok' },
      ]);
    }
  });

  it('shows the default picture for a branch without a logo, and no viewer', async () => {
    // The church logo in `viewed` is empty too, so neither the branch nor its church offers an
    // address to enlarge.
    openProfile(fromRow({ logo: null }));
    await flush();
    fireEvent.press(screen.getByLabelText('Church picture'));
    expect(toast).toHaveBeenCalledWith('No image Available', 5000);
  });

  it('opens the giving of the branch from Donate', async () => {
    openProfile(fromRow());
    await flush();
    fireEvent.press(screen.getByText('Donate'));
    await flush();
    // The destination prints its name and its params as JSON. Only the beginning is compared, so
    // other fields of the record may change without touching this test.
    expect(screen.getByText(/^opened CustomGiving/).props.children).toContain(
      '{"branchData":{"id":12',
    );
  });

  it('replaces the whole body with the offline panel when the feed fails offline', async () => {
    // Calls serve directly, because openProfile would add a working answer for the same feed path.
    serve([['get', '/users/get_content/', failed('NETWORK_ERROR')]]);
    renderInStack('FeedChurchProfile', FeedChurchProfileScreen as never, { params: fromRow() });
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The branch record came with the params, yet the action cells must go as well: the panel
    // takes the place of the body, not just of the posts.
    expect(screen.queryByText('Call Us')).toBeNull();
  });
});
