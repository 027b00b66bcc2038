/*
 * Draws one branch as a pressable row, along with the helpers that prepare its data. `pictureOf`
 * picks an image source for `profileImage`, `followTag` words the relation shown under the names,
 * and `withFollowing` gives a list owner the updated rows after a follow or unfollow. The card
 * keeps no state, so its tag and button change only when new props arrive.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { BranchRecord } from '../../api/types';
import { AppText } from '../../components';
import { colorOf } from '../../editions';

import { defaultAvatar } from '../../Assets';

/** The first of the given picture addresses that is not empty, else the default avatar. */
export function pictureOf(...addresses: (string | null | undefined)[]): ImageSourcePropType {
  // Blank text counts as empty: `pictureOf(null, ' ', 'a.png')` gives `{ uri: 'a.png' }`. With no
  // usable address, or no arguments, `find` returns `undefined` and the default avatar is used.
  const address = addresses.find((value) => typeof value === 'string' && value.trim() !== '');
  return address ? { uri: address } : defaultAvatar;
}

/** The member's relation to a branch as a row tag: "Joined", "Following" or none. */
export function followTag(isfollowing: boolean, ismainChurch: boolean): string | undefined {
  // Both flags must be set for "Joined", so this test comes before the wider one. A main church
  // that is not followed gets no tag.
  if (isfollowing && ismainChurch) return 'Joined';
  if (isfollowing) return 'Following';
  return undefined;
}

/** Sets `is_following` of the branch with the id in a list, leaving the other rows as they are. */
export function withFollowing(
  list: BranchRecord[],
  id: number,
  isFollowing: boolean,
): BranchRecord[] {
  // Returns a new array and copies only the matching branch, so React sees the change while the
  // other rows keep their identity. An unknown id changes no row.
  return list.map((branch) =>
    branch.id === id ? { ...branch, is_following: isFollowing } : branch,
  );
}

export interface ProfileCardProps {
  header?: string;
  subheader?: string;
  profileImage: ImageSourcePropType;
  isfollowing?: boolean;
  /**
   * Also takes the follow button away, whether or not the branch is followed.
   */
  ismainChurch?: boolean;
  profilePress?: () => void;
  /**
   * Serves both Follow and Unfollow, so the owner must work out the direction from its own data.
   * The button takes the touch itself, and a press on it does not set off `profilePress`.
   */
  buttonPress?: () => void;
}

/** One branch in a list: its picture and names, the member's relation, and follow or unfollow. */
export default function ProfileCard({
  header,
  subheader,
  profileImage,
  isfollowing = false,
  ismainChurch = false,
  profilePress,
  buttonPress,
}: ProfileCardProps) {
  const tag = followTag(isfollowing, ismainChurch);
  return (
    <Pressable accessibilityRole="button" onPress={profilePress} style={styles.row}>
      <Image source={profileImage} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText fontSize={16} color="primaryText" style={styles.header} numberofLines={2}>
          {header}
        </AppText>
        <AppText fontSize={14} color="primaryText" style={styles.subheader} numberofLines={1}>
          {subheader}
        </AppText>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: colorOf('grey') }]}>
            <AppText fontSize={14} color="black" style={styles.subheader}>
              {tag}
            </AppText>
          </View>
        ) : null}
      </View>
      {ismainChurch ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={buttonPress}
          style={[styles.button, { backgroundColor: colorOf('primaryBtn') }]}
        >
          <AppText fontSize={15} color="white">
            {isfollowing ? 'Unfollow' : 'Follow'}
          </AppText>
        </TouchableOpacity>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 2,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  texts: { flex: 1, marginHorizontal: 12 },
  header: { fontWeight: '700' },
  subheader: { fontWeight: '500' },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  button: {
    height: 42,
    borderRadius: 5,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
