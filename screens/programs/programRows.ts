import type { Device } from '../../core/store/DevicesSlice';
import { deviceMay, deviceRuleOf } from '../../core/utils/DeviceRules';

// Which pages and program rows a device's catalogue type offers.

/** The chart and programs toggle: only for programmable types, never a thermostat or a car plug. */
export function showPageToggle(device: Device | undefined): boolean {
  if (!device) return false;
  if (deviceRuleOf(device.deviceTypeId)?.prog !== true) return false;
  if (device.deviceTypeId === 'wiser_thermostat') return false;
  return device.type !== 'cmp';
}

/** The weekly program and SunSync exclude each other; the alarms are independent. */
export type ScheduleKind = 'scheduler' | 'sunSync';
export type AlarmKind = 'autoOff' | 'standby';
export type ProgramKind = ScheduleKind | AlarmKind;

export interface ProgramRow {
  kind: ProgramKind;
  flag: 'prog_schedule' | 'prog_auto_off' | 'prog_standby_detection' | 'prog_sunsync';
  /** Text key of the label. */
  label: string;
  /** The scene a press on the row opens. */
  scene: string;
}

const PROGRAM_ROWS: readonly ProgramRow[] = [
  { kind: 'scheduler', flag: 'prog_schedule', label: 'basic-schedule', scene: 'scheduleDevice' },
  { kind: 'autoOff', flag: 'prog_auto_off', label: 'auto-off', scene: 'autoOffDevice' },
  {
    kind: 'standby',
    flag: 'prog_standby_detection',
    label: 'stand-by-mode',
    scene: 'standbyDevice',
  },
  { kind: 'sunSync', flag: 'prog_sunsync', label: 'sun-sync', scene: 'sunSyncDevice' },
];

/** The rows of a catalogue type, in list order; an unknown type has none. */
export function programRowsOf(deviceTypeId: unknown): ProgramRow[] {
  return PROGRAM_ROWS.filter((row) => deviceMay(deviceTypeId, row.flag));
}

/** The record flag behind each switch. */
export const PROGRAM_FLAGS = {
  scheduler: 'scheduleEnabled',
  sunSync: 'sunSynceEnabled',
  autoOff: 'autoOffEnabled',
  standby: 'standByEnabled',
} as const satisfies Record<ProgramKind, string>;

export type ProgramSwitches = Record<ProgramKind, boolean>;

/** The switches as a record shows them; a record without programs shows them all off. */
export function switchesOf(device: Device | undefined): ProgramSwitches {
  const programs = device?.programs;
  const on = (kind: ProgramKind) => programs?.[PROGRAM_FLAGS[kind]] === true;
  return {
    scheduler: on('scheduler'),
    sunSync: on('sunSync'),
    autoOff: on('autoOff'),
    standby: on('standby'),
  };
}
