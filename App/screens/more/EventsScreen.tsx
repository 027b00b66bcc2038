/*
 * Lists events page by page and hands a tapped one to its own page. usePagedScreenList gets the
 * feed request and contentItems, which takes the rows out of an answer; the list object it returns
 * goes to PagedList together with the row renderer, skeleton and empty texts. Failures come back
 * through onFailure, which picks the alert. The two picture helpers read the same first gallery
 * entry, one for the card and one for the event page's params.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { contentItems, type ContentPage } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { EventItem, GalleryImage } from '../../api/types';
import { AppText, SubHeader } from '../../components';
import PagedList from '../../components/PagedList';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import CachedImage from '../../platform/CachedImage';
import usePagedScreenList from '../../utils/usePagedScreenList';
import { formatTime, simplifyDate } from '../../utils/dateHelpers';
import { showMessageAlert, WENT_WRONG_TAP_OK } from '../alerts';
import EventLine from './EventLine';
import EventsSkeleton from './EventsSkeleton';
import type { MoreScreenProps } from './routes';

/** The event's first gallery picture, or its church logo when it has none. */
export function eventGallery(item: EventItem): GalleryImage | string {
  // A missing gallery and an empty one end alike: the first entry of [] is undefined, so the logo
  // string is returned. EventPreview tells the two kinds of result apart with typeof.
  return item.gallery?.[0] ?? item.church_logo;
}

/**
 * The address alone, as the card's image source needs it. A first entry with photo_url 'a.jpg'
 * gives 'a.jpg'; no gallery, an empty one or a first entry without an address gives the logo.
 * Later entries are not tried.
 */
export function eventPicture(item: EventItem): string {
  return item.gallery?.[0]?.photo_url ?? item.church_logo;
}

// Event rows carry a picture each: the list draws them a few at a time.
const EVENT_BATCHING = { initialNumToRender: 10, maxToRenderPerBatch: 5, windowSize: 10 };

/** The church's events, ten a page; a card opens the event's page. */
export default function EventsScreen({ navigation }: MoreScreenProps<'Events'>) {
  const service = Feed();
  const list = usePagedScreenList<ContentPage<EventItem>, EventItem>({
    service,
    request: service.getEventFeed,
    items: contentItems,
    firstPageLog: 'Done loading Events',
    onFailure: (response, offerRetry) => {
      // This kind of failure shows the answer's own details when it has them and stops here,
      // without calling offerRetry.
      if (response.problem === 'CLIENT_ERROR') {
        showMessageAlert(response.data?.details ?? WENT_WRONG_TAP_OK);
        return;
      }
      console.log(response.data);
      // offerRetry() is called while the alert is being built; what it returns is the handler that
      // runs when Ok is pressed.
      showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok', onPress: offerRetry() }]);
    },
  });

  // The whole event travels in the params, so the event page can draw at once from what the list
  // already holds.
  const renderItem = (item: EventItem) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('EventPreview', { item, gallery: eventGallery(item) })}
      style={[styles.card, { backgroundColor: colorOf('white') }]}
    >
      <CachedImage source={{ uri: eventPicture(item) }} style={styles.picture} contentFit="cover" />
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

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Events" onPress={() => navigation.goBack()} />
      <PagedList
        list={list}
        testID="events-list"
        spinnerTestID="page-spinner"
        skeleton={<EventsSkeleton />}
        renderItem={renderItem}
        spinnerColor={colorOf('primary')}
        contentStyle={styles.list}
        emptyContentStyle={styles.emptyList}
        batching={EVENT_BATCHING}
        emptyMessage="No Events Available"
        emptySubmessage="Tap on the above message to refresh"
      />
    </View>
  );
}

/**
 * The details column takes the width left beside the fixed 130-wide picture, so long titles and
 * venues wrap inside the card.
 */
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
