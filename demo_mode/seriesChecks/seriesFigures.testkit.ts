import { readSeries, secondsOf, valueOf, type SeriesRecord } from './seriesForm.testkit';

// Figures the per-set checks read off the stored records: values by type, sums in date order
// (the order in which the app adds records), medians, weekdays and month groups.

export const energyOf = (record: SeriesRecord) => valueOf(record, 'energy');
export const powerOf = (record: SeriesRecord) => valueOf(record, 'power');

export const KWH = 3_600_000;
export const kwh = (ws: number) => ws / KWH;

/** A set's records in date order (the listing order may put 2020 first). */
export const inDateOrder = (name: string) =>
  [...readSeries(name).measures].sort((a, b) => (a.date < b.date ? -1 : 1));

export const sumInOrder = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0);

export const mean = (values: readonly number[]) => sumInOrder(values) / values.length;

export function median(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

/** Whether a figure reads as stated: within one unit of the stated figure's last digit. */
export const about = (value: number, stated: number, lastDigit: number) =>
  Math.abs(value - stated) <= lastDigit * (1 + 1e-9);
