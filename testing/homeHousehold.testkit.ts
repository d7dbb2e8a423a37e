/*
 * Builds the actions that fill the store with a made-up home, and one that works out its figures.
 * Shared ids tie the slices together: a battery has a room entry, sensor states and a device
 * record under the same id. Dispatch the household first, then pass the resulting state to
 * `recompute`, which reads only what it is given and dispatches nothing.
 */
import type { Action } from '../core/store/createSlice';
import DevicesActions from '../core/store/DevicesSlice';
import LoginActions, { DEMO_AUTH_TOKEN } from '../core/store/LoginSlice';
import PerformanceActions from '../core/store/PerformanceSlice';
import ProfileActions from '../core/store/ProfileSlice';
import RoomsActions from '../core/store/RoomsSlice';
import type { AppState } from '../core/store/sliceTable';
import StatesActions from '../core/store/StatesSlice';

// A small household for the home screen's component tests, as the actions that load it.

export interface HouseholdOptions {
  /** Whole-home readings in Ws per report period, by name. */
  home?: Record<string, number> | null;
  /** Battery readings; none leaves the battery out. */
  battery?: Record<string, number> | null;
  /**
   * Ends up as the battery's `kvo_ok`, so it changes nothing when the battery is left out.
   */
  batteryActive?: boolean;
  /**
   * Null drops both the thermostat's reading and its id in the profile.
   */
  temperature?: number | null;
}

/**
 * For example, device 'home' with 'total_energy' gets the sensor id 'home-total_energy'. The date
 * is fixed, so runs give equal data.
 */
const reading = (deviceId: string, name: string, value: unknown) => ({
  sensorId: `${deviceId}-${name}`,
  measure: { value, type: name, date: '2020-06-14 17:03:30' },
});

/**
 * Defaults replace only undefined: leaving `home` out gives the three readings here, while `home:
 * null` removes the home.
 */
export function householdActions({
  home = { produced_energy: 223190, total_energy: 220434, green_energy: 220434 },
  battery = null,
  batteryActive = true,
  temperature = 21.3,
}: HouseholdOptions = {}): Action[] {
  const entries = [
    ...(home
      ? [
          {
            device_id: 'home',
            type_id: 'virtual',
            noneZeroConsumption: true,
            noneZeroProduction: true,
          },
        ]
      : []),
    ...(battery ? [{ device_id: 'bat', type_id: 'karveo', batteryCapacity: 10 }] : []),
  ];
  // The thermostat has a reading but no room entry or device record; the profile's
  // `mainThermostatId` is what points to it.
  const states = [
    ...(home
      ? [
          {
            deviceId: 'home',
            sensorStates: Object.entries(home).map(([n, v]) => reading('home', n, v)),
          },
        ]
      : []),
    ...(battery
      ? [
          {
            deviceId: 'bat',
            sensorStates: Object.entries(battery).map(([n, v]) => reading('bat', n, v)),
          },
        ]
      : []),
    ...(temperature === null
      ? []
      : [{ deviceId: 'thermo', sensorStates: [reading('thermo', 'currentTemp', temperature)] }]),
  ];
  // The id, type and capacity repeat those of the room entry above, so change them together.
  const devices = battery
    ? [{ id: 'bat', deviceTypeId: 'karveo', kvo_ok: batteryActive, batteryCapacity: 10 }]
    : [];
  return [
    RoomsActions.roomsSuccess([{ id: 'room-home', type: 'nordwick_home', devices: entries }], {
      'room-home': 0,
    }),
    StatesActions.statesSuccess(states as never, {}),
    ProfileActions.profileSuccess(temperature === null ? {} : { mainThermostatId: 'thermo' }),
    DevicesActions.devicesSuccess(devices as never, {}),
  ];
}

/** The figures recomputed from the store as it stands, as the flow would put them. */
export function recompute(state: AppState): Action {
  return PerformanceActions.updatePerformanceData(
    state.devices,
    state.states,
    state.profile,
    state.rooms,
  );
}

export const demoSignIn = (): Action => LoginActions.loginSuccess(DEMO_AUTH_TOKEN);
