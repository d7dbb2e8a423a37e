/*
 * Judges the text of a stored series file against its manifest entry. Control enters at
 * problemsOf, which parses the text first; a text without usable records ends there with one
 * problem, so a check can count on a set object and a list of record objects. The checks share no
 * state and can run in any order. Those that calculate with dates go through stampOf, whose NaN
 * marks an impossible date and makes every later comparison with it fail.
 */
import type { ManifestEntry } from './seriesManifest.testkit';

// The checks that every stored series set passes, each a function from the set's manifest entry
// and its file text to a list of problems (empty when the set holds). A text that is no JSON
// series fails them all.

interface Parsed {
  set: Record<string, unknown>;
  records: Record<string, unknown>[];
}

function parsed(text: string): Parsed | string {
  let set: unknown;
  try {
    set = JSON.parse(text);
  } catch {
    return 'the text is no JSON';
  }
  // JSON.parse('null') succeeds and typeof null is 'object', so null has to be ruled out before
  // measures is read.
  if (typeof set !== 'object' || set === null || !Array.isArray((set as Parsed['set']).measures)) {
    return 'no measures list';
  }
  const records = (set as { measures: unknown[] }).measures;
  if (!records.every((record) => typeof record === 'object' && record !== null)) {
    return 'a record is no object';
  }
  return { set: set as Parsed['set'], records: records as Parsed['records'] };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const REPORT_FIELDS = 'date,actualDuration,firstIncludedReportStart,lastIncludedReportEnd,values';

/** Milliseconds of a date text read as UTC, or NaN when it is no real date and time. */
function stampOf(date: unknown): number {
  const parts = typeof date === 'string' ? DATE_TIME.exec(date) : null;
  if (!parts) return NaN;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  // Date.UTC rolls impossible dates over instead of refusing them: 2020-02-30 becomes March 1, so
  // the month read back is 2 where 1 was asked, and the result is NaN. A time such as 10:60 moves
  // the hour but not the day, which is why hour, minute and second have limits of their own.
  const at = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(at);
  const real =
    back.getUTCMonth() === month - 1 && back.getUTCDate() === day && hour < 24 && minute < 60;
  return real && second < 60 ? at : NaN;
}

/**
 * Expects a date that stampOf has accepted, since it splits at the space. 00:25:00 lies on the
 * five-minute grid but not on the ten-minute one; a grid other than the three named here takes
 * midnight on the first of a month.
 */
function onGrid(date: string, grid: ManifestEntry['grid']): boolean {
  const [day, time] = date.split(' ');
  if (grid === 'five_minutes') return /:[0-5][05]:00$/.test(time);
  if (grid === 'ten_minutes') return /:[0-5]0:00$/.test(time);
  if (grid === 'day') return time === '00:00:00';
  return time === '00:00:00' && day.endsWith('-01');
}

/**
 * A record whose values are no list counts as having none. finiteNumbers then passes it, and the
 * mismatch shows in the type list of valueForm.
 */
const valuesOf = (record: Record<string, unknown>) =>
  Array.isArray(record.values) ? (record.values as Record<string, unknown>[]) : [];

type Check = (entry: ManifestEntry, data: Parsed) => string[];

const envelope: Check = (entry, { set, records }) => {
  const keys = Object.keys(set).join(',');
  const wanted = entry.envelope === 'measures' ? 'measures' : 'status,total_count,measures';
  // Comparing the joined keys tests their order as well as their names.
  if (keys !== wanted) return [`envelope keys ${keys}, not ${wanted}`];
  if (entry.envelope === 'measures') return [];
  const problems: string[] = [];
  if (set.status !== 'ok') problems.push(`status ${JSON.stringify(set.status)}`);
  // A total given in the manifest wins over the number of records, so a set can state a count that
  // differs from its own length.
  const count = entry.totalCount ?? records.length;
  if (set.total_count !== count)
    problems.push(`total_count ${String(set.total_count)}, not ${count}`);
  return problems;
};

const recordKeys: Check = (entry, { records }) =>
  records.flatMap((record, index) => {
    const keys = Object.keys(record).join(',');
    // With 'allowed' each record may have either form, so one set can mix records with and without
    // the report fields.
    const allowed =
      entry.reportFields === 'always'
        ? [REPORT_FIELDS]
        : entry.reportFields === 'allowed'
          ? ['date,values', REPORT_FIELDS]
          : ['date,values'];
    return allowed.includes(keys) ? [] : [`record ${index}: keys ${keys}`];
  });

const datesOnGrid: Check = (entry, { records }) =>
  records.flatMap((record, index) => {
    const { date } = record;
    if (Number.isNaN(stampOf(date))) return [`record ${index}: date ${JSON.stringify(date)}`];
    return onGrid(date as string, entry.grid)
      ? []
      : [`record ${index}: ${String(date)} off the grid`];
  });

const noRepeatedDate: Check = (_entry, { records }) => {
  const seen = new Set<unknown>();
  // Every repeat is reported: a date that stands three times gives two problems.
  return records.flatMap((record) => {
    if (!seen.has(record.date)) {
      seen.add(record.date);
      return [];
    }
    return [`${String(record.date)} twice`];
  });
};

const listingOrder: Check = (entry, { records }) => {
  const dates = records.map((record) => record.date);
  // Only the first difference is named, because one missing record shifts all that follow. A
  // surplus record meets undefined in entry.dates and is found here too; a list that is merely too
  // short gives -1. Three matching records where five are expected are reported as record 3,
  // 'none' in place of the fourth date.
  const first = dates.findIndex((date, index) => date !== entry.dates[index]);
  if (first === -1 && dates.length === entry.dates.length) return [];
  const at = first === -1 ? dates.length : first;
  return [
    `record ${at}: ${String(dates[at] ?? 'none')} where ${entry.dates[at] ?? 'none'} belongs ` +
      `(${dates.length} records, ${entry.dates.length} expected)`,
  ];
};

const valueForm: Check = (entry, { records }) => {
  const usual = entry.types.map(([type]) => type).join(',');
  // The extra types are appended, so a position means the same type and unit in the usual list and
  // in the longer one.
  const extended = [...entry.types, ...(entry.extraTypes ?? [])];
  const withExtra = extended.map(([type]) => type).join(',');
  return records.flatMap((record, index) => {
    const values = valuesOf(record);
    const listed = values.map((value) => value.type).join(',');
    // Returning here also protects the lookup by position below, which needs a value list no
    // longer than extended.
    if (listed !== usual && (!entry.extraTypes || listed !== withExtra)) {
      return [`record ${index}: types ${listed}`];
    }
    return values.flatMap((value, position) => {
      const order =
        typeof entry.entryOrder === 'string' ? entry.entryOrder : entry.entryOrder[position];
      const problems: string[] = [];
      if (Object.keys(value).join(',') !== order) {
        problems.push(
          `record ${index}: ${String(value.type)} keys ${Object.keys(value).join(',')}`,
        );
      }
      if (value.unit !== extended[position][1]) {
        problems.push(`record ${index}: ${String(value.type)} unit ${String(value.unit)}`);
      }
      return problems;
    });
  });
};

/**
 * The type test alone would not do: the JSON number 1e999 parses to Infinity, which is still a
 * number.
 */
const finiteNumbers: Check = (_entry, { records }) =>
  records.flatMap((record, index) =>
    valuesOf(record)
      .filter((value) => typeof value.value !== 'number' || !Number.isFinite(value.value))
      .map((value) => `record ${index}: ${String(value.type)} ${JSON.stringify(value.value)}`),
  );

const SHORT_STEP_MS = { five_minutes: 300_000, ten_minutes: 600_000 };

const shortSpan: Check = (entry, { records }) => {
  // A subject without devices has short sets without records (C5 holds their empty list).
  if ((entry.grid !== 'five_minutes' && entry.grid !== 'ten_minutes') || entry.dates.length === 0) {
    return [];
  }
  const stamps = records.map((record) => stampOf(record.date));
  const problems: string[] = [];
  if (records[0]?.date !== '2020-06-13 00:00:00') problems.push('does not start 2020-06-13 00:00');
  // The negated form matters. With no records, or an impossible last date, the comparison is false
  // and the problem is reported, whereas a plain "less than" would let both through.
  if (!(stamps[stamps.length - 1] >= stampOf('2020-06-14 17:00:00'))) {
    problems.push('ends before 2020-06-14 17:00');
  }
  stamps.forEach((at, index) => {
    if (index === 0) return;
    const step = at - stamps[index - 1];
    const unit = SHORT_STEP_MS[entry.grid as keyof typeof SHORT_STEP_MS];
    // On the five-minute grid a step of 900 s passes in a set with gaps and fails in one without.
    // A step back or of 0 s fails in both, as does NaN.
    const fine = entry.gaps ? step > 0 && step % unit === 0 : step === unit;
    if (!fine) problems.push(`step of ${step / 1000} s before ${String(records[index].date)}`);
  });
  return problems;
};

export interface CommonCheck {
  id: string;
  holds: string;
  check: Check;
}

export const COMMON_CHECKS: readonly CommonCheck[] = [
  { id: 'C1', holds: 'the envelope, its key order and total_count', check: envelope },
  { id: 'C2', holds: 'record keys date and values, in that order', check: recordKeys },
  { id: 'C3', holds: 'real date texts on the set’s grid', check: datesOnGrid },
  { id: 'C4', holds: 'no date twice', check: noRepeatedDate },
  { id: 'C5', holds: 'the exact date list in listing order', check: listingOrder },
  { id: 'C6', holds: 'the same types, units and entry key order everywhere', check: valueForm },
  { id: 'C7', holds: 'every value a finite number', check: finiteNumbers },
  {
    id: 'C8',
    holds: 'short sets from 06-13 00:00 in whole steps past 06-14 17:00',
    check: shortSpan,
  },
];

/** The problems of one check on a file text. */
export function problemsOf(check: CommonCheck, entry: ManifestEntry, text: string): string[] {
  const data = parsed(text);
  return typeof data === 'string' ? [data] : check.check(entry, data);
}
