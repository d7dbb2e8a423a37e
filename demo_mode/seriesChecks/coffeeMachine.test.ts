/*
 * Checks the coffee machine's five-minute, day and month fixtures against figures written out by
 * hand. In the five-minute set, the first 201 records are sorted into periodic ticks, rises, dips,
 * two ratio extremes and ordinary standby, and the tests then examine each group. The day and
 * month blocks look at zero records, typical levels, decimals and the ratio of energy to power,
 * which lies near 33 for most days but strays much further in the months. Recorded power and the
 * watts derived from energy are different figures here, so the helpers below keep them apart.
 */
import { readSeries, recordAt, type SeriesRecord } from './seriesForm.testkit';
import {
  byDate,
  countIn,
  extremeAt,
  energyOf,
  hasAtMostDecimals,
  isAbout,
  mean,
  median,
  powerOf,
  ratioOf,
  recordsBetween,
  showsAs,
} from './seriesMeasures.testkit';

/**
 * Mean watts over the 300 seconds of a record, derived from energy and not from the recorded
 * power. At 10:55 the energy of 795.913307 Ws gives 2.65 W, while the recorded power is 24.27.
 */
const shownWatts = (record: SeriesRecord) => energyOf(record) / 300;
const wattHours = (record: SeriesRecord) => energyOf(record) / 3600;
const time = (record: SeriesRecord) => record.date.slice(11, 16);
/**
 * Power comes first, then energy. The parameter admits undefined so that lookups can be passed
 * straight in; the assertions only quiet the type checker and do not handle a missing record.
 */
const pair = (record: SeriesRecord | undefined) => [powerOf(record!), energyOf(record!)];
/**
 * Counts the digits after the point in the shortest text of the number. A whole number has no
 * second part, so the fallback to an empty text yields 0.
 */
const decimalsOf = (value: number) => (String(value).split('.')[1] ?? '').length;

describe('coffee machine five-minute set', () => {
  const set = readSeries('CoffeeMachineFiveMinutes');
  const records = set.measures;
  // 2020-06-13 00:00 to 16:40
  const span = records.slice(0, 201);
  // Clock times of the 55-minute tick within the span. They start at 00:50 and end at 16:25 (50 +
  // 55 * 17 = 985 minutes); the next would be 17:20, after the span's last record at 16:40.
  const cycleTimes = new Set(
    Array.from({ length: 18 }, (_, n) => {
      const minutes = 50 + 55 * n;
      return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    }),
  );
  // Two of these times, 10:55 and 16:25, are also tick times. The tick test leaves them out,
  // because the rise would distort the lift it measures.
  const riseTimes = new Set([
    '07:00',
    '08:40',
    '08:45',
    '08:50',
    '09:20',
    '10:05',
    '10:10',
    '10:15',
    '10:50',
    '10:55',
    '11:00',
    '11:05',
    '11:10',
    '11:15',
    '16:10',
    '16:15',
    '16:20',
    '16:25',
    '16:30',
    '16:35',
    '16:40',
  ]);
  // The records with the highest and the lowest ratio of energy to power. They are kept out of the
  // standby groups, whose ranges they are not meant to shape.
  const extremes = new Set(['06:50', '09:10']);
  // Takes a position in the span, since a dip is defined by both neighbours; the first and last
  // records therefore never count. At 04:45 the energy is 538.73 Ws, so each neighbour must hold
  // between 548.73 and 552.73 Ws. The upper limit of 14 also rules out a record beside a tick,
  // where the drop would be far larger.
  const isDip = (index: number) => {
    const [before, record, after] = [span[index - 1], span[index], span[index + 1]];
    if (!before || !after) return false;
    const drops = [energyOf(before) - energyOf(record), energyOf(after) - energyOf(record)];
    return (
      drops.every((drop) => drop >= 10 && drop <= 14) &&
      ratioOf(record) >= 32.2 &&
      ratioOf(record) <= 32.7
    );
  };
  const dips = span.filter((_, index) => isDip(index));
  // Standby without ticks, rises, ratio extremes and dips. It serves as the baseline for the tick
  // lift and for the strict standby ranges, so a time missing from the sets above would shift
  // both.
  const ordinary = span.filter(
    (record, index) =>
      !cycleTimes.has(time(record)) &&
      !riseTimes.has(time(record)) &&
      !extremes.has(time(record)) &&
      !isDip(index),
  );

  it('carries the telling records verbatim', () => {
    // The long tails are part of the expected values: toEqual compares doubles exactly, so a
    // fixture rounded to 16.63 would fail at 04:45.
    expect(pair(recordAt(set, '2020-06-13 00:00:00'))).toEqual([16.64, 551.6270939999999]);
    expect(pair(recordAt(set, '2020-06-13 00:50:00'))).toEqual([
      18.419999999999998, 608.9104040000001,
    ]);
    expect(pair(recordAt(set, '2020-06-13 04:45:00'))).toEqual([16.630000000000003, 538.73229]);
    expect(pair(recordAt(set, '2020-06-13 10:55:00'))).toEqual([24.27, 795.913307]);
    expect(powerOf(recordAt(set, '2020-06-13 04:15:00')!)).toBe(16.49);
  });

  it('keeps the span’s bounds at their records', () => {
    // Least power and least energy fall on different records, 04:15 and 04:45, while both maxima
    // fall on 10:55.
    expect(extremeAt(span, powerOf, 'least')).toEqual([16.49, '04:15']);
    expect(extremeAt(span, powerOf, 'greatest')).toEqual([24.27, '10:55']);
    expect(extremeAt(span, energyOf, 'least')).toEqual([538.73229, '04:45']);
    expect(extremeAt(span, energyOf, 'greatest')).toEqual([795.913307, '10:55']);
  });

  it('writes powers in whole hundredths and energies to six decimals, all positive', () => {
    records.forEach((record) => {
      // Powers such as 18.419999999999998 have to pass as two-decimal values, so this check
      // concerns the decimal meant and not the digits printed. The tail itself is counted in the
      // next test.
      expect(hasAtMostDecimals(powerOf(record), 2)).toBe(true);
      expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
      expect(powerOf(record)).toBeGreaterThan(0);
      expect(energyOf(record)).toBeGreaterThan(0);
    });
  });

  it('sums the hundredths of each power in doubles, so that about a third carry the tail', () => {
    // A sum of hundredths that misses its two-decimal total by the doubles' rounding is written
    // with fifteen decimals ("16.669999999999998").
    const tailed = records.filter((record) => decimalsOf(powerOf(record)) === 15);
    // The share of tailed records may lie between about 25 % and 41 %.
    expect(Math.abs(tailed.length / records.length - 1 / 3)).toBeLessThanOrEqual(0.08);
  });

  it('keeps energy about 33 times power, its extremes at 09:10 and 06:50', () => {
    // The ratios keep the order of the span, so a position found in one list can be used in the
    // other.
    const ratios = span.map(ratioOf);
    expect(showsAs(Math.min(...ratios), '31.4')).toBe(true);
    expect(time(span[ratios.indexOf(Math.min(...ratios))])).toBe('09:10');
    expect(showsAs(Math.max(...ratios), '34.2')).toBe(true);
    expect(time(span[ratios.indexOf(Math.max(...ratios))])).toBe('06:50');
    expect(showsAs(mean(ratios), '33.0')).toBe(true);
    expect(showsAs(median(ratios), '33.1')).toBe(true);
    // Of the 201 ratios, the two left outside are the extremes pinned above, 31.4 at 09:10 and
    // 34.2 at 06:50.
    expect(countIn(ratios, 32, 34)).toBe(199);
    expect(showsAs(countIn(ratios, 32.8, 33.4) / 201, '0.7')).toBe(true);
    // Records after 16:40 are compared unrounded with the limits, whereas the span's own extremes
    // only have to read as 31.4 and 34.2.
    records.slice(201).forEach((record) => expect(ratioOf(record)).toBeGreaterThanOrEqual(31.4));
    records.slice(201).forEach((record) => expect(ratioOf(record)).toBeLessThanOrEqual(34.2));
  });

  it('dips 10 to 14 Ws below both neighbours in 25 records, mostly 25 to 45 minutes apart', () => {
    expect(dips).toHaveLength(25);
    expect(dips.map(time)).toContain('04:45');
    // After slice(1), position index in the shortened list belongs to the dip at index + 1, so
    // dips[index] is the one before it. Positions in the span are five minutes apart: seven
    // records between two dips' positions make a gap of 35 minutes. The 25 dips give 24 gaps, of
    // which at least 12 must lie in the range.
    const gaps = dips
      .slice(1)
      .map((record, index) => (span.indexOf(record) - span.indexOf(dips[index])) * 5);
    expect(countIn(gaps, 25, 45)).toBeGreaterThanOrEqual(gaps.length / 2);
  });

  it('ticks in the ten-reading record every 55 minutes, 10 to 14 % above the standby around it', () => {
    const cycles = span.filter((record) => cycleTimes.has(time(record)));
    expect(cycles).toHaveLength(18);
    // Of the 18 ticks, 16 remain once 10:55 and 16:25 are dropped as rises.
    cycles
      .filter((record) => !riseTimes.has(time(record)))
      .forEach((record) => {
        const index = span.indexOf(record);
        // Standby within four records, or 20 minutes, on either side. Ticks are 11 records apart,
        // so the window cannot reach the next one, and the ordinary list contains none anyway.
        const around = ordinary.filter((other) => Math.abs(span.indexOf(other) - index) <= 4);
        // The median keeps a single odd neighbour from moving the baseline. At 00:50 a power of
        // 18.42 against a standby of about 16.7 gives a lift of roughly 1.10.
        const lift = (pick: (record: SeriesRecord) => number) =>
          pick(record) / median(around.map(pick));
        // The range test is folded into a boolean beside the date, so a failure shows which tick
        // is off.
        expect([record.date, powerOf(record) >= 18.3 && powerOf(record) <= 19.5]).toEqual([
          record.date,
          true,
        ]);
        expect(energyOf(record)).toBeGreaterThanOrEqual(607);
        expect(energyOf(record)).toBeLessThanOrEqual(631);
        expect(lift(powerOf)).toBeGreaterThanOrEqual(1.1);
        expect(lift(powerOf)).toBeLessThanOrEqual(1.14);
        expect(lift(energyOf)).toBeGreaterThanOrEqual(1.1);
        expect(lift(energyOf)).toBeLessThanOrEqual(1.14);
      });
  });

  // The two stretches lie on either side of the rises from 10:50 to 11:15, and the second ends
  // just before those that start at 16:10.
  it.each([
    ['00:00', '10:45', [16.49, 17.3], '16.7', [539, 564], '552'],
    ['11:20', '16:05', [16.8, 17.4], '17.1', [550, 571], '564'],
  ] as const)(
    'holds the standby from %s to %s',
    (first, last, powers, medianPower, energies, medianEnergy) => {
      // Times are zero-padded, so comparing them as text follows the clock. The limits below apply
      // to unrounded values, which works only because dips are excluded: the 538.73 Ws at 04:45
      // would fail the lower limit of 539.
      const stretch = ordinary.filter((record) => time(record) >= first && time(record) <= last);
      stretch.forEach((record) => {
        expect(powerOf(record)).toBeGreaterThanOrEqual(powers[0]);
        expect(powerOf(record)).toBeLessThanOrEqual(powers[1]);
        expect(energyOf(record)).toBeGreaterThanOrEqual(energies[0]);
        expect(energyOf(record)).toBeLessThanOrEqual(energies[1]);
      });
      expect(isAbout(median(stretch.map(powerOf)), medianPower)).toBe(true);
      expect(isAbout(median(stretch.map(energyOf)), medianEnergy)).toBe(true);
    },
  );

  // Here the ranges are written as text and judged at their own number of digits, with the dips
  // included. The least energy of 538.73 Ws thus reads as 539, and the least power of 16.49 as
  // 16.5.
  it.each([
    ['00:00', '10:45', ['16.5', '17.3'], '16.7', ['539', '564']],
    ['11:20', '16:05', ['16.8', '17.4'], '17.1', ['550', '571']],
  ] as const)(
    'spreads the standby from %s to %s over its whole ranges, its median power as written',
    (first, last, powers, medianPower, energies) => {
      // Every record of the stretch but the ticks and rises is standby, the dips among them.
      const standby = span
        .filter((record) => time(record) >= first && time(record) <= last)
        .filter(
          (record) => ![cycleTimes, riseTimes, extremes].some((set) => set.has(time(record))),
        );
      // Replaces each end by the written text if it reads the same, and otherwise leaves the
      // actual number. A mismatch then shows the true value in the failure message instead of a
      // bare false.
      const ends = (pick: (record: SeriesRecord) => number, written: readonly string[]) => {
        const values = standby.map(pick);
        return [Math.min(...values), Math.max(...values)].map((end, index) =>
          showsAs(end, written[index]) ? written[index] : end,
        );
      };
      expect(ends(powerOf, powers)).toEqual(powers);
      expect(ends(energyOf, energies)).toEqual(energies);
      // The median power is written without "about": it reads as stated at its digits.
      const middle = median(standby.map(powerOf));
      expect(showsAs(middle, medianPower) ? medianPower : middle).toBe(medianPower);
    },
  );

  it('rises where the day chart shows them', () => {
    const at = (hhmm: string) => recordAt(set, `2020-06-13 ${hhmm}:00`)!;
    // The recorded power and the charted watts are pinned side by side because neither can stand
    // in for the other: 18.8 against 2.07 at 07:00.
    expect(powerOf(at('07:00'))).toBe(18.8);
    expect(shownWatts(at('07:00')).toFixed(2)).toBe('2.07');
    expect([powerOf(at('08:45')), shownWatts(at('08:45')).toFixed(2)]).toEqual([21.96, '2.40']);
    expect(shownWatts(at('09:20')).toFixed(2)).toBe('2.09');
    expect([powerOf(at('10:10')), shownWatts(at('10:10')).toFixed(2)]).toEqual([21.63, '2.37']);
    expect(shownWatts(at('10:55')).toFixed(2)).toBe('2.65');
    ['11:00', '11:05', '11:10'].forEach((hhmm) =>
      expect(countIn([powerOf(at(hhmm))], 21.8, 22.0)).toBe(1),
    );
    expect([powerOf(at('16:10')), shownWatts(at('16:10')).toFixed(2)]).toEqual([21.7, '2.39']);
    expect([powerOf(at('16:30')), powerOf(at('16:35'))]).toEqual([19, 20.2]);
    // Each rise stands above the standby before it.
    ['07:00', '08:40', '09:20', '10:05', '10:50', '16:10'].forEach((hhmm) =>
      expect(shownWatts(at(hhmm))).toBeGreaterThan(2),
    );
  });

  it('repeats a power in exactly five neighbour pairs, never three in a row, and no energy', () => {
    // After slice(1), span[index] is the record just before the current one. The first pair is
    // therefore 02:10 and 02:15, reported under the later time.
    const pairs = span.slice(1).filter((record, index) => powerOf(record) === powerOf(span[index]));
    expect(pairs).toHaveLength(5);
    expect([time(pairs[0]), powerOf(pairs[0])]).toEqual(['02:15', 16.76]);
    // After slice(2), span[index + 1] and span[index] are the two preceding records, so a match
    // with both would mean three equal powers in a row.
    span
      .slice(2)
      .forEach((record, index) =>
        expect(
          powerOf(record) === powerOf(span[index + 1]) && powerOf(record) === powerOf(span[index]),
        ).toBe(false),
      );
    // A set drops duplicates, so equal sizes mean that no energy occurs twice anywhere in the
    // fixture, not just between neighbours.
    expect(new Set(records.map(energyOf)).size).toBe(records.length);
  });

  it('keeps the free hours at a standby of 16.5 to 17.5 W with the cycle from 17:20', () => {
    const later = records.filter((record) => record.date >= '2020-06-13 17:00:00');
    expect(countIn(later.map(powerOf), 16.5, 17.5) / later.length).toBeGreaterThan(0.6);
    // Selects by minutes since midnight: 17:20 is minute 1040, and 1040 - 50 = 990 is 18 steps of
    // 55.
    const cycleShown = later
      .filter(
        (record) =>
          (Number(record.date.slice(11, 13)) * 60 + Number(record.date.slice(14, 16)) - 50) % 55 ===
          0,
      )
      .map(shownWatts);
    expect(recordAt(set, '2020-06-13 17:20:00')).toBeDefined();
    // The tick at 17:20 must stand more than 8 % above the record five minutes earlier, a looser
    // demand than the 10 to 14 % within the span.
    expect(shownWatts(recordAt(set, '2020-06-13 17:20:00')!)).toBeGreaterThan(
      shownWatts(recordAt(set, '2020-06-13 17:15:00')!) * 1.08,
    );
    expect(cycleShown.length).toBeGreaterThan(0);
  });
});

describe('coffee machine day set', () => {
  const set = readSeries('CoffeeMachineDay');
  const days = byDate('CoffeeMachineDay');
  const records = set.measures;
  // Days with zero power and zero energy, listed by month. A month without an entry, such as
  // 2019-10, must have none, since the comparison below covers the whole set.
  const zeroTable: Record<string, number[]> = {
    '2019-06': [18, 26],
    '2019-07': [7, 9],
    '2019-08': [
      2, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 31,
    ],
    '2020-01': [
      2, 3, 5, 6, 7, 8, 10, 11, 12, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
      31,
    ],
    '2020-02': [1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 23, 24, 25, 26, 27, 28],
    '2020-03': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 19, 20, 21, 22, 23, 24, 27, 28, 31],
    '2020-04': [11, 14, 18, 19, 22, 23, 30],
    '2020-05': [7, 8, 14, 25],
    '2020-06': [1, 2, 4, 10],
  };
  // Builds the full date text used in the records, for example 2020-06 and 1 become '2020-06-01
  // 00:00:00'. Padding keeps text order equal to calendar order, and both sides of the comparison
  // are sorted because the stored order need not match.
  const zeroDates = Object.entries(zeroTable)
    .flatMap(([month, list]) =>
      list.map((day) => `${month}-${String(day).padStart(2, '0')} 00:00:00`),
    )
    .sort();
  const isZero = (record: SeriesRecord) => powerOf(record) === 0 && energyOf(record) === 0;
  // Together with the zero days this leaves out one record: 2020-05-16 has power 0 but energy
  // 74.1996 Ws. The counts 110 + 251 + 1 make up the 362 records.
  const both = records.filter((record) => powerOf(record) > 0 && energyOf(record) > 0);

  it('holds power 0 and energy 0 on exactly the listed days, and 74.1996 Ws on 2020-05-16', () => {
    expect(
      records
        .filter(isZero)
        .map((record) => record.date)
        .sort(),
    ).toEqual(zeroDates);
    expect(zeroDates).toHaveLength(110);
    expect(pair(days.get('2020-05-16 00:00:00'))).toEqual([0, 74.1996]);
    // The reverse case, power without energy, must not occur at all.
    expect(records.filter((record) => energyOf(record) === 0 && powerOf(record) !== 0)).toEqual([]);
  });

  it('carries the telling records verbatim', () => {
    expect(pair(records[0])).toEqual([396.92999999999995, 13099.966047000009]);
    // The last of the 362 records, at index 361.
    expect(pair(records[361])).toEqual([4904.409999999997, 161942.91510800004]);
    expect(pair(days.get('2020-05-09 00:00:00'))).toEqual([6448.699999999993, 212742.7292849999]);
    expect(pair(days.get('2020-06-03 00:00:00'))).toEqual([5499.230041000001, 211401.326171]);
  });

  it.each([
    ['2019-06', '12.1'],
    ['2019-07', '21.5'],
    ['2019-08', '13.9'],
    ['2019-09', '45.2'],
    ['2019-10', '45.3'],
    ['2019-11', '44.8'],
    ['2019-12', '45.3'],
    ['2020-01', '20.5'],
    ['2020-02', '5.9'],
    ['2020-03', '9.8'],
    ['2020-04', '13.0'],
    ['2020-05', '17.2'],
    ['2020-06', '12.9'],
  ])('levels %s at a median of about %s Wh', (month, level) => {
    // Zero days are left out, because in months such as 2020-01, with 26 of them, the median would
    // otherwise be 0.
    const used = records.filter((record) => record.date.startsWith(month) && energyOf(record) > 0);
    expect(isAbout(median(used.map(wattHours)), level)).toBe(true);
  });

  it('follows the course of the year', () => {
    // Both ends are included: 15 June to 8 August 2019 gives 16 + 31 + 8 = 55 records.
    const stretch = (first: string, last: string) =>
      recordsBetween('CoffeeMachineDay', `${first} 00:00:00`, `${last} 00:00:00`);
    const summer = stretch('2019-06-15', '2019-08-08');
    expect([summer.length, summer.filter(isZero).length]).toEqual([55, 5]);
    const summerUsed = summer.filter((record) => !isZero(record)).map(wattHours);
    expect(isAbout(median(summerUsed), '18')).toBe(true);
    expect(isAbout(Math.max(...summerUsed), '62')).toBe(true);
    expect(countIn(summerUsed, 2, 37) / summerUsed.length).toBeGreaterThanOrEqual(0.5);
    ['2019-08-29', '2019-08-30', '2019-09-01'].forEach((day) =>
      expect(countIn([wattHours(days.get(`${day} 00:00:00`)!)], 2, 8)).toBe(1),
    );
    const rise = stretch('2019-09-02', '2019-09-05').map(wattHours);
    // Equality with a sorted copy shows that the four days never fall from one to the next.
    expect(rise).toEqual([...rise].sort((a, b) => a - b));
    expect([isAbout(rise[0], '15'), isAbout(rise[3], '30')]).toEqual([true, true]);
    const autumn = stretch('2019-09-06', '2019-12-31').map(wattHours);
    // The dates cover 117 calendar days but hold 115 records, so the expected lengths in this test
    // count records and not days. The same goes for the 87 and 77 below.
    expect(autumn).toHaveLength(115);
    expect(isAbout(median(autumn), '45')).toBe(true);
    expect(countIn(autumn, 44, 49)).toBe(107);
    expect(countIn(autumn, 16, 53)).toBe(115);
    const winter = stretch('2020-01-01', '2020-03-28');
    expect([winter.length, winter.filter(isZero).length]).toEqual([87, 68]);
    const spring = stretch('2020-03-29', '2020-06-14');
    expect([spring.length, spring.filter(isZero).length]).toEqual([77, 16]);
    expect(isAbout(median(spring.filter((record) => !isZero(record)).map(wattHours)), '13')).toBe(
      true,
    );
    const february = stretch('2020-02-01', '2020-02-28')
      .filter((record) => !isZero(record))
      .map(wattHours);
    // The 28 dates less the 22 zero days listed for February leave six, and all of them must lie
    // in the range.
    expect(countIn(february, 5, 14)).toBe(6);
  });

  it('does not differ by weekday', () => {
    // Building and reading the date in UTC keeps the weekday independent of the time zone of the
    // machine running the test. Months count from 0 in Date.UTC, hence month - 1; the result is 0
    // for Sunday and 6 for Saturday.
    const weekday = (record: SeriesRecord) => {
      const [year, month, day] = record.date.slice(0, 10).split('-').map(Number);
      return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    };
    const weekend = records.filter((record) => [0, 6].includes(weekday(record)));
    const working = records.filter((record) => ![0, 6].includes(weekday(record)));
    // The two groups together give the 362 records and the 110 zero days. The medians below
    // include those zero days, unlike the monthly levels above.
    expect([working.length, working.filter(isZero).length]).toEqual([258, 79]);
    expect([weekend.length, weekend.filter(isZero).length]).toEqual([104, 31]);
    expect(isAbout(median(working.map(wattHours)), '14.5')).toBe(true);
    expect(isAbout(median(weekend.map(wattHours)), '14.5')).toBe(true);
    recordsBetween('CoffeeMachineDay', '2020-05-01 00:00:00', '2020-06-14 00:00:00')
      .filter(isZero)
      .forEach((record) => expect([0, 6]).not.toContain(weekday(record)));
  });

  it('keeps energy 32 to 34 times power on all but 13 days', () => {
    const ratios = both.map(ratioOf);
    expect(both).toHaveLength(251);
    expect(countIn(ratios, 32, 34)).toBe(238);
    expect(showsAs(median(ratios), '33.0')).toBe(true);
    const inBand = ratios.filter((ratio) => ratio >= 32 && ratio <= 34);
    expect(countIn(inBand, 32.98, 33.03) / inBand.length).toBeGreaterThanOrEqual(0.45);
    // These are the 13 days left when 238 of the 251 ratios lie within 32 to 34. The two counts
    // below, 6 with small power and 7 with more than two decimals, add up to the same 13.
    const outliers = both.filter((record) => ratioOf(record) < 32 || ratioOf(record) > 34);
    expect(outliers.filter((record) => powerOf(record) < 100)).toHaveLength(6);
    expect(outliers.filter((record) => !hasAtMostDecimals(powerOf(record), 2))).toHaveLength(7);
    const lowest = both[ratios.indexOf(Math.min(...ratios))];
    const highest = both[ratios.indexOf(Math.max(...ratios))];
    expect([lowest.date, ratioOf(lowest).toFixed(1)]).toEqual(['2020-05-12 00:00:00', '17.0']);
    expect([highest.date, ratioOf(highest).toFixed(1)]).toEqual(['2020-06-06 00:00:00', '46.0']);
  });

  it('writes two-decimal powers but eleven of six, and no whole number but 0', () => {
    const sixDecimals = records.filter((record) => !hasAtMostDecimals(powerOf(record), 2));
    expect(sixDecimals).toHaveLength(11);
    records.forEach((record) => {
      expect(hasAtMostDecimals(powerOf(record), 6)).toBe(true);
      expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
      // Zero is the only whole number allowed, for powers and energies alike.
      [powerOf(record), energyOf(record)].forEach((value) =>
        expect(value === 0 || !Number.isInteger(value)).toBe(true),
      );
    });
  });

  it('shows the demo week and month as described', () => {
    const week = recordsBetween('CoffeeMachineDay', '2020-06-03 00:00:00', '2020-06-14 00:00:00');
    const month = recordsBetween('CoffeeMachineDay', '2020-05-01 00:00:00', '2020-06-14 00:00:00');
    expect(
      isAbout(
        week.map(wattHours).reduce((sum, wh) => sum + wh, 0),
        '170',
      ),
    ).toBe(true);
    expect(
      isAbout(
        month.map(wattHours).reduce((sum, wh) => sum + wh, 0),
        '655',
      ),
    ).toBe(true);
    // 720 Ws are 0.2 Wh, so these two days hold next to nothing although they are not in the table
    // of zero days.
    ['2020-06-06 00:00:00', '2020-06-14 00:00:00'].forEach((date) =>
      expect(energyOf(days.get(date)!)).toBeLessThan(720),
    );
    // Returns the date of the greatest record. The strict comparison keeps the earlier entry on a
    // tie, and reduce without a start value throws on an empty list.
    const maxOf = (list: SeriesRecord[], pick: (record: SeriesRecord) => number) =>
      list.reduce((top, record) => (pick(record) > pick(top) ? record : top)).date;
    expect([maxOf(month, powerOf), maxOf(month, energyOf)]).toEqual([
      '2020-05-09 00:00:00',
      '2020-05-09 00:00:00',
    ]);
    expect([maxOf(week, powerOf), maxOf(week, energyOf)]).toEqual([
      '2020-06-03 00:00:00',
      '2020-06-03 00:00:00',
    ]);
    expect(ratioOf(days.get('2020-06-03 00:00:00')!).toFixed(1)).toBe('38.4');
  });
});

describe('coffee machine month set', () => {
  const set = readSeries('CoffeeMachineMonth');
  const months = byDate('CoffeeMachineMonth');
  // Months are stored under their first day, so '2020-04' is looked up as '2020-04-01 00:00:00'.
  // An unknown key gives undefined despite the assertion.
  const month = (key: string) => months.get(`${key}-01 00:00:00`)!;
  const used = set.measures.filter((record) => energyOf(record) > 0);

  it('holds four zero months and the pinned bounds', () => {
    expect(
      set.measures
        .filter((record) => energyOf(record) === 0 && powerOf(record) === 0)
        .map((record) => record.date.slice(0, 7))
        .sort(),
    ).toEqual(['2019-07', '2019-08', '2019-09', '2019-11']);
    expect(powerOf(month('2020-04'))).toBe(51447.70020700001);
    expect(energyOf(month('2020-02'))).toBe(2040114.167821);
    expect(pair(month('2019-12'))).toEqual([5441.449999999993, 179518.00737599988]);
    // The greatest power belongs to April 2020 but the greatest energy to February 2020, so the
    // two maxima are pinned separately. December 2019 is lowest in both.
    expect(Math.max(...set.measures.map(powerOf))).toBe(51447.70020700001);
    expect(Math.max(...set.measures.map(energyOf))).toBe(2040114.167821);
    expect(Math.min(...used.map(powerOf))).toBe(5441.449999999993);
    expect(Math.min(...used.map(energyOf))).toBe(179518.00737599988);
  });

  it.each([
    ['2019-10', '102'],
    ['2019-12', '50'],
    ['2020-01', '90'],
    ['2020-02', '567'],
    ['2020-03', '354'],
    ['2020-04', '484'],
    ['2020-05', '209'],
    ['2020-06', '104'],
  ])('%s holds about %s Wh', (key, wh) => {
    expect(isAbout(wattHours(month(key)), wh)).toBe(true);
  });

  it('keeps energy 23.2 to 42.9 times power, only December and April between 32 and 34', () => {
    const ratios = used.map(ratioOf);
    expect(ratioOf(month('2019-10')).toFixed(1)).toBe('23.2');
    expect(ratioOf(month('2020-02')).toFixed(1)).toBe('42.9');
    // The months found by their rounded ratios must also be the exact extremes of the whole list.
    expect(Math.min(...ratios)).toBe(ratioOf(month('2019-10')));
    expect(Math.max(...ratios)).toBe(ratioOf(month('2020-02')));
    expect(median(ratios).toFixed(1)).toBe('31.6');
    expect(
      used
        .filter((record) => ratioOf(record) >= 32 && ratioOf(record) <= 34)
        .map((record) => record.date.slice(0, 7))
        .sort(),
    ).toEqual(['2019-12', '2020-04']);
    expect([ratioOf(month('2019-12')).toFixed(1), ratioOf(month('2020-04')).toFixed(1)]).toEqual([
      '33.0',
      '33.9',
    ]);
  });

  it('writes six decimals but December’s power, which has two', () => {
    used.forEach((record) => {
      const december = record.date.startsWith('2019-12');
      // Passing the check for six decimals and failing it for five means that the sixth decimal is
      // in use. December's 5441.449999999993 counts as two decimals, its tail being the rounding
      // of doubles.
      expect(hasAtMostDecimals(powerOf(record), december ? 2 : 6)).toBe(true);
      if (!december) expect(hasAtMostDecimals(powerOf(record), 5)).toBe(false);
      expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
      expect(hasAtMostDecimals(energyOf(record), 5)).toBe(false);
    });
  });
});
