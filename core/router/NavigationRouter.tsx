import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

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

/** How long after the router mounts the scenes that load on demand start loading. */
export const SCENE_PRELOAD_DELAY_MS = 1000;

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
  // Once the first scene is drawn, fetch the others, so a signed-in user never waits on one.
  useEffect(() => {
    const timer = setTimeout(() => {
      void preloadScenes();
      void preloadDeviceDrawings();
    }, SCENE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [preloadScenes]);

  return (
    <NavigationContainer
      ref={ref}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => bindNavigator(makeSceneNavigator(ref, tree))}
    >
      <Root />
    </NavigationContainer>
  );
}
