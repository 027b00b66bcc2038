import { createElement, lazy, Suspense, type ComponentType } from 'react';

// Screens off the first path are loaded when first opened: the web build puts each `import()`
// into a chunk of its own, so a start carries only the screens it draws.

type Module<P> = { default: ComponentType<P> };

/** A screen whose code loads on its first render; `preload` fetches it ahead of that. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/** A thenable that hands over its value at once, so that React draws a loaded screen directly. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  } as PromiseLike<T>;
}

/**
 * Wraps `import('./Screen')` as a screen component. Until the code has arrived the screen draws
 * nothing; once it has (also when it was preloaded), it draws at once on every later mount.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<Module<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((module) => (loaded = module.default));
    return loading;
  };
  // Tests draw synchronously: under Jest every screen is fetched as soon as it is declared, as a
  // plain import would, so that it is there by the time a test draws it.
  if (process.env.NODE_ENV === 'test') void preload();

  const Inner = lazy(
    () =>
      (loaded
        ? settled({ default: loaded })
        : preload().then((component) => ({ default: component }))) as Promise<Module<P>>,
  );

  const Screen = (props: P) =>
    createElement(Suspense, { fallback: null }, createElement(Inner as ComponentType<P>, props));
  return Object.assign(Screen, { preload });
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
