import { isEdition } from '../editions';
import { apiClient } from './apiClient';
import {
  amensBody,
  branchBody,
  branchPage,
  commentBody,
  commentsBody,
  contentItems,
  eventsPage,
  followBody,
  followerPage,
  postsPage,
  readPost,
  successBody,
  type AmensBody,
  type ContentPage,
} from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import { readerOf, rows } from './read';
import type { ApiResponse, ContentItem, RequestOptions } from './types';

// Query values are written into the path here, in the order the server documents them; the
// member's typed text is percent-encoded first. Only hideFeed hands its value to the client as a
// query record.

// QEN shows only these categories on its feed; the commas and the "/" go out as they are.
const QEN_CATEGORIES = 'devotion,news,media,sermon/message,personal_message,user_post,announcement';

const feedCategories = () => (isEdition('QEN') ? QEN_CATEGORIES : 'all');

const feedPath = (page: number) =>
  `/users/get_content/?page=${page}&page_size=10&feed_type=all&multimedia_type=all&content_category=${feedCategories()}&keyword=`;

const readPosts = readerOf(postsPage);
const readSuccess = readerOf(successBody);
const readFollow = readerOf(followBody);
const readBranches = readerOf(branchPage);

/**
 * The feed's first page, asked for as soon as a signed-in start has read the stored session,
 * while the app still draws its first screen. The feed takes it for its own first request when it
 * asks with the same key within a few seconds; otherwise it is dropped and a new request goes.
 */
let early:
  { authorization: string; at: number; answer: Promise<ApiResponse<ContentPage>> } | undefined;
const EARLY_FEED_FRESH_MS = 10_000;

export function prefetchFeed(authKey: string): void {
  const authorization = `Mobile ${authKey}`;
  early = {
    authorization,
    at: Date.now(),
    answer: readPosts(
      apiClient.get<unknown>(feedPath(1), {}, { headers: { Authorization: authorization } }),
    ),
  };
}

function takeEarlyFeed(authorization: string | undefined) {
  const taken = early;
  early = undefined;
  if (!taken || taken.authorization !== authorization) return undefined;
  return Date.now() - taken.at <= EARLY_FEED_FRESH_MS ? taken.answer : undefined;
}

const engage = (id: number, engagementType: string) =>
  apiClient.post<unknown>(`/users/actions/${id}/engage/?engagement_type=${engagementType}`, {});

const engageFor = (id: number, engagementType: string) => readSuccess(engage(id, engagementType));

/** An amen or un-amen: the answer's count where it is a number. */
const amen = (id: number, engagementType: string): Promise<ApiResponse<AmensBody>> =>
  readerOf(amensBody)(engage(id, engagementType));

/**
 * The content and church requests. `currentPage` supplies the page of the operations that page by
 * the service's own counter (getFeed, getEventFeed, getUserFollowingBranches, getFavoriteFeeds).
 */
export function feedRequests(currentPage: () => number) {
  return {
    getFeed: ({ headers }: RequestOptions = {}) => {
      const page = currentPage();
      const answer = page === 1 ? takeEarlyFeed(headers?.Authorization) : undefined;
      return answer ?? readPosts(apiClient.get<unknown>(feedPath(page), {}, { headers }));
    },

    getComments: (id: number) =>
      readerOf(commentsBody)(apiClient.get(`/posts/${id}/comments/?page=1&page_size=100`)),

    likeFeed: (id: number) => amen(id, 'amen'),

    unLikeFeed: (id: number) => amen(id, 'unamen'),

    postComments: (content_id: number, message: string) =>
      readerOf(commentBody)(apiClient.post('/posts/comment/', { content_id, message })),

    shareFeed: (id: number) => engageFor(id, 'share'),

    getEventFeed: () =>
      readerOf(eventsPage)(
        apiClient.get(
          `/users/get_content/?page=${currentPage()}&page_size=10&feed_type=all&multimedia_type=all&content_category=event&keyword=`,
        ),
      ),

    getBranch: (id: number) => readerOf(branchBody)(apiClient.get(`/branches/${id}`)),

    hideFeed: (content_id: number) => readSuccess(apiClient.delete('/posts/post/', { content_id })),

    saveFeed: (id: number) => engageFor(id, 'favourite'),

    reportFeed: (content_id: number, reason: string) =>
      readSuccess(apiClient.put('/posts/flag/', { content_id, reason })),

    getUserFollowingBranches: () =>
      readBranches(
        apiClient.get(
          `/users/actions/me/following/?category=branches&page=${currentPage()}&page_size=20`,
        ),
      ),

    unfollowBranch: (branch_id: number, is_main_church = false) =>
      readFollow(apiClient.put('/users/actions/unfollow/', { branch_id, is_main_church })),

    getBranchFollowers: (id: number) =>
      readerOf(followerPage)(apiClient.get(`/branches/${id}/followers/?page_size=60&page=1`)),

    getSuggestedChurches: () =>
      readBranches(apiClient.get('/connections/suggest/?page=1&page_size=10&type=churches')),

    followBranch: (branch_id: number, is_main_church = false) =>
      readFollow(apiClient.post('/users/actions/follow/', { branch_id, is_main_church })),

    joinBranch: (branch_id: number, is_main_church = true) =>
      readFollow(apiClient.post('/users/actions/follow/', { branch_id, is_main_church })),

    getFavoriteFeeds: () =>
      readPosts(
        apiClient.get(
          `/users/get_content/?feed_type=all&page=${currentPage()}&page_size=10&content_category=all&multimedia_type=all&keyword=&favourited`,
        ),
      ),

    unSaveFeed: (id: number) => engageFor(id, 'unfavourite'),

    getChurchFeed: (branchId: number, pageNumber: number) =>
      readPosts(
        apiClient.get(
          `/users/get_content/?feed_type=all&page=${pageNumber}&page_size=20&content_category=all&multimedia_type=all&keyword=&branch_id=${branchId}`,
        ),
      ),

    searchChurch: (keyword: string, headers?: Record<string, string>) =>
      readBranches(
        apiClient.get(
          `/connections/search/?keyword=${encodeURIComponent(keyword)}&page=1&page_size=10`,
          {},
          { headers },
        ),
      ),

    feedSearch: (keyword: string, pageNumber: number) =>
      readPosts(
        apiClient.get(
          `/users/get_content/?page=${pageNumber}&page_size=10&feed_type=all&multimedia_type=all&content_category=allt&keyword=${encodeURIComponent(keyword)}`,
        ),
      ),
  };
}

export type FeedService = ReturnType<typeof feedRequests> & PageCounter;

/**
 * The content and church service of one screen, used as a hook: each caller keeps its own page
 * counter, and the request functions stay the same across re-draws.
 *
 *   const { getFeed, page, setPage } = Feed();
 */
export function Feed(): FeedService {
  return usePagedService(feedRequests);
}

/**
 * Reads the posts of a list's pages into records of their own, once per page as it arrives. A
 * post keeps only what the cards, the sheets and the branch profile read (whatever else the
 * server sends goes with the answer), every post has the same fields in the same order, and the
 * texts that many posts repeat (the church's name and logo, the branch, the kinds) are held once
 * per list rather than once per post: a list paged through to its end holds little more than its
 * posts' own words.
 */
export function createPostReader(): (body?: ContentPage | null) => ContentItem[] {
  const known = new Map<string, string>();
  const shared = (value: string): string => {
    const held = known.get(value);
    if (held !== undefined) return held;
    known.set(value, value);
    return value;
  };
  return (body) =>
    rows(contentItems(body as ContentPage<unknown> | null | undefined), (row) =>
      readPost(row, shared),
    );
}
