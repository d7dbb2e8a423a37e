/*
 * Tests the device tile, and the room and room list around it, against a store filled by real
 * actions. Each test renders with a list of starting actions, mostly from household, then presses,
 * dispatches or advances timers. It checks the drawn text and colours by test id, and the
 * dispatched actions or opened scenes through the returned view. The stepper tests run on fake
 * timers, since a change is sent only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/store/createSlice';
import DevicesActions from '../../core/store/DevicesSlice';
import RoomsActions from '../../core/store/RoomsSlice';
import StatesActions from '../../core/store/StatesSlice';
import { preloadDeviceDrawings } from '../../presentation/icons';
import { DeviceDrawings } from '../../presentation/icons/DeviceDrawing';
import Theme from '../../presentation/themes';
import { loadIconsAhead } from '../../testing/iconsAhead.testkit';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import { DeviceTile } from './DeviceTile';
import * as readingRows from './ReadingRows';
import { Room } from './Room';
import { RoomList } from './RoomList';
import { ON_GREEN } from './tileModel';

beforeAll(() => loadIconsAhead());

// Jest lifts this call above the imports, so the modules under test already get the replaced
// functions. The rest of the font module stays real, while every font counts as loaded and no
// render waits for one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

afterEach(unbindNavigator);

const power = (id: string, value: unknown) => ({
  sensorId: `${id}-electric_power`,
  measure: { type: 'electric_power', value },
});
/**
 * Both temperatures of a thermostat have the same measure type; only the end of the sensor id
 * tells currentTemp from targetTemp.
 */
const temp = (id: string, name: string, value: unknown) => ({
  sensorId: `${id}-${name}`,
  measure: { type: 'temperature', value },
});

/**
 * Its state is 'on', so that the switch test's change to false is a real flip.
 */
const heater = {
  id: 'wh',
  name: 'Water heater',
  type: 'sw',
  state: 'on',
  deviceTypeId: 'water_heater',
};
const thermostat = {
  id: 'th',
  name: 'Thermostat',
  type: 'wt',
  state: 'on',
  deviceTypeId: 'wiser_thermostat',
};

/**
 * Builds the success actions for devices and for states. The casts let a test pass only the fields
 * it needs, and an empty state list gives devices without any reading.
 */
function household(devices: object[], states: object[]): Action[] {
  return [
    DevicesActions.devicesSuccess(devices as never, {}),
    StatesActions.statesSuccess(states as never, {}),
  ];
}

/**
 * Returns the raw child of the text, not a string made from it, which is why the stepper's value
 * is compared with the number 21.5.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Flattens nested style arrays, drops the null entries and merges in order, so a later colour wins
 * as it does on screen: the row's own colour beats the grey of the base style.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).color;
};

describe('device tile readings', () => {
  it('shows ON in green with its time and OFF in the error colour', () => {
    const view = renderScreen(
      <DeviceTile deviceId="wh" />,
      household(
        [heater],
        [
          {
            deviceId: 'wh',
            state: 'on',
            sensorStates: [power('wh', 1500)],
            nextCommand: { description: 'ON', time: '2024-05-01 07:5:00' },
          },
        ],
      ),
    );
    // 1500 turns into kilowatts, while the 1000 further down stays "1000 W".
    expect(textOf('reading-value-current-consumption-wh')).toBe('1.5 kW');
    expect(textOf('reading-value-next-command-wh')).toBe('ON');
    expect(colourOf('reading-value-next-command-wh')).toBe(ON_GREEN);
    // The command's time has a minute of one digit, "07:5:00", and is shown padded.
    expect(textOf('reading-time-next-command-wh')).toBe('07:05');
    // The second cycle brings an empty command, which has to read OFF and also remove the time
    // left from the first one.
    act(() => {
      view.store.dispatch(
        StatesActions.statesSuccess(
          [
            { deviceId: 'wh', state: 'on', sensorStates: [power('wh', 1000)], nextCommand: {} },
          ] as never,
          {},
        ),
      );
    });
    expect(textOf('reading-value-current-consumption-wh')).toBe('1000 W');
    expect(textOf('reading-value-next-command-wh')).toBe('OFF');
    expect(colourOf('reading-value-next-command-wh')).toBe(Theme.Colors.error);
    expect(screen.queryByTestId('reading-time-next-command-wh')).toBeNull();
  });

  it('shows a charging battery in the error colour', () => {
    renderScreen(
      <DeviceTile deviceId="bat" />,
      household(
        [{ id: 'bat', name: 'Battery', deviceTypeId: 'battery' }],
        [{ deviceId: 'bat', state: 'on', sensorStates: [power('bat', -1000), power('bat', -500)] }],
      ),
    );
    // The two negative readings are added and shown without their sign: -1000 and -500 give 1500.
    // Unlike the heater's, this value stays in watts.
    expect(textOf('reading-value-charging-bat')).toBe('1500 W');
    expect(colourOf('reading-value-charging-bat')).toBe(Theme.Colors.error);
    expect(screen.getByText('CHARGING')).toBeTruthy();
  });

  // The sensor values are present on purpose: the offline state has to win over readings that
  // could be drawn.
  it('shows an offline thermostat as OFFLINE MODE, without stepper', () => {
    renderScreen(
      <DeviceTile deviceId="th" />,
      household(
        [thermostat],
        [
          {
            deviceId: 'th',
            state: 'offline',
            sensorStates: [temp('th', 'currentTemp', 20), temp('th', 'targetTemp', 21)],
          },
        ],
      ),
    );
    expect(textOf('tile-offline-th')).toBe('OFFLINE MODE');
    expect(screen.queryByTestId('stepper-th')).toBeNull();
  });

  it('names an unnamed device Unknown and draws nothing for a device missing from the list', () => {
    renderScreen(
      <>
        <DeviceTile deviceId="wh" />
        <DeviceTile deviceId="gone" />
      </>,
      household([{ ...heater, name: '' }], []),
    );
    // The state list is empty as well, so the name has to appear without any reading.
    expect(textOf('tile-name-wh')).toBe('Unknown');
    expect(screen.queryByTestId('tile-gone')).toBeNull();
  });

  it('draws one tile again when one reading changes, and none for an equal cycle', () => {
    const other = { ...heater, id: 'wh2' };
    // Builds new objects at each call, so two calls with the same value are equal in content but
    // not by reference. That is what a repeated polling cycle looks like.
    const states = (value: number) =>
      StatesActions.statesSuccess(
        [
          { deviceId: 'wh', state: 'on', sensorStates: [power('wh', value)] },
          { deviceId: 'wh2', state: 'on', sensorStates: [power('wh2', 10)] },
        ] as never,
        {},
      );
    const view = renderScreen(<Room roomId="r" onDetailsPress={() => {}} />, [
      RoomsActions.roomsSuccess(
        [
          {
            id: 'r',
            name: 'Kitchen',
            type: 'kitchen',
            devices: [
              { device_id: 'wh', type_id: 'water_heater' },
              { device_id: 'wh2', type_id: 'water_heater' },
            ],
          },
        ],
        {},
      ),
      ...household([heater, other], []),
      states(5),
    ]);
    expect(textOf('room-consumption-r')).toBe('15 W');
    // The spy is set after the first render, so the initial drawing of both tiles is not counted.
    const drawn = jest.spyOn(readingRows, 'ReadingRows');
    // The first argument of a component call is its props, which tells the two tiles' draws apart.
    const drawsOf = (deviceId: string) =>
      drawn.mock.calls.filter(([props]) => props.deviceId === deviceId).length;
    act(() => view.store.dispatch(states(5)));
    expect(drawn).not.toHaveBeenCalled();
    act(() => view.store.dispatch(states(25)));
    // Only the tile whose value went from 5 to 25 is drawn, and only once; its neighbour at 10 is
    // left alone.
    expect([drawsOf('wh'), drawsOf('wh2')]).toEqual([1, 0]);
    drawn.mockRestore();
    expect(textOf('reading-value-current-consumption-wh')).toBe('25 W');
    expect(textOf('reading-value-current-consumption-wh2')).toBe('10 W');
    // The room's sum has to follow too, 25 + 10, although the second tile was not drawn.
    expect(textOf('room-consumption-r')).toBe('35 W');
  });
});

describe('swipe buttons and room details', () => {
  it('offers Edit and Details with the tile’s device, and Details alone for a battery', () => {
    const battery = { id: 'bat', name: 'Battery', deviceTypeId: 'battery' };
    const view = renderScreen(
      <>
        <DeviceTile deviceId="wh" />
        <DeviceTile deviceId="bat" />
      </>,
      household([heater, battery], []),
    );
    // Uses the query form because the get form throws when the element is missing.
    expect(screen.queryByTestId('tile-edit-bat')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-details-bat'));
    // The scene receives the whole device record from the list, not just its id.
    expect(view.paramsOf('settingsDevice')).toEqual({ device: battery });
    fireEvent.press(screen.getByTestId('tile-edit-wh'));
    expect(view.paramsOf('editDevice')).toEqual({ device: heater });
  });

  // The first column only fills the test's title; the room type and the expected scene do the
  // work.
  it.each([
    ['the whole home', 'nordwick_home', 'open mainConsumption'],
    ['a kitchen', 'kitchen', 'open roomConsumption'],
  ])('the details of %s open its chart', (_case, type, scene) => {
    // Both cases use the same single device, so the type alone decides which chart opens.
    const room = {
      id: 'r',
      name: 'Room',
      type,
      devices: [{ device_id: 'wh', type_id: 'water_heater' }],
    };
    // Renders the list rather than a single room, because the list creates the press handler that
    // opens the details.
    const view = renderScreen(<RoomList />, [
      RoomsActions.roomsSuccess([room] as never, {}),
      ...household([heater], []),
    ]);
    fireEvent.press(screen.getByTestId('room-details-r'));
    expect(view.scenes()).toEqual([scene]);
    // The parameters are checked for the kitchen only, whose scene needs to know which room it
    // shows.
    if (type === 'kitchen') expect(view.paramsOf('roomConsumption')).toEqual({ room, id: 'r' });
  });
});

describe('device tile drawing', () => {
  // The drawing is looked for right after rendering, so it has to be loaded by then.
  beforeAll(() => preloadDeviceDrawings());

  // A type id every plain object inherits names no drawing of ours.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a device of type "%s" draws the other device',
    (deviceTypeId) => {
      // Indexing a plain object with "toString" finds an inherited function instead of undefined,
      // so a fallback for missing entries would not apply. The test covers four such names.
      renderScreen(
        <DeviceTile deviceId="x" />,
        household([{ ...heater, id: 'x', name: 'Mystery', deviceTypeId }], []),
      );
      expect(screen.UNSAFE_getAllByType(DeviceDrawings.other_device_type)).toHaveLength(1);
      expect(textOf('tile-name-x')).toBe('Mystery');
    },
  );
});

describe('device tile switches', () => {
  it('flips at once, sends the change and moves back when it is refused', () => {
    const view = renderScreen(<DeviceTile deviceId="wh" />, household([heater], []));
    // The event is fired with the new value, as the native switch would do.
    fireEvent(screen.getByTestId('tile-switch-wh'), 'valueChange', false);
    expect(view.dispatched).toContainEqual(DevicesActions.switchRequest('wh', false));
    // No answer has arrived yet, so this value is the tile's own guess.
    expect(screen.getByTestId('tile-switch-wh').props.value).toBe(false);
    // The failure carries the former state 'on', which the switch returns to.
    act(() => view.store.dispatch(DevicesActions.switchFailure('NETWORK_ERROR', 'wh', 'on')));
    expect(screen.getByTestId('tile-switch-wh').props.value).toBe(true);
  });

  it('asks for the opposite of the Sun Sync program', () => {
    const view = renderScreen(<DeviceTile deviceId="wh" />, household([heater], []));
    fireEvent(screen.getByTestId('tile-sunsync-wh'), 'valueChange', true);
    expect(view.dispatched).toContainEqual(DevicesActions.switchSunSyncRequest('wh', true));
  });
});

describe('thermostat stepper', () => {
  // Installed before each render, so the stepper's delay runs on the fake clock from its first
  // press.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A thermostat that is switched on, with a fixed current temperature and the given target.
  const at = (target: number) =>
    household(
      [thermostat],
      [
        {
          deviceId: 'th',
          state: 'on',
          sensorStates: [temp('th', 'currentTemp', 19), temp('th', 'targetTemp', target)],
        },
      ],
    );
  // Picks out the temperature requests, so other dispatched actions do not disturb the comparison.
  const sent = (dispatched: Action[]) =>
    dispatched.filter((action) => action.type === 'CHANGE_TEMPERATURE_REQUEST');
  // Presses one after another, each acting on the value drawn after the one before: three up from
  // 20 go through 20.5 and 21 to 21.5.
  const press = (direction: 'up' | 'down', times = 1) => {
    for (let i = 0; i < times; i += 1)
      fireEvent.press(screen.getByTestId(`stepper-${direction}-th`));
  };

  it('sends one change 2000 ms after the last of three steps', () => {
    const view = renderScreen(<DeviceTile deviceId="th" />, at(20));
    press('up', 3);
    expect(textOf('stepper-value-th')).toBe(21.5);
    // Stopping at 1999 and then adding 1 pins the delay from both sides. Every step restarts it,
    // so the three give a single request.
    act(() => jest.advanceTimersByTime(1999));
    expect(sent(view.dispatched)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent(view.dispatched)).toEqual([StatesActions.changeTemperatureRequest('th', 21.5)]);
  });

  it('sends nothing for a step up and back', () => {
    const view = renderScreen(<DeviceTile deviceId="th" />, at(20));
    press('up');
    press('down');
    // Waits well past the delay of 2000, so a late request would be caught. The value is back at
    // the target of 20.
    act(() => jest.advanceTimersByTime(3000));
    expect(sent(view.dispatched)).toEqual([]);
  });

  // The last two cases start less than one step from the bound: 0.7 goes to 0.5 and 38.8 to 39,
  // rather than past it or nowhere. Three presses are more than needed, so the extra ones meet a
  // disabled button.
  it.each([
    [1, 'down', 0.5],
    [38.5, 'up', 39],
    [0.7, 'down', 0.5],
    [38.8, 'up', 39],
  ] as const)('stops at its bound from %s going %s', (target, direction, bound) => {
    renderScreen(<DeviceTile deviceId="th" />, at(target));
    press(direction, 3);
    expect(textOf('stepper-value-th')).toBe(bound);
  });

  // Steps keep the target's offset instead of snapping to halves: 21.3 up three times gives 22.8.
  // The comparison is exact, so no floating-point remainder may be left in the shown or the sent
  // value.
  it.each([
    [21.3, 'up', 1, 21.8],
    [21.3, 'down', 1, 20.8],
    [21.3, 'up', 3, 22.8],
    [19.9, 'down', 2, 18.9],
  ] as const)('steps by 0.5 from %s going %s %s time(s)', (target, direction, times, shown) => {
    const view = renderScreen(<DeviceTile deviceId="th" />, at(target));
    press(direction, times);
    expect(textOf('stepper-value-th')).toBe(shown);
    act(() => jest.advanceTimersByTime(2000));
    expect(sent(view.dispatched)).toEqual([StatesActions.changeTemperatureRequest('th', shown)]);
  });

  it('is covered while the states are fetched, and uncovered after a failure', () => {
    const view = renderScreen(<DeviceTile deviceId="th" />, at(20));
    press('up');
    act(() => jest.advanceTimersByTime(2000));
    // Sending the request has raised the fetching flag, and no answer has come, so the cover stays
    // until the failure below.
    expect(screen.getByTestId('stepper-cover-th')).toBeTruthy();
    act(() => view.store.dispatch(StatesActions.changeTemperatureFailure('NETWORK_ERROR')));
    expect(screen.queryByTestId('stepper-cover-th')).toBeNull();
  });

  it('still sends a pending change after the tile has gone', () => {
    const view = renderScreen(<DeviceTile deviceId="th" />, at(20));
    press('down', 2);
    // The pending step belongs to the device, not to the component, so unmounting must not cancel
    // its timer. Two steps down from 20 still send 19.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(sent(view.dispatched)).toEqual([StatesActions.changeTemperatureRequest('th', 19)]);
  });
});
