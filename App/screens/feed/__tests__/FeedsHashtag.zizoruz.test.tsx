/*
 * Checks that a hashtag pressed inside a hashtag feed, and a card header pressed inside a branch
 * profile, each open a further screen with its own content. serveContent answers by keyword,
 * branch and page, and reads turns the recorded requests into short labels. Each case goes
 * forward, compares those labels, then goes back and expects the first screen's content to be
 * there still.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';

import type { ContentItem } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import FeedChurchProfileScreen from '../FeedChurchProfileScreen';
import FeedsHashtag from '../FeedsHashtag';
import { branch, flush, ok, renderInStack, sent, serve } from './churchHarness';

// The settings helper is required inside the factory because a hoisted factory runs before the
// file's imports are ready.
jest.mock('../../../settings', () =>
  require('../../../../test/editionSettings').settingsFor('ZIZORUZ'),
);
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The status hook returns an empty object, so reading a field from it gives undefined instead of
// throwing.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({})),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
// With __esModule set, a default import receives the object that holds open.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Title and church name carry the numbers passed in, so text on the screen tells which post and
 * which posting branch is drawn.
 */
function post(id: number, message: string, branchId: number): ContentItem {
  return {
    id,
    type: 'news',
    title: `Post ${id}`,
    message,
    send_date: '2026-12-01T10:00:00Z',
    church_name: `Church of ${branchId}`,
    church_logo: '',
    branch_id: branchId,
    branch_name: `Branch ${branchId}`,
    trusted: false,
    media_type: 'text',
    gallery: [],
    media_thumbnail: '',
    media_url: '',
    media_file: '',
    amens: 0,
    no_of_comments: 0,
    has_favourited: false,
  };
}

const posts = (...items: ContentItem[]) => ok({ results: { content: { results: items } } });

/** The content reads as "keyword@page" or "branch@page". */
const reads = () =>
  sent('get')
    .map(([path]) => path)
    .filter((path) => path.startsWith('/users/get_content/'))
    .map((path) => {
      // Only the part after the question mark is parsed, because the paths are relative and URL
      // would reject them.
      const query = new URLSearchParams(path.split('?')[1]);
      // A missing and an empty keyword both fall through to the branch. A path with
      // keyword=grace&page=2 gives "grace@2"; one with branch_id=5&page=1 and no keyword gives
      // "branch 5@1".
      return `${query.get('keyword') || `branch ${query.get('branch_id')}`}@${query.get('page')}`;
    });

function serveContent() {
  serve([
    [
      'get',
      '/users/get_content/',
      (path) => {
        const query = new URLSearchParams(path.split('?')[1]);
        const keyword = query.get('keyword');
        const branchId = Number(query.get('branch_id'));
        // Each page after the first is empty, so reaching the end adds a read but no posts.
        if (query.get('page') !== '1') return posts();
        // This message holds the #hope tag that the first case presses.
        if (keyword === 'grace') return posts(post(1, 'Grace and #hope', 3));
        if (keyword === 'hope') return posts(post(2, 'Hope for all', 4));
        // A branch feed shows a post by the next branch: branch 5 gets post 50 from branch 6, so
        // its card header reads "Church of 6" and leads to another profile.
        return posts(post(branchId * 10, `News of branch ${branchId}`, branchId + 1));
      },
    ],
    ['get', '/branches/', (path) => ok({ results: branch(Number(path.split('/')[2])) })],
  ]);
}

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();

function SearchRow({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Pressable onPress={() => navigation.navigate('FeedChurchProfile', { profileData: branch(5) })}>
      <Text>Branch 5</Text>
    </Pressable>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('opening a new screen from a card', () => {
  it('a hashtag inside a hashtag feed opens that tag on a screen of its own', async () => {
    // Answers must be in place before rendering, because the screen reads as it mounts.
    serveContent();
    renderInStack('FeedsHashtag', FeedsHashtag, { params: { tag: 'grace' } });
    await flush();
    expect(screen.getByText('Post 1')).toBeTruthy();
    // Paging of grace has moved on to page 2 when the member presses the tag.
    fireEvent(screen.getByTestId('hashtag-list'), 'onEndReached', { distanceFromEnd: 0 });
    await flush();

    fireEvent.press(screen.getByText('#hope'));
    await flush();
    // The tag's screen starts at page 1 although grace had reached page 2, so the two screens do
    // not share a page counter.
    expect(reads()).toEqual(['grace@1', 'grace@2', 'hope@1']);
    expect(screen.getByText('hope')).toBeTruthy();
    expect(screen.getByText('Post 2')).toBeTruthy();
    expect(screen.queryByText('Post 1')).toBeNull();

    // Going back goes through the navigation ref, inside act so that the change of screen is
    // rendered before the checks.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.getByText('grace')).toBeTruthy();
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.queryByText('Post 2')).toBeNull();
    // Still three reads: the first screen kept its posts and did not load them again.
    expect(reads()).toHaveLength(3);
  });

  it('a card header inside a branch profile opens the posting branch on a screen of its own', async () => {
    serveContent();
    // The profile is opened from another screen, as a search row would open it, so that its
    // route declares no parameters of its own.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={SearchRow} />
        <Stack.Screen name="FeedChurchProfile" component={FeedChurchProfileScreen as never} />
      </Stack.Navigator>,
      { user: memberFixture },
    );
    fireEvent.press(screen.getByText('Branch 5'));
    await flush();
    expect(screen.getByText('News of branch 5')).toBeTruthy();
    // The header names the posting branch, 6, not branch 5 whose profile is open.
    fireEvent.press(screen.getByText('Church of 6'));
    await flush();
    // One read for each profile, both at page 1, shows that the second loaded its own feed.
    expect(reads()).toEqual(['branch 5@1', 'branch 6@1']);
    expect(screen.getByText('News of branch 6')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.getByText('News of branch 5')).toBeTruthy();
  });
});
