import { MaterialIcons } from '../../components/icons/glyphs';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type SetStateAction,
} from 'react';

import type { ContentPage } from '../../api/answers';
import { createPostReader, Feed } from '../../api/Feed';
import { usePageCounter } from '../../api/pageCounter';
import type { ApiBody, ApiResponse, ContentItem } from '../../api/types';
import { AudioItem as AudioPanel } from '../../components/AudioPlayer';
import FeedCard from '../../components/FeedCard';
import MediaViewer, { type MediaSelection } from '../../components/MediaModal';
import { colorOf, currentEdition, isEdition } from '../../editions';
import { showAlert } from '../../platform/alert';
import { toBase64 } from '../../utils/base64';
import { shareContent, sharePicture } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { isYouTubeLink } from '../../utils/youtube';
import { useSession } from '../../session/AuthContext';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import { formatDate } from '../../utils/dateHelpers';
import { usePagedList, type PageSource, type RetryOffer } from '../../utils/usePagedList';
import { useAlive, useKeyedSubmitGuard } from '../../utils/useSubmitGuard';
import { showNoInternetAlert, WENT_WRONG_TAP_OK } from '../alerts';
import { fetchLikeData, storeLike, type LikeCounts, type LikeMarks } from './likeStore';
import { reportEngagementProblem, useFeedActions } from './useFeedActions';

export type { MediaSelection } from '../../components/MediaModal';

/**
 * The list view settings that every list of posts uses. The recycling list measures its rows as
 * it draws them and keeps only the rows near the visible part mounted, reusing their views for the
 * rows scrolled into reach: it takes no estimated row size, no batch size and no render window,
 * only the rows of the first drawing, the end-of-list threshold and the rows' keys.
 */
export const feedListSettings = {
  initialNumToRender: 10,
  onEndReachedThreshold: 0.1,
  keyExtractor: (item: ContentItem) => String(item.id),
} as const;

/** The public address of a shared post. */
export function shareLink(id: number): string {
  return `${setting('CONTENT_HOST') ?? ''}/render/mobile_content/${toBase64(String(id))}/`;
}

const SHARED_IMAGE_FILE = 'shareImage.jpg';

export type PostSource = PageSource<ContentPage, ContentItem>;

/** The navigation the rendered cards use; with `dispatch` they can push a new screen on top. */
export type FeedNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'dispatch'>>;

/** Saved posts of the KZ edition show only the conference's own posts, on every page. */
const keepConferencePosts = (posts: ContentItem[]) =>
  posts.filter((post) => post.branch_name === currentEdition.appFirstName);

/** A failed page: the server's text for a refused request, else the general failure alert. */
function reportPageProblem(response: ApiResponse<ApiBody>, offerRetry: RetryOffer) {
  if (response.problem === 'CLIENT_ERROR') {
    showAlert('Message', response.data?.details ?? WENT_WRONG_TAP_OK, [{ text: 'Ok' }]);
    return;
  }
  console.log(response.data);
  showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok', onPress: offerRetry() }]);
}

/** What a card's presses do with its post; one object per list, the same on every drawing. */
interface PostActions {
  like: (item: ContentItem) => void;
  media: (item: ContentItem) => void;
  share: (item: ContentItem) => void;
  comment: (item: ContentItem) => void;
  hashtag: (tag: string) => void;
  options: (item: ContentItem) => void;
  profile: (item: ContentItem) => void;
}

const picture = (uri?: string) => (uri ? { uri } : undefined);

function mediaPicture(item: ContentItem): string | undefined {
  if (item.media_type === 'gallery') return item.gallery?.[0]?.photo_url;
  if (item.media_type === 'video') return item.media_thumbnail;
  if (item.media_type === 'audio') return item.church_logo;
  return undefined;
}

/**
 * One row of a post list. Its card's inputs are made once per post: the date text, the picture
 * sources, the badge and the presses stay the same objects until the post itself changes, so
 * an amen, a save or the options sheet draws again only the card of the post concerned.
 */
const FeedRow = memo(function FeedRow({
  item,
  marked,
  markedCount,
  actions,
}: {
  item: ContentItem;
  marked: boolean;
  /** The count to show while the post is marked (the loaded count plus one until the answer). */
  markedCount: number | undefined;
  actions: PostActions;
}) {
  const inputs = useMemo(() => {
    const gallery = item.gallery ?? [];
    return {
      profileImg: picture(item.church_logo),
      dateTime: formatDate(item.send_date),
      badge: item.trusted ? (
        <MaterialIcons
          testID="verified-badge"
          name="verified"
          size={18}
          color={colorOf('primary')}
        />
      ) : undefined,
      postContentMedia: picture(mediaPicture(item)),
      firstImage: picture(gallery[0]?.photo_url),
      secondImage: picture(gallery[1]?.photo_url),
      imageCount: gallery.length,
      likePress: () => actions.like(item),
      contentMediaPress: () => actions.media(item),
      sharePress: () => actions.share(item),
      commentPress: () => actions.comment(item),
      savePress: () => actions.options(item),
      profilePress: () => actions.profile(item),
    };
  }, [item, actions]);
  return (
    <FeedCard
      // A recycled row shows another post: its card starts collapsed, as a new card does.
      key={item.id}
      {...inputs}
      profileName={item.church_name}
      postContentTopic={item.title}
      postContentText={item.message}
      mediaType={item.media_type}
      hashTagPress={actions.hashtag}
      likeIconName={marked ? 'like1' : 'like2'}
      likeCount={marked ? (markedCount ?? item.amens + 1) : item.amens}
      commentCount={item.no_of_comments}
    />
  );
});

/**
 * The engine behind every list of posts: paging, amen marks, save, share, the media viewer and
 * audio panel, and the options sheet's chosen post. Each screen holds its own instance.
 * `armOnEnd`: a branch's page, whose first end of the list only arms paging (its big header
 * reports the end of a short first page at once). `loadingAtStart`: a screen that loads its first
 * page as it opens shows the skeleton from its first drawing, not the empty panel for a moment.
 */
export function useFeed(
  navigation: FeedNavigation,
  { armOnEnd = false, loadingAtStart = false } = {},
) {
  const { user } = useSession();
  const service = Feed();
  const { getFeed, getFavoriteFeeds, getChurchFeed, feedSearch, likeFeed, unLikeFeed } = service;
  const { saveFeed, unSaveFeed, shareFeed, page, setPage, currentPage } = service;
  const { HideFeed, ReportFeed, shareLoader, setShareLoader } = useFeedActions();
  // An engagement answered after the screen has gone changes nothing and shows nothing.
  const alive = useAlive();
  // The branch feeds and the hashtag feed page by a counter of their own.
  const ownCounter = usePageCounter();

  // The list's own reader: what it shares between posts goes when the screen goes.
  const [readPosts] = useState(createPostReader);
  const list = usePagedList<ContentPage, ContentItem>({
    items: readPosts,
    endToastMs: 3000,
    firstPageLog: 'Done loading',
    refreshResumesPaging: true,
    armOnEnd,
    loadingAtStart,
    onProblem: reportPageProblem,
  });
  const [isLiked, setIsLikedState] = useState<LikeMarks>({});
  // The marks as the last press left them, ahead of the next drawing: two presses in one instant
  // mark the post and take the mark back, as two presses far apart do.
  const marks = useRef<LikeMarks>({});
  const setIsLiked = useCallback((next: SetStateAction<LikeMarks>) => {
    marks.current = typeof next === 'function' ? next(marks.current) : next;
    setIsLikedState(marks.current);
  }, []);
  const [likeCount, setLikeCount] = useState<LikeCounts>({});
  const [selectedMediaItem, setSelectedMediaItem] = useState<MediaSelection | null>(null);
  const [selectedAudio, setSelectedAudio] = useState<MediaSelection | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [contentID, setContentID] = useState<ContentItem | null>(null);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [reportOption, setReportOption] = useState(false);

  const serviceCounter = useMemo(() => ({ currentPage, setPage }), [currentPage, setPage]);
  const authKey = user?.auth_key;
  const feedSource: PostSource = useMemo(
    () => ({
      counter: serviceCounter,
      request: () => getFeed({ headers: { Authorization: `Mobile ${authKey ?? ''}` } }),
    }),
    [serviceCounter, getFeed, authKey],
  );
  const favoriteSource: PostSource = useMemo(
    () => ({
      counter: serviceCounter,
      request: () => getFavoriteFeeds(),
      keep: isEdition('KZ') ? keepConferencePosts : undefined,
    }),
    [serviceCounter, getFavoriteFeeds],
  );
  const churchSource = useCallback(
    (branchId: number): PostSource => ({
      counter: ownCounter,
      request: (pageNumber) => getChurchFeed(branchId, pageNumber),
    }),
    [ownCounter, getChurchFeed],
  );
  const searchSource = useCallback(
    (keyword: string): PostSource => ({
      counter: ownCounter,
      request: (pageNumber) => feedSearch(keyword, pageNumber),
    }),
    [ownCounter, feedSearch],
  );

  const { load } = list;
  const getFeeds = useCallback(() => load(feedSource), [load, feedSource]);
  const GetFavoriteFeeds = useCallback(() => load(favoriteSource), [load, favoriteSource]);
  const GetChurchFeed = useCallback(
    (branchId: number) => load(churchSource(branchId)),
    [load, churchSource],
  );
  const getSearchFeed = useCallback(
    (keyword: string) => load(searchSource(keyword)),
    [load, searchSource],
  );

  const { setItems: setContent } = list;

  // Amen marks
  useEffect(() => {
    fetchLikeData()
      .then((stored) => {
        if (!stored) return;
        setIsLiked(stored.isLiked);
        setLikeCount(stored.likeCount);
      })
      .catch((failure: unknown) => console.log('Reading amen marks failed', failure));
  }, [setIsLiked]);

  const recordAmen = useCallback(
    async (id: number, liked: boolean) => {
      const response = await (liked ? likeFeed(id) : unLikeFeed(id));
      if (!alive()) return;
      if (!response.ok) {
        console.log(response.data);
        return;
      }
      // A later press has changed the mark again: its own answer settles the post.
      if ((marks.current[id] === true) !== liked) return;
      // An answer without a readable count keeps the count shown since the press.
      const count = response.data?.results?.amens_count;
      if (count !== undefined) setLikeCount((current) => ({ ...current, [id]: count }));
      setIsLiked((current) => ({ ...current, [id]: liked }));
      storeLike(id, liked, count).catch((failure: unknown) =>
        console.log('Storing amen marks failed', failure),
      );
    },
    [likeFeed, unLikeFeed, alive, setIsLiked],
  );
  const handleLike = useCallback((id: number) => recordAmen(id, true), [recordAmen]);
  const handleUnlike = useCallback((id: number) => recordAmen(id, false), [recordAmen]);

  const likePress = (item: ContentItem) => {
    const marked = marks.current[item.id] === true;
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
    [setContent],
  );

  // One save or unsave per post at a time, and one share: a second press in the same instant
  // (before the closing sheet or the busy overlay is drawn) sends nothing.
  const saveGuard = useKeyedSubmitGuard<number>();
  const shareGuard = useKeyedSubmitGuard<number>();

  const SaveFeed = (id: number): Promise<void> =>
    saveGuard(id, async () => {
      const response = await saveFeed(id);
      if (!alive()) return;
      if (response.ok) {
        console.log(response.data?.results);
        setFavourited(id, true);
        showToast('Post has been saved successfully', 5000);
        return;
      }
      setFavourited(id, false);
      reportEngagementProblem(response, () => void SaveFeed(id));
    });

  const UnSaveFeed = (id: number, remove: boolean): Promise<void> =>
    saveGuard(id, async () => {
      const response = await unSaveFeed(id);
      if (!alive()) return;
      if (response.ok) {
        console.log(response.data?.results);
        setFavourited(id, false);
        if (remove) removeItem(id);
        showToast('Post has been Unsaved', 5000);
        return;
      }
      setFavourited(id, true);
      reportEngagementProblem(response, () => void UnSaveFeed(id, remove));
    });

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
      const result = await shareContent({
        url: shareLink(item.id),
        email: currentEdition.email,
        subject: 'Subject',
        recipient: currentEdition.phoneNumber,
      });
      console.log('Share sheet result:', result);
    } catch (failure) {
      console.log('Share sheet failed:', (failure as Error)?.message ?? String(failure));
    }
  };

  // The share is recorded and its sheet shown once per press; the post takes no other share
  // until its sheet has closed.
  const ShareFeed = (item: ContentItem): Promise<void> =>
    shareGuard(item.id, async () => {
      setShareLoader(true);
      const response = await shareFeed(item.id);
      if (!alive()) return;
      setShareLoader(false);
      if (response.ok) {
        console.log(response.data?.details);
        await handleShareContent(item);
        return;
      }
      console.log(response.data, response.problem);
      if (response.problem === 'NETWORK_ERROR') {
        showNoInternetAlert();
      } else if (response.problem === 'CLIENT_ERROR') {
        showAlert('Share Feed', response.data?.details ?? WENT_WRONG_TAP_OK, [{ text: 'Ok' }]);
      } else {
        showAlert('Share Feed', WENT_WRONG_TAP_OK, [{ text: 'Ok' }]);
      }
    });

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

  // A hashtag or a card's header opens a new screen above the open one, also when a screen of
  // that route is already open: going back then returns to the list as it was.
  const open = (name: string, params: object) => {
    if (navigation.dispatch) navigation.dispatch(StackActions.push(name, params));
    else navigation.navigate(name, params);
  };

  // The cards' presses go through one object made once per list, which calls the handlers of
  // the latest drawing: a card's inputs then change only when its own post or marks change.
  const handlers: PostActions = {
    like: likePress,
    media: (item) => handleMediaContentPress(item, item.media_type),
    share: (item) => void ShareFeed(item),
    comment: (item) => navigation.navigate('FeedComment', { id: item.id }),
    hashtag: (tag) => open('FeedsHashtag', { tag }),
    options: handleOption,
    profile: (item) => {
      if (isEdition('ZIZORUZ')) open('FeedChurchProfile', item);
    },
  };
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });
  const actions = useMemo<PostActions>(
    () => ({
      like: (item) => latestHandlers.current.like(item),
      media: (item) => latestHandlers.current.media(item),
      share: (item) => latestHandlers.current.share(item),
      comment: (item) => latestHandlers.current.comment(item),
      hashtag: (tag) => latestHandlers.current.hashtag(tag),
      options: (item) => latestHandlers.current.options(item),
      profile: (item) => latestHandlers.current.profile(item),
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => {
      const marked = isLiked[item.id] === true;
      return (
        <FeedRow
          item={item}
          marked={marked}
          markedCount={marked ? likeCount[item.id] : undefined}
          actions={actions}
        />
      );
    },
    [isLiked, likeCount, actions],
  );

  return {
    getFeeds,
    GetFavoriteFeeds,
    GetChurchFeed,
    getSearchFeed,
    feedSource,
    favoriteSource,
    churchSource,
    searchSource,
    list,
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
    contents: list.items,
    setContent,
    loading: list.loading,
    setLoading: list.setLoading,
    paginationLoader: list.pageLoading,
    setPaginationLoader: list.setPageLoading,
    refreshing: list.refreshing,
    error: list.networkError,
    setError: list.setNetworkError,
    loadMore: list.morePages,
    setLoadMore: list.setMorePages,
    isLoadMore: list.isMorePages,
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
    setPage,
    shareLoader,
    setShareLoader,
  };
}

export type FeedEngine = ReturnType<typeof useFeed>;
