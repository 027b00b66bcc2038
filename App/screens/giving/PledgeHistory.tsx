/*
 * Lists the member's pledges and lets one be redeemed. Pages come through usePagedScreenList and
 * PagedList draws each record as a PledgeCard, while failures go to onFailure, whose alert carries
 * the retry. Pressing Redeem stores that pledge and opens PaymentMethodChooser, which closes on a
 * choice and opens the chosen payment form with the stored pledge.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pledgeItems, type PledgeHistoryBody } from '../../api/answers';
import { Giving } from '../../api/Giving';
import type { ApiResponse, PledgeRecord } from '../../api/types';
import AppButton from '../../components/AppButton';
import AppText from '../../components/AppText';
import PledgeHistorySkeleton from '../../components/PledgeHistorySkeleton';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import PagedList from '../../components/PagedList';
import { showAlert } from '../../platform/alert';
import type { RetryOffer } from '../../utils/usePagedList';
import usePagedScreenList from '../../utils/usePagedScreenList';
import { WENT_WRONG_TAP_OK } from '../alerts';
import PaymentMethodChooser from './PaymentMethodChooser';
import type { GivingStackParamList } from './routes';

/**
 * The card knows nothing of the chooser: redeem arrives already bound to its own record. A pledge
 * without a category shows an empty name line.
 */
function PledgeCard({ item, redeem }: { item: PledgeRecord; redeem: () => void }) {
  return (
    <View style={[styles.card, { backgroundColor: colorOf('white') }]}>
      <View style={styles.details}>
        <AppText fontSize={18} color="primaryText" style={styles.name}>
          {item.category?.name}
        </AppText>
        <AppText fontSize={16} color="primaryText">
          Amount Pledged:{' '}
          <AppText fontSize={16} color="primaryText" style={styles.bold}>
            {`${item.currency} ${item.amount}`}
          </AppText>
        </AppText>
        <AppText fontSize={16} color="primaryText">
          Due By:{' '}
          <AppText fontSize={16} color="primaryText" style={styles.bold}>
            {item.due_date}
          </AppText>
        </AppText>
      </View>
      <View style={styles.action}>
        <AppButton title="Redeem" color="primaryBtn" textColor="primaryBtnText" onPress={redeem} />
      </View>
    </View>
  );
}

/** The member's pledges, 10 a page, each redeemable by card or mobile money. */
export default function PledgeHistory() {
  const navigation = useNavigation<NativeStackNavigationProp<GivingStackParamList>>();
  const service = Giving();
  const { getPledgeHistory } = service;
  const [modalVisible, setModalVisible] = useState(false);
  // Undefined until the first Redeem press. It stays set after the chooser closes, and the next
  // press replaces it.
  const [pledgeDetails, setPledgeDetails] = useState<PledgeRecord | undefined>(undefined);

  // Kept stable by the empty dependency list, so the body must not read props or state.
  const onFailure = useCallback(
    (response: ApiResponse<PledgeHistoryBody>, offerRetry: RetryOffer) => {
      // Anything but CLIENT_ERROR gets the general text; the server's details go only to the
      // console.
      if (response.problem !== 'CLIENT_ERROR') {
        console.log('Pledge history failed:', response.problem, response.data?.details);
        showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok', onPress: offerRetry() }]);
        return;
      }
      // Widened to unknown so that the string test below compiles: the body may be plain text
      // instead of the typed object. A body of "Not allowed" has no details, so the text itself
      // becomes the message, while an empty string falls through to the general text.
      const body: unknown = response.data;
      const message =
        response.data?.details ?? (typeof body === 'string' && body ? body : WENT_WRONG_TAP_OK);
      showAlert('Message', message, [{ text: 'Ok', onPress: offerRetry() }]);
    },
    [],
  );

  const list = usePagedScreenList({
    service,
    request: getPledgeHistory,
    items: pledgeItems,
    onFailure,
    firstPageLog: 'page 1 loaded',
  });

  // React batches both updates of one press, so the chooser opens with this pledge as its target
  // and not the previous one.
  const redeem = (pledge: PledgeRecord) => {
    setPledgeDetails(pledge);
    setModalVisible(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Pledge History" onPress={() => navigation.goBack()} />
      <PagedList
        list={list}
        skeleton={<PledgeHistorySkeleton />}
        renderItem={(item) => <PledgeCard item={item} redeem={() => redeem(item)} />}
        spinnerColor={colorOf('primary')}
        emptyMessage="No Pledge Available"
        emptySubmessage="Tap on the above message to refresh"
      />
      <PaymentMethodChooser
        visible={modalVisible}
        setVisible={setModalVisible}
        target={pledgeDetails ? { pledgeDetails } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
    gap: 10,
  },
  details: { flex: 2.2, gap: 5 },
  name: { fontWeight: '800', textAlign: 'justify' },
  bold: { fontWeight: '700' },
  action: { flex: 1, justifyContent: 'center' },
});
