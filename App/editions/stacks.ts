/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// The tab stacks, looked up on first use (see tabs.ts). The Feed tab is what a signed-in start
// draws first, so it comes with the start; the other tabs' code loads when they are first opened.
export const loadFeeds = (): ComponentType<object> =>
  require('../screens/feed/FeedsNavigator').default;

const ChurchTab = lazyScreen(() => import('../screens/feed/ChurchNavigator'));
const GivingTab = lazyScreen(() => import('../screens/giving/GivingNavigator'));
const MoreTab = lazyScreen(() => import('../screens/more/MoreNavigator'));

export const loadChurch = (): ComponentType<object> => ChurchTab;
export const loadGiving = (): ComponentType<object> => GivingTab;
export const loadMore = (): ComponentType<object> => MoreTab;
