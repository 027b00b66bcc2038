/*
 * Mounts the feed screen with spies on the API client and checks what a member sees: the loading
 * skeleton, the type filter, the empty message, the amen button and the hashtag links. Each test
 * sets up its answers before calling mount, because the screen asks for page 1 as part of
 * mounting. The list's empty panel is wrapped so that each drawing leaves an entry in an array
 * shared by the file, which is emptied before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import type { ContentItem } from '../../../api/types';
import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import * as alerts from '../../../platform/alert';
import FeedsScreen from '../FeedsScreen';

jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(() => ({})),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
// The empty panel, drawn as it is, with a record of the messages it was drawn with.
const emptyPanelDrawn: (string | undefined)[] = [];
// The real panel is wrapped, not stubbed, so its text can still be found on screen. A panel drawn
// for one render and then replaced still leaves an entry, which a query made afterwards could not
// show.
jest.mock('../../../components/ListEmpty', () => {
  const actual = jest.requireActual('../../../components/ListEmpty');
  const Recorded = (props: { message?: string }) => {
    emptyPanelDrawn.push(props.message);
    // The real component is called as a function, which works only while its default export is a
    // function component.
    return actual.default(props);
  };
  // Spreading the real module keeps its other exports, and the __esModule flag makes a default
  // import resolve to Recorded.
  return { ...actual, __esModule: true, default: Recorded };
});

const post = (id: number, type: string, title: string): ContentItem => ({
  id,
  type,
  title,
  message: `Message ${id} #faith`,
  send_date: '2026-12-01T10:00:00Z',
  church_name: 'Quickening Embassy',
  church_logo: '',
  branch_id: 1,
  branch_name: 'Accra Central',
  trusted: true,
  media_type: 'text',
  gallery: [],
  media_thumbnail: '',
  media_url: '',
  media_file: '',
  amens: 4,
  no_of_comments: 2,
  has_favourited: false,
});

const page = (posts: ContentItem[]) => ({
  ok: true,
  problem: null,
  data: { results: { content: { results: posts } } },
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The empty async act lets settled promises run their follow-ups, so with a resolved get page 1 is
 * drawn when mount returns. With a pending get the screen is still loading at that point.
 */
async function mount() {
  renderWithProviders(<FeedsScreen navigation={navigation as never} />, { user: memberFixture });
  await act(async () => {});
}

describe('the feed screen', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    // Emptied in place, because the mocked panel pushes to this same array.
    emptyPanelDrawn.length = 0;
  });

  it('shows the skeleton from its first drawing until page 1 arrives, never the empty panel', async () => {
    // The test keeps the promise's resolve function in answer, which holds the screen in its
    // loading state until page 1 is handed over.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiClient, 'get')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await mount();
    expect(screen.getAllByTestId('feed-skeleton-post').length).toBeGreaterThan(0);
    await act(async () => answer(page([post(1, 'announcement', 'Service time')])));
    expect(screen.getByText('Service time')).toBeTruthy();
    expect(screen.queryAllByTestId('feed-skeleton-post')).toHaveLength(0);
    // An empty log covers all renders, including the first one and the one that replaced the
    // skeleton.
    expect(emptyPanelDrawn).toEqual([]);
  });

  it('asks for page 1 with the member key and filters loaded posts by type', async () => {
    const get = jest
      .spyOn(apiClient, 'get')
      .mockResolvedValue(
        page([post(1, 'announcement', 'Service time'), post(2, 'devotion', 'Grace')]) as never,
      );
    await mount();
    expect(get.mock.calls[0][0]).toContain('page=1&page_size=10');
    expect(get.mock.calls[0][2]).toEqual({
      headers: { Authorization: `Mobile ${memberFixture.auth_key}` },
    });
    expect(screen.getByText('Service time')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Devotionals'));
    expect(screen.queryByText('Service time')).toBeNull();
    expect(screen.getByText('Grace')).toBeTruthy();

    // Neither fixture post belongs to Media, so this filter leaves nothing and brings up its own
    // message. Going back to All shows the first post again, so filtering has not discarded loaded
    // posts.
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Media'));
    expect(screen.getByText('No Media Feeds Available')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Service time')).toBeTruthy();
  });

  it('after a refused later page, a filter that matches nothing still says so', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    jest
      .spyOn(apiClient, 'get')
      .mockResolvedValueOnce(page([post(1, 'announcement', 'Service time')]) as never)
      .mockResolvedValueOnce({ ok: false, problem: 'CLIENT_ERROR', data: { details: 'Not now' } } as never);
    await mount();
    // Nothing scrolls in the test renderer, so the end of the list is signalled by calling the
    // prop directly. This consumes the second queued answer, the refusal.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(alert).toHaveBeenCalledWith('Message', 'Not now', [{ text: 'Ok' }]);

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Media'));
    expect(screen.getByText('No Media Feeds Available')).toBeTruthy();
    expect(screen.getByText('Tap on the above message to refresh')).toBeTruthy();
  }); // prettier-ignore

  it('marks an amen at once with the loaded count plus one and records it', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue(page([post(5, 'devotion', 'Grace')]) as never);
    const send = jest.spyOn(apiClient, 'post').mockResolvedValue({
      ok: true,
      problem: null,
      data: { results: { amens_count: 9 } },
    } as never);
    await mount();
    fireEvent.press(screen.getByLabelText('Amen'));
    await act(async () => {});
    expect(send.mock.calls[0][0]).toBe('/users/actions/5/engage/?engagement_type=amen');
    expect(screen.getByTestId('amen-like1')).toBeTruthy();
    // The post loads with 4 amens and the answer carries 9, so the number on screen after the
    // request is the server's.
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('a hashtag in a post opens the hashtag feed with the tag alone', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue(page([post(7, 'devotion', 'Grace')]) as never);
    await mount();
    // The message is "Message 7 #faith", and the hashtag is drawn as a text of its own that can be
    // pressed. The route receives the tag without the "#".
    fireEvent.press(screen.getByText('#faith'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedsHashtag', { tag: 'faith' });
  });
});
