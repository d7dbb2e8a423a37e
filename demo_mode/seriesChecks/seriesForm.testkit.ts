import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Checks of the stored form that every demo series set shares, for the validator tests. They
// read the committed files as they stand, never the generator that wrote them.

export interface Value {
  type: string;
  value: number;
  unit: string;
}

export interface SeriesRecord {
  date: string;
  actualDuration?: number;
  firstIncludedReportStart?: string;
  lastIncludedReportEnd?: string;
  values: Value[];
}

export interface SeriesSet {
  status?: string;
  total_count?: number;
  measures: SeriesRecord[];
}

const SERIES_FOLDER = join(__dirname, '..', 'fixtures', 'series');

export const readSeries = (name: string): SeriesSet =>
  JSON.parse(readFileSync(join(SERIES_FOLDER, `${name}.json`), 'utf8')) as SeriesSet;

/** Seconds of a "YYYY-MM-DD HH:mm:ss" text read as a naive time, for spans between texts. */
export function secondsOf(text: string): number {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second) / 1000;
}

export const textOf = (seconds: number) =>
  new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

export const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The envelope: `measures` alone, or `status` "ok", `total_count` and `measures` in that order. */
export function envelopeOf(set: SeriesSet): 'measures' | 'counted' | 'other' {
  const keys = Object.keys(set).join(',');
  if (keys === 'measures') return 'measures';
  if (keys === 'status,total_count,measures' && set.status === 'ok') {
    return Number.isInteger(set.total_count) ? 'counted' : 'other';
  }
  return 'other';
}

/** Problems with the records' form: fields, date texts, value entries and their order. */
export function formProblems(set: SeriesSet, types: string[], { reportFields = false } = {}) {
  const problems: string[] = [];
  const fields = reportFields
    ? 'date,actualDuration,firstIncludedReportStart,lastIncludedReportEnd,values'
    : 'date,values';
  set.measures.forEach((record, index) => {
    const where = `${index} ${record.date}`;
    if (Object.keys(record).join(',') !== fields) problems.push(`${where}: fields`);
    if (!DATE_TIME.test(record.date)) problems.push(`${where}: date`);
    const listed = record.values.map((value) => value.type).slice(0, types.length);
    if (listed.join(',') !== types.join(',')) problems.push(`${where}: value types`);
    record.values.forEach((value) => {
      if (typeof value.value !== 'number' || !Number.isFinite(value.value)) {
        problems.push(`${where}: ${value.type} not a number`);
      }
      const unit = { power: 'W', energy: 'Ws', positive_index: 'kWh' }[value.type];
      if (unit && value.unit !== unit) problems.push(`${where}: ${value.type} unit`);
    });
  });
  return problems;
}

/** Marks that records fall on: five-minute marks, midnights, or midnights of the 1st. */
export function offMark(set: SeriesSet, step: 'five_minutes' | 'day' | 'month'): string[] {
  return set.measures
    .map((record) => record.date)
    .filter((date) => {
      const [day, time] = date.split(' ');
      if (step === 'five_minutes') return !/:[0-5][05]:00$/.test(time);
      if (step === 'day') return time !== '00:00:00';
      return time !== '00:00:00' || !day.endsWith('-01');
    });
}

export const datesOf = (set: SeriesSet) => set.measures.map((record) => record.date);

export const isAscending = (dates: string[]) =>
  dates.every((date, index) => index === 0 || dates[index - 1] < date);

/** Dates every `step` seconds from `first` to `last` that have no record. */
export function missingSteps(set: SeriesSet, first: string, last: string, step: number) {
  const present = new Set(datesOf(set));
  const missing: string[] = [];
  for (let at = secondsOf(first); at <= secondsOf(last); at += step) {
    if (!present.has(textOf(at))) missing.push(textOf(at));
  }
  return missing;
}

/** Records whose reports do not start one second after the previous record's end. */
export function brokenReportChain(set: SeriesSet): string[] {
  const broken: string[] = [];
  set.measures.forEach((record, index) => {
    const { firstIncludedReportStart: first, lastIncludedReportEnd: last } = record;
    if (!first || !last || record.actualDuration !== secondsOf(last) - secondsOf(first)) {
      broken.push(`${record.date}: duration`);
    }
    const previous = set.measures[index - 1]?.lastIncludedReportEnd;
    if (previous && first && secondsOf(first) !== secondsOf(previous) + 1) {
      broken.push(`${record.date}: chain`);
    }
  });
  return broken;
}

export const valueOf = (record: SeriesRecord, type: string) =>
  record.values.find((value) => value.type === type)?.value ?? NaN;

export const recordAt = (set: SeriesSet, date: string) =>
  set.measures.find((record) => record.date === date);
