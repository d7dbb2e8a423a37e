/*
 * Runs the screens that offer Save through the real router and a recording store. Each test signs
 * in a profile, opens one screen, types until Save appears, presses it, and then dispatches the
 * outcome by hand. What it checks at the end is that Save has gone, although a dialog was opened
 * above the screen in between. The helpers wait for scenes to appear or vanish, and that order
 * matters: a press on OK must find the one dialog that is open.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type NavigationRouterType from '../../core/router/NavigationRouter';
import {
  act,
  go,
  NavigationService,
  renderInStore,
  screen,
  stubTable,
  waitFor,
} from '../../testing/router.testkit';
import type { SceneRow } from '../../core/router/SceneRow';
import ProfileActions from '../../core/store/ProfileSlice';
import { recordingStore } from '../../testing/screen.testkit';
import { AlertScene } from '../shell/dialogScenes';
import ChangeEmailScreen from './ChangeEmailScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import PasswordConfirmation from './PasswordConfirmation';
import SchneiderAccountScreen from './SchneiderAccountScreen';

// The screens that put Save on their navigation bar, on the real router: a refresh walks the
// real stack, so a dialog open above the screen must not take the screen's bar buttons.

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so no test waits for font files.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NavigationRouter = require('../../core/router/NavigationRouter')
  .default as typeof NavigationRouterType;

const REAL: Record<string, ComponentType<never>> = {
  changeEmail: ChangeEmailScreen,
  changePassword: ChangePasswordScreen,
  schneider: SchneiderAccountScreen,
  passwordConfirmation: PasswordConfirmation,
  showAlert: AlertScene,
};
/**
 * Only rows with a key in REAL get a real component; the rest keep the one from stubTable.
 */
const rows: SceneRow[] = stubTable.map((row) =>
  REAL[row.key] ? { ...row, component: REAL[row.key] as SceneRow['component'] } : row,
);

function renderSignedIn() {
  // The address stored here is the one the e-mail field returns to after a refusal.
  const { store, dispatched } = recordingStore([
    ProfileActions.profileSuccess({ email: 'lea@example.test', name: 'Léa', wiserUsername: '' }),
  ]);
  renderInStore(
    <Provider store={store}>
      <NavigationRouter rows={rows} />
    </Provider>,
  );
  return { store, dispatched };
}

async function openSignedIn(sceneKey: string, shownTestId: string) {
  const app = renderSignedIn();
  // The router has to show its first scene before it is told to navigate, and the screen under
  // test is opened on top of `main`, not on the sign-in scene.
  await screen.findByTestId('shown-prelogin');
  await go(() => NavigationService.reset('main'), 'homeIndex');
  await act(async () => NavigationService.open(sceneKey));
  await screen.findByTestId(shownTestId);
  return app;
}

const saveShown = () => screen.queryByTestId('nav-right') !== null;

/** Presses Save, types the current password and presses OK in the confirmation dialog. */
async function confirmPassword(password: string) {
  fireEvent.press(screen.getByTestId('nav-right'));
  fireEvent.changeText(await screen.findByTestId('popup-input'), password);
  fireEvent.press(screen.getByText('OK'));
  // Waiting for the dialog to go keeps a later search for OK from finding this one.
  await waitFor(() => expect(screen.queryByTestId('password-confirmation')).toBeNull());
}

async function closeDialog() {
  fireEvent.press(await screen.findByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('scene-showAlert')).toBeNull());
}

describe('Save on the bar, on the real router', () => {
  it('e-mail: a refused change hides Save above the restored address', async () => {
    const { store } = await openSignedIn('changeEmail', 'change-email-screen');
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'taken@example.test');
    await waitFor(() => expect(saveShown()).toBe(true));
    await confirmPassword('current');
    await act(async () => {
      // No server answers here; the test plays its part by dispatching the outcome.
      store.dispatch(ProfileActions.changeEmailFailure('email.already.used'));
    });
    expect(await screen.findByText('email.already.used')).toBeTruthy();
    await closeDialog();
    // The field drops the refused text for the stored address, and with no difference left there
    // is nothing to save.
    expect(screen.getByTestId('change-email-field').props.value).toBe('lea@example.test');
    expect(saveShown()).toBe(false);
  });

  it('password: a change done hides Save under the success dialog', async () => {
    const { store, dispatched } = await openSignedIn('changePassword', 'change-password-screen');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'Lune-2028');
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'Lune-2028');
    await waitFor(() => expect(saveShown()).toBe(true));
    await confirmPassword('current');
    expect(dispatched).toContainEqual(ProfileActions.changePasswordRequest('Lune-2028', 'current'));
    await act(async () => {
      store.dispatch(ProfileActions.changePasswordSuccess());
    });
    await closeDialog();
    expect(saveShown()).toBe(false);
  });

  it('Wiser link: a link made hides Save once the progress dialog has gone', async () => {
    const { store } = await openSignedIn('schneider', 'schneider-screen');
    fireEvent.changeText(screen.getByTestId('schneider-username'), 'lea');
    fireEvent.changeText(screen.getByTestId('schneider-password'), 'secret');
    await waitFor(() => expect(saveShown()).toBe(true));
    fireEvent.press(screen.getByTestId('nav-right'));
    // The progress dialog must be up before the outcome is dispatched; otherwise the check for its
    // absence below could pass without its ever having opened.
    await screen.findByTestId('scene-showAlert');
    await act(async () => {
      store.dispatch(ProfileActions.setSchneiderSuccess('lea'));
    });
    // No press on OK here: the success itself has to take the dialog away.
    await waitFor(() => expect(screen.queryByTestId('scene-showAlert')).toBeNull());
    expect(saveShown()).toBe(false);
  });
});
