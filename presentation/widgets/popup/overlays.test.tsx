/*
 * Renders the alert, loading and pairing scenes and checks their timing, contents and closing.
 * Timers are faked and layout animations stubbed, so the slide can be stepped and counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { AlertOverlay } from './AlertOverlay';
import { LoadingOverlay } from './LoadingOverlay';
import { overlayWindow } from './overlayWindow';
import { PairingOverlay } from './PairingOverlay';

// Fixes the device language, because the pairing texts are matched in English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * Reads the current offset anew on each call, as the style changes between renders.
 */
const offsetOf = () => StyleSheet.flatten(screen.getByTestId('popup-slide').props.style).transform;

describe('overlay scenes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub keeps the native animation from running while still recording its calls.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the alert slides its dialog up from below 100 ms after it shows, and fades when it goes', () => {
    const view = render(<AlertOverlay title="Warning" content="Sure?" />);
    expect(screen.getByText('Warning')).toBeTruthy();
    // One full window height down, so the dialog starts below the visible area.
    expect(offsetOf()).toEqual([{ translateY: overlayWindow.height }]);
    act(() => jest.advanceTimersByTime(100));
    expect(offsetOf()).toEqual([{ translateY: 0 }]);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
    view.unmount();
    // One call came from the slide, the second from unmounting.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('the loading scene is a dimmed window with the spinner and no button', () => {
    render(<LoadingOverlay />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The `query` form returns an empty list where `get` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the pairing dialog waits with fixed texts and a cancel button that closes it', () => {
    const onDismiss = jest.fn();
    render(<PairingOverlay onDismiss={onDismiss} />);
    expect(screen.getByText('Looking for a device.\n Please wait...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
