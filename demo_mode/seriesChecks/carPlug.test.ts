/*
 * Checks the demo fixtures of a car charging plug in three resolutions: days, months and
 * five-minute records. Energy in Ws is the leading quantity: a record counts as charging when its
 * energy is above 0, and the power figures are tested against it. The day records are loaded once
 * and shared by the first block, whose tests filter or copy them and leave the array itself
 * unchanged. The other two blocks read their own sets.
 */
import {
  at,
  between,
  inDateOrder,
  kwh,
  ofMonth,
  sumInOrder,
  weekdayOf,
} from './seriesFigures.testkit';
import { energyOf, isAbout, mean, powerOf } from './seriesMeasures.testkit';
import { readSeries, type SeriesRecord } from './seriesForm.testkit';

/**
 * Date order matters to the run-length test, which compares each record with the one before it.
 * The stored order is different: it starts at 2020-01-01 and ends at 2019-12-31.
 */
const days = inDateOrder('CarPlugDay');
const charging = days.filter((record) => energyOf(record) > 0);
const isCharging = (record: SeriesRecord) => energyOf(record) > 0;

describe('car plug day set', () => {
  it('gives each day its mean power, energy / 86400 to the last bit, and idle days 0 and 0', () => {
    days.forEach((record) => {
      // The date stands on both sides so that a failure names its day. The comparison is exact:
      // 18884227.743475754 Ws over 86400 s must give 218.5674507346731 W with no tolerance.
      expect([record.date, powerOf(record)]).toEqual([record.date, energyOf(record) / 86400]);
      if (!isCharging(record)) expect(record.values.map((value) => value.value)).toEqual([0, 0]);
    });
    expect(charging).toHaveLength(174);
    expect(days.length - charging.length).toBe(188);
  });

  it.each([
    ['2020-01-01', 0, 0],
    ['2020-01-02', 18884227.743475754, 218.5674507346731],
    ['2020-05-12', 5205666.162713107, 60.25076577214244],
    ['2020-05-29', 22652092.4791945, 262.17699628697335],
    ['2020-06-14', 21071848.315864157, 243.88713328546478],
    ['2019-12-31', 0, 0],
  ])('holds %s as stated', (day, energy, power) => {
    expect(at(days, day).values).toEqual([
      { type: 'energy', value: energy, unit: 'Ws' },
      { type: 'power', value: power, unit: 'W' },
    ]);
  });

  it('lists 2020-01-01 first and 2019-12-31 last', () => {
    const { measures } = readSeries('CarPlugDay');
    expect([measures[0].date, measures[measures.length - 1].date]).toEqual([
      '2020-01-01 00:00:00',
      '2019-12-31 00:00:00',
    ]);
  });

  it('spreads the charging days over the energy bands, from the 12 May low to the 29 May high', () => {
    // Each band runs from the previous top, included, to its own top, excluded, so a day of
    // exactly 2 kWh falls in the second band. The six counts add up to the 174 charging days.
    const bands = [2, 3, 4, 5, 6, Infinity].map(
      (top, index, tops) =>
        charging.filter((record) => {
          const value = kwh(energyOf(record));
          return value >= (index ? tops[index - 1] : 0) && value < top;
        }).length,
    );
    expect(bands).toEqual([27, 41, 31, 36, 31, 8]);
    // Sorting works in place, so a copy is sorted and the shared list keeps its date order.
    const sorted = [...charging].sort((a, b) => energyOf(a) - energyOf(b));
    expect(sorted[0].date).toBe('2020-05-12 00:00:00');
    expect(sorted[sorted.length - 1].date).toBe('2020-05-29 00:00:00');
    expect(isAbout(kwh(mean(charging.map(energyOf))), '3.68')).toBe(true);
    expect(isAbout(kwh(sumInOrder(days.map(energyOf))), '641')).toBe(true);
  });

  // The counts add up to the 174 charging days and the energies to 640.8 kWh, in line with the 641
  // kWh tested for the whole set.
  it.each([
    // month, charging days, kWh of the month
    ['2019-06', 8, 36.0],
    ['2019-07', 11, 37.9],
    ['2019-08', 18, 64.7],
    ['2019-09', 18, 65.9],
    ['2019-10', 9, 35.5],
    ['2019-11', 13, 45.2],
    ['2019-12', 15, 52.9],
    ['2020-01', 15, 59.4],
    ['2020-02', 17, 56.6],
    ['2020-03', 16, 45.7],
    ['2020-04', 14, 57.9],
    ['2020-05', 16, 65.3],
    ['2020-06', 4, 17.8],
  ])('charges in %s on %i days, %p kWh', (month, count, total) => {
    const inMonth = ofMonth(days, month);
    expect(inMonth.filter(isCharging)).toHaveLength(count);
    // The table gives one decimal, so the sum may differ from it by up to 0.1 kWh.
    expect(Math.abs(kwh(sumInOrder(inMonth.map(energyOf))) - total)).toBeLessThanOrEqual(0.1);
  });

  it('alternates idle and charging runs of 1 to 7 days, most of them 1 to 3', () => {
    const runs: number[] = [];
    days.forEach((record, index) => {
      // A record in the same state as its predecessor lengthens the last run; otherwise a new run
      // of 1 starts. Idle, idle, charging gives [2, 1]. The test on index makes the first record
      // open a run, as it has no predecessor.
      if (index && isCharging(days[index - 1]) === isCharging(record)) runs[runs.length - 1] += 1;
      else runs.push(1);
    });
    expect(Math.max(...runs)).toBeLessThanOrEqual(7);
    expect(runs.filter((length) => length <= 3).length / runs.length).toBeGreaterThanOrEqual(0.75);
  });

  it('charges on 19 of 52 Fridays up to 30 of 52 Saturdays, every weekday in between', () => {
    const perWeekday = [0, 1, 2, 3, 4, 5, 6].map(
      (weekday) => charging.filter((record) => weekdayOf(record.date) === weekday).length,
    );
    const recorded = [5, 6].map(
      (weekday) => days.filter((record) => weekdayOf(record.date) === weekday).length,
    );
    expect(recorded).toEqual([52, 52]);
    expect([perWeekday[5], perWeekday[6]]).toEqual([19, 30]);
    perWeekday.forEach((count) => expect(between(count, 19, 30)).toBe(true));
  });

  it('shows the week view charging on 4, 6, 7 and 14 June at the stated kWh', () => {
    // Dates compare as text. '2020-06-03 00:00:00' is longer than the bound and starts with it, so
    // it sorts after it and 3 June is included.
    const week = days.filter((record) => record.date >= '2020-06-03');
    const shown = week
      .filter(isCharging)
      .map((record) => [record.date.slice(0, 10), Number(kwh(energyOf(record)).toFixed(2))]);
    // The four values add up to 17.84 kWh, which agrees with the 4 days and 17.8 kWh stated for
    // 2020-06 in the month table above.
    expect(shown).toEqual([
      ['2020-06-04', 2.4],
      ['2020-06-06', 4.78],
      ['2020-06-07', 4.81],
      ['2020-06-14', 5.85],
    ]);
  });

  it('shows the month view charging on the stated days of May, 65.3 kWh in all', () => {
    const may = ofMonth(days, '2020-05').filter(isCharging);
    expect(may.map((record) => Number(record.date.slice(8, 10)))).toEqual([
      4, 5, 6, 11, 12, 15, 16, 17, 20, 21, 24, 25, 27, 29, 30, 31,
    ]);
    expect(isAbout(kwh(sumInOrder(may.map(energyOf))), '65.3')).toBe(true);
  });
});

describe('car plug month set', () => {
  const months = readSeries('CarPlugMonth').measures;

  // Month power is also energy over the 86400 seconds of one day, not over the length of the
  // month: 213875378.9491004 / 86400 gives 2475.4094785775505.
  it.each([
    ['2020-01', 213875378.9491004, 2475.4094785775505],
    ['2020-06', 64197818.49082203, 743.0303066067365],
  ])('holds %s as stated', (month, energy, power) => {
    const record = at(months, month);
    expect([energyOf(record), powerOf(record)]).toEqual([energy, power]);
  });

  it('peaks in September 2019 and is lowest in June 2020, about 605 kWh in all', () => {
    const sorted = [...months].sort((a, b) => energyOf(a) - energyOf(b));
    expect(sorted[0].date).toBe('2020-06-01 00:00:00');
    expect(sorted[sorted.length - 1].date).toBe('2019-09-01 00:00:00');
    expect(isAbout(kwh(energyOf(sorted[sorted.length - 1])), '65.9')).toBe(true);
    // The total is lower than the day set's 641 kWh by about the 36.0 kWh which that set holds for
    // 2019-06.
    expect(isAbout(kwh(sumInOrder(months.map(energyOf))), '605')).toBe(true);
  });
});

describe('car plug five-minute set', () => {
  const records = readSeries('CarPlugFiveMinutes').measures;

  it('lists energy before power in every record', () => {
    records.forEach((record) =>
      expect(record.values.map((value) => value.type)).toEqual(['energy', 'power']),
    );
  });

  it('is idle on 13 June and charges at about 2.3 kW from 14:35 to 17:05 on the 14th', () => {
    const running = records.filter(isCharging).map((record) => record.date);
    // From 14:35 to 17:05 are 150 minutes, which makes 31 records at five-minute steps with both
    // ends counted.
    expect(running).toHaveLength(31);
    expect([running[0], running[running.length - 1]]).toEqual([
      '2020-06-14 14:35:00',
      '2020-06-14 17:05:00',
    ]);
    records.filter(isCharging).forEach((record) => {
      // Dividing Ws by the 300 seconds of a record gives its mean watts, so this holds energy to
      // the same range as the power checked below.
      expect(between(energyOf(record) / 300, 2256, 2343)).toBe(true);
    });
    expect(between(powerOf(at(records, '2020-06-14 17:00')), 2256, 2343)).toBe(true);
  });
});
