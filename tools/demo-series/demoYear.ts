// The spans and listing orders that the demo's appliance and room sets share.

import { dateList, STANDARD_MISSING_DAYS } from './calendar';

/** The two demo days' five-minute marks, 2020-06-13 00:00 to 2020-06-14 23:55. */
export const TWO_DAY_MARKS = dateList('five_minutes', [
  ['2020-06-13 00:00:00', '2020-06-14 23:55:00'],
]);

/** The "YYYY-MM" of a date text. */
export const monthOf = (date: string) => date.slice(0, 7);

/** Records of the demo year in the service's listing order: 2020's first, then 2019's. */
export const year2020First = <T extends { date: string }>(records: readonly T[]) => [
  ...records.filter((record) => record.date >= '2020'),
  ...records.filter((record) => record.date < '2020'),
];

/** The demo year's recorded days in date order, as "YYYY-MM-DD", less `missing`. */
export const demoYearDays = (missing: readonly string[] = STANDARD_MISSING_DAYS) =>
  dateList('day', [['2019-06-15', '2020-06-14']], missing).map((date) => date.slice(0, 10));
