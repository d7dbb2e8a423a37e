import type { Device } from '../../core/store/devices/types';
import type { AppState } from '../../core/store/sliceTable';
import { isTemperatureDevice } from '../../core/utils/deviceKinds';

// What each chart screen shows: its chart type and its item, read from the store at each draw.
// A missing item is undefined; the screen then shows the empty chart panel.

export interface ChartChoice {
  type: string;
  id: string | undefined;
}

const firstOfType = (state: AppState, deviceTypeId: string): Device | undefined => {
  const items = state.devices.items;
  if (!Array.isArray(items)) return undefined;
  return items.find((device) => device?.deviceTypeId === deviceTypeId);
};

const idOf = (device: Device | undefined) =>
  typeof device?.id === 'string' && device.id !== '' ? device.id : undefined;

/** The whole home's device: the first of type "virtual". */
export const wholeHomeId = (state: AppState) => idOf(firstOfType(state, 'virtual'));

/** The virtual battery: the first device of type "karveo". */
export const virtualBattery = (state: AppState) => firstOfType(state, 'karveo');

const wholeHome =
  (type: string) =>
  (state: AppState): ChartChoice => ({ type, id: wholeHomeId(state) });

export const chooseMainConsumption = wholeHome('globalConsumption');
export const chooseMainProduction = wholeHome('production');
export const chooseAutonomy = wholeHome('autonomy');

export const choosePerformance = (state: AppState): ChartChoice => ({
  type: virtualBattery(state)?.kvo_ok === true ? 'performanceWithKvo' : 'performance',
  id: wholeHomeId(state),
});

export const chooseKvo = (state: AppState): ChartChoice => ({
  type: 'kvo',
  id: idOf(virtualBattery(state)),
});

export const chooseMainTemperature = (state: AppState): ChartChoice => {
  const thermostat = state.profile.data?.mainThermostatId;
  return {
    type: 'temperature',
    id: typeof thermostat === 'string' && thermostat !== '' ? thermostat : undefined,
  };
};

/** A room's or a device's own chart: a home battery's charge, a thermostat's temperature. */
export function consumptionChartType(device?: Device | null): string {
  if (device?.deviceTypeId === 'battery') return 'battery';
  if (isTemperatureDevice(device)) return 'temperature';
  return 'consumption';
}
