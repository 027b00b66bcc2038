import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { fixedColors } from '../../components/fixedColors';
import NoIcon from '../../components/icons/NoIcon';
import { tab } from '../tabs';
import type { EditionConfig, TabNavigatorKind } from '../types';
import { loadContents, loadHome, loadSettings } from './stacks';

// A record that no build selects; its colours are the kit's fixed palette, key for key.
export const brello: EditionConfig = {
  appName: 'BRELLO',
  appFirstName: 'Brello Grace',
  appLastName: 'Chapel',
  logo: require('../../Assets/logo.png'),
  colors: { ...fixedColors },
  tabs: [
    tab('Home', loadHome, NoIcon),
    tab('Content', loadContents, NoIcon),
    tab('Settings', loadSettings, NoIcon),
  ],
  tabType: createMaterialTopTabNavigator() as unknown as TabNavigatorKind,
};
