// The water heater's series. The days follow the season through their monthly means, with the
// stated peaks, zero days and low day placed first; each month is its days' sum times a ratio
// of its own. The five-minute records of the two demo days add up to those days' records: the
// element heats at night without the battery, and at midday with it.

import { demoYearDays, monthOf, TWO_DAY_MARKS, year2020First } from '../demoYear';
import { fitSum, nineDigits, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import { WATER_HEATER_PINS } from '../pins/waterHeater';
import { normal, streamFor, type Stream } from '../random';
import { powerFirst, type Reading } from '../readings';
import { evenOut } from '../spreadOverGroups';
import { seriesText } from '../write';

const KWH = 3_600_000;

/** Mean energy a day (kWh) of each month. */
const DAILY_MEAN: Record<string, number> = {
  '2019-06': 2.7,
  '2019-07': 2.7,
  '2019-08': 1.6,
  '2019-09': 3.45,
  '2019-10': 3.45,
  '2019-11': 4.5,
  '2019-12': 4.3,
  '2020-01': 5.2,
  '2020-02': 4.9,
  '2020-03': 4.9,
  '2020-04': 4.2,
  '2020-05': 3.7,
  // About 3.0 a day, 41.8 kWh over the fourteen days.
  '2020-06': 2.986,
};

const pinnedPair = (set: string, name: string): [power: number, energy: number] =>
  (['power', 'energy'] as const).map((type) => {
    const pin = `${name} ${type}` as keyof typeof WATER_HEATER_PINS;
    return pinned(set, pin, WATER_HEATER_PINS[pin]);
  }) as [number, number];

/** Stated days with both values, in W and Ws. */
const PINNED: Record<string, [power: number, energy: number]> = Object.fromEntries(
  ['2020-01-01', '2020-03-06', '2020-06-13', '2020-06-14'].map((day) => [
    day,
    pinnedPair('WaterHeaterDay', day),
  ]),
);

/** Days fixed by their energy (kWh): the other peaks, the low day and the windows' ends. */
const FIXED_KWH: Record<string, number> = {
  '2020-01-15': 13.8,
  '2020-04-15': 12.6,
  '2019-12-25': 12.5,
  '2020-01-05': 10.5,
  '2020-03-07': 0.36,
  // The week view runs from about 1.29 to 5.56 kWh, the month view from 1.19 to 7.75.
  '2020-06-11': 5.56,
  '2020-06-08': 1.29,
  '2020-05-06': 7.75,
  '2020-05-19': 1.19,
};

const ZERO_DAYS = new Set(['2019-11-02', '2019-11-09', '2020-02-26', '2020-04-01', '2020-04-17']);

/** Bounds (kWh) of the other days: inside each window's ends, under every peak. */
function freeBounds(day: string): [number, number] {
  if (day >= '2020-06-03') return [1.35, 5.5];
  if (day >= '2020-05-01') return [1.25, 7.6];
  return [0.99, 9.6];
}

/** A day's energy over its power: 31.8 to 33.6, half of the days below 33.0. */
const dayRatio = (random: Stream) =>
  random.next() < 0.47 ? random.between(31.85, 33) : random.between(33, 33.55);

function dayRecords(random: Stream): Reading[] {
  const days = demoYearDays();
  const energy = new Map<string, number>();
  for (const month of Object.keys(DAILY_MEAN)) {
    const inMonth = days.filter((day) => monthOf(day) === month);
    const fixedValue = (day: string) =>
      PINNED[day]?.[1] ?? (FIXED_KWH[day] !== undefined ? FIXED_KWH[day] * KWH : undefined);
    const free = inMonth.filter((day) => fixedValue(day) === undefined && !ZERO_DAYS.has(day));
    const fixedTotal = inMonth.reduce((sum, day) => sum + (fixedValue(day) ?? 0), 0);
    // A skewed spread, a few long heats above many short ones, as the median stays below the mean.
    const drawn = free.map((day) => {
      const [low, high] = freeBounds(day);
      const kwh = DAILY_MEAN[month] * nineDigits(Math.exp(0.34 * normal(random) - 0.058));
      return Math.min(high - 0.01, Math.max(low + 0.01, kwh));
    });
    const target = (DAILY_MEAN[month] * inMonth.length * KWH - fixedTotal) / KWH;
    const moved = evenOut(
      drawn,
      free.map((day) => freeBounds(day)[0]),
      free.map((day) => freeBounds(day)[1]),
      target,
    );
    free.forEach((day, index) => energy.set(day, moved[index] * KWH));
    inMonth.forEach((day) => {
      const value = fixedValue(day);
      if (value !== undefined)
        energy.set(day, value + (PINNED[day] ? 0 : random.between(-999, 999)));
    });
  }
  return days.map((day) => {
    const date = `${day} 00:00:00`;
    if (PINNED[day]) return { date, power: PINNED[day][0], energy: PINNED[day][1] };
    const value = energy.get(day) ?? 0;
    return { date, power: value ? value / dayRatio(random) : 0, energy: value };
  });
}

/** Month energy against its days' sum, for the months the day set holds whole. */
const FULL_MONTH_RATIO: Record<string, number> = {
  '2020-01': 0.92,
  '2020-03': 0.996,
  '2020-05': 1.26,
};

/** Month energies (kWh) of the others; February, August and June are stated exactly. */
const MONTH_KWH: Record<string, number> = {
  '2019-07': 77.7,
  '2019-09': 97.5,
  '2019-10': 123,
  '2019-11': 152.2,
  '2019-12': 150.6,
  '2020-04': 121,
};

const PINNED_MONTHS: Record<string, [power: number, energy: number]> = Object.fromEntries(
  ['2020-02', '2019-08', '2020-06'].map((month) => [month, pinnedPair('WaterHeaterMonth', month)]),
);

function monthRecords(random: Stream, days: Reading[]): Reading[] {
  const months = Object.keys(DAILY_MEAN).filter((month) => month !== '2019-06');
  return months.map((month) => {
    const date = `${month}-01 00:00:00`;
    if (PINNED_MONTHS[month]) {
      const [power, energy] = PINNED_MONTHS[month];
      return { date, power, energy };
    }
    const daySum = sumInOrder(
      days.filter((day) => monthOf(day.date) === month).map((d) => d.energy),
    );
    const energy =
      month in FULL_MONTH_RATIO
        ? daySum * FULL_MONTH_RATIO[month]
        : MONTH_KWH[month] * KWH * random.between(0.9997, 1.0003);
    return { date, power: energy / random.between(32.82, 33.08), energy };
  });
}

/** Heating cycles: a run of `length` records from each start, at about 2 to 3 kW, adding up to `total`. */
function heat(
  set: string,
  random: Stream,
  marks: string[],
  starts: string[],
  length: number,
  total: number,
) {
  const on = marks.filter((date) =>
    starts.some((start) => {
      const index = marks.indexOf(start);
      const at = marks.indexOf(date);
      return at >= index && at < index + length;
    }),
  );
  const drawn = on.map(() => random.between(2.1, 2.9) * 300 * 1000);
  const scaled = drawn.map((value) => (value * total) / sumInOrder(drawn));
  const fitted = fitSum(scaled, scaled.length - 1, total);
  requirePin(set, on[0].slice(0, 10), fitted !== null, 'heating records that add up to it');
  return new Map(on.map((date, index) => [date, fitted![index]]));
}

function fiveMinuteSet(set: string, days: Reading[], night: boolean) {
  const random = streamFor(set);
  const marks = TWO_DAY_MARKS;
  const totalOf = (day: string) => days.find((record) => record.date.startsWith(day))!.energy;
  const first = marks.filter((date) => date.startsWith('2020-06-13'));
  const second = marks.filter((date) => date.startsWith('2020-06-14'));
  // The evening heat of the first day lies in different records for the two households.
  const evening = night
    ? ['2020-06-13 19:45:00', '2020-06-13 21:10:00', '2020-06-13 22:40:00']
    : ['2020-06-13 20:05:00', '2020-06-13 21:35:00', '2020-06-13 23:00:00'];
  const nextDay = night
    ? ['2020-06-14 01:00:00', '2020-06-14 03:30:00']
    : ['2020-06-14 11:30:00', '2020-06-14 13:15:00'];
  const energy = new Map([
    ...heat(set, random, first, evening, 4, totalOf('2020-06-13')),
    ...heat(set, random, second, nextDay, 7, totalOf('2020-06-14')),
  ]);
  const records = marks.map((date) => {
    const value = energy.get(date) ?? 0;
    return powerFirst({ date, power: value / 300, energy: value });
  });
  return seriesText({ envelope: 'measures', entryOrder: 'type,unit,value' }, records);
}

export function waterHeaterSeries(): Record<string, string> {
  const days = dayRecords(streamFor('WaterHeaterDay'));
  const months = monthRecords(streamFor('WaterHeaterMonth'), days);
  return {
    WaterHeaterFiveMinutesWithKvo: fiveMinuteSet('WaterHeaterFiveMinutesWithKvo', days, false),
    WaterHeaterFiveMinutesWithoutKvo: fiveMinuteSet('WaterHeaterFiveMinutesWithoutKvo', days, true),
    WaterHeaterDay: seriesText({ envelope: 'counted' }, year2020First(days).map(powerFirst)),
    WaterHeaterMonth: seriesText({ envelope: 'counted' }, year2020First(months).map(powerFirst)),
  };
}
