// The five files of the two demo days, written from one run of the model: both whole-home
// files, the virtual battery's, the consumption counter's and the composite meter's.

import {
  COMPOSITE_FIVE_MINUTES,
  COUNTER_FIVE_MINUTES,
  HOME_NIGHT,
  STORE_BEFORE_DEMO_DAY,
} from './pins/homeBalance';
import { dateAt, RECORDS, twoDays } from './homeTwoDays';
import { kvoSocOf, powerOfThirty } from './homeNumbers';

/**
 * Both types hold the same fields; only the order differs. JSON.stringify writes keys in insertion
 * order, so the choice of builder decides the text of a record.
 */
type UnitFirst = { type: string; unit: string; value: number };
type ValueFirst = { type: string; value: number; unit: string };

const unitFirst = (type: string, unit: string, value: number): UnitFirst => ({ type, unit, value });
const valueFirst = (type: string, value: number, unit: string): ValueFirst => ({
  type,
  value,
  unit,
});

/**
 * A date without pins gives an empty object, so its fields read as undefined and `pinned` keeps
 * the computed value.
 */
const pinOf = (date: string) =>
  (HOME_NIGHT as Record<string, Record<string, string> | undefined>)[date] ?? {};

/** `value`, or the pinned text's number when the date has one. */
const pinned = (text: string | undefined, value: number) =>
  text === undefined ? value : Number(text);

/** Two meter files: `power` then `energy`, the power a thirtieth of the energy. */
const meterSet = (
  energies: number[],
  pins: Record<string, { power?: string; energy: string }>,
) => ({
  measures: energies.map((energy, index) => {
    const date = dateAt(index);
    const pin = pins[date];
    // A pinned energy replaces the model's before the power is derived, so an unpinned power still
    // follows the energy written: 3000 Ws gives 100 W.
    const value = pin ? Number(pin.energy) : energy;
    return {
      date,
      values: [
        valueFirst('power', pinned(pin?.power, powerOfThirty(value)), 'W'),
        valueFirst('energy', value, 'Ws'),
      ],
    };
  }),
});

export function twoDaySets() {
  const model = twoDays();
  // The store carries over from record to record, so the loop must run in date order. Pins change
  // only written figures, never this running value.
  let store = Number(STORE_BEFORE_DEMO_DAY);
  const withKvo: { date: string; values: UnitFirst[] }[] = [];
  const withoutKvo: { date: string; values: UnitFirst[] }[] = [];
  const battery: { date: string; values: UnitFirst[] }[] = [];
  for (let index = 0; index < RECORDS; index += 1) {
    const date = dateAt(index);
    const pin = pinOf(date);
    const consumed = model.consumption[index];
    const produced = model.production[index];
    const green = Math.min(consumed, produced);
    const grid = consumed - green;
    // Added up again instead of reusing `consumed`, which rounding could leave one bit away from
    // the sum of the two written parts.
    const energy = green + grid;
    const surplus = produced - green;
    // The battery takes the whole surplus and gives what the home still draws while it can.
    const discharge = Math.min(grid, store + surplus);
    const gridSans = grid - discharge;
    // The discharge is at most store plus surplus, so the store cannot fall below zero. With 1000
    // stored, no surplus and 200 drawn from the grid, 800 remain.
    store = store + surplus - discharge;
    const selfUse = (share: number) => (produced > 0 ? (100 * green) / produced : share);
    const shared = [
      unitFirst('energy', 'Ws', energy),
      unitFirst('power', 'W', pinned(pin.power, energy / 300)),
      unitFirst('green_energy', 'Ws', green),
      unitFirst('green_power', 'W', green / 300),
      unitFirst('grid_energy', 'Ws', grid),
      unitFirst('grid_power', 'W', pinned(pin.power, grid / 300)),
    ];
    // The meter figure turns negative when production exceeds use: 300 consumed and 500 produced
    // give 40 % available and -200 Ws.
    const afterAutonomy = [
      unitFirst('available_power_rate', '%', produced > 0 ? (100 * surplus) / produced : 0),
      unitFirst('produced_energy', 'Ws', produced),
      unitFirst('electricity_meter_energy', 'Ws', energy - produced),
    ];
    withoutKvo.push({
      date,
      values: [
        ...shared,
        unitFirst('autonomy_rate', '%', (100 * green) / energy),
        ...afterAutonomy,
        unitFirst('self_consumption_rate', '%', selfUse(0)),
      ],
    });
    // With 500 consumed, 300 produced and 50 stored, the battery gives 50 and autonomy is 70 %.
    // When it covers the whole draw, 100 is written directly, which also avoids dividing by an
    // energy of zero.
    withKvo.push({
      date,
      values: [
        ...shared,
        unitFirst(
          'autonomy_rate',
          '%',
          gridSans === 0 ? 100 : (100 * (green + discharge)) / energy,
        ),
        ...afterAutonomy,
        unitFirst('self_consumption_rate', '%', selfUse(100)),
        unitFirst('kvo_charge', 'Ws', surplus),
        unitFirst('kvo_discharge', 'Ws', discharge),
        unitFirst('grid_sans_kvo_energy', 'Ws', gridSans),
        unitFirst('kvo_soc', '%', pinned(pin.kvoSoc, kvoSocOf(store))),
      ],
    });
    // Here the charge state is the store itself in Ws, taken after this record's exchange; the
    // home file gives it in percent.
    battery.push({
      date,
      values: [
        unitFirst('charge_energy', 'Ws', surplus),
        unitFirst('discharge_energy', 'Ws', discharge),
        unitFirst('grid_sans_kvo_energy', 'Ws', gridSans),
        unitFirst('soc', 'Ws', store),
      ],
    });
  }
  return {
    VirtualHomeFiveMinutesWithKvo: { measures: withKvo },
    VirtualHomeFiveMinutesWithoutKvo: { measures: withoutKvo },
    KvoBatteryFiveMinutesWithKvo: { measures: battery },
    ConsumptionCounterFiveMinutes: meterSet(model.counter, COUNTER_FIVE_MINUTES),
    CompositeMeterFiveMinutes: meterSet(model.composite, COMPOSITE_FIVE_MINUTES),
  };
}
