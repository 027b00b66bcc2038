import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import ContentTabIcon from '../../components/icons/ContentTabIcon';
import HomeTabIcon from '../../components/icons/HomeTabIcon';
import ServicesTabIcon from '../../components/icons/ServicesTabIcon';
import SettingsTabIcon from '../../components/icons/SettingsTabIcon';
import { tab } from '../tabs';
import type { EditionConfig, LinkTile, TabNavigatorKind } from '../types';
import { zizoruz } from '../zizoruz';
import { loadContents, loadHome, loadServices, loadSettings } from './stacks';

/** The picture tiles of the Home tab's first screen. */
const homeLinks: LinkTile[] = [
  {
    id: 1,
    title: 'Live Streaming',
    subtitle: 'Stream Service live on the go! ',
    image: require('../../Assets/liveStream.jpeg'),
    linkName: 'LiveStream',
  },
  {
    id: 2,
    title: 'About Church',
    subtitle: 'All information about Church',
    image: require('../../Assets/aboutchurch.jpeg'),
    linkName: 'AboutChurch',
  },
  {
    id: 3,
    title: 'Prayer Request & Testimonies',
    subtitle: '',
    image: require('../../Assets/prayerRequest.jpeg'),
    linkName: 'PrayerRequest',
  },
  {
    id: 4,
    title: 'Make a Request',
    subtitle: 'Get us informed about your upcoming activities',
    image: require('../../Assets/request.jpg'),
    linkName: 'MakeRequest',
  },
];

/** The tiles of the Services tab; "Check In" leads nowhere yet. */
const ServicesLinks: LinkTile[] = [
  {
    id: 1,
    title: 'Make Donation',
    image: require('../../Assets/makedonation.jpeg'),
    linkName: 'MakeDonation',
  },
  { id: 2, title: 'Check In', image: require('../../Assets/checkin.jpeg') },
  {
    id: 3,
    title: 'Contact Us',
    image: require('../../Assets/contactus.jpeg'),
    linkName: 'Contact',
  },
  { id: 4, title: 'Find Us', image: require('../../Assets/findus.jpeg'), linkName: 'Find' },
];

// A record that no build selects; it stays in the code base beside the live editions.
export const tarv: EditionConfig = {
  appName: 'TARV',
  appFirstName: zizoruz.appFirstName,
  appLastName: zizoruz.appLastName,
  apkName: 'My TARV',
  bundleId: 'org.tarv.app',
  logo: zizoruz.logo,
  churchScreenBg: zizoruz.churchScreenBg,
  reportLink: zizoruz.reportLink,
  colors: {
    primary: '#FFFFFF',
    primaryText: '#202231',
    primaryBtn: '#001600',
    primaryBtnText: '#FFFFFF',
    secondary: '#202231',
    tertiary: '#001600',
    black: '#000',
    white: '#fff',
    medium: '#6e6969',
    light: '#f8f4f4',
    danger: '#ff5252',
    datecolor: '#FFF8EC',
    modalBg: '#00000090',
    grey: '#AEAFB3',
    defaultText: '#303030',
    headerBg: '#001600',
    tabBarActive: '#ffffff',
    tabBarInactive: '#F0EBEB',
  },
  tabsIcon: 'TabsIcon',
  tabs: [
    tab('Home', loadHome, HomeTabIcon),
    tab('Content', loadContents, ContentTabIcon),
    tab('Services', loadServices, ServicesTabIcon),
    tab('Settings', loadSettings, SettingsTabIcon),
  ],
  tabType: createBottomTabNavigator() as unknown as TabNavigatorKind,
  tabTypeName: 'BottomTabs',
  homeLinks,
  ServicesLinks,
};
