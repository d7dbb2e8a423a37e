/*
 * Checks the office series by five minutes, day and month against stated bands, medians, means and
 * extremes. The five-minute part follows one day, 13 June 2020, through its phases: off, a small
 * first value, a busy morning and a steady afternoon. The day and month parts look at how energy
 * is spread over weekdays and months. Throughout, energy should be about 33 times the power, apart
 * from the first value after the off period.
 */
import { within, at, between, inDateOrder, kwh, ofMonth, weekdayOf } from './seriesFigures.testkit';
import { energyOf, isAbout, mean, median, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';
import { spans } from './tolerance.testkit';

/**
 * Gives NaN for a record of zeros, so the off period must be filtered out before this is used.
 */
const ratioOf = (record: SeriesRecord) => energyOf(record) / powerOf(record);
/**
 * Counts the digits after the point as the number is printed; a whole number has no such part and
 * counts as 0.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

describe('office five-minute set', () => {
  const records = readSeries('OfficeRoomFiveMinutes').measures;
  // Picks records of 13 June 2020, a Saturday, with both ends included: 00:00 to 05:50 is 350 / 5
  // + 1 = 71 records.
  const saturday = (from: string, to: string) =>
    records.filter(
      (record) => record.date >= `2020-06-13 ${from}:00` && record.date <= `2020-06-13 ${to}:00`,
    );

  it('is off to 05:50, then reads a small value at 05:55', () => {
    const off = saturday('00:00', '05:50');
    expect(off).toHaveLength(71);
    off.forEach((record) => expect(record.values.map((value) => value.value)).toEqual([0, 0]));
    const first = at(records, '2020-06-13 05:55');
    expect(powerOf(first)).toBeLessThan(10);
    // This one record has a ratio of about 4.4, far from the usual 33, and so it is left out of
    // the ratio test below.
    expect(isAbout(ratioOf(first), '4.4')).toBe(true);
  });

  it('runs a busy morning from 06:00 to 11:10, quiet only at 08:35 to 08:45', () => {
    const busy = saturday('06:00', '11:10');
    expect(busy).toHaveLength(63);
    busy.forEach((record) => {
      expect(between(powerOf(record), 187, 1001)).toBe(true);
      expect(between(energyOf(record), 6380, 32600)).toBe(true);
    });
    // Of the 63 records 53 lie above 600 and three below 300, which leaves seven in between.
    expect(busy.filter((record) => powerOf(record) > 600)).toHaveLength(53);
    expect(busy.filter((record) => powerOf(record) < 300).map((r) => r.date.slice(11, 16))).toEqual(
      ['08:35', '08:40', '08:45'],
    );
    // 11:15 is the step down between the two phases and belongs to neither range, so it has its
    // own check.
    expect(within(powerOf(at(records, '2020-06-13 11:15')), 200, 30)).toBe(true);
  });

  it('settles at about 115 W from 11:20 to 17:05', () => {
    const steady = saturday('11:20', '17:05');
    expect(steady).toHaveLength(70);
    steady.forEach((record) => {
      expect(between(powerOf(record), 107, 133)).toBe(true);
      expect(between(energyOf(record), 3620, 4370)).toBe(true);
    });
    expect(within(median(steady.map(powerOf)), 115, 2)).toBe(true);
  });

  it('reaches both ends of its steady band from 11:20 to 17:05, shown about 12 to 15 W', () => {
    const steady = saturday('11:20', '17:05');
    // Joins the results of the three calls into one list, which has to be empty, so a failure
    // shows the entries of whichever measure missed its band.
    expect([
      ...spans(steady.map(powerOf), '108', '132'),
      ...spans(steady.map(energyOf), '3630', '4360'),
      ...spans(
        steady.map((record) => energyOf(record) / 300),
        '12',
        '15',
      ),
    ]).toEqual([]);
  });

  it('keeps energy about 33 times the power, six decimals at most, zeros together', () => {
    // A record counts as lit if either figure is above zero, and the next line then demands both,
    // so power without energy fails, as does the reverse.
    const lit = records.filter((record) => powerOf(record) > 0 || energyOf(record) > 0);
    lit.forEach((record) => expect(powerOf(record) > 0 && energyOf(record) > 0).toBe(true));
    const ratios = lit.filter((record) => !record.date.endsWith('05:55:00')).map(ratioOf);
    ratios.forEach((ratio) => expect(between(ratio, 25.7, 39.4)).toBe(true));
    expect(
      ratios.filter((ratio) => between(ratio, 31.9, 34.4)).length / ratios.length,
    ).toBeGreaterThan(0.9);
    records
      .flatMap((record) => record.values)
      .forEach((value) => expect(decimals(value.value)).toBeLessThanOrEqual(6));
  });
});

describe('office day set', () => {
  const days = inDateOrder('OfficeRoomDay');

  it('holds positive fractions, energy 32.4 to 34.4 times the power, 33.0 on average', () => {
    days.forEach((record) => {
      // Zero is an integer too, so this also rules out days without any consumption and keeps the
      // ratio defined.
      record.values.forEach((value) => expect(Number.isInteger(value.value)).toBe(false));
      expect(between(ratioOf(record), 32.4, 34.4)).toBe(true);
    });
    expect(isAbout(mean(days.map(ratioOf)), '33.0')).toBe(true);
    expect(within(Math.min(...days.map(powerOf)), 2330, 10)).toBe(true);
    expect(within(Math.max(...days.map(energyOf)), 3.63e6, 0.01e6)).toBe(true);
  });

  it.each([
    [1, 590_000],
    [2, 530_000],
    [3, 2_470_000],
    [4, 1_680_000],
    [5, 2_050_000],
    [6, 1_760_000],
    [0, 1_890_000],
  ])('has a median day of about the stated energy on weekday %i', (weekday, stated) => {
    const of = days.filter((record) => weekdayOf(record.date) === weekday).map(energyOf);
    // A median is used so that a few unusual days do not move the figure; it may differ from the
    // stated one by 10,000 Ws.
    expect(within(median(of), stated, 10_000)).toBe(true);
  });

  it.each([
    ['2019-06', 2_040_000],
    ['2019-07', 1_320_000],
    ['2019-08', 1_010_000],
    ['2019-09', 1_590_000],
    ['2019-10', 1_620_000],
    ['2019-11', 1_950_000],
    ['2019-12', 1_310_000],
  ])('means about the stated energy a day in %s', (month, stated) => {
    expect(within(mean(ofMonth(days, month).map(energyOf)), stated, 10_000)).toBe(true);
  });

  it('is lowest beside the missing days, under 340 k Ws, and highest on 19 June', () => {
    // Sorting works in place, so a copy is sorted and the list shared by the tests of this block
    // keeps its order.
    const sorted = [...days].sort((a, b) => energyOf(a) - energyOf(b));
    // The two lowest days are put in date order, so the check does not depend on which of them is
    // lower.
    expect(
      sorted
        .slice(0, 2)
        .map((record) => record.date.slice(0, 10))
        .sort(),
    ).toEqual(['2019-11-02', '2019-11-05']);
    expect(energyOf(sorted[1])).toBeLessThan(340_000);
    // With the line above, this makes them the only two days under 340,000 Ws.
    expect(energyOf(sorted[2])).toBeGreaterThanOrEqual(340_000);
    expect(within(energyOf(sorted[0]), 80_000, 10_000)).toBe(true);
    expect(sorted[sorted.length - 1].date).toBe('2019-06-19 00:00:00');
  });
});

describe('office month set', () => {
  const months = readSeries('OfficeRoomMonth').measures;

  it('runs from about 8.7 kWh in August to about 15.2 in November, energy 32.8 to 33 times power', () => {
    const sorted = [...months].sort((a, b) => energyOf(a) - energyOf(b));
    // Position 6 is the highest month because the set holds seven; adding a month would move it.
    expect([sorted[0].date, sorted[6].date]).toEqual([
      '2019-08-01 00:00:00',
      '2019-11-01 00:00:00',
    ]);
    expect(isAbout(kwh(energyOf(sorted[0])), '8.7')).toBe(true);
    expect(isAbout(kwh(energyOf(sorted[6])), '15.2')).toBe(true);
    expect(isAbout(kwh(energyOf(at(months, '2020-06'))), '9.1')).toBe(true);
    months.forEach((record) => {
      expect(between(ratioOf(record), 32.8, 33.0)).toBe(true);
      expect(between(powerOf(record), 950_000, 1_670_000)).toBe(true);
    });
  });
});
