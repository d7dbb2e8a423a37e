/*
 * Checks wine cellar records at five-minute, day and month steps against pinned values, bands and
 * overall shape. Each describe block reads its set once, and its tests share it without changing
 * it. In the five-minute block, power and energy give each record of the span a kind; runs of the
 * two cooling kinds become phases, and the idle median becomes the floor from which phase energy
 * is measured. The day and month blocks look records up by date text instead. Energy is treated as
 * watt-seconds: dividing by 3600 gives watt-hours, and by 3,600,000 kilowatt-hours.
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

const pair = (record: SeriesRecord | undefined) => [powerOf(record!), energyOf(record!)];
const time = (record: SeriesRecord) => record.date.slice(11, 16);
/**
 * Minutes since midnight, so 14:55 gives 895. Differences hold only within one day, because the
 * count restarts at 00:00.
 */
const minutesOf = (record: SeriesRecord) =>
  Number(record.date.slice(11, 13)) * 60 + Number(record.date.slice(14, 16));
const wattHours = (record: SeriesRecord) => energyOf(record) / 3600;

type Kind = 'idle' | 'step' | 'level' | 'part' | 'other';
/**
 * The power bands do not overlap, so the order of the checks does not affect the result. The gaps
 * matter: a power of 900 lies between 'part' and 'level' and becomes 'other', as does a power of
 * 30.2 with an energy of 1050. The span's first record, at 1107.68, is 'level' and its second, at
 * 149.1, is 'part'.
 */
function kindOf(record: SeriesRecord): Kind {
  const [power, energy] = pair(record);
  if (power >= 30 && power <= 30.5 && energy >= 970 && energy <= 1010) return 'idle';
  if (power >= 33.4 && power <= 33.7 && energy >= 1100 && energy <= 1130) return 'step';
  if (power >= 980) return 'level';
  if (power >= 148 && power <= 870) return 'part';
  return 'other';
}

describe('wine cellar five-minute set', () => {
  const set = readSeries('WineCellarFiveMinutes');
  // 195 records of five minutes cover 16 hours 15 minutes. The counts, phase indexes and extremes
  // below are tied to this length.
  const span = set.measures.slice(0, 195);
  const kinds = span.map(kindOf);
  const cooling = (kind: Kind) => kind === 'level' || kind === 'part';
  // Phases after the opening one: runs of cooling records.
  const phases: SeriesRecord[][] = [];
  span.forEach((record, index) => {
    if (index < 2 || !cooling(kinds[index])) return;
    // At index 2 the record before is cooling but was skipped, so there may be no phase to push to
    // yet. `index > 2` makes a cooling record there open a phase instead of reaching for
    // phases[-1].
    if (cooling(kinds[index - 1]) && index > 2) phases[phases.length - 1].push(record);
    else phases.push([record]);
  });
  // A median, so the 20 idle energies under 990 do not drag the floor down as they would a mean.
  const floor = median(span.filter((_, index) => kinds[index] === 'idle').map(energyOf));
  // The floor comes off once per record, so phases of three and of four records can be compared by
  // what cooling added.
  const aboveFloor = (phase: SeriesRecord[]) =>
    phase.reduce((sum, record) => sum + energyOf(record) - floor, 0);

  it('carries the pinned records and keeps the bounds at them', () => {
    // Compared as exact doubles: rounding 36683.157957999996 to 36683.157958 while reading the set
    // would fail here.
    expect(pair(span[0])).toEqual([1107.679999, 36683.157957999996]);
    expect(pair(span[1])).toEqual([149.10000100000005, 6100.864211]);
    expect(pair(recordAt(set, '2020-06-13 00:50:00'))).toEqual([1184.709991, 38844.685303]);
    expect(extremeAt(span, powerOf, 'least')).toEqual([30.009999999999998, '12:10']);
    expect(extremeAt(span, powerOf, 'greatest')).toEqual([1184.709991, '00:50']);
    expect(extremeAt(span, energyOf, 'least')).toEqual([976.9724879999999, '04:00']);
    expect(extremeAt(span, energyOf, 'greatest')).toEqual([38844.685303, '00:50']);
  });

  it('holds 120 idle, 13 step and 62 cooling records, 34 of them at the cooling level', () => {
    const count = (kind: Kind) => kinds.filter((other) => other === kind).length;
    // 120 + 13 + 34 + 28 = 195, the whole span, which leaves nothing for 'other'.
    expect([count('idle'), count('step'), count('level'), count('part'), count('other')]).toEqual([
      120, 13, 34, 28, 0,
    ]);
    const idle = span.filter((_, index) => kinds[index] === 'idle');
    expect(idle.filter((record) => energyOf(record) < 990)).toHaveLength(20);
    idle.forEach((record) => expect(countIn([energyOf(record)], 970, 1010)).toBe(1));
    const steps = span.filter((_, index) => kinds[index] === 'step').map(time);
    // One step every 55 minutes: n = 0 gives 270 minutes, or 04:30, and n = 12 gives 930, or
    // 15:30. The whole ordered list is compared, so an extra step fails as surely as a missing
    // one.
    expect(steps).toEqual(
      Array.from({ length: 13 }, (_, n) => {
        const minutes = 270 + 55 * n;
        return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      }),
    );
    // The same 55-minute grid carried back from 04:30. These four slots hold cooling records, so
    // they do not count as steps.
    ['00:50', '01:45', '02:40', '03:35'].forEach((hhmm) =>
      expect(cooling(kindOf(recordAt(set, `2020-06-13 ${hhmm}:00`)!))).toBe(true),
    );
  });

  it('cools in 17 phases of 3 or 4 records from 00:45 to 15:50', () => {
    expect(phases.map((phase) => time(phase[0]))).toEqual([
      '00:45',
      '01:40',
      '02:35',
      '03:35',
      '04:35',
      '05:30',
      '06:30',
      '07:30',
      '08:30',
      '09:25',
      '10:25',
      '11:20',
      '12:15',
      '13:10',
      '14:05',
      '14:55',
      '15:50',
    ]);
    // 8 × 3 + 9 × 4 = 60 records; the two skipped at the opening bring the cooling records to 62.
    expect(phases.filter((phase) => phase.length === 3)).toHaveLength(8);
    expect(phases.filter((phase) => phase.length === 4)).toHaveLength(9);
    const levels = phases.map(
      (phase) => phase.filter((record) => kindOf(record) === 'level').length,
    );
    // Sixteen phases with two level records and one with a single one make 33; the span's first
    // record is the 34th.
    expect(levels.filter((count) => count === 1)).toHaveLength(1);
    expect(levels[4]).toBe(1);
    expect(levels.every((count) => count === 1 || count === 2)).toBe(true);
    // After slice(1), `index` points at the preceding phase in the full list. Seventeen starts
    // give sixteen gaps, which add up to 905 minutes, from 00:45 to 15:50.
    const intervals = phases
      .slice(1)
      .map((phase, index) => minutesOf(phase[0]) - minutesOf(phases[index][0]));
    // sort() compares numbers as text, which gives the right order only while the gaps have
    // equally many digits. It sorts a copy, so intervals[14] still means the gap from 14:05 to
    // 14:55.
    expect([...intervals].sort()).toEqual([50, ...Array(9).fill(55), ...Array(6).fill(60)]);
    expect(intervals[14]).toBe(50);
  });

  it('lifts each phase 88.7 to 95.8 kWs above the floor, least in the morning, most late', () => {
    const energies = phases.map(aboveFloor);
    // countIn on a list of one serves as a range check that gives 1 or 0.
    energies.forEach((value) => expect(countIn([value], 88_600, 95_900)).toBe(1));
    // Dividing by 100 turns 88,700 watt-seconds into 887, to match the three-figure text.
    expect(isAbout(Math.min(...energies) / 100, '887')).toBe(true);
    expect(isAbout(Math.max(...energies) / 100, '958')).toBe(true);
    // Indexes 4 to 9 are the phases starting from 04:35 to 09:25, and 13 to 16 those from 13:10 to
    // 15:50. The three between are held to an order of means, and the first four only to the outer
    // bounds.
    const morning = energies.slice(4, 10);
    const late = energies.slice(13);
    morning.forEach((value) => expect(countIn([value], 88_600, 89_500)).toBe(1));
    late.forEach((value) => expect(countIn([value], 94_100, 95_300)).toBe(1));
    expect(mean(energies.slice(10, 13))).toBeGreaterThan(mean(morning));
    expect(mean(late)).toBeGreaterThan(mean(energies.slice(10, 13)));
  });

  it('keeps the ratio bands of each kind', () => {
    const ratiosOf = (kind: Kind) => span.filter((record) => kindOf(record) === kind).map(ratioOf);
    [...ratiosOf('idle'), ...ratiosOf('step')].forEach((ratio) =>
      expect(countIn([ratio], 32.3, 33.6)).toBe(1),
    );
    const level = ratiosOf('level');
    expect([Math.min(...level).toFixed(1), Math.max(...level).toFixed(1)]).toEqual([
      '29.3',
      '36.4',
    ]);
    const part = ratiosOf('part');
    expect([Math.min(...part).toFixed(1), Math.max(...part).toFixed(1)]).toEqual(['18.3', '47.9']);
    const all = span.map(ratioOf);
    // The 133 idle and step records already pass a narrower band, so 34 of the 62 cooling records
    // lie in this one and the other 28 outside it.
    expect(countIn(all, 32.3, 33.7)).toBe(167);
    expect(showsAs(median(all), '33.1')).toBe(true);
  });

  it('writes idle powers in hundredths, cooling powers a few millionths off one, and no zero or whole value', () => {
    span.forEach((record) => {
      const kind = kindOf(record);
      if (kind === 'idle' || kind === 'step')
        expect(hasAtMostDecimals(powerOf(record), 2)).toBe(true);
      expect(hasAtMostDecimals(energyOf(record), 6)).toBe(true);
    });
    const coolingPowers = span.filter((record) => cooling(kindOf(record))).map(powerOf);
    const offHundredth = coolingPowers.filter((power) => {
      // 1184.709991 rounds to 1184.71 and is 9 millionths off, so it counts. The lower bound shuts
      // out floating-point noise, the upper one powers that differ from a hundredth by more than a
      // few millionths.
      const off = Math.abs(power - Math.round(power * 100) / 100);
      return off > 0.5e-6 && off < 1e-5;
    });
    expect(offHundredth.length).toBeGreaterThan(coolingPowers.length / 2);
    set.measures.forEach((record) =>
      [powerOf(record), energyOf(record)].forEach((value) => {
        expect(value).toBeGreaterThan(0);
        expect(Number.isInteger(value)).toBe(false);
      }),
    );
  });

  it('cycles on through the free hours, a phase every 50 to 60 minutes', () => {
    const later = set.measures.slice(195);
    // The first later record has no predecessor in this list, so it counts as a start whenever it
    // is cooling.
    const starts = later.filter(
      (record, index) =>
        cooling(kindOf(record)) && (index === 0 || !cooling(kindOf(later[index - 1]))),
    );
    // Gaps come from positions times five minutes, because clock times restart at midnight: 31
    // starts at least 50 minutes apart span 25 hours. indexOf can find the records because slice
    // and filter keep the same objects.
    const intervals = starts
      .slice(1)
      .map(
        (record, index) => (set.measures.indexOf(record) - set.measures.indexOf(starts[index])) * 5,
      );
    intervals.forEach((interval) => expect(countIn([interval], 50, 60)).toBe(1));
    expect(starts.length).toBeGreaterThan(30);
    expect(
      showsAs(median(later.map(ratioOf)), '33.0') || showsAs(median(later.map(ratioOf)), '33.1'),
    ).toBe(true);
  });
});

describe('wine cellar day set', () => {
  const set = readSeries('WineCellarDay');
  const days = byDate('WineCellarDay');
  // The `!` only quiets the compiler; a day the set lacks still comes back undefined.
  const day = (date: string) => days.get(`${date} 00:00:00`)!;
  const window = recordsBetween('WineCellarDay', '2020-05-01 00:00:00', '2020-06-14 00:00:00');
  const stretch = (first: string, last: string) =>
    recordsBetween('WineCellarDay', `${first} 00:00:00`, `${last} 00:00:00`);

  it('carries the pinned days', () => {
    expect(pair(set.measures[0])).toEqual([8731.930000000033, 288104.2977490002]);
    expect(pair(day('2019-06-23'))).toEqual([118179.4599420002, 3876932.3312440114]);
    expect(pair(day('2020-05-01'))).toEqual([29075.53001200025, 957627.0561670001]);
    expect(energyOf(day('2020-06-07'))).toBe(1926148.8097699995);
    expect(pair(day('2020-06-14'))).toEqual([98146.4000500003, 3235251.400320993]);
  });

  it('draws the window’s curve', () => {
    // 31 days of May and 14 of June, both ends included.
    expect(window).toHaveLength(45);
    const energies = window.map(energyOf);
    const powers = window.map(powerOf);
    // The lowest and highest values are those pinned for the window's first and last day, for
    // energy here and for power below.
    expect([Math.min(...energies), Math.max(...energies)]).toEqual([
      957627.0561670001, 3235251.400320993,
    ]);
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([
      29075.53001200025, 98146.4000500003,
    ]);
    const ratios = window.map(ratioOf);
    expect([Math.min(...ratios).toFixed(1), Math.max(...ratios).toFixed(1)]).toEqual([
      '31.7',
      '33.7',
    ]);
    expect(isAbout(wattHours(day('2020-05-01')), '266')).toBe(true);
    expect(isAbout(wattHours(day('2020-05-02')), '300')).toBe(true);
    const surge = stretch('2020-05-03', '2020-05-05').map(wattHours);
    expect(isAbout(Math.max(...surge), '780')).toBe(true);
    expect(wattHours(day('2020-05-04'))).toBe(Math.max(...surge));
    expect(isAbout(wattHours(day('2020-05-06')), '282')).toBe(true);
    stretch('2020-05-07', '2020-05-13').forEach((record) =>
      expect(countIn([wattHours(record)], 350, 430)).toBe(1),
    );
    // Half of these ten days may lie outside the band, while the stretches before and after need
    // every day inside theirs.
    expect(
      countIn(stretch('2020-05-14', '2020-05-23').map(wattHours), 450, 620),
    ).toBeGreaterThanOrEqual(5);
    stretch('2020-05-24', '2020-06-05').forEach((record) =>
      expect(countIn([wattHours(record)], 720, 845)).toBe(1),
    );
    expect(isAbout(wattHours(day('2020-06-03')), '818')).toBe(true);
    const dip = stretch('2020-06-06', '2020-06-08');
    expect(Math.min(...dip.map(energyOf))).toBe(1926148.8097699995);
    const rise = stretch('2020-06-09', '2020-06-14').map(energyOf);
    // The sort works on a copy, since sorting in place would compare the list with itself. Equal
    // neighbours would pass.
    expect(rise).toEqual([...rise].sort((a, b) => a - b));
    expect(isAbout(wattHours(day('2020-06-14')), '899')).toBe(true);
  });

  it('follows the season before the window', () => {
    const january = stretch('2020-01-01', '2020-01-31');
    // About 80 watt-hours a day: 288,000 / 3600 = 80.
    const atFloor = january.filter((record) => countIn([energyOf(record)], 287_000, 289_000) === 1);
    expect(atFloor).toHaveLength(17);
    atFloor.forEach((record) => expect(countIn([powerOf(record)], 8690, 8770)).toBe(1));
    january.forEach((record) => expect(energyOf(record)).toBeLessThanOrEqual(1_145_000));
    (
      [
        ['2020-02-01', '2020-02-28', 360_000, 790_000],
        ['2020-03-01', '2020-03-31', 500_000, 1_260_000],
        ['2020-04-01', '2020-04-30', 860_000, 1_500_000],
      ] as const
    ).forEach(([first, last, low, high]) => {
      const month = stretch(first, last).map(energyOf);
      // A share rather than a count, so months of different length meet one rule: 30 records need
      // 15 inside the band.
      expect(countIn(month, low, high) / month.length).toBeGreaterThanOrEqual(0.5);
    });
    const june = stretch('2019-06-15', '2019-06-30').map(energyOf);
    june.forEach((energy) => expect(countIn([energy], 2_690_000, 3_880_000)).toBe(1));
    expect(Math.max(...set.measures.map(energyOf))).toBe(3876932.3312440114);
    expect(isAbout(energyOf(day('2019-07-01')) / 10_000, '239')).toBe(true);
  });

  it('keeps energy about 33 times power, and no value zero or whole', () => {
    const described = [
      ...stretch('2020-01-01', '2020-06-14'),
      ...stretch('2019-06-15', '2019-07-01'),
    ];
    expect(described).toHaveLength(181);
    const ratios = described.map(ratioOf);
    expect(showsAs(median(ratios), '33.0')).toBe(true);
    // Exactly nine of the 181 ratios lie outside 32 to 34, so a change in either direction fails.
    expect(countIn(ratios, 32, 34)).toBe(172);
    set.measures.forEach((record) =>
      [powerOf(record), energyOf(record)].forEach((value) => {
        expect(value).toBeGreaterThan(0);
        expect(Number.isInteger(value)).toBe(false);
      }),
    );
  });
});

describe('wine cellar month set', () => {
  const set = readSeries('WineCellarMonth');
  const months = byDate('WineCellarMonth');
  const kwh = (month: string) => energyOf(months.get(`${month}-01 00:00:00`)!) / 3_600_000;

  it('carries the pinned months at the year’s top and bottom', () => {
    expect(pair(months.get('2019-07-01 00:00:00'))).toEqual([3242456.300190001, 106935366.856113]);
    expect(pair(months.get('2019-12-01 00:00:00'))).toEqual([
      383327.2900250016, 12633979.994985007,
    ]);
    expect(energyOf(months.get('2020-05-01 00:00:00')!)).toBe(54354091.368358985);
    expect(energyOf(months.get('2020-06-01 00:00:00')!)).toBe(36238920.703581);
    const energies = set.measures.map(energyOf);
    expect([Math.max(...energies), Math.min(...energies)]).toEqual([
      106935366.856113, 12633979.994985007,
    ]);
  });

  it('falls from July to December and rises again to May', () => {
    expect(kwh('2019-08')).toBeGreaterThan(kwh('2019-09'));
    // Both months are about 24.5, so the strict comparison above is what keeps August over
    // September.
    ['2019-08', '2019-09'].forEach((month) => expect(isAbout(kwh(month), '24.5')).toBe(true));
    expect(kwh('2019-07')).toBeGreaterThan(kwh('2019-08'));
    expect(kwh('2019-09')).toBeGreaterThan(kwh('2019-10'));
    expect(kwh('2019-10')).toBeGreaterThan(kwh('2019-11'));
    expect(kwh('2019-11')).toBeGreaterThan(kwh('2019-12'));
    // January lies above February, so these two are pinned by value and the ordered rise starts
    // from February.
    expect([isAbout(kwh('2020-01'), '6.49'), isAbout(kwh('2020-02'), '6.08')]).toEqual([
      true,
      true,
    ]);
    expect(kwh('2020-03')).toBeGreaterThan(kwh('2020-02'));
    expect(kwh('2020-04')).toBeGreaterThan(kwh('2020-03'));
    expect(kwh('2020-05')).toBeGreaterThan(kwh('2020-04'));
    expect([isAbout(kwh('2020-05'), '15.1'), isAbout(kwh('2020-06'), '10.1')]).toEqual([
      true,
      true,
    ]);
    expect([isAbout(kwh('2019-07'), '29.7'), isAbout(kwh('2019-12'), '3.51')]).toEqual([
      true,
      true,
    ]);
  });

  it('keeps energy 32.8 to 33.2 times power, 33.0 on average', () => {
    const ratios = set.measures.map(ratioOf);
    // Each month is checked by itself, because a high and a low ratio could cancel out in the
    // mean.
    ratios.forEach((ratio) => expect(countIn([ratio], 32.8, 33.2)).toBe(1));
    expect(showsAs(mean(ratios), '33.0')).toBe(true);
  });
});
