/*
 * Tests the church search screen inside a navigation stack, with the API client and alerts mocked.
 * The tests cover the suggestions, following and unfollowing with the undo on failure, searching
 * and its late answers, the reload panels, and leaving the screen. Where the moment between
 * request and answer matters, held() keeps the answer back until the test releases it, so the
 * screen can be examined in between. A last group checks how pictureOf chooses a row's picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { defaultAvatar } from '../../../Assets';
import { pictureOf } from '../ProfileCard';
import SearchScreen from '../SearchScreen';
import {
  branch,
  failed,
  flush,
  held,
  page,
  renderInStack,
  sent,
  serve,
  type Handler,
} from './churchHarness';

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

const alert = jest.mocked(showAlert);

/**
 * The exact first request: one page of ten, churches only.
 */
const SUGGEST = '/connections/suggest/?page=1&page_size=10&type=churches';

/**
 * The three records cover the three relations a row can show: main church, followed and not
 * followed.
 */
const home = branch(1, { branch_name: 'Home Branch', is_main_church: true, is_following: true });
const followed = branch(2, { branch_name: 'Followed Branch', is_following: true });
const other = branch(3, { branch_name: 'Other Branch' });

/**
 * Flushes after rendering, so a test starts with the suggestions on screen and with their request
 * as the first GET.
 */
async function openSearch(routes: Parameters<typeof serve>[0] = []) {
  serve([...routes, ['get', '/connections/suggest/', page([home, followed, other])]]);
  renderInStack('Search', SearchScreen as never, { others: ['FeedChurchProfile'] });
  await flush();
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('church search', () => {
  it('lists the suggestions with the member’s relation to each branch', async () => {
    await openSearch();
    // Opening the screen sends this one request and no search.
    expect(sent('get')).toEqual([[SUGGEST, undefined]]);
    expect(screen.getByText('Home Branch')).toBeTruthy();
    expect(screen.getByText('Joined')).toBeTruthy();
    // The main church has no button; the followed branch can be left, the other followed.
    expect(screen.getAllByText('Unfollow')).toHaveLength(1);
    // Comes from the followed branch alone; the main church is also marked is_following but reads
    // "Joined".
    expect(screen.getAllByText('Following')).toHaveLength(1);
    expect(screen.getAllByText('Follow')).toHaveLength(1);
  });

  it('flips a row before the follow leaves and flips it back when it fails', async () => {
    // Held back so that the row can be checked while the request is still out.
    const follow = held();
    await openSearch([['post', '/users/actions/follow/', follow.pending]]);
    fireEvent.press(screen.getByText('Follow'));
    expect(sent('post')).toEqual([
      ['/users/actions/follow/', { branch_id: 3, is_main_church: false }],
    ]);
    // Rows 2 and 3 now both show as followed, although the server has not answered.
    expect(screen.getAllByText('Unfollow')).toHaveLength(2);
    expect(screen.getAllByText('Following')).toHaveLength(2);
    // The flipped row takes no second press until the follow is answered.
    fireEvent.press(screen.getAllByText('Unfollow')[1]);
    // No PUT went out, so the press on the flipped row was dropped and not queued.
    expect(sent('put')).toEqual([]);

    follow.release(failed('NETWORK_ERROR'));
    await flush();
    // Back to the single "Follow" of the start: the flip was undone.
    expect(screen.getAllByText('Follow')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Network Error', 'No internet connection ', [
      { text: 'Ok' },
    ]);
  });

  it('unfollows with a PUT and keeps the row as set when it succeeds', async () => {
    await openSearch([['put', '/users/actions/unfollow/', page([])]]);
    fireEvent.press(screen.getByText('Unfollow'));
    await flush();
    expect(sent('put')).toEqual([
      ['/users/actions/unfollow/', { branch_id: 2, is_main_church: false }],
    ]);
    // Branch 2 joins branch 3 in offering "Follow". Unlike the list of followed branches, this one
    // keeps an unfollowed row.
    expect(screen.getAllByText('Follow')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('searches on every change, shows a spinner meanwhile, and the suggestions once cleared', async () => {
    const answer = held();
    await openSearch([['get', '/connections/search/', answer.pending]]);
    search('Zion & co');
    // Index 0 is the suggestions request. The check comes right after the change, with no time
    // passing, so typing is not delayed. The space and the ampersand are encoded as %20 and %26; a
    // bare & would end the keyword early.
    expect(sent('get')[1][0]).toBe(
      '/connections/search/?keyword=Zion%20%26%20co&page=1&page_size=10',
    );
    expect(screen.getByTestId('search-spinner')).toBeTruthy();

    answer.release(page([branch(9, { branch_name: 'Zion Labone' })]));
    await flush();
    expect(screen.getByText('Zion Labone')).toBeTruthy();
    // The results replace the suggestions and are not added to them.
    expect(screen.queryByText('Home Branch')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Home Branch')).toBeTruthy();
    // Still two GETs: clearing the box brings back the suggestions from memory.
    expect(sent('get')).toHaveLength(2);
  });

  it('shows the answer to the text in the box, not one that arrives late for an older text', async () => {
    const first = held();
    const second = held();
    // The trailing & is what separates the two searches: without it "keyword=Ac" would match the
    // request for "Acc" as well.
    const answers: Handler = (path) =>
      path.includes('keyword=Ac&') ? first.pending : second.pending;
    await openSearch([['get', '/connections/search/', answers]]);
    search('Ac');
    search('Acc');
    // Answered in reverse order: the newer text first, then the older one, which must not
    // overwrite it.
    second.release(page([branch(5, { branch_name: 'Accra Central' })]));
    await flush();
    first.release(page([branch(6, { branch_name: 'Achimota' })]));
    await flush();
    expect(screen.getByText('Accra Central')).toBeTruthy();
    expect(screen.queryByText('Achimota')).toBeNull();
  });

  it('offers to reload the suggestions when a search finds nothing', async () => {
    await openSearch([['get', '/connections/search/', page([])]]);
    search('nothing');
    await flush();
    fireEvent.press(screen.getByText('No Branches Available'));
    await flush();
    // The reload asks for suggestions again and does not repeat the search, though the text is
    // still in the box.
    expect(sent('get').map(([path]) => path)).toEqual([
      SUGGEST,
      '/connections/search/?keyword=nothing&page=1&page_size=10',
      SUGGEST,
    ]);
  });

  it('opens the branch profile with the row’s record', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('Other Branch'));
    await flush();
    // The placeholder screen prints its route params as text, so the record's id can be read from
    // there.
    expect(screen.getByText(/^opened FeedChurchProfile/).props.children).toContain(
      '"profileData":{"id":3',
    );
  });

  it.each([
    ['CLIENT_ERROR', 'Message', 'Too many requests'],
    ['SERVER_ERROR', 'Message', 'Something went wrong and  tap on Ok to retry'],
  ] as const)(
    'reports a %s of the suggestions in one alert, then offers the empty panel’s reload',
    async (problem, title, message) => {
      // Both cases carry the same server message; only the client error passes it on, the server
      // error shows a fixed text.
      serve([['get', '/connections/suggest/', failed(problem, 'Too many requests')]]);
      renderInStack('Search', SearchScreen as never);
      await flush();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }]);
      // The alert's "Ok" has no handler, so nothing is sent again until the panel is pressed.
      expect(sent('get')).toHaveLength(1);
      // Changes the answer before the press, so the reload is the request that succeeds.
      serve([['get', '/connections/suggest/', page([other])]]);
      fireEvent.press(screen.getByText('Tap on the above message to refresh'));
      await flush();
      expect(sent('get')).toHaveLength(2);
      expect(screen.getByText('Other Branch')).toBeTruthy();
    },
  );

  it('shows nothing for answers that arrive after the screen has gone', async () => {
    const suggestions = held();
    serve([['get', '/connections/suggest/', suggestions.pending]]);
    const view = renderInStack('Search', SearchScreen as never, { others: ['FeedChurchProfile'] });
    // Leaves while the request is still out; the answer released next finds no screen.
    view.unmount();
    suggestions.release(failed('SERVER_ERROR'));
    await flush();
    // A server error would raise an alert on a mounted screen, so silence here shows that the
    // answer was dropped.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the offline panel after a network failure and reloads from it', async () => {
    serve([['get', '/connections/suggest/', failed('NETWORK_ERROR')]]);
    renderInStack('Search', SearchScreen as never);
    await flush();
    // A network failure takes the whole panel, where the other failures leave the empty list.
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    serve([['get', '/connections/suggest/', page([other])]]);
    fireEvent.press(screen.getByText('No Internet Connection'));
    await flush();
    expect(screen.getByText('Other Branch')).toBeTruthy();
  });
});

describe('row picture', () => {
  it.each([
    [
      'its logo',
      ['https://x/logo.png', 'https://x/avatar.png', 'https://x/church.png'],
      { uri: 'https://x/logo.png' },
    ],
    [
      'its avatar',
      ['', 'https://x/avatar.png', 'https://x/church.png'],
      { uri: 'https://x/avatar.png' },
    ],
    [
      'the church’s logo',
      [null, undefined, 'https://x/church.png'],
      { uri: 'https://x/church.png' },
    ],
    ['the default avatar', [null, '', ' '], defaultAvatar],
  ])('falls back to %s', (_name, addresses, picture) => {
    // The addresses are tried in the order given, and one that holds no picture is passed over, so
    // the church's logo is used only when the branch has neither a logo nor an avatar.
    expect(pictureOf(...addresses)).toEqual(picture);
  });
});
