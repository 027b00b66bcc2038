import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { EditionConfig, TabNavigatorKind } from '../types';

// A record that no build selects; its colours are the fixed palette of the kit.
export const brello: EditionConfig = {
  appName: 'BRELLO',
  appFirstName: 'Brello Grace',
  appLastName: 'Chapel',
  logo: require('../../Assets/logo.png'),
  colors: {
    primary: '#11121A',
    secondary: '#202231',
    tertiary: '#FCD509',
    black: '#000',
    white: '#fff',
    medium: '#6e6969',
    light: '#f8f4f4',
    danger: '#ff5252',
    datecolor: '#FFF8EC',
    modalBg: '#00000090',
    grey: '#AEAFB3',
  },
  tabs: [],
  tabType: createMaterialTopTabNavigator() as unknown as TabNavigatorKind,
};
