/*
 * Renders the service hooks with the API client replaced by a stub and checks which page each
 * request asks for; a second group feeds answer bodies straight to the list readers. The requests
 * of all hooks land in one shared call list, so the page cases look at the latest path right after
 * each request. Starting two requests before looking would show only the last of them. The reader
 * cases need no client: they compare the ids of the rows that come back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '../apiClient';
import { checkInItems, contentItems, listItems, paymentItems, pledgeItems } from '../answers';
import { Attendance } from '../Attendance';
import { Feed } from '../Feed';
import { Giving } from '../Giving';

jest.mock('../apiClient', () => {
  // One stub serves all four verbs, so a call through `post`, `put` or `delete` also lands in
  // `get.mock.calls`. It is created inside the factory because Jest moves `jest.mock` above the
  // imports, before the constants below have a value.
  const answer = jest.fn(async () => ({ ok: true, problem: null, data: {} }));
  return { apiClient: { get: answer, post: answer, put: answer, delete: answer } };
});

const get = apiClient.get as jest.Mock;
const lastPath = () => get.mock.calls[get.mock.calls.length - 1][0] as string;

// Clears the recorded calls but keeps the stub's answer; a full reset would drop the
// implementation too, and the hooks would get undefined.
beforeEach(() => get.mockClear());

describe('page counters', () => {
  it('each screen that takes up Feed pages by its own counter', async () => {
    const first = renderHook(() => Feed());
    const second = renderHook(() => Feed());
    expect(first.result.current.page).toBe(1);

    act(() => first.result.current.setPage(3));
    expect(first.result.current.page).toBe(3);

    await first.result.current.getFeed();
    expect(lastPath()).toMatch(/^\/users\/get_content\/\?page=3&/);
    await second.result.current.getFeed();
    expect(lastPath()).toMatch(/^\/users\/get_content\/\?page=1&/);
  });

  it('the request functions stay the same across page changes and re-draws', () => {
    const { result, rerender } = renderHook(() => Feed());
    const { getFeed, getFavoriteFeeds, setPage } = result.current;
    act(() => result.current.setPage((page) => page + 1));
    rerender({});
    expect(result.current.page).toBe(2);
    expect(result.current.getFeed).toBe(getFeed);
    expect(result.current.getFavoriteFeeds).toBe(getFavoriteFeeds);
    expect(result.current.setPage).toBe(setPage);
  });

  it('a page set just before a request applies to it', async () => {
    const { result } = renderHook(() => Feed());
    // The page is set and the request made inside the same `act`, with no wait for a re-draw
    // between them, so the request must read the new counter and not the page of the last render.
    await act(async () => {
      result.current.setPage(2);
      await result.current.getEventFeed();
    });
    expect(lastPath()).toContain('?page=2&');
  });

  it('two screens that took up Giving page through the payment history independently', async () => {
    const first = renderHook(() => Giving());
    const second = renderHook(() => Giving());
    act(() => first.result.current.setPage(4));
    act(() => second.result.current.setPage(2));

    await first.result.current.paymentHistory();
    expect(lastPath()).toBe('/users/payments/records/?page=4&page_size=10');
    await second.result.current.paymentHistory();
    expect(lastPath()).toBe('/users/payments/records/?page=2&page_size=10');
    await second.result.current.getPledgeHistory();
    expect(lastPath()).toBe('/users/payments/pledges/?page=2&page_size=10');
  });

  it('Attendance keeps its own counter for the check-in history', async () => {
    const { result } = renderHook(() => Attendance());
    act(() => result.current.setPage(5));
    await result.current.checkInHistory();
    expect(lastPath()).toBe('/attendance/check_ins/?page=5&page_size=10');
  });
});

describe('lists in the answers', () => {
  const post = { id: 1 };
  it.each([
    {
      name: 'a content page',
      read: () => contentItems({ results: { content: { results: [post] } } }),
      ids: [1],
    },
    { name: 'a content page without results', read: () => contentItems({}), ids: [] },
    { name: 'a content page without content', read: () => contentItems({ results: {} }), ids: [] },
    { name: 'no body at all', read: () => contentItems(undefined), ids: [] },
    {
      name: 'a list page',
      // `as never` lets a bare id pass where the type wants a whole record; only the ids are
      // compared.
      read: () => listItems({ results: { results: [post as never] } }),
      ids: [1],
    },
    {
      name: 'a list page with a list that is not one',
      read: () => listItems({ results: { results: 'x' as never } }),
      ids: [],
    },
    {
      name: 'check-ins',
      read: () => checkInItems({ results: { records: { results: [post as never] } } }),
      ids: [1],
    },
    { name: 'check-ins without records', read: () => checkInItems({ results: {} }), ids: [] },
    {
      name: 'payments',
      read: () => paymentItems({ transactions: { results: [post as never] } }),
      ids: [1],
    },
    { name: 'pledges without a list', read: () => pledgeItems({ pledges: {} }), ids: [] },
  ])('$name', ({ read, ids }) => {
    expect(read().map((row) => (row as { id: number }).id)).toEqual(ids);
  });
});
