import { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FeedSkeleton, InternetError, ListEmpty, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import FeedSheets from '../feed/FeedSheets';
import { feedListSettings, useFeed } from '../feed/useFeed';
import type { MoreScreenProps } from './routes';

/** The posts the member saved; unsaving one takes it off the list. */
export default function SavedPostsScreen({ navigation }: MoreScreenProps<'SavedPosts'>) {
  const feed = useFeed(navigation);
  const { GetFavoriteFeeds, setLoading } = feed;

  useEffect(() => {
    setLoading(true);
    void GetFavoriteFeeds();
  }, [GetFavoriteFeeds, setLoading]);

  const reload = () => {
    setLoading(true);
    void GetFavoriteFeeds();
  };

  let body;
  if (feed.loading) body = <FeedSkeleton showHeader={false} />;
  else if (feed.error) body = <InternetError onRetry={reload} />;
  else {
    body = (
      <FlatList
        testID="saved-posts-list"
        {...feedListSettings}
        data={feed.contents}
        renderItem={feed.renderItem}
        extraData={[feed.likeCount, feed.isLiked, feed.optionsVisible]}
        contentContainerStyle={feed.contents.length ? undefined : styles.emptyList}
        ListFooterComponent={
          feed.paginationLoader ? (
            <ActivityIndicator size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          <ListEmpty
            message="You haven't Saved any content yet"
            submessage="Tap on the above message to refresh"
            onRetry={reload}
          />
        }
        onEndReached={() => {
          console.log('end reached');
          if (feed.loadMore) {
            feed.setPaginationLoader(true);
            void GetFavoriteFeeds();
          } else console.log('loadmore false');
        }}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={() => {
              feed.setRefreshing(true);
              void GetFavoriteFeeds();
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
      <SubHeader title="Your saved posts" onPress={() => navigation.goBack()} />
      <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>{body}</View>
      <FeedSheets feed={feed} removeOnUnsave />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1 },
});
