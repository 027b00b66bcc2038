/*
 * Shows the member's past payments as cards in a paged list. The screen gives the Giving service
 * and its paymentHistory request to usePagedScreenList, then passes the list object it gets back
 * to PagedList along with a skeleton, a card renderer and the empty texts. A failed request comes
 * back through onFailure, which picks the alert's wording and ties its Ok button to the retry that
 * the list offers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paymentItems, type PaymentHistoryBody } from '../../api/answers';
import { Giving } from '../../api/Giving';
import type { ApiResponse, PaymentRecord } from '../../api/types';
import AppText from '../../components/AppText';
import GivingHistorySkeleton from '../../components/GivingHistorySkeleton';
import SubHeader from '../../components/SubHeader';
import { capitalizeWords } from '../../components/ListEmpty';
import PagedList from '../../components/PagedList';
import { showAlert } from '../../platform/alert';
import type { RetryOffer } from '../../utils/usePagedList';
import usePagedScreenList from '../../utils/usePagedScreenList';
import { WENT_WRONG_AND_TAP_OK } from '../alerts';
import { givingDateFormat } from '../../utils/dateHelpers';

const PAGE_COLOR = '#f8f4f4';

/**
 * A record of 50 in GHS described as Tithe gets the middle line "GHS 50 Tithe".
 */
function PaymentCard({ item }: { item: PaymentRecord }) {
  return (
    <View style={styles.card}>
      <AppText fontSize={18} color="primaryText" style={styles.date}>
        {givingDateFormat(item.created)}
      </AppText>
      <AppText fontSize={16} color="primaryText">
        {`${item.currency} ${item.amount} ${item.description}`}
      </AppText>
      <AppText fontSize={16} color="primaryText">
        {capitalizeWords(`Source : ${item.source}`)}
      </AppText>
    </View>
  );
}

/** The member's past payments, 10 a page. */
export default function GivingHistoryScreen() {
  const navigation = useNavigation();
  const service = Giving();
  const { paymentHistory } = service;

  // The empty dependency list keeps this function the same across renders. That holds as long as
  // the body uses only its arguments and module-level names.
  const onFailure = useCallback(
    (response: ApiResponse<PaymentHistoryBody>, offerRetry: RetryOffer) => {
      // Server details are used only for CLIENT_ERROR. The ?? falls back on null or undefined, so
      // an empty details string would be shown as it is.
      const message =
        response.problem === 'CLIENT_ERROR'
          ? (response.data?.details ?? WENT_WRONG_AND_TAP_OK)
          : WENT_WRONG_AND_TAP_OK;
      // offerRetry runs while the alert is being built, and the function it returns becomes the Ok
      // handler.
      showAlert('Message', message, [{ text: 'Ok', onPress: offerRetry() }]);
    },
    [],
  );

  const list = usePagedScreenList({
    service,
    request: paymentHistory,
    items: paymentItems,
    onFailure,
    firstPageLog: 'page 1 loaded',
  });

  return (
    <View style={[styles.screen, { backgroundColor: PAGE_COLOR }]}>
      <SubHeader title="Giving  History" onPress={() => navigation.goBack()} />
      <PagedList
        list={list}
        skeleton={<GivingHistorySkeleton />}
        renderItem={(item) => <PaymentCard item={item} />}
        spinnerColor="grey"
        emptyMessage="No payments recorded"
        emptySubmessage="Tap on the above message to refresh "
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
    gap: 5,
  },
  date: { fontWeight: '600' },
});
