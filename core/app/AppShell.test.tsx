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
} from '../router/routerTestKit';
import AppShell from './AppShell';
import { catchLifeCycle, type CaughtLifeCycle } from './lifeCycleTestKit';

// The shell over the real router (stub screens), with the platform's life-cycle and back
// button events caught where the shell subscribes to them.

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

let backHandler: (() => boolean | null | undefined) | undefined;
let lifeCycle: CaughtLifeCycle;

beforeEach(() => {
  backHandler = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: () => (backHandler = undefined) };
  });
  lifeCycle = catchLifeCycle();
});

afterEach(() => jest.restoreAllMocks());

async function renderShell() {
  const rig = renderInStore(<AppShell />);
  await screen.findByTestId('prelogin');
  return rig;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const pressBack = () => act(() => backHandler?.() ?? false);

describe('shell', () => {
  it('dispatches the start-up at mount on iOS and web and draws its root view', async () => {
    const rig = await renderShell();
    expect(rig.actions[0]).toEqual({ type: 'STARTUP' });
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('applies the status bar style of the shown scene', async () => {
    const setStyle = jest.mocked(setStatusBarStyle);
    await renderShell();
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('light', true));
    await go(() => NavigationService.reset('login'), 'login');
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('dark', true));
  });

  it('on a return to the foreground asks for fresh measures, and only then', async () => {
    const rig = await renderShell();
    const before = rig.actions.length;
    act(() => lifeCycle.change('background'));
    act(() => lifeCycle.change('active'));
    act(() => lifeCycle.change('active'));
    expect(typesOf(rig.actions.slice(before))).toEqual(['UPDATE_MEASURES_REQUEST']);
  });

  describe('hardware back', () => {
    it('on the home screen ends demo mode and leaves the press to the router', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      expect(await pressBack()).toBe(false);
      expect(typesOf(rig.actions)).toContain('DISABLE_DEMO_MODE');
    });

    it('on a tab root opens the home tab with its stack as it was', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      await go(() => NavigationService.open('userIndex'), 'userIndex');
      expect(await pressBack()).toBe(true);
      await screen.findByTestId('shown-homeIndex');
      expect(mounts.get('homeIndex')).toBe(1);
      expect(typesOf(rig.actions)).not.toContain('DISABLE_DEMO_MODE');
    });

    it('on a scene pushed in a tab leaves the press to the router', async () => {
      const rig = await renderShell();
      await go(() => NavigationService.reset('main'), 'homeIndex');
      await go(() => NavigationService.open('profile'), 'profile');
      const before = rig.actions.length;
      expect(await pressBack()).toBe(false);
      expect(rig.actions.length).toBe(before);
    });
  });

  it('lets go of its subscriptions when it unmounts', async () => {
    await renderShell();
    screen.unmount();
    expect(backHandler).toBeUndefined();
    expect(lifeCycle.subscribed()).toBe(false);
  });
});
