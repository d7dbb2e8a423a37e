/*
 * Mounts the shell in a store with the real router and drives it through captured platform events.
 * The set-up replaces the back button and life-cycle subscriptions before each render, so a test
 * can fire those events by hand and then look at the dispatched actions, the scene shown or the
 * handlers left. Handlers are kept in registration order and asked from the end, and that order is
 * what lets the shell answer before the router.
 */
import 'react-native-gesture-handler/jestSetup';

import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler } from 'react-native';

import {
  go,
  mounts,
  NavigationService,
  renderInStore,
  screen,
  waitFor,
  act,
} from '../../testing/router.testkit';
import AppShell from './AppShell';
import { catchLifeCycle, type CaughtLifeCycle } from '../../testing/lifeCycle.testkit';

// The shell over the real router (stub screens), with the platform's life-cycle and back
// button events caught where the shell subscribes to them.

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

type BackListener = () => boolean | null | undefined;
// As the platform keeps them: the last one registered is asked first.
// Fonts arrive after the first drawing, as they do in a browser.
jest.mock('../../presentation/appFonts', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the file's
  // own bindings are not ready yet.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useAppFonts: () => {
      // False on the first render and true after the effect, so the shell goes through its
      // not-ready state, with no router and no back handler, before it settles.
      const [ready, setReady] = useState(false);
      useEffect(() => setReady(true), []);
      return ready;
    },
  };
});

let backHandlers: BackListener[] = [];
let lifeCycle: CaughtLifeCycle;

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal assigns a new filtered array, so read `backHandlers` afresh after an unmount and
    // keep no reference to the old one.
    return { remove: () => (backHandlers = backHandlers.filter((kept) => kept !== handler)) };
  });
  // Has to come before the render, since the shell subscribes in its mount effect.
  lifeCycle = catchLifeCycle();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first scene can appear only once fonts and texts are in, because the shell draws no router
 * before that; waiting for it gives each test a shell that is ready.
 */
async function renderShell() {
  const rig = renderInStore(<AppShell />);
  await screen.findByTestId('prelogin');
  return rig;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
/** A hardware back press: whether some handler consumed it. */
const pressBack = () =>
  act(() => [...backHandlers].reverse().some((handler) => handler() === true));

describe('shell', () => {
  it('dispatches the start-up at mount on iOS and web and draws its root view', async () => {
    const rig = await renderShell();
    expect(rig.actions[0]).toEqual({ type: 'STARTUP' });
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('applies the status bar style of the shown scene', async () => {
    const setStyle = jest.mocked(setStatusBarStyle);
    await renderShell();
    // The style is applied in an effect that follows the scene's bar colour, hence the wait; the
    // second argument asks for an animated change.
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('light', true));
    await go(() => NavigationService.reset('login'), 'login');
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('dark', true));
  });

  it('on a return to the foreground asks for fresh measures, and only then', async () => {
    const rig = await renderShell();
    // Counted after the mount, so the start-up actions stay out of the comparison.
    const before = rig.actions.length;
    act(() => lifeCycle.change('background'));
    act(() => lifeCycle.change('active'));
    // Goes from active to active, which must add nothing. The shell remembers the previous state,
    // so of the three changes only background to active yields an action.
    act(() => lifeCycle.change('active'));
    expect(typesOf(rig.actions.slice(before))).toEqual(['UPDATE_MEASURES_REQUEST']);
  });

  describe('hardware back', () => {
    it('on the home screen ends demo mode and leaves the press to the router', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      // Nothing is left to go back to, so the client leaves.
      expect(await pressBack()).toBe(false);
      // The shell has acted although the press came back unconsumed: dispatching and consuming are
      // separate results of its handler.
      expect(typesOf(rig.actions)).toContain('DISABLE_DEMO_MODE');
    });

    it('is asked before the router’s own back handler', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      // One handler is the router's and one the shell's; the next step calls only the last
      // registered, so the action it causes must be the shell's.
      expect(backHandlers.length).toBe(2);
      act(() => void backHandlers[backHandlers.length - 1]());
      expect(typesOf(rig.actions)).toContain('DISABLE_DEMO_MODE');
    });

    it('on a tab root opens the home tab with its stack as it was', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      await go(() => NavigationService.open('userIndex'), 'userIndex');
      expect(await pressBack()).toBe(true);
      // The shell's `jumpHome` opens the home scene from a zero timer, after the press has
      // returned, so the scene is awaited.
      await screen.findByTestId('shown-homeIndex');
      // A count of 1 means the home scene stayed mounted while the user tab was shown; a rebuilt
      // stack would have mounted it again.
      expect(mounts.get('homeIndex')).toBe(1);
      expect(typesOf(rig.actions)).not.toContain('DISABLE_DEMO_MODE');
    });

    it('on a scene pushed in a tab leaves the press to the router', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      await go(() => NavigationService.open('profile'), 'profile');
      expect(await pressBack()).toBe(true);
      // The press is consumed here as on a tab root, so the scene shown next is what tells a step
      // back from a jump home.
      await screen.findByTestId('shown-userIndex');
      expect(typesOf(rig.actions)).not.toContain('DISABLE_DEMO_MODE');
    });
  });

  it('lets go of its subscriptions when it unmounts', async () => {
    await renderShell();
    screen.unmount();
    expect(backHandlers).toEqual([]);
    expect(lifeCycle.subscribed()).toBe(false);
  });
});
