/*
 * Draws a branch's contribution categories as cards and opens the payment-method chooser for the
 * card whose "Give" was pressed. All of its state lives in the giving object passed in by the
 * caller, so the same list serves different screens. Pressing "Pledge" bypasses the chooser and
 * navigates straight to the pledge screen with the category as its params. The header and the
 * chooser are drawn in every state; the overlay comes with the list alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ContributionCategory } from '../../api/types';
import GivingSkeleton from '../../components/GivingSkeleton';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import { colorOf } from '../../editions';
import GivingCard from './GivingCard';
import PaymentMethodChooser from './PaymentMethodChooser';
import type { GivingNavigation } from './routes';
import type useGiving from './useGiving';

export interface CategoryListProps {
  giving: ReturnType<typeof useGiving>;
  /** Loads the categories again; the list states are set by the caller. */
  reload: () => void;
  /** Drawn above the list states. */
  header?: ReactNode;
  /** Drawn over the list only while the list itself shows. */
  listOverlay?: ReactNode;
}

/** The categories of one branch in their three states, with the payment-method chooser. */
export default function CategoryList({ giving, reload, header, listOverlay }: CategoryListProps) {
  const navigation = useNavigation<GivingNavigation>();
  const {
    categories,
    loading,
    setLoading,
    networkError,
    refreshing,
    setRefreshing,
    modalVisible,
    setModalVisible,
    category,
    setCategory,
  } = giving;

  // A retry brings the skeleton back in place of the panel that was tapped. The flag is raised
  // here because reload does not set the list states itself.
  const retry = () => {
    setLoading(true);
    reload();
  };

  // A pull to refresh raises only the refreshing flag, so the cards stay on screen under the
  // spinner while the categories load.
  const refresh = () => {
    setRefreshing(true);
    reload();
  };

  let content: ReactNode;
  // Loading is tested before the network error, so a retry from the offline panel shows the
  // skeleton even if the earlier error is still set.
  if (loading) {
    content = <GivingSkeleton />;
  } else if (networkError) {
    content = <InternetError onRetry={retry} />;
  } else {
    content = (
      <>
        <FlatList
          data={categories}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[colorOf('primary') ?? 'grey']}
              tintColor={colorOf('primary')}
            />
          }
          ListEmptyComponent={
            <ListEmpty
              onRetry={retry}
              message="No Contribution Categories Available"
              submessage="Tap on the above message to refresh"
            />
          }
          renderItem={({ item }) => (
            <GivingCard
              item={item}
              pledgePress={() => navigation.navigate('Pledge', item)}
              givePress={() => {
                // The category has to be stored as well as the chooser opened: the chooser takes
                // its target from this state, not from the card.
                setCategory(item);
                setModalVisible(true);
              }}
            />
          )}
        />
        {listOverlay}
      </>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      {header}
      {content}
      <PaymentMethodChooser
        visible={modalVisible}
        setVisible={setModalVisible}
        // Nothing was remembered before "Give": there is nothing to pay.
        target={'id' in category ? (category as ContributionCategory) : undefined}
      />
    </View>
  );
}

/**
 * With flexGrow the content fills the window even when there are no categories, which gives the
 * empty panel the full height. The bottom padding lets the last card scroll up from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 100 },
});
