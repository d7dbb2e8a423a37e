/*
 * Turns the scene rows into React Navigation components in one recursive pass: a container makes
 * its children's components first, then a navigator that lists them. At render, parameters flow
 * down: a container merges its route's parameters into a context, which scenes read as props and
 * bar options get as `inherited`. Functions come another way, from the registry through an id in
 * the route. Loads are gathered during the same pass, so they can be fetched once it has ended.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useFocusEffect,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, useCallback, useContext, useEffect, useMemo, type ComponentType } from 'react';

import { lazyPart, LoadFailure, TabIcon } from '../../presentation/widgets';
import { NavigationBarStyles } from './NavigationBarStyles';
import { HELD_ID, heldParams, releaseParams } from './popupRegistry';
import { barColorFor } from './routerPlatform';
import { InheritedParams } from './routerContext';
import { routerDispatch } from './routerDispatch';
import { SceneFrame } from './SceneFrame';
import { effectiveBarRow, headerOptions, type HeaderNavigation } from './sceneHeader';
import { sceneParams } from './sceneParams';
import { sceneShownActions } from './sceneReport';
import type { SceneRow } from './SceneRow';
import { buildSceneTree, type SceneTree } from './sceneTree';
import { tabPressOutcome } from './tabRepress';

// The navigators, built from the scene table once: a row with children becomes a stack or a
// tab navigator, a screen row a scene that reports itself to the store whenever it is shown.

type SceneRoute = RouteProp<ParamListBase, string>;
type ContainerProps = { route?: SceneRoute };
type Params = Record<string, unknown>;

/** Options that depend on the shown scene and on the parameters of the stacks it sits in. */
type SceneOptions<O> = (route: SceneRoute, navigation: HeaderNavigation, inherited: Params) => O;

/**
 * A plain object goes to the library as it is. A function is wrapped, since the library calls it
 * with one object that knows nothing of `inherited`; the wrapper is made anew when the container
 * renders, so the bar follows changed stack parameters.
 */
function withInherited<O extends object>(options: O | SceneOptions<O>, inherited: Params) {
  if (typeof options !== 'function') return options;
  return ({ route, navigation }: { route: SceneRoute; navigation: HeaderNavigation }) =>
    options(route, navigation, inherited);
}

export interface BuiltNavigators {
  tree: SceneTree;
  Root: ComponentType;
  /** Fetches every scene that loads on demand, in the background, one group after another. */
  preloadScenes(): Promise<void>;
}

/**
 * The scene below must show through, so both the modal kind and the card background have to be
 * transparent; the card would otherwise take the stack's `sceneStyle`.
 */
const OVERLAY_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};

const CONTAINER_OPTIONS: StackNavigationOptions = { headerShown: false };

export function buildNavigators(rows: readonly SceneRow[]): BuiltNavigators {
  const tree = buildSceneTree(rows);
  const preloads: (() => Promise<void>)[] = [];

  // Must run only during the build, not in a render: a fresh component type would make React
  // unmount the old one and lose its state. Overlays and screens both end in `makeScene`.
  const componentFor = (row: SceneRow): ComponentType<ContainerProps> => {
    if (row.kind === 'stack') return makeStack(row);
    if (row.kind === 'tabs') return makeTabs(row);
    return makeScene(row);
  };

  /** Keeps the container's own parameters (`device`) for every scene inside it. */
  function useInheritedParams(route: SceneRoute | undefined) {
    // The nearer container wins: with `device` A outside and `device` B on this route, scenes
    // inside get B. The memo keeps one object until either source changes, so the context's
    // readers don't render again for nothing.
    const outer = useContext(InheritedParams);
    const own = route?.params;
    return useMemo(() => ({ ...outer, ...sceneParams(own) }), [outer, own]);
  }

  /** The scenes of a container, each with its component and its options. */
  function screensOf<O>(row: SceneRow, optionsFor: (child: SceneRow) => O) {
    return tree.children(row.key).map((child) => ({
      child,
      Component: componentFor(child),
      options: optionsFor(child),
    }));
  }

  /** The navigation bar of a shown scene, over options of its navigator's own. */
  function sceneBar<O extends object>(row: SceneRow, own: O) {
    // The row's merged look is fixed, so it is worked out once; the parameters are read at each
    // call. Later spreads win: a scene's own `title` beats an inherited one, and held functions
    // such as `onRight` come last, since the route has only their id.
    const bar = effectiveBarRow(tree, row);
    return (route: SceneRoute, navigation: HeaderNavigation, inherited: Params) => ({
      ...own,
      ...headerOptions(
        bar,
        {
          ...inherited,
          ...sceneParams(route.params),
          ...heldParams((route.params as Params | undefined)?.[HELD_ID]),
        },
        navigation,
      ),
    });
  }

  function makeStack(row: SceneRow): ComponentType<ContainerProps> {
    const Stack = createStackNavigator();
    const first = tree.firstChild(row.key);
    const screens = screensOf(row, stackScreenOptions);
    function StackContainer({ route }: ContainerProps) {
      const inherited = useInheritedParams(route);
      return (
        <InheritedParams.Provider value={inherited}>
          <Stack.Navigator
            initialRouteName={first?.key}
            screenOptions={{ cardStyle: NavigationBarStyles.sceneStyle }}
          >
            {screens.map(({ child, Component, options }) => (
              <Stack.Screen
                key={child.key}
                name={child.key}
                component={Component}
                options={withInherited(options, inherited)}
              />
            ))}
          </Stack.Navigator>
        </InheritedParams.Provider>
      );
    }
    StackContainer.displayName = `Stack(${row.key})`;
    return StackContainer;
  }

  function stackScreenOptions(row: SceneRow) {
    // Overlays are tested first: they are not 'screen' rows either, and the next line would give
    // them the container options.
    if (row.kind === 'overlay') return OVERLAY_OPTIONS;
    if (row.kind !== 'screen') return CONTAINER_OPTIONS;
    const vertical: StackNavigationOptions = row.vertical ? { animation: 'slide_from_bottom' } : {};
    return sceneBar(row, vertical);
  }

  function makeTabs(row: SceneRow): ComponentType<ContainerProps> {
    const Tab = createBottomTabNavigator();
    const first = tree.firstChild(row.key);
    const tabs = screensOf(row, tabScreenOptions);
    function TabsContainer({ route }: ContainerProps) {
      const inherited = useInheritedParams(route);
      return (
        <InheritedParams.Provider value={inherited}>
          <Tab.Navigator
            initialRouteName={first?.key}
            backBehavior="firstRoute"
            screenOptions={{
              tabBarShowLabel: false,
              tabBarStyle: NavigationBarStyles.tabbar,
              sceneStyle: NavigationBarStyles.sceneStyle,
            }}
            screenListeners={({ navigation, route: tab }) => ({
              // A jump is left to the library's own tab switch. Any other outcome cancels it, and
              // only `toFirst` then does something.
              tabPress: (event) => {
                const outcome = tabPressOutcome(navigation.getState(), tab.name);
                if (outcome.kind === 'jump') return;
                event.preventDefault();
                if (outcome.kind === 'toFirst') {
                  // `target` aims the action at the stack the outcome names; sent without it, a
                  // stack around the tabs could be popped instead.
                  navigation.dispatch({ ...StackActions.popToTop(), target: outcome.stackKey });
                }
              },
            })}
          >
            {tabs.map(({ child, Component, options }) => (
              <Tab.Screen
                key={child.key}
                name={child.key}
                component={Component}
                options={withInherited(options, inherited)}
              />
            ))}
          </Tab.Navigator>
        </InheritedParams.Provider>
      );
    }
    TabsContainer.displayName = `Tabs(${row.key})`;
    return TabsContainer;
  }

  function tabScreenOptions(row: SceneRow) {
    const iconOptions = row.iconOptions ?? { label: row.key, icon: row.key };
    const tabBar = {
      tabBarButtonTestID: `tab-${row.key}`,
      tabBarIcon: ({ focused }: { focused: boolean }) => (
        <TabIcon iconOptions={iconOptions} selected={focused} />
      ),
    };
    if (row.kind !== 'screen') return { ...tabBar, headerShown: false };
    return sceneBar(row, tabBar);
  }

  /** The row's screen: drawn at once, or behind its group's load. */
  function screenOf(row: SceneRow) {
    // A ready component wins over a `load`. A row with neither stops the build at once instead of
    // failing when the scene is first opened.
    if (row.component) return row.component;
    if (!row.load) throw new Error(`Scene "${row.key}" has no screen.`);
    const part = lazyPart(row.load);
    preloads.push(part.preload);
    return part.Component;
  }

  function makeScene(row: SceneRow): ComponentType<ContainerProps> {
    const Component = screenOf(row);
    const onDemand = !row.component;
    const overlay = row.kind === 'overlay';
    function Scene({ route }: ContainerProps) {
      const inherited = useContext(InheritedParams);
      // What the registry holds for the scene (an overlay's options, bar-button handlers) goes
      // with it.
      const heldId = route?.params?.[HELD_ID as never];
      // The cleanup runs on unmount and when the id changes. At a first bar refresh the id goes
      // from undefined to a string; the cleanup then gets undefined, which the registry ignores.
      useEffect(() => () => releaseParams(heldId), [heldId]);
      useFocusEffect(
        useCallback(() => {
          // The empty dependency list keeps one callback, so the actions go out once per gain of
          // focus and not after each render; `row` stays the same for this component.
          sceneShownActions(row, barColorFor).forEach((action) => routerDispatch(action));
        }, []),
      );
      // An overlay's route holds just an id, so its props come from the registry alone, without
      // the inherited ones. For other scenes the route's parameters win over inherited ones.
      const params = overlay ? heldParams(heldId) : { ...inherited, ...sceneParams(route?.params) };
      // Later props win: the row's fixed `props` over parameters, and `sceneKey` over both.
      const screen = <Component {...params} {...row.props} sceneKey={row.key} />;
      return (
        <SceneFrame overlay={overlay}>
          {onDemand ? (
            <LoadFailure>
              <Suspense fallback={null}>{screen}</Suspense>
            </LoadFailure>
          ) : (
            screen
          )}
        </SceneFrame>
      );
    }
    Scene.displayName = `Scene(${row.key})`;
    return Scene;
  }

  const Root = componentFor(tree.root) as ComponentType;
  // In table order, so the home group comes first; a failed load leaves the next to come.
  const preloadScenes = () =>
    preloads.reduce<Promise<void>>((before, preload) => before.then(preload), Promise.resolve());
  return { tree, Root, preloadScenes };
}
