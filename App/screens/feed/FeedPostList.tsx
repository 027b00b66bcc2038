import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ContentItem } from '../../api/types';
import FeedSkeleton from '../../components/FeedSkeleton';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import { colorOf } from '../../editions';
import { feedListSettings, type FeedEngine } from './useFeed';

type FeedPostListProps = {
  /** The screen's own feed engine. */
  feed: FeedEngine;
  /** Asks its loader for the page the counter holds (the screen binds keyword or branch). */
  load: () => void;
  /** The empty view's message. */
  emptyMessage: string;
  testID?: string;
  /** The rows when they are not the engine's `contents` (the feed's type filter). */
  data?: ContentItem[];
  /** Drawn above the first row and in the loading skeleton. */
  header?: ReactElement;
  /** The space between the header and the first row. */
  headerSpace?: number;
  /** Extra room below the rows when the list is empty. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the list (floating controls), only while the list is shown. */
  children?: ReactNode;
};

/**
 * A list of posts that follows the standard paging protocol: skeleton while the first page
 * loads, the network view after a network failure, then the rows with a page spinner, the empty
 * view, pull-to-refresh and the next page at the end of the list.
 */
export default function FeedPostList({
  feed,
  load,
  emptyMessage,
  testID,
  data,
  header,
  headerSpace,
  emptyStyle,
  children,
}: FeedPostListProps) {
  const reload = () => {
    feed.setLoading(true);
    load();
  };

  if (feed.loading) return <FeedSkeleton showHeader={header !== undefined} />;
  if (feed.error) return <InternetError onRetry={reload} />;

  const rows = data ?? feed.contents;
  return (
    <>
      <FlatList
        testID={testID}
        {...feedListSettings}
        data={rows}
        renderItem={feed.renderItem}
        extraData={[feed.likeCount, feed.isLiked, feed.optionsVisible]}
        contentContainerStyle={rows.length ? undefined : emptyStyle}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={
          headerSpace === undefined ? undefined : { marginBottom: headerSpace }
        }
        ListFooterComponent={
          feed.paginationLoader ? (
            <ActivityIndicator size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          <ListEmpty
            message={emptyMessage}
            submessage="Tap on the above message to refresh"
            onRetry={reload}
          />
        }
        onEndReached={() => {
          console.log('end reached');
          if (feed.isLoadMore()) {
            feed.setPaginationLoader(true);
            load();
          } else console.log('loadmore false');
        }}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={() => {
              feed.setRefreshing(true);
              load();
              feed.setLoadMore(true);
            }}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
      />
      {children}
    </>
  );
}
