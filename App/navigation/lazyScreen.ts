import { createElement, type ComponentType } from 'react';

// lazyComponent first: the panel's module reaches the edition records, whose tab stacks call
// lazyScreen while this module is still loading.
import { lazyComponent, type LazyComponent } from './lazyComponent';
import { BusyPage } from '../components/LoadingIndicator';
import { ScreenLoadFailure } from './screenFrame';

/** A screen whose code loads on its first render; `preload` fetches it ahead of that. */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

/**
 * Wraps `import('./Screen')` as a screen component (see lazyComponent). While its code is on its
 * way the screen's area shows the kit's spinner. A screen whose code could not be fetched shows
 * the offline panel in its own area, under a back arrow when it has one; a press on the panel
 * fetches the code again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  return lazyComponent(load, {
    busy: () => createElement(BusyPage),
    failed: (retry, props) => createElement(ScreenLoadFailure, { ...props, retry }),
  });
}

type FormScreens = typeof import('./formScreens');

const formScreens = new Map<keyof FormScreens, LazyScreen<object>>();

/** One of the form screens, all of which load together on the first one opened (formScreens.ts). */
export function formScreen<Name extends keyof FormScreens>(name: Name): FormScreens[Name] {
  let screen = formScreens.get(name);
  if (!screen) {
    screen = lazyScreen(() =>
      import('./formScreens').then((module) => ({
        default: module[name] as unknown as ComponentType<object>,
      })),
    );
    formScreens.set(name, screen);
  }
  return screen as unknown as FormScreens[Name];
}
