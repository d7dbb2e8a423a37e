import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Action } from '../../core/store/createSlice';
import DevicesActions from '../../core/store/DevicesSlice';
import PerformanceActions from '../../core/store/PerformanceSlice';
import RoomsActions from '../../core/store/RoomsSlice';
import StatesActions from '../../core/store/StatesSlice';
import { mapper } from '../../core/utils/idMaps';
import { preloadDeviceDrawings } from '../../presentation/icons';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import HomeScreen from './HomeScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The tiles' drawings load on demand; loaded first, the screen draws at once and settles.
beforeAll(() => preloadDeviceDrawings());
afterEach(unbindNavigator);

// What one polling cycle puts into the store, as fresh records each time, the way every answer
// arrives: a heater in the kitchen and a thermostat in the living room.
function answers(heaterWatts = 1200) {
  const devices = [
    { id: 'wh', name: 'Water heater', type: 'sw', state: 'on', deviceTypeId: 'water_heater' },
    { id: 'th', name: 'Thermostat', type: 'wt', state: 'on', deviceTypeId: 'wiser_thermostat' },
  ].map((device) => ({ ...device, schedule: [[], [], [], [], [], [], []] }));
  const rooms = [
    { id: 'kitchen', name: 'Kitchen', type: 'kitchen', entries: [['wh', 'water_heater']] },
    { id: 'living', name: 'Living', type: 'living_room', entries: [['th', 'wiser_thermostat']] },
  ].map(({ entries, ...room }) => ({
    ...room,
    devices: entries.map(([device_id, type_id]) => ({ device_id, type_id })),
  }));
  const reading = (sensorId: string, type: string, value: number) => ({
    sensorId,
    measure: { type, value, unit: 'watt', date: '2027-01-01 12:00:00' },
  });
  const states = [
    {
      deviceId: 'wh',
      state: 'on',
      sensorStates: [reading('wh-pow', 'electric_power', heaterWatts)],
    },
    {
      deviceId: 'th',
      state: 'on',
      sensorStates: [
        reading('th-currentTemp', 'temperature', 19.5),
        reading('th-targetTemp', 'temperature', 21),
      ],
    },
  ];
  return { devices, rooms, states };
}

/** One cycle's actions, in the order the polling loop puts them. */
function pollingCycle(heaterWatts?: number): Action[] {
  const { devices, rooms, states } = answers(heaterWatts);
  return [
    DevicesActions.devicesRequest(),
    DevicesActions.devicesSuccess(devices as never, mapper(devices)),
    RoomsActions.roomsRequest(),
    RoomsActions.roomsSuccess(rooms as never, mapper(rooms)),
    StatesActions.statesRequest(),
    StatesActions.statesSuccess(states as never, mapper(states, 'deviceId')),
    PerformanceActions.updatePerformanceRequest(),
  ];
}

describe('a polling cycle on the home screen', () => {
  // React's Profiler reports each commit that drew something inside it; a count, not a time.
  it.each([
    ['nothing for an unchanged cycle', undefined, false],
    ['something for a changed reading', 900, true],
  ])('draws %s', (_case, heaterWatts, drawn) => {
    let commits = 0;
    const view = renderScreen(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <HomeScreen sceneKey="homeIndex" />
      </Profiler>,
      pollingCycle(),
    );
    expect(view.getByTestId('stepper-th')).toBeTruthy();
    commits = 0;
    act(() => pollingCycle(heaterWatts).forEach((action) => view.store.dispatch(action)));
    expect(commits > 0).toBe(drawn);
  });
});
