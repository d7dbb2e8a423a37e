import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

// A part of the client whose code loads on demand. Once loaded it draws directly, so a part
// that was preloaded never suspends (and never waits on React's reveal delay); a failed load is
// forgotten, so the next draw tries again.

export interface LazyPart<P extends object> {
  Component: ComponentType<P>;
  /** Starts the load in the background; a failure waits for the next draw. */
  preload(): Promise<void>;
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let suspending: LazyExoticComponent<ComponentType<P>> | null = null;

  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        suspending = null;
        throw error;
      },
    ));

  function Component(props: P) {
    if (loaded) return createElement(loaded, props);
    suspending ??= lazy(() => start().then((component) => ({ default: component })));
    return createElement(suspending, props);
  }

  return {
    Component,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
