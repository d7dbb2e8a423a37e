/*
 * Pins the heating relay's five-minute, day and month sets to exact figures. The five-minute tests
 * go from form to content: first dates and report chain, then the kind of each record by its
 * duration, then the energies that follow from the kind, and last the profile over the morning.
 * The day tests sort days into zero, burst and heating days by energy. The month tests reuse the
 * day set to show which months equal the sum of their days. The sets are read once at load time
 * and are only read from afterwards.
 */
import {
  brokenReportChain,
  datesOf,
  envelopeOf,
  formProblems,
  readSeries,
  recordAt,
  type SeriesRecord,
} from './seriesForm.testkit';
import {
  expectedDates,
  MARCH_FIRST_BLOCKS,
  RELAY_MISSING,
  TWO_DAYS,
} from './seriesManifest.testkit';
import { energyOf, isAbout, median, powerOf } from './seriesMeasures.testkit';

// The relay reports every 30 s. A five-minute record sums ten reports (299 or 300 s), nine
// (269 s, short) or one that spans a silence (628 s and more, long); its power is the energy
// over the seconds the reports measured. Day and month powers are sums of readings instead.

const POWER_ENERGY = ['power', 'energy'];
/** kWh of an energy in Ws. */
const kwh = (energy: number) => energy / 3_600_000;

type Kind = 'regular' | 'short' | 'long';
/**
 * Durations outside the three groups, 301 to 627 s for example, give 'none', as does a record
 * without report fields.
 */
const kindOf = (duration: number | undefined): Kind | 'none' =>
  duration === 299 || duration === 300
    ? 'regular'
    : duration === 269
      ? 'short'
      : duration !== undefined && duration >= 628
        ? 'long'
        : 'none';
/**
 * Takes off one second for each gap between reports. Ten reports have nine gaps, so 299 becomes
 * 290 and 300 becomes 291; nine reports have eight, so 269 becomes 261. A long record holds a
 * single report and keeps its duration.
 */
const measured = (duration: number) =>
  ({ 299: 290, 300: 291, 269: 261 })[duration as 299 | 300 | 269] ?? duration;

const fiveMinutes = readSeries('WiserHeatingRelayFiveMinutes');
const records = fiveMinutes.measures;
/**
 * The first five records, 00:00 to 00:20, carry no report fields. An index into reporting is
 * therefore five lower than the same record's index in records.
 */
const reporting = records.slice(5);
const morning = records.filter((record) => record.date <= '2020-06-13 09:30:00');
const energyAt = (time: string) =>
  energyOf(records.find((r) => r.date === `2020-06-13 ${time}:00`)!);

describe('heating relay five-minute set', () => {
  it('holds 576 records every 300 s from 2020-06-13, measures alone, power then energy', () => {
    expect(envelopeOf(fiveMinutes)).toBe('measures');
    // Two days of 288 five-minute steps make the 576 records.
    expect(datesOf(fiveMinutes)).toEqual(expectedDates('five_minutes', TWO_DAYS));
    expect(formProblems({ measures: records.slice(0, 5) }, POWER_ENERGY)).toEqual([]);
    expect(formProblems({ measures: reporting }, POWER_ENERGY, { reportFields: true })).toEqual([]);
    records
      .slice(0, 5)
      .forEach((record) => expect([powerOf(record), energyOf(record)]).toEqual([0, 0]));
  });

  it('chains its reports over the whole file from 00:39:49, the morning ending at 12:34:59', () => {
    expect(brokenReportChain({ measures: reporting })).toEqual([]);
    // Report times carry a date in 2018 while the records are dated 2020, so they can be compared
    // with each other but not with the record's own date.
    expect(reporting[0]).toMatchObject({
      date: '2020-06-13 00:25:00',
      firstIncludedReportStart: '2018-06-14 00:39:49',
    });
    // Index 114 is 114 × 5 = 570 minutes after midnight, which is 09:30. The next record's first
    // report starts one second after this one's last report ends.
    expect(records[114]).toMatchObject({
      date: '2020-06-13 09:30:00',
      actualDuration: 299,
      firstIncludedReportStart: '2018-06-14 12:30:00',
      lastIncludedReportEnd: '2018-06-14 12:34:59',
    });
    expect(records[115].firstIncludedReportStart).toBe('2018-06-14 12:35:00');
  });

  it('runs regular records, each short one after a regular one and followed by a long one', () => {
    // Short and long records come in pairs, short first. A short record at either end of the list
    // would fail, because its missing neighbour reads as undefined.
    const kinds = reporting.map((record) => kindOf(record.actualDuration));
    expect(kinds).not.toContain('none');
    kinds.forEach((kind, index) => {
      const where = reporting[index].date;
      if (kind === 'short') {
        expect([where, kinds[index - 1], kinds[index + 1]]).toEqual([where, 'regular', 'long']);
      }
      if (kind === 'long') expect([where, kinds[index - 1]]).toEqual([where, 'short']);
    });
  });

  it('counts 82 + 2 regular, 13 short and the stated long records up to 09:30', () => {
    // The morning has 115 records, 110 of them with reports: 82 + 2 regular, 13 short and 13 long.
    const durations = morning.slice(5).map((record) => record.actualDuration!);
    const count = (duration: number) => durations.filter((d) => d === duration).length;
    expect([count(299), count(300), count(269)]).toEqual([82, 2, 13]);
    // The compare function is needed because the default sort works on text and would put 1229
    // before 628.
    expect(durations.filter((d) => d >= 628).sort((a, b) => a - b)).toEqual([
      628, 629, 630, 630, 630, 630, 630, 631, 1229, 1230, 1829, 1830, 3030,
    ]);
  });

  it('divides energy by the measured seconds, to the last bit, in whole multiples of 180 Ws', () => {
    records.forEach((record) => {
      const energy = energyOf(record);
      expect([record.date, Number.isInteger(energy) && energy % 180 === 0]).toEqual([
        record.date,
        true,
      ]);
      // At 03:55 this is 180,000 Ws / 290 s = 620.6896551724138 W. Zero energy is handled apart
      // because the first five records have no duration, and dividing by it would give NaN.
      const power = energy === 0 ? 0 : energy / measured(record.actualDuration!);
      expect([record.date, powerOf(record)]).toEqual([record.date, power]);
    });
    expect(powerOf(records.find((r) => r.date === '2020-06-13 03:55:00')!)).toBe(620.6896551724138);
  });

  it('gives a short record nine tenths of the one before and a long one a tenth of the next', () => {
    reporting.forEach((record, index) => {
      const kind = kindOf(record.actualDuration);
      if (kind === 'short') {
        // Both sides are multiplied instead of divided, so whole numbers are compared without
        // rounding. A long record of 16,200 Ws at 03:40 stands before 162,000 Ws at 03:45.
        expect([record.date, energyOf(record) * 10]).toEqual([
          record.date,
          energyOf(reporting[index - 1]) * 9,
        ]);
      }
      if (kind === 'long') {
        expect([record.date, energyOf(record) * 10]).toEqual([
          record.date,
          energyOf(reporting[index + 1]),
        ]);
      }
    });
  });

  // The parts add up: 79 zeros, six bursts of three non-zero records and a run of 18 make the
  // morning's 115 records.
  it('draws the morning: 79 zeros, six bursts, one heating run of 18 records', () => {
    expect(morning.filter((record) => energyOf(record) === 0)).toHaveLength(79);
    const burstStarts = ['01:45', '03:05', '05:40', '06:30', '07:40'];
    const bursts = burstStarts.map((start) => {
      const index = records.findIndex((r) => r.date === `2020-06-13 ${start}:00`);
      return records.slice(index, index + 4).map(energyOf);
    });
    // The figures follow the report counts: 360 is a tenth of 3,600 and 3,240 is nine tenths of
    // it. The closing 0 is a tenth of the zero record that comes next.
    expect(bursts).toEqual(burstStarts.map(() => [360, 3600, 3240, 0]));
    // The sixth burst, the earliest, has half the energy of the others and is therefore tested
    // apart.
    expect(['01:15', '01:20', '01:25', '01:30'].map(energyAt)).toEqual([180, 1800, 1620, 0]);
    const nonZero = morning.filter((record) => energyOf(record) > 0).map(energyOf);
    expect(Math.min(...nonZero)).toBe(180);
    expect(Math.max(...nonZero)).toBe(180000);
    expect(['03:40', '03:45', '03:55', '04:00'].map(energyAt)).toEqual([
      16200, 162000, 180000, 162000,
    ]);
    // From 03:40 to 05:05 inclusive is 85 minutes, or 18 five-minute records.
    const run = records.filter(
      (record) => record.date >= '2020-06-13 03:40:00' && record.date <= '2020-06-13 05:05:00',
    );
    expect(run).toHaveLength(18);
    const longs = run.filter((record) => kindOf(record.actualDuration) === 'long');
    expect(longs.map((record) => record.date.slice(11, 16))).toEqual([
      '03:40',
      '04:05',
      '04:20',
      '04:45',
    ]);
    // The long records are taken out first because each holds about a tenth of its neighbour's
    // energy and would hide the lower limit of the others.
    const others = run.filter((record) => !longs.includes(record)).map(energyOf);
    expect([Math.min(...others), Math.max(...others)]).toEqual([87480, 180000]);
    expect(Math.min(...longs.map(energyOf))).toBe(13140);
    const silent = (from: string, to: string) =>
      records.filter((r) => r.date >= `2020-06-13 ${from}:00` && r.date <= `2020-06-13 ${to}:00`);
    expect(silent('00:00', '01:10').every((r) => energyOf(r) === 0)).toBe(true);
    // Comparing with a list of 20 zeros also proves that no record is absent between 07:55 and
    // 09:30.
    expect(silent('07:55', '09:30').map(energyOf)).toEqual(Array(20).fill(0));
  });

  it('keeps the morning kind of profile after 09:30: bursts and runs of a few hundred watts', () => {
    const later = records.filter((record) => record.date > '2020-06-13 09:30:00');
    const burstLevels = [180, 360, 1800, 3240, 3600];
    later.forEach((record) => {
      const energy = energyOf(record);
      // The heating limits are the smallest and the largest energy of the morning's run;
      // everything between the burst levels and 13,140 Ws is refused.
      const fits =
        energy === 0 || burstLevels.includes(energy) || (energy >= 13140 && energy <= 180000);
      expect([record.date, fits]).toEqual([record.date, true]);
    });
    expect(later.filter((record) => energyOf(record) === 0).length / later.length).toBeGreaterThan(
      0.6,
    );
    expect(later.some((record) => energyOf(record) > 100000)).toBe(true);
  });
});

/**
 * The blocks span 130 calendar days, of which 70 are left without the relay's missing days. They
 * stand in ascending order because the test compares them with a sorted list.
 */
const RELAY_ZERO_DAYS = expectedDates(
  'day',
  [
    ['2019-06-15', '2019-10-10'],
    ['2020-03-31', '2020-04-02'],
    ['2020-06-04', '2020-06-11'],
    ['2020-06-14', '2020-06-14'],
  ],
  RELAY_MISSING,
);

const days = readSeries('WiserHeatingRelayDay');
const dayAt = (day: string) => recordAt(days, `${day} 00:00:00`)!;

describe('heating relay day set', () => {
  // Dates compare as text, and a bare day sorts before the same day with a time. The lower bound
  // can therefore be bare, while the upper one needs its 00:00:00 or 2020-05-14 would drop out.
  const season = days.measures.filter(
    (record) => record.date >= '2019-10-13' && record.date <= '2020-05-14 00:00:00',
  );

  it('lists 272 days, 2020 first, with its own missing days (2020-04-02 present)', () => {
    expect(envelopeOf(days)).toBe('counted');
    expect(days.total_count).toBe(272);
    expect(formProblems(days, POWER_ENERGY)).toEqual([]);
    expect(datesOf(days)).toContain('2020-04-02 00:00:00');
  });

  it('holds whole readings sums: energy thirty times power but on 06-12 and 06-13', () => {
    days.measures.forEach((record) => {
      const [power, energy] = [powerOf(record), energyOf(record)];
      const exception = ['2020-06-12', '2020-06-13'].includes(record.date.slice(0, 10));
      // Power in steps of 6 W makes energy a multiple of 180 Ws. The two exceptional days hold the
      // same pair of values, whose ratio is about 292.
      const rule = exception
        ? power === 16191 && energy === 4734000
        : energy === 30 * power && power % 6 === 0 && Number.isInteger(power);
      expect([record.date, rule]).toEqual([record.date, true]);
    });
  });

  it('is zero on exactly its 70 zero days, and never on another', () => {
    const zeros = days.measures.filter((record) => energyOf(record) === 0 && powerOf(record) === 0);
    // The set does not list its days chronologically, so the dates are sorted before the
    // comparison.
    expect(zeros.map((record) => record.date).sort()).toEqual(RELAY_ZERO_DAYS);
    expect(RELAY_ZERO_DAYS).toHaveLength(70);
    expect(days.measures.every((record) => energyOf(record) >= 0)).toBe(true);
  });

  it('heats 168 days of the 182 of the season, median 2.17 kWh, the most on 2020-02-20', () => {
    expect(season).toHaveLength(182);
    // The threshold of 864,000 Ws is 0.24 kWh, and the least heating day lies exactly on it. Days
    // above zero but below it count as burst days, and the remaining three of the 182 are zero.
    const heating = season.filter((record) => energyOf(record) >= 864000);
    const bursts = season.filter((record) => energyOf(record) > 0 && energyOf(record) < 864000);
    expect([heating.length, bursts.length, season.length - heating.length - bursts.length]).toEqual(
      [168, 11, 3],
    );
    const energies = heating.map(energyOf);
    expect([Math.min(...energies), Math.max(...energies)]).toEqual([864000, 23338800]);
    expect(isAbout(kwh(median(energies)), '2.17')).toBe(true);
    expect([powerOf(dayAt('2020-02-20')), energyOf(dayAt('2020-02-20'))]).toEqual([
      777960, 23338800,
    ]);
    const burstMonths = new Set(bursts.map((record) => record.date.slice(0, 7)));
    expect([...burstMonths].sort()).toEqual(['2019-10', '2020-04']);
  });

  it('runs bursts alone from 05-15 to 06-02 at 36 to 38 Wh, 18 Wh on 06-03', () => {
    const burstDays = [
      ...days.measures.filter((r) => r.date >= '2020-05-15' && r.date <= '2020-06-02 00:00:00'),
      ...days.measures.filter(
        (r) =>
          r.date >= '2019-10-13' &&
          r.date <= '2020-05-14 00:00:00' &&
          energyOf(r) > 0 &&
          energyOf(r) < 864000,
      ),
    ];
    // There are 19 days from 05-15 to 06-02, and 11 burst days from within the season.
    expect(burstDays).toHaveLength(19 + 11);
    const powers = burstDays.map(powerOf);
    // At thirty Ws per W, 4,320 gives 129,600 Ws or 36 Wh, and 4,560 gives 38 Wh. The 2,160 of
    // 06-03 is half the lower limit, 18 Wh.
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([4320, 4560]);
    expect([powerOf(dayAt('2020-06-03')), energyOf(dayAt('2020-06-03'))]).toEqual([2160, 64800]);
  });

  it('charts 0.57 to 2.89 kWh a day from 05-01 to 05-14, and 2019-10-12 is the smallest day', () => {
    const early = days.measures
      .filter((r) => r.date >= '2020-05-01' && r.date <= '2020-05-14 00:00:00')
      .map((r) => kwh(energyOf(r)));
    // Exact equality holds because one division of a whole number of Ws gives the same double as
    // the written decimal: 2,052,000 / 3,600,000 is 0.57.
    expect([Math.min(...early), Math.max(...early)]).toEqual([0.57, 2.89]);
    const positive = days.measures.map(energyOf).filter((energy) => energy > 0);
    expect(Math.min(...positive)).toBe(18000);
    expect([powerOf(dayAt('2019-10-12')), energyOf(dayAt('2019-10-12'))]).toEqual([600, 18000]);
  });
});

describe('heating relay month set', () => {
  const months = readSeries('WiserHeatingRelayMonth');
  const monthAt = (month: string) => recordAt(months, `${month}-01 00:00:00`)!;
  // The read function selects power or energy. A month whose days are all zero, or which has none,
  // sums to 0.
  const daySum = (month: string, read: (record: SeriesRecord) => number) =>
    days.measures.filter((r) => r.date.startsWith(month)).reduce((sum, r) => sum + read(r), 0);

  it('lists twelve months March first, in whole steps of 6 W and 180 Ws', () => {
    expect(envelopeOf(months)).toBe('counted');
    expect(months.total_count).toBe(12);
    expect(formProblems(months, POWER_ENERGY)).toEqual([]);
    expect(datesOf(months)).toEqual(expectedDates('month', MARCH_FIRST_BLOCKS));
    months.measures.forEach((record) => {
      expect([record.date, powerOf(record) % 6, energyOf(record) % 180]).toEqual([
        record.date,
        0,
        0,
      ]);
    });
  });

  it('keeps thirty to one but in March and April (600) and May (neither)', () => {
    months.measures.forEach((record) => {
      const month = record.date.slice(0, 7);
      // A month without power gives 0 / 0, which is NaN, so the last branch asks for power above 0
      // first. For March 5,929,200 / 9,882 is 600, and for May 59,706,000 / 1,199,952 is about
      // 49.8.
      const ratio = energyOf(record) / powerOf(record);
      if (month === '2020-03' || month === '2020-04') expect([month, ratio]).toEqual([month, 600]);
      else if (month === '2020-05')
        expect([month, ratio === 30 || ratio === 600]).toEqual([month, false]);
      else if (powerOf(record) > 0) expect([month, ratio]).toEqual([month, 30]);
    });
  });

  it('holds the pinned months and the season about as it went', () => {
    const pinned: [string, number, number][] = [
      ['2019-08', 0, 0],
      ['2019-09', 0, 0],
      ['2019-12', 16536180, 496085400],
      ['2020-03', 9882, 5929200],
      ['2020-04', 264150, 158490000],
      ['2020-05', 1199952, 59706000],
    ];
    expect(
      pinned.map(([month]) => [month, powerOf(monthAt(month)), energyOf(monthAt(month))]),
    ).toEqual(pinned);
    expect(energyOf(monthAt('2019-07'))).toBe(1289880);
    const about: [string, string][] = [
      ['2019-10', '45.2'],
      ['2019-11', '104'],
      ['2020-01', '3.20'],
      ['2020-02', '67.2'],
      ['2020-06', '1.48'],
    ];
    about.forEach(([month, written]) =>
      expect([month, isAbout(kwh(energyOf(monthAt(month))), written)]).toEqual([month, true]),
    );
    // December is the largest month with 496,085,400 Ws, about 137.8 kWh.
    const largest = Math.max(...months.measures.map(energyOf));
    expect(largest).toBe(energyOf(monthAt('2019-12')));
  });

  it('equals the sum of its days in August, January and February alone', () => {
    // Whole-number readings add up without rounding, so the sums can be compared exactly, in power
    // as well as energy.
    for (const month of ['2019-08', '2020-01', '2020-02']) {
      expect([month, powerOf(monthAt(month)), energyOf(monthAt(month))]).toEqual([
        month,
        daySum(month, powerOf),
        daySum(month, energyOf),
      ]);
    }
    for (const month of [
      '2019-07',
      '2019-10',
      '2019-11',
      '2019-12',
      '2020-03',
      '2020-04',
      '2020-05',
      '2020-06',
    ]) {
      // Only energy is compared here, and the month is included so that a failure names it.
      expect([month, energyOf(monthAt(month)) === daySum(month, energyOf)]).toEqual([month, false]);
    }
    // July's days add up to nothing although its month record holds 1,289,880 Ws, so a month
    // cannot be rebuilt from its days.
    expect(daySum('2019-07', energyOf)).toBe(0);
  });
});
