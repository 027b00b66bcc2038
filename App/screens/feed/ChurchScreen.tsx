import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../session/AuthContext';
import CheckInModal from '../more/CheckInModal';
import { useBranchContacts } from './branchContacts';
import BranchFeedList from './BranchFeedList';
import ChurchProfile from './ChurchProfile';
import type { ChurchScreenProps } from './churchRoutes';
import { pictureOf } from './ProfileCard';
import { useFeed } from './useFeed';
import { isBackdropPress } from '../../components/backdrop';

/** The Temple tab's first screen: the member's own branch above its posts. */
export default function ChurchScreen({ navigation }: ChurchScreenProps) {
  const { user } = useSession();
  const branch = user?.branch ?? undefined;
  const feed = useFeed(navigation);
  const { handlePhone, handleFindUs, phoneSheet } = useBranchContacts();

  // The feed loads once on opening; a refresh loads the branch the session holds at that time.
  const { setLoading, setLoadMore, GetChurchFeed, setModalVisible } = feed;
  useEffect(() => {
    if (!branch) return;
    setLoading(true);
    setLoadMore(false);
    void GetChurchFeed(branch.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <View style={styles.screen}>
      <BranchFeedList feed={feed} branchId={branch?.id} header={header} emptyOnRefresh>
        {phoneSheet}
        <CheckInModal
          modalVisible={feed.modalVisible}
          modalClose={(event) => isBackdropPress(event) && setModalVisible(false)}
          handleLocationCheckIn={() => openFromSheet('LocationCheckIn')}
          handleScanCheckIn={() => openFromSheet('ScanCheckIn')}
          handleCheckInHistory={() => openFromSheet('CheckInHistory')}
        />
      </BranchFeedList>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
