import isEqual from 'fast-deep-equal';

import { calculateAutoConsumption } from '../utils/calculateAutoConsumption';
import { ownValue } from '../../common/ownFields';
import { isRecord } from '../utils/guards';
import type { KpiItem, KpiType, KvoBatteryState } from './KpiItems';
import type { ProfileState } from './ProfileSlice';
import type { RoomDeviceEntry, RoomsState } from './RoomsSlice';
import type { StatesState } from './StatesSlice';

// The key figures computed from one store state: the rooms' device entries, the live readings
// and the profile. Every answer field is checked, since each comes from the service.

export interface FigureInputs {
  states?: Partial<StatesState> | null;
  profile?: Partial<ProfileState> | null;
  rooms?: Partial<RoomsState> | null;
}

type Reading = number | null;

const WS_PER_KWH = 3600000;

function deviceEntries(rooms: FigureInputs['rooms']): RoomDeviceEntry[] {
  const items = Array.isArray(rooms?.items) ? rooms.items : [];
  return items.flatMap((room) =>
    isRecord(room) && Array.isArray(room.devices) ? room.devices.filter(isRecord) : [],
  ) as RoomDeviceEntry[];
}

/** Reads one live value of a device: no value without its state, its reading or a finite number. */
function readingsOf(states: FigureInputs['states']) {
  const items = Array.isArray(states?.items) ? states.items.filter(isRecord) : [];
  return (deviceId: unknown, name: string): Reading => {
    if (typeof deviceId !== 'string') return null;
    const state = items.find((item) => item.deviceId === deviceId);
    const sensors = Array.isArray(state?.sensorStates) ? state.sensorStates : [];
    const sensor = sensors.find(
      (candidate) => isRecord(candidate) && candidate.sensorId === `${deviceId}-${name}`,
    );
    const value = isRecord(sensor?.measure) ? sensor.measure.value : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  };
}

const numberOr0 = (reading: Reading): number => reading ?? 0;

/** part / whole as a whole percentage, at most 100. */
const cappedShare = (part: number, whole: number): number =>
  calculateAutoConsumption({ production: whole, greenConsumption: part });

/** A usable capacity in kWh gives the full charge in Ws; anything else gives none. */
function fullChargeOf(entry: RoomDeviceEntry | undefined): number | null {
  const capacity = entry?.batteryCapacity;
  return typeof capacity === 'number' && Number.isFinite(capacity) && capacity > 0
    ? capacity * WS_PER_KWH
    : null;
}

interface Fallbacks {
  autonomy: Reading;
  selfConsumption: Reading;
}

/**
 * Autonomy and self-consumption when the service sends no rate. A quotient whose divisor has no
 * reading has no value either (rather than NaN or a share of nothing).
 */
function fallbacks(
  production: Reading,
  consumption: Reading,
  green: Reading,
  batteryCharge: number,
): Fallbacks {
  let autonomy: Reading = 0;
  let selfConsumption: Reading = 0;
  if (consumption === 0) {
    autonomy = 100;
    selfConsumption = 100;
  }
  if (production === 0) selfConsumption = 0;
  if (production !== 0 && consumption !== 0) {
    autonomy = consumption === null ? null : cappedShare(numberOr0(green), consumption);
    selfConsumption =
      production === null ? null : cappedShare(numberOr0(green) + batteryCharge, production);
  }
  return { autonomy, selfConsumption };
}

function batteryStateOf(charge: Reading, discharge: Reading): KvoBatteryState {
  if (numberOr0(charge) > 0) return 'charging';
  if (numberOr0(discharge) > 0) return 'discharging';
  return 'still';
}

type FigureChanges = Partial<Record<KpiType, (item: KpiItem) => KpiItem>>;

/** How each figure changes for the given inputs. */
function figureChanges({ states, profile, rooms }: FigureInputs): FigureChanges {
  const entries = deviceEntries(rooms);
  const home = entries.find((entry) => entry.type_id === 'virtual');
  const battery = entries.find((entry) => entry.type_id === 'karveo');
  const reading = readingsOf(states);
  const homeReading = (name: string): Reading => (home ? reading(home.device_id, name) : null);
  const homeFlags = (...names: string[]): boolean =>
    !!home &&
    names.every((name) => home[name] !== undefined && home[name] !== null && home[name] !== false);

  const production = homeReading('produced_energy');
  const consumption = homeReading('total_energy');
  const green = homeReading('green_energy');
  const both = homeFlags('noneZeroConsumption', 'noneZeroProduction');

  const fullCharge = fullChargeOf(battery);
  const soc = battery ? reading(battery.device_id, 'soc') : null;
  const charge = battery ? reading(battery.device_id, 'charge_energy') : null;
  const discharge = battery ? reading(battery.device_id, 'discharge_energy') : null;
  const batteryFull = soc !== null && fullCharge !== null && soc === fullCharge;
  const batteryCharge = !battery || batteryFull ? 0 : numberOr0(charge);
  const fallback = fallbacks(production, consumption, green, batteryCharge);

  const profileData = isRecord(profile?.data) ? profile.data : null;
  const hasThermostat =
    !!profileData && Object.prototype.hasOwnProperty.call(profileData, 'mainThermostatId');

  const changes: FigureChanges = {
    temperature: (item) => ({
      ...item,
      active: hasThermostat,
      value: hasThermostat ? reading(profileData?.mainThermostatId, 'currentTemp') : null,
    }),
    production: (item) => ({ ...item, active: homeFlags('noneZeroProduction'), value: production }),
    totalConsumption: (item) => ({
      ...item,
      active: homeFlags('noneZeroConsumption'),
      value: consumption,
    }),
    greenConsumption: (item) => ({ ...item, active: both, value: green }),
    autonomy: (item) => ({
      ...item,
      active: both,
      value: homeReading('autonomy_rate') ?? fallback.autonomy,
    }),
    selfConsumption: (item) => ({
      ...item,
      active: both,
      value: homeReading('selfconso') ?? fallback.selfConsumption,
    }),
    availablePower: (item) => ({
      ...item,
      active: both,
      value:
        production !== null && production > 0 ? 100 - cappedShare(numberOr0(green), production) : 0,
    }),
    performance: (item) => ({ ...item, active: both }),
  };
  if (battery) {
    const state = batteryStateOf(charge, discharge);
    changes.kvo = (item) => ({
      ...item,
      value: soc,
      complementaryValue: item.complementaryValue && {
        ...item.complementaryValue,
        value: fullCharge === null ? null : (numberOr0(soc) / fullCharge) * 100,
        state,
        additionalInfo: state === 'still' ? null : state,
      },
      additionalValue: item.additionalValue && { ...item.additionalValue, value: fullCharge },
    });
  }
  return changes;
}

/**
 * The figures recomputed; a figure whose content is unchanged keeps its record (and the list its
 * identity when nothing changed), so what is drawn from it is not drawn again.
 */
export function computeFigures(items: readonly KpiItem[], inputs: FigureInputs): KpiItem[] {
  const changes = figureChanges(inputs);
  const next = items.map((item) => {
    const change = ownValue(changes, item.type);
    const updated = change ? change(item) : item;
    return isEqual(updated, item) ? item : updated;
  });
  return next.every((item, place) => item === items[place]) ? (items as KpiItem[]) : next;
}
