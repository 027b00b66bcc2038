import {
  Component,
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';

// Code off the first path is loaded when first drawn: the web build puts each `import()` into a
// chunk of its own, so a start carries only what it draws. A chunk can fail to arrive (a dropped
// connection); that failure is not kept: the next try fetches again.

type Module<P> = { default: ComponentType<P> };

/** A component whose code loads on its first render; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object = object> = ((props: P) => ReactElement) & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * What a component draws when its code could not be fetched; `retry` fetches it again. It gets
 * the props the component was drawn with (a screen's navigation, say).
 */
export type LoadFailureView<P = object> = (retry: () => void, props: P) => ReactNode;

export interface LazyViews<P> {
  /** Drawn when the code could not be fetched; nothing by default. */
  failed?: LoadFailureView<P>;
  /** Drawn while the code is on its way; nothing by default. */
  busy?: () => ReactNode;
}

/** The failure of a chunk download, told apart from an error thrown by the loaded code. */
class LoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super('The code of a screen could not be loaded');
  }
}

/** A thenable that hands over its value at once, so that React draws a loaded component directly. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  } as PromiseLike<T>;
}

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  /** Called when a download failed, so that the next render tries a fresh one. */
  onFailed: () => void;
  /** Draws the component: called on every render, so that a retry draws the fresh one. */
  draw: () => ReactNode;
}

/** Catches a failed download below it; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!(error instanceof LoadFailure)) return;
    console.log('Could not load a screen:', error.reason);
    this.props.onFailed();
  }

  private retry = () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.draw();
    if (!(error instanceof LoadFailure)) throw error;
    return this.props.failed(this.retry);
  }
}

/**
 * Wraps `import('./Module')` as a component. Until the code has arrived it draws `busy`; once it
 * has (also when it was preloaded), it draws at once on every later mount. A failed download
 * draws `failed` until its retry, or a later mount, fetches it again.
 */
export function lazyComponent<P extends object = object>(
  load: () => Promise<Module<P>>,
  { failed = () => null, busy = () => null }: LazyViews<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (reason: unknown) => {
        loading = undefined;
        throw new LoadFailure(reason);
      },
    );
    return loading;
  };
  // Tests draw synchronously: under Jest every component is fetched as soon as it is declared, as
  // a plain import would, so that it is there by the time a test draws it.
  if (process.env.NODE_ENV === 'test') void preload().catch(() => undefined);

  // React keeps a lazy component's failure: a retry needs a fresh one.
  const makeInner = () =>
    lazy(
      () =>
        (loaded
          ? settled({ default: loaded })
          : preload().then((component) => ({ default: component }))) as Promise<Module<P>>,
    );
  let Inner = makeInner();
  const renew = () => {
    Inner = makeInner();
  };

  const Lazy = (props: P) =>
    createElement(LoadBoundary, {
      failed: (retry) => failed(retry, props),
      onFailed: renew,
      draw: () =>
        createElement(
          Suspense,
          { fallback: busy() },
          createElement(Inner as ComponentType<P>, props),
        ),
    });
  return Object.assign(Lazy, { preload });
}
