/*
 * Pins date stepping on plain texts against known weekdays, a clock change, a leap day and a year
 * end, then the block order and gaps of the lists built from it.
 */
import { dateList, daysOf, everyStep, monthsBetween, weekdayOf } from './calendar';

describe('civil calendar', () => {
  // Day 0, 1970-01-01, was a Thursday, hence 4; a time of 23:55 must not push the date to the next
  // weekday.
  it.each([
    ['2020-06-14', 0],
    ['2020-06-13 23:55:00', 6],
    ['2020-02-29', 6],
    ['2019-11-03', 0],
    ['1970-01-01', 4],
  ])('%s falls on weekday %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });

  it('steps through the clock change and the leap day without a local clock', () => {
    // Much of Europe skips from 02:00 to 03:00 this night, so local-time stepping there would lose
    // the last three texts.
    expect(everyStep('2020-03-29 01:50:00', '2020-03-29 02:10:00', 300)).toEqual([
      '2020-03-29 01:50:00',
      '2020-03-29 01:55:00',
      '2020-03-29 02:00:00',
      '2020-03-29 02:05:00',
      '2020-03-29 02:10:00',
    ]);
    expect(daysOf(['2020-02-27', '2020-03-01'])).toEqual([
      '2020-02-27',
      '2020-02-28',
      '2020-02-29',
      '2020-03-01',
    ]);
    expect(monthsBetween('2019-11', '2020-02')).toEqual([
      '2019-11-01 00:00:00',
      '2019-12-01 00:00:00',
      '2020-01-01 00:00:00',
      '2020-02-01 00:00:00',
    ]);
  });

  it('lists a set’s dates block by block without its missing days', () => {
    const days = dateList(
      'day',
      [
        ['2020-01-01', '2020-06-14'],
        ['2019-06-15', '2019-12-31'],
      ],
      ['2019-11-03', '2019-11-04', '2020-02-29', '2020-04-02'],
    );
    // 166 days less 2 missing give 164, so index 163 ends the first block; 200 less 2 add 198.
    expect(days).toHaveLength(362);
    expect([days[0], days[163], days[164], days[361]]).toEqual([
      '2020-01-01 00:00:00',
      '2020-06-14 00:00:00',
      '2019-06-15 00:00:00',
      '2019-12-31 00:00:00',
    ]);
    expect(dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']])).toHaveLength(576);
    expect(
      dateList('month', [
        ['2020-01', '2020-06'],
        ['2019-07', '2019-12'],
      ])[6],
    ).toBe('2019-07-01 00:00:00');
  });
});
