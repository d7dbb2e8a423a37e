// Number rules that the sets of the home's energy balance share.

import { stepped } from '../numbers';
import { entry, type Entry } from '../write';

/** Ws in one percent of the virtual battery's 600 kWh. */
export const BATTERY_PERCENT = 21600000;

/** The state of charge in % of a store in Ws. */
export const kvoSocOf = (store: number) => store / BATTERY_PERCENT;

/**
 * The meters' `power`, a thirtieth of the energy: six decimals where that keeps the product
 * true to 1e-14, the plain quotient otherwise.
 */
export function powerOfThirty(energy: number): number {
  const six = Math.round((energy / 30) * 1e6) / 1e6;
  return Math.abs(six * 30 - energy) <= 1e-14 * Math.abs(energy) ? six : energy / 30;
}

/** The `attempt`-th double around `value` in a search outwards: 0, +1, -1, +2, -2, ... ulps. */
export const around = (value: number, attempt: number) =>
  stepped(value, attempt % 2 === 1 ? (attempt + 1) / 2 : -attempt / 2);

/** Units of the home's balance figures and the battery's. */
const BALANCE_UNITS: Readonly<Record<string, string>> = {
  autonomy_rate: '%',
  available_power_rate: '%',
  self_consumption_rate: '%',
  kvo_soc: '%',
  soc: 'Ws',
};

/** An entry of the home's or the battery's files: powers in W, rates in %, energies in Ws. */
export const balanceEntry = (type: string, value: number): Entry =>
  entry(type, value, BALANCE_UNITS[type] ?? (type.endsWith('power') ? 'W' : 'Ws'));
