/*
 * Draws the app bar and decides which single shortcut it offers. The parent passes in the current
 * route name, the edition record and the navigation ref; the member comes from the session.
 * shortcutFor maps edition and route to a shortcut or to undefined, and the bar leaves out the
 * button in the second case. Colours and logo come from the record, while the choice of text
 * depends on the edition key.
 */
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../components/icons/glyphs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import { isEdition, type EditionConfig } from '../editions';
import { useSession } from '../session/AuthContext';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import type { navigationRef } from './navigationRef';

/** A shortcut: its glyph, the route it opens and the words it is announced by. */
type Shortcut = {
  glyph: MaterialCommunityIconName;
  target: string;
  label: string;
};

/**
 * One shared object, because QEN and the other two live editions offer the same bell on the feed.
 */
const NOTIFICATIONS: Shortcut = { glyph: 'bell', target: 'Notifications', label: 'Notifications' };

/** The app bar's one shortcut icon for the current route, if any. */
export function shortcutFor(routeName: string): Shortcut | undefined {
  // QEN is settled first and leaves the function, so the switch below never runs for it:
  // 'MoreScreen' gives undefined here but the cog in ZIZORUZ and KZ.
  if (isEdition('QEN')) {
    return routeName === 'FeedsScreen' ? NOTIFICATIONS : undefined;
  }
  if (!isEdition('ZIZORUZ') && !isEdition('KZ')) return undefined;
  switch (routeName) {
    case 'GivingScreen':
      return { glyph: 'history', target: 'GivingHistory', label: 'Giving History' };
    case 'FeedsScreen':
      return NOTIFICATIONS;
    case 'churchScreen':
      return { glyph: 'information-outline', target: 'AboutChurch', label: 'About the Church' };
    case 'MoreScreen':
      return { glyph: 'cog', target: 'MoreSettings', label: 'Settings' };
    default:
      return undefined;
  }
}

interface HeaderProps {
  routeName: string;
  appName: EditionConfig;
  /**
   * The bar is drawn beside the tab navigator, not inside one of its screens, so it is handed the
   * ref to navigate with.
   */
  navigation: typeof navigationRef;
}

/** The app bar above the tabs: logo, the edition's name or the member's branch, one shortcut. */
export default function Header({ routeName, appName, navigation }: HeaderProps) {
  const { user } = useSession();
  const zizoruz = isEdition('ZIZORUZ');
  // ZIZORUZ shows the member's branch; without a user or a branch the line is empty text, not the
  // church's name.
  const mainLine = zizoruz ? (user?.branch?.branch_name ?? '') : appName.appFirstName;
  // Undefined removes the second line altogether. KZ has an empty last name and gets one line,
  // while QEN gets 'Nations' under its first name.
  const secondLine = zizoruz || appName.appLastName === '' ? undefined : appName.appLastName;
  const shortcut = shortcutFor(routeName);
  const iconSize = isEdition('QEN') ? responsiveFontSize(30) : 30;

  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { backgroundColor: appName.colors.headerBg, height: responsiveFontSize(65) },
      ]}
    >
      <Image
        source={appName.logo}
        style={{ width: responsiveFontSize(40), height: responsiveFontSize(50) }}
        resizeMode="contain"
      />
      <View style={styles.names}>
        <AppText color="white" fontSize={16} style={styles.mainLine}>
          {mainLine}
        </AppText>
        {secondLine !== undefined ? (
          <AppText color="white" fontSize={13} style={styles.secondLine}>
            {secondLine}
          </AppText>
        ) : null}
      </View>
      {shortcut ? (
        <Pressable
          role="button"
          aria-label={shortcut.label}
          onPress={() => {
            // A navigation ref can't act before its navigators have mounted, so a press that early
            // does nothing.
            if (navigation.isReady()) navigation.navigate(shortcut.target);
          }}
        >
          <MaterialCommunityIcons
            name={shortcut.glyph}
            size={iconSize}
            color={appName.colors.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  names: { flex: 1, marginLeft: 10 },
  mainLine: { fontWeight: '600' },
  secondLine: { fontWeight: '700', letterSpacing: 1.3, textTransform: 'uppercase' },
});
