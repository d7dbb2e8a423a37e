/*
 * Checks the stored pool pump and computer series against pinned figures: envelopes, counts,
 * dates, report spans and bounds of power and energy. Sets held in a describe body are read while
 * the tests are collected and shared by the tests below, which do not change them. The testkit's
 * list helpers pass with an empty list or a pinned one, so a failure shows the entries that
 * differ. Dates are compared as text, which gives time order because their parts have fixed width.
 */
import {
  brokenReportChain,
  datesOf,
  envelopeOf,
  formProblems,
  isAscending,
  missingSteps,
  offMark,
  readSeries,
  recordAt,
  secondsOf,
  valueOf,
  type SeriesRecord,
} from './seriesForm.testkit';
import { POOL_PUMP_GAPS } from './seriesManifest.testkit';

const POWER_ENERGY = ['power', 'energy'];
const between = (value: number, low: number, high: number) => value >= low && value <= high;
const energyOf = (record: SeriesRecord) => valueOf(record, 'energy');
const powerOf = (record: SeriesRecord) => valueOf(record, 'power');

describe('pool pump five-minute sets', () => {
  const withKvo = readSeries('PoolPumpFiveMinutesWithKvo');
  const withoutKvo = readSeries('PoolPumpFiveMinutesWithoutKvo');
  // The bound is inclusive. From 00:00 to 04:25 the next day there are 342 five-minute marks
  // (1,705 minutes / 5 + 1); six gaps of two marks take away 12 and leave the 330 records expected
  // below.
  const early = withKvo.measures.filter((record) => record.date <= '2020-06-14 04:25:00');

  it('hold the same records in the counted envelope, in date order on five-minute marks', () => {
    expect(withoutKvo).toEqual(withKvo);
    expect(envelopeOf(withKvo)).toBe('counted');
    expect(withKvo.total_count).toBe(550);
    expect(formProblems(withKvo, POWER_ENERGY, { reportFields: true })).toEqual([]);
    expect(offMark(withKvo, 'five_minutes')).toEqual([]);
    expect(isAscending(datesOf(withKvo))).toBe(true);
    expect(datesOf(withKvo)[0]).toBe('2020-06-13 00:00:00');
  });

  it('miss exactly six two-interval gaps up to 04:25 on the second day, 330 records', () => {
    expect(early).toHaveLength(330);
    const missing = missingSteps(withKvo, '2020-06-13 00:00:00', '2020-06-14 04:25:00', 300);
    // A gap start is written to the minute, so the seconds are added before parsing, and one start
    // gives two missing marks 300 s apart. toISOString writes UTC, so the text matches only while
    // secondsOf reads dates as UTC too.
    const expected = POOL_PUMP_GAPS.flatMap((start) => {
      const at = secondsOf(`${start}:00`);
      return [at, at + 300].map((s) =>
        new Date(s * 1000).toISOString().slice(0, 19).replace('T', ' '),
      );
    });
    expect(missing).toEqual(expected);
  });

  it('chain their reports, short before a gap and long after it', () => {
    expect(brokenReportChain(withKvo)).toEqual([]);
    withKvo.measures.forEach((record, index) => {
      const next = withKvo.measures[index + 1];
      const previous = withKvo.measures[index - 1];
      // The last record has no next and the first no previous, so the matching flag is falsy
      // there. A two-interval gap puts its neighbours 900 s apart. A record with gaps on both
      // sides is judged as one before a gap, since that branch comes first.
      const beforeGap = next && secondsOf(next.date) - secondsOf(record.date) > 300;
      const afterGap = previous && secondsOf(record.date) - secondsOf(previous.date) > 300;
      const duration = record.actualDuration!;
      if (beforeGap)
        expect([record.date, between(duration, 119, 239)]).toEqual([record.date, true]);
      else if (afterGap)
        expect([record.date, between(duration, 959, 1079)]).toEqual([record.date, true]);
      else expect([record.date, between(duration, 59, 539)]).toEqual([record.date, true]);
    });
    const usual = withKvo.measures.filter((record) => record.actualDuration === 299).length;
    expect(usual / withKvo.measures.length).toBeGreaterThan(0.5);
  });

  it('run in the stated blocks, off in about two records of three, within the power bounds', () => {
    const on = early.filter((record) => powerOf(record) > 0).map((record) => record.date);
    // The windows are half-open: a record at 09:00:00 may run, one at 16:00:00 may not. The last
    // window ends before 04:25:00, so a record of early at that time has to be off.
    const inRuns = (date: string) =>
      (date >= '2020-06-13 09:00:00' && date < '2020-06-13 16:00:00') ||
      (date >= '2020-06-13 18:00:00' && date < '2020-06-13 20:25:00') ||
      (date >= '2020-06-14 04:00:00' && date < '2020-06-14 04:25:00');
    expect(on.every(inRuns)).toBe(true);
    expect(on).toContain('2020-06-13 09:00:00');
    expect(on).toContain('2020-06-14 04:00:00');
    // Share of records that are off. With 330 records, 0.55 to 0.75 allows 83 to 148 running ones.
    expect(between(1 - on.length / early.length, 0.55, 0.75)).toBe(true);
    withKvo.measures.forEach((record) => {
      const power = powerOf(record);
      expect(power === 0 ? energyOf(record) === 0 : between(power, 240, 1115)).toBe(true);
    });
  });
});

describe('pool pump power', () => {
  it.each(['PoolPumpFiveMinutesWithKvo', 'PoolPumpDay', 'PoolPumpMonth'])(
    '%s: the mean over slightly fewer seconds than the reports span',
    (name) => {
      readSeries(name)
        .measures.filter((record) => powerOf(record) > 0)
        .forEach((record) => {
          // Energy divided by mean power gives the seconds the mean was taken over. Records at
          // zero power are filtered out first, as 0 / 0 is NaN and would fail.
          const seconds = energyOf(record) / powerOf(record);
          const span = record.actualDuration!;
          // The five-second allowance decides for spans up to 5,000 s, the 0.1 % one beyond that.
          // A 299 s report needs at least 294 s but less than 299; a month of 2,678,416 s may fall
          // short by about 2,678 s.
          const slightlyFewer = seconds < span && (span - seconds <= 5 || seconds >= span * 0.999);
          expect([record.date, slightlyFewer]).toEqual([record.date, true]);
        });
    },
  );
});

describe('pool pump day set', () => {
  const set = readSeries('PoolPumpDay');
  const dates = datesOf(set);

  it('lists one record a day of 2020 in date order, but for 24 February to 3 March', () => {
    expect(envelopeOf(set)).toBe('counted');
    expect(set.total_count).toBe(357);
    expect(formProblems(set, POWER_ENERGY, { reportFields: true })).toEqual([]);
    expect(offMark(set, 'day')).toEqual([]);
    expect(isAscending(dates)).toBe(true);
    // 31 days of January, 23 of February, 28 of March and 18 of April make the 100.
    expect(dates.filter((date) => date <= '2020-04-18 00:00:00')).toHaveLength(100);
    expect(missingSteps(set, '2020-01-01 00:00:00', '2020-06-14 00:00:00', 86400)).toEqual(
      ['24', '25', '26', '27', '28', '29']
        .map((day) => `2020-02-${day} 00:00:00`)
        .concat(['01', '02', '03'].map((day) => `2020-03-${day} 00:00:00`)),
    );
  });

  it('counts the reports of the same day of 2019, chained, with the stated cut', () => {
    expect(brokenReportChain(set)).toEqual([]);
    // A 30 s report from 23:59:12 ends at 23:59:42, one second before the start pinned for the
    // next day.
    expect(recordAt(set, '2020-01-01 00:00:00')).toMatchObject({
      actualDuration: 30,
      firstIncludedReportStart: '2019-01-01 23:59:12',
    });
    expect(recordAt(set, '2020-01-02 00:00:00')).toMatchObject({
      firstIncludedReportStart: '2019-01-01 23:59:43',
      lastIncludedReportEnd: '2019-01-02 23:59:42',
    });
    expect(recordAt(set, '2020-02-23 00:00:00')).toMatchObject({
      actualDuration: 12839,
      lastIncludedReportEnd: '2019-02-23 03:33:56',
    });
    // 851,159 s is 9 days, 20 h, 25 min and 59 s. Counted from one second after the cut at
    // 03:33:56 on 23 February 2019, it runs to 23:59:56 on 4 March, so this record takes in the
    // stretch that has no records of its own.
    expect(recordAt(set, '2020-03-04 00:00:00')).toMatchObject({ actualDuration: 851159 });
    set.measures.forEach((record) => {
      // Compares month and day. A record for 29 February could not pass, as 2019 has no such day,
      // but that date is among the missing ones.
      expect(record.lastIncludedReportEnd!.slice(5, 10)).toBe(record.date.slice(5, 10));
      expect(record.lastIncludedReportEnd!.slice(0, 4)).toBe('2019');
    });
    const usual = set.measures.filter((record) => between(record.actualDuration!, 86390, 86415));
    expect(usual.length).toBeGreaterThan(350);
  });

  it('keeps winter means small', () => {
    set.measures
      .filter((record) => record.date <= '2020-04-18 00:00:00')
      .forEach((record) => expect(powerOf(record)).toBeLessThanOrEqual(50));
  });
});

describe('pool pump month set', () => {
  const set = readSeries('PoolPumpMonth');

  it('lists January to June 2020, then July to December 2019, the reports of 2019 chained', () => {
    expect(envelopeOf(set)).toBe('counted');
    expect(set.total_count).toBe(12);
    expect(formProblems(set, POWER_ENERGY, { reportFields: true })).toEqual([]);
    expect(offMark(set, 'month')).toEqual([]);
    // The stored order is part of the check: the second half goes back to 2019, so the dates are
    // not ascending. The next test relies on this order when it takes February and March by
    // position.
    expect(datesOf(set).map((date) => date.slice(0, 7))).toEqual([
      '2020-01',
      '2020-02',
      '2020-03',
      '2020-04',
      '2020-05',
      '2020-06',
      '2019-07',
      '2019-08',
      '2019-09',
      '2019-10',
      '2019-11',
      '2019-12',
    ]);
    expect(brokenReportChain(set)).toEqual([]);
  });

  it('spans whole months but for February and March, which meet at the report cut', () => {
    const durations = set.measures.map((record) => record.actualDuration!);
    // Both fit the cut: 1,913,643 s is 22 days and 3 h 34 min 3 s, ending on 23 February, and
    // 3,183,953 s is 36 days and 20 h 25 min 53 s, which reaches from there to the end of March.
    expect(durations[1]).toBe(1913643);
    expect(durations[2]).toBe(3183953);
    expect(set.measures[1].lastIncludedReportEnd).toBe('2019-02-23 03:33:56');
    const others = durations.filter((_, index) => index !== 1 && index !== 2);
    expect(Math.min(...others)).toBe(2591959);
    expect(Math.max(...others)).toBe(2678416);
  });

  it('means about 21 to 26 W in winter and about 385 W in July; an index in the last two', () => {
    const power = (month: string) =>
      powerOf(set.measures.find((record) => record.date.slice(0, 7) === month)!);
    ['2019-11', '2019-12', '2020-01', '2020-02', '2020-03'].forEach((month) =>
      expect(between(power(month), 20, 27)).toBe(true),
    );
    expect(between(power('2019-07'), 360, 410)).toBe(true);
    set.measures.forEach((record) => {
      const types = record.values.map((value) => value.type).join(',');
      const indexed = record.date.startsWith('2019-11') || record.date.startsWith('2019-12');
      expect(types).toBe(indexed ? 'power,energy,positive_index' : 'power,energy');
    });
  });
});

describe('computer sets', () => {
  const fiveMinutes = readSeries('ComputerFiveMinutes');
  const day = readSeries('ComputerDay');
  const month = readSeries('ComputerMonth');
  // The stored power here is not the mean over the record: 6,600 Ws in 300 s is a mean of 22 W,
  // while a ratio of 33 goes with a stored power of 200.
  const ratio = (record: SeriesRecord) => energyOf(record) / powerOf(record);

  it('five-minute: measures alone, every interval from midnight, about 21 to 23 W', () => {
    expect(envelopeOf(fiveMinutes)).toBe('measures');
    expect(formProblems(fiveMinutes, POWER_ENERGY)).toEqual([]);
    expect(isAscending(datesOf(fiveMinutes))).toBe(true);
    expect(missingSteps(fiveMinutes, '2020-06-13 00:00:00', '2020-06-14 17:00:00', 300)).toEqual(
      [],
    );
    fiveMinutes.measures
      .filter((record) => record.date <= '2020-06-13 14:55:00')
      .forEach((record) => {
        expect(between(energyOf(record) / 300, 21, 23)).toBe(true);
        expect(between(ratio(record), 30, 39)).toBe(true);
      });
  });

  it('day: 200 records from 13 June to the end of 2020 but for 3 and 4 November', () => {
    expect(envelopeOf(day)).toBe('counted');
    // The count field is pinned apart from the list length. 13 June to 31 December is 202 days,
    // and the two missing in November leave 200 records.
    expect(day.total_count).toBe(198);
    expect(day.measures).toHaveLength(200);
    expect(formProblems(day, POWER_ENERGY)).toEqual([]);
    expect(isAscending(datesOf(day))).toBe(true);
    expect(missingSteps(day, '2020-06-13 00:00:00', '2020-12-31 00:00:00', 86400)).toEqual([
      '2020-11-03 00:00:00',
      '2020-11-04 00:00:00',
    ]);
    day.measures.forEach((record) => {
      expect(between(energyOf(record) / 86400, 11, 22)).toBe(true);
      expect(between(powerOf(record), 28500, 58000)).toBe(true);
    });
  });

  it('month: seven records June to December 2020, also the office months', () => {
    expect(envelopeOf(month)).toBe('counted');
    expect(month.total_count).toBe(12);
    expect(datesOf(month)).toEqual(
      ['06', '07', '08', '09', '10', '11', '12'].map((m) => `2020-${m}-01 00:00:00`),
    );
    expect(formProblems(month, POWER_ENERGY)).toEqual([]);
    const energies = month.measures.map(energyOf);
    month.measures.forEach((record) => {
      expect(between(ratio(record), 32.8, 33.0)).toBe(true);
      expect(between(powerOf(record), 950000, 1700000)).toBe(true);
      expect(between(energyOf(record), 31.4e6, 54.6e6)).toBe(true);
    });
    // The office's months: August lowest, November highest, June about 9.1 kWh.
    const july = energies.slice(1);
    // Positions count from July, as June was sliced off: 1 is August and 4 is November.
    expect(july.indexOf(Math.min(...july))).toBe(1);
    expect(july.indexOf(Math.max(...july))).toBe(4);
    // 3.6e6 Ws make one kWh, so the bounds are 32.04 to 33.48 million Ws.
    expect(between(energies[0] / 3.6e6, 8.9, 9.3)).toBe(true);
  });
});
