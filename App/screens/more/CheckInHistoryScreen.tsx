import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Attendance } from '../../api/Attendance';
import { checkInItems } from '../../api/answers';
import type { CheckInRecord } from '../../api/types';
import {
  AppText,
  GivingHistorySkeleton,
  InternetError,
  ListEmpty,
  SubHeader,
} from '../../components';
import { showAlert } from '../../platform/alert';
import { colorOf } from '../../editions';
import { showToast } from '../../platform/toast';
import { SOMETHING_WENT_WRONG } from './alerts';
import type { MoreScreenProps } from './routes';

/** The member's past check-ins, ten a page. */
export default function CheckInHistoryScreen({ navigation }: MoreScreenProps<'CheckInHistory'>) {
  const { checkInHistory, page, setPage } = Attendance();
  const [listLoading, setListLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [records, setRecords] = useState<CheckInRecord[]>([]);

  const CheckInHistory = async (pageNumber: number) => {
    setPage(pageNumber);
    const response = await checkInHistory();
    setListLoading(false);
    setRefreshing(false);
    setPageLoading(false);
    if (response.ok) {
      setOffline(false);
      const items = checkInItems(response.data);
      setRecords((current) => (pageNumber === 1 ? items : [...current, ...items]));
      if (items.length === 0) {
        showToast('No more Content', 5000);
        setMorePages(false);
      } else {
        setPage(pageNumber + 1);
      }
      return;
    }
    if (response.problem === 'NETWORK_ERROR') setOffline(true);
    else if (response.problem === 'CLIENT_ERROR')
      showAlert('Message', response.data?.details ?? SOMETHING_WENT_WRONG, [
        { text: 'Ok', onPress: () => void CheckInHistory(pageNumber) },
      ]);
  };

  useEffect(() => {
    void CheckInHistory(1);
    // The first page loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setListLoading(true);
    void CheckInHistory(page);
  };

  const handleEndReached = () => {
    // One page at a time: a second end-of-list signal while a page loads asks for nothing.
    if (!morePages || pageLoading) return;
    setPageLoading(true);
    void CheckInHistory(page);
  };

  const renderItem = ({ item }: { item: CheckInRecord }) => (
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

  let body;
  if (listLoading) body = <GivingHistorySkeleton />;
  else if (offline) body = <InternetError onRetry={retry} />;
  else
    body = (
      <FlatList
        testID="check-in-list"
        data={records}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={handleEndReached}
        contentContainerStyle={records.length ? styles.list : styles.emptyList}
        ListFooterComponent={
          pageLoading ? (
            <ActivityIndicator testID="page-spinner" size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          <ListEmpty
            message="You haven't checked into any event yet "
            submessage="Tap on the above message to refresh "
            onRetry={retry}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void CheckInHistory(1);
            }}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
      />
    );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Your check in history" onPress={() => navigation.goBack()} />
      {body}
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
