/*
 * Checks the count of whole months since a start day, and the dates listed for them, around month
 * ends and clock changes. Nearly every case passes its own `now`, so the result does not depend on
 * the day the tests run. The table compares only the number of entries; a separate case checks the
 * dates themselves.
 */
import { calculateLifetime } from './calculateLifetime';

// The unit test run is pinned to Europe/Paris, so these local times cross real DST changes
// (2024-03-31 02:00 forward, 2024-10-27 03:00 back).
const at = (y: number, month: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, month - 1, d, h, min, s);

describe('calculateLifetime', () => {
  // The clock-change rows mean something only in this zone, so a wrong setup is reported here by
  // name.
  it('runs in the zone the test script pins', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
  });

  // A month is whole once start plus n months is not after `now`. From 31-01-2024 the first month
  // ends on 29 February and the second on 31 March, so 30 March still counts 1.
  it.each<[string, string | null | undefined, Date, number]>([
    ['no date', undefined, at(2024, 6, 1), 0],
    ['null date', null, at(2024, 6, 1), 0],
    ['unreadable date', 'tomorrow', at(2024, 6, 1), 0],
    ['impossible day', '31-02-2024', at(2024, 6, 1), 0],
    ['ISO order is not the expected form', '2024-01-15', at(2024, 6, 1), 0],
    ['today', '15-06-2024', at(2024, 6, 15, 12), 0],
    ['in the future', '20-06-2024', at(2024, 6, 15), 0],
    ['25 months back', '15-05-2022', at(2024, 6, 15, 9), 25],
    ['one second before the month is whole', '15-05-2024', at(2024, 6, 14, 23, 59, 59), 0],
    ['the month is whole at midnight of the same day', '15-05-2024', at(2024, 6, 15), 1],
    ['31st: whole on the last day of a short month', '31-01-2023', at(2023, 2, 28), 1],
    ['31st: not before that last day', '31-01-2023', at(2023, 2, 27, 23, 59, 59), 0],
    ['31st: leap February needs the 29th', '31-01-2024', at(2024, 2, 28, 23, 59), 0],
    ['31st: leap February on the 29th', '31-01-2024', at(2024, 2, 29), 1],
    ['31st: two months later is the 31st again, not the 29th', '31-01-2024', at(2024, 3, 30), 1],
    ['31st: March 31st completes the second month', '31-01-2024', at(2024, 3, 31), 2],
    ['30th to a 31-day month and back', '30-04-2024', at(2024, 5, 30), 1],
    ['month ending across the spring DST change', '28-02-2024', at(2024, 3, 28), 1],
    [
      'started on the spring change day, before midnight',
      '31-03-2024',
      at(2024, 4, 29, 23, 59, 59),
      0,
    ],
    ['started on the spring change day, on the last of April', '31-03-2024', at(2024, 4, 30), 1],
    ['started on the autumn change day, one hour short', '27-10-2024', at(2024, 11, 26, 23), 0],
    ['started on the autumn change day, whole', '27-10-2024', at(2024, 11, 27), 1],
    ['a whole year over both changes', '01-01-2024', at(2025, 1, 1), 12],
  ])('%s', (_case, date, now, months) => {
    expect(calculateLifetime(date, now)).toHaveLength(months);
  });

  // 30 April has passed, so three months are whole. The list begins with the start date, which is
  // why it ends at 31 March and leaves 30 April out.
  it('lists the start date and each following month at local midnight', () => {
    const dates = calculateLifetime('31-01-2024', at(2024, 5, 1));
    expect(
      dates.map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]),
    ).toEqual([
      [2024, 1, 31, 0],
      [2024, 2, 29, 0],
      [2024, 3, 31, 0],
    ]);
  });

  it('reads the current date when none is given', () => {
    const start = new Date();
    // Day and month are set in one call: going back three months from 31 May alone would ask for
    // 31 February and roll over into March. The 1st is never later than today's day, so exactly
    // three months are whole.
    start.setMonth(start.getMonth() - 3, 1);
    // The date is parsed strictly as DD-MM-YYYY, so single digits need their leading zero.
    const text = [start.getDate(), start.getMonth() + 1, start.getFullYear()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(calculateLifetime(text)).toHaveLength(3);
  });
});
