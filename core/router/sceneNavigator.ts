import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { SceneNavigator, SceneParams } from '../navigation/NavigationService';
import { HELD_ID, holdFunctions, holdParams } from './popupRegistry';
import type { SceneTree } from './sceneTree';

// Opening a scene by its key from anywhere: the key's place in the table gives the chain of
// containers to go through; containers already on screen are reused, the scene itself pushed.

type Ref = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'resetRoot' | 'goBack' | 'getRootState' | 'getCurrentRoute'
>;

type NestedParams = Record<string, unknown> | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

interface FocusedRoute {
  name: string;
  key?: string;
  /** The key of the navigator state that holds it. */
  stateKey?: string;
}

/** The routes on screen, from the root navigator down. */
export function focusedRoutes(state: AnyState | undefined): FocusedRoute[] {
  const chain: FocusedRoute[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push({ name: route.name, key: route.key, stateKey: level.key });
    level = route.state;
  }
  return chain;
}

interface KeyedRoute {
  key?: string;
  params?: Record<string, unknown>;
  /** The key of the navigator state that holds it. */
  stateKey?: string;
}

/**
 * The route of the scene with this key: the one on screen when it is, else the topmost one
 * (a scene below a dialog, or in a tab not shown).
 */
function routeOf(state: AnyState | undefined, sceneKey: string): KeyedRoute | undefined {
  let found: KeyedRoute | undefined;
  let shown: KeyedRoute | undefined;
  const visit = (level: AnyState | undefined, onScreen: boolean) => {
    level?.routes.forEach((route, index) => {
      const focused = onScreen && index === (level.index ?? level.routes.length - 1);
      if (route.name === sceneKey) {
        const keyed = { ...(route as KeyedRoute), stateKey: level.key };
        found = keyed;
        if (focused) shown = keyed;
      }
      visit(route.state, focused);
    });
  };
  visit(state, true);
  return shown ?? found;
}

/** Nested parameters that lead through `path` to its last scene with `params`. */
function nestedParams(path: string[], params: NestedParams): NestedParams {
  let nested = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    // The scene itself is pushed; the containers on the way are taken where they already are.
    const isTarget = i === path.length - 1;
    nested = { screen: path[i], params: nested, initial: false, pop: !isTarget, merge: !isTarget };
  }
  return nested;
}

/** A whole navigation state that shows the scene at `path` and nothing else. */
function stateFor(path: string[], params: NestedParams): PartialState<NavigationState> {
  let route: { name: string; params?: object; state?: PartialState<NavigationState> } = {
    name: path[path.length - 1],
    params,
  };
  for (let i = path.length - 2; i >= 0; i -= 1) {
    route = { name: path[i], state: { routes: [route] } as PartialState<NavigationState> };
  }
  return { routes: [route] } as PartialState<NavigationState>;
}

export function makeSceneNavigator(ref: Ref, tree: SceneTree): SceneNavigator {
  const pathOf = (key: string) => {
    const path = tree.pathTo(key);
    if (path.length === 0) throw new Error(`No scene "${key}" in the table.`);
    return path;
  };

  // Parameters with functions (a popup's buttons) are held aside; the state keeps an id. An
  // overlay also learns which scene lies below it, for what it hands back when it closes.
  const stateParams = (key: string, params: SceneParams): NestedParams => {
    if (tree.row(key)?.kind !== 'overlay') return params;
    const below = focusedRoutes(ref.getRootState()).at(-1)?.name;
    return { [HELD_ID]: holdParams({ ...params, sceneBelow: below }) };
  };

  const reset = (key: string, params?: SceneParams) => {
    ref.resetRoot(stateFor(pathOf(key), stateParams(key, params)));
  };

  const replace = (key: string, params: SceneParams): boolean => {
    const shown = focusedRoutes(ref.getRootState()).at(-1);
    const shownRow = shown && tree.row(shown.name);
    if (!shown || !shownRow || shownRow.in !== tree.row(key)?.in) return false;
    ref.dispatch({ ...StackActions.replace(key, params), target: shown.stateKey });
    return true;
  };

  const open = (key: string, params?: SceneParams) => {
    const row = tree.row(key);
    if (!row) throw new Error(`No scene "${key}" in the table.`);
    if (row.type === 'reset' || params?.type === 'reset') {
      reset(key, params);
      return;
    }
    const held = stateParams(key, params);
    if (row.type === 'replace' && replace(key, held)) return;
    const path = pathOf(key);
    const nested = nestedParams(path, held) as Record<string, unknown> | undefined;
    const isTarget = path.length === 1;
    ref.dispatch(CommonActions.navigate(path[0], nested, { pop: !isTarget, merge: !isTarget }));
  };

  const pop = () => ref.goBack();

  // The handlers (bar buttons) are held by an id the route keeps, the rest goes into its state.
  const refresh = (sceneKey: string, params: SceneParams) => {
    const route = routeOf(ref.getRootState(), sceneKey);
    if (!route?.key) return;
    const heldId = typeof route.params?.[HELD_ID] === 'string' ? route.params[HELD_ID] : undefined;
    const id = heldId ?? `bar-${route.key}`;
    const kept = holdFunctions(id, params ?? {});
    ref.dispatch({
      ...CommonActions.setParams({ ...kept, [HELD_ID]: id }),
      source: route.key,
      target: route.stateKey,
    });
  };

  return { reset, open, pop, refresh };
}
