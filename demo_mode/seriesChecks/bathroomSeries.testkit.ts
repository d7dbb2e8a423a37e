import { secondsOf, textOf, type SeriesRecord } from './seriesForm.testkit';

// Date lists and number tests shared by the checks of the bathroom's thermostat, relay and
// room series, written from what the charts must show rather than from the generator.

/** Midnights from `first` to `last` ("YYYY-MM-DD"), less the days of the `missing` runs. */
export function presentDays(first: string, last: string, missing: [string, string][]): string[] {
  const days: string[] = [];
  for (let at = secondsOf(`${first} 00:00:00`); at <= secondsOf(`${last} 00:00:00`); at += 86400) {
    const day = textOf(at).slice(0, 10);
    if (!missing.some(([from, to]) => day >= from && day <= to)) days.push(`${day} 00:00:00`);
  }
  return days;
}

/** The 2020 days first, then the 2019 days, each year ascending. */
export const yearBlocks = (days: string[]) => [
  ...days.filter((day) => day >= '2020'),
  ...days.filter((day) => day < '2020'),
];

/** March to June 2020, July to December 2019, then January and February 2020. */
export const MARCH_FIRST_MONTHS = [
  ...[3, 4, 5, 6].map((month) => [2020, month]),
  ...[7, 8, 9, 10, 11, 12].map((month) => [2019, month]),
  [2020, 1],
  [2020, 2],
].map(([year, month]) => `${year}-${String(month).padStart(2, '0')}-01 00:00:00`);

/** Five-minute marks from 2020-06-13 00:00, `count` of them. */
export const fiveMinuteMarks = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    textOf(secondsOf('2020-06-13 00:00:00') + 300 * index),
  );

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
