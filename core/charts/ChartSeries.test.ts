/*
 * Tests how measurement records become chart series: a period gives a date window, the window and
 * a group type give a grid of empty points, and records fill the points whose time they match
 * exactly. Tables pin down windows, grid sizes, the series for each kind of item and the treatment
 * of odd records. Battery records are first reshaped by their own helpers and then checked
 * directly or through the same grid. A property test at the end compares the filling with a plain
 * scan of the records. Expected times are local, so the results depend on the time zone of the
 * process.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import type { MeasurementRecord, SeriesPoint } from './chartTypes';
import { ChartSeries } from './ChartSeries';
import type { ItemType } from './seriesBuilding';

/**
 * The functions are called detached from ChartSeries, so none of them may rely on being called as
 * its method.
 */
const {
  buildSeriesData,
  calculateTimeslots,
  divideBatteryData,
  extendKvoMeasurements,
  fillOneSerie,
  getGroupType,
  getMeasureType,
  getSeriesToMake,
  setEmptySeries,
} = ChartSeries;

/**
 * dayjs reads a date without a time as local midnight, whereas the Date constructor would take the
 * same text as UTC.
 */
const local = (text: string) => dayjs(text).toDate();
const shownAt = (time: number) => dayjs(time).format('YYYY-MM-DD HH:mm');
const record = (date: string, values: { type: string; value: unknown }[]): MeasurementRecord => ({
  date,
  values: values.map((entry) => ({ ...entry, unit: 'Ws' })),
});
/**
 * The value is left unknown so that cases can pass null or text where a number belongs.
 */
const energy = (date: string, value: unknown) => record(date, [{ type: 'energy', value }]);

it('runs in the zone the cases are written for', () => {
  // Month 6 is July, and -120 means two hours ahead of UTC. The clock-change cases count hours
  // around 2024-03-31 and 2024-10-27, so in another zone their point counts would fail for a
  // reason that is hard to see; this case names it first.
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-120);
});

// A window covers the previous and the current period, so the two can be compared. For day, week,
// month and year, toDate is the first day no longer drawn: a day window seen on 15 March runs from
// the 14th to the 16th and ends with the point at 23:55 on the 15th. Weeks start on Monday, so
// Sunday 17 March still belongs to the week of the 11th.
describe('windows and grids', () => {
  // A plug has the ordinary five-minute day grid, 288 points for a 24-hour day. The tado and Wiser
  // rows differ only in their day step: 15 minutes gives 2 × 96 = 192 points, 10 minutes gives 2 ×
  // 144 = 288.
  const plug = { deviceTypeId: 'zezar_plug' };
  // Day grids step in real time, so a two-day window with the spring change holds 47 hours, 47 ×
  // 12 = 564 points, and one with the autumn change 49 hours, 588 points. Week and month grids
  // step by calendar day: the autumn week still has 14 points, all at local midnight, and February
  // with March 2024 gives 29 + 31 = 60.
  type Case = [
    string,
    string,
    string,
    string | undefined,
    object,
    [string, string],
    number,
    string,
    string,
  ];
  // name, now, period, operational date, item, window, points, first point, last point
  // prettier-ignore
  const cases: Case[] = [
    ['day', '2024-03-15 00:10', 'day', undefined, plug, ['2024-03-14', '2024-03-16'], 576, '2024-03-14 00:00', '2024-03-15 23:55'],
    ['day of a tado device', '2024-03-15 12:00', 'day', undefined, { deviceTypeId: 'tado_ac' }, ['2024-03-14', '2024-03-16'], 192, '2024-03-14 00:00', '2024-03-15 23:45'],
    ['day of a Wiser valve', '2024-03-15 12:00', 'day', undefined, { deviceTypeId: 'wiser_valve' }, ['2024-03-14', '2024-03-16'], 288, '2024-03-14 00:00', '2024-03-15 23:50'],
    ['day of the spring clock change', '2024-03-31 12:00', 'day', undefined, plug, ['2024-03-30', '2024-04-01'], 564, '2024-03-30 00:00', '2024-03-31 23:55'],
    ['day after the spring clock change', '2024-04-01 08:00', 'day', undefined, plug, ['2024-03-31', '2024-04-02'], 564, '2024-03-31 00:00', '2024-04-01 23:55'],
    ['day of the autumn clock change', '2024-10-27 12:00', 'day', undefined, plug, ['2024-10-26', '2024-10-28'], 588, '2024-10-26 00:00', '2024-10-27 23:55'],
    ['day after the autumn clock change', '2024-10-28 08:00', 'day', undefined, plug, ['2024-10-27', '2024-10-29'], 588, '2024-10-27 00:00', '2024-10-28 23:55'],
    ['week on a Sunday', '2024-03-17 20:00', 'week', undefined, plug, ['2024-03-04', '2024-03-18'], 14, '2024-03-04 00:00', '2024-03-17 00:00'],
    ['week on a Monday', '2024-03-18 08:00', 'week', undefined, plug, ['2024-03-11', '2024-03-25'], 14, '2024-03-11 00:00', '2024-03-24 00:00'],
    ['week holding 2024-12-31', '2024-12-31 23:59', 'week', undefined, plug, ['2024-12-23', '2025-01-06'], 14, '2024-12-23 00:00', '2025-01-05 00:00'],
    ['week over the autumn clock change', '2024-10-27 12:00', 'week', undefined, plug, ['2024-10-14', '2024-10-28'], 14, '2024-10-14 00:00', '2024-10-27 00:00'],
    ['month on 1 March', '2024-03-01 00:00', 'month', undefined, plug, ['2024-02-01', '2024-04-01'], 60, '2024-02-01 00:00', '2024-03-31 00:00'],
    ['month on 31 March', '2024-03-31 23:00', 'month', undefined, plug, ['2024-02-01', '2024-04-01'], 60, '2024-02-01 00:00', '2024-03-31 00:00'],
    ['month on 31 December', '2024-12-31 12:00', 'month', undefined, plug, ['2024-11-01', '2025-01-01'], 61, '2024-11-01 00:00', '2024-12-31 00:00'],
    ['month on 1 January', '2025-01-01 00:30', 'month', undefined, plug, ['2024-12-01', '2025-02-01'], 62, '2024-12-01 00:00', '2025-01-31 00:00'],
    ['month on 29 February', '2024-02-29 12:00', 'month', undefined, plug, ['2024-01-01', '2024-03-01'], 60, '2024-01-01 00:00', '2024-02-29 00:00'],
    ['year', '2024-06-15 12:00', 'year', undefined, plug, ['2023-01-01', '2025-01-01'], 24, '2023-01-01 00:00', '2024-12-01 00:00'],
    ['year on 29 February', '2024-02-29 12:00', 'year', undefined, plug, ['2023-01-01', '2025-01-01'], 24, '2023-01-01 00:00', '2024-12-01 00:00'],
    ['lifetime', '2024-03-10 12:00', 'lifetime', '15-06-2019', plug, ['2019-01-01', '2024-04-30'], 63, '2019-01-01 00:00', '2024-03-01 00:00'],
    ['lifetime from a 31st', '2024-01-31 12:00', 'lifetime', '15-06-2019', plug, ['2019-01-01', '2024-02-29'], 61, '2019-01-01 00:00', '2024-01-01 00:00'],
    ['lifetime from 29 February', '2024-02-29 12:00', 'lifetime', '15-06-2019', plug, ['2019-01-01', '2024-03-31'], 62, '2019-01-01 00:00', '2024-02-01 00:00'],
    ['lifetime without an operational date', '2024-03-10 12:00', 'lifetime', undefined, plug, ['1970-01-01', '2024-04-30'], 651, '1970-01-01 00:00', '2024-03-01 00:00'],
    ['lifetime from an unreadable date', '2024-03-10 12:00', 'lifetime', '31-02-2019', plug, ['1970-01-01', '2024-04-30'], 651, '1970-01-01 00:00', '2024-03-01 00:00'],
    ['lifetime from a future date', '2024-03-10 12:00', 'lifetime', '11-03-2024', plug, ['1970-01-01', '2024-04-30'], 651, '1970-01-01 00:00', '2024-03-01 00:00'],
  ];

  // Lifetime starts on 1 January of the operational year, read as day-month-year. Its toDate is
  // the last day of next month, yet the last point is the first of the current month: 2019-01 to
  // 2024-03 is 5 × 12 + 3 = 63 points. A missing, impossible or future operational date falls back
  // to 1970-01-01, which gives 54 × 12 + 3 = 651.
  it.each(cases)(
    '%s',
    (_name, now, period, operational, item, [fromDate, toDate], count, first, last) => {
      const slot = calculateTimeslots(period, operational, local(now));
      expect(slot).toEqual({ fromDate, toDate });
      // The assertion holds because each period in the table is a known one; an unknown period
      // yields undefined, as the next test shows.
      const groupType = getGroupType(period, 'device', item)!;
      // Without records the result is the bare grid, so the checks below concern only its size,
      // its ends and its null values.
      const [series] = buildSeriesData(
        period,
        slot,
        groupType,
        [{ id: 's', measureType: 'energy' }],
        [],
      );
      expect(series.data).toHaveLength(count);
      expect(shownAt(series.data[0][0])).toBe(first);
      expect(shownAt(series.data[count - 1][0])).toBe(last);
      expect(series.data.every(([, value]) => value === null)).toBe(true);
    },
  );

  it('gives no window or group for an unknown period, and no grid for an unreadable window', () => {
    expect(calculateTimeslots('decade', undefined, local('2024-03-10'))).toBeUndefined();
    expect(getGroupType('decade', 'room', {})).toBeUndefined();
    // 30 February does not exist and must not roll over into March; like a missing bound, it gives
    // an empty grid.
    expect(setEmptySeries('day', 1, '2024-02-30', '2024-03-10')).toEqual([]);
    expect(setEmptySeries('day', 1, undefined, '2024-03-10')).toEqual([]);
  });
});

describe('kinds of items', () => {
  // Columns are the item type, the item, its measure type, its group for the day period and the
  // ids of its series. The item type goes before the device type: a room marked virtual gets one
  // consumption series, while a device marked virtual gets the nine of the whole home.
  it.each<[string, ItemType, object, string, string, string[]]>([
    ['room', 'room', { deviceTypeId: 'virtual' }, 'one_phase', 'five_minutes', ['consumption']],
    [
      'whole home',
      'device',
      { deviceTypeId: 'virtual' },
      'one_phase',
      'five_minutes',
      [
        'performanceGreenConsumption',
        'performanceGridSansConsumption',
        'performanceGridConsumption',
        'performanceProduction',
        'autonomy',
        'globalConsumption',
        'production',
        'performanceKVOCharge',
        'performanceKVODischarge',
      ],
    ],
    [
      'thermostat',
      'device',
      { deviceTypeId: 'wiser_thermostat' },
      'thermal',
      'ten_minutes',
      ['temperature'],
    ],
    [
      'tado heater',
      'device',
      { deviceTypeId: 'tado_heater' },
      'thermal',
      'fifteen_minutes',
      ['temperature'],
    ],
    [
      'virtual battery',
      'device',
      { deviceTypeId: 'karveo' },
      'battery',
      'five_minutes',
      ['stateOfChargePercentage', 'charge', 'discharge'],
    ],
    [
      'home battery',
      'device',
      { deviceTypeId: 'battery' },
      'one_phase',
      'five_minutes',
      ['charge', 'discharge'],
    ],
    [
      'plug',
      'device',
      { deviceTypeId: 'zezar_plug' },
      'one_phase',
      'five_minutes',
      ['consumption'],
    ],
  ])('%s', (_name, itemType, item, measureType, dayGroup, series) => {
    expect(getMeasureType(itemType, item)).toBe(measureType);
    expect(getGroupType('day', itemType, item)).toBe(dayGroup);
    // Only the day period depends on the item. Week and month are grouped by day, year and
    // lifetime by month, for each row here.
    expect(
      ['week', 'month', 'year', 'lifetime'].map((p) => getGroupType(p, itemType, item)),
    ).toEqual(['day', 'day', 'month', 'month']);
    // The order of the ids counts too: the battery test below takes charge and discharge by
    // position.
    expect(getSeriesToMake(itemType, item).map((source) => source.id)).toEqual(series);
  });
});

describe('filling and shaping', () => {
  // The five-minute grid of 2024-03-31 alone: 23 hours, the clocks go forward at 02:00.
  const day = { fromDate: '2024-03-31', toDate: '2024-04-01' };
  // A time that is not on the grid gives undefined, not null, so an expected null also proves that
  // the point exists.
  const valueAt = (points: SeriesPoint[], at: string) =>
    points.find(([time]) => time === local(at).getTime())?.[1];
  const build = (records: MeasurementRecord[], sources = [{ id: 's', measureType: 'energy' }]) =>
    buildSeriesData('day', day, 'five_minutes', sources, records);

  // Null means that no usable record fell on the point, while 0 means that one did but its value
  // was negative, null or text. Times are matched exactly, so 10:02 is not rounded to a neighbour.
  // 02:30 does not exist on this day, and the row checks both 01:30 and 03:30, where a lenient
  // date parser could have moved it. The first readable record settles which types exist: if it
  // lacks energy, a later energy value of 4 is ignored. Records passed over for a bad date or
  // missing values do not settle it.
  it.each<[string, MeasurementRecord[], [string, number | null][]]>([
    [
      'a record between points fills nothing',
      [energy('2024-03-31 10:02:00', 5)],
      [
        ['2024-03-31 10:00', null],
        ['2024-03-31 10:05', null],
      ],
    ],
    [
      'a negative value shows as 0',
      [energy('2024-03-31 10:00:00', -40)],
      [['2024-03-31 10:00', 0]],
    ],
    [
      'a null or text value shows as 0',
      [energy('2024-03-31 10:00:00', null), energy('2024-03-31 10:05:00', '12')],
      [
        ['2024-03-31 10:00', 0],
        ['2024-03-31 10:05', 0],
      ],
    ],
    [
      'of records at the same time the last wins',
      [energy('2024-03-31 10:00:00', 1), energy('2024-03-31 10:00:00', 2)],
      [['2024-03-31 10:00', 2]],
    ],
    [
      'a record in the skipped spring hour is dropped, not moved on',
      [energy('2024-03-31 02:30:00', 7)],
      [
        ['2024-03-31 03:30', null],
        ['2024-03-31 01:30', null],
      ],
    ],
    [
      'an unreadable date or a record without values is passed over',
      [
        { date: 'yesterday', values: [] },
        { date: '2024-03-31 10:00:00' },
        energy('31-03-2024 10:00:00', 3),
        energy('2024-03-31 10:05:00', 4),
      ],
      [
        ['2024-03-31 10:00', null],
        ['2024-03-31 10:05', 4],
      ],
    ],
    [
      'the first record lacking the type leaves the series empty',
      [
        record('2024-03-31 10:00:00', [{ type: 'power', value: 1 }]),
        energy('2024-03-31 10:05:00', 4),
      ],
      [
        ['2024-03-31 10:00', null],
        ['2024-03-31 10:05', null],
      ],
    ],
    [
      'the first record decides the types even when it lies outside the window',
      [
        record('2024-03-30 10:00:00', [{ type: 'power', value: 1 }]),
        energy('2024-03-31 10:00:00', 4),
      ],
      [['2024-03-31 10:00', null]],
    ],
    [
      'a record with its values in another order is read by type',
      [
        record('2024-03-31 10:00:00', [
          { type: 'energy', value: 10 },
          { type: 'power', value: 999 },
        ]),
        record('2024-03-31 10:05:00', [
          { type: 'power', value: 999 },
          { type: 'energy', value: 20 },
        ]),
      ],
      [
        ['2024-03-31 10:00', 10],
        ['2024-03-31 10:05', 20],
      ],
    ],
  ])('%s', (_name, records, expected) => {
    const [series] = build(records);
    // Records only fill points and never add or remove any: 23 hours × 12 stays 276.
    expect(series.data).toHaveLength(276);
    for (const [at, value] of expected) expect(valueAt(series.data, at)).toBe(value);
  });

  // A chart without data still needs its time axis, so each of the nine whole-home series gets all
  // 276 points, with null values.
  it('gives every series its full empty grid when there are no records', () => {
    const series = build([], getSeriesToMake('device', { deviceTypeId: 'virtual' }));
    expect(series).toHaveLength(9);
    expect(
      series.every(({ data }) => data.length === 276 && data.every(([, v]) => v === null)),
    ).toBe(true);
  });

  it('splits a home battery into charge and discharge', () => {
    // A negative energy means charging and is turned positive: -300 becomes charge 300 and
    // discharge 0, while 200 becomes charge 0 and discharge 200. The last record has no energy at
    // all and still gives 0 on both sides, not null.
    const records = divideBatteryData([
      energy('2024-03-31 10:00:00', -300),
      energy('2024-03-31 10:05:00', 0),
      energy('2024-03-31 10:10:00', 200),
      energy('2024-03-31 10:15:00', -500),
      record('2024-03-31 10:20:00', [{ type: 'power', value: 5 }]),
    ]);
    const [charge, discharge] = build(
      records,
      getSeriesToMake('device', { deviceTypeId: 'battery' }),
    );
    const at = ['10:00', '10:05', '10:10', '10:15', '10:20'].map((time) => `2024-03-31 ${time}`);
    expect(at.map((time) => valueAt(charge.data, time))).toEqual([300, 0, 0, 500, 0]);
    expect(at.map((time) => valueAt(discharge.data, time))).toEqual([0, 0, 200, 0, 0]);
    expect(divideBatteryData([])).toEqual([]);
  });

  // The share compares a state of charge in Ws with a capacity in kWh: 10 × 3,600,000 =
  // 36,000,000, so 18,000,000 is 50 percent, and 40,000,000 would be 111 and is capped at 100. A
  // zero capacity would mean dividing by zero, and it gives null, as does a capacity or state of
  // charge that is missing or not a number. The text 10 is not converted.
  it.each<[string, unknown, unknown, number | null]>([
    ['half full', 10, 18000000, 50],
    ['capped at 100', 10, 40000000, 100],
    ['no capacity', 0, 18000000, null],
    ['a capacity that is not a number', '10', 18000000, null],
    ['a missing capacity', undefined, 18000000, null],
    ['no state of charge', 10, undefined, null],
    ['a state of charge that is not a number', 10, 'full', null],
  ])('virtual battery share: %s', (_name, capacity, soc, share) => {
    // The record without a state of charge still carries a power value, so the case tests a
    // missing type and not an empty record.
    const values =
      soc === undefined ? [{ type: 'power', value: 1 }] : [{ type: 'soc', value: soc }];
    const [extended] = extendKvoMeasurements([record('2024-03-31 10:00:00', values)], capacity);
    // The share is appended behind the record's own values, and it is there even when it is null.
    expect((extended.values as { type: string; value: unknown }[]).at(-1)).toEqual({
      type: 'soc_percentage',
      value: share,
    });
  });

  // The definition: the type's place is taken from the first record, each point takes the
  // value at that place of every record at its time, the last one winning.
  function scanFill(
    points: SeriesPoint[],
    records: { time: number; values: { type: string; value: number | null }[] }[],
    type: string,
  ) {
    if (records.length === 0) return points;
    // The place is looked up once, which is valid here because the generated records all list
    // energy before power. The table above covers records whose order differs, where the type
    // decides.
    const position = records[0].values.findIndex((entry) => entry.type === type);
    if (position < 0) return points;
    return points.map(([time, value]): SeriesPoint => {
      // Starting from the point's own value leaves a point without a matching record as it was.
      let filled = value;
      for (const each of records) {
        // The cast hides a possible null; Math.max turns it into 0, just as it does with a
        // negative value. Each later match overwrites the earlier one, so the last record wins.
        if (each.time === time) filled = Math.max(0, each.values[position].value as number);
      }
      return [time, filled];
    });
  }

  it('fills through its map exactly as a scan of every record would', () => {
    // This day has no clock change, so the grid has 288 points and adding minutes to its start
    // gives the local time.
    const grid = setEmptySeries('minute', 5, '2024-06-01', '2024-06-02');
    const start = grid[0][0];
    // Minutes run from 10 before the day to 10 after it. Only multiples of 5 from 0 to 1435 hit a
    // point; minute 7 falls between two, and 1440 is already past the last. Energy may be null or
    // negative, so the rule that raises such values to 0 is exercised too.
    const arbitraryRecord = fc.record({
      minute: fc.integer({ min: -10, max: 24 * 60 + 10 }),
      energy: fc.option(fc.integer({ min: -1000, max: 1000 }), { nil: null }),
      power: fc.integer({ min: -1000, max: 1000 }),
    });
    // Lists may be empty or hold several records for one minute. The type soc is in none of the
    // records, so it must leave the grid untouched. When a run fails, fast-check shrinks the list
    // to a smaller one that still fails.
    fc.assert(
      fc.property(
        fc.array(arbitraryRecord, { maxLength: 60 }),
        fc.constantFrom('energy', 'power', 'soc'),
        (made, type) => {
          const records = made.map(({ minute, energy: e, power }) => ({
            time: start + minute * 60000,
            values: [
              { type: 'energy', value: e },
              { type: 'power', value: power },
            ],
          }));
          expect(fillOneSerie(grid, records, { id: 's', measureType: type })).toEqual(
            scanFill(grid, records, type),
          );
        },
      ),
    );
  });
});
