import { isEdition } from '../editions';
import { apiClient } from './apiClient';
import {
  contentItems,
  type AmensBody,
  type BranchBody,
  type CommentsBody,
  type ContentPage,
  type FollowBody,
  type ListPage,
  type ResultBody,
} from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import type {
  ApiBody,
  ApiResponse,
  BranchRecord,
  CommentRecord,
  ContentItem,
  EventItem,
  FollowerRow,
  GalleryImage,
  RequestOptions,
} from './types';

// Query values are written into the path here, in the order the server documents them; the
// member's typed text is percent-encoded first. Only hideFeed hands its value to the client as a
// query record.

// QEN shows only these categories on its feed; the commas and the "/" go out as they are.
const QEN_CATEGORIES = 'devotion,news,media,sermon/message,personal_message,user_post,announcement';

const feedCategories = () => (isEdition('QEN') ? QEN_CATEGORIES : 'all');

const feedPath = (page: number) =>
  `/users/get_content/?page=${page}&page_size=10&feed_type=all&multimedia_type=all&content_category=${feedCategories()}&keyword=`;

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
    answer: apiClient.get<ContentPage>(
      feedPath(1),
      {},
      { headers: { Authorization: authorization } },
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
  apiClient.post<AmensBody>(`/users/actions/${id}/engage/?engagement_type=${engagementType}`, {});

/**
 * The content and church requests. `currentPage` supplies the page of the operations that page by
 * the service's own counter (getFeed, getEventFeed, getUserFollowingBranches, getFavoriteFeeds).
 */
export function feedRequests(currentPage: () => number) {
  return {
    getFeed: ({ headers }: RequestOptions = {}) => {
      const page = currentPage();
      const answer = page === 1 ? takeEarlyFeed(headers?.Authorization) : undefined;
      return answer ?? apiClient.get<ContentPage>(feedPath(page), {}, { headers });
    },

    getComments: (id: number) =>
      apiClient.get<CommentsBody>(`/posts/${id}/comments/?page=1&page_size=100`),

    likeFeed: (id: number) => engage(id, 'amen'),

    unLikeFeed: (id: number) => engage(id, 'unamen'),

    postComments: (content_id: number, message: string) =>
      apiClient.post<ResultBody<CommentRecord>>('/posts/comment/', { content_id, message }),

    shareFeed: (id: number) => engage(id, 'share'),

    getEventFeed: () =>
      apiClient.get<ContentPage<EventItem>>(
        `/users/get_content/?page=${currentPage()}&page_size=10&feed_type=all&multimedia_type=all&content_category=event&keyword=`,
      ),

    getBranch: (id: number) => apiClient.get<BranchBody>(`/branches/${id}`),

    hideFeed: (content_id: number) => apiClient.delete<ApiBody>('/posts/post/', { content_id }),

    saveFeed: (id: number) => engage(id, 'favourite'),

    reportFeed: (content_id: number, reason: string) =>
      apiClient.put<ApiBody>('/posts/flag/', { content_id, reason }),

    getUserFollowingBranches: () =>
      apiClient.get<ListPage<BranchRecord>>(
        `/users/actions/me/following/?category=branches&page=${currentPage()}&page_size=20`,
      ),

    unfollowBranch: (branch_id: number, is_main_church = false) =>
      apiClient.put<FollowBody>('/users/actions/unfollow/', { branch_id, is_main_church }),

    getBranchFollowers: (id: number) =>
      apiClient.get<ListPage<FollowerRow>>(`/branches/${id}/followers/?page_size=60&page=1`),

    getSuggestedChurches: () =>
      apiClient.get<ListPage<BranchRecord>>(
        '/connections/suggest/?page=1&page_size=10&type=churches',
      ),

    followBranch: (branch_id: number, is_main_church = false) =>
      apiClient.post<FollowBody>('/users/actions/follow/', { branch_id, is_main_church }),

    joinBranch: (branch_id: number, is_main_church = true) =>
      apiClient.post<FollowBody>('/users/actions/follow/', { branch_id, is_main_church }),

    getFavoriteFeeds: () =>
      apiClient.get<ContentPage>(
        `/users/get_content/?feed_type=all&page=${currentPage()}&page_size=10&content_category=all&multimedia_type=all&keyword=&favourited`,
      ),

    unSaveFeed: (id: number) => engage(id, 'unfavourite'),

    getChurchFeed: (branchId: number, pageNumber: number) =>
      apiClient.get<ContentPage>(
        `/users/get_content/?feed_type=all&page=${pageNumber}&page_size=20&content_category=all&multimedia_type=all&keyword=&branch_id=${branchId}`,
      ),

    searchChurch: (keyword: string, headers?: Record<string, string>) =>
      apiClient.get<ListPage<BranchRecord>>(
        `/connections/search/?keyword=${encodeURIComponent(keyword)}&page=1&page_size=10`,
        {},
        { headers },
      ),

    feedSearch: (keyword: string, pageNumber: number) =>
      apiClient.get<ContentPage>(
        `/users/get_content/?page=${pageNumber}&page_size=10&feed_type=all&multimedia_type=all&content_category=allt&keyword=${encodeURIComponent(keyword)}`,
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

/** The pictures of every post without any: one array, never changed in place. */
const NO_PICTURES = Object.freeze([]) as readonly GalleryImage[] as GalleryImage[];

const picture = (image: GalleryImage): GalleryImage => ({
  id: image.id,
  photo_url: image.photo_url,
});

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
  const shared = <T extends string>(text: T): T => {
    if (typeof text !== 'string') return text;
    const held = known.get(text);
    if (held !== undefined) return held as T;
    known.set(text, text);
    return text;
  };
  const post = (item: ContentItem): ContentItem => ({
    id: item.id,
    type: shared(item.type),
    title: item.title,
    message: item.message,
    send_date: item.send_date,
    church_name: shared(item.church_name),
    church_logo: shared(item.church_logo),
    branch_id: item.branch_id,
    branch_name: shared(item.branch_name),
    trusted: item.trusted,
    media_type: shared(item.media_type),
    gallery: item.gallery?.length ? item.gallery.map(picture) : NO_PICTURES,
    media_thumbnail: item.media_thumbnail,
    media_url: item.media_url,
    media_file: item.media_file,
    amens: item.amens,
    no_of_comments: item.no_of_comments,
    has_favourited: item.has_favourited,
  });
  return (body) => contentItems(body).map(post);
}
