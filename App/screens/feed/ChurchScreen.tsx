/*
 * Draws the branch stored in the member's session above that branch's posts. One feed engine from
 * useFeed is shared by the list, the sheets and the check-in modal, so loading state and modal
 * visibility live in one place. The effect starts the loading, and the list then asks for more
 * through the same churchSource. A member without a branch gets the header alone and nothing is
 * requested.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../../editions';
import { useSession } from '../../session/AuthContext';
import CheckInModal from '../more/CheckInModal';
import { useBranchContacts } from './branchContacts';
import ChurchProfile from './ChurchProfile';
import FeedPostList from './FeedPostList';
import FeedSheets from './FeedSheets';
import type { ChurchScreenProps } from './churchRoutes';
import { pictureOf } from './ProfileCard';
import { useFeed } from './useFeed';
import { isBackdropPress } from '../../components/backdrop';

/** The Temple tab's first screen: the member's own branch above its posts. */
export default function ChurchScreen({ navigation }: ChurchScreenProps) {
  const { user } = useSession();
  const branch = user?.branch ?? undefined;
  const feed = useFeed(navigation, { armOnEnd: true, loadingAtStart: branch !== undefined });
  const { handlePhone, handleFindUs, phoneSheet } = useBranchContacts();

  // The feed loads on opening, and again from page 1 when the member's branch changes (a join
  // elsewhere publishes the new profile while this tab stays open).
  const { setModalVisible, list, churchSource } = feed;
  const branchId = branch?.id;
  // The id whose posts were last asked for. It is a ref because writing it must not cause another
  // render.
  const shownBranch = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when list or churchSource changes identity, and this check keeps such a
    // run from loading again. Going from 7 to 7 does nothing, while 7 to 9 restarts the list.
    if (branchId === undefined || shownBranch.current === branchId) return;
    // Must be read before the next line overwrites the ref, or the first load would count as a
    // change of branch.
    const opening = shownBranch.current === undefined;
    shownBranch.current = branchId;
    if (opening) void list.retry(churchSource(branchId));
    else void list.restart(churchSource(branchId));
  }, [branchId, list, churchSource]);

  // Navigating does not reset the modal flag, so it is cleared first.
  const openFromSheet = (routeName: string) => {
    setModalVisible(false);
    navigation.navigate(routeName);
  };

  const header = (
    <ChurchProfile
      churchProfilePicture={pictureOf(branch?.logo)}
      churchName={branch?.church?.church_name}
      branchName={branch?.branch_name}
      mainChurch={branch?.is_main_church === true}
      imageUrl={{ uri: branch?.logo }}
      handlePhone={() => handlePhone(branch)}
      handleFindUs={() => handleFindUs(branch)}
      handleCheckIn={() => setModalVisible(true)}
      handleDonate={() => navigation.navigate('Giving', { screen: 'GivingScreen' })}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      {branchId === undefined ? (
        header
      ) : (
        <FeedPostList
          testID="branch-feed"
          feed={feed}
          source={churchSource(branchId)}
          header={header}
          headerSpace={15}
          branchPage
          emptyOnRefresh
          emptyMessage="No Feeds Available"
        />
      )}
      <FeedSheets feed={feed} report="other" />
      {phoneSheet}
      <CheckInModal
        modalVisible={feed.modalVisible}
        modalClose={(event) => isBackdropPress(event) && setModalVisible(false)}
        handleLocationCheckIn={() => openFromSheet('LocationCheckIn')}
        handleScanCheckIn={() => openFromSheet('ScanCheckIn')}
        handleCheckInHistory={() => openFromSheet('CheckInHistory')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
