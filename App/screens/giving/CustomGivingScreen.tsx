import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import SubHeader from '../../components/SubHeader';
import CategoryList from './CategoryList';
import type { GivingNavigation, GivingStackParamList } from './routes';
import useGiving, { useCategoryLoad } from './useGiving';

/** The categories of a branch the member is viewing. */
export default function CustomGivingScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { params } = useRoute<RouteProp<GivingStackParamList, 'CustomGiving'>>();
  const giving = useGiving();
  // Opened without a branch: nothing to ask for; the empty-list panel shows.
  const load = useCategoryLoad(giving, params?.branchData?.id);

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
