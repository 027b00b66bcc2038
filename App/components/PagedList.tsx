import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type usePagedScreenList from '../utils/usePagedScreenList';
import InternetError from './InternetError';
import ListEmpty from './ListEmpty';

export interface PagedListProps<Item extends { id: number }> {
  list: ReturnType<typeof usePagedScreenList<unknown, Item>>;
  /** Fills the screen during a first load or a retry. */
  skeleton: ReactElement;
  renderItem: (item: Item) => ReactElement;
  /** The refresh spinner's and the next-page spinner's colour. */
  spinnerColor: string | undefined;
  emptyMessage: string;
  emptySubmessage: string;
  testID?: string;
  spinnerTestID?: string;
  /** The list's content style while it has records, and while it has none. */
  contentStyle?: StyleProp<ViewStyle>;
  emptyContentStyle?: StyleProp<ViewStyle>;
  /** How many rows the list draws at a time, for screens with heavy rows. */
  batching?: Pick<FlatListProps<Item>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>;
}

/** A paged list in its states: skeleton, offline panel, the records, or the empty panel. */
export default function PagedList<Item extends { id: number }>({
  list,
  skeleton,
  renderItem,
  spinnerColor,
  emptyMessage,
  emptySubmessage,
  testID,
  spinnerTestID = 'next-page-spinner',
  contentStyle = styles.list,
  emptyContentStyle = contentStyle,
  batching,
}: PagedListProps<Item>) {
  if (list.loading) return skeleton;
  if (list.networkError) return <InternetError onRetry={list.retry} />;
  return (
    <FlatList
      testID={testID}
      {...batching}
      data={list.records}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={list.records.length ? contentStyle : emptyContentStyle}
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
          <ActivityIndicator testID={spinnerTestID} size="large" color={spinnerColor} />
        ) : null
      }
      ListEmptyComponent={
        // Also after a failed load (its alert has told why): the panel's tap loads again, where
        // the browser has no pull-to-refresh and the end of an empty list asks nothing.
        <ListEmpty onRetry={list.retry} message={emptyMessage} submessage={emptySubmessage} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 30 },
});
