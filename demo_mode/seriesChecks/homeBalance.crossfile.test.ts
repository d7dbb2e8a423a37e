/*
 * Compares the stored demo series with one another wherever two of them describe the same energy:
 * the home with and without its battery, the battery alone, the consumption counter and the
 * composite meter. The sets are read once into one lookup that the ties share. Each tie is a
 * function that returns its problems as text, and a table-driven test expects that list to be
 * empty. Records are paired by their full date string, and days are gathered into months by the
 * leading characters of the date.
 */
import { readSeries, type SeriesRecord, type SeriesSet } from './seriesForm.testkit';
import { figuresOf, recordsFrom, relativelyClose, sumOf, withinUlps } from './tolerance.testkit';

// Files that describe one home from two sides agree where they are tied: one row per tie, with
// the tolerance it holds to.

const sets = Object.fromEntries(
  [
    'VirtualHomeFiveMinutesWithKvo',
    'VirtualHomeFiveMinutesWithoutKvo',
    'VirtualHomeDayWithKvo',
    'VirtualHomeDayWithoutKvo',
    'VirtualHomeMonthWithKvo',
    'VirtualHomeMonthWithoutKvo',
    'KvoBatteryFiveMinutesWithKvo',
    'KvoBatteryDayWithKvo',
    'KvoBatteryMonthWithKvo',
    'ConsumptionCounterFiveMinutes',
    'ConsumptionCounterDay',
    'ConsumptionCounterMonth',
    'CompositeMeterFiveMinutes',
  ].map((name) => [name, readSeries(name)]),
) as Record<string, SeriesSet>;

/**
 * Watt-seconds of battery store that make one percent: a store of 103,098,511 Ws divided by this
 * gives about 4.773 %.
 */
const PERCENT = 21600000;
const byDate = (set: SeriesSet) => new Map(set.measures.map((record) => [record.date, record]));
const day = (time: string) => `2020-06-13 ${time}:00`;

/** Problems at every date both sets hold, from `compare(a, b)` naming what differs. */
function atSharedDates(
  first: SeriesSet,
  second: SeriesSet,
  compare: (a: Record<string, number>, b: Record<string, number>) => string[],
): string[] {
  // Dates that only one set holds are skipped and give no problem. A tie that also depends on
  // coverage has to check it separately, as the battery day and month ties do.
  const other = byDate(second);
  return first.measures.flatMap((record) => {
    const match = other.get(record.date);
    if (!match) return [];
    return compare(figuresOf(record), figuresOf(match)).map((what) => `${record.date}: ${what}`);
  });
}

/** The same numbers in both, but for `except`. */
const sameBut =
  (...except: string[]) =>
  (a: Record<string, number>, b: Record<string, number>) =>
    Object.keys(b)
      .filter((type) => !except.includes(type) && a[type] !== b[type])
      .map((type) => type);

/** The battery's figures are the home's battery figures; its store is the home's percentage. */
const batteryAsHome = (home: Record<string, number>, kvo: Record<string, number>) => {
  // The home files give the state of charge in percent and the battery files in watt-seconds, so
  // the store is divided before comparing. That division may round in the last bit, hence 1 ulp
  // there and strict equality for the three energies.
  const problems: string[] = [];
  if (home.kvo_charge !== kvo.charge_energy) problems.push('charge');
  if (home.kvo_discharge !== kvo.discharge_energy) problems.push('discharge');
  if (home.grid_sans_kvo_energy !== kvo.grid_sans_kvo_energy) problems.push('net grid import');
  if (!withinUlps(home.kvo_soc, kvo.soc / PERCENT, 1)) problems.push('state of charge');
  return problems;
};

/** Months whose figures are the date-ordered sums of their days in another file. */
function monthSums(
  months: SeriesSet,
  days: SeriesSet,
  cases: [month: string, types: string[], exact: boolean][],
): string[] {
  // Sums just the days the other file holds, so a partly covered month is compared with a partial
  // sum. The month itself must exist, since its record is used without a check.
  return cases.flatMap(([month, types, exact]) => {
    const record = months.measures.find((m) => m.date.startsWith(month))!;
    const held = days.measures.filter((d) => d.date.startsWith(month));
    return types
      .filter((type) => {
        const summed = sumOf(held, type);
        const stored = figuresOf(record)[type];
        // Exact cases must match bit for bit. Adding doubles in another order can change the last
        // bits, so the order of the days matters there; the other cases allow a relative
        // difference of 1e-12.
        return exact ? summed !== stored : !relativelyClose(summed, stored, 1e-12);
      })
      .map((type) => `${month} ${type}`);
  });
}

/** The composite meter's excess over the counter, in kW, from `first` to `last`. */
const excessKw = (first: string, last: string) => {
  // Expects the counter to hold every composite date in the range. Dividing watt-seconds by
  // 300,000 (300 seconds times 1,000) gives kW: at 00:00, (333,251.39853 - 332,233.49853) /
  // 300,000 is about 0.0034 kW.
  const counter = byDate(sets.ConsumptionCounterFiveMinutes);
  return recordsFrom(sets.CompositeMeterFiveMinutes, day(first), day(last)).map(
    (record: SeriesRecord) =>
      (figuresOf(record).energy - figuresOf(counter.get(record.date)!).energy) / 300000,
  );
};
/**
 * Both bounds are allowed values; what lies beyond them is returned as text, ready for a tie's
 * problem list.
 */
const outside = (values: number[], low: number, high: number) =>
  values.filter((value) => value < low || value > high).map(String);

/**
 * The checks are wrapped in functions so that each runs inside its own test, and a thrown error
 * fails that row alone.
 */
const TIES: [tie: string, problems: () => string[]][] = [
  [
    'the home five-minute files: the same home, but for autonomy and self-consumption (exact)',
    () =>
      atSharedDates(
        sets.VirtualHomeFiveMinutesWithKvo,
        sets.VirtualHomeFiveMinutesWithoutKvo,
        sameBut('autonomy_rate', 'self_consumption_rate'),
      ),
  ],
  [
    'the battery five-minute file: the home file’s battery figures (exact; percentage 1 ulp)',
    () =>
      atSharedDates(
        sets.VirtualHomeFiveMinutesWithKvo,
        sets.KvoBatteryFiveMinutesWithKvo,
        batteryAsHome,
      ),
  ],
  [
    'the counter at the 45 night times: 1.5 times the home, as a product of doubles',
    () => {
      // From 00:00 to 03:40 in steps of five minutes is 220 / 5 + 1 = 45 records. The count is a
      // problem of its own because the filter below would find nothing wrong in an empty night. At
      // 00:00 the product is 221,488.99902 * 1.5 = 332,233.49853.
      const night = recordsFrom(sets.VirtualHomeFiveMinutesWithoutKvo, day('00:00'), day('03:40'));
      const counter = byDate(sets.ConsumptionCounterFiveMinutes);
      return [
        ...(night.length === 45 ? [] : ['45 night records']),
        ...night
          .filter((r) => figuresOf(counter.get(r.date)!).energy !== figuresOf(r).energy * 1.5)
          .map((r) => r.date),
      ];
    },
  ],
  [
    'the composite meter: never below the counter, the excess following daylight',
    () => [
      ...excessKw('00:00', '23:55')
        .filter((excess) => excess < 0)
        .map((excess) => `below by ${excess}`),
      ...outside(excessKw('00:00', '06:05'), 0.00064 / 0.3 - 1e-4, 0.00132 / 0.3 + 1e-4),
      ...(Math.abs(excessKw('06:10', '06:10')[0] - 0.0084) <= 0.0001 ? [] : ['06:10']),
      ...outside(excessKw('07:00', '08:55'), 0.1, 0.4),
      ...outside(excessKw('10:00', '15:35'), 0.71, 3.44),
      ...[10, 11, 12, 13, 14, 15].flatMap((hour) => {
        // Five-minute records make 12 to the hour. Hour 15 is cut to its first 8, 15:00 to 15:35,
        // where the checked stretch ends.
        const inHour = excessKw(`${hour}:00`, `${hour}:55`).slice(0, hour === 15 ? 8 : 12);
        const mean = inHour.reduce((sum, value) => sum + value, 0) / inHour.length;
        return mean >= 1.6 && mean <= 2.5 ? [] : [`hour ${hour} mean ${mean}`];
      }),
      ...(Math.max(...excessKw('00:00', '15:35')) === excessKw('13:40', '13:40')[0] &&
      Math.abs(excessKw('13:40', '13:40')[0] * 0.3 - 1.03) <= 0.01
        ? []
        : ['largest excess at 13:40, about 1.03 MWs']),
    ],
  ],
  [
    'the composite meter at night: 1.50 to 1.51 times the home',
    () => {
      // At 00:00 the ratio is 333,251.39853 / 221,488.99902, about 1.5046, inside the allowed 1.50
      // to 1.51.
      const composite = byDate(sets.CompositeMeterFiveMinutes);
      return recordsFrom(sets.VirtualHomeFiveMinutesWithoutKvo, day('00:00'), day('03:40'))
        .map((r) => figuresOf(composite.get(r.date)!).energy / figuresOf(r).energy)
        .filter((ratio) => ratio < 1.5 || ratio > 1.51)
        .map(String);
    },
  ],
  [
    'the home day files: the same home, but for autonomy (exact)',
    () =>
      atSharedDates(
        sets.VirtualHomeDayWithKvo,
        sets.VirtualHomeDayWithoutKvo,
        sameBut('autonomy_rate'),
      ),
  ],
  [
    'the home month files: the same home, but for autonomy (exact)',
    () =>
      atSharedDates(
        sets.VirtualHomeMonthWithKvo,
        sets.VirtualHomeMonthWithoutKvo,
        sameBut('autonomy_rate'),
      ),
  ],
  [
    'the battery day file: the home day file’s battery figures on every date both hold (exact)',
    () => {
      // The shared-date comparison passes over battery days the home lacks, so those before
      // February are looked up first and reported as missing. Comparing the dates as text works
      // because they are written year first with fixed widths.
      const home = byDate(sets.VirtualHomeDayWithKvo);
      const january = sets.KvoBatteryDayWithKvo.measures.filter((r) => r.date < '2020-02-01');
      return [
        ...january.filter((r) => !home.has(r.date)).map((r) => `${r.date} missing`),
        ...atSharedDates(sets.VirtualHomeDayWithKvo, sets.KvoBatteryDayWithKvo, batteryAsHome),
      ];
    },
  ],
  [
    'the battery month file: the home month file’s battery figures in all 12 months (exact)',
    () => [
      ...(sets.KvoBatteryMonthWithKvo.measures.length === 12 ? [] : ['12 months']),
      ...atSharedDates(sets.VirtualHomeMonthWithKvo, sets.KvoBatteryMonthWithKvo, batteryAsHome),
    ],
  ],
  [
    'the home’s January: its days’ charge, discharge and net import to the last bit',
    () =>
      monthSums(sets.VirtualHomeMonthWithKvo, sets.VirtualHomeDayWithKvo, [
        ['2020-01', ['kvo_charge', 'kvo_discharge', 'grid_sans_kvo_energy'], true],
      ]),
  ],
  [
    'the home’s other 2020 months: discharge and net import are their held days’ sums',
    () =>
      monthSums(
        sets.VirtualHomeMonthWithKvo,
        sets.VirtualHomeDayWithKvo,
        ['2020-02', '2020-03', '2020-04', '2020-05', '2020-06'].map((month) => [
          month,
          ['kvo_discharge', 'grid_sans_kvo_energy'],
          false,
        ]),
      ),
  ],
  [
    'the battery’s January and February: their days’ sums (1e-5 Ws); March its discharges',
    () => {
      const months = sets.KvoBatteryMonthWithKvo;
      const days = sets.KvoBatteryDayWithKvo;
      // Takes separate names for the month's figure and the days' figure, so that one type can be
      // checked against the sum of another. The tolerance is absolute, 1e-5 Ws, unlike the
      // relative one of the shared month sums.
      const close = (month: string, type: string, from: string) => {
        const record = months.measures.find((m) => m.date.startsWith(month))!;
        const held = days.measures.filter((d) => d.date.startsWith(month));
        return Math.abs(figuresOf(record)[type] - sumOf(held, from)) <= 1e-5
          ? []
          : [`${month} ${type}`];
      };
      return [
        ...['2020-01', '2020-02'].flatMap((month) =>
          ['charge_energy', 'discharge_energy', 'grid_sans_kvo_energy'].flatMap((type) =>
            close(month, type, type),
          ),
        ),
        ...close('2020-03', 'discharge_energy', 'discharge_energy'),
        ...close('2020-03', 'grid_sans_kvo_energy', 'grid_sans_kvo_energy'),
        ...close('2020-03', 'charge_energy', 'discharge_energy'),
      ];
    },
  ],
  [
    'the counter’s months from January to May 2020, and the second half of 2019: their days’ sums',
    () =>
      monthSums(
        sets.ConsumptionCounterMonth,
        sets.ConsumptionCounterDay,
        // Every month but June, whose 14 days hold less than half of it.
        sets.ConsumptionCounterMonth.measures
          .map((month) => month.date.slice(0, 7))
          .filter((month) => month !== '2020-06')
          .map((month) => [month, ['energy', 'power'], false]),
      ),
  ],
];

describe('files tied to one another', () => {
  // Comparing with an empty list makes a failing test print every problem its tie found.
  it.each(TIES)('%s', (_, problems) => {
    expect(problems()).toEqual([]);
  });

  it('leaves the counter’s June more than twice the sum of its 14 days, about 178 kWh', () => {
    // The day file covers 14 days of June while the month figure covers more, so June gets a lower
    // bound in place of a sum: about 178 kWh in the days means more than about 356 kWh in the
    // month.
    const june = sets.ConsumptionCounterDay.measures.filter((d) => d.date.startsWith('2020-06'));
    const summed = sumOf(june, 'energy') / 3600000;
    const month = figuresOf(
      sets.ConsumptionCounterMonth.measures.find((m) => m.date.startsWith('2020-06'))!,
    );
    expect(june).toHaveLength(14);
    expect(Math.abs(summed - 178)).toBeLessThanOrEqual(1);
    expect(month.energy / 3600000).toBeGreaterThan(2 * summed);
  });
});
