/*
 * Renders the dial into a store-backed screen and judges it mainly by how many elements carry the
 * test ID `dial-arc`, one for each unbroken run of slots that are on. The read-only tests change
 * the store or the day after mounting and expect the drawing to follow. The remaining tests feed
 * an editable dial weeks of the wrong shape, or none, and expect it to draw what it can. The
 * drawing has to be loaded before the tests run, or the first synchronous counts would find only
 * the empty Suspense fallback.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import DemoActions from '../../../core/store/DemoSlice';
import DevicesActions, { type Device } from '../../../core/store/DevicesSlice';
import LoginActions, { DEMO_AUTH_TOKEN } from '../../../core/store/LoginSlice';
import { loadIconsAhead } from '../../../testing/iconsAhead.testkit';
import { renderScreen, unbindNavigator } from '../../../testing/screen.testkit';
import { ScheduleDial, preloadDialPicture } from './ScheduleDial';

// The dial's drawing loads on demand; every test here draws it at once.
beforeAll(() => Promise.all([preloadDialPicture(), loadIconsAhead()]));

afterEach(unbindNavigator);

/**
 * Builds a day of 96 slots, four to the hour, so slot 40 starts at 10:00.
 */
const day = (...on: number[]) => {
  const slots = new Array<boolean>(96).fill(false);
  on.forEach((slot) => (slots[slot] = true));
  return slots;
};

describe('the read-only SunSync dial', () => {
  it('shows seven empty days until the week arrives, then the week, without any control', () => {
    const view = renderScreen(<ScheduleDial id="d1" day={2} scheduleType="sun_sync" readonly />);
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(0);
    act(() => {
      view.store.dispatch(
        DevicesActions.getScheduleSuccess('d1', 'sun_sync', [[], [], day(40, 41, 60)]) as never,
      );
    });
    // Slots 40 and 41 touch and join into one arc; slot 60 stands alone, which makes two.
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(2);
    for (const control of [
      'clone-button',
      'dial-mode-toggle',
      'dial-clear-all',
      'half-day-selector',
    ]) {
      expect(view.queryByTestId(control)).toBeNull();
    }
    expect(view.queryByTestId('weather-conditions-switch')).toBeNull();
  });

  it('in demo mode follows the demo week and its weather switch', async () => {
    // The demo week is built from today's date, so the clock is held on a Monday to make day 0
    // today.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 0) });
    try {
      const view = renderScreen(
        <ScheduleDial id="demo-pool-pump" day={0} scheduleType="sun_sync" readonly />,
        [LoginActions.loginSuccess(DEMO_AUTH_TOKEN)],
      );
      // The switch needs only the store's demo flag, while the arcs wait for the demo module to
      // load.
      expect(view.getByTestId('weather-conditions-switch')).toBeTruthy();
      // 3:00 to 22:00 in good weather; 1:00 to 6:00 and 12:00 to 14:00 in poor weather.
      await waitFor(() => expect(view.queryAllByTestId('dial-arc')).toHaveLength(1));
      act(() => {
        view.store.dispatch(DemoActions.setDemoWeatherConditions('poor') as never);
      });
      expect(view.queryAllByTestId('dial-arc')).toHaveLength(2);
      // Tuesday is tomorrow: the same periods; Wednesday is outside the two days.
      view.rerender(
        <Provider store={view.store}>
          <ScheduleDial id="demo-pool-pump" day={2} scheduleType="sun_sync" readonly />
        </Provider>,
      );
      expect(view.queryAllByTestId('dial-arc')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('weeks the store should not hold', () => {
  const record = (schedule: unknown) => ({ id: 'd1', schedule, programs: {} }) as unknown as Device;

  // Columns: name, stored schedule, day shown, arcs expected. In the first row only slots 0 and 3
  // are on, with a gap between them, hence two arcs.
  it.each<[string, unknown, number, number]>([
    ['a short day with holes and nulls', [[true, null, undefined, true]], 0, 2],
    ['no week at all', undefined, 0, 0],
    ['a text instead of a week', 'mon 8:0 on;', 0, 0],
    ['days that are not lists', [7, 'x', { on: true }], 0, 0],
    ['a day outside the week shows Monday', [day(10)], 9, 1],
    ['a fractional day shows Monday', [day(10)], 1.5, 1],
  ])('%s', (_name, schedule, shown, arcs) => {
    // An editable dial copies the stored week once, in its constructor, so the record must be in
    // the store before the first render.
    const view = renderScreen(<ScheduleDial id="d1" day={shown} />, [
      DevicesActions.devicesSuccess([record(schedule)], { d1: 0 }),
    ]);
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(arcs);
  });

  it('works on seven empty days when the store has no record for the device', () => {
    const view = renderScreen(<ScheduleDial id="nobody" day={3} />);
    expect(view.getByTestId('dial-area')).toBeTruthy();
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(0);
  });
});
