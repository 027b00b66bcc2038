import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Attendance } from '../../api/Attendance';
import { checkInItems, type CheckInHistoryBody } from '../../api/answers';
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
import { usePagedList } from '../../utils/usePagedList';
import { WENT_WRONG_TAP_OK } from '../alerts';
import type { MoreScreenProps } from './routes';

/** The member's past check-ins, ten a page. */
export default function CheckInHistoryScreen({ navigation }: MoreScreenProps<'CheckInHistory'>) {
  const { checkInHistory, setPage, currentPage } = Attendance();
  const list = usePagedList<CheckInHistoryBody, CheckInRecord>({
    items: checkInItems,
    endToastMs: 5000,
    loadingAtStart: true,
    onProblem: (response, retry) => {
      const message =
        response.problem === 'CLIENT_ERROR'
          ? (response.data?.details ?? WENT_WRONG_TAP_OK)
          : WENT_WRONG_TAP_OK;
      showAlert('Message', message, [{ text: 'Ok', onPress: retry }]);
    },
  });
  const source = useMemo(
    () => ({ counter: { currentPage, setPage }, request: () => checkInHistory() }),
    [currentPage, setPage, checkInHistory],
  );
  const { load } = list;
  const records = list.items;

  useEffect(() => {
    void load(source);
    // The first page loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => void list.retry(source);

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
  if (list.loading) body = <GivingHistorySkeleton />;
  else if (list.networkError) body = <InternetError onRetry={retry} />;
  else
    body = (
      <FlatList
        testID="check-in-list"
        data={records}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => list.endReached(source)}
        contentContainerStyle={records.length ? styles.list : styles.emptyList}
        ListFooterComponent={
          list.pageLoading ? (
            <ActivityIndicator testID="page-spinner" size="large" color={colorOf('primary')} />
          ) : null
        }
        ListEmptyComponent={
          // The empty panel is for an answer with no check-ins, not for a failure.
          list.failed ? null : (
            <ListEmpty
              message="You haven't checked into any event yet "
              submessage="Tap on the above message to refresh "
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
