/*
 * Checks the stored water heater series: day and month records, and two five-minute sets for a
 * household with a battery and one without. Energy is stored in Ws and turned into kWh for most
 * bounds, while pinned records are compared exactly as stored. The day records are also summed by
 * month and set against the month records, which need not agree with them. The two five-minute
 * sets are compared index by index, so they must share the same times in the same order.
 */
import {
  within,
  at,
  between,
  inDateOrder,
  kwh,
  ofMonth,
  sumInOrder,
} from './seriesFigures.testkit';
import { energyOf, isAbout, mean, median, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';

const days = inDateOrder('WaterHeaterDay');
const months = inDateOrder('WaterHeaterMonth');
const dayKwh = days.map((record) => kwh(energyOf(record)));
const heated = (record: SeriesRecord) => energyOf(record) > 0;

describe('water heater day set', () => {
  it('holds both values 0 or both positive, energy 31.8 to 33.6 times the power (median 33.0)', () => {
    // Ties the two figures together: a day with only one of them positive fails.
    days.forEach((record) => expect(powerOf(record) > 0).toBe(heated(record)));
    // Days without heating must be dropped first, since 0 / 0 is NaN and would fail the bounds. On
    // 1 January 2020 the ratio is 29959316 / 909538 = 32.9.
    const ratios = days.filter(heated).map((record) => energyOf(record) / powerOf(record));
    ratios.forEach((ratio) => expect(between(ratio, 31.8, 33.6)).toBe(true));
    expect(isAbout(median(ratios), '33.0')).toBe(true);
  });

  it.each([
    ['2020-01-01', 909537.8997580007, 29959315.82427493],
    ['2020-03-06', 1985747.1223169998, 65596316.519661844],
    ['2020-06-13', 270135.2099609999, 8954554.312516998],
    ['2020-06-14', 306958.7792979999, 10170162.166038996],
  ])('holds %s as stated', (day, power, energy) => {
    expect([powerOf(at(days, day)), energyOf(at(days, day))]).toEqual([power, energy]);
  });

  it('averages about 3.8 kWh a day, median 3.5, about 1.37 MWh in all', () => {
    expect(isAbout(mean(dayKwh), '3.8')).toBe(true);
    expect(isAbout(median(dayKwh), '3.5')).toBe(true);
    expect(isAbout(sumInOrder(dayKwh) / 1000, '1.37')).toBe(true);
  });

  it.each([
    ['2019-06', 2.7, 2.7],
    ['2019-07', 2.7, 2.7],
    ['2019-08', 1.6, 1.6],
    ['2019-09', 3.4, 3.5],
    ['2019-10', 3.4, 3.5],
    ['2019-11', 4.5, 4.5],
    ['2019-12', 4.3, 4.3],
    ['2020-01', 5.2, 5.2],
    ['2020-02', 4.9, 4.9],
    ['2020-03', 4.9, 4.9],
    ['2020-04', 4.2, 4.2],
    ['2020-05', 3.7, 3.7],
    ['2020-06', 3.0, 3.0],
  ])('means about %s kWh a day in %s', (month, low, high) => {
    const perDay = kwh(mean(ofMonth(days, month).map(energyOf)));
    // The tenth on either side allows for the rounding of the stated figures; September with 3.4
    // and 3.5 therefore accepts 3.3 to 3.6.
    expect(between(perDay, low - 0.1, high + 0.1)).toBe(true);
  });

  it('has exactly five days above 10 kWh, five zero days, and only 7 March below 0.96', () => {
    const peaks = days
      .filter((record) => kwh(energyOf(record)) > 10)
      .map((record) => [record.date.slice(0, 10), Number(kwh(energyOf(record)).toFixed(1))]);
    // The default sort turns each pair into text that begins with the date, so the order is by
    // date. The 18.2 is the energy pinned above for 6 March, 65596317 / 3.6 million.
    expect(peaks.sort()).toEqual([
      ['2019-12-25', 12.5],
      ['2020-01-05', 10.5],
      ['2020-01-15', 13.8],
      ['2020-03-06', 18.2],
      ['2020-04-15', 12.6],
    ]);
    expect(
      days.filter((record) => !heated(record)).map((record) => record.date.slice(0, 10)),
    ).toEqual(['2019-11-02', '2019-11-09', '2020-02-26', '2020-04-01', '2020-04-17']);
    // Zero days are excluded, otherwise the five listed above would count as low days too.
    const low = days.filter((record) => heated(record) && kwh(energyOf(record)) < 0.96);
    expect(low.map((record) => record.date)).toEqual(['2020-03-07 00:00:00']);
    expect(isAbout(kwh(energyOf(low[0])), '0.36')).toBe(true);
  });

  it.each([
    ['week', '2020-06-03', 1.29, 5.56, '2020-06-11'],
    ['month', '2020-05-01', 1.19, 7.75, '2020-05-06'],
  ])(
    'shows the %s view from %s between about %s and %s kWh, highest on %s',
    (_view, from, low, high, top) => {
      const shown = days.filter((record) => record.date >= from);
      const values = shown.map((record) => kwh(energyOf(record)));
      expect(within(Math.min(...values), low, 0.01)).toBe(true);
      expect(within(Math.max(...values), high, 0.01)).toBe(true);
      // values and shown have the same order, so the position of the highest value leads to its
      // record; on a tie the first day would be taken.
      expect(shown[values.indexOf(Math.max(...values))].date.slice(0, 10)).toBe(top);
    },
  );
});

describe('water heater month set', () => {
  const daySum = (record: SeriesRecord) =>
    sumInOrder(ofMonth(days, record.date.slice(0, 7)).map(energyOf));

  it.each([
    ['2020-02', 17953132.338092, 591964412.2172949],
    ['2019-08', 5924485.979905999, 195059205.3768391],
    ['2020-06', 11493286.650994, 378752903.68697107],
  ])('holds %s as stated', (month, power, energy) => {
    expect([powerOf(at(months, month)), energyOf(at(months, month))]).toEqual([power, energy]);
  });

  it.each([
    ['2019-07', '77.7'],
    ['2019-08', '54.2'],
    ['2019-09', '97.5'],
    ['2019-10', '123'],
    ['2020-04', '121'],
    ['2020-05', '144'],
    ['2020-06', '105'],
  ])('holds about the stated kWh in %s: %s', (month, stated) => {
    // The stated figure is passed as text because its number of digits matters: '77.7' is a closer
    // statement than '123'.
    expect(isAbout(kwh(energyOf(at(months, month))), stated)).toBe(true);
  });

  it('holds 144 to 164 kWh from November to March, February the largest, August the smallest', () => {
    months
      .filter((record) => record.date >= '2019-11' && record.date < '2020-04')
      .forEach((record) => expect(between(kwh(energyOf(record)), 144, 164.5)).toBe(true));
    const sorted = [...months].sort((a, b) => energyOf(a) - energyOf(b));
    expect([sorted[0].date, sorted[11].date]).toEqual([
      '2019-08-01 00:00:00',
      '2020-02-01 00:00:00',
    ]);
    // Dividing Ws by 3.6e9 gives MWh. The months come to 1.49, more than the 1.37 of the day
    // records.
    expect(isAbout(sumInOrder(months.map(energyOf)) / 3.6e9, '1.49')).toBe(true);
    months.forEach((record) =>
      expect(between(energyOf(record) / powerOf(record), 32.8, 33.1)).toBe(true),
    );
  });

  it('stands at 0.92 to 1.26 times its days in the complete months, January lowest, May highest', () => {
    // The order matters, as positions 5, 6 and 7 are read below as January, March and May. The
    // five days without heating fall in November, February and April, none of which is listed.
    const complete = [
      '2019-07',
      '2019-08',
      '2019-09',
      '2019-10',
      '2019-12',
      '2020-01',
      '2020-03',
      '2020-05',
    ];
    const ratios = complete.map((month) => energyOf(at(months, month)) / daySum(at(months, month)));
    ratios.forEach((ratio) => expect(between(ratio, 0.92, 1.26)).toBe(true));
    expect(within(ratios[5], 0.92, 0.001)).toBe(true);
    expect(isAbout(ratios[6], '0.996')).toBe(true);
    expect(within(ratios[7], 1.26, 0.001)).toBe(true);
    expect(Math.min(...ratios)).toBe(ratios[5]);
    expect(Math.max(...ratios)).toBe(ratios[7]);
    // June is not among the complete months: its days add up to 41.8 kWh against about 105 in the
    // month record, roughly 2.5 times as much.
    expect(isAbout(kwh(daySum(at(months, '2020-06'))), '41.8')).toBe(true);
  });
});

describe('water heater five-minute sets', () => {
  const withKvo = readSeries('WaterHeaterFiveMinutesWithKvo').measures;
  const withoutKvo = readSeries('WaterHeaterFiveMinutesWithoutKvo').measures;
  const heatedAt = (records: SeriesRecord[]) =>
    records.filter(heated).map((record) => record.date.slice(5, 16));

  it('read 0 in both households to 19:40 and differ from 19:45 on', () => {
    const quiet = withKvo.filter((record) => record.date <= '2020-06-13 19:40:00');
    // From 00:00 to 19:40 there are 236 steps of five minutes and so 237 records, which makes
    // index 237 the one at 19:45.
    expect(quiet).toHaveLength(237);
    quiet.forEach((record, index) => {
      expect(record.values.map((value) => value.value)).toEqual([0, 0]);
      // Compares the whole record, date included, so the sets must be aligned in time as well as
      // in value.
      expect(withoutKvo[index]).toEqual(record);
    });
    expect(withKvo[237]).not.toEqual(withoutKvo[237]);
  });

  it('heat at night without the battery and at midday with it, both off around 17:00', () => {
    const night = heatedAt(withoutKvo);
    const midday = heatedAt(withKvo);
    expect(night[0]).toBe('06-13 19:45');
    night
      .filter((date) => date.startsWith('06-14'))
      .forEach((date) => expect(date < '06-14 06:00').toBe(true));
    // In a text such as '06-14 11:35' characters 6 and 7 are the hour. Heating on the evening of
    // 13 June is left out by the filter in both households.
    midday
      .filter((date) => date.startsWith('06-14'))
      .forEach((date) => expect(between(Number(date.slice(6, 8)), 10, 14)).toBe(true));
    [withKvo, withoutKvo].forEach((records) =>
      records
        .filter(
          (record) => record.date >= '2020-06-14 16:00:00' && record.date <= '2020-06-14 18:00:00',
        )
        .forEach((record) => expect(energyOf(record)).toBe(0)),
    );
    [...withKvo, ...withoutKvo].filter(heated).forEach((record) => {
      // Energy in Ws over the 300 s of an interval is the average power in W, so a heated record
      // holds between 600000 and 900000 Ws.
      expect(between(energyOf(record) / 300, 2000, 3000)).toBe(true);
    });
  });
});
