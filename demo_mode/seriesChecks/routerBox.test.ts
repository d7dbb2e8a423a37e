/*
 * Pins the router box five-minute, day and month series to stated records, counts and bands, and
 * checks how power and energy relate within them. The sets and several figures derived from them,
 * such as levels, missing days and days next to a gap, are computed in the describe bodies and
 * shared by the tests, which do not change them. Many band checks pass a single value to countIn,
 * where 1 means inside and 0 outside. Pinned records are compared as full doubles, while isAbout
 * and showsAs take the expected figure as text.
 */
import { readSeries, recordAt, type SeriesRecord } from './seriesForm.testkit';
import {
  byDate,
  countIn,
  dayRuns,
  energyOf,
  hasAtMostDecimals,
  isAbout,
  lagOneCorrelation,
  mean,
  median,
  powerOf,
  ratioOf,
  showsAs,
} from './seriesMeasures.testkit';

const pair = (record: SeriesRecord | undefined) => [powerOf(record!), energyOf(record!)];
const STEP = 7.5 / 4;
/**
 * Rounds to the nearest multiple of 1.875: a power of 7.5 gives level 4, and 13.24, at 7.06 steps,
 * gives 7.
 */
const levelOf = (record: SeriesRecord) => Math.round(powerOf(record) / STEP);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('router box five-minute set', () => {
  const set = readSeries('RouterBoxFiveMinutes');
  // 2020-06-13 00:00 to 16:20
  const span = set.measures.slice(0, 197);
  // Runs parallel to span, so the same index means the same record. 16 h 20 min is 196 intervals,
  // hence 197 records.
  const levels = span.map(levelOf);

  it('carries the pinned records', () => {
    expect(pair(recordAt(set, '2020-06-13 14:45:00'))).toEqual([7.5, 434.4027]);
    const energies = span.map(energyOf);
    expect(Math.min(...energies)).toBe(389.57399799999996);
    expect(span[energies.indexOf(Math.min(...energies))].date).toBe('2020-06-13 08:50:00');
    expect(Math.max(...energies)).toBe(573.6775970000001);
    expect(span[energies.indexOf(Math.max(...energies))].date).toBe('2020-06-13 12:45:00');
  });

  it('stands on six power levels with the stated counts and ranges', () => {
    set.measures.forEach((record) => {
      // 0.17 is far below half a step (0.9375), so the levels stay clearly apart. The top of level
      // 9, 17.04, is 0.165 from 9 × 1.875 = 16.875.
      expect(Math.abs(powerOf(record) - levelOf(record) * STEP)).toBeLessThanOrEqual(0.17);
      expect(countIn([levelOf(record)], 4, 9)).toBe(1);
      expect(hasAtMostDecimals(powerOf(record), 2)).toBe(true);
      expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
    });
    const counts = [4, 5, 6, 7, 8, 9].map(
      (level) => levels.filter((other) => other === level).length,
    );
    // The counts add up to 197, so no record of span falls off the six levels. Level 4 has a
    // single record, the 7.5 pinned at 14:45, and no range below.
    expect(counts).toEqual([1, 11, 37, 71, 49, 28]);
    const ranges: [number, number, number][] = [
      [5, 9.31, 9.42],
      [6, 11.13, 11.38],
      [7, 12.99, 13.24],
      [8, 14.84, 15.14],
      [9, 16.73, 17.04],
    ];
    ranges.forEach(([level, low, high]) => {
      const powers = span.filter((record) => levelOf(record) === level).map(powerOf);
      expect([Math.min(...powers), Math.max(...powers)]).toEqual([low, high]);
    });
    expect(showsAs(mean(span.map(powerOf)), '13.5')).toBe(true);
    // Hour 16 has just five records, 192 to 196, as slice stops at the end of span; their mean
    // must still meet the band.
    for (let hour = 0; hour < 17; hour += 1) {
      const hourPowers = span.slice(hour * 12, hour * 12 + 12).map(powerOf);
      expect(countIn([mean(hourPowers)], 12.6, 14.7)).toBe(1);
    }
  });

  it('jumps between levels by the stated steps, never more than five records on one', () => {
    const steps = [0, 0, 0, 0, 0, 0];
    // slice(1) shifts the index by one, so levels[index] is the record before level. The tally
    // adds up to 196, one per neighbouring pair, and its last slot, a jump of five levels, stays
    // at zero.
    levels.slice(1).forEach((level, index) => (steps[Math.abs(level - levels[index])] += 1));
    expect(steps).toEqual([36, 89, 48, 19, 4, 0]);
    let run = 1;
    set.measures.map(levelOf).forEach((level, index, all) => {
      run = index > 0 && level === all[index - 1] ? run + 1 : 1;
      expect(run).toBeLessThanOrEqual(5);
    });
  });

  it('keeps energy near 444 Ws, weakly tied to the level and unrelated from record to record', () => {
    const energies = span.map(energyOf);
    expect(isAbout(mean(energies), '444')).toBe(true);
    expect(countIn(energies, 400, 500)).toBe(187);
    const levelMeans = [5, 6, 7, 8, 9].map((level) =>
      mean(span.filter((record) => levelOf(record) === level).map(energyOf)),
    );
    ['432', '432', '446', '442', '462'].forEach((expected, index) =>
      expect(isAbout(levelMeans[index], expected)).toBe(true),
    );
    expect(Math.abs(lagOneCorrelation(energies))).toBeLessThan(0.25);
    expect(Math.abs(lagOneCorrelation(set.measures.map(energyOf)))).toBeLessThan(0.25);
    const ratios = span.map(ratioOf);
    expect([Math.min(...ratios).toFixed(1), Math.max(...ratios).toFixed(1)]).toEqual([
      '23.6',
      '58.0',
    ]);
    expect(showsAs(countIn(ratios, 29.4, 37.3) / ratios.length, '0.5')).toBe(true);
    // Total energy over total power, so records weigh by their power; this is not the mean of the
    // ratios.
    expect(showsAs(sum(energies) / sum(span.map(powerOf)), '32.8')).toBe(true);
  });

  it('shows a flat band of 1.30 to 1.91 W in the day view', () => {
    // Energy over 300 s gives the mean watts: the pinned 389.57 and 573.68 Ws become 1.30 and
    // 1.91.
    const shown = span.map((record) => energyOf(record) / 300);
    expect([Math.min(...shown).toFixed(2), Math.max(...shown).toFixed(2)]).toEqual([
      '1.30',
      '1.91',
    ]);
    expect(showsAs(mean(shown), '1.48')).toBe(true);
    expect(countIn(shown, 1.36, 1.63) / shown.length).toBeGreaterThanOrEqual(0.9);
    set.measures
      .slice(197)
      .forEach((record) => expect(countIn([energyOf(record)], 389, 576)).toBe(1));
  });
});

describe('router box day set', () => {
  const set = readSeries('RouterBoxDay');
  const days = byDate('RouterBoxDay');
  const day = (date: string) => days.get(`${date} 00:00:00`)!;
  const sorted = [...set.measures].sort((a, b) => (a.date < b.date ? -1 : 1));
  const zeros = sorted.filter((record) => powerOf(record) === 0 && energyOf(record) === 0);
  const missing = (() => {
    const present = new Set(sorted.map((record) => record.date.slice(0, 10)));
    const all: string[] = [];
    // Months count from 0 in Date.UTC, so this walks 15 June 2019 to 14 June 2020, both included.
    // Working in UTC keeps the steps of 86,400,000 ms on midnight, free of clock changes.
    for (let at = Date.UTC(2019, 5, 15); at <= Date.UTC(2020, 5, 14); at += 86400000) {
      const text = new Date(at).toISOString().slice(0, 10);
      if (!present.has(text)) all.push(`${text} 00:00:00`);
    }
    return all;
  })();
  // The days just before and after each run of missing or zero days, which may hold part of a
  // day's energy. The run 2020-05-04..2020-06-07 gives 3 May and 8 June, with 99,061 and 50,732 Ws
  // against about 127,000 for a whole day.
  const borders = new Set(
    [...dayRuns(missing), ...dayRuns(zeros.map((record) => record.date))].flatMap(
      ([first, last]) => {
        // Date.UTC carries day numbers out of range into the neighbouring month: day 0 of February
        // 2020 is 31 January, and day 32 of December 2019 is 1 January 2020.
        const shift = (date: string, days: number) =>
          new Date(Date.UTC(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10) + days))
            .toISOString()
            .slice(0, 10);
        return [shift(first, -1), shift(last, 1)];
      },
    ),
  );
  // Where a zero run touches a missing run, as on 9 and 10 September 2019, the border days are
  // themselves zero or missing; the energy condition drops the zero ones.
  const whole = sorted.filter(
    (record) => energyOf(record) > 0 && !borders.has(record.date.slice(0, 10)),
  );

  it('misses 79 days in six runs and holds 41 zero days in four runs, all in 2019', () => {
    // The six runs have 26, 2, 14, 1, 1 and 35 days; the four zero runs below have 7, 23, 3 and 8.
    expect(missing).toHaveLength(79);
    expect(
      dayRuns(missing).map(([first, last]) => `${first.slice(0, 10)}..${last.slice(0, 10)}`),
    ).toEqual([
      '2019-09-10..2019-10-05',
      '2019-11-03..2019-11-04',
      '2020-02-01..2020-02-14',
      '2020-02-29..2020-02-29',
      '2020-04-02..2020-04-02',
      '2020-05-04..2020-06-07',
    ]);
    expect(zeros).toHaveLength(41);
    expect(
      dayRuns(zeros.map((record) => record.date)).map(
        ([first, last]) => `${first.slice(0, 10)}..${last.slice(0, 10)}`,
      ),
    ).toEqual([
      '2019-08-09..2019-08-15',
      '2019-08-18..2019-09-09',
      '2019-10-06..2019-10-08',
      '2019-12-24..2019-12-31',
    ]);
  });

  it('carries the pinned days and the whole-day maxima', () => {
    expect(pair(day('2020-05-03'))).toEqual([3050.939999999994, 99061.45419799983]);
    expect(pair(day('2020-06-08'))).toEqual([1525.3199999999927, 50731.72646800003]);
    expect(energyOf(day('2020-06-14'))).toBe(128104.36117400002);
    expect(Math.max(...set.measures.map(powerOf))).toBe(4004.979999999995);
    expect(Math.max(...set.measures.map(energyOf))).toBe(131884.2581699999);
  });

  it('holds whole days of about 3,850 and 127,000 Ws, alike in every month', () => {
    // Power and energy both have to be in their bands, as only 1 + 1 gives 2.
    const inBand = whole.filter(
      (record) =>
        countIn([powerOf(record)], 3760, 3930) + countIn([energyOf(record)], 125_000, 128_500) ===
        2,
    );
    expect(inBand.length / whole.length).toBeGreaterThanOrEqual(0.88);
    expect(inBand.length / whole.length).toBeLessThan(0.96);
    expect(Math.abs(median(whole.map(powerOf)) - 3850)).toBeLessThanOrEqual(15);
    expect(Math.abs(median(whole.map(energyOf)) - 127_000)).toBeLessThanOrEqual(500);
    const monthMeans = [...new Set(whole.map((record) => record.date.slice(0, 7)))].map((month) =>
      mean(whole.filter((record) => record.date.startsWith(month)).map(energyOf)),
    );
    expect(Math.max(...monthMeans) / Math.min(...monthMeans) - 1).toBeLessThanOrEqual(0.023);
    const partial = sorted.filter(
      (record) => borders.has(record.date.slice(0, 10)) && energyOf(record) > 0,
    );
    expect(partial.filter((record) => energyOf(record) < 120_000).length).toBeGreaterThan(
      partial.length / 2,
    );
  });

  it('shows the demo week and month as described', () => {
    // Ws divided by 3,600 is Wh: the 99,061 Ws of 3 May show as 27.5.
    expect(isAbout(energyOf(day('2020-05-01')) / 3600, '35.0')).toBe(true);
    expect(isAbout(energyOf(day('2020-05-02')) / 3600, '34.9')).toBe(true);
    expect((energyOf(day('2020-05-03')) / 3600).toFixed(1)).toBe('27.5');
    expect((energyOf(day('2020-06-08')) / 3600).toFixed(1)).toBe('14.1');
    ['2020-06-09', '2020-06-10', '2020-06-11', '2020-06-12', '2020-06-13', '2020-06-14'].forEach(
      (date) => {
        expect(countIn([energyOf(day(date))], 127_000, 128_600)).toBe(1);
        expect(countIn([energyOf(day(date)) / 3600], 35.25, 35.75)).toBe(1);
      },
    );
    expect((energyOf(day('2020-06-14')) / 3600).toFixed(1)).toBe('35.6');
  });

  it('keeps energy 32.2 to 33.7 times power, powers to the hundredth', () => {
    set.measures
      .filter((record) => energyOf(record) > 0)
      .forEach((record) => {
        expect(countIn([ratioOf(record)], 32.2, 33.7)).toBe(1);
        expect(hasAtMostDecimals(powerOf(record), 2)).toBe(true);
        expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
      });
  });
});

describe('router box month set', () => {
  const set = readSeries('RouterBoxMonth');
  const months = byDate('RouterBoxMonth');
  const month = (key: string) => months.get(`${key}-01 00:00:00`)!;
  const kwh = (key: string) => energyOf(month(key)) / 3_600_000;
  const typical = ['2019-08', '2019-10', '2019-12', '2020-04', '2020-05', '2020-06'];

  it('carries the pinned bounds', () => {
    expect(pair(month('2019-07'))).toEqual([42091.89000000001, 1386900.68183]);
    expect(pair(month('2020-02'))).toEqual([181140.71999500002, 5955110.917013998]);
    expect(powerOf(month('2020-03'))).toBe(87754.05997699998);
    const powers = set.measures.map(powerOf);
    const energies = set.measures.map(energyOf);
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([
      42091.89000000001, 181140.71999500002,
    ]);
    expect([Math.min(...energies), Math.max(...energies)]).toEqual([
      1386900.68183, 5955110.917013998,
    ]);
  });

  it('holds typical months of 3.80 to 3.95 million Ws and the others as stated', () => {
    typical.forEach((key) => {
      expect(countIn([powerOf(month(key))], 115_000, 120_000)).toBe(1);
      expect(countIn([energyOf(month(key))], 3_800_000, 3_950_000)).toBe(1);
    });
    // Sorting as text matches number order here because the figures have the same length, one
    // digit before the point and two after.
    const shown = typical.map((key) => kwh(key).toFixed(2)).sort();
    expect([shown[0], shown[shown.length - 1]]).toEqual(['1.06', '1.10']);
    expect(isAbout(kwh('2019-09'), '0.972')).toBe(true);
    // The last column is the energy in days of 127,000 Ws. February 2020 comes to 47, more than
    // the month has, so a month record need not be the sum of its own days.
    (
      [
        ['2019-07', '0.385', '11'],
        ['2019-11', '0.573', '16'],
        ['2020-03', '0.807', '23'],
        ['2020-01', '1.33', '38'],
        ['2020-02', '1.65', '47'],
      ] as const
    ).forEach(([key, shownKwh, wholeDays]) => {
      expect(isAbout(kwh(key), shownKwh)).toBe(true);
      expect(isAbout(energyOf(month(key)) / 127_000, wholeDays)).toBe(true);
    });
    // Two other limits meet here: 0.8065 kWh, the least that rounds to 0.807, is 2,903,400 Ws, and
    // 33.1 times the pinned power of 87,754.06 is about 2,904,659.
    expect(countIn([energyOf(month('2020-03'))], 2_903_400, 2_904_659)).toBe(1);
  });

  it('keeps energy 32.7 to 33.1 times power; powers in hundredths but two', () => {
    const ratios = set.measures.map(ratioOf);
    ratios.forEach((ratio) => expect(countIn([ratio], 32.7, 33.1)).toBe(1));
    // July 2019, stored as 42091.89000000001, is not in the expected list, so the helper has to
    // accept the rounding noise of a two-decimal value.
    const sixDecimals = set.measures.filter((record) => !hasAtMostDecimals(powerOf(record), 2));
    expect(sixDecimals.map((record) => record.date.slice(0, 7)).sort()).toEqual([
      '2020-02',
      '2020-03',
    ]);
  });
});
