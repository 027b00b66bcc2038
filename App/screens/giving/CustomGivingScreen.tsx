import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import SubHeader from '../../components/SubHeader';
import CategoryList from './CategoryList';
import type { GivingNavigation, GivingStackParamList } from './routes';
import useGiving from './useGiving';

/** The categories of a branch the member is viewing. */
export default function CustomGivingScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { params } = useRoute<RouteProp<GivingStackParamList, 'CustomGiving'>>();
  const giving = useGiving();
  const { GetContributionCategories, setLoading, setRefreshing, setCategories } = giving;
  const branchId = params?.branchData?.id;

  const load = useCallback(() => {
    if (branchId === undefined || branchId === null) {
      // Opened without a branch: nothing to ask for; the empty-list panel shows.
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

  return (
    <CategoryList
      giving={giving}
      reload={load}
      header={
        <SubHeader title={params?.branchData?.branch_name} onPress={() => navigation.goBack()} />
      }
    />
  );
}
