import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { contentItems, type ContentPage } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { EventItem, GalleryImage } from '../../api/types';
import { AppText, InternetError, ListEmpty, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import { usePagedList } from '../../utils/usePagedList';
import { formatTime, simplifyDate } from '../../utils/dateHelpers';
import { showMessageAlert, WENT_WRONG_TAP_OK } from '../alerts';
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
  const { getEventFeed, setPage, currentPage } = Feed();
  const list = usePagedList<ContentPage<EventItem>, EventItem>({
    items: contentItems,
    endToastMs: 5000,
    firstPageLog: 'Done loading Events',
    loadingAtStart: true,
    onProblem: (response, retry) => {
      if (response.problem === 'CLIENT_ERROR') {
        showMessageAlert(response.data?.details ?? WENT_WRONG_TAP_OK);
        return;
      }
      console.log(response.data);
      showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok', onPress: retry }]);
    },
  });
  const source = useMemo(
    () => ({ counter: { currentPage, setPage }, request: () => getEventFeed() }),
    [currentPage, setPage, getEventFeed],
  );
  const { load } = list;
  const events = list.items;

  // The list loads once per visit; its state changes only when the answer has arrived.
  useEffect(() => {
    void load(source);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => void list.retry(source);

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
  if (list.loading) body = <EventsSkeleton />;
  else if (list.networkError) body = <InternetError onRetry={retry} />;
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
        onEndReached={() => list.endReached(source)}
        contentContainerStyle={events.length ? styles.list : styles.emptyList}
        ListFooterComponent={
          list.pageLoading ? (
            <ActivityIndicator testID="page-spinner" size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          // The empty panel is for an answer with no events, not for a failure.
          list.failed ? null : (
            <ListEmpty
              message="No Events Available"
              submessage="Tap on the above message to refresh"
              onRetry={retry}
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void list.refresh(source)}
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
