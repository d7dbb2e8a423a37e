// The coffee machine's five-minute, day and month series. The five-minute records, sums of the
// plug's 33-s readings, come from coffeeMachineFiveMinutes.ts. The day and month sets are
// samples of their own: the month set is no sum of the days.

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
  COFFEE_MONTH_LEVELS_WH,
  COFFEE_MONTH_WH,
  COFFEE_MONTHS,
  COFFEE_ZERO_DAYS,
  COFFEE_ZERO_MONTHS,
} from '../pins/coffeeMachine';
import { pinned, requirePin } from '../pins';
import { partsOf, streamFor, type Stream } from '../random';
import { medianOf, withMedian } from '../repair';
import { applianceSets, powerAndEnergy, type DraftRecord } from '../write';
import { fiveMinuteRecords } from './coffeeMachineFiveMinutes';

const between = (value: number, low: number, high: number) => value >= low && value <= high;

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
