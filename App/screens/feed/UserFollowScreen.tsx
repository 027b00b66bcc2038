import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { listItems } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { BranchRecord } from '../../api/types';
import { AppSafeArea, InternetError, SubHeader } from '../../components';
import ProfileCardSkeleton from '../../components/ProfileCardSkeleton';
import { colorOf } from '../../editions';
import { showToast } from '../../platform/toast';
import { reportFollowProblem, reportLoadProblem } from './churchAlerts';
import type { ChurchScreenProps, UserFollowParams } from './churchRoutes';
import ProfileCard, { pictureOf, withFollowing } from './ProfileCard';

/** The branches the member follows, 20 a page, each with Unfollow. */
export default function UserFollowScreen({
  navigation,
  route,
}: ChurchScreenProps<UserFollowParams>) {
  const { getUserFollowingBranches, unfollowBranch, setPage } = Feed();

  const [branches, setBranches] = useState<BranchRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [loadMore, setLoadMore] = useState(true);

  // The page that a request under way asks for: the end of the list asks for it only once.
  const pending = useRef<number | undefined>(undefined);
  const page = useRef(1);

  const GetBranchFollowing = useCallback(async () => {
    const asked = page.current;
    if (pending.current === asked) return;
    pending.current = asked;
    setPage(asked);
    const response = await getUserFollowingBranches();
    if (pending.current === asked) pending.current = undefined;
    setFirstLoad(false);
    setRefreshing(false);
    setPageLoading(false);
    if (!response.ok) {
      if (reportLoadProblem(response)) setNetworkError(true);
      return;
    }
    setNetworkError(false);
    const rows = listItems(response.data);
    setBranches((shown) => (asked === 1 ? rows : [...shown, ...rows]));
    if (rows.length === 0) {
      showToast('No more Content', 3000);
      setLoadMore(false);
    } else if (page.current === asked) {
      page.current = asked + 1;
      setPage(page.current);
    }
  }, [getUserFollowingBranches, setPage]);

  useEffect(() => {
    // The first page loads on opening; the loader also sets the service's page counter.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void GetBranchFollowing();
  }, [GetBranchFollowing]);

  const retry = () => {
    setFirstLoad(true);
    void GetBranchFollowing();
  };

  const onEndReached = () => {
    console.log('end reached');
    if (!loadMore) {
      console.log('loadmore false');
      return;
    }
    setPageLoading(true);
    void GetBranchFollowing();
  };

  const onRefresh = () => {
    setRefreshing(true);
    page.current = 1;
    pending.current = undefined;
    void GetBranchFollowing();
    setLoadMore(true);
  };

  const UnfollowBranch = async (id: number) => {
    setBranches((rows) => withFollowing(rows, id, false));
    const response = await unfollowBranch(id);
    if (response.ok) {
      console.log(response.data?.results);
      setBranches((rows) => rows.filter((branch) => branch.id !== id));
      return;
    }
    setBranches((rows) => withFollowing(rows, id, true));
    reportFollowProblem(response);
  };

  const renderItem: ListRenderItem<BranchRecord> = ({ item }) => (
    <ProfileCard
      header={item.branch_name}
      subheader={item.church?.church_name}
      profileImage={pictureOf(item.logo, item.avatar)}
      ismainChurch={item.is_main_church}
      isfollowing={item.is_following}
      profilePress={() => navigation.navigate('FeedChurchProfile', { profileData: item })}
      buttonPress={() => void UnfollowBranch(item.id)}
    />
  );

  const body = () => {
    if (firstLoad) return <ProfileCardSkeleton />;
    if (networkError) return <InternetError onRetry={retry} />;
    return (
      <FlatList
        testID="followed-list"
        data={branches}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
        ListFooterComponent={
          pageLoading ? (
            <ActivityIndicator
              testID="page-spinner"
              size="large"
              color={colorOf('primary')}
              style={styles.footer}
            />
          ) : null
        }
        windowSize={10}
        maxToRenderPerBatch={5}
        initialNumToRender={10}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <SubHeader
        title={route.params?.id !== undefined ? '' : 'Branches you follow'}
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.body, { backgroundColor: colorOf('light') }]}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { marginVertical: 15 },
});
