/*
 * Checks that a feed page requested ahead of time by prefetchFeed is handed to the feed's own
 * first request instead of a second one going out. The client is replaced by a `get` that numbers
 * its answers, so the id of the post received tells which call produced it: 1 is the early page, 2
 * a request of its own. The early page serves one request only, for the same key and the first
 * page, and only while it is fresh.
 */
import { apiClient } from '../apiClient';
import { feedRequests, prefetchFeed } from '../Feed';

jest.mock('../apiClient', () => ({ apiClient: { get: jest.fn() } }));

const get = jest.mocked(apiClient.get);
// The default edition of the tests is QEN, whose feed shows only some categories.
const FIRST_PAGE =
  '/users/get_content/?page=1&page_size=10&feed_type=all&multimedia_type=all&content_category=devotion,news,media,sermon/message,personal_message,user_post,announcement&keyword=';

const asKey = (key: string) => ({ headers: { Authorization: `Mobile ${key}` } });

beforeEach(() => {
  // Starts again at zero for each case, so the early request is always answer 1.
  get.mockReset();
  let calls = 0;
  // Each answer is told apart by the id of its one post.
  get.mockImplementation(() =>
    Promise.resolve({
      ok: true,
      problem: null,
      data: { results: { content: { results: [{ id: ++calls }] } } },
    }),
  );
});

const answer = (n: number) => ({ data: { results: { content: { results: [{ id: n }] } } } });

describe('the feed page asked for at start', () => {
  it('answers the feed’s own first request once; later requests go out', async () => {
    prefetchFeed('key-1');
    expect(get).toHaveBeenCalledWith(FIRST_PAGE, {}, asKey('key-1'));
    const { getFeed } = feedRequests(() => 1);
    await expect(getFeed(asKey('key-1'))).resolves.toMatchObject(answer(1));
    expect(get).toHaveBeenCalledTimes(1);
    // A pull to refresh asks again.
    await expect(getFeed(asKey('key-1'))).resolves.toMatchObject(answer(2));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another member’s key', () => feedRequests(() => 1).getFeed(asKey('key-2'))],
    ['a later page', () => feedRequests(() => 2).getFeed(asKey('key-1'))],
  ])('is not handed to a request with %s', async (_name, ask) => {
    prefetchFeed('key-1');
    // Getting answer 2 shows that the early page was passed over and a new request made.
    await expect(ask()).resolves.toMatchObject(answer(2));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('is dropped once it is older than a few seconds', async () => {
    jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    prefetchFeed('key-1');
    // Eleven seconds after the early request, which is past the age at which it may still be used.
    jest.setSystemTime(new Date('2026-01-01T10:00:11Z'));
    await expect(feedRequests(() => 1).getFeed(asKey('key-1'))).resolves.toMatchObject(answer(2));
  });
});
