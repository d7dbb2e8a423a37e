/*
 * Exercises the alert switches and the user tab against a store filled with a profile, with the
 * photo library and the upload form mocked. A test acts on the screen, lets waiting promises
 * finish with `flush`, then reads the dispatched actions, the state or the opened scenes. Answers
 * of the service are dispatched by hand, which makes the moment between a change and its refusal
 * visible.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Profiler } from 'react';

import { settings } from '../../core/api/settings';
import LoginActions, { DEMO_AUTH_TOKEN } from '../../core/store/LoginSlice';
import ProfileActions, { type Profile } from '../../core/store/ProfileSlice';
import * as Picker from '../../platform/imagePicker';
import * as AvatarForm from '../../platform/imagePickerForm';
import AlertsScreen from './AlertsScreen';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import UserIndex from './UserIndex';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Bare mocks return undefined, so each test relies on results given to them beforehand.
jest.mock('../../platform/imagePicker', () => ({
  queryPhotoPermission: jest.fn(),
  requestPhotoPermission: jest.fn(),
  pickAvatarPicture: jest.fn(),
}));
jest.mock('../../platform/imagePickerForm', () => ({ buildAvatarForm: jest.fn() }));

/**
 * The spread copies references to the same mock functions, so a result set through `picker` is
 * what the screen gets when it calls the module.
 */
const picker = {
  ...(Picker as jest.Mocked<typeof Picker>),
  ...(AvatarForm as jest.Mocked<typeof AvatarForm>),
};

/**
 * The two alert flags differ, so a mix-up of the switches would show. There is no `avatar`, which
 * makes null the starting picture path.
 */
const household = {
  email: 'lea@example.test',
  name: 'Léa Martin',
  city: 'Lyon',
  country: 'France',
  electric_power_capacity: '9',
  receiveSmsAlerts: false,
  receiveEmailAlerts: true,
};

/**
 * An empty async `act` gives promises that are ready to settle a chance to continue, and React a
 * chance to apply the state they set.
 */
const flush = () => act(async () => {});

describe('AlertsScreen', () => {
  afterEach(unbindNavigator);

  const switchOf = (screen: ReturnType<typeof renderScreen>, id: string) =>
    screen.getByTestId(id).props.value as boolean;

  // The switch moves before any answer has come, and the other one keeps its value.
  it('sends only the flag that changed and shows it at once', () => {
    const screen = renderScreen(<AlertsScreen sceneKey="alerts" />, [
      ProfileActions.profileSuccess(household),
    ]);
    fireEvent(screen.getByTestId('alerts-sms'), 'valueChange', true);
    expect(screen.dispatched).toEqual([
      { type: 'CHANGE_ALERTS_REQUEST', alertType: 'Sms', value: true },
    ]);
    expect(switchOf(screen, 'alerts-sms')).toBe(true);
    expect(switchOf(screen, 'alerts-email')).toBe(true);
  });

  it('moves a switch back when the service refuses the change', () => {
    const screen = renderScreen(<AlertsScreen sceneKey="alerts" />, [
      ProfileActions.profileSuccess(household),
    ]);
    fireEvent(screen.getByTestId('alerts-email'), 'valueChange', false);
    expect(switchOf(screen, 'alerts-email')).toBe(false);
    act(() => {
      // The failure names the switch and the value to go back to: e-mail started as true, was set
      // to false, and returns to true.
      screen.store.dispatch(ProfileActions.changeAlertsFailure('refused', 'Email', true));
    });
    expect(switchOf(screen, 'alerts-email')).toBe(true);
  });
});

describe('UserIndex', () => {
  // `clearAllMocks` forgets calls but keeps the results that were set. The defaults are therefore
  // given again before each test; otherwise a 'denied' from one would carry over to the next.
  beforeEach(() => {
    jest.clearAllMocks();
    picker.queryPhotoPermission.mockResolvedValue('granted');
    picker.pickAvatarPicture.mockResolvedValue({ uri: 'blob:picked' });
    picker.buildAvatarForm.mockResolvedValue(new FormData());
    // The settings object is shared by the whole module graph, and the expected picture address
    // below is built from these two values.
    settings.baseURL = 'http://127.0.0.1:9';
    settings.authToken = 'session';
  });
  afterEach(unbindNavigator);

  // The demo sign-in, when wanted, goes into the store before the profile.
  async function setUp(profile: Profile = household, demo = false) {
    const screen = renderScreen(<UserIndex sceneKey="userIndex" />, [
      ...(demo ? [LoginActions.loginSuccess(DEMO_AUTH_TOKEN)] : []),
      ProfileActions.profileSuccess(profile),
    ]);
    // Must come before the list is emptied, so that actions dispatched by asynchronous start-up
    // work are cleared as well.
    await flush();
    // What the tab dispatches when it is built is looked at on its own.
    screen.dispatched.length = 0;
    return screen;
  }

  it('is not drawn again by a profile reload that brings the same values', async () => {
    // `Profiler` calls this for each commit in its subtree, so the number of calls counts the
    // drawings.
    const drawings = jest.fn();
    const { store } = renderScreen(
      <Profiler id="user" onRender={drawings}>
        <UserIndex sceneKey="userIndex" />
      </Profiler>,
      [ProfileActions.profileSuccess(household)],
    );
    await flush();
    const before = drawings.mock.calls.length;
    act(() => {
      // The copy is a new object with equal values. A comparison of the whole profile by reference
      // would draw again here; comparing the values used does not.
      store.dispatch(ProfileActions.profileSuccess({ ...household }));
    });
    expect(drawings.mock.calls.length).toBe(before);
    act(() => {
      store.dispatch(ProfileActions.profileSuccess({ ...household, city: 'Paris' }));
    });
    // Exactly one more: a changed city must not cause a second drawing.
    expect(drawings.mock.calls.length).toBe(before + 1);
  });

  it('shows the name, the place and the power, and the two menus', async () => {
    const screen = await setUp();
    for (const text of ['Léa Martin', 'Lyon, France', '9kW', 'Profile', 'Credentials']) {
      screen.getByText(text);
    }
    fireEvent.press(screen.getByText('Credentials'));
    expect(screen.scenes()).toEqual(['open credentials']);
  });

  it('points at the service picture only when the profile has one', async () => {
    const without = await setUp();
    expect(without.state().profile.avatarPath).toBeNull();
    without.getByText('NO PROFILE PHOTO');
    // This test renders two screens, so the first navigator has to be let go before the second is
    // set up.
    unbindNavigator();
    const withPicture = await setUp({ ...household, avatar: true });
    expect(withPicture.state().profile.avatarPath).toBe(
      'http://127.0.0.1:9/avatar?authToken=session',
    );
  });

  it('shows a picked picture at once and uploads it', async () => {
    const screen = await setUp();
    fireEvent.press(screen.getByTestId('user-photo'));
    await flush();
    expect(screen.state().profile.avatarPath).toBe('blob:picked');
    // The order matters: the local picture is shown first and the upload request follows, so the
    // user does not wait for the service.
    expect(screen.dispatched.map((action) => action.type)).toEqual([
      'SET_AVATAR_PATH',
      'SET_AVATAR_REQUEST',
    ]);
  });

  it('puts the earlier picture back and shows the error when the upload is refused', async () => {
    jest.useFakeTimers();
    // The `finally` restores real timers even when a check fails, so later tests do not run on
    // fake ones.
    try {
      const screen = await setUp();
      fireEvent.press(screen.getByTestId('user-photo'));
      // Promise continuations are not timers, so this still works while the timers are fake.
      await flush();
      act(() => {
        screen.store.dispatch(ProfileActions.setAvatarFailure('file.too.big'));
        jest.runOnlyPendingTimers();
      });
      // The profile had no picture, so the earlier path to return to is null.
      expect(screen.state().profile.avatarPath).toBeNull();
      expect(screen.paramsOf('showAlert')).toEqual({ title: 'Error', content: 'file.too.big' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('in demo mode shows no menu and keeps a picked picture on the phone', async () => {
    const screen = await setUp(household, true);
    expect(screen.queryByText('Profile')).toBeNull();
    screen.getByText('Logout');
    fireEvent.press(screen.getByTestId('user-photo'));
    await flush();
    // The missing 'SET_AVATAR_REQUEST' is the point: the path changes, but nothing is uploaded.
    expect(screen.dispatched.map((action) => action.type)).toEqual(['SET_AVATAR_PATH']);
  });

  // Both states give the same text, and the picker must not open behind the dialog.
  it.each([
    ['denied', 'You have blocked access'],
    ['restricted', 'You have blocked access'],
  ] as const)('tells a %s photo library instead of opening it', async (permission, text) => {
    picker.queryPhotoPermission.mockResolvedValue(permission);
    const screen = await setUp();
    fireEvent.press(screen.getByTestId('user-photo'));
    await flush();
    expect(picker.pickAvatarPicture).not.toHaveBeenCalled();
    expect(String(screen.paramsOf('showAlert')?.content)).toContain(text);
  });

  // The first query leaves the question open, so the screen asks once more through the request;
  // its 'granted' leads on to a single pick.
  it('asks for a permission not yet given, and picks once it is granted', async () => {
    picker.queryPhotoPermission.mockResolvedValue('undetermined');
    picker.requestPhotoPermission.mockResolvedValue('granted');
    const screen = await setUp();
    fireEvent.press(screen.getByTestId('user-photo'));
    await flush();
    expect(picker.pickAvatarPicture).toHaveBeenCalledTimes(1);
  });

  it('logs out only after "Yes", on the next turn', async () => {
    jest.useFakeTimers();
    try {
      const screen = await setUp();
      fireEvent.press(screen.getByText('Logout'));
      const buttons = screen.paramsOf('showAlert')?.buttons as { text: string; onPress?(): void }[];
      expect(buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
      act(() => buttons[0].onPress?.());
      // Pressing "Yes" has not logged out yet: the action waits for a timer, and by the time it is
      // sent the dialog has been popped.
      expect(screen.dispatched).toEqual([]);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.scenes()).toEqual(['open showAlert', 'pop']);
      expect(screen.dispatched).toEqual([{ type: 'LOGOUT' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
