/*
 * Shows the greeting card and the church's posts, with an optional filter by post type. Posts come
 * from the feed engine, and a filter choice copies the matching ones into local state, which is
 * then given to the list in place of the engine's contents. The edition decides whether a search
 * button or the filter menu floats over the list. The greeting card opens the check-in modal
 * through the engine's visibility flag.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentItem } from '../../api/types';
import FloatingButton, { type FloatingMenuRow } from '../../components/FloatingButton';
import GreetingsCard from '../../components/GreetingsCard';
import AllFilterIcon from '../../components/icons/AllFilterIcon';
import AnnouncementsFilterIcon from '../../components/icons/AnnouncementsFilterIcon';
import DevotionalsFilterIcon from '../../components/icons/DevotionalsFilterIcon';
import MediaFilterIcon from '../../components/icons/MediaFilterIcon';
import { colorOf, isEdition } from '../../editions';
import { useSession } from '../../session/AuthContext';
import { defaultAvatar } from '../../Assets';
import CheckInModal from '../more/CheckInModal';
import FeedPostList from './FeedPostList';
import FeedSheets from './FeedSheets';
import { useFeed } from './useFeed';
import { isBackdropPress } from '../../components/backdrop';

/**
 * These values are compared directly with a post's type, so they must match the server's spelling.
 */
type FilterType = 'announcement' | 'devotion' | 'media';

/** The Feed tab's first screen: the greeting card and the church's posts. */
export default function FeedsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { user } = useSession();
  const feed = useFeed(navigation, { loadingAtStart: true });
  const { getFeeds, setLoading } = feed;
  const [filteredList, setFilteredList] = useState<ContentItem[]>([]);
  const [chosenType, setChosenType] = useState<FilterType | undefined>();
  // Kept apart from filteredList because an empty result is still a filter. With no matching posts
  // the list must show its empty message and not fall back to all posts.
  const [filtered, setFiltered] = useState(false);
  // Each filter choice shows its list from the top, not at the offset the last list was left at.
  const [filterChoices, setFilterChoices] = useState(0);

  useEffect(() => {
    // Raised before the request, so the skeleton and not the empty panel covers the wait for the
    // first page.
    setLoading(true);
    void getFeeds();
    // Loads once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters the posts already loaded and sends no request. With an announcement, a media post and
  // another announcement loaded, choosing announcement shows two rows.
  const handleFilterClick = (type: FilterType) => {
    setFilteredList(feed.contents.filter((post) => post.type === type));
    setChosenType(type);
    setFiltered(true);
    // Counts up even when the same filter is chosen again, so the list key changes at each press,
    // for example from 3 to 4, and the list is built anew.
    setFilterChoices((count) => count + 1);
  };

  const filterRows: FloatingMenuRow[] = [
    {
      buttonName: 'All',
      iconName: AllFilterIcon,
      iconWidth: 30,
      iconHeight: 30,
      // Going back to all posts makes data undefined, and FeedPostList then reads the engine's
      // contents again. The counter goes on counting up, since a reset could repeat a key already
      // in use.
      action: () => {
        setFilteredList([]);
        setChosenType(undefined);
        setFiltered(false);
        setFilterChoices((count) => count + 1);
      },
    },
    { buttonName: 'Announcements', iconName: AnnouncementsFilterIcon, iconWidth: 30, iconHeight: 30, action: () => handleFilterClick('announcement') },
    { buttonName: 'Devotionals', iconName: DevotionalsFilterIcon, iconWidth: 30, iconHeight: 30, action: () => handleFilterClick('devotion') },
    { buttonName: 'Media', iconName: MediaFilterIcon, iconWidth: 30, iconHeight: 30, action: () => handleFilterClick('media') },
  ]; // prettier-ignore

  const greeting = (
    <GreetingsCard
      username={user?.first_name}
      profileImageUrl={user?.avatar ? { uri: user.avatar } : defaultAvatar}
      profilePress={() => navigation.navigate('EditProfile')}
      onPress={() => feed.setModalVisible(true)}
    />
  );

  // The floating buttons are children of FeedPostList, which draws them only beside the list, so
  // they are absent during the first load and after a network failure. The chosen type goes into
  // the empty message: devotion gives "No devotion Feeds Available".
  const body = (
    <FeedPostList
      testID="feed-list"
      listKey={filterChoices}
      feed={feed}
      source={feed.feedSource}
      data={filtered ? filteredList : undefined}
      header={greeting}
      headerSpace={20}
      emptyMessage={filtered ? `No ${chosenType ?? ''} Feeds Available` : 'No Feeds Available'}
    >
      {isEdition('ZIZORUZ') ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search churches"
          onPress={() => navigation.navigate('Search')}
          style={[styles.search, { backgroundColor: colorOf('primary') }]}
        >
          <MaterialCommunityIcons name="magnify" size={30} color={colorOf('white')} />
        </Pressable>
      ) : null}
      {isEdition('QEN') ? <FloatingButton iconName="filter-variant" buttons={filterRows} /> : null}
    </FeedPostList>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      {body}
      <FeedSheets feed={feed} />
      <CheckInModal
        modalVisible={feed.modalVisible}
        modalClose={(event) => isBackdropPress(event) && feed.setModalVisible(false)}
        handleLocationCheckIn={() => {
          // The modal's flag is held by this screen's engine and navigation does not touch it, so
          // it is cleared before leaving.
          feed.setModalVisible(false);
          navigation.navigate('LocationCheckIn');
        }}
        handleScanCheckIn={() => {
          feed.setModalVisible(false);
          navigation.navigate('ScanCheckIn');
        }}
      />
    </View>
  );
}

/**
 * The search button is 60 high and sits 20 from the bottom, so it reaches up to 80. That stays
 * below the 100 of LIST_BOTTOM_ROOM, so the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    position: 'absolute',
    bottom: 20,
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
