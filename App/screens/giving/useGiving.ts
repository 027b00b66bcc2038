import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { categoryItems } from '../../api/answers';
import { Giving } from '../../api/Giving';
import type { ContributionCategory } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { useAlive } from '../../utils/useSubmitGuard';
import { showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';

/** The category list of one screen: its load, its list states and the payment-method chooser. */
export default function useGiving() {
  const { getContributionCategories } = Giving();
  const alive = useAlive();
  const [categories, setCategories] = useState<ContributionCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [headerVisible, setHeaderVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [category, setCategory] = useState<ContributionCategory | Record<string, never>>({});

  const GetContributionCategories = useCallback(
    async (branchId: number) => {
      const response = await getContributionCategories(branchId);
      // An answer that comes after the screen has gone changes and shows nothing.
      if (!alive()) return;
      if (response.ok) {
        setLoading(false);
        setRefreshing(false);
        setNetworkError(false);
        setCategories(categoryItems(response.data));
        console.log('Done loading Categories');
        return;
      }
      if (!response.problem) return;
      setLoading(false);
      setRefreshing(false);
      if (response.problem === 'NETWORK_ERROR') {
        setNetworkError(true);
      } else if (response.problem === 'CLIENT_ERROR') {
        showAlert('Message', response.data?.details ?? WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
      } else {
        console.log(response.data?.details);
        showMessageAlert(WENT_WRONG_AND_TAP_OK);
      }
    },
    [getContributionCategories, alive],
  );

  return {
    categories,
    setCategories,
    loading,
    setLoading,
    networkError,
    setNetworkError,
    refreshing,
    setRefreshing,
    headerVisible,
    setHeaderVisible,
    modalVisible,
    setModalVisible,
    category,
    setCategory,
    GetContributionCategories,
  };
}

/**
 * When a category screen loads: on mount under the skeleton, then silently each time it comes into
 * focus. Returns the load itself for the refresh and the retries, which set their own list state.
 * Without a branch id nothing is asked for and the empty-list panel shows.
 */
export function useCategoryLoad(
  giving: ReturnType<typeof useGiving>,
  branchId: number | null | undefined,
): () => void {
  const { GetContributionCategories, setLoading, setRefreshing, setCategories } = giving;

  const load = useCallback(() => {
    if (branchId === undefined || branchId === null) {
      setLoading(false);
      setRefreshing(false);
      setCategories([]);
      return;
    }
    void GetContributionCategories(branchId);
  }, [GetContributionCategories, branchId, setCategories, setLoading, setRefreshing]);

  useEffect(() => {
    setLoading(true);
    load();
    // Only on mount; focus loads follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return load;
}
