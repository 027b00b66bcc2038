/*
 * Loads the branches a signing-up member can choose from, lets one be picked, and publishes the
 * member once the server's record is complete. The record in the route params yields the headers
 * that the list, the search and the choice share. A loaded list goes into branches and a pressed
 * card into chosen; the button sends that choice, and then the profile is read again. The session
 * is set only through rereadProfile, which is given isCompleteMember as its test. The busy flag
 * covers the sending and the rereading, while listLoading and offline decide what the body shows.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { listItems, type ListPage } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { ApiResponse, BranchRecord, UserRecord } from '../../api/types';
import { userApi } from '../../api/userApi';
import {
  AppButton,
  AppSafeArea,
  AppText,
  InternetError,
  LoadingIndicator,
  OptionalHeader,
} from '../../components';
import ProfileCardSkeleton from '../../components/ProfileCardSkeleton';
import { colorOf } from '../../editions';
import { useKeyboardShown } from '../../platform/keyboard';
import { showToast } from '../../platform/toast';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { useSession } from '../../session/AuthContext';
import { showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';
import { reportLoadProblem } from '../feed/churchAlerts';
import { useBranchSearch } from '../feed/useBranchSearch';
import { rereadProfile, type ProfileReread } from '../more/profileReread';
import { hasUsername } from './signUpRouting';
import { memberHeaders, type AuthScreenProps } from './routes';
import { BOTTOM_TOAST_ROOM } from './toastClearance';

/** With this many branches or more the list gets a search box. */
export const SEARCH_BOX_MIN_BRANCHES = 19;

// The server completes the member record shortly after the branch choice. It is read again up
// to five times, a second apart, before the member is left on the screen to press again.
export const PROFILE_READS = 5;
export const PROFILE_READ_PAUSE_MS = 1000;

export const NO_BRANCH_SELECTED = 'No branch Selected';

/** A record that may be published: a username and a home branch that is the main church. */
export function isCompleteMember(user: UserRecord | undefined): user is UserRecord {
  // The flag is compared with true itself, so a branch whose is_main_church is absent or null does
  // not pass. Boolean turns the chain's last value, which may be undefined, into the real boolean
  // a type guard returns.
  return Boolean(user && hasUsername(user) && user.branch && user.branch.is_main_church === true);
}

/** The last step of onboarding: choosing the member's home branch. */
export default function SelectBranchScreen({ navigation, route }: AuthScreenProps<'SelectBranch'>) {
  const { setUser } = useSession();
  const { searchChurch } = Feed();
  const keyboardShown = useKeyboardShown();
  // The memo keeps one headers object per params object. getBranches depends on it and the loading
  // effect depends on getBranches, so a new object on every render would start a new request after
  // every state change.
  const headers = useMemo(() => memberHeaders(route.params), [route.params]);

  const [branches, setBranches] = useState<BranchRecord[]>([]);
  const [chosen, setChosen] = useState<BranchRecord | undefined>();
  const [listLoading, setListLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);

  const alive = useAlive();
  const { run } = useSubmitGuard();

  const showBranches = useCallback(
    (response: ApiResponse<ListPage<BranchRecord>>) => {
      // An answer can arrive after the member has left; nothing is set or shown then.
      if (!alive()) return;
      // Cleared before the outcome is looked at, so a failed load also ends the skeleton. Only an
      // ok answer clears offline: a retry that fails brings the error view back along with the
      // toast.
      setListLoading(false);
      if (response.ok) {
        setOffline(false);
        setBranches(listItems(response.data));
        return;
      }
      showToast(String(response.problem), 5000);
    },
    [alive],
  );

  const getBranches = useCallback(
    () => userApi.getBranches({ headers }).then(showBranches),
    [headers, showBranches],
  );

  useEffect(() => {
    void getBranches();
  }, [getBranches]);

  const {
    searchText,
    results: searchResults,
    searching,
    handleTextChange,
    clearText,
  } = useBranchSearch(
    (text) => searchChurch(text, headers),
    (response) => {
      // With the list emptied, the count falls under SEARCH_BOX_MIN_BRANCHES and the search box
      // goes too. When reportLoadProblem returns true the error view takes over, and its retry
      // loads the full list again.
      setBranches([]);
      if (reportLoadProblem(response)) setOffline(true);
    },
  );

  const afterChoice = useMemo<ProfileReread>(
    () => ({
      reads: PROFILE_READS,
      pauseMs: PROFILE_READ_PAUSE_MS,
      isComplete: isCompleteMember,
      headers,
      // Nothing is stored yet: the published record keeps the sign-up key when the profile
      // answer comes without one, so the tabs' requests carry it.
      key: route.params.auth_key,
      alive,
      onIncomplete: () => showMessageAlert(WENT_WRONG_AND_TAP_OK),
    }),
    [alive, headers, route.params.auth_key],
  );

  // The profile is reread only after the server has accepted the choice, since the wait is for a
  // record that carries the branch. onSubmit has set busy; a failure on a live screen clears it
  // here, while after publishing it stays set and the indicator remains.
  const selectBranch = async (branch: BranchRecord) => {
    const response = await userApi.selectBranch({ headers, branch_id: branch.id });
    if (!alive()) return;
    if (!response.ok) {
      showToast(String(response.problem), 5000);
      setBusy(false);
      return;
    }
    // A failed read ends the wait quietly: the member may press again.
    const published = await rereadProfile(setUser, afterChoice);
    // Asked again because the reread can take several seconds.
    if (alive() && !published) setBusy(false);
  };

  const onSubmit = () => {
    if (!chosen) {
      showToast(NO_BRANCH_SELECTED, 5000);
      return;
    }
    // Set after the check above, so pressing with nothing chosen shows the toast without the
    // indicator. The returned promise hands run the whole sending and rereading, not just its
    // start.
    setBusy(true);
    return selectBranch(chosen);
  };

  // An unchosen card has a white border on its white background instead of none, so choosing it
  // changes a colour and not its size.
  const renderItem: ListRenderItem<BranchRecord> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item === chosen }}
      onPress={() => setChosen(item)}
      style={[styles.card, { borderColor: item === chosen ? colorOf('primary') : 'white' }]}
    >
      <AppText fontSize={18} color="primaryText" style={styles.branchName}>
        {item.branch_name}
      </AppText>
    </Pressable>
  );

  const retry = () => {
    // Lets the skeleton replace the error view at once: offline stays true until an ok answer, but
    // body looks at listLoading first.
    setListLoading(true);
    void getBranches();
  };

  const body = () => {
    if (listLoading) return <ProfileCardSkeleton />;
    if (offline) return <InternetError onRetry={retry} />;
    const medium = colorOf('medium');
    // The search box depends on the loaded list and not on the matches: 18 branches show none, 19
    // show it, and a search with two hits keeps it. Any search text switches the list to
    // searchResults, an empty one back to branches. The footer leaves while the keyboard is up,
    // which gives its height to the list.
    return (
      <>
        {branches.length >= SEARCH_BOX_MIN_BRANCHES ? (
          <View style={styles.searchBox}>
            <View style={styles.searchRow}>
              <MaterialCommunityIcons name="magnify" size={30} color={medium} />
              <TextInput
                accessibilityLabel="Search"
                placeholder="Search"
                placeholderTextColor={medium}
                value={searchText}
                onChangeText={handleTextChange}
                allowFontScaling={false}
                autoCapitalize="none"
                autoCorrect={false}
                style={[
                  styles.searchInput,
                  { color: colorOf('primaryText'), fontSize: responsiveFontSize(20) },
                ]}
              />
              {searchText ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={clearText}
                >
                  <MaterialCommunityIcons name="close-circle" size={25} color={medium} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.searchLine} />
          </View>
        ) : null}
        {searching ? (
          <ActivityIndicator size="large" color={colorOf('primary')} style={styles.spinner} />
        ) : (
          <FlatList
            data={searchText ? searchResults : branches}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            extraData={chosen}
            keyboardShouldPersistTaps="handled"
            style={styles.fill}
            contentContainerStyle={styles.list}
          />
        )}
        {keyboardShown ? null : (
          <View style={styles.footer}>
            <AppButton
              title="Complete Process"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={() => void run(onSubmit)}
            />
          </View>
        )}
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <LoadingIndicator loading={busy} />
      <OptionalHeader title="Select your branch" onPress={() => navigation.goBack()} />
      <View style={[styles.body, { backgroundColor: colorOf('light') }]}>{body()}</View>
    </View>
  );
}

/**
 * The spinner and fill styles both take the remaining height, so the footer keeps its place when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  searchBox: { paddingHorizontal: 15, paddingTop: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#00000030',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  searchInput: { flex: 1, minWidth: 0, fontWeight: '500', paddingVertical: 10, marginLeft: 5 },
  searchLine: { height: 1, backgroundColor: '#00000030', marginTop: 10 },
  spinner: { flex: 1 },
  fill: { flex: 1 },
  list: { padding: 15 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1.5,
    padding: 20,
    marginBottom: 10,
  },
  branchName: { fontWeight: '600' },
  footer: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#00000020',
    padding: 15,
    // "No branch Selected" shows as a toast: the button stays above it.
    paddingBottom: BOTTOM_TOAST_ROOM,
  },
});
