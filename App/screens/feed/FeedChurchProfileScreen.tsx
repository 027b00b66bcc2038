/*
 * Shows one branch, opened either from a branch record or from a post that names its branch. A
 * record fills the header at once, while a post supplies only an id and title, so the record is
 * fetched beside the first page of posts. Follow and join each run through their own guard and
 * busy flag, then update a single flag from the server's answer. Without a usable branch id
 * nothing is requested and the header stands alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feed } from '../../api/Feed';
import type { BranchRecord, ContentItem } from '../../api/types';
import { AppSafeArea, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import ChurchProfileSkeleton from '../../components/ChurchProfileSkeleton';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import AccountHook from './AccountHook';
import { useBranchContacts } from './branchContacts';
import ChurchProfile from './ChurchProfile';
import FeedPostList from './FeedPostList';
import FeedSheets from './FeedSheets';
import { reportFollowProblem } from './churchAlerts';
import { hasProfileData, type BranchProfileParams, type ChurchScreenProps } from './churchRoutes';
import { pictureOf } from './ProfileCard';
import { useFeed } from './useFeed';
import { WENT_WRONG_TAP_OK } from '../alerts';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';

/** Until the branch is known the header shows an empty record. */
const emptyBranch = {} as Partial<BranchRecord>;

/**
 * Route values are checked at run time, since their types prove nothing about what was passed. 12
 * is kept, while "12", 0, -3, 2.5 and NaN become undefined, which turns off the loading, follow
 * and join below.
 */
function validId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** One church branch: its header with follow, join and contacts, above the branch's posts. */
export default function FeedChurchProfileScreen({
  navigation,
  route,
}: ChurchScreenProps<BranchProfileParams>) {
  const params = route.params;
  // The route carries one of two shapes: a branch record under profileData, or the post itself. At
  // most one of fromList and post is set, and the lines below choose their source by fromList.
  const fromList = hasProfileData(params) ? params.profileData : undefined;
  const post = fromList ? undefined : (params as ContentItem | undefined);
  // A record names the branch by its own id. A post's own id is the post's, so its branch_id is
  // used instead.
  const branchId = validId(fromList ? fromList.id : post?.branch_id);
  const title = fromList ? fromList.branch_name : post?.branch_name;

  const { getBranch, followBranch, unfollowBranch, joinBranch } = Feed();
  const feed = useFeed(navigation, {
    armOnEnd: true,
    loadingAtStart: branchId !== undefined,
  });
  const { GetProfile } = AccountHook();
  const { handlePhone, handleFindUs, phoneSheet } = useBranchContacts();
  // Answers that arrive after the member has left change nothing and show nothing.
  const alive = useAlive();
  // A second press of Follow or Join while its request is on the way sends nothing.
  const followGuard = useSubmitGuard();
  const joinGuard = useSubmitGuard();

  // The record is kept apart from the two flags after it, so that a follow or join answer can
  // change one flag without replacing the name, logo and contacts on show.
  const [record, setRecord] = useState<Partial<BranchRecord>>(fromList ?? emptyBranch);
  const [following, setFollowing] = useState<boolean | undefined>(fromList?.is_following);
  const [mainChurch, setMainChurch] = useState<boolean | undefined>(fromList?.is_main_church);
  // True only when a record will really be fetched. With a record in hand, or without a valid id,
  // GetBranch is not called and nothing would take the skeleton away.
  const [headerLoading, setHeaderLoading] = useState(!fromList && branchId !== undefined);
  const [followBusy, setFollowBusy] = useState(false);
  const [joinBusy, setJoinBusy] = useState(false);

  // Fetches the branch record and fills the header and both flags from it. On failure the earlier
  // record stays, and the member gets a toast for a client error or an alert for other problems.
  const GetBranch = useCallback(
    async (id: number) => {
      const response = await getBranch(id);
      if (!alive()) return;
      // Cleared before the result is examined, so a failed request also ends the skeleton and the
      // header is drawn with whatever record there is.
      setHeaderLoading(false);
      setFollowBusy(false);
      const loaded = response.data?.results;
      if (response.ok && loaded) {
        setRecord(loaded);
        setFollowing(loaded.is_following);
        setMainChurch(loaded.is_main_church);
        return;
      }
      console.log(response.problem);
      if (response.problem === 'CLIENT_ERROR') {
        // A refusal without words of its own says the general failure, not an empty toast.
        showToast(response.data?.details ?? WENT_WRONG_TAP_OK, 5000);
      } else {
        showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok' }]);
      }
    },
    [getBranch, alive],
  );

  // Opening: the first page of posts and, for a post's branch, the branch record, together.
  const { setLoading, GetChurchFeed } = feed;
  useEffect(() => {
    if (branchId === undefined) return;
    // Set before the request starts, so that the list shows its skeleton instead of the empty
    // panel while the first page is on its way.
    setLoading(true);
    void GetChurchFeed(branchId);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!fromList) void GetBranch(branchId);
    // Opened once per route: the parameters do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the wanted state and waits for the answer before the button changes. A failure is handed
  // to reportFollowProblem and leaves following as it was.
  const changeFollow = async (id: number, follow: boolean) => {
    setFollowBusy(true);
    const response = follow ? await followBranch(id) : await unfollowBranch(id);
    if (!alive()) return;
    setFollowBusy(false);
    if (!response.ok) {
      reportFollowProblem(response);
      return;
    }
    console.log(response.data?.results);
    // The server's answer decides, not the requested value. If the answer holds no boolean, the
    // current state is kept.
    const answered = response.data?.results?.is_following;
    if (typeof answered === 'boolean') setFollowing(answered);
  };

  const handleFollow = () => {
    // For a branch opened from a post, following stays undefined until the record has loaded.
    // There is then no state to reverse, so a press sends nothing.
    if (branchId === undefined || following === undefined) return;
    // The request is the reverse of what is shown: with following true the button reads Unfollow
    // and false is passed on, which calls unfollowBranch.
    void followGuard.run(() => changeFollow(branchId, !following));
  };

  // Joins the branch. Unlike a follow, it changes the member's own profile, so a success also
  // starts GetProfile, and that call comes before the alive check on purpose.
  const JoinBranch = async (id: number) => {
    setJoinBusy(true);
    const response = await joinBranch(id);
    // The profile re-read after a join goes on after the member has left: it publishes the
    // member's new branch.
    if (response.ok) void GetProfile();
    if (!alive()) return;
    setJoinBusy(false);
    if (!response.ok) {
      reportFollowProblem(response, { logCode: false });
      return;
    }
    console.log(response.data?.results);
    const answered = response.data?.results?.is_following;
    if (typeof answered === 'boolean') setMainChurch(answered);
  };

  const handleJoin = () => {
    if (branchId !== undefined) void joinGuard.run(() => JoinBranch(branchId));
  };

  // Both forms are passed to the list as its header, so the posts can load below while the record
  // is still being fetched.
  const header = headerLoading ? (
    <ChurchProfileSkeleton />
  ) : (
    <ChurchProfile
      churchProfilePicture={pictureOf(record.logo)}
      churchName={record.church?.church_name}
      branchName={record.branch_name}
      mainChurch={mainChurch === true}
      imageUrl={{ uri: record.logo }}
      followText={following ? 'Unfollow' : 'Follow'}
      loading={followBusy}
      joinLoading={joinBusy}
      followPress={handleFollow}
      joinPress={handleJoin}
      handlePhone={() => handlePhone(record)}
      handleFindUs={() => handleFindUs(record)}
      handleDonate={() => navigation.navigate('CustomGiving', { branchData: record })}
    />
  );

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <SubHeader title={title} onPress={() => navigation.goBack()} />
      <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
        {branchId === undefined ? (
          header
        ) : (
          <FeedPostList
            testID="branch-feed"
            feed={feed}
            source={feed.churchSource(branchId)}
            header={header}
            headerSpace={15}
            branchPage
            emptyMessage="No Feeds Available"
          />
        )}
      </View>
      <FeedSheets feed={feed} report="other" />
      {phoneSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
