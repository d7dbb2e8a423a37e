import type { SeriesRecord, SeriesSet } from './seriesForm.testkit';
import { isAbout } from './seriesMeasures.testkit';

// How closely a stored figure must meet a rule: to the last bit, within a few units in the last
// place, to a relative rounding, or "about" a figure written with so many digits.

const view = new DataView(new ArrayBuffer(8));

/** The gap from `value` to the next double away from zero. */
export function ulpOf(value: number): number {
  const size = Math.abs(value);
  if (size === 0) return Number.MIN_VALUE;
  view.setFloat64(0, size);
  view.setBigInt64(0, view.getBigInt64(0) + 1n);
  return view.getFloat64(0) - size;
}

/** `a` and `b` differ by at most `units` units in the last place of the larger. */
export const withinUlps = (a: number, b: number, units: number) =>
  Math.abs(a - b) <= units * ulpOf(Math.max(Math.abs(a), Math.abs(b)));

/** `a` and `b` agree to a relative `epsilon`. */
export const relativelyClose = (a: number, b: number, epsilon: number) =>
  Math.abs(a - b) <= epsilon * Math.max(Math.abs(a), Math.abs(b));

/**
 * Values "from `low` to `high`": none outside the range by more than a unit of its last digit,
 * and both ends reached about.
 */
export function spans(values: readonly number[], low: string, high: string): string[] {
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  const problems: string[] = [];
  if (!isAbout(smallest, low)) problems.push(`lowest ${smallest}, not about ${low}`);
  if (!isAbout(largest, high)) problems.push(`highest ${largest}, not about ${high}`);
  return problems;
}

/** Values all inside [low, high], allowing a unit of the last digit: a band, not a range. */
export function within(values: readonly number[], low: string, high: string): string[] {
  const digit = (written: string) => 10 ** -(written.split('.')[1]?.length ?? 0);
  const slack = Math.max(digit(low), digit(high));
  return values
    .filter((value) => value < Number(low) - slack || value > Number(high) + slack)
    .map((value) => `${value} outside ${low} to ${high}`);
}

/** A record's figures by type. */
export const figuresOf = (record: SeriesRecord): Record<string, number> =>
  Object.fromEntries(record.values.map((entry) => [entry.type, entry.value]));

/** The records dated from `first` to `last`, both included, in stored order. */
export const recordsFrom = (set: SeriesSet, first: string, last: string) =>
  set.measures.filter((record) => record.date >= first && record.date <= last);

/** The date-ordered sum of one figure over records. */
export const sumOf = (records: readonly SeriesRecord[], type: string) =>
  [...records]
    .sort((a, b) => a.date.localeCompare(b.date))
    .reduce((total, record) => total + figuresOf(record)[type], 0);

/** A rule a record must meet: whether it holds, and what it says. */
export type Rule = [holds: boolean, rule: string];

/** What a record breaks of `rules`, each named with the record's date. */
export const broken = (record: SeriesRecord, rules: readonly Rule[]) =>
  rules.filter(([holds]) => !holds).map(([, rule]) => `${record.date}: ${rule}`);

/** The meters' records whose energy is not 30 times their power to rounding, or of another sign. */
export const offThirtyTimes = (records: readonly SeriesRecord[]) =>
  records.filter((record) => {
    const f = figuresOf(record);
    return (
      !relativelyClose(f.energy, 30 * f.power, 1e-14) || Math.sign(f.energy) !== Math.sign(f.power)
    );
  });
