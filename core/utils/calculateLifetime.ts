import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * One date per whole month elapsed since a "DD-MM-YYYY" day, in local time. Months are added to
 * the start date itself, never stepped one from the other, so a 31st lands on the last day of a
 * short month without drifting to the 28th for good.
 */
export function calculateLifetime(date?: string | null, now: Date = new Date()): Date[] {
  if (!date) return [];
  const start = dayjs(date, 'DD-MM-YYYY', true);
  if (!start.isValid()) return [];
  let wholeMonths = 0;
  while (!start.add(wholeMonths + 1, 'month').isAfter(now)) wholeMonths += 1;
  return Array.from({ length: wholeMonths }, (_, month) => start.add(month, 'month').toDate());
}
