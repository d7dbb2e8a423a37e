import { ownValue } from '../../common/ownFields';
import { dayMap } from '../utils/weekdays';
import { DAYS_PER_WEEK, type WeeklyProgram } from './ScheduleTransform';

/** The weekday numbers of the names given; anything else is passed over. */
function dayNumbers(days: unknown): Set<number> {
  const numbers = new Set<number>();
  for (const name of Array.isArray(days) ? days : []) {
    const day = ownValue(dayMap, name);
    if (day !== undefined) numbers.add(day);
  }
  return numbers;
}

const dayList = (day: unknown): boolean[] => (Array.isArray(day) ? (day as boolean[]) : []);

/**
 * A new week, Monday first: each chosen day ("mon" to "sun") gets a copy of `day`, every other
 * day a copy of its own day in `week`. Missing or short days stay as short as they were.
 */
export function cloneDay(week: unknown, day: unknown, days: unknown): WeeklyProgram {
  const chosen = dayNumbers(days);
  const source = Array.isArray(week) ? week : [];
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) =>
    (chosen.has(index) ? dayList(day) : dayList(source[index])).slice(),
  );
}
