import { readSeries, secondsOf, type SeriesRecord } from './seriesForm.testkit';

// Figures the per-set checks read off the stored records beside those of seriesMeasures: sums in
// date order (the order in which the app adds records), weekdays, month groups and days apart.

export const KWH = 3_600_000;
export const kwh = (ws: number) => ws / KWH;

/** A set's records in date order (the listing order may put 2020 first). */
export const inDateOrder = (name: string) =>
  [...readSeries(name).measures].sort((a, b) => (a.date < b.date ? -1 : 1));

export const sumInOrder = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0);

export const between = (value: number, low: number, high: number) => value >= low && value <= high;

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (date: string) =>
  (((Math.floor(secondsOf(date.length === 10 ? `${date} 00:00:00` : date) / 86400) + 4) % 7) + 7) %
  7;

export const monthOf = (record: SeriesRecord) => record.date.slice(0, 7);

/** The records of one month ("YYYY-MM"), in date order. */
export const ofMonth = (records: readonly SeriesRecord[], month: string) =>
  records.filter((record) => monthOf(record) === month);

/** Calendar days between two date texts. */
export const daysApart = (from: string, to: string) =>
  Math.round((secondsOf(to) - secondsOf(from)) / 86400);

/** The records whose date begins with one of the given days or times. */
export const at = (records: readonly SeriesRecord[], date: string) =>
  records.find((record) => record.date.startsWith(date))!;

/** Whether a figure lies within `tolerance` of `target` (for "about" figures that are no text). */
export const within = (value: number, target: number, tolerance: number) =>
  Math.abs(value - target) <= tolerance * (1 + 1e-9);
