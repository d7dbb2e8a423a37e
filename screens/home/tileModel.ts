import type { Device, DevicesState } from '../../core/store/DevicesSlice';
import type { AppState } from '../../core/store/sliceTable';
import type { DeviceState } from '../../core/store/StatesSlice';
import { deviceRuleOf } from '../../core/utils/DeviceRules';
import { isRecord } from '../../core/utils/guards';
import { calculateValueWithUnit, formatValueWithUnit } from '../../core/utils/MeasureUnits';
import {
  findDevice,
  findLiveState,
  readingNamed,
  readingValue,
  roundedPower,
} from './liveReadings';

// What a device tile draws, worked out from the device, its live state and the totals. The tile
// compares these by content, so a cycle that changes nothing it shows draws nothing again.

const ON_OFF_CODES = ['eth', 'sw', 'tph', 'wsw', 'tdac', 'tdht'];
const SUN_SYNC_CODES = ['eth', 'sw', 'tph'];
export const ON_GREEN = 'rgb(0, 191, 110)';

export type RowColour = 'on' | 'error' | 'primary';

export interface ReadingRow {
  /** Text key of the caption. */
  caption: string;
  value: string;
  colour?: RowColour;
  secondLine?: string;
  /** The target temperature the stepper starts from. */
  stepperFrom?: number;
}

export interface TileSwitches {
  onOff?: { on: boolean; disabled: boolean };
  sunSync?: { on: boolean };
}

/** A component on the first phase of a three-phase master counts as the master's kind. */
function isFirstPhaseComponent(device: Device): boolean {
  const phase: unknown = device.phase;
  return device.type === 'cmp' && (phase === '1' || phase === 1) && device.masterType === 'tph';
}

function hasCode(device: Device, codes: string[]): boolean {
  return (
    (typeof device.type === 'string' && codes.includes(device.type)) ||
    isFirstPhaseComponent(device)
  );
}

export function tileSwitches(device: Device): TileSwitches {
  const rule = deviceRuleOf(device.deviceTypeId);
  if (!rule || device.deviceTypeId === 'wiser_thermostat') return {};
  const switches: TileSwitches = {};
  const state = typeof device.state === 'string' ? device.state : '';
  if (rule.allow_on_off && rule.prog && state !== '' && hasCode(device, ON_OFF_CODES)) {
    switches.onOff = { on: state === 'on', disabled: state === 'offline' };
  }
  if (rule.prog_sunsync && hasCode(device, SUN_SYNC_CODES)) {
    switches.sunSync = { on: device.programs?.sunSynceEnabled === true };
  }
  return switches;
}

/** "2024-05-01 07:05:00" gives "07:05"; a time of another form gives nothing. */
export function commandTime(time: unknown): string | undefined {
  if (typeof time !== 'string') return undefined;
  const match = /^\S+ (\d{1,2}):(\d{1,2})(:|$)/.exec(time.trim());
  return match ? `${match[1]}:${match[2].padStart(2, '0')}` : undefined;
}

const withUnit = (result: ReturnType<typeof calculateValueWithUnit>) =>
  result ? `${result.value} ${result.unit}` : '--';

function applianceRows(
  device: Device,
  state: DeviceState,
  totals: DevicesState['totalConsumptionValues'],
): ReadingRow[] {
  const rows: ReadingRow[] = [
    {
      caption: 'current-consumption',
      value: formatValueWithUnit({
        value: roundedPower(state),
        measurementsType: 'energy',
        period: 'five_minutes',
        valueInWatts: true,
      }),
    },
  ];
  const total = Array.isArray(totals)
    ? totals.find((entry) => isRecord(entry) && entry.id === device.id)
    : undefined;
  if (total) {
    rows.push({
      caption: 'total-consumption',
      value: withUnit(calculateValueWithUnit({ value: total.value, measurementsType: 'energy' })),
    });
  }
  const command = state.nextCommand;
  if (isRecord(command)) {
    const description =
      typeof command.description === 'string' && command.description !== ''
        ? command.description
        : 'OFF';
    const secondLine = commandTime(command.time);
    rows.push({
      caption: 'next-command',
      value: description,
      colour: description === 'ON' ? 'on' : 'error',
      ...(secondLine ? { secondLine } : {}),
    });
  }
  return rows;
}

const temperatureText = (value: number | undefined) =>
  formatValueWithUnit({ value, measurementsType: 'temperature' });

function thermostatRows(state: DeviceState): ReadingRow[] {
  const rows: ReadingRow[] = [
    {
      caption: 'current-temperature',
      value: temperatureText(readingValue(readingNamed(state, 'currentTemp'))),
    },
  ];
  const target = readingNamed(state, 'targetTemp');
  if (target) {
    const from = readingValue(readingNamed(state, '-targetTemp'));
    rows.push({
      caption: 'target-temperature',
      value: temperatureText(readingValue(target)),
      ...(from === undefined ? {} : { stepperFrom: from }),
    });
  }
  return rows;
}

function batteryRows(state: DeviceState): ReadingRow[] {
  const power = roundedPower(state);
  const charging = power < 0;
  return [
    {
      caption: charging ? 'charging' : 'discharging',
      value: `${Math.abs(power)} W`,
      colour: charging ? 'error' : 'primary',
    },
  ];
}

export type ReadingArea =
  { kind: 'empty' } | { kind: 'offline' } | { kind: 'rows'; rows: ReadingRow[] };

/** The reading area: empty without a live state, the offline text, or the rows by kind. */
export function readingArea(
  device: Device,
  state: DeviceState | undefined,
  totals: DevicesState['totalConsumptionValues'],
): ReadingArea {
  if (!state || typeof state.state !== 'string' || state.state === '') return { kind: 'empty' };
  if (state.state === 'offline') return { kind: 'offline' };
  if (device.deviceTypeId === 'wiser_thermostat')
    return { kind: 'rows', rows: thermostatRows(state) };
  if (device.deviceTypeId === 'battery') return { kind: 'rows', rows: batteryRows(state) };
  return { kind: 'rows', rows: applianceRows(device, state, totals) };
}

/** A grey card for an offline device, except heating relays, which keep the white one. */
export function isGreyCard(device: Device): boolean {
  return device.state === 'offline' && device.deviceTypeId !== 'wiser_hrelay';
}

export interface TileView {
  name: string;
  typeId: string;
  grey: boolean;
  editable: boolean;
  switches: TileSwitches;
}

/** What the tile of `deviceId` draws, or null when the device is not in the list. */
export function tileView(state: AppState, deviceId: string): TileView | null {
  const device = findDevice(state.devices, deviceId);
  if (!device) return null;
  const typeId = typeof device.deviceTypeId === 'string' ? device.deviceTypeId : '';
  return {
    name: typeof device.name === 'string' ? device.name : '',
    typeId,
    grey: isGreyCard(device),
    editable: deviceRuleOf(typeId)?.update_device_display === true,
    switches: tileSwitches(device),
  };
}

/** The reading area of `deviceId`'s tile, or null when the device is not in the list. */
export function tileReadings(state: AppState, deviceId: string): ReadingArea | null {
  const device = findDevice(state.devices, deviceId);
  if (!device) return null;
  return readingArea(
    device,
    findLiveState(state.states, deviceId),
    state.devices.totalConsumptionValues,
  );
}
