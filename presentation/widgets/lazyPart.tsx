import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

// A part of the client whose code loads on demand. Once loaded it draws directly, so a part
// that was preloaded never suspends (and never waits on React's reveal delay). A failed load
// stays failed until `forgetFailedLoads` (the retry of LoadFailure): React draws a failing part
// again before it shows the error, and a fresh load each time would never end.

export interface LazyPart<P extends object> {
  Component: ComponentType<P>;
  /** Starts the load in the background; a failure there waits for the next draw. */
  preload(): Promise<void>;
}

const failedParts = new Set<() => void>();

/** Lets every part whose load failed try again at its next draw. */
export function forgetFailedLoads(): void {
  failedParts.forEach((forget) => forget());
  failedParts.clear();
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let suspending: LazyExoticComponent<ComponentType<P>> | null = null;

  const forget = () => {
    loading = null;
    suspending = null;
  };
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failedParts.add(forget);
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
        () => {
          // Nothing drew it yet: the next draw may simply load it again.
          if (suspending) return;
          failedParts.delete(forget);
          forget();
        },
      ),
  };
}
