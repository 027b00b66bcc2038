import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import FeedSkeleton from '../../components/FeedSkeleton';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import FeedSheets from './FeedSheets';
import { feedListSettings, useFeed } from './useFeed';

/** The tag from the route: `{ tag }` or the bare text, without a leading "#". */
export function hashtagOf(params: unknown): string {
  const raw = typeof params === 'string' ? params : (params as { tag?: unknown } | undefined)?.tag;
  return typeof raw === 'string' ? raw.replace(/^#/, '') : '';
}

/** The posts found for one hashtag. */
export default function FeedsHashtag({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const tag = hashtagOf(route.params);
  const feed = useFeed(navigation);
  const { getSearchFeed, setLoading } = feed;

  useEffect(() => {
    setLoading(true);
    void getSearchFeed(tag);
  }, [getSearchFeed, setLoading, tag]);

  const reload = () => {
    setLoading(true);
    void getSearchFeed(tag);
  };

  let body;
  if (feed.loading) body = <FeedSkeleton showHeader={false} />;
  else if (feed.error) body = <InternetError onRetry={reload} />;
  else {
    body = (
      <FlatList
        testID="hashtag-list"
        {...feedListSettings}
        data={feed.contents}
        renderItem={feed.renderItem}
        extraData={[feed.likeCount, feed.isLiked, feed.optionsVisible]}
        ListFooterComponent={
          feed.paginationLoader ? (
            <ActivityIndicator size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          <ListEmpty
            message={`No content related to ${tag} found`}
            submessage="Tap on the above message to refresh"
            onRetry={reload}
          />
        }
        onEndReached={() => {
          console.log('end reached');
          if (feed.loadMore) {
            feed.setPaginationLoader(true);
            void getSearchFeed(tag);
          } else console.log('loadmore false');
        }}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={() => {
              feed.setRefreshing(true);
              void getSearchFeed(tag);
              feed.setLoadMore(true);
            }}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SubHeader title={tag} onPress={() => navigation.goBack()} />
      <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>{body}</View>
      <FeedSheets feed={feed} report="hashtag" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
