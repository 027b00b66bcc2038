import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { fixedColors } from '../../components/fixedColors';
import type { EditionConfig, TabNavigatorKind } from '../types';

// A record that no build selects; its colours are the kit's fixed palette, key for key.
export const brello: EditionConfig = {
  appName: 'BRELLO',
  appFirstName: 'Brello Grace',
  appLastName: 'Chapel',
  logo: require('../../Assets/logo.png'),
  colors: { ...fixedColors },
  tabs: [],
  tabType: createMaterialTopTabNavigator() as unknown as TabNavigatorKind,
};
