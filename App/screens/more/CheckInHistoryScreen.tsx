/*
 * Lists the signed-in member's check-ins as cards. Attendance supplies the request,
 * usePagedScreenList turns it into list state, and PagedList draws that state with the skeleton,
 * spinner and empty texts given here. This screen adds only the card layout and the alert for a
 * failed load.
 */
import { StyleSheet, View } from 'react-native';

import { Attendance } from '../../api/Attendance';
import { checkInItems, type CheckInHistoryBody } from '../../api/answers';
import type { CheckInRecord } from '../../api/types';
import { AppText, GivingHistorySkeleton, SubHeader } from '../../components';
import PagedList from '../../components/PagedList';
import { showAlert } from '../../platform/alert';
import { colorOf } from '../../editions';
import usePagedScreenList from '../../utils/usePagedScreenList';
import { WENT_WRONG_TAP_OK } from '../alerts';
import type { MoreScreenProps } from './routes';

/** The member's past check-ins, ten a page. */
export default function CheckInHistoryScreen({ navigation }: MoreScreenProps<'CheckInHistory'>) {
  const service = Attendance();
  // The service and its request must come from the same Attendance() call, so that the hook and
  // the request work on one service object.
  const list = usePagedScreenList<CheckInHistoryBody, CheckInRecord>({
    service,
    request: service.checkInHistory,
    items: checkInItems,
    onFailure: (response, offerRetry) => {
      // Only a CLIENT_ERROR shows the server's own details, and only if it sent some; other
      // problems get the general text.
      const message =
        response.problem === 'CLIENT_ERROR'
          ? (response.data?.details ?? WENT_WRONG_TAP_OK)
          : WENT_WRONG_TAP_OK;
      // offerRetry is called while the alert is being built, and what it returns becomes the
      // button's press handler.
      showAlert('Message', message, [{ text: 'Ok', onPress: offerRetry() }]);
    },
  });

  // Missing nested records become empty text while the separators stay: a record without a session
  // is titled " - ".
  const renderItem = (item: CheckInRecord) => (
    <View style={styles.card}>
      <AppText fontSize={18} color="primaryText" style={styles.title}>
        {`${item.session?.service?.name ?? ''} - ${item.session?.name ?? ''}`}
      </AppText>
      <AppText fontSize={17} color="primaryText" style={styles.line}>
        {'Date: '}
        <AppText fontSize={17} color="primaryText" style={styles.strong}>
          {item.record_date}
        </AppText>
      </AppText>
      <AppText fontSize={17} color="primaryText" style={styles.line}>
        {`${item.branch?.church?.church_name ?? ''} : `}
        <AppText fontSize={17} color="primaryText" style={styles.strong}>
          {item.branch?.branch_name ?? ''}
        </AppText>
      </AppText>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Your check in history" onPress={() => navigation.goBack()} />
      <PagedList
        list={list}
        testID="check-in-list"
        spinnerTestID="page-spinner"
        skeleton={<GivingHistorySkeleton />}
        renderItem={renderItem}
        spinnerColor={colorOf('primary')}
        contentStyle={styles.list}
        emptyContentStyle={styles.emptyList}
        emptyMessage="You haven't checked into any event yet "
        emptySubmessage="Tap on the above message to refresh "
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, paddingVertical: 20 },
  emptyList: { flexGrow: 1 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, marginBottom: 15 },
  title: { fontWeight: '900' },
  line: { fontWeight: '500', marginTop: 5 },
  strong: { fontWeight: '900' },
});
