import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ContentItem } from '../../api/types';
import FeedSkeleton from '../../components/FeedSkeleton';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import { colorOf } from '../../editions';
import { feedListSettings, type FeedEngine, type PostSource } from './useFeed';

/** Room below the last card, so that the floating controls never cover its amen or Share. */
export const LIST_BOTTOM_ROOM = 100;

type FeedPostListProps = {
  /** The screen's own feed engine. */
  feed: FeedEngine;
  /** Where the pages come from (the main feed, saved posts, a branch, a hashtag). */
  source: PostSource;
  /** The empty view's message. */
  emptyMessage: string;
  testID?: string;
  /** The rows when they are not the engine's `contents` (the feed's type filter). */
  data?: ContentItem[];
  /** Drawn above the first row. */
  header?: ReactElement;
  /** The space between the header and the first row. */
  headerSpace?: number;
  /**
   * A branch's page: its header stays while the first page loads, with the skeleton below it,
   * and a pull-to-refresh empties the list under the skeleton when `emptyOnRefresh` is set.
   */
  branchPage?: boolean;
  emptyOnRefresh?: boolean;
  /** Extra room below the rows when the list is empty. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the list (floating controls, sheets), only while the list is shown. */
  children?: ReactNode;
  /**
   * Another value draws a new list view from its top (the feed's filter): the list view itself
   * would keep its scroll offset, or hold on to a post that is still shown.
   */
  listKey?: string | number;
};

/**
 * A list of posts that follows the standard paging protocol: skeleton while the first page
 * loads, the network view after a network failure, then the rows with a page spinner, the empty
 * view, pull-to-refresh and the next page at the end of the list.
 */
export default function FeedPostList({
  feed,
  source,
  emptyMessage,
  testID,
  data,
  header,
  headerSpace,
  branchPage = false,
  emptyOnRefresh = false,
  emptyStyle,
  children,
  listKey,
}: FeedPostListProps) {
  const { list, likeCount, isLiked, optionsVisible } = feed;
  // The rows are drawn again when the marks or the options sheet change; the cards themselves
  // draw again only where their own inputs changed.
  const extraData = useMemo(
    () => [likeCount, isLiked, optionsVisible],
    [likeCount, isLiked, optionsVisible],
  );
  const { initialNumToRender, onEndReachedThreshold, keyExtractor } = feedListSettings;
  const retry = () => void list.retry(source);

  if (feed.loading && !branchPage) return <FeedSkeleton showHeader={header !== undefined} />;
  if (feed.error) {
    return (
      <>
        <InternetError onRetry={retry} />
        {branchPage ? children : null}
      </>
    );
  }

  const rows = data ?? feed.contents;
  // Without posts, also after a failed load (its alert has told why), the empty panel offers to
  // load again: the browser has no pull-to-refresh, and the end of an empty list asks nothing.
  const empty = feed.loading ? (
    <FeedSkeleton showHeader={false} />
  ) : (
    <ListEmpty
      message={emptyMessage}
      submessage="Tap on the above message to refresh"
      onRetry={retry}
    />
  );

  return (
    <View style={styles.body}>
      <FlashList
        key={listKey}
        testID={testID}
        data={rows}
        renderItem={feed.renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        onEndReachedThreshold={onEndReachedThreshold}
        overrideProps={{ initialDrawBatchSize: initialNumToRender }}
        contentContainerStyle={rows.length ? styles.rows : [styles.rows, emptyStyle]}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={
          headerSpace === undefined ? undefined : { marginBottom: headerSpace }
        }
        ListFooterComponent={
          feed.paginationLoader ? (
            <ActivityIndicator
              testID="feed-page-spinner"
              size="large"
              color={colorOf('primary')}
              style={styles.footer}
            />
          ) : null
        }
        ListEmptyComponent={empty}
        onEndReached={() => void list.endReached(source)}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={() => void list.refresh(source, emptyOnRefresh)}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { paddingBottom: LIST_BOTTOM_ROOM },
  footer: { marginVertical: 15 },
});
