/*
 * Draws the head of a branch page from plain props and hands presses back through callbacks. The
 * single piece of state it keeps is whether the full-size picture viewer is open. `mainChurch`
 * picks between two layouts: the member's main church gets a "Check In" cell, while another branch
 * gets the follow and join buttons and a taller head. The requests and their busy flags belong to
 * the screen that renders it.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../components';
import PictureViewer from '../../components/PictureViewer';
import { currentEdition } from '../../editions';
import { showToast } from '../../platform/toast';

export interface ChurchProfileProps {
  churchProfilePicture: ImageSourcePropType;
  churchName?: string;
  branchName?: string;
  /**
   * When true, the follow and join buttons are left out, so their labels, busy flags and callbacks
   * have no effect. When false, `handleCheckIn` is the unused one.
   */
  mainChurch?: boolean;
  /** The picture for the full-size viewer; a null address has nothing to show. */
  imageUrl?: { uri?: string | null } | null;
  /**
   * The label for the current follow state is the caller's choice; left out, the button is drawn
   * with an empty label.
   */
  followText?: string;
  /**
   * `loading` swaps the follow label for "..." and `joinLoading` does the same for "Join". Neither
   * disables its button, so the caller has to ignore presses made while a request runs.
   */
  loading?: boolean;
  joinLoading?: boolean;
  followPress?: () => void;
  joinPress?: () => void;
  handlePhone?: () => void;
  handleFindUs?: () => void;
  handleCheckIn?: () => void;
  handleDonate?: () => void;
}

/** The head of a branch page: its picture and names, follow and join, and the contact cells. */
export default function ChurchProfile({
  churchProfilePicture,
  churchName,
  branchName,
  mainChurch = false,
  imageUrl,
  followText,
  loading = false,
  joinLoading = false,
  followPress,
  joinPress,
  handlePhone,
  handleFindUs,
  handleCheckIn,
  handleDonate,
}: ChurchProfileProps) {
  const [viewerVisible, setViewerVisible] = useState(false);

  const openPicture = () => {
    // An empty address counts as missing here, as null and undefined do, and the member gets a
    // message instead of an empty viewer. The viewer's `imageUrl` below makes the same test.
    if (!imageUrl?.uri) {
      showToast('No image Available', 5000);
      return;
    }
    setViewerVisible(true);
  };

  // Four equal cells leave "Check In" little room on a narrow phone: there the label keeps to
  // one line and shrinks to its cell (phones only; the browser draws it at its size).
  const cell = (title: string, onPress?: () => void) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <AppText
        fontSize={18}
        color="primaryText"
        numberofLines={Platform.OS === 'web' ? undefined : 1}
        adjustsFontSizeToFit
        style={styles.cellText}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  );

  // Used for follow and join. Their width is a quarter of the row, so it does not change when the
  // label turns into "..." during a request.
  const headButton = (title: string, onPress?: () => void) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.headButton}>
      <AppText fontSize={15} color="primaryText">
        {title}
      </AppText>
    </TouchableOpacity>
  );

  // The fixed height gives the percentage heights in the styles something to resolve against. For
  // a main church 300 splits into 240 for the picture part and 60 for the cells. For another
  // branch 350 splits into 280 and 70, and the 280 again into 210 for the picture and names and 70
  // for the buttons.
  return (
    <View testID="church-profile" style={{ height: mainChurch ? 300 : 350 }}>
      <PictureViewer
        visible={viewerVisible}
        imageUrl={imageUrl?.uri ? { uri: imageUrl.uri } : null}
        modalClose={() => setViewerVisible(false)}
      />
      <ImageBackground
        source={currentEdition.churchScreenBg}
        resizeMode="cover"
        style={styles.upper}
        imageStyle={styles.cover}
      >
        <View style={mainChurch ? styles.columnMain : styles.column}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Church picture"
            onPress={openPicture}
          >
            <Image source={churchProfilePicture} resizeMode="cover" style={styles.picture} />
          </Pressable>
          <AppText fontSize={18} color="white" style={styles.churchName}>
            {churchName}
          </AppText>
          <AppText fontSize={17} color="white" style={styles.branchName}>
            {branchName}
          </AppText>
        </View>
        {mainChurch ? null : (
          <View style={styles.buttons}>
            {headButton(loading ? '...' : (followText ?? ''), followPress)}
            {headButton(joinLoading ? '...' : 'Join', joinPress)}
          </View>
        )}
      </ImageBackground>
      <View style={styles.lower}>
        {cell('Call Us', handlePhone)}
        {cell('Find Us', handleFindUs)}
        {mainChurch ? cell('Check In', handleCheckIn) : null}
        {cell('Donate', handleDonate)}
      </View>
    </View>
  );
}

/**
 * `upper` and `lower` add up to 100%, as do `column` and `buttons` inside the upper part.
 * `columnMain` takes the full height because no button row follows it. Change one of a pair and
 * the other has to follow.
 */
const styles = StyleSheet.create({
  upper: { height: '80%', width: '100%' },
  // The picture fills the whole upper part; by default it would take the part's own size again.
  cover: { width: '100%', height: '100%' },
  column: { height: '75%', alignItems: 'center', justifyContent: 'center', top: 10 },
  columnMain: { height: '100%', alignItems: 'center', justifyContent: 'center', top: 10 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  churchName: { fontWeight: '800', textAlign: 'center' },
  branchName: { fontWeight: '700', textAlign: 'center' },
  buttons: {
    height: '25%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  headButton: {
    width: '25%',
    height: 45,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    height: '20%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#00000030',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontWeight: '500' },
});
