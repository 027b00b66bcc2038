/*
 * Builds the record of the ZIZORUZ edition, which is also the fallback: selectEdition returns this
 * key for an APP setting that is undefined or is neither 'QEN' nor 'KZ', and that includes 'TARV'.
 * The record doubles as a source for others, since kz takes its contact details and form links
 * from here and the dormant tarv record takes its names, logo, background and report link. Both
 * read these fields while their own modules load, so this module must not import either of them,
 * or the record could still be unset when they need it. Screens stay behind loaders that tab()
 * runs on read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import FeedTabIcon from '../components/icons/FeedTabIcon';
import GivingTabIcon from '../components/icons/GivingTabIcon';
import MoreTabIcon from '../components/icons/MoreTabIcon';
import TempleTabIcon from '../components/icons/TempleTabIcon';
import { loadChurch, loadFeeds, loadGiving, loadMore } from './stacks';
import nativeIdentity from './nativeIdentity.json';
import { tab } from './tabs';
import type { EditionConfig, TabNavigatorKind } from './types';

/** The full name of the ZIZORUZ church, also read by its welcome sentence. */
export const ZIZORUZ_CHURCH_NAME = 'The Apostolic Revival Vine';

/**
 * The address is kept without a closing slash because the form links below add their own: the
 * prayer link is this value followed by '/prayer-request/'. A slash at the end here would double
 * it in both form links. churchSiteLink exposes the bare value, and kz reuses the finished
 * formLinks object, so a change here reaches that edition too.
 */
const churchSite = 'https://tarv.example.org';

/**
 * appName doesn't identify the edition: it is 'TARV' here and in the dormant tarv record, so code
 * that depends on the edition compares keys through isEdition. Header doesn't show the two name
 * fields for this edition; it puts the member's branch name there. The Temple tab, absent from kz
 * and qen, loads the church stack. The ids in moreLinks are unique but skip 7 and 11, so they
 * aren't positions: id 8 stands at index 6. 'BottomTabs' must keep matching the navigator created
 * beside it, because TabsNavigator reserves room for icon and label by that name.
 */
export const zizoruz: EditionConfig = {
  appName: 'TARV',
  appFirstName: 'The Apostolic',
  appLastName: 'Revival Vine',
  apkName: nativeIdentity.ZIZORUZ.apkName,
  bundleId: nativeIdentity.ZIZORUZ.bundleId,
  logo: require('../Assets/Tarvlogo.png'),
  churchScreenBg: require('../Assets/churchbg.png'),
  phoneNumber: '+233302987654',
  email: 'appsupport@tarv.example.org',
  formLinks: {
    prayerRequest: `${churchSite}/prayer-request/`,
    testimony: `${churchSite}/testimony/`,
  },
  reportLink: 'https://chat.example.org/tarv',
  churchSiteLink: churchSite,
  aboutChurch: [
    {
      id: 1,
      header: 'Church History',
      image: require('../Assets/tarv/nightservice.jpeg'),
      content:
        'The church began in 1989 as a prayer meeting of twelve believers in a rented classroom.\n\nUnder the leadership of its founder it grew into a family of branches across the nation and beyond, united by a love for the Word and for revival.',
    },
    {
      id: 2,
      header: 'Our Mision Statement',
      image: require('../Assets/tarv/mainspeaker.jpeg'),
      content:
        '• To preach the gospel to every creature\n• To teach believers to walk in the Spirit\n• To serve our communities in love\n\nWe are committed to raising disciples who know God and make Him known.\n\nEvery branch is a home where people are loved, taught and sent.',
    },
    {
      id: 3,
      header: 'General Overseer',
      image: require('../Assets/tarv/pastor.jpg'),
      content:
        'Our General Overseer answered the call to ministry as a young teacher.\n\nFor more than three decades he has led the church with humility, teaching the Word and training leaders for the work of the ministry.',
    },
    {
      id: 4,
      header: 'Church Service',
      image: require('../Assets/tarv/dayservice.jpeg'),
      content:
        'Sunday Service: 8:00 AM - 11:00 AM\n\nTuesday Bible Study and Prayer: 6:30 PM - 8:30 PM',
    },
    {
      id: 5,
      header: 'Statement of Faith',
      image: require('../Assets/tarv/faith.jpg'),
      content:
        'We believe in one God, eternally existing in three persons.\n\nWe believe the Bible is the inspired Word of God.\n\nWe believe in the deity of our Lord Jesus Christ.\n\nWe believe in salvation by grace through faith.\n\nWe believe in the baptism of the Holy Spirit.\n\nWe believe in the resurrection of the dead.\n\nWe believe in the return of our Lord.',
    },
    {
      id: 6,
      header: 'Our Philosophy',
      image: require('../Assets/tarv/philosophy.jpg'),
      content:
        '• People matter to God\n• Prayer comes first\n• Every member is a minister\n\nWe build the church on the Word and on prayer.\n\nWe believe that a healthy church grows healthy families.',
    },
    {
      id: 7,
      header: 'Our Message',
      image: require('../Assets/tarv/message.jpg'),
      content:
        'Acts 2:42\n\n• Salvation\n• Holiness\n• Healing\n• Revival\n• The return of Christ\n\nOur message is the unchanging gospel of Jesus Christ.\n\nWe proclaim it with joy in every service and every branch.',
    },
    {
      id: 8,
      header: 'Our Logo',
      image: require('../Assets/tarvlogobg.jpg'),
      content:
        'John 15:5\n\nThe vine in our logo tells that we abide in Christ, the true vine, and bear fruit that remains.',
    },
  ],
  colors: {
    primary: '#033923',
    primaryText: '#434343',
    primaryContentText: '#434343',
    primaryBtn: '#033923',
    primaryBtnText: '#FFD773',
    secondary: '#04492D',
    tertiary: '#FFD773',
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
    headerBg: '#033923',
    tabBarActive: '#FFD773',
    tabBarInactive: '#FFFFFF',
  },
  tabsIcon: 'TabsIcon',
  tabs: [
    tab('Feed', loadFeeds, FeedTabIcon),
    tab('Temple', loadChurch, TempleTabIcon),
    tab('Giving', loadGiving, GivingTabIcon),
    tab('More', loadMore, MoreTabIcon),
  ],
  tabType: createBottomTabNavigator() as unknown as TabNavigatorKind,
  tabTypeName: 'BottomTabs',
  moreLinks: [
    { id: 1, name: 'Profile', linkName: 'EditProfile' },
    { id: 2, name: 'Search', linkName: 'Search' },
    { id: 3, name: 'Invite a Friend', linkName: 'InviteFriend' },
    { id: 4, name: 'Send Prayer Requests', linkName: 'PrayerRequests' },
    { id: 5, name: 'Share Your Testimonies', linkName: 'Testimony' },
    { id: 6, name: 'Check In', linkName: 'CheckIn' },
    { id: 8, name: 'Giving History ', linkName: 'GivingHistory' },
    { id: 9, name: 'Pledge History ', linkName: 'PledgeHistory' },
    { id: 10, name: 'Saved Posts', linkName: 'SavedPosts' },
    { id: 12, name: 'About TARV', linkName: 'AboutTARV' },
    { id: 13, name: 'Settings', linkName: 'MoreSettings' },
  ],
};
