// Date texts of the demo series, stepped by calendar arithmetic on the texts themselves: the
// series are local times without a zone, so no step may go through the machine's clock rules.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Days since 1970-01-01 of a civil date (proleptic Gregorian). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function civilFromDays(days: number): [number, number, number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

/** Seconds since 1970-01-01 00:00:00 of a "YYYY-MM-DD HH:mm:ss" text, read as a naive time. */
export function secondsOf(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  return daysFromCivil(year, month, day) * 86400 + hour * 3600 + minute * 60 + second;
}

export function textOf(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const rest = seconds - days * 86400;
  const [year, month, day] = civilFromDays(days);
  return (
    `${pad(year, 4)}-${pad(month)}-${pad(day)} ` +
    `${pad(Math.floor(rest / 3600))}:${pad(Math.floor((rest % 3600) / 60))}:${pad(rest % 60)}`
  );
}

export const addSeconds = (text: string, seconds: number) => textOf(secondsOf(text) + seconds);

/** Every day's midnight text from `first` to `last`, both included. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let at = secondsOf(first); at <= secondsOf(last); at += 86400) days.push(textOf(at));
  return days;
}

/** The same calendar day one year earlier ("2020-03-04 ..." -> "2019-03-04 ..."). */
export const yearEarlier = (text: string) =>
  `${pad(Number(text.slice(0, 4)) - 1, 4)}${text.slice(4)}`;

export function daysInMonth(year: number, month: number): number {
  return (
    daysFromCivil(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    daysFromCivil(year, month, 1)
  );
}

/** Midnight of the first of a month. */
export const monthStart = (year: number, month: number) =>
  `${pad(year, 4)}-${pad(month)}-01 00:00:00`;

/** A date text in full: "2020-06-14" stands for its midnight. */
export const fullDate = (text: string) => (text.length === 10 ? `${text} 00:00:00` : text);

/** Day of the week of a date text: 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (text: string) =>
  (((Math.floor(secondsOf(fullDate(text)) / 86400) + 4) % 7) + 7) % 7;

export const isWeekend = (text: string) => [0, 6].includes(weekdayOf(text));

/** Texts every `seconds` from `first` to `last`, both included. */
export function everyStep(first: string, last: string, seconds: number): string[] {
  const texts: string[] = [];
  for (let at = secondsOf(fullDate(first)); at <= secondsOf(fullDate(last)); at += seconds) {
    texts.push(textOf(at));
  }
  return texts;
}

/** Midnights of the 1st from the month of `first` to the month of `last`, both included. */
export function monthsBetween(first: string, last: string): string[] {
  const months: string[] = [];
  let [year, month] = first.split('-').map(Number);
  const [lastYear, lastMonth] = last.split('-').map(Number);
  while (year < lastYear || (year === lastYear && month <= lastMonth)) {
    months.push(monthStart(year, month));
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return months;
}

export type Grid = 'five_minutes' | 'ten_minutes' | 'day' | 'month';

const GRID_SECONDS = { five_minutes: 300, ten_minutes: 600, day: 86400 };

/**
 * A set's date list: its blocks in listing order (each a span, first and last included, on the
 * set's grid) without the missing dates. "2020-06-14" stands for its midnight.
 */
export function dateList(
  grid: Grid,
  blocks: readonly (readonly [first: string, last: string])[],
  missing: readonly string[] = [],
): string[] {
  const left = new Set(missing.map(fullDate));
  return blocks
    .flatMap(([first, last]) =>
      grid === 'month' ? monthsBetween(first, last) : everyStep(first, last, GRID_SECONDS[grid]),
    )
    .filter((date) => !left.has(date));
}

/** Every day of the spans, both ends included, as "YYYY-MM-DD" texts (for gap tables). */
export const daysOf = (...spans: (readonly [first: string, last: string])[]) =>
  spans
    .flatMap(([first, last]) => daysBetween(fullDate(first), fullDate(last)))
    .map((date) => date.slice(0, 10));

/** The demo year's day set blocks in listing order: 2020 to the demo day, then 2019 from 15 June. */
export const YEAR_DAY_BLOCKS = [
  ['2020-01-01', '2020-06-14'],
  ['2019-06-15', '2019-12-31'],
] as const;

/** The demo year's month set blocks in listing order: January to June 2020, then July 2019 on. */
export const YEAR_MONTH_BLOCKS = [
  ['2020-01', '2020-06'],
  ['2019-07', '2019-12'],
] as const;

/** The days that most day sets lack. */
export const STANDARD_MISSING_DAYS = ['2019-11-03', '2019-11-04', '2020-02-29', '2020-04-02'];
