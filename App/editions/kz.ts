/*
 * Builds the record of the KZ edition, a conference app with three bottom tabs, as one plain
 * object made when the module loads. The phone name comes from nativeIdentity.json, while contact
 * details, form links and the report link are read out of the zizoruz record, so that module has
 * to finish loading first and must not import this one. index.ts places the record in its table in
 * builds of other editions too, and selectEdition returns its key when the APP setting is exactly
 * 'KZ'. TabsNavigator and Header then draw from it. The tabs hold loaders instead of screens, so
 * building the record pulls in no screen module.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import FeedTabIcon from '../components/icons/FeedTabIcon';
import GivingTabIcon from '../components/icons/GivingTabIcon';
import MoreTabIcon from '../components/icons/MoreTabIcon';
import { loadFeeds, loadGiving, loadMore } from './stacks';
import nativeIdentity from './nativeIdentity.json';
import { tab } from './tabs';
import type { EditionConfig, TabNavigatorKind } from './types';
import { zizoruz } from './zizoruz';

// The conference's name is also the app's name on the phone.
const conferenceName = nativeIdentity.KZ.apkName;
/**
 * This name goes into the label of the Directions row alone. The venue texts below and
 * directionsLink spell the building out for themselves, so a change of venue has to be made in
 * those places as well.
 */
const directionsBuilding = 'Revival Temple';

/**
 * appLastName is empty on purpose of layout: Header turns '' into no second line, so the app bar
 * shows conferenceName alone. aboutChurch is a list of sections here, whereas qen holds a single
 * object, and the first section sets kzimage instead of image, so a reader of the field must
 * handle both. tabType and tabTypeName have to change together, because TabsNavigator picks its
 * bar height from the name. Tab names serve as route name, React key and label, so they must
 * differ. An edit to the borrowed zizoruz fields changes this edition too.
 */
export const kz: EditionConfig = {
  appName: 'KZ',
  appFirstName: conferenceName,
  appLastName: '',
  apkName: nativeIdentity.KZ.apkName,
  bundleId: nativeIdentity.KZ.bundleId,
  logo: require('../Assets/kzlogo.png'),
  churchScreenBg: require('../Assets/kzbg.jpg'),
  phoneNumber: zizoruz.phoneNumber,
  email: zizoruz.email,
  formLinks: zizoruz.formLinks,
  reportLink: zizoruz.reportLink,
  registrationLink: 'https://kz.example.org/register/',
  bookshopLink: 'https://messages.example.org',
  directionsLink: 'https://maps.example.org/revival-temple',
  aboutChurch: [
    {
      id: 1,
      header: 'About',
      kzimage: require('../Assets/kzbg.jpg'),
      content:
        'Kingdom Zeal is a yearly conference of prayer, worship and the Word.\n\n"Ignite the fire, carry the flame"\n\nAugust 12 - 16\n\nMorning sessions: Revival Temple\nEvening sessions: Unity Arena',
    },
    {
      id: 2,
      header: 'Venues',
      image: require('../Assets/tarv/dayservice.jpeg'),
      content: 'Morning sessions meet at the Revival Temple from 9:00 AM to 12:00 PM.',
      secondimage: require('../Assets/tarv/nightservice.jpeg'),
      secondcontent: 'Evening sessions meet at the Unity Arena from 6:00 PM to 9:30 PM.',
    },
    {
      id: 3,
      header: 'Speakers',
      image: require('../Assets/tarv/mainspeaker.jpeg'),
      content: 'Apostle John Mensah\nHost of the conference and General Overseer.',
      secondimage: require('../Assets/tarv/2speaker.jpeg'),
      secondcontent: 'Pastor Ruth Adjei\nA teacher of the Word with a heart for families.',
      thirdimage: require('../Assets/tarv/3speaker.jpeg'),
      thirdcontent: 'Bishop Daniel Okoro\nA revivalist who has served in many nations.',
      fourthimage: require('../Assets/tarv/4speaker.jpeg'),
      fourthcontent: 'Rev. Esther Boateng\nA worship leader and author.',
    },
    {
      id: 4,
      header: 'Contact Us',
      image: require('../Assets/contactus.jpeg'),
      content:
        'Ghana: +233 30 000 0001\nNigeria: +234 1 000 0002\nUnited Kingdom: +44 20 0000 0003\nUnited States: +1 202 000 0004\nVisit our web site for more: kz.example.org',
    },
  ],
  colors: {
    primary: '#272868',
    primaryText: '#434343',
    primaryContentText: '#434343',
    primaryBtn: '#272868',
    primaryBtnText: '#FFFFFF',
    secondary: '#3C3DA0',
    tertiary: '#35BCF1',
    black: '#000',
    formBorder: '#A4A4A4',
    white: '#fff',
    medium: '#6e6969',
    light: '#F0EBEB',
    danger: '#ff5252',
    datecolor: '#FFF8EC',
    modalBg: '#00000090',
    grey: '#AEAFB3',
    defaultText: '#fff',
    headerBg: '#272868',
    tabBarActive: '#35BCF1',
    tabBarInactive: '#FFFFFF',
  },
  tabsIcon: 'TabsIcon',
  tabs: [
    tab('Feed', loadFeeds, FeedTabIcon),
    tab('Giving', loadGiving, GivingTabIcon),
    tab('More', loadMore, MoreTabIcon),
  ],
  tabType: createBottomTabNavigator() as unknown as TabNavigatorKind,
  tabTypeName: 'BottomTabs',
  moreLinks: [
    { id: 1, name: 'Register for Conference', linkName: 'RegisterConference' },
    { id: 2, name: 'Preorder KZ Messages', linkName: 'PreorderMessage' },
    { id: 3, name: `Directions to ${directionsBuilding}`, linkName: 'Directions' },
    { id: 4, name: 'Share Your Testimonies', linkName: 'Testimony' },
    { id: 5, name: 'Giving History ', linkName: 'GivingHistory' },
    { id: 6, name: 'Check In', linkName: 'CheckIn' },
    { id: 7, name: 'Pledge History ', linkName: 'PledgeHistory' },
    { id: 8, name: 'Saved Posts', linkName: 'SavedPosts' },
    { id: 9, name: 'Invite a Friend', linkName: 'InviteFriend' },
    { id: 10, name: `About ${conferenceName}`, linkName: 'AboutChurch' },
    { id: 11, name: 'Settings', linkName: 'MoreSettings' },
  ],
};
