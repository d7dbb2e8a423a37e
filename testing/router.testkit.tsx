import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { useIsFocused } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { NativeModules, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, applyMiddleware, type Middleware } from 'redux';

import { NavigationService } from '../core/navigation/NavigationService';
import type { Action } from '../core/store/createSlice';
import { reducer as route, type RouteState } from '../core/store/NavigationSlice';
import type NavigationRouterType from '../core/router/NavigationRouter';
import { provideSceneTable } from '../core/router/providedSceneTable';
import type { SceneProps } from '../core/router/SceneProps';
import type { SceneRow } from '../core/router/SceneRow';
import type { sceneTable as SceneTableType } from '../screens/sceneTable';

// Test rig: the real scene table with stub screens, a real navigation container and a small
// store holding the route slice that records every action it sees.

/** Props each stub screen was last drawn with, by scene key. */
export const lastProps = new Map<string, SceneProps>();
/** How many times each scene's screen was mounted. */
export const mounts = new Map<string, number>();

// A card's move ends on a timer of the animation mock; its end, and the stack's update that
// follows it, are wrapped in act like every other change the tests make.
const { NativeAnimatedModule } = NativeModules as {
  NativeAnimatedModule: { startAnimatingNode: jest.Mock };
};
const MOVE_END_MS = 16;
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (
    _id: number,
    _node: number,
    _config: unknown,
    ended: (result: { finished: boolean }) => void,
  ) => {
    setTimeout(() => act(() => ended({ finished: true })), MOVE_END_MS);
  },
);

function StubScreen(props: SceneProps) {
  const focused = useIsFocused();
  lastProps.set(props.sceneKey, props);
  useEffect(() => {
    mounts.set(props.sceneKey, (mounts.get(props.sceneKey) ?? 0) + 1);
  }, [props.sceneKey]);
  return (
    <View>
      <Text testID={focused ? `shown-${props.sceneKey}` : `hidden-${props.sceneKey}`}>
        {props.sceneKey}
      </Text>
    </View>
  );
}

// Every group's screen barrel but the shell's own (first scene, overlays) is swapped for stubs
// before the table loads, so the router is tested on its own, whatever the screens need.
const screensDir = join(__dirname, '../screens');
// No `then`: a module that answers it would pass for a promise when a group's load resolves.
const stubModule = () =>
  new Proxy(
    {},
    {
      get: (_module, name) =>
        name === '__esModule' ? true : name === 'then' ? undefined : StubScreen,
    },
  );
for (const group of readdirSync(screensDir)) {
  if (group === 'shell' || !statSync(join(screensDir, group)).isDirectory()) continue;
  for (const file of readdirSync(join(screensDir, group))) {
    const barrel = /^(\w+Screens)\.ts$/.exec(file);
    if (barrel) jest.doMock(`../screens/${group}/${barrel[1]}`, stubModule);
  }
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { sceneTable } = require('../screens/sceneTable') as {
  sceneTable: typeof SceneTableType;
};
const { shellScenes } = require('../screens/shell/scenes') as {
  shellScenes: readonly SceneRow[];
};
const NavigationRouter = require('../core/router/NavigationRouter')
  .default as typeof NavigationRouterType;
/* eslint-enable @typescript-eslint/no-require-imports */
const stubbed = (row: SceneRow): SceneRow =>
  row.component || row.load ? { ...row, component: StubScreen, load: undefined } : row;

// Every screen a stub drawn at once; the on-demand path has tests of its own.
export const stubTable: readonly SceneRow[] = sceneTable.map(stubbed);
// What the entry provides, for a router drawn without rows of its own: the shell's own scenes
// and stubs for the groups'.
provideSceneTable(sceneTable.map((row) => (shellScenes.includes(row) ? row : stubbed(row))));

export interface RouterRig {
  actions: Action[];
  routeState(): RouteState;
}

/** Draws `ui` (the router over the stub table unless given) in a store that records actions. */
export function renderInStore(ui: ReactElement = <NavigationRouter rows={stubTable} />): RouterRig {
  lastProps.clear();
  mounts.clear();
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(combineReducers({ route }), applyMiddleware(recorder));
  render(<Provider store={store}>{ui}</Provider>);
  return { actions, routeState: () => store.getState().route };
}

export async function renderRouter(): Promise<RouterRig> {
  const rig = renderInStore();
  await screen.findByTestId('shown-prelogin');
  return rig;
}

// The tab view lets go of the tab it left 32 ms after each move ends, on a timer of its own.
const TAB_RELEASE_MS = 32;

const waitInAct = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets the moves under way end, then the tab view's release, inside act. Timers fire in the order
 * of their ends, so each wait ends after the timers that were set before it.
 */
export async function settled() {
  await waitInAct(MOVE_END_MS);
  await waitInAct(TAB_RELEASE_MS);
}

/** Runs a navigation call and waits until `sceneKey` is the scene on screen and all is still. */
export async function go(call: () => void, sceneKey: string) {
  await act(async () => call());
  await screen.findByTestId(`shown-${sceneKey}`);
  await settled();
}

export const shownScene = (rig: RouterRig) => rig.routeState().currentScene?.name;

export { NavigationService, screen, waitFor, act };
