/*
 * Lets a member look for church branches and follow or unfollow them from the list. Two lists live
 * side by side: suggestions, loaded on opening, and results, held by useBranchSearch; the text in
 * the box decides which one is drawn. A follow press changes the row at once, then sends the
 * request, and puts the row back if the answer is a failure. Loading, searching and network
 * trouble each replace the list with their own panel.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { listItems } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { BranchRecord } from '../../api/types';
import { AppSafeArea, InternetError, ListEmpty } from '../../components';
import ProfileCardSkeleton from '../../components/ProfileCardSkeleton';
import { colorOf } from '../../editions';
import { dismissKeyboard } from '../../platform/keyboard';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import { useAlive, useKeyedSubmitGuard } from '../../utils/useSubmitGuard';
import { reportFollowProblem, reportLoadProblem } from './churchAlerts';
import type { ChurchScreenProps } from './churchRoutes';
import ProfileCard, { pictureOf, withFollowing } from './ProfileCard';
import { useBranchSearch } from './useBranchSearch';

type ListName = 'results' | 'suggestions';

/** Finding church branches: suggestions while the box is empty, search results while it is not. */
export default function SearchScreen({ navigation }: ChurchScreenProps) {
  const { getSuggestedChurches, searchChurch, followBranch, unfollowBranch } = Feed();

  const [suggestions, setSuggestions] = useState<BranchRecord[]>([]);
  // Starts true so that the skeleton, not the empty panel, is drawn before the first answer.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const alive = useAlive();

  // Serves the opening, the pull and the retry alike, which is why it lowers both loading flags
  // whichever of them was raised.
  const GetSuggestedChurches = useCallback(async () => {
    const response = await getSuggestedChurches();
    // The screen may have been left during the request; then no state is set and no alert is
    // shown.
    if (!alive()) return;
    // Lowered before the outcome is looked at, so a failed load also ends the skeleton and the
    // pull spinner.
    setFirstLoad(false);
    setRefreshing(false);
    if (response.ok) {
      setNetworkError(false);
      setSuggestions(listItems(response.data));
      return;
    }
    // The reporter's return value decides whether the offline panel takes the list's place;
    // otherwise the list stays, with its empty panel if there are no rows.
    if (reportLoadProblem(response)) setNetworkError(true);
  }, [getSuggestedChurches, alive]);

  useEffect(() => {
    // The suggestions load on opening; their answer sets the flags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void GetSuggestedChurches();
  }, [GetSuggestedChurches]);

  // The hook's own handleTextChange stays inside the search object, because this screen defines a
  // function of the same name around it.
  const { searchText, hasText, results, setResults, searching, clearText, ...search } =
    useBranchSearch(searchChurch, (response) => {
      // With the suggestions emptied, clearing the box leads to the empty panel, whose retry loads
      // them afresh.
      setSuggestions([]);
      if (reportLoadProblem(response)) setNetworkError(true);
    });

  const handleTextChange = (text: string) => {
    console.log(text);
    search.handleTextChange(text);
  };

  // Changes one row of the named list. It uses the updater form, so it works on the rows as they
  // are when it runs, even if they were replaced while a request was out.
  const setListFlag = (list: ListName, id: number, isFollowing: boolean) => {
    const setList = list === 'results' ? setResults : setSuggestions;
    setList((rows) => withFollowing(rows, id, isFollowing));
  };

  // Keyed by branch id. Follow and UnFollow both pass through changeFollow, so they share one lock
  // for the same branch.
  const guard = useKeyedSubmitGuard<number>();
  // A row takes one press until its answer is in; the other rows stay pressable.
  const changeFollow = (id: number, follow: boolean) =>
    guard(id, async () => {
      // Chosen once, at the press, and kept for the undo. If the member clears the box while a
      // follow from the results is out, a failure still reverts the row in the results.
      const list: ListName = hasText() ? 'results' : 'suggestions';
      // The row flips before the request leaves, so the button responds without waiting for the
      // network.
      setListFlag(list, id, follow);
      const response = follow ? await followBranch(id) : await unfollowBranch(id);
      if (!alive()) return;
      if (response.ok) {
        console.log(response.data?.results);
        return;
      }
      // Undoes the early flip: a failed follow (follow true) sets the row back to false, a failed
      // unfollow to true.
      setListFlag(list, id, !follow);
      reportFollowProblem(response);
    });

  const Follow = (id: number) => changeFollow(id, true);
  const UnFollow = (id: number) => changeFollow(id, false);

  // The direction comes from the record as last drawn, so a row that has already flipped asks for
  // the opposite action.
  const handleFollow = (branch: BranchRecord) =>
    void (branch.is_following ? UnFollow(branch.id) : Follow(branch.id));

  // Raises firstLoad, so the skeleton replaces the empty or offline panel until the answer
  // arrives.
  const reload = () => {
    setFirstLoad(true);
    void GetSuggestedChurches();
  };

  // Unlike reload, this leaves the list on screen under the pull spinner.
  const onRefresh = () => {
    setRefreshing(true);
    void GetSuggestedChurches();
  };

  const goBack = () => {
    dismissKeyboard();
    navigation.goBack();
  };

  const renderItem: ListRenderItem<BranchRecord> = ({ item }) => (
    <ProfileCard
      header={item.branch_name}
      subheader={item.church?.church_name}
      profileImage={pictureOf(item.logo, item.avatar, item.church?.logo)}
      ismainChurch={item.is_main_church}
      isfollowing={item.is_following}
      profilePress={() => navigation.navigate('FeedChurchProfile', { profileData: item })}
      buttonPress={() => handleFollow(item)}
    />
  );

  // The order of the checks is the priority: a first load hides everything else, and a running
  // search hides an earlier network error.
  const body = () => {
    if (firstLoad) return <ProfileCardSkeleton />;
    if (searching) {
      return (
        <ActivityIndicator
          testID="search-spinner"
          size="large"
          color={colorOf('primary')}
          style={styles.spinner}
        />
      );
    }
    if (networkError) return <InternetError onRetry={reload} />;
    // An empty box shows the suggestions already in memory, so clearing a search needs no new
    // request.
    return (
      <FlatList
        data={searchText ? results : suggestions}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colorOf('primary')}
            colors={[colorOf('primary') ?? 'black']}
          />
        }
        ListEmptyComponent={
          <ListEmpty
            message="No Branches Available"
            submessage="Tap on the above message to refresh"
            onRetry={reload}
          />
        }
        windowSize={10}
        maxToRenderPerBatch={5}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
      />
    );
  };

  const medium = colorOf('medium');
  return (
    <View style={styles.screen}>
      <AppSafeArea />
      <View style={[styles.bar, { backgroundColor: colorOf('primary') }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={30} color="white" />
        </Pressable>
        <View style={styles.searchBox}>
          <MaterialCommunityIcons name="magnify" size={25} color={medium} />
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={medium}
            value={searchText}
            onChangeText={handleTextChange}
            numberOfLines={1}
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { fontSize: responsiveFontSize(18) }]}
          />
          {searchText ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={clearText}>
              <MaterialCommunityIcons name="close-circle" size={25} color={colorOf('light')} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.body, { backgroundColor: colorOf('light') }]}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  back: { paddingRight: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  input: {
    flex: 1,
    minWidth: 0,
    color: 'white',
    fontWeight: '500',
    paddingVertical: 8,
    marginLeft: 5,
  },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: '30%', left: '45%' },
  list: { flexGrow: 1 },
});
