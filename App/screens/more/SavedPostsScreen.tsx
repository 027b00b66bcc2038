/*
 * One `useFeed` object serves both halves of the screen: the list draws its rows from
 * `favoriteSource`, and the sheets act on the same feed, so what is done in a sheet reaches the
 * rows without a reload.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubHeader } from '../../components';
import { colorOf } from '../../editions';
import FeedPostList from '../feed/FeedPostList';
import FeedSheets from '../feed/FeedSheets';
import { useFeed } from '../feed/useFeed';
import type { MoreScreenProps } from './routes';

/** The posts the member saved; unsaving one takes it off the list. */
export default function SavedPostsScreen({ navigation }: MoreScreenProps<'SavedPosts'>) {
  const feed = useFeed(navigation, { loadingAtStart: true });
  const { GetFavoriteFeeds, setLoading } = feed;

  useEffect(() => {
    // Raised before the request starts, so the loading state already holds while the favourites
    // are on their way. The promise is marked `void` because an effect may not return one.
    setLoading(true);
    void GetFavoriteFeeds();
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <SubHeader title="Your saved posts" onPress={() => navigation.goBack()} />
      <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
        <FeedPostList
          testID="saved-posts-list"
          feed={feed}
          source={feed.favoriteSource}
          emptyMessage="You haven't Saved any content yet"
          emptyStyle={styles.emptyList}
        />
      </View>
      <FeedSheets feed={feed} removeOnUnsave />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1 },
});
