// Which records of a series fixture a chart request receives: those dated from 00:00:00 of
// its `fromDate` to the fixed end of the demo for its group type, both ends included.

export interface SeriesWindow {
  from: string;
  to: string;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The calendar day after a "YYYY-MM-DD" text, or null when the text is no real day. */
function dayAfter(day: string): string | null {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return null;
  const [year, month, date] = parts.slice(1).map(Number);
  // UTC steps whole calendar days; local time would stumble over the clock changes.
  const at = new Date(Date.UTC(year, month - 1, date));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== date) {
    return null;
  }
  return new Date(at.getTime() + 86400000).toISOString().slice(0, 10);
}

/** The window of a request, or null when no record can pass. */
export function seriesWindow(groupType: unknown, fromDate: unknown): SeriesWindow | null {
  if (typeof fromDate !== 'string') return null;
  const next = dayAfter(fromDate);
  if (next === null) return null;
  const from = `${fromDate} 00:00:00`;
  switch (groupType) {
    case 'day':
      return { from, to: '2020-06-14 00:00:00' };
    case 'month':
      return { from, to: '2020-06-30 00:00:00' };
    case 'five_minutes':
    case 'ten_minutes':
      return { from, to: `${next} 17:00:00` };
    default:
      return null;
  }
}

/** The records dated inside the window, in their stored order; a record without a date text drops out. */
export function recordsInWindow(measures: unknown, window: SeriesWindow | null): unknown[] {
  if (!window || !Array.isArray(measures)) return [];
  return measures.filter((record: unknown) => {
    const date = (record as { date?: unknown } | null)?.date;
    // Fixed-width date texts compare in date order.
    return (
      typeof date === 'string' &&
      DATE_TIME_TEXT.test(date) &&
      date >= window.from &&
      date <= window.to
    );
  });
}
