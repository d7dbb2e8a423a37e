// The coffee machine's five-minute, day and month series. Its five-minute figures are sums of
// the plug's 33-s readings: a standby with a tick every 55 minutes, a few morning rises and
// records whose energy dips for a reading cut short. The day and month sets are samples of their
// own: the month set is no sum of the days.

import {
  dateList,
  isWeekend,
  STANDARD_MISSING_DAYS,
  YEAR_DAY_BLOCKS,
  YEAR_MONTH_BLOCKS,
} from '../calendar';
import { rounded, sumInOrder } from '../numbers';
import {
  COFFEE_DAYS,
  COFFEE_FIVE_MINUTES,
  COFFEE_LOWEST_POWER,
  COFFEE_MONTH_LEVELS_WH,
  COFFEE_MONTH_WH,
  COFFEE_MONTHS,
  COFFEE_ZERO_DAYS,
  COFFEE_ZERO_MONTHS,
} from '../pins/coffeeMachine';
import { pinned, requirePin } from '../pins';
import { holdsTenReadings, readingCount, summedReadings } from '../readingClock';
import { partsOf, partsSummingTo, streamFor, type Stream } from '../random';
import { medianOf, withMedian } from '../repair';
import { applianceSets, powerAndEnergy, type DraftRecord } from '../write';

const between = (value: number, low: number, high: number) => value >= low && value <= high;

// ---- five minutes ----

/** Record index of a time on 2020-06-13 ("HH:mm"). */
const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return (hour * 60 + minute) / 5;
};

/** The described span: 00:00 to 16:40 of the first day. */
const SPAN = at('16:40') + 1;

/** Rises above standby and cycle: [power, energy] per record. */
const RISES: Readonly<Record<string, [number, number]>> = {
  '07:00': [18.8, 621.4],
  '08:40': [19.91, 655.6],
  '08:45': [21.96, 720.2],
  '08:50': [20.43, 672.3],
  '09:20': [19.01, 627.3],
  '10:05': [20.12, 663.1],
  '10:10': [21.63, 711.2],
  '10:15': [19.82, 653.4],
  '10:50': [20.91, 689.6],
  '11:00': [21.91, 722.1],
  '11:05': [21.82, 718.3],
  '11:10': [21.98, 726.2],
  '11:15': [19.63, 646.2],
  '16:10': [21.7, 717.3],
  '16:15': [20.61, 680.2],
  '16:20': [19.72, 650.6],
  '16:25': [19.21, 630.1],
  '16:30': [19.0, 627.5],
  '16:35': [20.2, 667.4],
  '16:40': [18.71, 617.6],
  '16:45': [17.92, 590.3],
  '16:50': [17.43, 575.1],
};

/** Rises of the free hours: [first index, power of each record]. */
const LATER_RISES: [number, number[]][] = [
  [at('19:30'), [19.6, 20.8, 18.9]],
  [at('22:05'), [18.7]],
  [288 + at('07:40'), [20.1, 21.2, 19.4]],
  [288 + at('09:15'), [19.2]],
  [288 + at('12:30'), [21.4, 20.7]],
];

/** Where one value departs from its neighbours: the power at 09:10, the energy at 06:50. */
const POWER_UP = at('09:10');
const ENERGY_UP = at('06:50');

/** The standby of a record: median power and energy around which it is drawn. */
function standbyAt(index: number) {
  // The standby around the first tick sits low enough for its pinned lift.
  if (Math.abs(index - at('00:50')) <= 4) return { power: 16.58, energy: 549 };
  return index < at('11:20') || index >= 288
    ? { power: 16.64, energy: 552 }
    : { power: 17.08, energy: 564 };
}

/** How far the standby's powers stray from its median, either way. */
const standbySpread = (index: number) => (index < at('11:20') || index >= 288 ? 0.3 : 0.29);

// The powers stay a hundredth inside their bounds, so that no sum's tail crosses them.
const standbyBounds = (index: number) =>
  index < at('11:20')
    ? { power: [16.5, 17.05], energy: [540, 563.5] }
    : { power: [16.81, 17.39], energy: [551, 570.5] };

/**
 * Standby records that stand at the ends of their stretch's power range (17.3 W before 11:20,
 * 16.8 and 17.4 W after), each with an energy inside the stretch's own range: [power, ratio].
 */
const STANDBY_ENDS: [first: number, last: number, power: number, ratio: number][] = [
  [at('00:00'), at('10:45'), 17.27, 32.5],
  [at('11:20'), at('16:05'), 16.81, 33.0],
  [at('11:20'), at('16:05'), 17.38, 32.8],
];

/** A ratio of energy to power for an ordinary record: mostly 32.9 to 33.4. */
function ordinaryRatio(random: Stream): number {
  const draw = random.next();
  if (draw < 0.55) return random.between(32.95, 33.38);
  if (draw < 0.775) return random.between(32.15, 32.78);
  return random.between(33.42, 33.9);
}

/** Indices of the records whose energy dips: 25 in the span, then on at the same pace. */
function dipIndices(random: Stream, taken: Set<number>): number[] {
  const pinnedDip = at('04:45');
  const free = (index: number) =>
    index > 1 && index < 575 && [index - 1, index, index + 1].every((near) => !taken.has(near));
  for (;;) {
    const dips = [pinnedDip];
    for (let index = pinnedDip - random.whole(5, 9); index > 1; index -= random.whole(5, 9)) {
      let place = index;
      while (place > 1 && !free(place)) place -= 1;
      if (place > 1 && dips[dips.length - 1] - place >= 4) dips.push(place);
    }
    for (let index = pinnedDip + random.whole(5, 9); index < 574; index += random.whole(5, 9)) {
      let place = index;
      while (place < 574 && !free(place)) place += 1;
      if (place < 574) dips.push(place);
      index = place;
    }
    const sorted = [...new Set(dips)].sort((a, b) => a - b);
    if (sorted.filter((index) => index < SPAN).length === 25) return sorted;
  }
}

interface Target {
  power: number;
  ratio: number;
}

function fiveMinuteRecords(): DraftRecord[] {
  const name = 'CoffeeMachineFiveMinutes';
  const random = streamFor(name);
  const dates = dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']]);
  const power: number[] = [];
  const energy: number[] = [];
  const fixed = new Set<number>();

  Object.entries(COFFEE_FIVE_MINUTES).forEach(([date, [powerText, energyText]]) => {
    const index = dates.indexOf(date);
    power[index] = pinned(name, `${date} power`, powerText);
    energy[index] = pinned(name, `${date} energy`, energyText);
    requirePin(name, date, between(energy[index] / power[index], 31.4, 34.2), 'the ratio band');
    fixed.add(index);
  });

  const cycles = new Set(dates.flatMap((date, index) => (holdsTenReadings(date) ? [index] : [])));
  const rises = new Map<number, [number, number]>();
  Object.entries(RISES).forEach(([time, values]) => rises.set(at(time), values));
  LATER_RISES.forEach(([first, powers]) =>
    powers.forEach((rise, offset) => rises.set(first + offset, [rise, rise * 33.1])),
  );
  const firstPair = at('02:10');
  const special = new Set([
    ...fixed,
    ...cycles,
    ...rises.keys(),
    POWER_UP,
    ENERGY_UP,
    at('04:15'),
    firstPair,
    firstPair + 1,
  ]);
  const dips = new Set(dipIndices(random, special));
  const dipNeighbours = new Set([...dips].flatMap((index) => [index - 1, index + 1]));
  const taken = new Set([...special, ...dips, ...dipNeighbours]);
  // Five pairs of neighbours share one power; the first is 16.76 at 02:10 and 02:15.
  const pairs = [firstPair];
  while (pairs.length < 5) {
    const index = random.whole(firstPair + 4, SPAN - 3);
    const clear = [index - 1, index, index + 1, index + 2].every((near) => !taken.has(near));
    if (clear && pairs.every((other) => Math.abs(other - index) > 3)) pairs.push(index);
  }
  pairs.forEach((index) => [index, index + 1].forEach((near) => taken.add(near)));
  const ends = new Map<number, Target>();
  STANDBY_ENDS.forEach(([first, last, power, ratio]) => {
    const open = dates
      .map((_date, index) => index)
      .filter((index) => index > first && index < last)
      .filter((index) => [index - 1, index, index + 1].every((near) => !taken.has(near)));
    const index = open[random.whole(0, open.length - 1)];
    if (index === undefined) throw new Error(`${name}: no standby record left for an end`);
    ends.set(index, { power, ratio });
    taken.add(index);
  });

  const targets = new Map<number, Target>();
  const setTarget = (index: number, target: Target) => targets.set(index, target);

  /** An ordinary standby record, its energy near `energyNear` when given. */
  const ordinary = (index: number, energyNear?: number): Target => {
    const { power: powerRange, energy: energyRange } = standbyBounds(index);
    const { power: median } = standbyAt(index);
    for (;;) {
      const ratio = energyNear === undefined ? ordinaryRatio(random) : random.between(32.95, 33.4);
      const drawn =
        energyNear === undefined
          ? median + (random.next() + random.next() - 1) * standbySpread(index)
          : (energyNear + random.between(-1.4, 1.4)) / ratio;
      const kept = rounded(drawn, 2);
      if (
        between(kept, powerRange[0], powerRange[1]) &&
        between(kept * ratio, energyRange[0], energyRange[1])
      ) {
        return { power: kept, ratio };
      }
    }
  };

  dates.forEach((_date, index) => {
    if (fixed.has(index) || dips.has(index)) return;
    const end = ends.get(index);
    if (end) return setTarget(index, end);
    const rise = rises.get(index);
    if (rise) return setTarget(index, { power: rise[0], ratio: rise[1] / rise[0] });
    if (index === POWER_UP) return setTarget(index, { power: 17.62, ratio: 31.4 });
    if (index === ENERGY_UP) return setTarget(index, { power: 16.75, ratio: 34.2 });
    if (cycles.has(index)) {
      const base = standbyAt(index);
      const factor = random.between(1.108, 1.128);
      return setTarget(index, {
        power: rounded(base.power * factor, 2),
        ratio: Math.min(630, base.energy * factor) / rounded(base.power * factor, 2),
      });
    }
    if (index === at('04:15')) {
      return setTarget(index, {
        power: pinned(name, '04:15 power', COFFEE_LOWEST_POWER.power),
        ratio: 33.21,
      });
    }
    if (dips.has(index - 1) && targets.has(index - 2)) {
      const before = targets.get(index - 2)!;
      return setTarget(index, ordinary(index, before.power * before.ratio));
    }
    if (dipNeighbours.has(index)) {
      const { energy: energyRange } = standbyBounds(index);
      return setTarget(
        index,
        ordinary(index, random.between(energyRange[0] + 12, energyRange[1] - 2)),
      );
    }
    setTarget(index, ordinary(index));
  });
  pairs.forEach((index, order) => {
    const shared = order === 0 ? 16.76 : targets.get(index)!.power;
    targets.set(index, { ...targets.get(index)!, power: shared });
    targets.set(index + 1, { ...targets.get(index + 1)!, power: shared });
  });

  // The powers that the day chart's description writes out stay as written; every other power
  // is the plain double sum of its readings' hundredths, tail and all.
  const asWritten = new Set([
    ...['04:15', '07:00', '08:45', '10:10', '16:10', '16:30', '16:35'].map(at),
    firstPair,
    firstPair + 1,
  ]);
  const partsByIndex = new Map<number, number[]>();
  const fill = (index: number, target: Target, parts?: number[]) => {
    const count = readingCount(dates[index]);
    const readings =
      parts ??
      (asWritten.has(index)
        ? partsSummingTo(random, target.power, count, 2)
        : partsOf(random, target.power, count, 2));
    partsByIndex.set(index, readings);
    targets.set(index, target);
    const ratio = rounded(target.ratio, 6);
    const sum = summedReadings(readings.map((part) => ({ power: part, seconds: ratio })));
    power[index] = sum.power;
    energy[index] = sum.energy;
  };
  /** Refills a record so that its energy comes near `wanted`, keeping an ordinary ratio. */
  const fillEnergy = (index: number, wanted: number) => {
    let { power: kept } = targets.get(index)!;
    // From 11:20 the standby's ratio is that of its own medians.
    const standby = standbyAt(index);
    const usual = between(index, at('11:20'), 287) ? standby.energy / standby.power : 33.15;
    if (!between(wanted / kept, 32.9, 33.4)) kept = rounded(wanted / usual, 2);
    fill(index, { power: kept, ratio: wanted / kept });
  };
  const ordered = [...targets.keys()].sort((a, b) => a - b);
  ordered
    .filter((index) => !cycles.has(index) || rises.has(index))
    .forEach((index) => {
      const shared = pairs.includes(index - 1);
      fill(index, targets.get(index)!, shared ? partsByIndex.get(index - 1) : undefined);
    });
  const isOrdinary = (index: number) =>
    !special.has(index) && !dips.has(index) && index >= 0 && index < dates.length;
  // A dip reads 10 to 14 Ws below both its neighbours, at an ordinary power.
  dips.forEach((index) => {
    const floor = index < at('11:20') ? 551.8 : 562.5;
    const base = fixed.has(index)
      ? energy[index] + random.between(11.4, 12.6)
      : Math.max(energy[index - 1], floor);
    fillEnergy(index - 1, base);
    fillEnergy(index + 1, energy[index - 1] + random.between(-0.8, 0.8));
    if (fixed.has(index)) return;
    const drops = () => [energy[index - 1] - energy[index], energy[index + 1] - energy[index]];
    do {
      const low = (energy[index - 1] + energy[index + 1]) / 2 - random.between(11.5, 12.5);
      const dipPower = rounded(low / random.between(32.3, 32.6), 2);
      fill(index, { power: dipPower, ratio: low / dipPower });
    } while (!drops().every((drop) => between(drop, 10.4, 13.6)));
  });
  // The standby's medians: 16.7 W and 552 Ws to 10:45, 17.1 W and 564 Ws from 11:20. The
  // energies come first; a power moved after them keeps its record's energy.
  const STRETCHES = [
    [0, at('10:45'), 16.7, 552],
    [at('11:20'), at('16:05'), 17.1, 564],
  ] as const;
  const standbyStretch = (first: number, last: number) => {
    const stretch = ordered.filter((index) => index >= first && index <= last && isOrdinary(index));
    const free = stretch.map(
      (index) =>
        !dipNeighbours.has(index) &&
        !ends.has(index) &&
        !pairs.some((first) => first === index || first + 1 === index),
    );
    return { stretch, free };
  };
  STRETCHES.forEach(([first, last, , wanted]) => {
    const { stretch, free } = standbyStretch(first, last);
    const moved = withMedian(
      stretch.map((index) => energy[index]),
      free,
      wanted,
      0.5,
    );
    stretch.forEach((index, position) => {
      if (moved && moved[position] !== energy[index]) fillEnergy(index, moved[position]);
    });
  });
  STRETCHES.forEach(([first, last, wanted]) => {
    const { stretch, free } = standbyStretch(first, last);
    const moved = withMedian(
      stretch.map((index) => power[index]),
      free,
      wanted,
      0.04,
    );
    stretch.forEach((index, position) => {
      if (!moved || moved[position] === power[index]) return;
      const kept = rounded(moved[position], 2);
      fill(index, { power: kept, ratio: energy[index] / kept });
    });
  });
  // A tick stands 11 to 13 % above the standby records around it.
  [...cycles]
    .filter((index) => !fixed.has(index) && !rises.has(index))
    .forEach((index) => {
      const around = [-4, -3, -2, -1, 1, 2, 3, 4].map((step) => index + step).filter(isOrdinary);
      const basePower = medianOf(around.map((near) => targets.get(near)!.power));
      const baseEnergy = medianOf(
        around.map((near) => targets.get(near)!.power * targets.get(near)!.ratio),
      );
      const tickPower = rounded(basePower * random.between(1.113, 1.127), 2);
      const tickEnergy = Math.min(baseEnergy * random.between(1.113, 1.127), 630.4);
      fill(index, { power: tickPower, ratio: tickEnergy / tickPower });
    });
  // No two energies alike, and no two neighbours with one power but the chosen pairs.
  const seen = new Set<number>();
  dates.forEach((_date, index) => {
    const pairedWithBefore = pairs.includes(index - 1);
    while (
      !fixed.has(index) &&
      (seen.has(energy[index]) || (!pairedWithBefore && power[index] === power[index - 1]))
    ) {
      const target = targets.get(index)!;
      if (seen.has(energy[index])) {
        fill(index, { ...target, ratio: target.ratio + 1e-6 }, partsByIndex.get(index));
      } else {
        // A new power keeps the energy, so a dip stays a dip.
        const bumped = rounded(target.power + 0.01, 2);
        fill(index, { power: bumped, ratio: energy[index] / bumped });
      }
    }
    seen.add(energy[index]);
  });
  // A record that is no dip must not read as one: 10 to 14 Ws below both its neighbours at a
  // dip's ratio. Such a record keeps its readings and comes up to a few Ws below them.
  const readsAsDip = (index: number) =>
    [energy[index - 1], energy[index + 1]].every((near) => between(near - energy[index], 10, 14)) &&
    between(energy[index] / power[index], 32.2, 32.7);
  dates.forEach((_date, index) => {
    if (index === 0 || index === dates.length - 1 || dips.has(index) || fixed.has(index)) return;
    if (!readsAsDip(index)) return;
    const wanted = Math.min(energy[index - 1], energy[index + 1]) - random.between(4, 8);
    const target = targets.get(index)!;
    fill(index, { ...target, ratio: wanted / target.power }, partsByIndex.get(index));
  });
  return dates.map((date, index) => ({
    date,
    values: powerAndEnergy(power[index], energy[index]),
  }));
}

// ---- days ----

/** Days whose power carries six decimals; the first seven lie outside the 32-34 band. */
const SIX_DECIMAL_DAYS = [
  '2020-06-03',
  '2020-05-12',
  '2019-07-20',
  '2019-10-17',
  '2020-04-08',
  '2019-06-22',
  '2020-03-12',
  '2019-11-21',
  '2019-08-05',
  '2020-05-27',
  '2019-12-09',
];
/** Ratios of the six-decimal days outside the band (the pinned 2020-06-03 has its own). */
const WIDE_RATIOS: Readonly<Record<string, number>> = {
  '2020-05-12': 17.0,
  '2019-07-20': 36.2,
  '2019-10-17': 30.4,
  '2020-04-08': 38.9,
  '2019-06-22': 27.3,
  '2020-03-12': 41.5,
};
/** Days below 100 W of power with a ratio outside the band: [Wh, ratio]. */
const SMALL_OUTLIERS: Readonly<Record<string, [number, number]>> = {
  '2020-06-06': [0.18, 46.0],
  '2020-03-25': [0.52, 35.6],
  '2020-04-26': [0.71, 30.7],
  '2019-07-03': [0.63, 36.9],
  '2019-06-20': [0.78, 29.8],
  '2020-04-15': [0.43, 34.8],
};

/** Wh of the days set by their place in the course of the year. */
const SET_DAYS_WH: Readonly<Record<string, number>> = {
  '2019-07-12': 61.8,
  '2019-08-29': 3.1,
  '2019-08-30': 6.1,
  '2019-09-01': 3.4,
  '2019-09-02': 15.3,
  '2019-09-03': 19.6,
  '2019-09-04': 24.8,
  '2019-09-05': 29.7,
  '2020-06-14': 0.16,
  // The autumn's eight days off its even 44 to 49 Wh.
  '2019-09-19': 16.8,
  '2019-10-05': 38.2,
  '2019-10-23': 41.5,
  '2019-11-09': 50.3,
  '2019-11-27': 52.1,
  '2019-12-06': 43.1,
  '2019-12-15': 43.6,
  '2019-12-22': 49.6,
};

/** Wh totals of the demo week (06-03 to 06-14) and of the month view (05-01 to 06-14). */
const WEEK_WH = 170;
const MAY_WH = 655 - WEEK_WH;

/**
 * Values of `free` days moved, above their month's median only, so that their sum with the
 * others comes to `total`; none passes `cap`.
 */
function spreadToTotal(wh: Map<string, number>, free: string[], total: number, cap: number) {
  const current = [...wh.values()].reduce((sum, value) => sum + value, 0);
  const share = (total - current) / free.length;
  free.forEach((date) => wh.set(date, Math.min(cap, wh.get(date)! + share)));
}

function dayRecords(): DraftRecord[] {
  const name = 'CoffeeMachineDay';
  const random = streamFor(name);
  const dates = dateList('day', YEAR_DAY_BLOCKS, STANDARD_MISSING_DAYS);
  const zero = new Set(
    Object.entries(COFFEE_ZERO_DAYS).flatMap(([month, days]) =>
      days.map((day) => `${month}-${String(day).padStart(2, '0')} 00:00:00`),
    ),
  );
  const energyWh = new Map<string, number>();
  Object.entries(SET_DAYS_WH).forEach(([day, wh]) => energyWh.set(`${day} 00:00:00`, wh));
  Object.entries(SMALL_OUTLIERS).forEach(([day, [wh]]) => energyWh.set(`${day} 00:00:00`, wh));
  const pins = new Map<string, [number, number]>();
  Object.entries(COFFEE_DAYS).forEach(([day, [powerText, energyText]]) => {
    const date = `${day} 00:00:00`;
    pins.set(date, [
      pinned(name, `${day} power`, powerText),
      pinned(name, `${day} energy`, energyText),
    ]);
    requirePin(name, day, !zero.has(date), 'the zero days');
    energyWh.set(date, pins.get(date)![1] / 3600);
  });
  const setDays = new Set(energyWh.keys());
  const isFree = (date: string) => !setDays.has(date) && !zero.has(date);
  // Each month's free days are drawn around its level, then moved until the median sits on it.
  Object.entries(COFFEE_MONTH_LEVELS_WH).forEach(([month, levelText]) => {
    const level = Number(levelText);
    const days = dates.filter((date) => date.startsWith(month) && !zero.has(date));
    const drawn = days.map(
      (date) =>
        energyWh.get(date) ??
        (level > 40
          ? random.between(44.3, 48.4)
          : month === '2020-02'
            ? random.between(5.1, 13.6)
            : level * random.between(0.15, 2.05)),
    );
    const levelled = withMedian(drawn, days.map(isFree), level, 0.03);
    requirePin(name, `${month} level`, levelled !== null, 'the month level');
    days.forEach((date, index) => energyWh.set(date, levelled![index]));
  });
  // The demo week and month views hold about 170 and 655 Wh; days above their month's median
  // take the difference.
  const window = (first: string, last: string) =>
    new Map(
      dates
        .filter((date) => date >= first && date <= last)
        .map((date) => [date, energyWh.get(date) ?? 0]),
    );
  const aboveMedian = (days: Map<string, number>, month: string) => {
    const level = Number(COFFEE_MONTH_LEVELS_WH[month]);
    return [...days.keys()].filter(
      (date) => isFree(date) && date.startsWith(month) && days.get(date)! > level + 1,
    );
  };
  const week = window('2020-06-03', '2020-06-14 00:00:00');
  spreadToTotal(week, aboveMedian(week, '2020-06'), WEEK_WH, 45);
  week.forEach((wh, date) => wh > 0 && energyWh.set(date, wh));
  const may = window('2020-05-01', '2020-05-31 00:00:00');
  spreadToTotal(may, aboveMedian(may, '2020-05'), MAY_WH, 45);
  may.forEach((wh, date) => wh > 0 && energyWh.set(date, wh));

  // The summer of 2019 is used on most days at a median of about 18 Wh, and the median day
  // holds about 14.5 Wh on weekdays and at weekends alike. The demo window's days stay as
  // drawn for its totals.
  const outsideWindow = (date: string) => isFree(date) && date < '2020-05-01';
  const summer = dates.filter(
    (date) => date >= '2019-06-15' && date <= '2019-08-08 00:00:00' && !zero.has(date),
  );
  settleGroupMedian(random, summer, energyWh, outsideWindow, 18);
  const weekend = dates.filter(isWeekend);
  const working = dates.filter((date) => !isWeekend(date));
  for (let round = 0; round < 6; round += 1) {
    tradeAcross(working, weekend, energyWh, outsideWindow, 14.5);
    settleGroupMedian(random, weekend, energyWh, outsideWindow, 14.5);
    settleGroupMedian(random, working, energyWh, outsideWindow, 14.5);
  }
  return dates.map((date) => {
    const day = date.slice(0, 10);
    const pin = pins.get(date);
    if (pin) return { date, values: powerAndEnergy(pin[0], pin[1]) };
    if (zero.has(date)) return { date, values: powerAndEnergy(0, 0) };
    // A few Ws either way keep the drawn level and leave no whole number.
    let energy = sumInOrder(
      partsOf(random, energyWh.get(date)! * 3600 + random.between(-9, 9), 6, 6),
    );
    while (Number.isInteger(energy)) energy = rounded(energy + 0.000137, 6);
    const ratio =
      SMALL_OUTLIERS[day]?.[1] ??
      WIDE_RATIOS[day] ??
      33.005 + (random.next() + random.next() - 1) * 0.07;
    if (SIX_DECIMAL_DAYS.includes(day)) {
      let power = rounded(energy / ratio, 6);
      // Six decimals shown in full, the last one not 0.
      while (Math.round(power * 1e6) % 10 === 0) power = rounded(power + 1e-6, 6);
      return { date, values: powerAndEnergy(power, energy) };
    }
    let power = sumInOrder(partsOf(random, energy / ratio, 4, 2));
    // No value above 0 is a whole number.
    while (Number.isInteger(power)) power = sumInOrder(partsOf(random, power + 0.01, 4, 2));
    return { date, values: powerAndEnergy(power, energy) };
  });
}

/**
 * Moves free values across `target` until the median of `group` lies within 0.05 Wh of it.
 * A value stays on its side of its month's level, so no month's median moves.
 */
function settleGroupMedian(
  random: Stream,
  group: readonly string[],
  wh: Map<string, number>,
  isFree: (date: string) => boolean,
  target: number,
) {
  const levelOf = (date: string) => Number(COFFEE_MONTH_LEVELS_WH[date.slice(0, 7)]);
  for (let round = 0; round < 300; round += 1) {
    const median = medianOf(group.map((date) => wh.get(date) ?? 0));
    if (Math.abs(median - target) <= 0.05) return;
    const high = median > target;
    const movable = group
      .filter(isFree)
      .filter((date) => (high ? wh.get(date)! > target : wh.get(date)! < target))
      .map((date) => {
        const value = wh.get(date)!;
        const level = levelOf(date);
        const wanted = high
          ? target - random.between(0.005, 0.04)
          : target + random.between(0.005, 0.04);
        // The values at a month's middle stay where its median needs them, and February's
        // days between 5 and 14 Wh.
        const [low, top] = date.startsWith('2020-02') ? [5, 14] : [0.5, 62];
        const sameSide =
          wanted >= low &&
          wanted <= top &&
          value > level === wanted > level &&
          Math.abs(wanted - level) > 0.05 &&
          Math.abs(value - level) > 0.05;
        return { date, value, wanted, sameSide };
      })
      .filter((move) => move.sameSide)
      .sort((a, b) => Math.abs(a.value - target) - Math.abs(b.value - target));
    if (movable.length === 0) return;
    wh.set(movable[0].date, movable[0].wanted);
  }
}

// ---- months ----

/** Energy to power per month; only December and April between 32 and 34. */
const MONTH_RATIOS: Readonly<Record<string, number>> = {
  '2019-10': 23.2,
  '2019-12': 33.0,
  '2020-01': 28.7,
  '2020-02': 42.9,
  '2020-03': 30.9,
  '2020-04': 33.9,
  '2020-05': 31.4,
  '2020-06': 31.8,
};

function monthRecords(): DraftRecord[] {
  const name = 'CoffeeMachineMonth';
  const random = streamFor(name);
  const months = dateList('month', YEAR_MONTH_BLOCKS);
  return months.map((date) => {
    const month = date.slice(0, 7);
    if (COFFEE_ZERO_MONTHS.includes(month)) return { date, values: powerAndEnergy(0, 0) };
    const pin = COFFEE_MONTHS[month as keyof typeof COFFEE_MONTHS] ?? [null, null];
    const ratio = MONTH_RATIOS[month];
    const sixDecimals = (value: number) => {
      let kept = rounded(value, 6);
      while (Math.round(kept * 1e6) % 10 === 0) kept = rounded(kept + 1e-6, 6);
      return kept;
    };
    const energy =
      pin[1] !== null
        ? pinned(name, `${month} energy`, pin[1])
        : pin[0] !== null
          ? sixDecimals(pinned(name, `${month} power`, pin[0]) * ratio)
          : sixDecimals(Number(COFFEE_MONTH_WH[month]) * 3600 * random.between(0.9995, 1.0005));
    const power =
      pin[0] !== null ? pinned(name, `${month} power`, pin[0]) : sixDecimals(energy / ratio);
    requirePin(name, month, between(energy / power, 23.2, 42.95), 'the ratio band');
    return { date, values: powerAndEnergy(power, energy) };
  });
}

export const coffeeMachineSeries = () =>
  applianceSets('CoffeeMachine', fiveMinuteRecords(), dayRecords(), monthRecords());

/**
 * Swaps values between a day of `group` and a day of `others` in the same month (so no month's
 * values change) until `group`'s median comes up or down to `target`.
 */
function tradeAcross(
  group: readonly string[],
  others: readonly string[],
  wh: Map<string, number>,
  isFree: (date: string) => boolean,
  target: number,
) {
  const valueOf = (date: string) => wh.get(date) ?? 0;
  for (let round = 0; round < 100; round += 1) {
    const median = medianOf(others.map(valueOf));
    if (Math.abs(median - target) <= 0.05) return;
    // `others` too low: one of its values below the target trades with one of `group` above it.
    const raise = median < target;
    const trades = others
      .filter((day) => isFree(day) && (raise ? valueOf(day) < target : valueOf(day) > target))
      .flatMap((day) =>
        group
          .filter((mate) => isFree(mate) && mate.slice(0, 7) === day.slice(0, 7))
          .filter((mate) => (raise ? valueOf(mate) > target : valueOf(mate) < target))
          .map((mate) => ({ day, mate, cost: Math.abs(valueOf(day) - valueOf(mate)) })),
      )
      .sort((a, b) => a.cost - b.cost);
    if (trades.length === 0) return;
    const { day, mate } = trades[0];
    const kept = valueOf(day);
    wh.set(day, valueOf(mate));
    wh.set(mate, kept);
  }
}
