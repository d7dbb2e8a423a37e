// The water heater's series. The days follow the season through their monthly means, with the
// stated peaks, zero days and low day placed first; each month is its days' sum times a ratio
// of its own. The five-minute records of the two demo days add up to those days' records: the
// element heats at night without the battery, and at midday with it.

import { streamFor, type Stream } from './random';
import {
  fitAt,
  gaussian,
  monthOf,
  orderedSum,
  recordedDays,
  STANDARD_MISSING,
  twoDayMarks,
  year2020First,
} from './pendingToolkit';
import { counted, powerFirst, unitAhead, type Reading } from './readings';
import { evenOut } from './spreadOverGroups';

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
  '2020-06': 3.0,
};

/** Stated days with both values, in W and Ws. */
const PINNED: Record<string, [power: number, energy: number]> = {
  '2020-01-01': [909537.8997580007, 29959315.82427493],
  '2020-03-06': [1985747.1223169998, 65596316.519661844],
  '2020-06-13': [270135.2099609999, 8954554.312516998],
  '2020-06-14': [306958.7792979999, 10170162.166038996],
};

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
  const days = recordedDays('2019-06-15', '2020-06-14', STANDARD_MISSING).map((date) =>
    date.slice(0, 10),
  );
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
      const kwh = DAILY_MEAN[month] * Math.exp(0.34 * gaussian(random) - 0.058);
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

const PINNED_MONTHS: Record<string, [power: number, energy: number]> = {
  '2020-02': [17953132.338092, 591964412.2172949],
  '2019-08': [5924485.979905999, 195059205.3768391],
  '2020-06': [11493286.650994, 378752903.68697107],
};

function monthRecords(random: Stream, days: Reading[]): Reading[] {
  const months = Object.keys(DAILY_MEAN).filter((month) => month !== '2019-06');
  return months.map((month) => {
    const date = `${month}-01 00:00:00`;
    if (PINNED_MONTHS[month]) {
      const [power, energy] = PINNED_MONTHS[month];
      return { date, power, energy };
    }
    const daySum = orderedSum(
      days.filter((day) => monthOf(day.date) === month).map((d) => d.energy),
    );
    const energy =
      month in FULL_MONTH_RATIO
        ? daySum * FULL_MONTH_RATIO[month]
        : MONTH_KWH[month] * KWH * random.between(0.9997, 1.0003);
    return { date, power: energy / random.between(32.82, 33.08), energy };
  });
}

/** Heating cycles: `cycles` runs of records at about 2 to 3 kW, adding up to `total`. */
function heat(random: Stream, marks: string[], starts: string[], length: number, total: number) {
  const on = marks.filter((date) =>
    starts.some((start) => {
      const index = marks.indexOf(start);
      const at = marks.indexOf(date);
      return at >= index && at < index + length;
    }),
  );
  const drawn = on.map(() => random.between(2.1, 2.9) * 300 * 1000);
  const scaled = drawn.map((value) => (value * total) / orderedSum(drawn));
  const last = fitAt(scaled, scaled.length - 1, total);
  if (last === null) throw new Error('the heat does not add up');
  scaled[scaled.length - 1] = last;
  return new Map(on.map((date, index) => [date, scaled[index]]));
}

function fiveMinuteSet(random: Stream, days: Reading[], night: boolean) {
  const marks = twoDayMarks();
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
    ...heat(random, first, evening, 4, totalOf('2020-06-13')),
    ...heat(random, second, nextDay, 7, totalOf('2020-06-14')),
  ]);
  return {
    measures: marks.map((date) => {
      const value = energy.get(date) ?? 0;
      return unitAhead({ date, power: value / 300, energy: value });
    }),
  };
}

export function waterHeaterSeries(): Record<string, unknown> {
  const random = streamFor('WaterHeaterDay');
  const days = dayRecords(random);
  const months = monthRecords(streamFor('WaterHeaterMonth'), days);
  const fiveMinutes = streamFor('WaterHeaterFiveMinutes');
  return {
    WaterHeaterFiveMinutesWithKvo: fiveMinuteSet(fiveMinutes, days, false),
    WaterHeaterFiveMinutesWithoutKvo: fiveMinuteSet(fiveMinutes, days, true),
    WaterHeaterDay: counted(year2020First(days).map(powerFirst)),
    WaterHeaterMonth: counted(year2020First(months).map(powerFirst)),
  };
}
