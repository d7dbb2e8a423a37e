// The text of a series file: the set's envelope in its key order, one record per line, every
// entry's keys in the set's order and numbers as JSON.stringify writes them. The result is
// plain JSON that diffs record by record.

export type EntryOrder = 'type,value,unit' | 'type,unit,value';

export interface Entry {
  type: string;
  value: number;
  unit: string;
}

export interface ReportFields {
  actualDuration: number;
  firstIncludedReportStart: string;
  lastIncludedReportEnd: string;
}

export interface DraftRecord {
  date: string;
  /** The report fields that some sets carry between the date and the values. */
  report?: ReportFields;
  values: readonly Entry[];
}

export interface SeriesLayout {
  /** `measures` alone, or `status` "ok", `total_count` and `measures` in that order. */
  envelope: 'measures' | 'counted';
  /** `total_count` where it is not the number of records. */
  totalCount?: number;
  /** Key order of the value entries; one per position where a record mixes them. */
  entryOrder?: EntryOrder | readonly EntryOrder[];
}

/** The units that the sets give each value type. */
export const UNITS: Readonly<Record<string, string>> = { power: 'W', energy: 'Ws' };

export const entry = (type: string, value: number, unit = UNITS[type]): Entry => ({
  type,
  value,
  unit,
});

export const powerAndEnergy = (power: number, energy: number): Entry[] => [
  entry('power', power),
  entry('energy', energy),
];

function orderedEntry(value: Entry, order: EntryOrder) {
  return order === 'type,value,unit'
    ? { type: value.type, value: value.value, unit: value.unit }
    : { type: value.type, unit: value.unit, value: value.value };
}

function recordLine(record: DraftRecord, layout: SeriesLayout): string {
  const orderAt = (position: number): EntryOrder => {
    const order = layout.entryOrder ?? 'type,value,unit';
    return typeof order === 'string' ? order : (order[position] ?? 'type,value,unit');
  };
  return JSON.stringify({
    date: record.date,
    ...(record.report && {
      actualDuration: record.report.actualDuration,
      firstIncludedReportStart: record.report.firstIncludedReportStart,
      lastIncludedReportEnd: record.report.lastIncludedReportEnd,
    }),
    values: record.values.map((value, position) => orderedEntry(value, orderAt(position))),
  });
}

/** The file text of a set. */
export function seriesText(layout: SeriesLayout, records: readonly DraftRecord[]): string {
  const head =
    layout.envelope === 'measures'
      ? '{"measures":['
      : `{"status":"ok","total_count":${JSON.stringify(layout.totalCount ?? records.length)},"measures":[`;
  if (records.length === 0) return `${head}]}\n`;
  return `${head}\n${records.map((record) => recordLine(record, layout)).join(',\n')}\n]}\n`;
}

/**
 * The usual three sets of an appliance by their names: the five-minute set in `measures` alone,
 * the day and month sets counted.
 */
export const applianceSets = (
  subject: string,
  fiveMinutes: readonly DraftRecord[],
  days: readonly DraftRecord[],
  months: readonly DraftRecord[],
): Record<string, string> => ({
  [`${subject}FiveMinutes`]: seriesText({ envelope: 'measures' }, fiveMinutes),
  [`${subject}Day`]: seriesText({ envelope: 'counted' }, days),
  [`${subject}Month`]: seriesText({ envelope: 'counted' }, months),
});
