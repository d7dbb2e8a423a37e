// Stand-ins for the shared series helpers that are on their way; each goes once those land.

import { daysBetween, secondsOf, textOf as textOfSeconds } from './calendar';
import { type Stream } from './random';

/** 0 for Sunday to 6 for Saturday, of a "YYYY-MM-DD ..." text. */
export const weekdayOf = (date: string) => (Math.floor(secondsOf(date) / 86400) + 4) % 7;

/** The days from `first` to `last` that have a record, in date order. */
export const recordedDays = (first: string, last: string, missing: readonly string[]) =>
  daysBetween(first, last).filter((date) => !missing.some((day) => date.startsWith(day)));

/** Records of the demo year listed as the service does: 2020's days first, then 2019's. */
export const year2020First = <T extends { date: string }>(records: T[]) => [
  ...records.filter((record) => record.date >= '2020'),
  ...records.filter((record) => record.date < '2020'),
];

/** The sum of `values` added from the first to the last, as a reader adds them. */
export const orderedSum = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0);

const scratch = new Float64Array(1);
const bits = new BigInt64Array(scratch.buffer);

/** The double `steps` units in the last place above (below, when negative) a positive value. */
export function ulpStep(value: number, steps: number): number {
  scratch[0] = value;
  bits[0] += BigInt(steps);
  return scratch[0];
}

/**
 * The value to put at `index` so that the ordered sum of `values` is exactly `target`, found by
 * stepping from the plain difference; null when no double near it gives the sum.
 */
export function fitAt(values: readonly number[], index: number, target: number): number | null {
  const others = values.map((value, at) => (at === index ? 0 : value));
  const start = target - orderedSum(others);
  if (!(start > 0)) return null;
  const trial = [...values];
  for (let step = 0; step <= 4096; step += 1) {
    for (const candidate of step ? [ulpStep(start, step), ulpStep(start, -step)] : [start]) {
      trial[index] = candidate;
      if (orderedSum(trial) === target) return candidate;
    }
  }
  return null;
}

/** The days that most demo day sets lack. */
export const STANDARD_MISSING = ['2019-11-03', '2019-11-04', '2020-02-29', '2020-04-02'];

/** The "YYYY-MM" of a date text. */
export const monthOf = (date: string) => date.slice(0, 7);

/** The five-minute marks of the two demo days, 2020-06-13 00:00 to 2020-06-14 23:55. */
export const twoDayMarks = () => {
  const marks: string[] = [];
  for (
    let at = secondsOf('2020-06-13 00:00:00');
    at < secondsOf('2020-06-15 00:00:00');
    at += 300
  ) {
    marks.push(textOfSeconds(at));
  }
  return marks;
};

/** A standard normal draw (Box-Muller). */
export const gaussian = (random: Stream) =>
  Math.sqrt(-2 * Math.log(1 - random.next())) * Math.cos(2 * Math.PI * random.next());
