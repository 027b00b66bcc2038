/*
 * Lists the branches a member follows and lets them unfollow each one. usePagedList holds the rows
 * and the loading flags, while Feed supplies the requests and the page counter; source ties the
 * two together and is handed to every load, retry, refresh and end-of-list call. An unfollow marks
 * the row first and removes it only once the server has agreed.
 */
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { listItems, type ListPage } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { BranchRecord } from '../../api/types';
import { AppSafeArea, InternetError, SubHeader } from '../../components';
import ProfileCardSkeleton from '../../components/ProfileCardSkeleton';
import { colorOf } from '../../editions';
import { usePagedList } from '../../utils/usePagedList';
import { useAlive, useKeyedSubmitGuard } from '../../utils/useSubmitGuard';
import { reportFollowProblem, reportLoadProblem } from './churchAlerts';
import type { ChurchScreenProps, UserFollowParams } from './churchRoutes';
import ProfileCard, { pictureOf, withFollowing } from './ProfileCard';

/** The branches the member follows, 20 a page, each with Unfollow. */
export default function UserFollowScreen({
  navigation,
  route,
}: ChurchScreenProps<UserFollowParams>) {
  // The page counter belongs to this Feed call, and getUserFollowingBranches is called without a
  // page, so the counter must travel together with the request.
  const { getUserFollowingBranches, unfollowBranch, setPage, currentPage } = Feed();
  const list = usePagedList<ListPage<BranchRecord>, BranchRecord>({
    items: listItems,
    endToastMs: 3000,
    refreshResumesPaging: true,
    loadingAtStart: true,
    // Only reports the problem. The result is dropped here, because this screen reads its offline
    // state from list.networkError.
    onProblem: (response) => void reportLoadProblem(response),
  });
  // Memoised so that its identity changes only when the counter or the request does.
  const source = useMemo(
    () => ({ counter: { currentPage, setPage }, request: () => getUserFollowingBranches() }),
    [currentPage, setPage, getUserFollowingBranches],
  );
  // setItems is renamed because an unfollow edits the rows held by the paging hook directly; there
  // is no second copy of them here.
  const { load, setItems: setBranches } = list;
  const branches = list.items;
  const alive = useAlive();

  // The empty dependency list is deliberate in effect: source depends on currentPage, so listing
  // it would run this again whenever the page moved on.
  useEffect(() => {
    // The first page loads on opening.
    void load(source);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the current source, so a retry uses the same counter and request as the other loads.
  const retry = () => void list.retry(source);

  const guard = useKeyedSubmitGuard<number>();
  // A row takes one press until its answer is in; the other rows stay pressable.
  const UnfollowBranch = (id: number) =>
    guard(id, async () => {
      // The row stays in place but shows as not followed while the request is out.
      setBranches((rows) => withFollowing(rows, id, false));
      const response = await unfollowBranch(id);
      // After the screen has gone, neither the rows nor an alert may be touched.
      if (!alive()) return;
      if (response.ok) {
        console.log(response.data?.results);
        // Filtering by id, not by position, stays right if paging or a refresh changed the rows
        // during the request.
        setBranches((rows) => rows.filter((branch) => branch.id !== id));
        return;
      }
      // The row was never removed, so a failure only has to set the flag back to true, and it
      // keeps its place in the list.
      setBranches((rows) => withFollowing(rows, id, true));
      reportFollowProblem(response);
    });

  // The button unfollows whatever is_following says. A second press during the request is held off
  // by the guard, which is keyed by the branch id.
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
    // The skeleton stands for the whole list, while loading a further page only adds a spinner as
    // the footer, so the rows already read stay visible.
    if (list.loading) return <ProfileCardSkeleton />;
    if (list.networkError) return <InternetError onRetry={retry} />;
    return (
      <FlatList
        testID="followed-list"
        data={branches}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={() => list.endReached(source)}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void list.refresh(source)}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
        ListFooterComponent={
          list.pageLoading ? (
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

  // The title is left empty when the route carries an id, and any defined value counts, 0
  // included.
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
