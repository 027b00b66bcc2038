/*
 * Checks the saved posts list of the KZ edition: which posts of a page are shown, when paging
 * stops and what unsaving does. `serve` answers the content request, by page number where a test
 * needs it; the list's onEndReached event asks for the next page, and savedRequests shows which
 * pages were asked for. Posts of another branch are dropped from view but still count as content,
 * so a page can show nothing without ending the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentItem } from '../../../api/types';
import { currentEdition } from '../../../editions';
import { showToast } from '../../../platform/toast';
import SavedPostsScreen from '../SavedPostsScreen';
import { failed, flush, ok, renderScreen, sent, serve } from './moreHarness';

// Fixes the edition before the imports run, so `currentEdition` is the KZ record here and in the
// screen.
jest.mock('../../../settings', () => require('../../../../test/editionSettings').settingsFor('KZ'));
jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({})),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());

/**
 * Builds a text post. By default its branch name is the edition's own `appFirstName`, which is
 * what the list keeps; another name, such as 'Another branch', makes it a post to be left out.
 */
function post(id: number, branchName: string = currentEdition.appFirstName): ContentItem {
  return {
    id,
    type: 'text',
    title: `Saved post ${id}`,
    message: `Message ${id}`,
    send_date: '2026-01-01T10:00:00Z',
    church_name: 'KZ',
    church_logo: '',
    branch_id: 1,
    branch_name: branchName,
    gallery: [],
    media_thumbnail: '',
    media_url: '',
    media_file: '',
    amens: 0,
    no_of_comments: 0,
    has_favourited: true,
    trusted: false,
    media_type: 'text',
  };
}

const page = (items: ContentItem[]) => ok({ results: { content: { results: items } } });
/**
 * Takes 2 from a path holding 'page=2'; a path without a page number gives NaN, which matches no
 * page.
 */
const pageOf = (path: string) => Number(/page=(\d+)/.exec(path)?.[1]);
/**
 * Leaves out GET requests not meant for the saved list, so other reads don't disturb the page
 * order.
 */
const savedRequests = () =>
  sent('get')
    .map(([path]) => path)
    .filter((path) => path.includes('favourited'));

describe('saved posts (KZ)', () => {
  it('unsaving the last post takes it off the list and leaves the empty panel', async () => {
    // Page 1 holds the single post and later pages are empty, so once it is unsaved nothing can
    // take its place.
    serve([
      ['get', '/users/get_content/', (path) => page(pageOf(path) === 1 ? [post(1)] : [])],
      ['post', '/users/actions/1/engage/', ok({})],
    ]);
    await renderScreen('SavedPosts', SavedPostsScreen);
    expect(screen.getByText('Your saved posts')).toBeTruthy();
    expect(savedRequests()[0]).toContain('page=1');
    fireEvent.press(screen.getByLabelText('Post options'));
    await act(async () => fireEvent.press(screen.getByText('Unsave')));
    await flush();
    expect(sent('post')[0][0]).toBe('/users/actions/1/engage/?engagement_type=unfavourite');
    expect(showToast).toHaveBeenCalledWith('Post has been Unsaved', 5000);
    expect(screen.getByText("You Haven't Saved Any Content Yet")).toBeTruthy();
  });

  it('a first page of other branches only shows the empty panel and paging goes on', async () => {
    serve([['get', '/users/get_content/', page([post(2, 'Another branch')])]]);
    await renderScreen('SavedPosts', SavedPostsScreen);
    expect(screen.getByText("You Haven't Saved Any Content Yet")).toBeTruthy();
    // The list has no visible row at this point, yet reaching its end must still ask for page 2.
    await act(async () => fireEvent(screen.getByTestId('saved-posts-list'), 'onEndReached'));
    await flush();
    expect(savedRequests().map(pageOf)).toEqual([1, 2]);
  });

  it('every page keeps only the conference’s posts; an empty answer still ends the list', async () => {
    // Page 4 is not in the table, so `?? []` below makes it the empty answer.
    const pages: Record<number, ContentItem[]> = {
      1: [post(1)],
      2: [post(2, 'Another branch'), post(3)],
      3: [post(4, 'Another branch')],
    };
    serve([['get', '/users/get_content/', (path) => page(pages[pageOf(path)] ?? [])]]);
    await renderScreen('SavedPosts', SavedPostsScreen);
    const end = async () => {
      await act(async () => fireEvent(screen.getByTestId('saved-posts-list'), 'onEndReached'));
      await flush();
    };
    // The two calls load pages 2 and 3: post 3 is kept, posts 2 and 4 are dropped.
    await end();
    await end();
    expect(screen.getByText('Saved post 3')).toBeTruthy();
    expect(screen.queryByText('Saved post 2')).toBeNull();
    expect(screen.queryByText('Saved post 4')).toBeNull();
    // Page 3 held only another branch's post: it was not empty, so paging went on to page 4.
    expect(showToast).not.toHaveBeenCalledWith('No more Content', 3000);
    await end();
    expect(showToast).toHaveBeenCalledWith('No more Content', 3000);
    // Reaching the end once more after the empty page 4 must not ask for page 5.
    await end();
    expect(savedRequests().map(pageOf)).toEqual([1, 2, 3, 4]);
  });

  it('a failed unsave keeps the post, still offered as "Unsave"', async () => {
    serve([
      ['get', '/users/get_content/', page([post(3)])],
      ['post', '/users/actions/3/engage/', failed('SERVER_ERROR')],
    ]);
    await renderScreen('SavedPosts', SavedPostsScreen);
    fireEvent.press(screen.getByLabelText('Post options'));
    await act(async () => fireEvent.press(screen.getByText('Unsave')));
    await flush();
    expect(screen.getByText('Saved post 3')).toBeTruthy();
    // The menu is opened again, since its label tells whether the post still counts as saved.
    fireEvent.press(screen.getByLabelText('Post options'));
    expect(screen.getByText('Unsave')).toBeTruthy();
  });
});
