import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ContentItem } from '../../api/types';
import { FeedSkeleton, InternetError, ListEmpty } from '../../components';
import { colorOf } from '../../editions';
import FeedSheets from './FeedSheets';
import type { FeedEngine } from './useFeed';

export interface BranchFeedListProps {
  feed: FeedEngine;
  /** The branch whose posts the list shows; undefined when there is none to load. */
  branchId: number | undefined;
  header: ReactElement;
  /** The Temple tab empties the list and shows the skeleton while a refresh loads. */
  emptyOnRefresh?: boolean;
  /** Sheets of the screen (phone numbers, check-in) drawn over the list. */
  children?: ReactElement | (ReactElement | null)[] | null;
}

/**
 * A branch's posts below its header, with the sheets and viewers of its feed engine. The first
 * end of the list after opening (or after an empty page) only arms paging; the next one loads.
 */
export default function BranchFeedList({
  feed,
  branchId,
  header,
  emptyOnRefresh = false,
  children,
}: BranchFeedListProps) {
  const load = () => {
    if (branchId !== undefined) void feed.GetChurchFeed(branchId);
  };

  const retry = () => {
    feed.setLoading(true);
    load();
  };

  const onRefresh = () => {
    if (emptyOnRefresh) {
      feed.setContent([]);
      feed.setLoading(true);
    }
    feed.setRefreshing(true);
    load();
    feed.setLoadMore(true);
  };

  const onEndReached = () => {
    const armed = feed.isLoadMore();
    feed.setLoadMore(true);
    if (!armed) {
      console.log('loadmore false');
      return;
    }
    feed.setPaginationLoader(true);
    load();
  };

  const overlays = (
    <>
      <FeedSheets feed={feed} report="other" />
      {children}
    </>
  );

  if (feed.error) {
    return (
      <View style={[styles.body, { backgroundColor: colorOf('light') }]}>
        <InternetError onRetry={retry} />
        {overlays}
      </View>
    );
  }

  return (
    <View style={[styles.body, { backgroundColor: colorOf('light') }]}>
      <FlatList<ContentItem>
        testID="branch-feed"
        data={feed.contents}
        renderItem={feed.renderItem}
        keyExtractor={(item) => String(item.id)}
        extraData={[feed.likeCount, feed.isLiked, feed.optionsVisible]}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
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
        ListEmptyComponent={
          feed.loading ? (
            <FeedSkeleton showHeader={false} />
          ) : (
            <ListEmpty
              message="No Feeds Available"
              submessage="Tap on the above message to refresh"
              onRetry={retry}
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={onRefresh}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        windowSize={10}
        maxToRenderPerBatch={5}
        initialNumToRender={10}
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { marginBottom: 15 },
  footer: { marginVertical: 15 },
});
