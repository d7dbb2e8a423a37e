/*
 * Tests four dial controls by pressing them through their test ids and moving a fake clock past
 * their flip and lock times. Reports are mostly compared as whole call lists, so an extra or
 * repeated one fails too. Where a press reaches the store or the navigator, the control is drawn
 * with the shared test kit, which gives back the state and the scenes.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen, unbindNavigator } from '../../../testing/screen.testkit';
import { CloneButton } from './CloneButton';
import { HalfDaySelector } from './HalfDaySelector';
import { ModeToggle } from './ModeToggle';
import { WeatherConditionsSwitch } from './WeatherConditionsSwitch';

// The first drawing loads the renderer and the animation modules: it happens while the file
// loads, so that no test spends its time on it.
render(<ModeToggle />).unmount();

// The fake clock must be in place before a control is drawn, because the mode toggle starts its
// timer on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  unbindNavigator();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModeToggle', () => {
  it('reports 24 once by itself, about 400 ms after it is shown', async () => {
    const onModeChange = jest.fn();
    renderScreen(<ModeToggle onModeChange={onModeChange} />);
    // A flip is two moves of 200 ms: at 300 the second is still running, at 500 it is over and has
    // reported.
    await advance(300);
    expect(onModeChange).not.toHaveBeenCalled();
    await advance(200);
    expect(onModeChange.mock.calls).toEqual([[{ mode: 24 }]]);
    await advance(2000);
    expect(onModeChange).toHaveBeenCalledTimes(1);
  });

  it('ignores a press during a flip, then flips on each press', async () => {
    const onModeChange = jest.fn();
    const view = renderScreen(<ModeToggle onModeChange={onModeChange} />);
    // At 100 ms the opening flip is in its first move, so the press is dropped, not queued: a
    // further second brings no second report.
    await advance(100);
    fireEvent.press(view.getByTestId('dial-mode-toggle'));
    await advance(1000);
    expect(onModeChange.mock.calls).toEqual([[{ mode: 24 }]]);
    fireEvent.press(view.getByTestId('dial-mode-toggle'));
    await advance(500);
    fireEvent.press(view.getByTestId('dial-mode-toggle'));
    await advance(500);
    expect(onModeChange.mock.calls).toEqual([[{ mode: 24 }], [{ mode: 12 }], [{ mode: 24 }]]);
  });

  it('reports nothing once it has gone', async () => {
    const onModeChange = jest.fn();
    const view = renderScreen(<ModeToggle onModeChange={onModeChange} />);
    // By 250 ms the first move is over and the second has its own timer, due at 400; unmounting
    // has to clear that one.
    await advance(250);
    view.unmount();
    await advance(1000);
    expect(onModeChange).not.toHaveBeenCalled();
  });
});

describe('WeatherConditionsSwitch', () => {
  it('flips the demo weather once for two presses within 500 ms, and again after', async () => {
    const view = renderScreen(<WeatherConditionsSwitch addShadow />);
    const press = () => fireEvent.press(view.getByTestId('weather-conditions-switch'));
    press();
    // Still inside the lock. Were the second press taken, the weather would be back to good.
    await advance(200);
    press();
    expect(view.state().demo.demoWeatherConditions).toBe('poor');
    expect(view.getByTestId('weather-conditions-switch').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
    // 200 + 400 = 600 ms after the first press, which is past the 500 ms lock.
    await advance(400);
    press();
    expect(view.state().demo.demoWeatherConditions).toBe('good');
  });

  it('a lock that ends after the switch has gone changes nothing', async () => {
    const view = renderScreen(<WeatherConditionsSwitch />);
    fireEvent.press(view.getByTestId('weather-conditions-switch'));
    view.unmount();
    await advance(600);
    // The dispatch made by the press stands; unmounting cancels just the unlocking.
    expect(view.state().demo.demoWeatherConditions).toBe('poor');
  });
});

describe('HalfDaySelector', () => {
  it('reports the half pressed, also when already chosen, and keeps it while hidden', () => {
    const onRangeChange = jest.fn();
    // The tree is the same for both values, so React keeps the same instance and its choice across
    // the rerenders.
    const selector = (visible: boolean) => (
      <View>
        <HalfDaySelector visible={visible} onRangeChange={onRangeChange} />
      </View>
    );
    const view = render(selector(true));
    fireEvent.press(view.getByTestId('half-day-1'));
    fireEvent.press(view.getByTestId('half-day-1'));
    expect(onRangeChange.mock.calls).toEqual([[1], [1]]);
    view.rerender(selector(false));
    expect(view.queryByTestId('half-day-selector')).toBeNull();
    view.rerender(selector(true));
    expect(view.getByTestId('half-day-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('CloneButton', () => {
  it('in the overlay closes it before its owner runs', () => {
    const order: string[] = [];
    // The scenes are read inside the handler, so the list holds what had been navigated by then.
    const view = renderScreen(
      <CloneButton mode="overlay" onPress={() => order.push(...view.scenes(), 'onPress')} />,
    );
    fireEvent.press(view.getByTestId('clone-done'));
    expect(order).toEqual(['pop', 'onPress']);
  });

  it('hidden, keeps its place but takes no press', () => {
    const onPress = jest.fn();
    const view = render(<CloneButton hidden onPress={onPress} />);
    // The query needs this option to find a button that is marked as hidden from accessibility.
    fireEvent.press(view.getByTestId('clone-button', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    // The same button shown again takes the press, which proves that hiding was what stopped the
    // first one.
    view.rerender(<CloneButton onPress={onPress} />);
    fireEvent.press(view.getByTestId('clone-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
