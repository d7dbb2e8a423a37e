/*
 * Sends requests for the home's balance through the fixture API and checks what comes back at
 * three levels. Some requests must give an empty list, some records are built into chart series
 * whose drawn points are counted, and some values are compared with exact numbers. The last test
 * also loads whole sets through their loaders and compares them with the JSON read straight from
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MeasurementGroupsRequest } from '../../core/api';
import { buildSeriesData, getSeriesToMake } from '../../core/charts/seriesBuilding';
import type { MeasurementRecord } from '../../core/charts/chartTypes';
import { createFixtureApi } from '../FixtureApi';
import { demoDeviceId, demoRoomId } from '../fixtures/demoHousehold';
import { seriesFiles } from '../fixtures/series/seriesFiles';
import { measuresOf, withFixtureClient } from './fixtureAnswers.testkit';
import type { SeriesRecord } from './seriesForm.testkit';

// Jest hoists this call above the imports, so modules loaded by them already get the replacement.
// The factory requires its module itself because imported names are not yet set at that point.
jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

// What demo mode answers for the home's balance: keys that name nothing answer nothing, series
// the files lack stay empty, and the files' exponent forms and negative values come through as
// stored.

const FOLDER = join(__dirname, '..', 'fixtures', 'series');
/**
 * Reads the file directly, without the series loaders, to give an independent value to compare
 * their result with.
 */
const stored = (name: string) => JSON.parse(readFileSync(join(FOLDER, `${name}.json`), 'utf8'));
const VIEWS = {
  day: { groupType: 'five_minutes', fromDate: '2020-06-13', toDate: '2020-06-15' },
  week: { groupType: 'day', fromDate: '2020-06-03', toDate: '2020-06-17' },
  year: { groupType: 'month', fromDate: '2019-01-01', toDate: '2021-01-01' },
} as const;

/** What a chart of the view asks for the item and gets. */
async function answerOf(
  view: keyof typeof VIEWS,
  ids: { deviceId?: string; roomId?: string },
  withKvo: boolean,
) {
  // The request carries a start date but no end date; toDate serves only the chart building
  // further down.
  const { groupType, fromDate } = VIEWS[view];
  const request = { groupType, fromDate, withKvo, ...ids } as unknown as MeasurementGroupsRequest;
  return (await measuresOf(createFixtureApi(), request)) as unknown as SeriesRecord[];
}

const battery = { deviceId: demoDeviceId('karveo') };
const wholeHome = { deviceId: demoDeviceId('virtual') };

withFixtureClient();

describe('answers of the home’s balance', () => {
  // The whole home is keyed by a device id, so its room id finds nothing even with the battery
  // switched on. Each case must resolve to an empty list, not reject.
  it.each([
    ['the battery, asked by the household without it (day)', 'day', battery, false],
    ['the battery, asked by the household without it (week)', 'week', battery, false],
    ['the battery, asked by the household without it (year)', 'year', battery, false],
    ['the whole-home room', 'day', { roomId: demoRoomId('nordwick_home') }, true],
  ] as const)('answer no records for %s', async (_, view, ids, withKvo) => {
    expect(await answerOf(view, ids, withKvo)).toEqual([]);
  });

  it.each([
    ['day', false],
    ['week', false],
    ['year', false],
    ['day', true],
    ['year', true],
  ] as const)(
    'leave the battery series and the loss empty where the file lacks them (%s, battery %s)',
    async (view, withKvo) => {
      const records = (await answerOf(view, wholeHome, withKvo)) as unknown as MeasurementRecord[];
      const { groupType, fromDate, toDate } = VIEWS[view];
      const sources = getSeriesToMake('device', { deviceTypeId: 'virtual' });
      const series = buildSeriesData(view, { fromDate, toDate }, groupType, sources, records);
      // A series the chart does not build draws nothing either.
      const drawn = (id: string) =>
        (series.find((serie) => serie.id === id)?.data ?? []).filter(([, value]) => value !== null)
          .length;
      // These three series draw from the battery figures: with the battery each must have at least
      // one point, without it none.
      const batteryIds = [
        'performanceKVOCharge',
        'performanceKVODischarge',
        'performanceGridSansConsumption',
      ];
      expect(drawn('performanceKVOLoss')).toBe(0);
      expect(batteryIds.map(drawn).every((count) => (withKvo ? count > 0 : count === 0))).toBe(
        true,
      );
      // One drawn point per record shows that the build did not drop the records, which would also
      // leave the battery series empty.
      expect(drawn('globalConsumption')).toBe(records.length);
    },
  );

  it('passes exponent forms and negative values through unchanged', async () => {
    const months = await answerOf('year', wholeHome, true);
    const march = months.find((record) => record.date.startsWith('2020-03'))!;
    // Strict equality on the parsed double: how the file writes the number does not matter, but
    // rounding on the way would fail.
    expect(march.values.find((value) => value.type === 'kvo_soc')!.value).toBe(
      1.0262682980740353e-7,
    );
    const june = months.find((record) => record.date.startsWith('2020-06'))!;
    expect(
      june.values.find((value) => value.type === 'electricity_meter_energy')!.value,
    ).toBeLessThan(0);
    const counter = await answerOf(
      'day',
      { deviceId: demoDeviceId('zezar_electric_counter') },
      false,
    );
    const midday = counter.find((record) => record.date === '2020-06-13 13:40:00')!;
    // The order counts too: power comes first, then energy, which is 30 times as large:
    // -24,879.839842 * 30 = -746,395.19526.
    expect(midday.values.map((value) => value.value)).toEqual([-24879.839842, -746395.19526]);
    // The battery's negative charge of 04-01 lies outside every window; the loaded set holds it.
    for (const name of [
      'KvoBatteryDayWithKvo',
      'ConsumptionCounterDay',
      'VirtualHomeMonthWithKvo',
    ]) {
      // Each entry is a function that loads its set when called. Depending on how the JSON module
      // is wrapped, the data sits under default or is the result itself, so both are accepted.
      const loaded = await seriesFiles[name]();
      const data = (loaded as { default?: unknown }).default ?? loaded;
      expect(data).toEqual(stored(name));
    }
  });
});
