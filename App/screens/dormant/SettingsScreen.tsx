/*
 * Draws the settings page as three blocks: a profile, the general rows and the other rows. The two
 * row tables feed `RowsBlock`, which hands a pressed row's route to `open`, and `open` navigates
 * to it. Each rows block takes its last line as `children`, since the checkbox and the version
 * line do not fit the label-and-route shape of the tables. The checkbox value is the only state,
 * and it affects nothing but the box itself.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, HeaderWithNoButtons, Screen } from '../../components';
import { fixedColors } from '../../components/fixedColors';
import CheckBox from '../../platform/CheckBox';
import type { SettingsScreenProps, SettingsStackParamList } from './routes';

/**
 * The label is a row's text and also its React key, so it must be unique within its block.
 */
interface SettingsRow {
  label: string;
  /**
   * Typed by the stack's param list, so a misspelt route fails type checking. A row without a
   * route looks the same as the others but gets no press handler.
   */
  route?: keyof SettingsStackParamList;
}

/**
 * The order here is the order on screen; the notifications checkbox follows as the block's
 * `children`.
 */
const GENERAL_ROWS: SettingsRow[] = [
  { label: 'Check in History', route: 'CheckInHistory' },
  { label: 'Giving History', route: 'GivingHistory' },
  { label: 'Invite a friend' },
  { label: 'Saved Posts', route: 'SavedPosts' },
];

const OTHER_ROWS: SettingsRow[] = [
  { label: 'Privacy Policy' },
  { label: 'About the Developer', route: 'AboutTheDeveloper' },
];

interface RowsBlockProps {
  heading: string;
  rows: SettingsRow[];
  /**
   * Called with the pressed row's own route, and only for rows that have one.
   */
  onOpen: (route: keyof SettingsStackParamList) => void;
  /** The block's last line, after its rows. */
  children: ReactNode;
}

/** A block of rows under a grey heading; a row with a route opens it, the others do nothing. */
function RowsBlock({ heading, rows, onOpen, children }: RowsBlockProps) {
  // For "Saved Posts" the handler calls `onOpen('SavedPosts')`; for "Privacy Policy" `route` is
  // undefined, and so is `onPress`. The check also narrows the type, so `onOpen` needs no test for
  // a missing route.
  return (
    <View style={styles.block}>
      <AppText fontSize={15} color="grey" style={styles.heading}>
        {heading}
      </AppText>
      {rows.map(({ label, route }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={route ? () => onOpen(route) : undefined}
          style={styles.row}
        >
          <AppText fontSize={16} color="white" style={styles.rowText}>
            {label}
          </AppText>
        </Pressable>
      ))}
      {children}
    </View>
  );
}

/** The Settings tab's static page: a profile block and the general and other rows. */
export default function SettingsScreen({ navigation }: SettingsScreenProps) {
  // Held only while the screen stays mounted: nothing stores or sends it.
  const [receiveNotifications, setReceiveNotifications] = useState(false);
  // Passes no params, so a route added to the row tables must be one that can open without them.
  const open = (route: keyof SettingsStackParamList) => navigation.navigate(route);

  return (
    <Screen backgroundColor="primary">
      <HeaderWithNoButtons title="Settings" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.block, styles.profile]}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Profile Picture"
            onPress={() => console.log('Profile Picture Pressed')}
          >
            <Image source={require('../../Assets/profile.jpeg')} style={styles.picture} />
          </Pressable>
          <AppText fontSize={18} color="white" style={styles.name}>
            Rev. Emmanuel Boateng
          </AppText>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EditProfile')}>
            <AppText fontSize={15} color="tertiary" style={styles.edit}>
              Edit Profile
            </AppText>
          </Pressable>
        </View>

        <RowsBlock heading="General" rows={GENERAL_ROWS} onOpen={open}>
          <View style={[styles.row, styles.checkRow]}>
            <AppText fontSize={16} color="white" style={styles.rowText}>
              Receive notifications
            </AppText>
            <CheckBox
              value={receiveNotifications}
              onValueChange={setReceiveNotifications}
              color={fixedColors.tertiary}
              accessibilityLabel="Receive notifications"
              style={styles.checkBox}
            />
          </View>
        </RowsBlock>

        <RowsBlock heading="Others" rows={OTHER_ROWS} onOpen={open}>
          <View style={styles.row}>
            <AppText fontSize={16} color="grey" style={styles.rowText}>
              App Version 2.20.2-QEN-release build 230
            </AppText>
          </View>
        </RowsBlock>
      </ScrollView>
    </Screen>
  );
}

/**
 * Styles given as an array add up, later ones winning: the checkbox line keeps the vertical
 * padding of `row` and gains the side-by-side layout of `checkRow`. The 0.8 scale is a transform,
 * so it shrinks the drawn box while the layout still reserves its full size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  block: {
    backgroundColor: fixedColors.secondary,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  profile: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 10 },
  name: { fontWeight: '700', marginTop: 10 },
  edit: { fontWeight: '500', marginTop: 5 },
  heading: { fontWeight: '600', marginBottom: 5 },
  row: { paddingVertical: 10 },
  rowText: { fontWeight: '600' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Off, the box keeps the palette's grey outline; on, the platform box fills with `color`.
  checkBox: { transform: [{ scale: 0.8 }], borderColor: fixedColors.grey },
});
