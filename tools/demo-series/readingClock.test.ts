/*
 * Checks the reading times over two days of five-minute records, then the power and energy sums
 * for three readings.
 */
import { dateList } from './calendar';
import { holdsTenReadings, readingCount, readingTimes, summedReadings } from './readingClock';

describe('the 33-s reading clock', () => {
  const twoDays = dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']]);

  it('puts ten readings in one record of eleven, at 00:50 + 55 n, nine in the rest', () => {
    const tens = twoDays.filter(holdsTenReadings);
    // The 00:50 record starts at 3000 s; its readings run from 3001 to 3298, so the tenth falls
    // before 3300.
    expect(tens.slice(0, 5).map((date) => date.slice(11, 16))).toEqual([
      '00:50',
      '01:45',
      '02:40',
      '03:35',
      '04:30',
    ]);
    // Of 576 records, indexes 10, 21 and so on to 571 match, giving 52.
    expect(tens).toHaveLength(Math.floor((576 - 10) / 11) + 1);
    expect(twoDays.every((date) => [9, 10].includes(readingCount(date)))).toBe(true);
    // Every reading falls in exactly one record.
    const times = twoDays.flatMap((date) => readingTimes(date));
    expect(new Set(times).size).toBe(times.length);
    expect(times[0]).toBe(31);
    times.forEach((time, index) => index > 0 && expect(time - times[index - 1]).toBe(33));
  });

  it('adds readings as the service does: hundredths of watts, energies to six decimals', () => {
    const sum = summedReadings([
      { power: 1.84, seconds: 33.01 },
      { power: 1.85, seconds: 32.99 },
      { power: 1.83, seconds: 33 },
    ]);
    // Left unrounded and in reading order, since toBe compares exact doubles.
    expect(sum.power).toBe(1.84 + 1.85 + 1.83);
    expect(sum.energy).toBe(60.7384 + 61.0315 + 60.39);
  });
});
