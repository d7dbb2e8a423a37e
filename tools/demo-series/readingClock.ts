// The appliance plugs read their power every 33 s and the service adds the readings of each
// record: `power` is the sum of the readings, `energy` the sum of each reading times its
// duration. Eleven five-minute records take 100 readings, so one record in eleven holds ten
// and the rest nine; with the readings at 31 s past each 33 s from the first midnight, the
// ten-reading records are those at 00:50 + 55 n minutes.

import { secondsOf } from './calendar';
import { rounded, sumInOrder } from './numbers';

export const READING_SECONDS = 33;
/** Seconds from the clock's midnight to its first reading. */
export const READING_PHASE = 31;
const CLOCK_START = secondsOf('2020-06-13 00:00:00');

/** Seconds (from the clock's midnight) of the readings inside one record. */
export function readingTimes(date: string, recordSeconds = 300): number[] {
  const start = secondsOf(date) - CLOCK_START;
  const first = Math.ceil((start - READING_PHASE) / READING_SECONDS);
  const times: number[] = [];
  for (let n = first; READING_PHASE + n * READING_SECONDS < start + recordSeconds; n += 1) {
    times.push(READING_PHASE + n * READING_SECONDS);
  }
  return times;
}

export const readingCount = (date: string, recordSeconds = 300) =>
  readingTimes(date, recordSeconds).length;

/** Whether a record holds the extra, tenth reading. */
export const holdsTenReadings = (date: string) => readingCount(date) === 10;

export interface Reading {
  /** Watts in whole hundredths. */
  power: number;
  /** Seconds the reading stands for. */
  seconds: number;
}

/** A record's two figures from its readings, added in reading order. */
export function summedReadings(readings: readonly Reading[]): { power: number; energy: number } {
  return {
    power: sumInOrder(readings.map((reading) => rounded(reading.power, 2))),
    energy: sumInOrder(readings.map((reading) => rounded(reading.power * reading.seconds, 6))),
  };
}
