/*
 * Checks the stored washing machine series: which days had a wash, how much energy each took, how
 * the month records relate to the days, and what the five-minute records show on the two demo
 * days. The day set is split once by an energy threshold, and the resulting wash days feed the
 * counts, gaps, medians and ratios that follow. Those steps rely on ascending dates. Here `within`
 * takes one figure, a target and an allowance, unlike the function of that name in
 * tolerance.testkit.ts, which takes a list and two written bounds.
 */
import {
  within,
  at,
  between,
  daysApart,
  inDateOrder,
  kwh,
  ofMonth,
  sumInOrder,
  weekdayOf,
} from './seriesFigures.testkit';
import { energyOf, isAbout, mean, median, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';

const days = inDateOrder('WashingMachineDay');
const months = inDateOrder('WashingMachineMonth');
/**
 * Energy at or above this is a wash; anything above 0 but below it is a trace. Moving it would
 * shift days between the two groups and change nearly all the counts below.
 */
const TRACE = 3600;
const isWash = (record: SeriesRecord) => energyOf(record) >= TRACE;
const washDays = days.filter(isWash);
/**
 * map makes a new array, so washDays stays in date order. The numeric comparator is needed because
 * the default sort compares numbers as text.
 */
const washEnergies = washDays.map(energyOf).sort((a, b) => a - b);

describe('washing machine day set', () => {
  it('holds 268 days without a wash, 5 trace days and 89 wash days, 44 of them in 2019', () => {
    // Both figures must be 0, so a day with power but no energy would fall into neither group and
    // lower the count.
    const zero = days.filter((record) => energyOf(record) === 0 && powerOf(record) === 0);
    const traces = days.filter((record) => energyOf(record) > 0 && !isWash(record));
    expect(zero).toHaveLength(268);
    expect(traces.map((record) => record.date.slice(0, 7)).sort()).toEqual([
      '2020-01',
      '2020-01',
      '2020-01',
      '2020-02',
      '2020-03',
    ]);
    expect(washDays).toHaveLength(89);
    expect(washDays.filter((record) => record.date < '2020')).toHaveLength(44);
    days
      .flatMap((record) => record.values)
      .filter((value) => value.value !== 0)
      .forEach((value) => expect(Number.isInteger(value.value)).toBe(false));
  });

  it.each([
    ['2019-06', 4],
    ['2019-07', 12],
    ['2019-08', 5],
    ['2019-09', 5],
    ['2019-10', 6],
    ['2019-11', 8],
    ['2019-12', 4],
    ['2020-01', 9],
    ['2020-02', 7],
    ['2020-03', 8],
    ['2020-04', 9],
    ['2020-05', 8],
    ['2020-06', 4],
  ])('washes in %s on %i days', (month, count) => {
    // The table adds up to the 89 wash days: 44 in the seven months of 2019 and 45 in the six of
    // 2020.
    expect(ofMonth(days, month).filter(isWash)).toHaveLength(count);
  });

  it('washes on 19 Wednesdays down to 7 Mondays', () => {
    const perWeekday = [0, 1, 2, 3, 4, 5, 6].map(
      (weekday) => washDays.filter((record) => weekdayOf(record.date) === weekday).length,
    );
    // Index 0 is Sunday, so the 7 stands for Monday and the 19 for Wednesday.
    expect(perWeekday).toEqual([11, 7, 9, 19, 15, 16, 12]);
  });

  it('runs wash days together 18 times, four days at most, with gaps of nine days but one', () => {
    const dates = washDays.map((record) => record.date);
    // Entry n is the distance from wash day n to the next, so the list is one shorter than dates.
    // The run and gap steps below depend on that offset.
    const apart = dates.slice(1).map((date, index) => daysApart(dates[index], date));
    expect(apart.filter((days_) => days_ === 1)).toHaveLength(18);
    const runs: string[][] = [];
    // The first date has no distance before it and opens a run; a later one joins the last run
    // only when it is one day on. With 18 such joins the 89 days form 71 runs.
    dates.forEach((date, index) =>
      index && apart[index - 1] === 1 ? runs[runs.length - 1].push(date) : runs.push([date]),
    );
    const longest = runs.filter((run) => run.length > 3).map((run) => [run[0], run.length]);
    expect(longest).toEqual([
      ['2019-07-31 00:00:00', 4],
      ['2020-04-08 00:00:00', 4],
    ]);
    // A distance of 28 days means 27 days between washes, hence the minus one. The date given is
    // the wash before the gap, so the next one falls on 4 September.
    const long = apart
      .map((days_, index) => [dates[index], days_ - 1] as const)
      .filter(([, gap]) => gap > 9);
    expect(long).toEqual([['2019-08-07 00:00:00', 27]]);
  });

  it('washes in the windows on the stated days, at the stated energies', () => {
    expect(
      washDays
        .filter((record) => record.date >= '2020-05')
        .map((record) => record.date.slice(0, 10)),
    ).toEqual([
      '2020-05-01',
      '2020-05-02',
      '2020-05-05',
      '2020-05-15',
      '2020-05-17',
      '2020-05-26',
      '2020-05-27',
      '2020-05-29',
      '2020-06-05',
      '2020-06-10',
      '2020-06-11',
      '2020-06-14',
    ]);
    const pins: [string, number][] = [
      ['2020-06-05', 827790.3436000004],
      ['2020-06-10', 2610055.8200759958],
      ['2020-06-11', 3044236.5911600003],
      ['2020-06-14', 1637805.1355929992],
      ['2020-05-27', 3401591.307060001],
    ];
    pins.forEach(([day, energy]) => expect(energyOf(at(days, day))).toBe(energy));
    const window = washDays.filter((record) => record.date >= '2020-05').map(energyOf);
    expect([Math.min(...window), Math.max(...window)]).toEqual([
      827790.3436000004, 3401591.307060001,
    ]);
    // June has no trace days, so its four pinned washes make up the sum: about 8.12 million Ws,
    // divided by 3.6 million, is 2.256 kWh.
    expect(isAbout(kwh(sumInOrder(ofMonth(days, '2020-06').map(energyOf))), '2.256')).toBe(true);
  });

  it('spreads wash-day energy about a median of 2.03 M Ws, from 16 July 2019 to 14 January 2020', () => {
    // The raw values are stored with power first and energy second, so swapping the entries would
    // break this even with the right figures.
    expect(at(days, '2019-07-16').values.map((value) => value.value)).toEqual([
      11350.299975999997, 385737.93283299997,
    ]);
    expect(at(days, '2020-01-14').values.map((value) => value.value)).toEqual([
      186914.4698949998, 6117652.463518005,
    ]);
    expect([washEnergies[0], washEnergies[88]]).toEqual([385737.93283299997, 6117652.463518005]);
    // Of 89 sorted energies index 44 is the median, with 44 on either side; 22 and 66 are the
    // quartiles.
    expect(within(washEnergies[44], 2.03e6, 0.01e6)).toBe(true);
    expect(within(washEnergies[22], 1.59e6, 0.01e6)).toBe(true);
    expect(within(washEnergies[66], 2.56e6, 0.01e6)).toBe(true);
    expect(washEnergies.filter((energy) => energy < 1e6)).toHaveLength(6);
    expect(washEnergies.filter((energy) => energy > 3e6)).toHaveLength(16);
  });

  it.each([
    ['2019-06', '2019-10', 1.59e6],
    ['2019-11', '2019-12', 2.29e6],
    ['2020-01', '2020-04', 2.83e6],
    ['2020-05', '2020-06', 2.27e6],
  ])('washes from %s to %s at about %d Ws a wash day', (from, to, level) => {
    // Both end months are included, and the four periods together cover all 89 wash days: 32, 12,
    // 33 and 12.
    const inPeriod = washDays.filter(
      (record) => record.date.slice(0, 7) >= from && record.date.slice(0, 7) <= to,
    );
    expect(within(mean(inPeriod.map(energyOf)), level, 0.01e6)).toBe(true);
  });

  it('gives wash days a power of about a thirty-third of their energy, median 63.5 k', () => {
    const powers = washDays.map(powerOf);
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([
      11350.299975999997, 186914.4698949998,
    ]);
    expect(within(median(powers), 63500, 100)).toBe(true);
    // The smallest wash gives 385738 / 11350 = 34.0 and the largest 6117652 / 186914 = 32.7, so
    // the ratio hardly depends on the size of the wash.
    const ratios = washDays.map((record) => energyOf(record) / powerOf(record));
    ratios.forEach((ratio) => expect(between(ratio, 31.4, 37.9)).toBe(true));
    expect(isAbout(median(ratios), '33.0')).toBe(true);
    expect(ratios.filter((ratio) => between(ratio, 32.2, 34.3))).toHaveLength(76);
  });
});

describe('washing machine month set', () => {
  // Takes a month record and adds up the day records that share its first seven characters, such
  // as 2020-04.
  const daySum = (record: SeriesRecord) =>
    sumInOrder(ofMonth(days, record.date.slice(0, 7)).map(energyOf));
  const overDays = (month: string) => energyOf(at(months, month)) / daySum(at(months, month));
  // June 2020 is left out because its month record is 0 and 0: energy over power would be NaN and
  // spoil the medians and bounds.
  const others = months.filter((record) => !record.date.startsWith('2020-06'));

  it('holds June 2020 at 0 and 0, its only zero month, and the stated rows', () => {
    expect(at(months, '2020-06').values.map((value) => value.value)).toEqual([0, 0]);
    others.forEach((record) => expect(energyOf(record)).toBeGreaterThan(0));
    expect(powerOf(at(months, '2019-11'))).toBe(1032379.7101939998);
    expect(energyOf(at(months, '2020-04'))).toBe(34029896.141089);
    expect([powerOf(at(months, '2020-05')), energyOf(at(months, '2020-05'))]).toEqual([
      182961.99996000002, 5962164.040934001,
    ]);
  });

  it('writes every value but 0 as a fraction, as the day set does', () => {
    // The date and type are kept beside the value so that a failure shows which figure is whole.
    const whole = months
      .flatMap((record) => record.values.map((value) => [record.date, value.type, value.value]))
      .filter(([, , value]) => value !== 0 && Number.isInteger(value));
    expect(whole).toEqual([]);
  });

  it('peaks in April 2020, November and October next, January and May lowest', () => {
    const byEnergy = [...others].sort((a, b) => energyOf(b) - energyOf(a)).map((r) => r.date);
    expect(byEnergy.slice(0, 3)).toEqual([
      '2020-04-01 00:00:00',
      '2019-11-01 00:00:00',
      '2019-10-01 00:00:00',
    ]);
    expect(byEnergy.slice(-2)).toEqual(['2020-01-01 00:00:00', '2020-05-01 00:00:00']);
    // This is the power pinned for November 2019, so power peaks in a different month from energy,
    // which peaks in April.
    expect(Math.max(...months.map(powerOf))).toBe(1032379.7101939998);
    expect(isAbout(kwh(energyOf(at(months, '2019-11'))), '9.41')).toBe(true);
    expect(isAbout(kwh(energyOf(at(months, '2019-10'))), '7.77')).toBe(true);
    expect(isAbout(kwh(energyOf(at(months, '2020-01'))), '1.79')).toBe(true);
    expect(isAbout(kwh(mean(others.map(energyOf))), '5.19')).toBe(true);
  });

  it('keeps energy 32.5 to 33.7 times the power in ten months, February at 28.6', () => {
    const ratios = others.map((record) => energyOf(record) / powerOf(record));
    const february = energyOf(at(months, '2020-02')) / powerOf(at(months, '2020-02'));
    expect(isAbout(february, '28.6')).toBe(true);
    // May 2020 is one of the ten, at 5962164 / 182962 = 32.6.
    expect(ratios.filter((ratio) => between(ratio, 32.5, 33.7))).toHaveLength(10);
    expect(isAbout(median(ratios), '33.0')).toBe(true);
  });

  it('stands at a quarter (January) to 2.65 times (October, December) its days', () => {
    // Dividing is possible because each of these months has at least one wash day. January gives
    // 1.79 / 7.23 = 0.25, the lowest.
    const ratios = others.map((record) => energyOf(record) / daySum(record));
    ratios.forEach((ratio) => expect(between(ratio, 0.245, 2.655)).toBe(true));
    expect(isAbout(overDays('2020-01'), '0.25')).toBe(true);
    expect(isAbout(kwh(daySum(at(months, '2020-01'))), '7.23')).toBe(true);
    expect(within(overDays('2019-10'), 2.65, 0.005)).toBe(true);
    expect(within(overDays('2019-12'), 2.65, 0.005)).toBe(true);
    expect(Math.min(...ratios)).toBe(overDays('2020-01'));
  });
});

describe('washing machine five-minute set', () => {
  const records = readSeries('WashingMachineFiveMinutes').measures;

  it('is idle all of 13 June, washes on the morning of the 14th and reads 0 W around 17:00', () => {
    // This agrees with the day set, where 13 June is not among the wash days and 14 June is.
    records
      .filter((record) => record.date.startsWith('2020-06-13'))
      .forEach((record) => expect(record.values.map((value) => value.value)).toEqual([0, 0]));
    const washing = records.filter((record) => energyOf(record) > 0).map((record) => record.date);
    expect(washing.length).toBeGreaterThan(6);
    // Both limits are exclusive, so a record at exactly 06:00:00 or 12:00:00 with energy would
    // fail.
    washing.forEach((date) =>
      expect(date > '2020-06-14 06:00:00' && date < '2020-06-14 12:00:00').toBe(true),
    );
    records
      .filter(
        (record) => record.date >= '2020-06-14 16:00:00' && record.date <= '2020-06-14 18:00:00',
      )
      .forEach((record) => expect(energyOf(record)).toBe(0));
  });
});
