/*
 * Draws a single event from the record handed over in the route params, so it makes no request of
 * its own. The picture address is worked out once and feeds both the inline picture and the larger
 * viewer, which one piece of state opens and closes. Dates, venue, time and description are drawn
 * only when the event has them, and the labelled ones go through EventLine.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, SubHeader } from '../../components';
import PictureViewer from '../../components/PictureViewer';
import { colorOf } from '../../editions';
import CachedImage from '../../platform/CachedImage';
import { formatTime, simplifyDate } from '../../utils/dateHelpers';
import EventLine from './EventLine';
import type { MoreScreenProps } from './routes';

/** One event's page: its picture, dates, venue, time and description. */
export default function EventPreview({ navigation, route }: MoreScreenProps<'EventPreview'>) {
  // The events list fills gallery with the result of eventGallery: a gallery picture, or a plain
  // string when the event has none.
  const { item, gallery } = route.params;
  const [viewerVisible, setViewerVisible] = useState(false);
  // Only an object with a non-empty photo_url wins. A string, a missing gallery, null or a picture
  // without an address all end at church_logo; typeof null is 'object' too, hence the ?. after
  // that test.
  const picture =
    typeof gallery === 'object' && gallery?.photo_url ? gallery.photo_url : item.church_logo;

  return (
    <View style={styles.screen}>
      <SubHeader title="About Event" onPress={() => navigation.goBack()} />
      <PictureViewer
        visible={viewerVisible}
        imageUrl={{ uri: picture }}
        modalClose={() => setViewerVisible(false)}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Event picture"
          onPress={() => setViewerVisible(true)}
        >
          <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        </Pressable>
        <AppText fontSize={20} color="primaryContentText" style={[styles.bold, styles.title]}>
          {item.title}
        </AppText>
        <View style={[styles.block, { borderColor: colorOf('medium') }]}>
          <View style={styles.dates}>
            {item.start_date ? (
              <EventLine label="Start Date :" value={simplifyDate(item.start_date)} />
            ) : (
              <View />
            )}
            {item.end_date ? (
              <EventLine label="End Date :" value={simplifyDate(item.end_date)} />
            ) : null}
          </View>
          {item.location ? (
            <EventLine label="Venue :" value={item.location} style={styles.line} />
          ) : null}
          {item.start_date ? (
            <AppText fontSize={17} color="primaryText" style={[styles.bold, styles.line]}>
              {formatTime(item.start_date)}
            </AppText>
          ) : null}
        </View>
        {item.message ? (
          <>
            <AppText fontSize={20} color="primaryContentText" style={styles.bold}>
              About this Event
            </AppText>
            <AppText fontSize={16} color="primaryContentText" style={styles.message}>
              {item.message}
            </AppText>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The dates row pushes its children to both edges, which is why an event without a start date
 * still puts an empty View first: alone in the row, the end date would move to the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: 15, paddingBottom: 40 },
  picture: { width: '100%', height: 230, borderRadius: 15 },
  title: { marginVertical: 15 },
  bold: { fontWeight: '700' },
  block: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginBottom: 15 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 8 },
  message: { fontWeight: '400', textAlign: 'justify', lineHeight: 30 },
});
