import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

// The stacks of the dormant records: their code loads when a tab is first opened (see ../tabs.ts).
const HomeTab = lazyScreen(() => import('../../screens/dormant/HomeNavigator'));
const ContentsTab = lazyScreen(() => import('../../screens/dormant/ContentsNavigator'));
const ServicesTab = lazyScreen(() => import('../../screens/dormant/ServicesNavigator'));
const SettingsTab = lazyScreen(() => import('../../screens/dormant/SettingsNavigator'));

export const loadHome = (): ComponentType<object> => HomeTab;
export const loadContents = (): ComponentType<object> => ContentsTab;
export const loadServices = (): ComponentType<object> => ServicesTab;
export const loadSettings = (): ComponentType<object> => SettingsTab;
