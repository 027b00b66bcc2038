import type { ComponentType } from 'react';
import type { TabEntry, TabIcon } from './types';

/**
 * One tab of an edition. The stack is looked up on first use: the records load before the screens
 * that draw in their colours, so a record never waits on a screen module.
 */
export function tab(
  tabName: string,
  load: () => ComponentType<object>,
  tabIcon: TabIcon,
): TabEntry {
  return {
    tabName,
    get tabComponent() {
      return load();
    },
    tabIcon,
  };
}
