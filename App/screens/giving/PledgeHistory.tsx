import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { pledgeItems, type PledgeHistoryBody } from '../../api/answers';
import { Giving } from '../../api/Giving';
import type { ApiResponse, PledgeRecord } from '../../api/types';
import AppButton from '../../components/AppButton';
import AppText from '../../components/AppText';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import PledgeHistorySkeleton from '../../components/PledgeHistorySkeleton';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import GivingModal, { isBackdropPress } from './GivingModal';
import type { GivingStackParamList } from './routes';
import useHistoryList from './useHistoryList';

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
  const [pledgeDetails, setPledgeDetails] = useState<PledgeRecord | undefined>(undefined);

  const onFailure = useCallback((response: ApiResponse<PledgeHistoryBody>, retry: () => void) => {
    if (response.problem !== 'CLIENT_ERROR') {
      console.log('Pledge history failed:', response.problem, response.data?.details);
      return;
    }
    const body: unknown = response.data;
    const message = response.data?.details ?? (typeof body === 'string' ? body : undefined);
    showAlert('Message', message, [{ text: 'Ok', onPress: retry }]);
  }, []);

  const list = useHistoryList({
    service,
    request: getPledgeHistory,
    items: pledgeItems,
    onFailure,
  });

  const redeem = (pledge: PledgeRecord) => {
    setPledgeDetails(pledge);
    setModalVisible(true);
  };

  const choose = (route: 'CardPayment' | 'MomoPay') => {
    setModalVisible(false);
    if (!pledgeDetails) return;
    if (route === 'CardPayment') navigation.navigate('CardPayment', { pledgeDetails });
    else navigation.navigate('MomoPay', { pledgeDetails });
  };

  let content;
  if (list.loading) {
    content = <PledgeHistorySkeleton />;
  } else if (list.networkError) {
    content = <InternetError onRetry={list.retry} />;
  } else {
    content = (
      <FlatList
        data={list.records}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PledgeCard item={item} redeem={() => redeem(item)} />}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.1}
        onEndReached={() => void list.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colorOf('primary') ?? 'grey']}
            tintColor={colorOf('primary')}
          />
        }
        ListFooterComponent={
          list.pagingMore ? (
            <ActivityIndicator testID="next-page-spinner" size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          <ListEmpty
            onRetry={list.retry}
            message="No Pledge Available"
            submessage="Tap on the above message to refresh"
          />
        }
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Pledge History" onPress={() => navigation.goBack()} />
      {content}
      <GivingModal
        modalVisible={modalVisible}
        modalClose={(event) => {
          if (isBackdropPress(event)) setModalVisible(false);
        }}
        cardPaymentPress={() => choose('CardPayment')}
        momoPayPress={() => choose('MomoPay')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 30 },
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
