import { MaterialIcons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import { contentItems, type ContentPage } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { ApiBody, ApiResponse, ContentItem } from '../../api/types';
import { AudioItem as AudioPanel } from '../../components/AudioPlayer';
import FeedCard from '../../components/FeedCard';
import MediaViewer, { type MediaSelection } from '../../components/MediaModal';
import { colorOf, currentEdition, isEdition } from '../../editions';
import { showAlert } from '../../platform/alert';
import { toBase64 } from '../../platform/base64';
import { shareContent, sharePicture } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { isYouTubeLink } from '../../platform/youtube';
import { useSession } from '../../session/AuthContext';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import { formatDate } from '../../utils/dateHelpers';
import { fetchLikeData, storeLike, type LikeCounts, type LikeMarks } from './likeStore';
import { useFeedActions } from './useFeedActions';

export type { MediaSelection } from '../../components/MediaModal';

/** The list view settings that every list of posts uses. */
export const feedListSettings = {
  estimatedItemSize: 50,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 10,
  onEndReachedThreshold: 0.1,
  keyExtractor: (item: ContentItem) => String(item.id),
} as const;

/** The public address of a shared post. */
export function shareLink(id: number): string {
  return `${setting('CONTENT_HOST') ?? ''}/render/mobile_content/${toBase64(String(id))}/`;
}

const SHARED_IMAGE_FILE = 'shareImage.jpg';

interface Counter {
  get: () => number;
  set: (page: number) => void;
}

/**
 * The engine behind every list of posts: paging, amen marks, save, share, the media viewer and
 * audio panel, and the options sheet's chosen post. Each screen holds its own instance.
 */
export function useFeed(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const { user } = useSession();
  const service = Feed();
  const { getFeed, getFavoriteFeeds, getChurchFeed, feedSearch, likeFeed, unLikeFeed } = service;
  const { saveFeed, unSaveFeed, shareFeed, page, setPage } = service;
  const { HideFeed, ReportFeed, shareLoader, setShareLoader } = useFeedActions();

  const [contents, setContent] = useState<ContentItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [paginationLoader, setPaginationLoader] = useState(false);
  const [refreshing, setRefreshingState] = useState(false);
  const [error, setError] = useState(false);
  const [loadMore, setLoadMoreState] = useState(true);
  // The list's end can be signalled again before the screen has drawn an empty page's answer;
  // the ref tells the handler what the last answer decided.
  const loadMoreRef = useRef(true);
  const setLoadMore = useCallback((next: boolean) => {
    loadMoreRef.current = next;
    setLoadMoreState(next);
  }, []);
  const isLoadMore = useCallback(() => loadMoreRef.current, []);
  const [isLiked, setIsLiked] = useState<LikeMarks>({});
  const [likeCount, setLikeCount] = useState<LikeCounts>({});
  const [selectedMediaItem, setSelectedMediaItem] = useState<MediaSelection | null>(null);
  const [selectedAudio, setSelectedAudio] = useState<MediaSelection | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [contentID, setContentID] = useState<ContentItem | null>(null);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [reportOption, setReportOption] = useState(false);

  // A refresh asks for page 1 again: the flag is read by the loader called right after it is set.
  const refreshRequested = useRef(false);
  const setRefreshing = useCallback((value: boolean) => {
    refreshRequested.current = value;
    setRefreshingState(value);
  }, []);

  const ownPage = useRef(1);
  // Mirrors the service's counter, which applies a set page to the very next request.
  const servicePage = useRef(1);
  const feedCounter: Counter = useMemo(
    () => ({
      get: () => servicePage.current,
      set: (next) => {
        servicePage.current = next;
        setPage(next);
      },
    }),
    [setPage],
  );
  const setFeedPage = useCallback(
    (next: SetStateAction<number>) =>
      feedCounter.set(typeof next === 'function' ? next(servicePage.current) : next),
    [feedCounter],
  );
  const hookCounter: Counter = useMemo(
    () => ({ get: () => ownPage.current, set: (next) => (ownPage.current = next) }),
    [],
  );

  const pending = useRef(new Set<string>());

  const loadPage = useCallback(
    async (
      name: string,
      counter: Counter,
      request: (pageNumber: number) => Promise<ApiResponse<ContentPage>>,
      keep?: (posts: ContentItem[]) => ContentItem[],
    ) => {
      if (refreshRequested.current) {
        refreshRequested.current = false;
        counter.set(1);
      }
      const pageNumber = counter.get();
      const key = `${name}:${pageNumber}`;
      // The same page is asked for once, however often the end of the list is signalled.
      if (pending.current.has(key)) return;
      pending.current.add(key);
      const response = await request(pageNumber);
      pending.current.delete(key);
      if (response.ok) {
        setPaginationLoader(false);
        setLoading(false);
        setRefreshingState(false);
        setError(false);
        const posts = contentItems(response.data);
        const shown = pageNumber === 1 && keep ? keep(posts) : posts;
        if (pageNumber === 1) {
          setContent(shown);
          console.log('Done loading');
        } else {
          setContent((current) => [...current, ...shown]);
        }
        if (posts.length === 0) {
          console.log('No more Content');
          showToast('No more Content', 3000);
          setLoadMore(false);
        } else {
          counter.set(pageNumber + 1);
        }
        return;
      }
      setLoading(false);
      setRefreshingState(false);
      setPaginationLoader(false);
      if (response.problem === 'NETWORK_ERROR') setError(true);
      else if (response.problem === 'CLIENT_ERROR') {
        showAlert('Message', response.data?.details, [{ text: 'Ok' }]);
      } else console.log(response.data);
    },
    [setLoadMore],
  );

  const authKey = user?.auth_key;
  const getFeeds = useCallback(
    () =>
      loadPage('feed', feedCounter, () =>
        getFeed({ headers: { Authorization: `Mobile ${authKey ?? ''}` } }),
      ),
    [loadPage, feedCounter, getFeed, authKey],
  );

  const GetFavoriteFeeds = useCallback(
    () =>
      loadPage(
        'saved',
        feedCounter,
        () => getFavoriteFeeds(),
        isEdition('KZ')
          ? (posts) => posts.filter((post) => post.branch_name === currentEdition.appFirstName)
          : undefined,
      ),
    [loadPage, feedCounter, getFavoriteFeeds],
  );

  const GetChurchFeed = useCallback(
    (branchId: number) =>
      loadPage(`branch-${branchId}`, hookCounter, (pageNumber) =>
        getChurchFeed(branchId, pageNumber),
      ),
    [loadPage, hookCounter, getChurchFeed],
  );

  const getSearchFeed = useCallback(
    (keyword: string) =>
      loadPage(`search-${keyword}`, hookCounter, (pageNumber) => feedSearch(keyword, pageNumber)),
    [loadPage, hookCounter, feedSearch],
  );

  // Amen marks
  useEffect(() => {
    fetchLikeData()
      .then((stored) => {
        if (!stored) return;
        setIsLiked(stored.isLiked);
        setLikeCount(stored.likeCount);
      })
      .catch((failure: unknown) => console.log('Reading amen marks failed', failure));
  }, []);

  const recordAmen = useCallback(
    async (id: number, liked: boolean) => {
      const response = await (liked ? likeFeed(id) : unLikeFeed(id));
      if (!response.ok) {
        console.log(response.data);
        return;
      }
      const count = response.data?.results?.amens_count ?? 0;
      setLikeCount((current) => ({ ...current, [id]: count }));
      setIsLiked((current) => ({ ...current, [id]: liked }));
      storeLike(id, liked, count).catch((failure: unknown) =>
        console.log('Storing amen marks failed', failure),
      );
    },
    [likeFeed, unLikeFeed],
  );
  const handleLike = useCallback((id: number) => recordAmen(id, true), [recordAmen]);
  const handleUnlike = useCallback((id: number) => recordAmen(id, false), [recordAmen]);

  const likePress = (item: ContentItem) => {
    const marked = isLiked[item.id] === true;
    if (marked) void handleUnlike(item.id);
    else {
      void handleLike(item.id);
      setLikeCount((current) => ({ ...current, [item.id]: item.amens + 1 }));
    }
    setIsLiked((current) => ({ ...current, [item.id]: !marked }));
  };

  // Save and unsave
  const setFavourited = (id: number, value: boolean) =>
    setContent((current) =>
      current.map((post) => (post.id === id ? { ...post, has_favourited: value } : post)),
    );

  const removeItem = useCallback(
    (id: number) => setContent((current) => current.filter((post) => post.id !== id)),
    [],
  );

  const reportEngagementProblem = (response: ApiResponse<ApiBody>, retry: () => void) => {
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showToast(response.data?.details ?? '', 5000);
    } else {
      showAlert('Message', 'Something went wrong tap on OK to retry', [{ text: 'Ok' }]);
    }
    console.log(response.problem, response.data);
  };

  const SaveFeed = async (id: number): Promise<void> => {
    const response = await saveFeed(id);
    if (response.ok) {
      console.log(response.data?.results);
      setFavourited(id, true);
      showToast('Post has been saved successfully', 5000);
      return;
    }
    setFavourited(id, false);
    reportEngagementProblem(response, () => void SaveFeed(id));
  };

  const UnSaveFeed = async (id: number, remove: boolean): Promise<void> => {
    const response = await unSaveFeed(id);
    if (response.ok) {
      console.log(response.data?.results);
      setFavourited(id, false);
      if (remove) removeItem(id);
      showToast('Post has been Unsaved', 5000);
      return;
    }
    setFavourited(id, true);
    reportEngagementProblem(response, () => void UnSaveFeed(id, remove));
  };

  const handleOption = (item: ContentItem) => {
    setContentID(item);
    setOptionsVisible(true);
  };

  const handleSavePost = (remove: boolean) => {
    setOptionsVisible(false);
    if (!contentID) return;
    if (contentID.has_favourited) void UnSaveFeed(contentID.id, remove);
    else void SaveFeed(contentID.id);
  };

  const handleReportPost = () => {
    setOptionsVisible(false);
    setReportOption(true);
  };

  // Share
  const handleShareContent = async (item: ContentItem) => {
    try {
      await shareContent({
        url: shareLink(item.id),
        email: currentEdition.email,
        subject: 'Subject',
        recipient: currentEdition.phoneNumber,
      });
      console.log('Share sheet closed');
    } catch (failure) {
      console.log('Share sheet failed', failure);
    }
  };

  const ShareFeed = async (item: ContentItem): Promise<void> => {
    setShareLoader(true);
    const response = await shareFeed(item.id);
    setShareLoader(false);
    if (response.ok) {
      console.log(response.data?.details);
      await handleShareContent(item);
      return;
    }
    console.log(response.data, response.problem);
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
        { text: 'Ok' },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showAlert('Share Feed', response.data?.details, [{ text: 'Ok' }]);
    } else {
      showAlert('Share Feed', 'Something went wrong tap on OK to retry', [{ text: 'Ok' }]);
    }
  };

  // Media
  const handleMediaContentPress = (item: ContentItem, mediaType: string) => {
    if (mediaType === 'gallery') {
      setSelectedMediaItem({ type: 'gallery', uri: item.gallery ?? [] });
    } else if (mediaType === 'video') {
      if (item.media_url) {
        console.log(item.media_url);
        if (isYouTubeLink(item.media_url)) {
          setSelectedMediaItem({ type: 'video-url', uri: item.media_url });
        } else {
          AppBrowser(item.media_url);
        }
      } else {
        setSelectedMediaItem({ type: 'video', uri: item.media_file });
      }
      console.log('Video');
    } else if (mediaType === 'audio') {
      setSelectedAudio({ type: 'audio', uri: [item.media_file, item.church_logo, item.title] });
      console.log('audio');
    }
  };

  const handleImageShare = useCallback(async (address: string) => {
    try {
      await sharePicture(address, SHARED_IMAGE_FILE);
    } catch (failure) {
      console.log('Sharing the picture failed', failure);
      showAlert('Message', 'Couldnt Share Image', [{ text: 'Ok' }]);
    }
  }, []);

  // Bound once per instance, so the viewer and the panel keep their state across re-draws.
  const MediaModal = useMemo(
    () =>
      function BoundMediaModal(props: {
        selectedMediaItem?: MediaSelection | null;
        onClose: () => void;
      }) {
        return <MediaViewer {...props} onShareImage={(uri) => void handleImageShare(uri)} />;
      },
    [handleImageShare],
  );
  const AudioItem = AudioPanel;

  const renderItem = ({ item }: { item: ContentItem }) => {
    const marked = isLiked[item.id] === true;
    const gallery = item.gallery ?? [];
    const picture = (uri?: string) => (uri ? { uri } : undefined);
    const media =
      item.media_type === 'gallery'
        ? gallery[0]?.photo_url
        : item.media_type === 'video'
          ? item.media_thumbnail
          : item.media_type === 'audio'
            ? item.church_logo
            : undefined;
    return (
      <FeedCard
        profileImg={picture(item.church_logo)}
        profileName={item.church_name}
        dateTime={formatDate(item.send_date)}
        postContentTopic={item.title}
        postContentText={item.message}
        badge={
          item.trusted ? (
            <MaterialIcons
              testID="verified-badge"
              name="verified"
              size={18}
              color={colorOf('primary')}
            />
          ) : undefined
        }
        mediaType={item.media_type}
        postContentMedia={picture(media)}
        firstImage={picture(gallery[0]?.photo_url)}
        secondImage={picture(gallery[1]?.photo_url)}
        imageCount={gallery.length}
        likeIconName={marked ? 'like1' : 'like2'}
        likeCount={marked ? (likeCount[item.id] ?? item.amens + 1) : item.amens}
        likePress={() => likePress(item)}
        commentCount={item.no_of_comments}
        contentMediaPress={() => handleMediaContentPress(item, item.media_type)}
        sharePress={() => void ShareFeed(item)}
        commentPress={() => navigation.navigate('FeedComment', { id: item.id })}
        hashTagPress={(tag) => navigation.navigate('FeedsHashtag', { tag })}
        savePress={() => handleOption(item)}
        profilePress={() => {
          if (isEdition('ZIZORUZ')) navigation.navigate('FeedChurchProfile', item);
        }}
      />
    );
  };

  return {
    getFeeds,
    GetFavoriteFeeds,
    GetChurchFeed,
    getSearchFeed,
    renderItem,
    MediaModal,
    AudioItem,
    SaveFeed,
    UnSaveFeed,
    handleSavePost,
    handleReportPost,
    handleOption,
    handleMediaContentPress,
    handleImageShare,
    handleLike,
    handleUnlike,
    ShareFeed,
    HideFeed,
    ReportFeed,
    removeItem,
    contents,
    setContent,
    loading,
    setLoading,
    paginationLoader,
    setPaginationLoader,
    refreshing,
    setRefreshing,
    error,
    setError,
    loadMore,
    setLoadMore,
    isLoadMore,
    isLiked,
    setIsLiked,
    likeCount,
    setLikeCount,
    selectedMediaItem,
    setSelectedMediaItem,
    selectedAudio,
    setSelectedAudio,
    modalVisible,
    setModalVisible,
    contentID,
    setContentID,
    optionsVisible,
    setOptionsVisible,
    reportOption,
    setReportOption,
    page,
    setPage: setFeedPage,
    shareLoader,
    setShareLoader,
  };
}

export type FeedEngine = ReturnType<typeof useFeed>;
