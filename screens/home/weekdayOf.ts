// Stands alone (no imports), so a test can run it in a process of another time zone.

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/**
 * The weekday key of a service date ("2020-06-15 00:00:00" or "2020-06-15"), read as local time
 * from its fields (a date-only text given to the Date parser would be read as UTC). An
 * unreadable date gives the empty text.
 */
export function getDay(date: unknown): WeekdayKey | '' {
  if (typeof date !== 'string') return '';
  const fields = date.trim().split(/[\s:-]+/);
  if (fields.length < 3 || fields.some((field) => !/^\d+$/.test(field))) return '';
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = fields.map(Number);
  const local = new Date(year, month - 1, day, hours, minutes, seconds);
  const sameDay =
    local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === day;
  return sameDay ? WEEKDAY_KEYS[local.getDay()] : '';
}
