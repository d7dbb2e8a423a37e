/*
 * Drives the account link, contact and device information screens with store actions, typed text
 * and simulated connectivity events. For the account link the tests play the server: they read the
 * request from the dispatched actions, then dispatch the success or failure themselves and look at
 * the dialogs and fields that follow. Save is no drawn button here but a callback in the
 * navigation parameters, so it is fetched from the recorded calls.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import ProfileActions, { type Profile } from '../../core/store/ProfileSlice';
import ContactScreen from './ContactScreen';
import DeviceInfoScreen from './DeviceInfoScreen';
import SchneiderAccountScreen from './SchneiderAccountScreen';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Both functions start without behaviour; the connectivity test supplies its own listeners and
// first answer.
jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: jest.fn(),
  fetch: jest.fn(),
}));

type Screen = ReturnType<typeof renderScreen>;

/**
 * Takes `onRight` from the latest refresh, so it must be read again after each change: a callback
 * kept from earlier could be outdated. The list is copied first because `reverse` works in place
 * and would turn the record itself around. Undefined means that the latest refresh offers no Save.
 */
const saveButton = (screen: Screen) =>
  [...screen.navigation].reverse().find((entry) => entry.call === 'refresh')?.params?.onRight as
    (() => void) | undefined;

describe('SchneiderAccountScreen', () => {
  // Fake timers must be on before the render, so that timers started by the screen wait until a
  // test runs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    unbindNavigator();
  });

  const setUp = (profile: Profile) =>
    renderScreen(<SchneiderAccountScreen sceneKey="schneider" />, [
      ProfileActions.profileSuccess(profile),
    ]);

  // The box needs both a user name and a failing status; the last row has the failing status but
  // no name, and shows nothing.
  it.each([
    ['a refused link', { wiserUsername: 'lea', wiserStatus: 'invalid.credentials' }, true],
    ['a working link', { wiserUsername: 'lea', wiserStatus: 'ok' }, false],
    ['no link', { wiserStatus: 'invalid.credentials' }, false],
  ])('shows the status box only for %s', (_case, profile, shown) => {
    const screen = setUp(profile);
    expect(screen.queryByTestId('schneider-status') !== null).toBe(shown);
  });

  it('shows the linked user name, the remove button and the failure in words', () => {
    const screen = setUp({ wiserUsername: 'lea', wiserStatus: 'invalid.credentials' });
    expect(screen.getByTestId('schneider-username').props.value).toBe('lea');
    screen.getByText('Please check the Schneider username and password');
  });

  it('links the account: Save while both fields are filled, then a waiting dialog', () => {
    const screen = setUp({});
    fireEvent.changeText(screen.getByTestId('schneider-username'), 'lea');
    expect(saveButton(screen)).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('schneider-password'), 'secret');
    // The optional call does nothing when Save is absent; the dispatched request checked next is
    // what proves that it was there.
    act(() => saveButton(screen)?.());
    expect(screen.dispatched).toContainEqual({
      type: 'SET_SCHNEIDER_REQUEST',
      username: 'lea',
      password: 'secret',
    });
    expect(screen.paramsOf('showAlert')).toMatchObject({ loading: true, buttons: [] });
    act(() => {
      screen.store.dispatch(ProfileActions.setSchneiderSuccess('lea'));
    });
    // The pop that closes the waiting dialog is the last entry but one, as one more entry follows
    // it.
    expect(screen.scenes().at(-2)).toBe('pop');
    // Success empties the password, so the fields are no longer both filled and Save goes away
    // again.
    expect(screen.getByTestId('schneider-password').props.value).toBe('');
    expect(saveButton(screen)).toBeUndefined();
  });

  it('shows a failed link under "Saving error" in words, keeping the password', () => {
    const screen = setUp({});
    fireEvent.changeText(screen.getByTestId('schneider-username'), 'lea');
    fireEvent.changeText(screen.getByTestId('schneider-password'), 'secret');
    act(() => saveButton(screen)?.());
    act(() => {
      screen.store.dispatch(ProfileActions.setSchneiderFailure('invalid.credentials'));
      // Runs the timers already waiting, but not those they start in turn; the error dialog is
      // looked up only after that.
      jest.runOnlyPendingTimers();
    });
    // `toEqual` also refuses extra settings, so the waiting dialog with its `loading: true` could
    // not pass for this one.
    expect(screen.paramsOf('showAlert')).toEqual({
      title: 'Saving error',
      content: 'Please check the Schneider username and password',
    });
    expect(screen.getByTestId('schneider-password').props.value).toBe('secret');
  });

  it('unlinks after the confirmation and lands on the user tab at once', () => {
    const screen = setUp({ wiserUsername: 'lea', wiserStatus: 'ok' });
    fireEvent.press(screen.getByText(/remove|unlink|delete/i));
    const buttons = screen.paramsOf('showAlert')?.buttons as { text: string; onPress?(): void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    act(() => buttons[0].onPress?.());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.dispatched).toContainEqual({ type: 'REMOVE_SCHNEIDER_REQUEST' });
    // No success action is dispatched in this test, so the way back to the user tab cannot depend
    // on the answer to the removal.
    expect(screen.scenes().slice(-2)).toEqual(['pop', 'open userIndex']);
  });
});

describe('ContactScreen', () => {
  afterEach(unbindNavigator);

  it.each([
    [false, ['Name:', 'Company:', 'Email:', 'City:']],
    [true, ['From:', 'Subject:', 'Message:']],
  ])('mini %s shows its field set', (mini, labels) => {
    const screen = renderScreen(<ContactScreen sceneKey="contact" mini={mini} />);
    labels.forEach((label) => screen.getByText(label));
  });

  it('draws no browser focus ring over its fields', () => {
    const screen = renderScreen(<ContactScreen sceneKey="contact" />);
    // `UNSAFE_getAllByType` throws when it finds no field, so the loop cannot pass by being empty.
    screen.UNSAFE_getAllByType(TextInput).forEach((field) => {
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({ outlineWidth: 0 });
    });
  });
});

describe('DeviceInfoScreen', () => {
  afterEach(unbindNavigator);

  it('records the connectivity changes seen while it is open, not the first answer', async () => {
    const listeners: ((state: object) => void)[] = [];
    const unsubscribe = jest.fn();
    // Collects every subscriber and hands them all the same `unsubscribe`, so its call count at
    // the end covers all subscriptions together.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      listeners.push(listener);
      return unsubscribe;
    });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
    const screen = renderScreen(<DeviceInfoScreen sceneKey="deviceInfo" />);
    // Lets the fetched first answer, wifi, settle and be drawn before any event is sent.
    await act(async () => {});
    const emit = (state: object) => act(() => listeners.forEach((listen) => listen(state)));
    // Repeats the state already known, so it adds nothing; the next two events do, which gives
    // `["none","cellular"]`. "Online" then follows from the last event.
    emit({ isConnected: true, type: 'wifi' });
    emit({ isConnected: false, type: 'none' });
    emit({ isConnected: true, type: 'cellular' });
    screen.getByText('["none","cellular"]');
    screen.getByText('Online');
    screen.unmount();
    // Three releases on unmount: a subscription added to or taken from the screen changes this
    // number.
    expect(unsubscribe).toHaveBeenCalledTimes(3);
  });
});
