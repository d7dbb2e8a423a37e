/*
 * Drives the router through NavigationService and through presses on its tabs and bar buttons. The
 * tests then compare what is on screen, the parameters a scene last received and the reports that
 * reached the store. Each `go` names the scene its step should end on, so a sequence of them
 * spells out the expected path. Handlers passed as parameters are followed through the popup
 * registry's count, which has to fall back once their scene closes.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';

import { heldCount } from './popupRegistry';
import {
  act,
  go,
  lastProps,
  mounts,
  NavigationService,
  renderRouter,
  screen,
  settled,
  shownScene,
  waitFor,
  type RouterRig,
} from '../../testing/router.testkit';

const device = { id: 7, name: 'Boiler' };

/**
 * Starts at the tabs by a reset, so no login scene lies beneath them and a later `pop` cannot
 * reach one. `main` is a container; the scene shown in it is `homeIndex`.
 */
async function signedIn(): Promise<RouterRig> {
  const rig = await renderRouter();
  await go(() => NavigationService.reset('main'), 'homeIndex');
  return rig;
}

describe('router over the scene table', () => {
  it('starts on prelogin and reports it with its bar colour', async () => {
    const rig = await renderRouter();
    expect(rig.routeState()).toEqual({
      currentScene: {
        name: 'prelogin',
        blockHardwareBack: false,
        bar: 'light-content',
        parent: 'drawerChildrenWrapper',
      },
      barColor: 'light-content',
    });
  });

  it('resets to login, then to main with no way back to login', async () => {
    const rig = await renderRouter();
    await go(() => NavigationService.reset('login'), 'login');
    expect(screen.queryByText('prelogin')).toBeNull();
    await go(() => NavigationService.open('resetPassword'), 'resetPassword');
    // `main` is opened here, not reset, and still both scenes beneath have to go: for this key,
    // opening replaces the whole state.
    await go(() => NavigationService.open('main'), 'homeIndex');
    expect(screen.queryByText('login')).toBeNull();
    expect(screen.queryByText('resetPassword')).toBeNull();
    expect(rig.routeState().currentScene).toMatchObject({ name: 'homeIndex', parent: 'home' });
  });

  it('opens a scene of another tab by its key and jumps back to home keeping its stack', async () => {
    const rig = await signedIn();
    await go(() => NavigationService.open('profile'), 'profile');
    expect(shownScene(rig)).toBe('profile');
    // `home` names a tab, not a screen, so opening it switches tabs and shows the scene inside.
    // The user tab must still hold `profile` when it is pressed next.
    await go(() => NavigationService.open('home'), 'homeIndex');
    await go(() => fireEvent.press(screen.getByTestId('tab-user')), 'profile');
    // One mount over the whole trip shows that the home scene stayed alive while the other tab was
    // shown.
    expect(mounts.get('homeIndex')).toBe(1);
  });

  it('opens scenes by key without a word on the console', async () => {
    // The spy silences the console and records it at once; the `finally` gives the console back
    // even when an expectation fails, so later tests are not muted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await signedIn();
      await go(() => NavigationService.open('profile'), 'profile');
      await go(() => NavigationService.open('performance'), 'performance');
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('opens chart scenes over the tabs and reports their bar colour', async () => {
    const rig = await signedIn();
    await go(
      () => NavigationService.open('performance', { icon: { name: 'bolt' } }),
      'performance',
    );
    expect(rig.routeState().barColor).toBe('dark-content');
    // Closing the scene has to bring a new report from the one below, or the status bar would keep
    // the dark content over the tabs.
    await go(() => NavigationService.pop(), 'homeIndex');
    expect(rig.routeState().barColor).toBe('light-content');
  });

  it('hands the device to every scene of a pushed stack and names it in the title', async () => {
    await signedIn();
    // The key is that of a stack, so the step ends on the stack's first scene, which receives the
    // parameters given to the stack.
    await go(() => NavigationService.open('settingsDevice', { device }), 'settingsDeviceDefault');
    expect(lastProps.get('settingsDeviceDefault')).toMatchObject({ device });
    expect(screen.getByText('Boiler')).toBeTruthy();
    // No device is passed here: it has to come from the stack's own parameters, while
    // `scheduleType` is a fixed value of the scene itself.
    await go(() => NavigationService.open('sunSyncDevice'), 'sunSyncDevice');
    expect(lastProps.get('sunSyncDevice')).toMatchObject({ device, scheduleType: 'sun_sync' });
    await go(() => NavigationService.pop(), 'settingsDeviceDefault');
    await go(() => NavigationService.open('autoOffDevice', { device }), 'autoOffDevice');
    expect(lastProps.get('autoOffDevice')).toMatchObject({ device, preset: 'autoOff' });
  });

  it('closes a pushed stack as a whole when its first scene closes', async () => {
    await signedIn();
    // The stack grows to `indexEditDevice`, `editDeviceNameView`; the edit scene then replaces the
    // second entry. The first `pop` therefore lands on `indexEditDevice`, and the second takes the
    // whole stack away and shows `homeIndex`.
    await go(() => NavigationService.open('editDevice', { device }), 'indexEditDevice');
    await go(() => NavigationService.open('editDeviceName', { device }), 'editDeviceNameView');
    // The edit state takes the place of the view state, so one close leaves the name screen.
    await go(() => NavigationService.open('editDeviceNameEdit'), 'editDeviceNameEdit');
    expect(lastProps.get('editDeviceNameEdit')).toMatchObject({ device, editMode: true });
    await go(() => NavigationService.pop(), 'indexEditDevice');
    await go(() => NavigationService.pop(), 'homeIndex');
  });

  it('keeps popup handlers out of the navigation state and lets go of them on close', async () => {
    const rig = await signedIn();
    const onPress = jest.fn();
    await go(
      () => NavigationService.open('showAlert', { content: 'Sure?', buttons: [{ onPress }] }),
      'showAlert',
    );
    const props = lastProps.get('showAlert') as unknown as { buttons: { onPress(): void }[] };
    // The handler is called through the props the popup received, not directly, which shows that
    // it still works after being kept outside the state.
    props.buttons[0].onPress();
    expect(onPress).toHaveBeenCalled();
    expect(heldCount()).toBe(1);
    // `toEqual` also rules out a `bar` value in the report: an overlay brings none, which is why
    // the colour below is left alone.
    expect(rig.routeState().currentScene).toEqual({
      name: 'showAlert',
      blockHardwareBack: false,
      parent: 'modal',
    });
    // The bar colour stays that of the scene below.
    expect(rig.routeState().barColor).toBe('light-content');
    await go(() => NavigationService.pop(), 'homeIndex');
    // Polled, because the handlers may be let go a moment after the scene below is shown.
    await waitFor(() => expect(heldCount()).toBe(0));
  });

  it('clears overlays on a reset', async () => {
    await signedIn();
    await go(() => NavigationService.open('loading'), 'loading');
    await go(() => NavigationService.reset('login'), 'login');
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByText('homeIndex')).toBeNull();
    // A reset closes the overlay without a `pop`, and what the registry holds for it must be let
    // go on that path too.
    await waitFor(() => expect(heldCount()).toBe(0));
  });

  it('opens a replace scene in place of the one shown', async () => {
    await renderRouter();
    await go(() => NavigationService.reset('login'), 'login');
    await go(() => NavigationService.open('resetPassword'), 'resetPassword');
    // The stack goes from `login`, `resetPassword` to `login`, `prelogin`, so one close leads
    // straight to `login`.
    await go(() => NavigationService.open('prelogin'), 'prelogin');
    expect(screen.queryByText('resetPassword')).toBeNull();
    await go(() => NavigationService.pop(), 'login');
  });

  it('opens by reset when the parameters ask for it', async () => {
    await signedIn();
    await go(() => NavigationService.open('mainConsumption'), 'mainConsumption');
    // The way of opening comes with the call here, in the `type` parameter.
    await go(() => NavigationService.open('login', { type: 'reset' }), 'login');
    expect(screen.queryByText('mainConsumption')).toBeNull();
  });

  it('refresh changes the named scene’s parameters, such as its right button', async () => {
    await signedIn();
    await go(() => NavigationService.open('editDevice', { device }), 'indexEditDevice');
    const onRight = jest.fn();
    await go(
      () => NavigationService.refresh('indexEditDevice', { onRight, rightTitle: 'Save' }),
      'indexEditDevice',
    );
    // The refresh passed no device, so finding it here shows that new parameters are merged into
    // the old ones and do not replace them.
    expect(lastProps.get('indexEditDevice')).toMatchObject({ rightTitle: 'Save', device });
    fireEvent.press(await screen.findByTestId('nav-right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('a refresh meant for the scene below a dialog reaches that scene, not the dialog', async () => {
    await signedIn();
    await go(() => NavigationService.open('profile'), 'profile');
    await go(() => NavigationService.open('showAlert', { content: 'Refused' }), 'showAlert');
    // Plain `act` and not `go`, since the alert stays on top and the shown scene does not change.
    // The result is read only after the alert has closed.
    await act(async () => NavigationService.refresh('profile', { rightTitle: 'Save' }));
    await go(() => NavigationService.pop(), 'profile');
    expect(lastProps.get('profile')).toMatchObject({ rightTitle: 'Save' });
  });

  it('keeps bar-button handlers out of the navigation state, and lets them go with the scene', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await signedIn();
      // The count is compared with its value before the scene opened, so the test does not depend
      // on the registry being empty at that point.
      const before = heldCount();
      await go(() => NavigationService.open('profile'), 'profile');
      const onRight = jest.fn();
      await act(async () => NavigationService.refresh('profile', { onRight, rightTitle: 'Save' }));
      // The screen itself is not given the handler, yet the bar button pressed next must still
      // reach it.
      expect(lastProps.get('profile')).not.toHaveProperty('onRight');
      fireEvent.press(await screen.findByTestId('nav-right'));
      expect(onRight).toHaveBeenCalledTimes(1);
      // An explicit `undefined` takes the handler away. The title `Save` is still among the
      // parameters, so the button depends on the handler and not on its text.
      await act(async () => NavigationService.refresh('profile', { onRight: undefined }));
      expect(screen.queryByTestId('nav-right')).toBeNull();
      // `profile` lies over `userIndex` in the user tab, so closing it shows that scene and not
      // home.
      await go(() => NavigationService.pop(), 'userIndex');
      await waitFor(() => expect(heldCount()).toBe(before));
      // React Navigation warns about values in its state that cannot be serialized, such as
      // functions; both console channels are searched for that warning.
      expect([...warn.mock.calls, ...error.mock.calls].join('\n')).not.toMatch(/serializ/i);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('reports', () => {
  it.each([
    ['tab-help', 'index', true],
    ['tab-more', 'more', true],
    ['tab-user', 'userIndex', true],
    ['tab-home', 'homeIndex', false],
  ])('a press on %s reports %s', async (tab, sceneKey, blocked) => {
    const rig = await signedIn();
    // Opening `profile` first makes the user tab the shown one. The `tab-user` case is therefore a
    // second press that returns to `userIndex`, while the other cases switch tabs.
    await go(() => NavigationService.open('profile'), 'profile');
    await go(() => fireEvent.press(screen.getByTestId(tab)), sceneKey);
    expect(rig.routeState().currentScene).toMatchObject({
      name: sceneKey,
      blockHardwareBack: blocked,
    });
  });

  it('hands a dialog’s answer to the scene below once the dialog is closed', async () => {
    await signedIn();
    await go(() => NavigationService.open('profile'), 'profile');
    await go(
      () => NavigationService.open('showAlert', { content: 'Password?', input: true }),
      'showAlert',
    );
    // Both calls are made in one step, with no wait for the dialog to disappear between them. The
    // answer still arrives because a refresh finds its scene by key, wherever that is in the
    // stack.
    await go(() => {
      NavigationService.pop();
      NavigationService.refresh('profile', { inputValue: 'secret' });
    }, 'profile');
    expect(lastProps.get('profile')).toMatchObject({ inputValue: 'secret' });
  });
});

describe('tab re-press', () => {
  it('returns the shown tab to its first scene, then changes nothing', async () => {
    const rig = await signedIn();
    await go(() => NavigationService.open('profile'), 'profile');
    await go(() => fireEvent.press(screen.getByTestId('tab-home')), 'homeIndex');
    // The user tab kept its stack while home was shown.
    await go(() => fireEvent.press(screen.getByTestId('tab-user')), 'profile');
    await go(() => fireEvent.press(screen.getByTestId('tab-user')), 'userIndex');
    expect(screen.queryByText('profile')).toBeNull();
    // The tab is at its first scene by now, so one more press must add no action at all, not even
    // a repeated scene report.
    const reports = rig.actions.length;
    await go(() => fireEvent.press(screen.getByTestId('tab-user')), 'userIndex');
    expect(rig.actions.length).toBe(reports);
    expect(mounts.get('homeIndex')).toBe(1);
  });
});

describe('settings back control', () => {
  // Counts the restarts in everything the store has received since the rig was drawn.
  const restarts = (rig: RouterRig) =>
    rig.actions.filter((action) => action.type === 'RESTART_STATES_LOOP').length;

  it('restarts the polling loop once the settings screen has closed', async () => {
    const rig = await signedIn();
    await go(() => NavigationService.open('settingsDevice', { device }), 'settingsDeviceDefault');
    fireEvent.press(screen.getByTestId('nav-back'));
    await screen.findByTestId('shown-homeIndex');
    await waitFor(() => expect(restarts(rig)).toBe(1));
    const closedAt = rig.actions.findIndex(
      (action) =>
        action.type === 'CURRENT_SCENE_CHANGED' &&
        (action.scene as { name: string }).name === 'homeIndex' &&
        rig.actions.indexOf(action) > 0,
    );
    const restartAt = rig.actions.findIndex((action) => action.type === 'RESTART_STATES_LOOP');
    expect(restartAt).toBeGreaterThan(closedAt);
    await settled();
  });

  it('does not restart it when another settings scene closes', async () => {
    const rig = await signedIn();
    await go(() => NavigationService.open('settingsDevice', { device }), 'settingsDeviceDefault');
    await go(() => NavigationService.open('scheduleDevice', { device }), 'scheduleDevice');
    // The scene underneath may still be drawn with its own back control, so the last match is
    // taken as that of the scene on top.
    const backs = screen.getAllByTestId('nav-back');
    fireEvent.press(backs[backs.length - 1]);
    await screen.findByTestId('shown-settingsDeviceDefault');
    // A missing action cannot be awaited, so a late restart gets 50 ms to show up before the count
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(restarts(rig)).toBe(0);
    await settled();
  });
});
