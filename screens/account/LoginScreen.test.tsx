import { act, fireEvent } from '@testing-library/react-native';

import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import LoginActions from '../../core/store/LoginSlice';
import LoginScreen from './LoginScreen';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';

jest.mock('../../demo_mode/demoUtils', () => ({ preloadDemoHousehold: jest.fn() }));
jest.mock('../../core/sagas/ApiHolder', () => ({
  ...jest.requireActual('../../core/sagas/ApiHolder'),
  preloadFixtureClient: jest.fn(),
}));
// The page's idle time comes when the test says so.
const idleRuns: (() => void)[] = [];
jest.mock('../../platform/idleTime', () => ({
  whenIdle: (run: () => void) => {
    idleRuns.push(run);
    return () => idleRuns.splice(idleRuns.indexOf(run), 1);
  },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    unbindNavigator();
    FixtureSwitch.setFixtures(false);
  });

  function setUp() {
    const screen = renderScreen(<LoginScreen sceneKey="login" />);
    const typeIn = (testID: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(testID), text);
    return { ...screen, typeIn };
  }

  it('signs in with the texts as typed, then opens main once the sign-in has ended', () => {
    const screen = setUp();
    screen.typeIn('login-email', 'Lea@Example.test');
    screen.typeIn('login-password', ' secret ');
    fireEvent.press(screen.getByText('Login'));
    expect(screen.dispatched).toEqual([
      { type: 'LOGIN_REQUEST', email: 'Lea@Example.test', password: ' secret ' },
    ]);
    expect(screen.scenes()).toEqual(['open loading']);
    act(() => {
      screen.store.dispatch(LoginActions.loginSuccess('token'));
    });
    expect(screen.scenes()).toEqual(['open loading']);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.scenes()).toEqual(['open loading', 'pop', 'reset main']);
  });

  it('closes its overlay and shows a refusal as wrong credentials', () => {
    const screen = setUp();
    fireEvent.press(screen.getByText('Login'));
    act(() => {
      screen.store.dispatch(LoginActions.loginFailure('undefined.email'));
    });
    expect(screen.scenes()).toEqual(['open loading', 'pop']);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.scenes()).toEqual(['open loading', 'pop', 'open showAlert']);
    expect(screen.paramsOf('showAlert')).toEqual({
      title: 'Login error',
      content: 'Wrong credentials',
    });
  });

  it('follows a sign-in it did not start without opening main or an error', () => {
    const screen = setUp();
    act(() => {
      screen.store.dispatch(LoginActions.loginRequest('a@b.example', 'x'));
      screen.store.dispatch(LoginActions.loginFailure('not.authorized'));
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.scenes()).toEqual(['open loading', 'pop']);
  });

  it('reacts to nothing the login slice held when it opened', () => {
    const screen = renderScreen(<LoginScreen sceneKey="login" />, [
      LoginActions.loginFailure('invalid.credentials'),
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.navigation).toEqual([]);
  });

  it('fetches the demo client and household once, when it is drawn and the page is idle', () => {
    const { preloadDemoHousehold } = jest.requireMock('../../demo_mode/demoUtils');
    const { preloadFixtureClient } = jest.requireMock('../../core/sagas/ApiHolder');
    preloadDemoHousehold.mockClear();
    preloadFixtureClient.mockClear();
    idleRuns.length = 0;
    const screen = setUp();
    screen.typeIn('login-email', 'a');
    expect(preloadDemoHousehold).not.toHaveBeenCalled();
    expect(preloadFixtureClient).not.toHaveBeenCalled();
    act(() => idleRuns.splice(0).forEach((run) => run()));
    screen.typeIn('login-email', 'ab');
    expect(preloadDemoHousehold).toHaveBeenCalledTimes(1);
    expect(preloadFixtureClient).toHaveBeenCalledTimes(1);
  });

  it('enters demo mode with the fixture client in place before the demo data reload', () => {
    const screen = setUp();
    fireEvent.press(screen.getByText('Demo mode'));
    expect(screen.dispatched.map((action) => action.type)).toEqual([
      'CLEAR',
      'CHANGE_API_URL',
      'SET_WITH_KVO',
      'LOGIN_REQUEST',
    ]);
    expect(screen.dispatched[1]).toEqual({ type: 'CHANGE_API_URL', url: null });
    expect(screen.dispatched[2]).toEqual({ type: 'SET_WITH_KVO', withKvo: false });
    expect(screen.dispatched[3]).toEqual({
      type: 'LOGIN_REQUEST',
      email: undefined,
      password: undefined,
    });
    expect(FixtureSwitch.useFixtures()).toBe(true);
  });

  it('moves to the password field from the e-mail field without signing in', () => {
    const screen = setUp();
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    expect(screen.dispatched).toEqual([]);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(screen.dispatched.map((action) => action.type)).toEqual(['LOGIN_REQUEST']);
  });

  it('offers no server choice in a build without server selection', () => {
    const screen = setUp();
    expect(screen.queryByTestId('login-server-button')).toBeNull();
    expect(screen.queryByTestId('login-as-button')).toBeNull();
  });
});
