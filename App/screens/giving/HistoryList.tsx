import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import type useHistoryList from './useHistoryList';

export interface HistoryListProps<Item extends { id: number }> {
  list: ReturnType<typeof useHistoryList<unknown, Item>>;
  /** Fills the screen during a first load or a retry. */
  skeleton: ReactElement;
  renderItem: (item: Item) => ReactElement;
  /** The refresh spinner's and the next-page spinner's colour. */
  spinnerColor: string | undefined;
  emptyMessage: string;
  emptySubmessage: string;
}

/** A paged history in its three states: skeleton, offline panel, or the records. */
export default function HistoryList<Item extends { id: number }>({
  list,
  skeleton,
  renderItem,
  spinnerColor,
  emptyMessage,
  emptySubmessage,
}: HistoryListProps<Item>) {
  if (list.loading) return skeleton;
  if (list.networkError) return <InternetError onRetry={list.retry} />;
  return (
    <FlatList
      data={list.records}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.list}
      onEndReachedThreshold={0.1}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          colors={[spinnerColor ?? 'grey']}
          tintColor={spinnerColor}
        />
      }
      ListFooterComponent={
        list.pagingMore ? (
          <ActivityIndicator testID="next-page-spinner" size="large" color={spinnerColor} />
        ) : null
      }
      ListEmptyComponent={
        // After a failure its alert has told what happened: the empty panel is for an answer
        // with no records.
        list.failed ? null : (
          <ListEmpty onRetry={list.retry} message={emptyMessage} submessage={emptySubmessage} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 30 },
});
