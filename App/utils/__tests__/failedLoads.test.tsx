import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { capitalizeWords } from '../../components/ListEmpty';

import { memberFixture } from '../../../test/fixtures';
import { apiClient } from '../../api/apiClient';
import type { ApiProblem, UserRecord } from '../../api/types';
import { showAlert } from '../../platform/alert';
import ChurchScreen from '../../screens/feed/ChurchScreen';
import FeedChurchProfileScreen from '../../screens/feed/FeedChurchProfileScreen';
import FeedCommentScreen from '../../screens/feed/FeedCommentScreen';
import FeedsHashtag from '../../screens/feed/FeedsHashtag';
import FeedsScreen from '../../screens/feed/FeedsScreen';
import UserFollowScreen from '../../screens/feed/UserFollowScreen';
import {
  branch,
  failed,
  flush,
  ok,
  renderInStack,
  serve,
  type Handler,
} from '../../screens/feed/__tests__/churchHarness';
import GivingHistoryScreen from '../../screens/giving/GivingHistoryScreen';
import PledgeHistory from '../../screens/giving/PledgeHistory';
import CheckInHistoryScreen from '../../screens/more/CheckInHistoryScreen';
import EventsScreen from '../../screens/more/EventsScreen';
import SavedPostsScreen from '../../screens/more/SavedPostsScreen';

jest.mock('../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({})),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Every list of the app, opened against a server that refuses its first load: the first page is
// asked for once, the list's end signal asks nothing more, one alert shows, and its "Ok" does
// what the list's rule says: nothing more, or one new request. Once the alert is closed, the list
// without records draws its empty panel, whose tap loads once.

const client = jest.mocked(apiClient);
const alert = jest.mocked(showAlert);

const GENERAL = 'Something went wrong tap on OK to retry';
const LIST_RETRY = 'Something went wrong and  tap on Ok to retry';
const REFUSED = 'Not allowed today.';
const TAP_TO_REFRESH = 'Tap on the above message to refresh';

const home = branch(1, { is_main_church: true, is_following: true });
const member: UserRecord = { ...memberFixture, branch: home };

interface ListCase {
  name: string;
  route: string;
  screen: Parameters<typeof renderInStack>[1];
  params?: object;
  /** The start of the list's request path. */
  path: string;
  /** An empty answer of the list. */
  empty: unknown;
  /** The alert text of a refused request and of any other problem. */
  otherText: string;
  /**
   * Whether the alert's "Ok" loads again, for a refused request and for any other problem (a
   * server error, a time-out).
   */
  reloads: { CLIENT_ERROR: boolean; SERVER_ERROR: boolean };
  /** The empty panel's two lines; none where the list has no empty panel. */
  panel?: [string, string];
}

const posts = ok({ results: { content: { results: [] } } });
const feedRule = { CLIENT_ERROR: false, SERVER_ERROR: true };
const historyRule = { CLIENT_ERROR: true, SERVER_ERROR: true };
const noFeeds: [string, string] = ['No Feeds Available', TAP_TO_REFRESH];

const lists: ListCase[] = [
  { name: 'feed', route: 'FeedsScreen', screen: FeedsScreen, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: noFeeds },
  { name: 'hashtag feed', route: 'FeedsHashtag', screen: FeedsHashtag, params: { tag: 'grace' }, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: ['No content related to grace found', TAP_TO_REFRESH] },
  { name: 'branch feed', route: 'FeedChurchProfile', screen: FeedChurchProfileScreen, params: { profileData: branch(12) }, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: noFeeds },
  { name: 'Temple feed', route: 'churchScreen', screen: ChurchScreen, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: noFeeds },
  { name: 'saved posts', route: 'SavedPosts', screen: SavedPostsScreen, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: ["You haven't Saved any content yet", TAP_TO_REFRESH] },
  { name: 'events', route: 'Events', screen: EventsScreen, path: '/users/get_content/', empty: posts, otherText: GENERAL, reloads: feedRule, panel: ['No Events Available', TAP_TO_REFRESH] },
  { name: 'giving history', route: 'GivingHistory', screen: GivingHistoryScreen, path: '/users/payments/records/', empty: ok({ transactions: { results: [] } }), otherText: LIST_RETRY, reloads: historyRule, panel: ['No payments recorded', `${TAP_TO_REFRESH} `] },
  { name: 'pledge history', route: 'PledgeHistory', screen: PledgeHistory, path: '/users/payments/pledges/', empty: ok({ pledges: { results: [] } }), otherText: GENERAL, reloads: historyRule, panel: ['No Pledge Available', TAP_TO_REFRESH] },
  { name: 'check-in history', route: 'CheckInHistory', screen: CheckInHistoryScreen, path: '/attendance/check_ins/', empty: ok({ results: { records: { results: [] } } }), otherText: GENERAL, reloads: historyRule, panel: ["You haven't checked into any event yet ", `${TAP_TO_REFRESH} `] },
  // The followed branches have no empty panel: with none the list area stays blank.
  { name: 'followed branches', route: 'UserFollow', screen: UserFollowScreen, path: '/users/actions/me/following/', empty: ok({ results: { results: [] } }), otherText: LIST_RETRY, reloads: { CLIENT_ERROR: false, SERVER_ERROR: false } },
  { name: 'comments', route: 'FeedComment', screen: FeedCommentScreen, params: { id: 101 }, path: '/posts/101/comments/', empty: ok({ comments: { results: [] } }), otherText: LIST_RETRY, reloads: historyRule, panel: ['No Comments Available', 'No one has commented on this post yet'] },
]; // prettier-ignore

const problems: [ApiProblem, string | undefined][] = [
  ['CLIENT_ERROR', REFUSED],
  ['SERVER_ERROR', undefined],
  ['TIMEOUT_ERROR', undefined],
  ['NETWORK_ERROR', undefined],
];

/**
 * Eleven lists and four problems give 44 cases. Only the refusal carries a text of its own.
 */
const cases = lists.flatMap((list) =>
  problems.map(([problem, details]) => ({ ...list, problem, details })),
);

/** Opens the list against a server that gives `answers` in turn, then the list's empty answer. */
function open(list: ListCase, ...answers: ReturnType<typeof failed>[]) {
  let asked = 0;
  const answer: Handler = () => (answers[asked++] ?? list.empty) as never;
  serve([
    ['get', list.path, answer],
    ['get', '/branches/', ok({ results: home })],
  ]);
  renderInStack(list.route, list.screen, { params: list.params, user: member });
}

/**
 * Counts from the mock's recorded calls, so the number covers the whole test, including the first
 * load.
 */
const asked = (path: string) =>
  client.get.mock.calls.filter(([sentPath]) => String(sentPath).startsWith(path)).length;

/** The list view of the screen, when it draws one (the posts' recycling list or a plain one). */
const listView = () =>
  screen.UNSAFE_queryAllByType(FlashList).at(-1) ?? screen.UNSAFE_queryAllByType(FlatList).at(-1);

/** The empty panel as the member reads it: its message (each word capitalised) and its hint. */
function expectPanel(panel: [string, string]) {
  expect(screen.getByText(capitalizeWords(panel[0]))).toBeTruthy();
  expect(screen.getByText(panel[1])).toBeTruthy();
}

async function tapPanel(panel: [string, string]) {
  fireEvent.press(screen.getByText(panel[1]));
  await flush();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations; without it the counts and calls[0] would
  // include earlier tests.
  jest.clearAllMocks();
});

describe.each(cases)('$name, first load failing with $problem', (list) => {
  it('asks once, shows one failure, and its "Ok" does what the list says', async () => {
    open(list, failed(list.problem, list.details));
    await flush();
    expect(asked(list.path)).toBe(1);

    // The empty list reports its end at once; after a failure that asks nothing.
    const view = listView();
    if (view) {
      act(() => view.props.onEndReached?.({ distanceFromEnd: 0 }));
      act(() => view.props.onEndReached?.({ distanceFromEnd: 0 }));
      await flush();
    }
    expect(asked(list.path)).toBe(1);

    if (list.problem === 'NETWORK_ERROR') {
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText('No Internet Connection')).toBeTruthy();
      fireEvent.press(screen.getByText('No Internet Connection'));
      await flush();
      expect(asked(list.path)).toBe(2);
      return;
    }

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Message', list.details ?? list.otherText]);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);

    await act(async () => buttons?.[0].onPress?.());
    await flush();
    const reloads = list.reloads[list.problem === 'CLIENT_ERROR' ? 'CLIENT_ERROR' : 'SERVER_ERROR'];
    expect(asked(list.path)).toBe(reloads ? 2 : 1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  if (list.problem === 'NETWORK_ERROR') return;

  it('then draws its empty panel, whose tap loads once: one request and one alert a failure', async () => {
    open(list, failed(list.problem, list.details), failed(list.problem, list.details));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const panel = list.panel;
    if (!panel) {
      expect(screen.queryByTestId('list-empty-animation')).toBeNull();
      return;
    }
    expectPanel(panel);

    // Failing again: one request, one more alert, and the panel is back.
    await tapPanel(panel);
    expect(asked(list.path)).toBe(2);
    expect(alert).toHaveBeenCalledTimes(2);
    expectPanel(panel);

    // The next tap brings the list's (empty) answer: no alert, the panel stays.
    await tapPanel(panel);
    expect(asked(list.path)).toBe(3);
    expect(alert).toHaveBeenCalledTimes(2);
    expectPanel(panel);
  });
});

describe.each(lists.filter((list) => list.reloads.SERVER_ERROR))(
  '$name against a server that always fails',
  (list) => {
    it('reloads from the alert twice, then its "Ok" only closes; a refresh still loads', async () => {
      serve([['get', list.path, failed('SERVER_ERROR')]]);
      renderInStack(list.route, list.screen, { params: list.params, user: member });
      await flush();
      for (let press = 1; press <= 5; press += 1) {
        const buttons = alert.mock.calls.at(-1)?.[2];
        await act(async () => buttons?.[0].onPress?.());
        await flush();
        // Each of the first two presses sends exactly one new request.
        expect(asked(list.path)).toBe(Math.min(press + 1, 3));
      }
      expect(alert).toHaveBeenCalledTimes(3);

      const refresh = listView()?.props.refreshControl?.props.onRefresh;
      if (!refresh) return; // the comments have no pull-to-refresh
      await act(async () => refresh());
      await flush();
      expect(asked(list.path)).toBe(4);
    });

    it('offline answers use up no retry: the first retrying alert after them retries', async () => {
      const offline = failed('NETWORK_ERROR');
      open(list, offline, offline, failed('SERVER_ERROR'), failed('SERVER_ERROR'));
      await flush();
      fireEvent.press(screen.getByText('No Internet Connection'));
      await flush();
      fireEvent.press(screen.getByText('No Internet Connection'));
      await flush();
      expect(asked(list.path)).toBe(3);
      expect(alert).toHaveBeenCalledTimes(1);

      // The alert's "Ok" retries (and so does the next one's): the offline answers counted nothing.
      await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
      await flush();
      expect(asked(list.path)).toBe(4);
      expect(alert).toHaveBeenCalledTimes(2);
      await act(async () => alert.mock.calls[1][2]?.[0].onPress?.());
      await flush();
      expect(asked(list.path)).toBe(5);
    });
  },
);

describe.each(lists)('$name left before its first answer', (list) => {
  it('shows nothing and asks nothing when the failing answer arrives', async () => {
    // Holds the answer back until the test lets it go; the empty function only satisfies the type
    // until the promise hands over its resolver.
    let release: (answer: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (release = resolve));
    serve([
      ['get', list.path, () => pending as never],
      ['get', '/branches/', ok({ results: home })],
    ]);
    renderInStack(list.route, list.screen, { params: list.params, user: member });
    await flush();
    // Unmounting has to come before the release, otherwise the screen would still be there to show
    // the failure.
    screen.unmount();
    await act(async () => release(failed('SERVER_ERROR')));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(asked(list.path)).toBe(1);
  });
});
