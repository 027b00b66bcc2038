/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// The tab stacks, loaded on first use (see tabs.ts).
export const loadFeeds = (): ComponentType<object> =>
  require('../screens/feed/FeedsNavigator').default;
export const loadChurch = (): ComponentType<object> =>
  require('../screens/feed/ChurchNavigator').default;
export const loadGiving = (): ComponentType<object> =>
  require('../screens/giving/GivingNavigator').default;
export const loadMore = (): ComponentType<object> =>
  require('../screens/more/MoreNavigator').default;
