/*
 * Tests the e-mail and password screens and their confirmation dialog one at a time, without the
 * router: navigation calls are recorded, and Save's handler and the dialogs' params are read from
 * that record. A change runs by pressing Save, answering the dialog through its callbacks, and
 * then dispatching the outcome by hand. Along the way the tests check what was dispatched, which
 * alert was opened, and what the fields and Save show afterwards. Timers are faked, so delayed
 * work runs only when a test lets it.
 */
import { act, fireEvent } from '@testing-library/react-native';

import ProfileActions from '../../core/store/ProfileSlice';
import ChangeEmailScreen from './ChangeEmailScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import PasswordConfirmation from './PasswordConfirmation';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Both font calls are answered at once, so the screens render without real font files.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * The e-mail tests compare the typed text with this stored address and expect it back after a
 * refusal.
 */
const signedIn = [ProfileActions.profileSuccess({ email: 'lea@example.test', name: 'Léa' })];

type Screen = ReturnType<typeof renderScreen>;

/** The save handler the screen last put on its navigation bar, or none when it hid it. */
function saveButton(screen: Screen) {
  // The last refresh decides. The list is copied before reversing because reverse works in place
  // and would turn the record itself around. Undefined means that Save is hidden or that no
  // refresh has come yet.
  const refresh = [...screen.navigation].reverse().find((entry) => entry.call === 'refresh');
  return refresh?.params?.onRight as (() => void) | undefined;
}

/** Presses Save, types the current password in the dialog and presses its OK. */
function confirmWith(screen: Screen, password?: string) {
  // Save must be showing when this is called: with no handler nothing is pressed, no dialog opens,
  // and the lines below have no params to work with.
  act(() => saveButton(screen)?.());
  const params = screen.paramsOf('passwordConfirmation') as {
    onPasswordChange(text: string): void;
    onButtonPress(): void;
  };
  // Both callbacks run in one act, so the screen has not rendered again between them; the OK press
  // must still use the password just handed over.
  act(() => {
    // When left out, no password is reported to the screen, as when the user presses OK without
    // typing.
    if (password !== undefined) params.onPasswordChange(password);
    params.onButtonPress();
  });
}

describe('ChangeEmailScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    unbindNavigator();
  });

  const setUp = () => renderScreen(<ChangeEmailScreen sceneKey="changeEmail" />, signedIn);

  it('shows Save exactly while the text differs from the stored address', () => {
    const screen = setUp();
    const field = screen.getByTestId('change-email-field');
    expect(field.props.value).toBe('lea@example.test');
    fireEvent.changeText(field, 'lea@example.tes');
    expect(saveButton(screen)).toBeInstanceOf(Function);
    fireEvent.changeText(field, 'lea@example.test');
    expect(saveButton(screen)).toBeUndefined();
    // Cleared text also differs from the stored address, so Save stays.
    fireEvent.changeText(field, '');
    expect(saveButton(screen)).toBeInstanceOf(Function);
  });

  it('sends the new address with the confirmed password and takes it on success', () => {
    const screen = setUp();
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'lea@new.example');
    confirmWith(screen, 'current');
    // The dialog does not close itself; the screen that opened it pops it.
    expect(screen.scenes()).toContain('pop');
    expect(screen.dispatched).toContainEqual({
      type: 'CHANGE_EMAIL_REQUEST',
      email: 'lea@new.example',
      password: 'current',
    });
    act(() => {
      screen.store.dispatch(ProfileActions.changeEmailSuccess('lea@new.example'));
    });
    expect(screen.getByTestId('change-email-field').props.value).toBe('lea@new.example');
    expect(saveButton(screen)).toBeUndefined();
  });

  it('takes the end of a profile reload for nothing while its own change runs', () => {
    const screen = setUp();
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'lea@new.example');
    confirmWith(screen, 'current');
    // Counted after the confirmation, so the comparison below catches an alert, a pop or a refresh
    // caused by the reload.
    const calls = screen.navigation.length;
    act(() => {
      screen.store.dispatch(ProfileActions.profileRequest());
      screen.store.dispatch(ProfileActions.profileSuccess({ email: 'lea@example.test' }));
    });
    expect(screen.navigation).toHaveLength(calls);
    expect(screen.getByTestId('change-email-field').props.value).toBe('lea@new.example');
  });

  it('shows a refusal under "Error", clears it and shows the stored address again', () => {
    const screen = setUp();
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'taken@example.test');
    confirmWith(screen);
    // No password was typed, so the request carries an empty one.
    expect(screen.dispatched).toContainEqual({
      type: 'CHANGE_EMAIL_REQUEST',
      email: 'taken@example.test',
      password: '',
    });
    act(() => {
      screen.store.dispatch(ProfileActions.changeEmailFailure('email.already.used'));
    });
    expect(screen.paramsOf('showAlert')).toEqual({ title: 'Error', content: 'email.already.used' });
    // The alert has its text by now, and the error is gone from the store.
    expect(screen.state().profile.error).toBeNull();
    expect(screen.getByTestId('change-email-field').props.value).toBe('lea@example.test');
    expect(saveButton(screen)).toBeUndefined();
  });
});

describe('ChangePasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    unbindNavigator();
  });

  function setUp() {
    const screen = renderScreen(<ChangePasswordScreen sceneKey="changePassword" />, signedIn);
    const type = (newPass: string, repeated: string) => {
      fireEvent.changeText(screen.getByTestId('change-password-new'), newPass);
      fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeated);
    };
    return { ...screen, type };
  }

  it('shows Save while both fields hold text', () => {
    const screen = setUp();
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'a');
    expect(saveButton(screen)).toBeUndefined();
    // Two different texts are enough for Save to show; they are compared when it is pressed.
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'b');
    expect(saveButton(screen)).toBeInstanceOf(Function);
    fireEvent.changeText(screen.getByTestId('change-password-new'), '');
    expect(saveButton(screen)).toBeUndefined();
  });

  it('catches two different passwords before anything is sent', () => {
    const screen = setUp();
    screen.type('Lune-2028', 'Lune-2029');
    act(() => saveButton(screen)?.());
    expect(screen.paramsOf('showAlert')).toMatchObject({ title: 'Error' });
    expect(screen.paramsOf('passwordConfirmation')).toBeUndefined();
    // The whole record is empty, which also shows that the profile success seeding the store is
    // not counted in it.
    expect(screen.dispatched).toEqual([]);
  });

  it('empties the fields and tells the success of its own change only', () => {
    const screen = setUp();
    screen.type('Lune-2028', 'Lune-2028');
    confirmWith(screen, 'Soleil');
    expect(screen.dispatched).toContainEqual({
      type: 'CHANGE_PASSWORD_REQUEST',
      newPass: 'Lune-2028',
      existingPass: 'Soleil',
    });
    act(() => {
      screen.store.dispatch(ProfileActions.profileRequest());
      screen.store.dispatch(ProfileActions.profileSuccess({ email: 'lea@example.test' }));
      // Pending timers are run so that an alert put off to a later turn would show up before the
      // check.
      jest.runOnlyPendingTimers();
    });
    expect(screen.paramsOf('showAlert')).toBeUndefined();
    act(() => {
      screen.store.dispatch(ProfileActions.changePasswordSuccess());
      jest.runOnlyPendingTimers();
    });
    expect(screen.paramsOf('showAlert')).toMatchObject({ title: 'Success' });
    expect(screen.getByTestId('change-password-new').props.value).toBe('');
    expect(saveButton(screen)).toBeUndefined();
  });

  it('shows a refusal and keeps the typed passwords', () => {
    const screen = setUp();
    screen.type('Lune-2028', 'Lune-2028');
    confirmWith(screen, 'wrong');
    act(() => {
      screen.store.dispatch(ProfileActions.changePasswordFailure('NETWORK_ERROR'));
    });
    expect(screen.paramsOf('showAlert')).toEqual({ title: 'Error', content: 'NETWORK_ERROR' });
    // Unlike a refused e-mail change, nothing typed is lost, and the error stays in the store as
    // true, not as the code.
    expect(screen.getByTestId('change-password-new').props.value).toBe('Lune-2028');
    expect(screen.state().profile.error).toBe(true);
  });
});

describe('PasswordConfirmation', () => {
  afterEach(unbindNavigator);

  it('hands each change and the OK press to the screen that opened it', () => {
    jest.useFakeTimers();
    const onPasswordChange = jest.fn();
    const onButtonPress = jest.fn();
    const screen = renderScreen(
      <PasswordConfirmation
        sceneKey="passwordConfirmation"
        onPasswordChange={onPasswordChange}
        onButtonPress={onButtonPress}
      />,
    );
    // The title is absent at first and there after 100 ms, so the clock is moved on before the
    // dialog is used.
    expect(screen.queryByText('Password confirmation')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    screen.getByText('Password confirmation');
    fireEvent.changeText(screen.getByTestId('popup-input'), 'secret');
    expect(onPasswordChange).toHaveBeenLastCalledWith('secret');
    fireEvent.press(screen.getByText('OK'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // OK calls the callback and leaves navigation alone.
    expect(screen.navigation).toEqual([]);
    jest.useRealTimers();
  });
});
