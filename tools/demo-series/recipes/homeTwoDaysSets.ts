// The five files of the two demo days, written from one run of the model: both whole-home
// files, the virtual battery's, the consumption counter's and the composite meter's.

import {
  COMPOSITE_FIVE_MINUTES,
  COUNTER_FIVE_MINUTES,
  HOME_NIGHT,
  STORE_BEFORE_DEMO_DAY,
} from '../pins/homeBalance';
import { powerAndEnergy, type DraftRecord } from '../write';
import { balanceEntry, kvoSocOf, powerOfThirty } from './homeNumbers';
import { dateAt, RECORDS, twoDays } from './homeTwoDays';

type Pins = Readonly<Record<string, { readonly power?: string; readonly energy: string }>>;

const pinOf = (date: string): { power?: string; kvoSoc?: string } =>
  (HOME_NIGHT as Record<string, { power?: string; kvoSoc?: string }>)[date] ?? {};

/** `value`, or the pinned text's number when there is one. */
const pinned = (text: string | undefined, value: number) =>
  text === undefined ? value : Number(text);

/** A meter's records: `power` then `energy`, the power a thirtieth of the energy. */
const meterRecords = (energies: number[], pins: Pins): DraftRecord[] =>
  energies.map((energy, index) => {
    const date = dateAt(index);
    const pin = pins[date];
    const value = pin ? Number(pin.energy) : energy;
    return { date, values: powerAndEnergy(pinned(pin?.power, powerOfThirty(value)), value) };
  });

export function twoDayRecords(): Record<string, DraftRecord[]> {
  const model = twoDays();
  let store = Number(STORE_BEFORE_DEMO_DAY);
  const withKvo: DraftRecord[] = [];
  const withoutKvo: DraftRecord[] = [];
  const battery: DraftRecord[] = [];
  for (let index = 0; index < RECORDS; index += 1) {
    const date = dateAt(index);
    const pin = pinOf(date);
    const consumed = model.consumption[index];
    const produced = model.production[index];
    const green = Math.min(consumed, produced);
    const grid = consumed - green;
    const energy = green + grid;
    const surplus = produced - green;
    // The battery takes the whole surplus and gives what the home still draws while it can.
    const discharge = Math.min(grid, store + surplus);
    const gridSans = grid - discharge;
    store = store + surplus - discharge;
    // A home that uses all it produces uses a round 100 % of it.
    const selfUse = (withoutProduction: number) =>
      produced === 0 ? withoutProduction : green === produced ? 100 : (100 * green) / produced;
    const shared = [
      balanceEntry('energy', energy),
      balanceEntry('power', pinned(pin.power, energy / 300)),
      balanceEntry('green_energy', green),
      balanceEntry('green_power', green / 300),
      balanceEntry('grid_energy', grid),
      balanceEntry('grid_power', pinned(pin.power, grid / 300)),
    ];
    const afterAutonomy = [
      balanceEntry('available_power_rate', produced > 0 ? (100 * surplus) / produced : 0),
      balanceEntry('produced_energy', produced),
      balanceEntry('electricity_meter_energy', energy - produced),
    ];
    withoutKvo.push({
      date,
      values: [
        ...shared,
        balanceEntry('autonomy_rate', (100 * green) / energy),
        ...afterAutonomy,
        balanceEntry('self_consumption_rate', selfUse(0)),
      ],
    });
    // With nothing left to import the home is fully autonomous, written as a round 100.
    const autonomy = gridSans === 0 ? 100 : (100 * (green + discharge)) / energy;
    withKvo.push({
      date,
      values: [
        ...shared,
        balanceEntry('autonomy_rate', autonomy),
        ...afterAutonomy,
        balanceEntry('self_consumption_rate', selfUse(100)),
        balanceEntry('kvo_charge', surplus),
        balanceEntry('kvo_discharge', discharge),
        balanceEntry('grid_sans_kvo_energy', gridSans),
        balanceEntry('kvo_soc', pinned(pin.kvoSoc, kvoSocOf(store))),
      ],
    });
    battery.push({
      date,
      values: [
        balanceEntry('charge_energy', surplus),
        balanceEntry('discharge_energy', discharge),
        balanceEntry('grid_sans_kvo_energy', gridSans),
        balanceEntry('soc', store),
      ],
    });
  }
  return {
    VirtualHomeFiveMinutesWithKvo: withKvo,
    VirtualHomeFiveMinutesWithoutKvo: withoutKvo,
    KvoBatteryFiveMinutesWithKvo: battery,
    ConsumptionCounterFiveMinutes: meterRecords(model.counter, COUNTER_FIVE_MINUTES),
    CompositeMeterFiveMinutes: meterRecords(model.composite, COMPOSITE_FIVE_MINUTES),
  };
}
