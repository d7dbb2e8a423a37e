import { type SeriesRecord } from './seriesForm.testkit';

// Number tests shared by the checks of the bathroom's thermostat, relay and
// room series, written from what the charts must show rather than from the generator.

export const temperatureOf = (record: SeriesRecord) => record.values[0].value;

/** Whether a number is "about" a figure written with `decimals` decimals: ±1 in its last digit. */
export const isAbout = (value: number, figure: number, decimals: number) =>
  Math.abs(value - figure) <= 10 ** -decimals + 1e-9;

export const meanOf = (values: number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

export function medianOf(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** kWh of an energy in Ws. */
export const kwh = (energy: number) => energy / 3_600_000;
