// The router box's five-minute, day and month series: a small load that never rests. Its
// summed power hops between six levels of 1.875 W with no pattern, while its energy hardly
// follows; the day set has long gaps and zero runs, and the month set is a sample of its own.

import { dateList, daysOf, YEAR_DAY_BLOCKS, YEAR_MONTH_BLOCKS } from '../calendar';
import { rounded, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import {
  ROUTER_DAYS,
  ROUTER_FIVE_MINUTES,
  ROUTER_MONTHS,
  ROUTER_WHOLE_DAY_MAXIMA,
} from '../pins/routerBox';
import { partsOf, partsSummingTo, shuffled, streamFor, type Stream } from '../random';
import { applianceSets, powerAndEnergy, type DraftRecord } from '../write';

const between = (value: number, low: number, high: number) => value >= low && value <= high;

// ---- five minutes ----

const SPAN = 197;
/** Records per level n (n x 1.875 W) over the described span. */
const LEVEL_COUNTS: Readonly<Record<number, number>> = { 4: 1, 5: 11, 6: 37, 7: 71, 8: 49, 9: 28 };
/** Steps between neighbours by size: 0 (same level) to 4 levels. */
const STEP_COUNTS = [36, 89, 48, 19, 4];
/** The range each level's powers span. */
const LEVEL_RANGES: Readonly<Record<number, [number, number]>> = {
  5: [9.31, 9.42],
  6: [11.13, 11.38],
  7: [12.99, 13.24],
  8: [14.84, 15.14],
  9: [16.73, 17.04],
};
/** Mean energy per level. */
const LEVEL_ENERGY: Readonly<Record<number, number>> = {
  4: 434,
  5: 432,
  6: 432,
  7: 446,
  8: 442,
  9: 462,
};

const LONE_LOW = 177; // 14:45
const LOWEST_ENERGY = 106; // 08:50

/** How far a level sequence is from the stated steps, runs and hourly means. */
function cost(levels: readonly number[]): number {
  const steps = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  let run = 1;
  let penalty = 0;
  levels.forEach((level, index) => {
    if (index === 0) return;
    steps[Math.abs(level - levels[index - 1])] += 1;
    run = level === levels[index - 1] ? run + 1 : 1;
    if (run > 5) penalty += 4;
  });
  penalty += STEP_COUNTS.reduce((sum, count, size) => sum + Math.abs(steps[size] - count), 0);
  penalty += 3 * steps.slice(5).reduce((sum, count) => sum + count, 0);
  for (let hour = 0; hour * 12 < levels.length; hour += 1) {
    const hourLevels = levels.slice(hour * 12, hour * 12 + 12);
    const meanPower =
      (hourLevels.reduce((sum, level) => sum + level, 0) / hourLevels.length) * 1.875;
    if (meanPower < 12.7) penalty += (12.7 - meanPower) * 4;
    if (meanPower > 14.6) penalty += (meanPower - 14.6) * 4;
  }
  if (levels[LOWEST_ENERGY] === 9) penalty += 5;
  return penalty;
}

/** The span's levels: the stated multiset, ordered by annealing until every count holds. */
function spanLevels(random: Stream): number[] {
  const pool = Object.entries(LEVEL_COUNTS).flatMap(([level, count]) =>
    Number(level) === 4 ? [] : Array<number>(count).fill(Number(level)),
  );
  const levels = shuffled(random, pool);
  levels.splice(LONE_LOW, 0, 4);
  let current = cost(levels);
  for (let round = 0; round < 400_000 && current > 0; round += 1) {
    const heat = 2 * (1 - round / 400_000) + 0.01;
    const a = random.whole(0, SPAN - 1);
    const b = random.whole(0, SPAN - 1);
    if (a === b || a === LONE_LOW || b === LONE_LOW || levels[a] === levels[b]) continue;
    [levels[a], levels[b]] = [levels[b], levels[a]];
    const next = cost(levels);
    if (next <= current || random.next() < Math.exp((current - next) / heat)) current = next;
    else [levels[a], levels[b]] = [levels[b], levels[a]];
  }
  if (current > 0) throw new Error(`RouterBoxFiveMinutes: no level order found (cost ${current})`);
  return levels;
}

/** Levels after the span: a walk with the span's step sizes, never more than five alike. */
function laterLevels(random: Stream, from: number, count: number): number[] {
  const levels: number[] = [];
  let level = from;
  let run = 1;
  while (levels.length < count) {
    const draw = random.whole(0, 195);
    const size = draw < 36 ? 0 : draw < 125 ? 1 : draw < 173 ? 2 : draw < 192 ? 3 : 4;
    const options = [level - size, level + size].filter((next) => between(next, 5, 9));
    if (options.length === 0) continue;
    const next = options[random.whole(0, options.length - 1)];
    if (next === level && run >= 5) continue;
    run = next === level ? run + 1 : 1;
    level = next;
    levels.push(level);
  }
  return levels;
}

function fiveMinuteRecords(): DraftRecord[] {
  const name = 'RouterBoxFiveMinutes';
  const random = streamFor(name);
  const dates = dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']]);
  const levels = spanLevels(random);
  levels.push(...laterLevels(random, levels[SPAN - 1], dates.length - SPAN));

  // Powers: within each level's range, both ends of it reached in the span.
  const ends = new Map<number, number>();
  [5, 6, 7, 8, 9].forEach((level) => {
    const members = shuffled(
      random,
      levels.flatMap((other, index) => (other === level && index < SPAN ? [index] : [])),
    );
    ends.set(members[0], LEVEL_RANGES[level][0]);
    ends.set(members[1], LEVEL_RANGES[level][1]);
  });
  const power = levels.map((level, index) => {
    if (level === 4) return 7.5;
    const [low, high] = LEVEL_RANGES[level];
    const wanted = ends.get(index) ?? rounded(random.between(low + 0.01, high - 0.01), 2);
    const parts = ends.has(index)
      ? partsSummingTo(random, wanted, 9, 2)
      : partsOf(random, wanted, 9, 2);
    return sumInOrder(parts);
  });

  // Energies: near each level's mean, ten of the span outside 400 to 500 Ws.
  const energy = levels.map((level, index) => {
    const spread = (random.next() + random.next() + random.next() - 1.5) * 30;
    return Math.min(498, Math.max(402, LEVEL_ENERGY[level] + spread)) + (index < SPAN ? 0 : 0);
  });
  const pins = new Map<number, [number | null, number]>();
  Object.entries(ROUTER_FIVE_MINUTES).forEach(([date, [powerText, energyText]]) => {
    const index = dates.indexOf(date);
    pins.set(index, [
      powerText === null ? null : pinned(name, `${date} power`, powerText),
      pinned(name, `${date} energy`, energyText),
    ]);
  });
  const free = shuffled(
    random,
    Array.from({ length: SPAN }, (_, index) => index).filter(
      (index) => !pins.has(index) && !ends.has(index),
    ),
  );
  // The ratio's ends: a 9.4 W record at 58.0 and a 16.9 W one at 23.6.
  const topRatio = free.find((index) => levels[index] === 5)!;
  const lowRatio = free.find((index) => levels[index] === 9 && power[index] >= 16.95)!;
  energy[topRatio] = rounded(power[topRatio] * 57.98, 6);
  energy[lowRatio] = rounded(power[lowRatio] * 23.62, 6);
  const outside = free.filter((index) => index !== topRatio && index !== lowRatio).slice(0, 7);
  outside.forEach((index, order) => {
    energy[index] = order < 4 ? random.between(391, 399) : random.between(501, 548);
  });
  pins.forEach(([pinnedPower, pinnedEnergy], index) => {
    if (pinnedPower !== null) power[index] = pinnedPower;
    energy[index] = pinnedEnergy;
  });
  // Each level's mean energy as stated; the in-band records of the level share the shift.
  // With the stated counts that makes the mean 444 Ws and the ratio of the sums 32.8.
  const inBand = free.filter(
    (index) => index !== topRatio && index !== lowRatio && !outside.includes(index),
  );
  const spanSum = (values: number[]) =>
    values.slice(0, SPAN).reduce((sum, value) => sum + value, 0);
  [5, 6, 7, 8, 9].forEach((level) => {
    const members = levels
      .slice(0, SPAN)
      .flatMap((other, index) => (other === level ? [index] : []));
    const movable = inBand.filter((index) => levels[index] === level);
    for (let round = 0; round < 4; round += 1) {
      const total = members.reduce((sum, index) => sum + energy[index], 0);
      const shift = (LEVEL_ENERGY[level] * members.length - total) / movable.length;
      movable.forEach(
        (index) => (energy[index] = Math.min(499, Math.max(401, energy[index] + shift))),
      );
    }
  });
  requirePin(
    name,
    'ratio of the sums',
    Math.abs(spanSum(energy) / spanSum(power) - 32.8) < 0.05,
    'the ratio band',
  );
  requirePin(name, 'energy mean', between(spanSum(energy) / SPAN, 443, 445), 'the mean energy');

  return dates.map((date, index) => {
    const kept = pins.has(index) ? energy[index] : sumInOrder(partsOf(random, energy[index], 9, 6));
    return { date, values: powerAndEnergy(power[index], kept) };
  });
}

// ---- days ----

const MISSING = [
  ...daysOf(['2019-09-10', '2019-10-05']),
  '2019-11-03',
  '2019-11-04',
  ...daysOf(['2020-02-01', '2020-02-14']),
  '2020-02-29',
  '2020-04-02',
  ...daysOf(['2020-05-04', '2020-06-07']),
];
const ZERO_DAYS = new Set(
  daysOf(
    ['2019-08-09', '2019-08-15'],
    ['2019-08-18', '2019-09-09'],
    ['2019-10-06', '2019-10-08'],
    ['2019-12-24', '2019-12-31'],
  ),
);
/** Days at a gap or zero run that hold part of a day: the share of a whole day. */
const PARTIAL_DAYS: Readonly<Record<string, number>> = {
  '2019-08-08': 0.46,
  '2019-08-16': 0.71,
  '2019-08-17': 0.28,
  '2019-10-09': 0.63,
  '2019-11-02': 0.37,
  '2019-11-05': 0.82,
  '2019-12-23': 0.55,
  '2020-01-31': 0.24,
  '2020-02-15': 0.67,
};
/** Whole days of the window with their Wh as the week and month views show them. */
const WINDOW_WH: Readonly<Record<string, number>> = {
  '2020-05-01': 35.02,
  '2020-05-02': 34.89,
  '2020-06-09': 35.34,
  '2020-06-10': 35.68,
  '2020-06-11': 35.47,
  '2020-06-12': 35.41,
  '2020-06-13': 35.62,
};
/** The day that holds the greatest whole-day values. */
const LARGEST_DAY = '2019-11-19';

/** A whole day's power and energy: 9 in 10 within the usual band. */
function wholeDay(random: Stream, usual: boolean): [number, number] {
  for (;;) {
    const power = usual ? random.between(3775, 3920) : random.between(3700, 3990);
    const energy = usual ? random.between(125_400, 128_300) : random.between(123_600, 130_400);
    const outside = !between(power, 3760, 3930) || !between(energy, 125_000, 128_500);
    if (between(energy / power, 32.3, 33.6) && (usual || outside)) return [power, energy];
  }
}

function dayRecords(): DraftRecord[] {
  const name = 'RouterBoxDay';
  const random = streamFor(name);
  const dates = dateList('day', YEAR_DAY_BLOCKS, MISSING);
  return dates.map((date) => {
    const day = date.slice(0, 10);
    if (ZERO_DAYS.has(day)) return { date, values: powerAndEnergy(0, 0) };
    const pin = ROUTER_DAYS[day as keyof typeof ROUTER_DAYS];
    if (day === LARGEST_DAY) {
      return {
        date,
        values: powerAndEnergy(
          pinned(name, 'largest power', ROUTER_WHOLE_DAY_MAXIMA.power),
          pinned(name, 'largest energy', ROUTER_WHOLE_DAY_MAXIMA.energy),
        ),
      };
    }
    let [power, energy] = wholeDay(random, random.next() < 0.92);
    if (WINDOW_WH[day]) {
      energy = WINDOW_WH[day] * 3600 + random.between(-8, 8);
      power = energy / random.between(32.8, 33.1);
    }
    if (PARTIAL_DAYS[day]) {
      power *= PARTIAL_DAYS[day];
      energy *= PARTIAL_DAYS[day];
    }
    if (pin?.[1]) energy = pinned(name, `${day} energy`, pin[1]);
    if (pin?.[0]) power = pinned(name, `${day} power`, pin[0]);
    else if (pin?.[1]) power = energy / random.between(32.8, 33.1);
    const keptPower = pin?.[0] ? power : sumInOrder(partsOf(random, power, 24, 2));
    const keptEnergy = pin?.[1] ? energy : sumInOrder(partsOf(random, energy, 24, 6));
    requirePin(name, day, between(keptEnergy / keptPower, 32.2, 33.7), 'the ratio band');
    return { date, values: powerAndEnergy(keptPower, keptEnergy) };
  });
}

// ---- months ----

/** Energy (Ws, null: pinned) and energy-to-power ratio per month. */
const MONTHS: Readonly<Record<string, [energy: number | null, ratio: number]>> = {
  '2020-01': [4_786_400, 32.93],
  '2020-02': [null, 0],
  '2020-03': [2_904_020, 0],
  '2020-04': [3_869_300, 32.96],
  '2020-05': [3_946_800, 32.94],
  '2020-06': [3_902_600, 32.99],
  '2019-07': [null, 0],
  '2019-08': [3_801_900, 33.01],
  '2019-09': [3_499_100, 32.72],
  '2019-10': [3_856_400, 32.98],
  '2019-11': [2_063_300, 32.91],
  '2019-12': [3_884_500, 33.04],
};

function monthRecords(): DraftRecord[] {
  const name = 'RouterBoxMonth';
  const random = streamFor(name);
  const months = dateList('month', YEAR_MONTH_BLOCKS);
  return months.map((date) => {
    const month = date.slice(0, 7);
    const pin = ROUTER_MONTHS[month as keyof typeof ROUTER_MONTHS];
    const [wanted, ratio] = MONTHS[month];
    const energy = pin?.[1]
      ? pinned(name, `${month} energy`, pin[1])
      : sumInOrder(partsOf(random, wanted!, 30, 6));
    const power = pin?.[0]
      ? pinned(name, `${month} power`, pin[0])
      : sumInOrder(partsOf(random, energy / ratio, 30, 2));
    requirePin(name, month, between(energy / power, 32.7, 33.1), 'the ratio band');
    return { date, values: powerAndEnergy(power, energy) };
  });
}

export const routerBoxSeries = () =>
  applianceSets('RouterBox', fiveMinuteRecords(), dayRecords(), monthRecords());
