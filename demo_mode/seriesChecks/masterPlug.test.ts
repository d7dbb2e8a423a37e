/*
 * Holds the master plug's three series, by five minutes, day and month, to stated values and
 * bands, and to each other. Each record carries a power and an energy figure, and their ratio of
 * about 33 is checked at every level. The finer sets support the coarser ones: the records of 13
 * June must add up to that day's record, and the days of a month to the month within a stated
 * share. December is zero and is tested apart from the rest.
 */
import { within, at, between, ofMonth, sumInOrder } from './seriesFigures.testkit';
import { energyOf, isAbout, mean, powerOf } from './seriesMeasures.testkit';
import { readSeries } from './seriesForm.testkit';

const fiveMinutes = readSeries('MasterPlugFiveMinutes').measures;
const days = readSeries('MasterPlugDay').measures;
const months = readSeries('MasterPlugMonth').measures;
/**
 * A zero record gives 0 / 0, which is NaN and fails any band, so the tests leave December out
 * before they use this.
 */
const ratioOf = (record: (typeof days)[number]) => energyOf(record) / powerOf(record);

describe('master plug five-minute set', () => {
  const firstDay = fiveMinutes.filter((record) => record.date.startsWith('2020-06-13'));
  // Dates are written from year down to second, so comparing them as text orders them in time.
  // From 00:00 to 15:00 inclusive there are 15 × 12 + 1 = 181 records.
  const upTo15 = firstDay.filter((record) => record.date <= '2020-06-13 15:00:00');

  it('draws a steady small load within its bands, energy about 32.7 times the power', () => {
    fiveMinutes.forEach((record) => {
      expect(between(powerOf(record), 80.2, 88.7)).toBe(true);
      expect(between(energyOf(record), 2630, 2900)).toBe(true);
      expect(between(ratioOf(record), 29.9, 35.9)).toBe(true);
      // Dividing by the 300 seconds of a step turns the energy into mean watts: 2630 / 300 is
      // about 8.77.
      expect(between(energyOf(record) / 300, 8.76, 9.67)).toBe(true);
    });
    expect(isAbout(mean(fiveMinutes.map(ratioOf)), '32.7')).toBe(true);
  });

  it.each([
    ['00:00', 87.51883358468147, 2828.018485559689],
    ['15:00', 83.71672731491213, 2751.1554456909103],
  ])('holds 13 June %s as stated', (time, power, energy) => {
    const record = at(fiveMinutes, `2020-06-13 ${time}`);
    expect([powerOf(record), energyOf(record)]).toEqual([power, energy]);
  });

  it('has its extremes up to 15:00 where stated', () => {
    // Returns the time and value of the first record that reaches the extreme. Exact equality
    // works because the value was picked from these same records.
    const extreme = (of: typeof powerOf, pick: typeof Math.min) => {
      const value = pick(...upTo15.map(of));
      return [upTo15.find((record) => of(record) === value)!.date.slice(11, 16), value];
    };
    expect(upTo15).toHaveLength(181);
    expect(extreme(powerOf, Math.min)).toEqual(['14:10', 80.22862961433306]);
    expect(extreme(powerOf, Math.max)).toEqual(['10:05', 88.60825383743337]);
    expect(extreme(energyOf, Math.min)).toEqual(['07:00', 2630.4406382069797]);
    expect(extreme(energyOf, Math.max)).toEqual(['13:35', 2899.25565317982]);
  });

  it('adds up on 13 June to that day record, 181 records to 15:00 making 62.8 % and 62.7 %', () => {
    const day = at(days, '2020-06-13');
    expect(firstDay).toHaveLength(288);
    for (const [of, share] of [
      [powerOf, 0.628],
      [energyOf, 0.627],
    ] as const) {
      const total = sumInOrder(firstDay.map(of));
      // The tolerance is relative and leaves room only for floating-point rounding, so editing a
      // single five-minute figure means updating the day record as well.
      expect(Math.abs(total - of(day)) / of(day)).toBeLessThanOrEqual(1e-12);
      // The shares are close to the share of records: 181 of 288 is 62.8 %.
      expect(within(sumInOrder(upTo15.map(of)) / of(day), share, 0.001)).toBe(true);
    }
  });
});

describe('master plug day set', () => {
  // February and November have their own bands and the other months share one. December never gets
  // here, because the caller filters it out.
  const bands = (day: string) => {
    const month = day.slice(5, 7);
    if (month === '02') return { power: [23100, 25500], wh: [212, 234] };
    if (month === '11') return { power: [18200, 20100], wh: [166, 184] };
    return { power: [22300, 24800], wh: [205, 228] };
  };

  it('keeps each day in its month band, energy about 33 times the power; December reads 0', () => {
    const working = days.filter((record) => !record.date.startsWith('2020-12'));
    working.forEach((record) => {
      const { power, wh } = bands(record.date);
      // The date is put on both sides so that a failure names the day.
      expect([record.date, between(powerOf(record), power[0], power[1])]).toEqual([
        record.date,
        true,
      ]);
      expect(between(energyOf(record) / 3600, wh[0], wh[1])).toBe(true);
      expect(between(ratioOf(record), 30.1, 36.2)).toBe(true);
    });
    expect(isAbout(mean(working.map(ratioOf)), '33')).toBe(true);
    ofMonth(days, '2020-12').forEach((record) =>
      expect(record.values.map((value) => value.value)).toEqual([0, 0]),
    );
  });

  it.each([
    ['2020-01-01', 24165.651155625386, 752134.4749364437],
    ['2020-06-13', 24321.40256176439, 796738.3362040283],
    ['2020-06-14', 24423.896057933976, 754344.1215061521],
    ['2020-11-01', 18932.913355114735, 625207.3166024542],
    ['2020-11-30', 19289.6059558291, 603828.9614174755],
  ])('holds %s as stated', (day, power, energy) => {
    expect([powerOf(at(days, day)), energyOf(at(days, day))]).toEqual([power, energy]);
  });

  it('shows 207 to 226 Wh a day in the week view and 205 to 226 Wh in the month view', () => {
    // Gives the energies in Wh from a start day to 14 June, both included; 13 June, for instance,
    // is 796738 / 3600, about 221.3. The limits below are one Wh wider at each end than the
    // figures in the title.
    const shown = (from: string) =>
      days
        .filter((record) => record.date >= from && record.date <= '2020-06-14 00:00:00')
        .map((record) => energyOf(record) / 3600);
    expect(shown('2020-06-03').every((wh) => between(wh, 206, 227))).toBe(true);
    expect(shown('2020-05-01').every((wh) => between(wh, 204, 227))).toBe(true);
  });
});

describe('master plug month set', () => {
  // Only months without 31 days are listed, and the rest fall back to 31. February has 29 because
  // 2020 is a leap year.
  const calendarDays: Record<string, number> = { '02': 29, '04': 30, '06': 30, '09': 30, '11': 30 };
  const daysIn = (month: string) => calendarDays[month.slice(5, 7)] ?? 31;
  // The share by which a month's figure exceeds the sum of its days: 0.05 means 5 % above, and a
  // negative result means below.
  const overDays = (record: (typeof months)[number], of: typeof powerOf) =>
    of(record) / sumInOrder(ofMonth(days, record.date.slice(0, 7)).map(of)) - 1;

  it.each([
    ['2020-01', 728533.3758999989, 24041643.265359003],
    ['2020-11', 573311.9983679992, 18922248.983279992],
    ['2020-12', 0, 0],
  ])('holds %s as stated', (month, power, energy) => {
    expect([powerOf(at(months, month)), energyOf(at(months, month))]).toEqual([power, energy]);
  });

  it('gives 23.4 to 23.7 kW and 214 to 218 Wh a calendar day to October, energy 33 times power', () => {
    // A full date sorts after its own prefix, so "2020-11-01" is not below "2020-11" and October
    // is the last month kept. January gives 728533 / 31, about 23501, and 215.4 Wh a day.
    months
      .filter((record) => record.date < '2020-11')
      .forEach((record) => {
        const perDay = daysIn(record.date);
        expect(between(powerOf(record) / perDay, 23400, 23700)).toBe(true);
        expect(between(energyOf(record) / perDay / 3600, 214, 218)).toBe(true);
      });
    months
      .filter((record) => record.date < '2020-12')
      .forEach((record) => expect(Math.abs(ratioOf(record) / 33 - 1)).toBeLessThanOrEqual(0.0015));
  });

  it('stays within 0.9 % of its days, April and November above them by the stated shares', () => {
    // December would divide zero by zero here. April and November are left out because they exceed
    // their days by more than 0.9 %, and they get their own figures below.
    months
      .filter((record) => !/-(04|11|12)-/.test(record.date))
      .forEach((record) => {
        expect(Math.abs(overDays(record, powerOf))).toBeLessThanOrEqual(0.009);
        expect(Math.abs(overDays(record, energyOf))).toBeLessThanOrEqual(0.009);
      });
    expect(isAbout(overDays(at(months, '2020-04'), powerOf), '0.049')).toBe(true);
    expect(isAbout(overDays(at(months, '2020-04'), energyOf), '0.024')).toBe(true);
    expect(within(overDays(at(months, '2020-11'), powerOf), 0.07, 0.001)).toBe(true);
    expect(isAbout(overDays(at(months, '2020-11'), energyOf), '0.069')).toBe(true);
  });

  it('shows the year view 6.24 to 6.68 kWh a month', () => {
    // A kWh is 3.6 million Ws, so January's 24041643 gives about 6.68, the upper end of the
    // title's range.
    months
      .filter((record) => record.date <= '2020-06-01 00:00:00')
      .forEach((record) => expect(between(energyOf(record) / 3.6e6, 6.23, 6.69)).toBe(true));
  });
});
