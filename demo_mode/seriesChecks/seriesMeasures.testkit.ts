import { readSeries, valueOf, type SeriesRecord } from './seriesForm.testkit';

// Measures that the series checks take of committed sets: medians, ratios, number forms,
// correlation, and the "about" reading of a written figure.

export const powerOf = (record: SeriesRecord) => valueOf(record, 'power');
export const energyOf = (record: SeriesRecord) => valueOf(record, 'energy');
export const ratioOf = (record: SeriesRecord) => energyOf(record) / powerOf(record);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

export const countIn = (values: readonly number[], low: number, high: number) =>
  values.filter((value) => value >= low && value <= high).length;

/**
 * Whether a value is "about" a written figure: within one unit of its last written digit
 * ("12.1" allows 12.0 to 12.2, "170" allows 169 to 171).
 */
export function isAbout(value: number, written: string): boolean {
  const decimals = written.includes('.') ? written.split('.')[1].length : 0;
  return Math.abs(value - Number(written)) <= 10 ** -decimals * (1 + 1e-9);
}

/** Whether a figure shown to the digits of `written` reads as it ("31.4" for 31.35 to 31.45). */
export function showsAs(value: number, written: string): boolean {
  const decimals = written.includes('.') ? written.split('.')[1].length : 0;
  return value.toFixed(decimals) === written;
}

/** Whether a double is a decimal of at most `decimals` places, up to its addition noise. */
export function hasAtMostDecimals(value: number, decimals: number): boolean {
  const scale = 10 ** decimals;
  const kept = Math.round(value * scale) / scale;
  return Math.abs(value - kept) <= 64 * Number.EPSILON * Math.max(1, Math.abs(value));
}

/** Lag-1 correlation of a sequence. */
export function lagOneCorrelation(values: readonly number[]): number {
  const average = mean(values);
  let above = 0;
  let below = 0;
  values.forEach((value, index) => {
    below += (value - average) ** 2;
    if (index > 0) above += (value - average) * (values[index - 1] - average);
  });
  return above / below;
}

/** A set's records by date. */
export function byDate(name: string): Map<string, SeriesRecord> {
  return new Map(readSeries(name).measures.map((record) => [record.date, record]));
}

/** Records dated from `first` to `last`, both included, in date order. */
export function recordsBetween(name: string, first: string, last: string): SeriesRecord[] {
  return readSeries(name)
    .measures.filter((record) => record.date >= first && record.date <= last)
    .sort((a, b) => (a.date < b.date ? -1 : 1));
}

/** The runs of consecutive whole days in a sorted list of "YYYY-MM-DD ..." texts. */
export function dayRuns(dates: readonly string[]): [first: string, last: string][] {
  const runs: [string, string][] = [];
  const dayNumber = (date: string) =>
    Date.UTC(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10)) / 86400000;
  dates.forEach((date) => {
    const run = runs[runs.length - 1];
    if (run && dayNumber(date) - dayNumber(run[1]) === 1) run[1] = date;
    else runs.push([date, date]);
  });
  return runs;
}

/** The least or greatest of a value over records, with the time ("HH:mm") of its record. */
export function extremeAt(
  records: readonly SeriesRecord[],
  pick: (record: SeriesRecord) => number,
  which: 'least' | 'greatest',
): [number, string] {
  const values = records.map(pick);
  const extreme = which === 'least' ? Math.min(...values) : Math.max(...values);
  return [extreme, records[values.indexOf(extreme)].date.slice(11, 16)];
}
