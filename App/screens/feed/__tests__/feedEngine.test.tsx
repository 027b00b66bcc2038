/*
 * Tests the feed engine through a mounted probe, whose engine() gives the value of the latest
 * drawing: paging, stored amen marks, the options and report sheets, and how a post's media is
 * opened. Client answers are queued in the order the requests will be made, so adding or removing
 * a request shifts the answers after it. Engine calls mostly run inside act, and engine() is read
 * again afterwards because a value kept from before holds old state. Client mocks and AsyncStorage
 * are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import type { ContentItem } from '../../../api/types';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import AppBrowser from '../../../utils/AppBrowser';
import { fetchLikeData, storeLike } from '../likeStore';
import { engine, mountProbe as mount, postItem } from './feedProbe';

jest.mock('../../../api/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(),
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
}));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../utils/AppBrowser', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showToast: jest.fn(),
}));

const client = jest.mocked(apiClient);
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

const post = (id: number, extra: Partial<ContentItem> = {}) =>
  postItem(id, { type: 'devotion', ...extra });

const ok = (data: unknown) => ({ ok: true, problem: null, data });
/**
 * With no data given the body is empty, so there are no server words to show.
 */
const failed = (problem: string, data: unknown = {}) => ({ ok: false, problem, data });
/**
 * page(1, 2) is a successful answer with posts 1 and 2, and page() is the empty page that ends
 * paging.
 */
const page = (...ids: number[]) =>
  ok({ results: { content: { results: ids.map((id) => post(id)) } } });

/**
 * Waits for the load inside act, so its state changes are drawn before the next line. Since the
 * argument engine().getFeeds is evaluated at each call, every run gets the handler of the latest
 * drawing.
 */
const run = async (load: () => Promise<void>) => act(async () => void (await load()));
/**
 * Lists the page number of each GET in order. The values are strings, so a query with
 * "page=2&page_size=10" gives '2'.
 */
const pagesAsked = () =>
  client.get.mock.calls.map(([path]) => new URLSearchParams(path.split('?')[1]).get('page'));
const ids = () => engine().contents.map((item) => item.id);

beforeEach(async () => {
  jest.clearAllMocks();
  // Answers a case left unused must not reach the next case.
  for (const method of [client.get, client.post, client.put, client.delete]) method.mockReset();
  // Amen marks live here, and one left behind would be restored for a post with the same id in the
  // next test.
  await AsyncStorage.clear();
});

describe('paging of a post list', () => {
  it('page 1 replaces, later pages append, an empty page stops with the toast', async () => {
    await mount();
    // In request order: pages 1 and 2, the empty page 3, and post 9 for the refresh.
    client.get
      .mockResolvedValueOnce(page(1, 2) as never)
      .mockResolvedValueOnce(page(3) as never)
      .mockResolvedValueOnce(page() as never)
      .mockResolvedValueOnce(page(9) as never);
    await run(engine().getFeeds);
    await run(engine().getFeeds);
    expect(ids()).toEqual([1, 2, 3]);
    expect(toast).not.toHaveBeenCalled();

    await run(engine().getFeeds);
    expect(ids()).toEqual([1, 2, 3]);
    expect(toast).toHaveBeenCalledWith('No more Content', 3000);
    expect(engine().loadMore).toBe(false);

    // The counter stayed on the empty page; a refresh goes back to page 1 and replaces.
    await run(() => engine().list.refresh(engine().feedSource));
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(ids()).toEqual([9]);
    expect(engine().refreshing).toBe(false);
  });

  it('a handler drawn before the empty page still sees that paging has stopped', async () => {
    await mount();
    client.get.mockResolvedValueOnce(page() as never);
    // The end of the list can be signalled again before the screen has drawn the empty answer.
    const drawnBefore = engine();
    await run(drawnBefore.getFeeds);
    // loadMore is a plain value fixed when this engine was drawn, so it stays true. isLoadMore()
    // looks up the current state when called, which is why an old handler can rely on it.
    expect(drawnBefore.loadMore).toBe(true);
    expect(drawnBefore.isLoadMore()).toBe(false);
  });

  it('asks for a page once while its answer is pending', async () => {
    await mount();
    let answer: (value: unknown) => void = () => undefined;
    client.get.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    const first = engine().getFeeds();
    // The second call must return without a request. It is not awaited, and only the first call's
    // promise is followed to the end.
    void engine().getFeeds();
    expect(client.get).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(page(1));
      await first;
    });
    expect(ids()).toEqual([1]);
  });

  it('a network failure keeps the loaded posts; the retry asks the same page and appends it', async () => {
    await mount();
    client.get
      .mockResolvedValueOnce(page(1) as never)
      .mockResolvedValueOnce(failed('NETWORK_ERROR') as never)
      .mockResolvedValueOnce(page(2) as never);
    await run(engine().getFeeds);
    await run(engine().getFeeds);
    // A network failure raises the error flag and leaves the page counter alone. The next call
    // therefore asks for page 2 again, giving 1, 2, 2, and its success clears the flag.
    expect(engine().error).toBe(true);
    expect(ids()).toEqual([1]);
    await run(engine().getFeeds);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(ids()).toEqual([1, 2]);
    expect(engine().error).toBe(false);
  });

  // Each row holds the problem, the answer's body, the expected alert text and whether Ok asks for
  // the page again. Only the client error brings the server's own words, and its Ok does not
  // retry.
  it.each([
    ['CLIENT_ERROR', { details: 'Bad page' }, 'Bad page', false],
    ['SERVER_ERROR', {}, 'Something went wrong tap on OK to retry', true],
    ['TIMEOUT_ERROR', {}, 'Something went wrong tap on OK to retry', true],
  ])(
    'a page failing with %s keeps the posts and the counter and shows one alert',
    async (problem, data, text, retries) => {
      await mount();
      client.get
        .mockResolvedValueOnce(page(1) as never)
        .mockResolvedValueOnce(failed(problem, data) as never)
        .mockResolvedValueOnce(page(2) as never);
      await run(engine().getFeeds);
      await run(engine().getFeeds);
      expect(alert).toHaveBeenCalledTimes(1);
      // Title and text are compared here; the third argument holds the buttons with their
      // callbacks, which are used further down.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Message', text]);
      expect(ids()).toEqual([1]);
      // These failures are reported by an alert, and the error flag stays down, unlike after a
      // network failure.
      expect(engine().error).toBe(false);

      // The end of the list asks nothing until the member retries.
      act(() => void engine().list.endReached(engine().feedSource));
      await act(async () => {});
      expect(pagesAsked()).toEqual(['1', '2']);

      // Within this test the name ok means the alert's first button and hides the helper that
      // builds successful answers.
      const ok = alert.mock.calls[0][2]?.[0];
      expect(ok?.text).toBe('Ok');
      await act(async () => ok?.onPress?.());
      // Where Ok retries, page 2 is asked again and takes the third queued answer. After a client
      // error that answer stays unused, and the reset before the next test removes it.
      expect(pagesAsked()).toEqual(retries ? ['1', '2', '2'] : ['1', '2']);
      expect(ids()).toEqual(retries ? [1, 2] : [1]);
    },
  );

  it('a refresh drops the answer to a page asked before it; the list is pages 1..n in order', async () => {
    await mount();
    let release: (value: unknown) => void = () => undefined;
    // In request order: the old pages 1 and 2, page 3 held open, then pages 1 to 3 of the
    // refreshed list. The ids 11 to 13 tell the new pages from the old ones.
    client.get
      .mockResolvedValueOnce(page(1) as never)
      .mockResolvedValueOnce(page(2) as never)
      .mockReturnValueOnce(new Promise((done) => (release = done)) as never)
      .mockResolvedValueOnce(page(11) as never)
      .mockResolvedValueOnce(page(12) as never)
      .mockResolvedValueOnce(page(13) as never);
    await run(engine().getFeeds);
    await run(engine().getFeeds);
    const third = engine().getFeeds(); // page 3, held
    // The refresh starts while page 3 is pending, so the guard against a second request must not
    // hold it back.
    await run(() => engine().list.refresh(engine().feedSource));
    expect(ids()).toEqual([11]);
    await act(async () => {
      release(page(3));
      await third;
    });
    // The late answer is a success and would otherwise append post 3 behind post 11.
    expect(ids()).toEqual([11]);
    // The dropped request must not leave the loader for further pages showing.
    expect(engine().paginationLoader).toBe(false);
    // Each list end is settled before the next one. The counter has to go on from the refreshed
    // page 1, asking for 2 and then 3, and not from where the old list had got to.
    for (let end = 0; end < 2; end += 1) {
      act(() => engine().list.endReached(engine().feedSource));
      await act(async () => {});
    }
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2', '3']);
    expect(ids()).toEqual([11, 12, 13]);
  });

  it('two ends of the list in one tick ask for the next page once', async () => {
    await mount();
    client.get.mockResolvedValueOnce(page(1) as never).mockResolvedValueOnce(page(2) as never);
    await run(engine().getFeeds);
    // Both calls go out with no drawing and no answer between them, so the second can be stopped
    // only by something the first has already changed.
    await act(async () => {
      const list = engine().list;
      void list.endReached(engine().feedSource);
      void list.endReached(engine().feedSource);
    });
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(ids()).toEqual([1, 2]);
  });

  it('an answer that arrives after the screen has gone changes nothing and shows nothing', async () => {
    await mount();
    let release: (value: unknown) => void = () => undefined;
    client.get.mockReturnValueOnce(new Promise((done) => (release = done)) as never);
    const pending = engine().getFeeds();
    // Unmounted while the request is out, so the answer finds no screen to report to.
    screen.unmount();
    await act(async () => {
      release(failed('CLIENT_ERROR', { details: 'Too late' }));
      await pending;
    });
    // On a mounted screen a client error shows its details in an alert, so the silence here comes
    // from the unmount.
    expect(alert).not.toHaveBeenCalled();
    expect(client.get).toHaveBeenCalledTimes(1);
  });

  it('the hashtag search keeps its own counter and encodes the keyword', async () => {
    await mount();
    client.get.mockResolvedValueOnce(page(1) as never).mockResolvedValueOnce(page(2) as never);
    await run(() => engine().getSearchFeed('faith & hope'));
    await run(() => engine().getSearchFeed('faith & hope'));
    expect(client.get.mock.calls.map(([path]) => path)).toEqual([
      expect.stringContaining('page=1&page_size=10&'),
      expect.stringContaining('page=2&page_size=10&'),
    ]);
    // The "&" in the keyword has to become %26, or it would end the value and start another
    // parameter. The "$" also pins the keyword as the last parameter of the path.
    expect(client.get.mock.calls[0][0]).toMatch(/keyword=faith%20%26%20hope$/);
    // The search has asked for its pages 1 and 2, while the main feed's counter still stands at 1.
    expect(engine().page).toBe(1);
  });
});

describe('amen marks', () => {
  it('are restored only when both entries are stored', async () => {
    // A mark without its count is not enough: with likeCount absent, fetchLikeData gives
    // undefined.
    await AsyncStorage.setItem('isLiked', '{"7":true}');
    expect(await fetchLikeData()).toBeUndefined();
    await AsyncStorage.setItem('likeCount', '{"7":12}');
    client.get.mockResolvedValueOnce(ok({ results: { content: { results: [post(7)] } } }) as never);
    await mount();
    await run(engine().getFeeds);
    expect(screen.getByTestId('amen-like1')).toBeTruthy();
    // The number shown is the stored count for post 7, which takes precedence over the one loaded
    // with the post.
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('two writes at once merge into the stored maps', async () => {
    await AsyncStorage.setItem('isLiked', '{"1":true}');
    await AsyncStorage.setItem('likeCount', '{"1":5}');
    // Both writes start together on the same stored maps. If each read the maps, added its entry
    // and wrote them back independently, the later write could erase the other's entry. The
    // expected result keeps post 1 and gains posts 2 and 3.
    await Promise.all([storeLike(2, true, 8), storeLike(3, false, 2)]);
    expect(await fetchLikeData()).toEqual({
      isLiked: { '1': true, '2': true, '3': false },
      likeCount: { '1': 5, '2': 8, '3': 2 },
    });
  });

  it('a failed amen stays shown with the loaded count plus one and is not stored', async () => {
    client.get.mockResolvedValueOnce(page(5) as never);
    client.post.mockResolvedValueOnce(failed('NETWORK_ERROR') as never);
    await mount();
    await run(engine().getFeeds);
    fireEvent.press(screen.getByLabelText('Amen'));
    await act(async () => {});
    expect(screen.getByTestId('amen-like1')).toBeTruthy();
    // With no count from the server, the number stays at the loaded count plus the member's own
    // amen.
    expect(screen.getByText('5')).toBeTruthy();
    // The mark is on screen only; a failed request leaves no entry in storage.
    expect(await AsyncStorage.getItem('isLiked')).toBeNull();
  });

  it('an un-amen stores false with the count the server gave', async () => {
    // The stored mark makes post 5 appear as already marked, so the press below sends an unamen.
    await AsyncStorage.setItem('isLiked', '{"5":true}');
    await AsyncStorage.setItem('likeCount', '{"5":5}');
    client.get.mockResolvedValueOnce(page(5) as never);
    client.post.mockResolvedValueOnce(ok({ results: { amens_count: 4 } }) as never);
    await mount();
    await run(engine().getFeeds);
    fireEvent.press(screen.getByLabelText('Amen'));
    await act(async () => {});
    expect(client.post.mock.calls[0][0]).toBe('/users/actions/5/engage/?engagement_type=unamen');
    expect(screen.getByTestId('amen-like2')).toBeTruthy();
    // The entry is kept with the value false and is not deleted, and the count is the server's 4.
    expect(await fetchLikeData()).toEqual({ isLiked: { '5': false }, likeCount: { '5': 4 } });
  });
});

describe('the options and report sheets', () => {
  // Loads one post and opens the options sheet on it. The post passed to handleOption comes from
  // the engine's own contents, and the report argument selects which list of reasons the report
  // sheet offers. Answers for the action itself are queued after this returns, since the first
  // queued answer goes to the page load.
  async function withPost(item: ContentItem, report?: 'hashtag' | 'other') {
    client.get.mockResolvedValueOnce(ok({ results: { content: { results: [item] } } }) as never);
    await mount(report);
    await run(engine().getFeeds);
    act(() => engine().handleOption(engine().contents[0]));
  }

  // The flag the post was loaded with decides the row's label and the engagement sent; the last
  // column is the flag expected after a successful answer.
  it.each([
    [false, 'Save', 'favourite', 'Post has been saved successfully', true],
    [true, 'Unsave', 'unfavourite', 'Post has been Unsaved', false],
  ])('saved %s: the row "%s" sends %s', async (saved, row, engagement, message, after) => {
    await withPost(post(8, { has_favourited: saved }));
    client.post.mockResolvedValueOnce(ok({ results: {} }) as never);
    fireEvent.press(screen.getByText(row));
    await act(async () => {});
    expect(client.post.mock.calls[0][0]).toBe(
      `/users/actions/8/engage/?engagement_type=${engagement}`,
    );
    expect(toast).toHaveBeenCalledWith(message, 5000);
    expect(engine().contents[0].has_favourited).toBe(after);
    expect(engine().optionsVisible).toBe(false);
  });

  it('a failed save puts the flag back and its Retry sends again', async () => {
    await withPost(post(8));
    client.post.mockResolvedValueOnce(failed('NETWORK_ERROR') as never);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    // The failure returns the flag to its loaded value, false.
    expect(engine().contents[0].has_favourited).toBe(false);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      'No Internet !!',
      'Check your Internet connection and tap on OK to retry',
      ['Cancel', 'Retry'],
    ]);
    client.post.mockResolvedValueOnce(ok({ results: {} }) as never);
    // The second button is Retry. It sends a new request, and as this one succeeds the flag stays
    // set.
    await act(async () => buttons?.[1].onPress?.());
    expect(client.post).toHaveBeenCalledTimes(2);
    expect(engine().contents[0].has_favourited).toBe(true);
  });

  it('a press on the card keeps the sheet open; a press on the backdrop closes it', async () => {
    await withPost(post(8));
    const card = screen.getByTestId('modal-card');
    // A press that starts on the card bubbles up to the backdrop, which then sees a target
    // different from its own currentTarget. The sheet closes only when the two are the same, as in
    // the second press.
    fireEvent.press(screen.getByTestId('modal-backdrop'), {
      target: card,
      currentTarget: 'backdrop',
    });
    expect(engine().optionsVisible).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'), {
      target: 'backdrop',
      currentTarget: 'backdrop',
    });
    expect(engine().optionsVisible).toBe(false);
  });

  // The two wordings differ in the case of one word. A string given to getByText is matched with
  // case, and the text on screen is also what is sent as the reason.
  it.each([
    ['hashtag', 'This should not be on My QEN'],
    ['other', 'This should not be on MY QEN'],
  ] as const)(
    'the %s report sheet sends its first reason with the post id',
    async (list, reason) => {
      await withPost(post(8), list);
      act(() => engine().handleReportPost());
      expect(screen.getByText('Report this Post')).toBeTruthy();
      let answer: (value: unknown) => void = () => undefined;
      // Holding the answer back gives the test time to see the loading overlay.
      client.put.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
      fireEvent.press(screen.getByText(reason));
      expect(client.put).toHaveBeenCalledWith('/posts/flag/', { content_id: 8, reason });
      // The sheet closes on the press itself, and the loading indicator shows until the answer
      // arrives.
      expect(engine().reportOption).toBe(false);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await act(async () => answer(ok({ details: 'Flagged' })));
      expect(engine().shareLoader).toBe(false);
      expect(toast).toHaveBeenCalledWith('Post has been reported', 5000);
    },
  );

  // The last column says where the refusal is shown: a client error's details go to a toast, the
  // other two problems to an alert.
  it.each([
    ['CLIENT_ERROR', { details: 'Already reported' }, 'toast'],
    ['SERVER_ERROR', {}, 'alert'],
    ['NETWORK_ERROR', {}, 'alert'],
  ])('a report refused with %s lowers the overlay and reports once', async (problem, data, how) => {
    await withPost(post(8), 'other');
    act(() => engine().handleReportPost());
    client.put.mockResolvedValueOnce(failed(problem, data) as never);
    fireEvent.press(screen.getByText('This is a spam'));
    await act(async () => {});
    // The overlay must come down on failure as well, or it would stay over the list.
    expect(engine().shareLoader).toBe(false);
    expect(alert).toHaveBeenCalledTimes(how === 'alert' ? 1 : 0);
    if (how === 'toast') expect(toast).toHaveBeenCalledWith('Already reported', 5000);
    if (problem === 'SERVER_ERROR') {
      expect(alert).toHaveBeenCalledWith('Message', 'Something went wrong tap on OK to retry', [
        { text: 'Ok' },
      ]);
    }
    if (problem === 'NETWORK_ERROR') {
      client.put.mockResolvedValueOnce(ok({}) as never);
      // After a network failure the second button repeats the request, and the comparison below
      // shows that both the post id and the reason are carried over.
      await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
      expect(client.put.mock.calls[1]).toEqual([
        '/posts/flag/',
        { content_id: 8, reason: 'This is a spam' },
      ]);
    }
  });

  // The calls are wrapped in functions because the table is built before any test runs, when no
  // probe is mounted and engine() has nothing to give.
  it.each([
    ['a save', 'post', () => engine().SaveFeed(8)],
    ['a share', 'post', () => engine().ShareFeed(engine().contents[0])],
    ['a report', 'put', () => engine().ReportFeed(8, 'This is a spam')],
  ] as const)(
    '%s answered after the screen has gone shows nothing',
    async (_name, method, send) => {
      await withPost(post(8));
      let release: (value: unknown) => void = () => undefined;
      // The method column picks the mock that is held open, post or put, to match the request the
      // action sends.
      client[method].mockReturnValueOnce(new Promise((done) => (release = done)) as never);
      const pending = send();
      screen.unmount();
      await act(async () => {
        // A server error is used because it would be reported to the member if the screen were
        // still there.
        release(failed('SERVER_ERROR'));
        await pending;
      });
      expect(alert).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('hiding a post reports success and keeps it in the list', async () => {
    await withPost(post(8));
    client.delete.mockResolvedValueOnce(ok({}) as never);
    await act(async () => engine().HideFeed(8));
    expect(client.delete).toHaveBeenCalledWith('/posts/post/', { content_id: 8 });
    expect(toast).toHaveBeenCalledWith('Post has Reported successfully', 5000);
    // A successful answer does not take the row out, so post 8 is still listed.
    expect(ids()).toEqual([8]);
  });
});

describe('choosing the media of a post', () => {
  // The last column is the type expected in the viewer; undefined means the viewer stays closed
  // and the link goes to AppBrowser.
  it.each([
    ['a YouTube watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'video-url'],
    ['a YouTube short link', 'https://youtu.be/dQw4w9WgXcQ', 'video-url'],
    ['a link to another site', 'https://vimeo.example/123', undefined],
  ])('%s', async (_name, link, shown) => {
    await mount();
    act(() =>
      engine().handleMediaContentPress(post(6, { media_type: 'video', media_url: link }), 'video'),
    );
    expect(engine().selectedMediaItem?.type).toBe(shown);
    // The whole call list is compared: a YouTube link must leave AppBrowser uncalled, and the
    // other link must reach it exactly once, as the only argument.
    expect(jest.mocked(AppBrowser).mock.calls).toEqual(shown ? [] : [[link]]);
  });

  it('a video file without a link plays in the viewer', async () => {
    await mount();
    const clip = post(7, { media_type: 'video', media_file: 'https://host.example/7.webm' });
    act(() => engine().handleMediaContentPress(clip, 'video'));
    // The file's address is used as it is, and the type is plain 'video', which keeps it apart
    // from the 'video-url' of a YouTube link.
    expect(engine().selectedMediaItem).toEqual({
      type: 'video',
      uri: 'https://host.example/7.webm',
    });
  });
});
