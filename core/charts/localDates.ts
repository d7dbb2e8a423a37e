// Service dates are local wall-clock texts without a zone. They are read field by field (never
// with Date.parse, whose reading of such texts varies) and refused when the fields do not come
// back unchanged: an impossible day, or a time skipped when the clocks go forward.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const OPERATIONAL_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

function localTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number | null {
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  // new Date() also takes years below 100 as 19xx; such dates never come from the service.
  const same =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    at.getHours() === hours &&
    at.getMinutes() === minutes &&
    at.getSeconds() === seconds;
  return same ? at.getTime() : null;
}

/** "YYYY-MM-DD HH:mm:ss" as local time in epoch milliseconds, or null when it names no moment. */
export function readLocalDateTime(text: unknown): number | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return localTime(year, month, day, hours, minutes, seconds);
}

/** Local midnight of a "YYYY-MM-DD" day, or null. */
export function readLocalDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const time = localTime(Number(match[1]), Number(match[2]), Number(match[3]));
  return time === null ? null : new Date(time);
}

/** Local midnight of an operational "DD-MM-YYYY" day, or null. */
export function readOperationalDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? OPERATIONAL_DAY.exec(text) : null;
  if (!match) return null;
  const time = localTime(Number(match[3]), Number(match[2]), Number(match[1]));
  return time === null ? null : new Date(time);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function formatLocalDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
