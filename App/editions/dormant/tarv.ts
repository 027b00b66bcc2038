import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { EditionConfig, TabNavigatorKind } from '../types';
import { zizoruz } from '../zizoruz';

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
  tabs: [],
  tabType: createBottomTabNavigator() as unknown as TabNavigatorKind,
  tabTypeName: 'BottomTabs',
};
