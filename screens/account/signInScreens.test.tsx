/*
 * Drives the password-reset and token sign-in screens as a user would: it types, presses, and
 * compares the actions the screen dispatched. The tests then dispatch the service's answer
 * themselves and look at the dialog or the scene changes that follow. The reset tests run on fake
 * timers, because that screen opens its dialog and closes itself on later turns; the token tests
 * need none.
 */
import { act, fireEvent } from '@testing-library/react-native';

import LoginActions from '../../core/store/LoginSlice';
import ProfileActions from '../../core/store/ProfileSlice';
import LoginAs from './LoginAs';
import ResetPasswordScreen from './ResetPasswordScreen';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';

// Reports fonts as loaded from the start, so drawing does not depend on a real font load; the rest
// of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('ResetPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Both clean-ups are needed after each test: fake timers and a bound navigator are shared state
  // that would otherwise reach the next one.
  afterEach(() => {
    jest.useRealTimers();
    unbindNavigator();
  });

  function setUp() {
    const screen = renderScreen(<ResetPasswordScreen sceneKey="resetPassword" />);
    const send = () => fireEvent.press(screen.getByText('Send email'));
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email'), text);
    return { ...screen, send, type };
  }

  it('keeps Send disabled until the address has a proper form', () => {
    const screen = setUp();
    screen.send();
    // An ending of one letter is still refused and one of two letters passes. The presses before
    // that must leave the list of actions empty, so the single request at the end comes from the
    // last press.
    screen.type('lea@example.f');
    screen.send();
    expect(screen.dispatched).toEqual([]);
    screen.type('lea@example.fr');
    screen.send();
    expect(screen.dispatched).toEqual([
      { type: 'FORGOT_PASSWORD_REQUEST', email: 'lea@example.fr' },
    ]);
  });

  it('tells every answer of the service as sent, then closes the dialog and itself', () => {
    const screen = setUp();
    screen.type('nobody@example.test');
    screen.send();
    // The answer alone opens nothing yet: the dialog waits for a timer, which is run inside the
    // same `act` so that React applies the result before the checks.
    act(() => {
      screen.store.dispatch(ProfileActions.forgotPasswordSuccess());
      jest.runOnlyPendingTimers();
    });
    const sent = screen.paramsOf('showAlert') as {
      title?: string;
      content: string;
      buttons: { onPress(): void }[];
    };
    expect(sent.title).toBeUndefined();
    expect(sent.content).toBe('An email was sent to this address containing a password reset link');
    // The button closes the dialog at once, but the screen closes itself one timer later. Hence
    // one 'pop' here and a second only after the timers have run.
    act(() => sent.buttons[0].onPress());
    expect(screen.scenes()).toEqual(['open showAlert', 'pop']);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.scenes()).toEqual(['open showAlert', 'pop', 'pop']);
  });

  it('tells a request that never reached the service as the technical error', () => {
    const screen = setUp();
    screen.type('lea@example.test');
    screen.send();
    act(() => {
      screen.store.dispatch(ProfileActions.forgotPasswordFailure('NETWORK_ERROR'));
      jest.runOnlyPendingTimers();
    });
    // The code itself must not be shown; the dialog puts the translated text in its place.
    expect(String(screen.paramsOf('showAlert')?.content)).toMatch(/^An internal error/);
  });
});

describe('LoginAs', () => {
  afterEach(unbindNavigator);

  it('sends the token as typed, an empty one included, and hides it unless asked', () => {
    const screen = renderScreen(<LoginAs sceneKey="loginAs" />);
    expect(screen.getByTestId('login-as-token').props.secureTextEntry).toBe(true);
    // Pressed before anything is typed: the empty token is sent too, so the form does no check of
    // its own.
    fireEvent.press(screen.getByText('Login As'));
    fireEvent.changeText(screen.getByTestId('login-as-token'), 'abc123');
    fireEvent.press(screen.getByText('Login As'));
    expect(screen.dispatched).toEqual([
      { type: 'LOGIN_AS', token: '' },
      { type: 'LOGIN_AS', token: 'abc123' },
    ]);
  });

  it('shows a refused token under "Login error"', () => {
    const screen = renderScreen(<LoginAs sceneKey="loginAs" />);
    fireEvent.press(screen.getByText('Login As'));
    // No timer is run here, so the dialog has to open during the dispatch itself. A code without a
    // text of its own is shown as it came.
    act(() => {
      screen.store.dispatch(LoginActions.loginFailure('not.authorized'));
    });
    expect(screen.paramsOf('showAlert')).toEqual({
      title: 'Login error',
      content: 'not.authorized',
    });
  });
});
