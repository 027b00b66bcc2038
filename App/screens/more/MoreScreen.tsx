/*
 * Builds the tab's menu from the links configured for the current edition. One flag, listMenu,
 * picks between two forms: plain lines under a profile header, or cards without one. A tapped row
 * goes to handleRow, which shares an invitation, runs a named command or navigates to the route of
 * that name. The check-in command opens a modal whose choices close it and then navigate. The
 * profile data comes from the session and from AccountHook.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { UserRecord } from '../../api/types';
import { defaultAvatar } from '../../Assets';
import { AppText } from '../../components';
import { colorOf, currentEdition, isEdition, type MoreLink } from '../../editions';
import CachedImage from '../../platform/CachedImage';
import { shareContent } from '../../platform/share';
import { useSession } from '../../session/AuthContext';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import AccountHook from '../feed/AccountHook';
import CheckInModal from './CheckInModal';
import type { MoreScreenProps } from './routes';
import { isBackdropPress } from '../../components/backdrop';

/** The picture shown for a member who has none. */

/** The store page the invitation links to: the app's own page on Android, the general one else. */
export function storeLink(os: string = Platform.OS): string {
  // On Android the app's id is appended as a query, so a setting of 'L' and a bundle id of 'B'
  // give 'L?id=B'. Every other platform, the web included, gets the second setting unchanged. The
  // os parameter lets a caller ask for a platform other than the running one.
  if (os === 'android') {
    return `${setting('ANDROID_STORE_LINK') ?? ''}?id=${currentEdition.bundleId ?? ''}`;
  }
  return setting('IOS_STORE_LINK') ?? '';
}

/**
 * Missing names become blanks rather than the word "undefined": Ann Lee gives "Join me (Ann Lee)
 * on", while no user at all gives "Join me ( ) on".
 */
export function invitationMessage(user: UserRecord | undefined): string {
  return `Join me (${user?.first_name ?? ''} ${user?.last_name ?? ''}) on ${currentEdition.apkName ?? ''} App and let's talk about Jesus!`;
}

/** The member's menu: the edition's rows, and in ZIZORUZ and KZ a profile header. */
export default function MoreScreen({ navigation }: MoreScreenProps<'MoreScreen'>) {
  const { user } = useSession();
  const { followingCount, branchName, getProfile } = AccountHook();
  const [modalVisible, setModalVisible] = useState(false);
  // Decides the look of the rows, the header, the background and whether handleRow consults the
  // commands, so these change together for an edition.
  const listMenu = isEdition('ZIZORUZ') || isEdition('KZ');
  const links = currentEdition.moreLinks ?? [];

  // Each time the menu comes into focus, the first showing included: a focus effect also runs for
  // a screen that is already focused when it mounts, as the tab's code arriving late mounts it.
  useFocusEffect(
    useCallback(() => {
      // ZIZORUZ is also the only edition whose header shows the following count. getProfile has to
      // keep its identity between renders: a new function each time would run this effect again
      // after every render while the menu is focused.
      if (isEdition('ZIZORUZ')) void getProfile();
    }, [getProfile]),
  );

  // Link names come from the edition's configuration as plain strings, which the typed navigate
  // would refuse. The cast gives up that check, so a linkName without a command must match a
  // registered route.
  const open = (routeName: string) => (navigation.navigate as (name: string) => void)(routeName);

  // Both callers discard the promise, so a rejected share has to be caught here; otherwise it
  // would surface as an unhandled rejection. The outcome is only logged, and the member sees no
  // alert from this screen.
  const handleShare = async () => {
    try {
      const result = await shareContent({
        message: invitationMessage(user),
        url: storeLink(),
        email: currentEdition.email,
        subject: 'Lorem',
        recipient: currentEdition.phoneNumber,
      });
      console.log('Share result:', result);
    } catch (error) {
      console.log('Share failed:', (error as Error)?.message ?? String(error));
    }
  };

  // Rows that do something other than open a screen in this stack, keyed by linkName. A name that
  // is absent here is treated as a route.
  const commands: Record<string, () => void> = {
    InviteFriend: () => void handleShare(),
    PrayerRequests: () => AppBrowser(currentEdition.formLinks?.prayerRequest ?? ''),
    Testimony: () => AppBrowser(currentEdition.formLinks?.testimony ?? ''),
    CheckIn: () => setModalVisible(true),
    Directions: () => AppBrowser(currentEdition.directionsLink ?? ''),
    RegisterConference: () => AppBrowser(currentEdition.registrationLink ?? ''),
    PreorderMessage: () => AppBrowser(currentEdition.bookshopLink ?? ''),
    AboutTARV: () => AppBrowser(currentEdition.churchSiteLink ?? ''),
  };

  const handleRow = (link: MoreLink) => {
    // Tested before listMenu, so inviting a friend opens the share step in the card editions as
    // well.
    if (link.linkName === 'InviteFriend') {
      void handleShare();
      return;
    }
    // Card editions skip the commands and navigate. In a list edition, "CheckIn" finds its command
    // and opens the modal, while a link named "Events" finds none and opens that route.
    const command = listMenu ? commands[link.linkName] : undefined;
    if (command) command();
    else open(link.linkName);
  };

  // Returns a handler for one route. The modal has to be closed first: this screen stays mounted
  // beneath the one pushed on top, so an open modal would remain over it.
  const closeThen = (routeName: string) => () => {
    setModalVisible(false);
    open(routeName);
  };

  // Only a press that isBackdropPress accepts closes the modal; one on its content leaves it open.
  const handleModalClose = (event: GestureResponderEvent) => {
    if (isBackdropPress(event)) setModalVisible(false);
  };

  const renderRow = ({ item }: { item: MoreLink }) =>
    listMenu ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => handleRow(item)}
        style={({ pressed }) => [
          styles.lineRow,
          pressed ? { backgroundColor: colorOf('light') } : null,
        ]}
      >
        <AppText fontSize={20} color="primaryText" style={styles.lineText}>
          {item.name}
        </AppText>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        onPress={() => handleRow(item)}
        style={[styles.cardRow, { backgroundColor: colorOf('white') }]}
      >
        <AppText fontSize={18} color="primaryText" style={styles.cardText}>
          {item.name}
        </AppText>
        <MaterialCommunityIcons name="arrow-right-thin" size={30} color={colorOf('primaryText')} />
      </Pressable>
    );

  // FlatList takes null as no header, so the card editions start directly with their rows.
  const header = listMenu ? (
    <ProfileHeader
      user={user}
      branchName={branchName}
      followingCount={followingCount}
      onOpenProfile={() => open('EditProfile')}
      onOpenFollowing={() => open('UserFollow')}
    />
  ) : null;

  // Rows are keyed by their index, which suits a list that comes from configuration and is not
  // reordered here, and needs no unique link names.
  return (
    <View style={[styles.screen, { backgroundColor: colorOf(listMenu ? 'white' : 'light') }]}>
      <FlatList
        data={links}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={listMenu ? undefined : styles.cards}
      />
      <CheckInModal
        modalVisible={modalVisible}
        modalClose={handleModalClose}
        handleLocationCheckIn={closeThen('LocationCheckIn')}
        handleScanCheckIn={closeThen('ScanCheckIn')}
        handleCheckInHistory={closeThen('CheckInHistory')}
      />
    </View>
  );
}

interface ProfileHeaderProps {
  user: UserRecord | undefined;
  branchName?: string;
  /**
   * Undefined while AccountHook has no count to give; the header then uses the one on the user
   * record.
   */
  followingCount?: number;
  onOpenProfile: () => void;
  onOpenFollowing: () => void;
}

function ProfileHeader({
  user,
  branchName,
  followingCount,
  onOpenProfile,
  onOpenFollowing,
}: ProfileHeaderProps) {
  // With || an empty branch name is passed over too, not only a missing one, before the user's own
  // branch is tried.
  const branchLine = branchName || user?.branch?.branch_name || '';
  // A count that is missing or 0 gives way to the one on the user record; with neither, the header
  // shows 0.
  const count = followingCount ? followingCount : user?.branches_following_count;
  // The Following block is a Pressable inside the header's Pressable. The innermost one takes the
  // touch, so pressing it opens the following list without also opening the profile.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Your profile" onPress={onOpenProfile}>
      <ImageBackground
        source={currentEdition.churchScreenBg}
        style={styles.header}
        imageStyle={styles.cover}
      >
        <View style={styles.veil} />
        <CachedImage
          testID="member-avatar"
          source={user?.avatar ? { uri: user.avatar } : defaultAvatar}
          style={styles.avatar}
        />
        <View style={styles.nameBlock}>
          <AppText fontSize={18} color="white" style={styles.name}>
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </AppText>
          <AppText fontSize={15} color="white" style={styles.branch}>
            {branchLine}
          </AppText>
        </View>
        {isEdition('ZIZORUZ') ? (
          <Pressable accessibilityRole="button" onPress={onOpenFollowing} style={styles.following}>
            <AppText fontSize={18} color="white" style={styles.followingWord}>
              Following
            </AppText>
            <AppText fontSize={18} color="white" style={styles.followingWord}>
              {String(count ?? 0)}
            </AppText>
          </Pressable>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The veil covers the header absolutely and is drawn before the avatar and the texts, so it
 * darkens only the picture behind them and keeps the white text readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { paddingHorizontal: 15, paddingVertical: 10 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 18,
    marginVertical: 6,
  },
  cardText: { fontWeight: '600', flex: 1 },
  lineRow: { paddingHorizontal: 20, paddingVertical: 15 },
  lineText: { fontWeight: '400' },
  // The picture fills the header; by default it takes only the header's width and height.
  cover: { width: '100%', height: '100%' },
  header: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  nameBlock: { flex: 1, marginLeft: 15 },
  name: { fontWeight: '700' },
  branch: { fontWeight: '500' },
  following: { alignItems: 'center' },
  followingWord: { fontWeight: '600' },
});
