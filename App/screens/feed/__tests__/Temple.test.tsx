/*
 * Tests ChurchScreen as the Temple tab: the member's branch above its posts, the check-in and
 * giving links, paging, and starting over when the branch changes or the list is refreshed.
 * openTemple serves a feed handler and renders the screen beside a button that publishes another
 * branch to the session. Post titles encode branch and page, and feedPaths lists the feed reads,
 * so a case can tell exactly which page of which branch was asked for and shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import type { ContentItem, UserRecord } from '../../../api/types';
import { useSession } from '../../../session/AuthContext';
import ChurchScreen from '../ChurchScreen';
import type { ChurchScreenProps } from '../churchRoutes';
import { branch, flush, held, ok, renderInStack, sent, serve, type Handler } from './churchHarness';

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
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The base branch for both users, so the member and the moved member differ only in the branch's
 * id and name.
 */
const home = branch(1, {
  branch_name: 'Accra Central',
  church: { church_name: 'Living Waters Chapel', logo: '' },
  is_main_church: true,
  is_following: true,
});
const member: UserRecord = { ...memberFixture, branch: home };
/**
 * A new id is what a feed request depends on; the new name lets a case see the header change.
 */
const moved: UserRecord = {
  ...memberFixture,
  branch: { ...home, id: 2, branch_name: 'Kumasi Adum' },
};

function post(id: number, branchId: number): ContentItem {
  return {
    id,
    type: 'news',
    title: `Post ${id} of branch ${branchId}`,
    message: 'A message',
    send_date: '2026-12-01T10:00:00Z',
    church_name: 'Poster',
    church_logo: '',
    branch_id: branchId,
    branch_name: 'Accra Central',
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

/**
 * The post id is the branch times 100 plus the page: page 2 of branch 1 gives 102, and page 1 of
 * branch 2 gives 201.
 */
const postsOf = (branchId: number, pageNumber: number) =>
  ok({ results: { content: { results: [post(branchId * 100 + pageNumber, branchId)] } } });

/** Answers each branch feed page with one post of that branch. */
const branchFeed: Handler = (path) => {
  const branchId = Number(/branch_id=(\d+)/.exec(path)?.[1]);
  const pageNumber = Number(/page=(\d+)/.exec(path)?.[1]);
  return postsOf(branchId, pageNumber);
};

/** The Temple screen with a control that publishes another branch, as a join elsewhere would. */
function TempleWithJoin(props: ChurchScreenProps) {
  // setUser comes from the session that the screen is rendered under, so the press changes the
  // user from outside the screen.
  const { setUser } = useSession();
  return (
    <>
      <ChurchScreen {...props} />
      <Pressable onPress={() => setUser(moved)}>
        <Text>join elsewhere</Text>
      </Pressable>
    </>
  );
}

/**
 * The default handler answers each page; cases that need delays pass their own. The names in
 * others are the routes the screen may open, which appear as "opened <route> <params>".
 */
function openTemple(feed: Handler = branchFeed) {
  serve([['get', '/users/get_content/', feed]]);
  return renderInStack('churchScreen', TempleWithJoin as never, {
    user: member,
    others: ['LocationCheckIn', 'ScanCheckIn', 'CheckInHistory', 'Giving'],
  });
}

/**
 * Each entry is page@branch, so "2@1" means page 2 of branch 1.
 */
const feedPaths = () =>
  sent('get')
    .map(([path]) => path)
    .filter((path) => path.startsWith('/users/get_content/'))
    .map((path) => `${/page=(\d+)/.exec(path)?.[1]}@${/branch_id=(\d+)/.exec(path)?.[1]}`);

/**
 * A function rather than a constant, so each use finds the list as it is currently rendered.
 */
const list = () => screen.getByTestId('branch-feed');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('Temple tab', () => {
  it('shows the member’s branch above its posts', async () => {
    openTemple();
    await flush();
    expect(screen.getByText('Living Waters Chapel')).toBeTruthy();
    expect(screen.getByText('Accra Central')).toBeTruthy();
    expect(screen.getByText('Post 101 of branch 1')).toBeTruthy();
    expect(feedPaths()).toEqual(['1@1']);
  });

  it.each([
    ['Use Your Location', 'LocationCheckIn'],
    ['Scan QR Code', 'ScanCheckIn'],
    ['Check In History', 'CheckInHistory'],
  ])('Check In offers "%s", which opens %s', async (option, routeName) => {
    openTemple();
    await flush();
    fireEvent.press(screen.getByText('Check In'));
    expect(screen.getByText('Select Check In Option')).toBeTruthy();
    expect(screen.queryByText('Book an Event')).toBeNull();
    fireEvent.press(screen.getByText(option));
    await flush();
    // The route opens without parameters, shown as null, and the option sheet has closed.
    expect(screen.getByText(`opened ${routeName} null`)).toBeTruthy();
    expect(screen.queryByText('Select Check In Option')).toBeNull();
  });

  it('Donate opens the Giving tab on its first screen', async () => {
    openTemple();
    await flush();
    fireEvent.press(screen.getByText('Donate'));
    await flush();
    // The nested screen name is passed along, so the tab opens on GivingScreen rather than
    // wherever it was left.
    expect(screen.getByText('opened Giving {"screen":"GivingScreen"}')).toBeTruthy();
  });

  it('loads a further page only on the second end of the list', async () => {
    openTemple();
    await flush();
    // The first end of the list only arms paging; the read log stays at page 1 until the second
    // one.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(feedPaths()).toEqual(['1@1']);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(feedPaths()).toEqual(['1@1', '2@1']);
    expect(screen.getByText('Post 102 of branch 1')).toBeTruthy();
  });

  it('starts again at page 1 of the new branch when the member’s branch changes', async () => {
    const moving = held();
    // Only branch 2 is held, so the old branch loads normally while the state after the change can
    // be observed. The handler takes two arguments, and branchFeed ignores the second.
    openTemple((path) =>
      path.includes('branch_id=2') ? moving.pending : branchFeed(path, undefined),
    );
    await flush();
    // Two ends are needed to reach page 2, which leaves the page counter past 1 before the branch
    // changes.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(feedPaths()).toEqual(['1@1', '2@1']);

    fireEvent.press(screen.getByText('join elsewhere'));
    await flush();
    // The header already shows the new branch while its feed is pending, and the old posts are
    // gone, with skeletons in their place.
    expect(screen.getByText('Kumasi Adum')).toBeTruthy();
    expect(screen.queryByText('Post 101 of branch 1')).toBeNull();
    expect(screen.getAllByTestId(/skeleton/).length).toBeGreaterThan(0);
    moving.release(postsOf(2, 1));
    await flush();
    expect(screen.getByText('Post 201 of branch 2')).toBeTruthy();
    expect(screen.queryByText('Post 102 of branch 1')).toBeNull();
    // The last read is page 1 of branch 2; a page counter carried over would have asked for page
    // 3.
    expect(feedPaths()).toEqual(['1@1', '2@1', '1@2']);
  });

  it('a refresh empties the list and shows the skeleton until page 1 arrives', async () => {
    const again = held();
    let reads = 0;
    // The first read is answered at once, and each later one waits on the held promise, so the
    // refresh stays pending until released.
    openTemple((path) => (++reads === 1 ? branchFeed(path, undefined) : again.pending));
    await flush();
    expect(screen.getByText('Post 101 of branch 1')).toBeTruthy();
    await act(async () => {
      // The refresh control is an element held in the list's props, so its handler is called
      // directly, in place of a pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByText('Post 101 of branch 1')).toBeNull();
    expect(screen.getAllByTestId(/skeleton/).length).toBeGreaterThan(0);
    again.release(postsOf(1, 1));
    await flush();
    // The same post is served again, so its absence before the release shows that the list was
    // really emptied.
    expect(screen.getByText('Post 101 of branch 1')).toBeTruthy();
    expect(feedPaths()).toEqual(['1@1', '1@1']);
  });
});
