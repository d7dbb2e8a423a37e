import dayjs from 'dayjs';

import type { ChartPeriod, TimeSlot } from './chartTypes';
import { formatLocalDay, readOperationalDay } from './localDates';

const slot = (from: dayjs.Dayjs, to: dayjs.Dayjs): TimeSlot => ({
  fromDate: formatLocalDay(from.toDate()),
  toDate: formatLocalDay(to.toDate()),
});

/** The installation's first day, when it is readable and not in the future. */
function operationalStart(operationalDate: string | null | undefined, today: dayjs.Dayjs) {
  const start = readOperationalDay(operationalDate);
  return start && !dayjs(start).isAfter(today) ? dayjs(start) : null;
}

/**
 * The window of a period around `now`: the previous and the current period side by side. The
 * lifetime window starts with the installation's year (1970 when none is known) and runs to the
 * last day of next month.
 */
export function calculateTimeslots(
  period: string,
  operationalDate?: string | null,
  now: Date = new Date(),
): TimeSlot | undefined {
  const today = dayjs(now).startOf('day');
  switch (period as ChartPeriod) {
    case 'day':
      return slot(today.subtract(1, 'day'), today.add(1, 'day'));
    case 'week': {
      const monday = today.subtract((today.day() + 6) % 7, 'day');
      return slot(monday.subtract(7, 'day'), monday.add(7, 'day'));
    }
    case 'month': {
      const first = today.startOf('month');
      return slot(first.subtract(1, 'month'), first.add(1, 'month'));
    }
    case 'year': {
      const first = today.startOf('year');
      return slot(first.subtract(1, 'year'), first.add(1, 'year'));
    }
    case 'lifetime': {
      const start = operationalStart(operationalDate, today) ?? dayjs(new Date(1970, 0, 1));
      const nextMonth = today.startOf('month').add(1, 'month');
      return slot(start.startOf('year'), nextMonth.endOf('month').startOf('day'));
    }
    default:
      return undefined;
  }
}
