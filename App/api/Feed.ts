import { isEdition } from '../editions';
import { apiClient } from './apiClient';
import type {
  AmensBody,
  BranchBody,
  CommentsBody,
  ContentPage,
  FollowBody,
  ListPage,
  ResultBody,
} from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import type {
  ApiBody,
  BranchRecord,
  CommentRecord,
  EventItem,
  FollowerRow,
  RequestOptions,
} from './types';

// Query values are written into the path here, in the order the server documents them; the
// member's typed text is percent-encoded first. Only hideFeed hands its value to the client as a
// query record.

// QEN shows only these categories on its feed; the commas and the "/" go out as they are.
const QEN_CATEGORIES = 'devotion,news,media,sermon/message,personal_message,user_post,announcement';

const feedCategories = () => (isEdition('QEN') ? QEN_CATEGORIES : 'all');

const engage = (id: number, engagementType: string) =>
  apiClient.post<AmensBody>(`/users/actions/${id}/engage/?engagement_type=${engagementType}`, {});

/**
 * The content and church requests. `currentPage` supplies the page of the operations that page by
 * the service's own counter (getFeed, getEventFeed, getUserFollowingBranches, getFavoriteFeeds).
 */
export function feedRequests(currentPage: () => number) {
  return {
    getFeed: ({ headers }: RequestOptions = {}) =>
      apiClient.get<ContentPage>(
        `/users/get_content/?page=${currentPage()}&page_size=10&feed_type=all&multimedia_type=all&content_category=${feedCategories()}&keyword=`,
        {},
        { headers },
      ),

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
