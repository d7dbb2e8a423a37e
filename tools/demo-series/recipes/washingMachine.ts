// The washing machine's series. Wash days are placed by a seeded search: the days the demo
// windows show come first, then the month and weekday counts, the adjacent days, the runs and
// the longest gaps. Their energies come from one spread (median, quartiles and tails), dealt
// out so each period keeps its level; each power is about a thirty-third of its energy.

import { secondsOf, weekdayOf } from '../calendar';
import { demoYearDays, monthOf, TWO_DAY_MARKS, year2020First } from '../demoYear';
import { fitSum, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import { WASHING_MACHINE_PINS } from '../pins/washingMachine';
import { shuffled, streamFor, type Stream } from '../random';
import { powerFirst, type Reading } from '../readings';
import { placeDays } from '../dayPlacement';
import { dealToGroups, evenOut } from '../spreadOverGroups';
import { applianceSets, seriesText } from '../write';

const KWH = 3_600_000;

const WASH_DAYS_PER_MONTH: Record<string, number> = {
  '2019-06': 4,
  '2019-07': 12,
  '2019-08': 5,
  '2019-09': 5,
  '2019-10': 6,
  '2019-11': 8,
  '2019-12': 4,
  '2020-01': 9,
  '2020-02': 7,
  '2020-03': 8,
  '2020-04': 9,
  '2020-05': 8,
  '2020-06': 4,
};

/** Wash days by weekday, Sunday first. */
const WASH_DAYS_PER_WEEKDAY = [11, 7, 9, 19, 15, 16, 12];
const ADJACENT_WASH_DAYS = 18;

const pin = (set: string, name: keyof typeof WASHING_MACHINE_PINS) =>
  pinned(set, name, WASHING_MACHINE_PINS[name]);
const pinnedDays = (type: 'energy' | 'power', days: string[]): Record<string, number> =>
  Object.fromEntries(
    days.map((day) => [
      day,
      pin('WashingMachineDay', `${day} ${type}` as keyof typeof WASHING_MACHINE_PINS),
    ]),
  );

/** Stated wash-day energies and powers. */
const PINNED_ENERGY = pinnedDays('energy', [
  '2019-07-16',
  '2020-01-14',
  '2020-05-27',
  '2020-06-05',
  '2020-06-10',
  '2020-06-11',
  '2020-06-14',
]);
const PINNED_POWER = pinnedDays('power', ['2019-07-16', '2020-01-14']);

const WINDOW_WASH_DAYS = [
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
];
/** The two four-day runs, the days around the long gap, and the two stated extremes. */
const FIXED_WASH = new Set([
  ...WINDOW_WASH_DAYS,
  '2019-07-31',
  '2019-08-01',
  '2019-08-02',
  '2019-08-03',
  '2020-04-08',
  '2020-04-09',
  '2020-04-10',
  '2020-04-11',
  '2019-08-07',
  '2019-09-04',
  '2019-07-16',
  '2020-01-14',
]);
const LONG_GAP = ['2019-08-08', '2019-09-03'] as const;
const FIXED_DRY = new Set(['2019-07-30', '2019-08-04', '2020-04-07', '2020-04-12']);

const dayNumber = (day: string) => Math.round(secondsOf(`${day} 00:00:00`) / 86400);

const isFixed = (day: string) =>
  FIXED_WASH.has(day) ||
  FIXED_DRY.has(day) ||
  (day >= LONG_GAP[0] && day <= LONG_GAP[1]) ||
  day >= '2020-05-01';

/** How far a choice of wash days is from the weekday counts, adjacencies, runs and gaps. */
function placementCost(days: string[], wash: readonly boolean[]): number {
  const washed = days.filter((_, index) => wash[index]);
  const perWeekday = [0, 0, 0, 0, 0, 0, 0];
  washed.forEach((day) => (perWeekday[weekdayOf(day)] += 1));
  let cost = perWeekday.reduce(
    (sum, count, weekday) => sum + Math.abs(count - WASH_DAYS_PER_WEEKDAY[weekday]),
    0,
  );
  let adjacent = 0;
  let run = 1;
  for (let i = 1; i < washed.length; i += 1) {
    const apart = dayNumber(washed[i]) - dayNumber(washed[i - 1]);
    if (apart === 1) {
      adjacent += 1;
      run += 1;
      const fixedRun = washed[i] === '2019-08-03' || washed[i] === '2020-04-11';
      if (run >= 4 && !fixedRun) cost += 3;
    } else run = 1;
    const gap = apart - 1;
    if (gap > 9 && washed[i] !== '2019-09-04') cost += gap - 9;
  }
  return cost + 2 * Math.abs(adjacent - ADJACENT_WASH_DAYS);
}

function washDays(random: Stream, days: string[]): boolean[] {
  return placeDays(random, {
    set: 'WashingMachineDay',
    days,
    fixed: isFixed,
    fixedOn: (day) => FIXED_WASH.has(day),
    perMonth: WASH_DAYS_PER_MONTH,
    cost: (wash) => placementCost(days, wash),
    rounds: 200000,
    uphill: 0.002,
  });
}

/** Trace days: a few Wh below one, three in January 2020, one in February, one in March. */
function traceDays(random: Stream, days: string[], wash: boolean[]) {
  const traces = new Map<string, number>();
  for (const [month, count] of [
    ['2020-01', 3],
    ['2020-02', 1],
    ['2020-03', 1],
  ] as const) {
    const dry = days.filter((day, index) => monthOf(day) === month && !wash[index]);
    shuffled(random, dry)
      .slice(0, count)
      .forEach((day) => traces.set(day, random.between(150, 3400)));
  }
  return traces;
}

/** Rank (of 89 wash days, 0 lowest) against energy: the stated median, quartiles and tails. */
const SPREAD: [rank: number, energy: number][] = [
  [0, 385737.93283299997],
  [1, 520000],
  [5, 960000],
  [6, 1030000],
  [22, 1590000],
  [44, 2030000],
  [66, 2560000],
  [72, 2960000],
  [73, 3040000],
  [86, 4700000],
  [88, 6117652.463518005],
];

function spreadAt(rank: number) {
  const upper = SPREAD.findIndex(([at]) => at >= rank);
  if (upper <= 0) return SPREAD[0][1];
  const [r0, e0] = SPREAD[upper - 1];
  const [r1, e1] = SPREAD[upper];
  return e0 + ((e1 - e0) * (rank - r0)) / (r1 - r0);
}

/** Bounds of a value's class: under 1 M, 1 to 3 M, over 3 M (whose count the spread fixes). */
const classBounds = (energy: number): [number, number] =>
  energy < 1e6 ? [500000, 990000] : energy <= 3e6 ? [1010000, 2990000] : [3010000, 5500000];

/** Mean wash-day energy of each period, and the months it spans. */
const PERIODS: [months: string[], mean: number][] = [
  [['2019-06', '2019-07', '2019-08', '2019-09', '2019-10'], 1590000],
  [['2019-11', '2019-12'], 2290000],
  [['2020-01', '2020-02', '2020-03', '2020-04'], 2830000],
  [['2020-05', '2020-06'], 2270000],
];
/**
 * Day sums (Ws) of the months whose month records are told against them: October's and
 * December's months are 2.65 times their days (October about 7.77 kWh, third of the year),
 * January's a quarter of about 7.23 kWh.
 */
const MONTH_DAY_SUMS: Record<string, number> = {
  '2019-10': (7.77 / 2.65) * KWH,
  '2019-12': 2.552 * KWH,
  '2020-01': 7.23 * KWH,
};
const periodOf = (day: string) => PERIODS.findIndex(([months]) => months.includes(monthOf(day)));

function washEnergies(random: Stream, washed: string[]) {
  const spread = Array.from({ length: 89 }, (_, rank) =>
    rank === 0 || rank === 88 ? spreadAt(rank) : spreadAt(rank + random.between(-0.4, 0.4)),
  );
  // The stated days take the values nearest theirs out of the spread.
  const pool = [...spread];
  for (const value of Object.values(PINNED_ENERGY)) {
    let nearest = 0;
    pool.forEach((candidate, index) => {
      if (Math.abs(candidate - value) < Math.abs(pool[nearest] - value)) nearest = index;
    });
    pool.splice(nearest, 1);
  }
  const energy = new Map<string, number>(Object.entries(PINNED_ENERGY));
  const free = washed.filter((day) => !(day in PINNED_ENERGY));
  // The window's other days stay between its lowest and highest shown days.
  const windowDays = free.filter((day) => day >= '2020-05-01');
  const middle = pool.filter((value) => value > 1.1e6 && value < 2.9e6);
  const windowTarget =
    PERIODS[3][1] * 12 -
    sumInOrder(
      washed.filter((d) => d >= '2020-05-01' && d in PINNED_ENERGY).map((d) => PINNED_ENERGY[d]),
    );
  const windowShare = dealToGroups(
    random,
    middle,
    middle.map((_, index) => (index < windowDays.length ? 'window' : 'rest')),
    { window: windowTarget, rest: sumInOrder(middle) - windowTarget },
  ).slice(0, windowDays.length);
  windowShare.forEach((value) => pool.splice(pool.indexOf(value), 1));
  const others = free.filter((day) => day < '2020-05-01');
  const groupOf = (day: string) =>
    monthOf(day) in MONTH_DAY_SUMS ? monthOf(day) : `period ${periodOf(day)}`;
  const pinnedIn = (test: (day: string) => boolean) =>
    sumInOrder(
      washed.filter((day) => test(day) && day in PINNED_ENERGY).map((day) => PINNED_ENERGY[day]),
    );
  const targets: Record<string, number> = {};
  for (const [month, total] of Object.entries(MONTH_DAY_SUMS)) {
    targets[month] = total - pinnedIn((day) => monthOf(day) === month);
  }
  PERIODS.slice(0, 3).forEach(([months, mean], period) => {
    const inPeriod = washed.filter((day) => months.includes(monthOf(day)));
    const special = months.filter((month) => month in MONTH_DAY_SUMS);
    targets[`period ${period}`] =
      mean * inPeriod.length -
      pinnedIn((day) => months.includes(monthOf(day)) && !special.includes(monthOf(day))) -
      sumInOrder(special.map((month) => MONTH_DAY_SUMS[month]));
  });
  const groups = others.map(groupOf);
  const dealt = dealToGroups(random, pool, groups, targets);
  const place = (slots: string[], values: number[], target: number) => {
    const moved = evenOut(
      values,
      values.map((value) => classBounds(value)[0]),
      values.map((value) => classBounds(value)[1]),
      target,
    );
    slots.forEach((day, index) => energy.set(day, moved[index]));
  };
  place(windowDays, windowShare, windowTarget);
  for (const group of Object.keys(targets)) {
    const at = others.map((_, index) => index).filter((index) => groups[index] === group);
    place(
      at.map((index) => others[index]),
      at.map((index) => dealt[index]),
      targets[group],
    );
  }
  return energy;
}

// About 63.5 kW; a fraction, as every value but 0 is.
const MEDIAN_POWER = 63512.618;

/**
 * Powers a thirty-third or so of the energies: 76 wash days between 32.2 and 34.3, seven below
 * and six above, half under 33.0; and the powers' median at 63.5 kW, which puts the days just
 * above the median energy at the low end of the quotient.
 */
function washPowers(random: Stream, energy: Map<string, number>, washed: string[]) {
  const byEnergy = [...washed].sort((a, b) => energy.get(a)! - energy.get(b)!);
  const middle = byEnergy[44];
  const upper = (day: string) =>
    byEnergy.indexOf(day) > 44 ? energy.get(day)! / MEDIAN_POWER - 0.002 : 37.9;
  const lower = (day: string) =>
    byEnergy.indexOf(day) < 44 ? Math.max(31.4, energy.get(day)! / MEDIAN_POWER + 0.002) : 31.4;
  const ratio = new Map<string, number>();
  for (const [day, power] of Object.entries(PINNED_POWER)) ratio.set(day, energy.get(day)! / power);
  ratio.set(middle, energy.get(middle)! / MEDIAN_POWER);
  const open = () => washed.filter((day) => !ratio.has(day));
  const pick = (candidates: string[], count: number) =>
    shuffled(random, candidates).slice(0, Math.max(0, count));
  // Low quotients first where the median power asks for them, then by lot.
  const forcedLow = open().filter((day) => upper(day) < 32.2);
  const low = [
    ...forcedLow,
    ...pick(
      open().filter((d) => upper(d) >= 32.2 && !forcedLow.includes(d)),
      6 - forcedLow.length,
    ),
  ];
  low.forEach((day) => ratio.set(day, random.between(lower(day), Math.min(32.19, upper(day)))));
  pick(
    open().filter((day) => upper(day) > 34.6),
    6,
  ).forEach((day) => ratio.set(day, random.between(34.31, Math.min(37.9, upper(day)))));
  const even = pick(
    open().filter((day) => upper(day) > 33.05),
    1,
  )[0];
  ratio.set(even, 33);
  const below = washed.filter((day) => ratio.get(day)! < 33).length;
  const mustBelow = open().filter((day) => upper(day) <= 33.05);
  const belowIn = [
    ...mustBelow,
    ...pick(
      open().filter((d) => !mustBelow.includes(d)),
      44 - below - mustBelow.length,
    ),
  ];
  belowIn.forEach((day) =>
    ratio.set(day, random.between(Math.max(32.2, lower(day)), Math.min(32.99, upper(day)))),
  );
  open().forEach((day) => ratio.set(day, random.between(33.01, Math.min(34.29, upper(day)))));
  return new Map(
    washed.map((day) => [day, PINNED_POWER[day] ?? energy.get(day)! / ratio.get(day)!]),
  );
}

/** Month energies (kWh) and quotients; the three stated months are exact. */
const MONTHS: Record<string, [kwh: number, ratio: number]> = {
  '2019-07': [3.9, 33.3],
  '2019-08': [3.6, 32.9],
  '2019-09': [4.5, 33.45],
  '2019-10': [0, 33.1],
  '2019-12': [0, 32.7],
  '2020-01': [1.79, 33.6],
  '2020-02': [4.2, 28.6],
  '2020-03': [4.07, 33],
};
const PINNED_MONTHS: Record<string, Reading> = {
  '2019-11': {
    date: '2019-11-01 00:00:00',
    power: pin('WashingMachineMonth', '2019-11 power'),
    energy: 9.41 * KWH * 1.000123,
  },
  '2020-04': {
    date: '2020-04-01 00:00:00',
    power: pin('WashingMachineMonth', '2020-04 energy') / 33.2,
    energy: pin('WashingMachineMonth', '2020-04 energy'),
  },
  '2020-05': {
    date: '2020-05-01 00:00:00',
    power: pin('WashingMachineMonth', '2020-05 power'),
    energy: pin('WashingMachineMonth', '2020-05 energy'),
  },
  '2020-06': { date: '2020-06-01 00:00:00', power: 0, energy: 0 },
};

function monthRecords(random: Stream, days: Reading[]): Reading[] {
  return Object.keys(WASH_DAYS_PER_MONTH)
    .filter((month) => month !== '2019-06')
    .map((month) => {
      if (PINNED_MONTHS[month]) return PINNED_MONTHS[month];
      const [kwh, ratio] = MONTHS[month];
      const daySum = sumInOrder(
        days.filter((day) => monthOf(day.date) === month).map((d) => d.energy),
      );
      // October and December stand at about 2.65 times their days' sums; December's sum is a
      // whole number, so the factor carries a fraction of its own, as a metered month would.
      const energy = kwh
        ? kwh * KWH * random.between(0.9995, 1.0005)
        : daySum * 2.65 * random.between(0.9999, 1.0001);
      const jitter = ratio === 33 ? 0 : random.between(-0.01, 0.01);
      return { date: `${month}-01 00:00:00`, power: energy / (ratio + jitter), energy };
    });
}

/** A wash on the morning of 14 June: fill, heat, wash, rinse and spin, adding up to the day. */
function fiveMinuteRecords(random: Stream, dayEnergy: number): Reading[] {
  const cycle: [start: string, watts: number][] = [
    ['2020-06-14 08:10:00', 40],
    ['2020-06-14 08:15:00', 1900],
    ['2020-06-14 08:20:00', 1900],
    ['2020-06-14 08:25:00', 180],
    ['2020-06-14 08:30:00', 200],
    ['2020-06-14 08:35:00', 190],
    ['2020-06-14 08:40:00', 210],
    ['2020-06-14 08:45:00', 170],
    ['2020-06-14 08:50:00', 60],
    ['2020-06-14 08:55:00', 150],
    ['2020-06-14 09:00:00', 140],
    ['2020-06-14 09:05:00', 380],
    ['2020-06-14 09:10:00', 420],
  ];
  const drawn = cycle.map(([, watts]) => watts * 300 * random.between(0.95, 1.05));
  const scaled = drawn.map((value) => (value * dayEnergy) / sumInOrder(drawn));
  const fitted = fitSum(scaled, scaled.length - 1, dayEnergy);
  requirePin(
    'WashingMachineFiveMinutes',
    '2020-06-14',
    fitted !== null,
    'a wash that adds up to it',
  );
  const energy = new Map(cycle.map(([start], index) => [start, fitted![index]]));
  return TWO_DAY_MARKS.map((date) => {
    const value = energy.get(date) ?? 0;
    return { date, power: value ? value / random.between(32.6, 33.4) : 0, energy: value };
  });
}

export function washingMachineSeries(): Record<string, string> {
  const random = streamFor('WashingMachineDay');
  const days = demoYearDays();
  const wash = washDays(random, days);
  const washed = days.filter((_, index) => wash[index]);
  const traces = traceDays(random, days, wash);
  const energy = washEnergies(random, washed);
  const power = washPowers(random, energy, washed);
  const dayRecords = days.map((day): Reading => {
    const date = `${day} 00:00:00`;
    if (traces.has(day))
      return {
        date,
        power: traces.get(day)! / random.between(32.5, 33.5),
        energy: traces.get(day)!,
      };
    return { date, power: power.get(day) ?? 0, energy: energy.get(day) ?? 0 };
  });
  const months = monthRecords(streamFor('WashingMachineMonth'), dayRecords);
  const fiveMinutes = fiveMinuteRecords(
    streamFor('WashingMachineFiveMinutes'),
    energy.get('2020-06-14')!,
  );
  return {
    ...applianceSets(
      'WashingMachine',
      fiveMinutes.map(powerFirst),
      year2020First(dayRecords).map(powerFirst),
      year2020First(months).map(powerFirst),
    ),
    // The dressing room's only device is the washing machine: its day reads the same records.
    DressingRoomFiveMinutes: seriesText({ envelope: 'measures' }, fiveMinutes.map(powerFirst)),
  };
}
