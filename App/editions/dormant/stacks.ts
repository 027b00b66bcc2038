/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// The stacks of the dormant records, loaded on first use like the live tabs (see ../tabs.ts).
export const loadHome = (): ComponentType<object> =>
  require('../../screens/dormant/HomeNavigator').default;
export const loadContents = (): ComponentType<object> =>
  require('../../screens/dormant/ContentsNavigator').default;
export const loadServices = (): ComponentType<object> =>
  require('../../screens/dormant/ServicesNavigator').default;
export const loadSettings = (): ComponentType<object> =>
  require('../../screens/dormant/SettingsNavigator').default;
