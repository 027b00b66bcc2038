import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { contentItems } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { EventItem, GalleryImage } from '../../api/types';
import { AppText, InternetError, ListEmpty, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import { showToast } from '../../platform/toast';
import { formatTime, simplifyDate } from '../../utils/dateHelpers';
import { showMessageAlert, SOMETHING_WENT_WRONG } from './alerts';
import EventLine from './EventLine';
import EventsSkeleton from './EventsSkeleton';
import type { MoreScreenProps } from './routes';

/** The event's first gallery picture, or its church logo when it has none. */
export function eventGallery(item: EventItem): GalleryImage | string {
  return item.gallery?.[0] ?? item.church_logo;
}

export function eventPicture(item: EventItem): string {
  return item.gallery?.[0]?.photo_url ?? item.church_logo;
}

/** The church's events, ten a page; a card opens the event's page. */
export default function EventsScreen({ navigation }: MoreScreenProps<'Events'>) {
  const { getEventFeed, setPage, page } = Feed();
  const [loading, setLoading] = useState(true);
  const [paginationLoader, setPaginationLoader] = useState(false);
  const [events, setEvents] = useState<EventItem[]>([]);
  const [loadMore, setLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  // The list signals its end more than once while a page loads; that page is asked for once.
  const nextPageLoading = useRef(false);

  // The request asks for the service's current page; `pageNumber` must be that page.
  async function getEvents(pageNumber: number): Promise<void> {
    const response = await getEventFeed();
    setPaginationLoader(false);
    setLoading(false);
    setRefreshing(false);
    if (response.ok) {
      setNetworkError(false);
      const items = contentItems(response.data);
      if (pageNumber === 1) {
        setEvents(items);
        console.log('Done loading Events');
      } else {
        setEvents((current) => [...current, ...items]);
      }
      if (items.length === 0) {
        console.log('No more Content');
        showToast('No more Content', 5000);
        setLoadMore(false);
      } else {
        setPage(pageNumber + 1);
      }
      return;
    }
    if (response.problem === 'NETWORK_ERROR') setNetworkError(true);
    else if (response.problem === 'CLIENT_ERROR')
      showMessageAlert(response.data?.details ?? SOMETHING_WENT_WRONG);
    else console.log(response.data);
  }

  // The list loads once per visit; its state changes only when the answer has arrived.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getEvents(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoading(true);
    void getEvents(page);
  };

  const handleEndReached = () => {
    console.log('end reached');
    if (!loadMore) {
      console.log('loadmore false');
      return;
    }
    if (nextPageLoading.current) return;
    nextPageLoading.current = true;
    setPaginationLoader(true);
    void getEvents(page).finally(() => {
      nextPageLoading.current = false;
    });
  };

  const handleRefresh = () => {
    setRefreshing(true);
    setPage(1);
    void getEvents(1);
  };

  const renderItem = ({ item }: { item: EventItem }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('EventPreview', { item, gallery: eventGallery(item) })}
      style={[styles.card, { backgroundColor: colorOf('white') }]}
    >
      <Image source={{ uri: eventPicture(item) }} style={styles.picture} contentFit="cover" />
      <View style={styles.details}>
        <AppText fontSize={18} color="primaryContentText" numberofLines={2} style={styles.bold}>
          {item.title}
        </AppText>
        {item.start_date ? (
          <EventLine
            label="Start Date :"
            value={simplifyDate(item.start_date)}
            fontSize={15}
            valueSize={16}
          />
        ) : null}
        {item.end_date ? (
          <EventLine
            label="End Date   :"
            value={simplifyDate(item.end_date)}
            fontSize={15}
            valueSize={16}
          />
        ) : null}
        {item.location ? (
          <EventLine label="Venue :" value={item.location} fontSize={15} numberofLines={2} />
        ) : null}
        {item.start_date ? (
          <AppText fontSize={17} color="primaryText" style={styles.bold}>
            {formatTime(item.start_date)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );

  let body;
  if (loading) body = <EventsSkeleton />;
  else if (networkError) body = <InternetError onRetry={retry} />;
  else
    body = (
      <FlatList
        testID="events-list"
        data={events}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        onEndReachedThreshold={0.1}
        onEndReached={handleEndReached}
        contentContainerStyle={events.length ? styles.list : styles.emptyList}
        ListFooterComponent={
          paginationLoader ? <ActivityIndicator size="large" color={colorOf('primary')} /> : null
        }
        ListEmptyComponent={
          <ListEmpty
            message="No Events Available"
            submessage="Tap on the above message to refresh"
            onRetry={retry}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Events" onPress={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
  emptyList: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 10,
  },
  picture: { width: 130, height: 130, borderRadius: 10 },
  details: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: '700' },
});
