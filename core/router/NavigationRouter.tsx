import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { whenIdle } from '../../platform/idleTime';
import { preloadDeviceDrawings } from '../../presentation/icons';
import { bindNavigator } from '../navigation/NavigationService';
import { buildNavigators, type BuiltNavigators } from './navigators';
import { keepDispatch } from './routerDispatch';
import { providedSceneTable } from './providedSceneTable';
import { makeSceneNavigator } from './sceneNavigator';
import type { SceneRow } from './SceneRow';

// The router: draws the scene table (the entry's, unless given), keeps the store's dispatch for its reports and back
// controls, and binds the flows' navigation service once the container is ready. There is no
// URL linking: the browser's address stays as it is.

const built = new WeakMap<readonly SceneRow[], BuiltNavigators>();

/** The navigators of a table, built once per table. */
export function navigatorsFor(rows: readonly SceneRow[]): BuiltNavigators {
  let navigators = built.get(rows);
  if (!navigators) {
    navigators = buildNavigators(rows);
    built.set(rows, navigators);
  }
  return navigators;
}

const DOCUMENT_TITLE = { enabled: false };

export default function NavigationRouter({
  rows = providedSceneTable(),
}: {
  rows?: readonly SceneRow[];
}) {
  const dispatch = useDispatch();
  const ref = useNavigationContainerRef();
  const { Root, tree, preloadScenes } = useMemo(() => navigatorsFor(rows), [rows]);

  // Kept before the first scene reports itself, so no report is lost.
  keepDispatch(dispatch);
  useEffect(
    () => () => {
      keepDispatch(null);
      bindNavigator(null);
    },
    [],
  );
  // Once a scene past the first has been shown (the login or the tabs) and the page is idle,
  // fetch the others, so a signed-in user never waits on one and the first draws never wait on
  // them.
  const preloadsAsked = useRef(false);
  const cancelPreloads = useRef<() => void>(() => undefined);
  const preloadWhenIdle = () => {
    if (preloadsAsked.current) return;
    preloadsAsked.current = true;
    cancelPreloads.current = whenIdle(() => {
      void preloadScenes();
      void preloadDeviceDrawings();
    });
  };
  useEffect(() => () => cancelPreloads.current(), []);

  return (
    <NavigationContainer
      ref={ref}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => bindNavigator(makeSceneNavigator(ref, tree))}
      onStateChange={preloadWhenIdle}
    >
      <Root />
    </NavigationContainer>
  );
}
