// The home's energy balance: the whole-home device's files in both households, the virtual
// battery's, the consumption counter's and the composite meter's. Two models write them, one
// for the two demo days and one for the year, so the files agree wherever they are tied.

import { seriesText, type DraftRecord, type EntryOrder, type SeriesLayout } from '../write';
import { homeYearRecords } from './homeYearSets';
import { twoDayRecords } from './homeTwoDaysSets';
import { metersYearRecords } from './metersYear';

const UNIT_FIRST: EntryOrder = 'type,unit,value';
/** The home's day and month files: the ten balance figures value first, the battery's unit first. */
const MIXED: readonly EntryOrder[] = [
  ...Array<EntryOrder>(10).fill('type,value,unit'),
  ...Array<EntryOrder>(4).fill(UNIT_FIRST),
];

const LAYOUTS: Record<string, SeriesLayout> = {
  VirtualHomeFiveMinutesWithKvo: { envelope: 'measures', entryOrder: UNIT_FIRST },
  VirtualHomeFiveMinutesWithoutKvo: { envelope: 'measures', entryOrder: UNIT_FIRST },
  VirtualHomeDayWithKvo: { envelope: 'counted', totalCount: 362, entryOrder: MIXED },
  VirtualHomeDayWithoutKvo: { envelope: 'counted', totalCount: 362, entryOrder: MIXED },
  VirtualHomeMonthWithKvo: { envelope: 'counted', entryOrder: MIXED },
  VirtualHomeMonthWithoutKvo: { envelope: 'counted', entryOrder: MIXED },
  KvoBatteryFiveMinutesWithKvo: { envelope: 'measures', entryOrder: UNIT_FIRST },
  KvoBatteryDayWithKvo: { envelope: 'measures', entryOrder: UNIT_FIRST },
  KvoBatteryMonthWithKvo: { envelope: 'measures', entryOrder: UNIT_FIRST },
  ConsumptionCounterFiveMinutes: { envelope: 'measures' },
  ConsumptionCounterDay: { envelope: 'counted' },
  ConsumptionCounterMonth: { envelope: 'counted' },
  CompositeMeterFiveMinutes: { envelope: 'measures' },
  CompositeMeterDay: { envelope: 'counted' },
  CompositeMeterMonth: { envelope: 'counted' },
};

export function homeBalanceSeries(): Record<string, string> {
  const records: Record<string, DraftRecord[]> = {
    ...twoDayRecords(),
    ...homeYearRecords(),
    ...metersYearRecords(),
  };
  return Object.fromEntries(
    Object.entries(LAYOUTS).map(([name, layout]) => [name, seriesText(layout, records[name])]),
  );
}
