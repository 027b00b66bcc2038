import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import FeedPostList from './FeedPostList';
import FeedSheets from './FeedSheets';
import { useFeed } from './useFeed';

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
  const feed = useFeed(navigation, { loadingAtStart: true });
  const { list, searchSource } = feed;
  const source = useMemo(() => searchSource(tag), [searchSource, tag]);

  useEffect(() => {
    // The skeleton shows until the first answer.

    void list.retry(source);
    // Loads once per screen: a press on another tag opens a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = (
    <FeedPostList
      testID="hashtag-list"
      feed={feed}
      source={source}
      emptyMessage={`No content related to ${tag} found`}
    />
  );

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
