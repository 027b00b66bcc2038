/*
 * Builds the record of the QEN edition, whose tabs sit in a top bar with text labels and no icons.
 * Nothing is borrowed from another record; the phone name and bundle id come from
 * nativeIdentity.json. selectEdition returns its key for an APP setting of exactly 'QEN', after
 * which the shell reads names, colours and tabs from here, and a tab's screen is looked up when
 * TabsNavigator reads its tabComponent.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import NoIcon from '../components/icons/NoIcon';
import { loadFeeds, loadGiving, loadMore } from './stacks';
import nativeIdentity from './nativeIdentity.json';
import { tab } from './tabs';
import type { EditionConfig, TabNavigatorKind } from './types';

/**
 * TabEntry requires an icon, so NoIcon fills the slot while 'noTabsIcon' makes TabsNavigator pass
 * no icon at all. 'TopTabs' has to agree with the navigator made here: it drops the fixed bar
 * height and adds the lazy placeholder. The ids in moreLinks are unique but have a gap, so they
 * can't serve as positions: id 5 stands at index 3.
 */
export const qen: EditionConfig = {
  appName: 'QEN',
  appFirstName: 'Quickening Embassy',
  appLastName: 'Nations',
  apkName: nativeIdentity.QEN.apkName,
  bundleId: nativeIdentity.QEN.bundleId,
  logo: require('../Assets/logo.png'),
  churchScreenBg: require('../Assets/churchbg.png'),
  phoneNumber: '0302123456',
  email: 'support@qen.example.org',
  social_media_links: {
    instagram: 'https://instagram.example.org/qen',
    facebook: 'https://facebook.example.org/qen',
    tiktok: 'https://tiktok.example.org/@qen',
    youtube: 'https://youtube.example.org/@qen',
  },
  reportLink: 'https://chat.example.org/qen',
  aboutChurch: {
    visionStatement:
      'To raise a people who carry the light of the gospel into every home and nation (Matthew 5:14).',
    missionStatement:
      'We exist to teach the Word, build strong families and serve our communities with love.',
    leaders: [
      {
        id: 1,
        name: 'Rev. Dr. Samuel K. Owusu',
        position: 'Head Pastor',
        profile: require('../Assets/qenleaders/leadpastor.jpeg'),
      },
      {
        id: 2,
        name: 'Rev. Mrs. Grace A. Owusu',
        position: "Head Pastor's Wife",
        profile: require('../Assets/qenleaders/pastorswife.jpeg'),
      },
    ],
  },
  colors: {
    primary: '#002366',
    primaryText: '#002366',
    primaryContentText: '#434343',
    primaryBtn: '#002366',
    primaryBtnText: '#FFD773',
    secondary: '#002387',
    tertiary: '#FFD773',
    black: '#000',
    formBorder: '#002366',
    white: '#fff',
    medium: '#6e6969',
    light: '#F0EBEB',
    danger: '#ff5252',
    datecolor: '#FFF8EC',
    modalBg: '#00000090',
    grey: '#AEAFB3',
    defaultText: '#fff',
    headerBg: '#002366',
    tabBarActive: '#FFD773',
    tabBarInactive: '#ffffff',
  },
  tabsIcon: 'noTabsIcon',
  tabs: [
    tab('Feed', loadFeeds, NoIcon),
    tab('Giving', loadGiving, NoIcon),
    tab('More', loadMore, NoIcon),
  ],
  tabType: createMaterialTopTabNavigator() as unknown as TabNavigatorKind,
  tabTypeName: 'TopTabs',
  moreLinks: [
    { id: 1, name: 'Profile', linkName: 'EditProfile' },
    { id: 2, name: 'Events', linkName: 'Events' },
    { id: 3, name: 'Check In History', linkName: 'CheckInHistory' },
    { id: 5, name: 'About QEN', linkName: 'AboutChurch' },
    { id: 6, name: 'Invite a Friend', linkName: 'InviteFriend' },
    { id: 7, name: 'Settings', linkName: 'MoreSettings' },
  ],
};
