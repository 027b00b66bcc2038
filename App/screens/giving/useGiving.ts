import { useCallback, useState } from 'react';

import { categoryItems } from '../../api/answers';
import { Giving } from '../../api/Giving';
import type { ContributionCategory } from '../../api/types';
import { showAlert } from '../../platform/alert';

/** The category list of one screen: its load, its list states and the payment-method chooser. */
export default function useGiving() {
  const { getContributionCategories } = Giving();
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
        showAlert('Message', response.data?.details, [{ text: 'Ok' }]);
      } else {
        console.log(response.data?.details);
        showAlert('Message', 'Something went wrong and  tap on Ok to retry', [{ text: 'Ok' }]);
      }
    },
    [getContributionCategories],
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
