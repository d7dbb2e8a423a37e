// The demo thermostat's ten-minute, day and month series: temperatures in °C, one entry a
// record. Its day view asks for ten-minute records, yet the readings come every five minutes,
// so the chart draws every second one.

import { dateList, daysOf } from '../calendar';
import { pinned, requirePin } from '../pins';
import { DAY_MEANS, LIVE_READING, MEAN_READINGS, MONTH_MEANS } from '../pins/thermostat';
import { streamFor, type Stream } from '../random';
import { entry, seriesText, type DraftRecord } from '../write';

const temperature = (date: string, value: number): DraftRecord => ({
  date,
  values: [entry('temperature', value, 'C')],
});

/**
 * The thermostat reads in eighths of a degree less a hundredth, cut to two decimals, and
 * sends the figure in single precision: level 185 is 23.11, sent as 23.110000610351562.
 */
export const gridReading = (level: number) =>
  Math.fround(Math.trunc((level / 8 - 0.01) * 100) / 100);

/** One reading every five minutes through both demo days. */
const READING_DATES = dateList('five_minutes', [['2020-06-13 00:00:00', '2020-06-14 23:55:00']]);

/** Level changes: from each time on the level holds until the next entry. */
const LEVELS: [at: string, level: number][] = [
  // 2020-06-13: the night's fall, the morning rise and peak, the slow fall to the evening low.
  ['2020-06-13 00:00', 185],
  ['2020-06-13 00:20', 184],
  ['2020-06-13 00:40', 183],
  ['2020-06-13 01:00', 182],
  ['2020-06-13 01:25', 181],
  ['2020-06-13 01:50', 180],
  ['2020-06-13 02:15', 179],
  ['2020-06-13 02:40', 178],
  ['2020-06-13 03:05', 179],
  ['2020-06-13 03:10', 180],
  ['2020-06-13 03:30', 181],
  ['2020-06-13 03:55', 182],
  ['2020-06-13 04:05', 181],
  ['2020-06-13 04:10', 182],
  ['2020-06-13 04:20', 183],
  ['2020-06-13 04:45', 184],
  ['2020-06-13 05:10', 185],
  ['2020-06-13 05:25', 186],
  ['2020-06-13 05:40', 187],
  ['2020-06-13 08:10', 188],
  ['2020-06-13 09:20', 193],
  ['2020-06-13 09:25', 200],
  ['2020-06-13 09:30', 206],
  ['2020-06-13 09:40', 202],
  ['2020-06-13 09:45', 200],
  ['2020-06-13 09:50', 199],
  ['2020-06-13 09:55', 198],
  ['2020-06-13 10:05', 197],
  ['2020-06-13 10:10', 196],
  ['2020-06-13 10:15', 195],
  ['2020-06-13 10:20', 193],
  ['2020-06-13 10:25', 191],
  ['2020-06-13 10:35', 190],
  ['2020-06-13 10:50', 189],
  ['2020-06-13 11:05', 188],
  ['2020-06-13 11:20', 187],
  ['2020-06-13 11:35', 186],
  ['2020-06-13 11:55', 185],
  ['2020-06-13 12:10', 184],
  ['2020-06-13 12:30', 183],
  ['2020-06-13 12:55', 182],
  ['2020-06-13 13:20', 181],
  ['2020-06-13 13:50', 180],
  ['2020-06-13 14:15', 179],
  ['2020-06-13 14:30', 178],
  ['2020-06-13 14:45', 177],
  ['2020-06-13 14:50', 178],
  ['2020-06-13 14:55', 179],
  ['2020-06-13 15:05', 182],
  ['2020-06-13 15:15', 179],
  ['2020-06-13 15:30', 178],
  ['2020-06-13 15:40', 179],
  ['2020-06-13 15:50', 178],
  ['2020-06-13 16:30', 177],
  ['2020-06-13 16:45', 176],
  ['2020-06-13 17:50', 175],
  ['2020-06-13 19:25', 174],
  ['2020-06-13 20:50', 175],
  ['2020-06-13 20:55', 174],
  ['2020-06-13 21:05', 175],
  // 2020-06-14: the same kind of day, meeting the live reading in the late afternoon.
  ['2020-06-13 23:10', 174],
  ['2020-06-14 03:20', 175],
  ['2020-06-14 03:50', 176],
  ['2020-06-14 04:20', 177],
  ['2020-06-14 04:40', 178],
  ['2020-06-14 05:00', 179],
  ['2020-06-14 05:20', 180],
  ['2020-06-14 05:40', 181],
  ['2020-06-14 06:00', 182],
  ['2020-06-14 07:35', 183],
  ['2020-06-14 08:00', 184],
  ['2020-06-14 08:20', 185],
  ['2020-06-14 08:30', 189],
  ['2020-06-14 08:35', 194],
  ['2020-06-14 08:40', 198],
  ['2020-06-14 08:50', 196],
  ['2020-06-14 08:55', 194],
  ['2020-06-14 09:05', 193],
  ['2020-06-14 09:25', 192],
  ['2020-06-14 09:45', 191],
  ['2020-06-14 10:10', 190],
  ['2020-06-14 10:35', 189],
  ['2020-06-14 11:00', 188],
  ['2020-06-14 11:30', 187],
  ['2020-06-14 12:00', 186],
  ['2020-06-14 12:40', 185],
  ['2020-06-14 13:05', 184],
  ['2020-06-14 13:45', 183],
  ['2020-06-14 15:20', 182],
  ['2020-06-14 17:45', 181],
  ['2020-06-14 19:05', 180],
  ['2020-06-14 20:40', 179],
  ['2020-06-14 22:10', 178],
];

/** Records that hold the mean of the readings within them, where the reading changed. */
const MEANS = [
  '2020-06-13 03:25',
  '2020-06-13 10:00',
  '2020-06-13 10:45',
  '2020-06-13 11:15',
  '2020-06-13 13:45',
  '2020-06-13 15:00',
  '2020-06-13 15:10',
  '2020-06-13 16:25',
  '2020-06-13 21:00',
  '2020-06-14 04:15',
  '2020-06-14 09:00',
  '2020-06-14 13:00',
  '2020-06-14 19:00',
];

/** A mean of ten readings, some at the level before the record, the rest at the level after. */
function freeMean(random: Stream, before: number, after: number): number {
  const first = random.whole(4, 6);
  return (first * before + (10 - first) * after) / 10;
}

function tenMinuteRecords() {
  const random = streamFor('WiserThermostatTenMinutes');
  const dates = READING_DATES;
  const levels: number[] = [];
  let next = 0;
  let level = LEVELS[0][1];
  for (const date of dates) {
    while (next < LEVELS.length && `${LEVELS[next][0]}:00` <= date) level = LEVELS[next++][1];
    levels.push(level);
  }
  const values = levels.map(gridReading);
  for (const at of MEANS) {
    const index = dates.indexOf(`${at}:00`);
    const pin = MEAN_READINGS[at.slice(-5)];
    values[index] =
      at.startsWith('2020-06-13') && pin !== undefined
        ? pinned('WiserThermostatTenMinutes', at, pin)
        : freeMean(random, values[index - 1], values[index + 1]);
  }
  const live = dates.indexOf('2020-06-14 16:50:00');
  requirePin(
    'WiserThermostatTenMinutes',
    'the live reading',
    values[live] === pinned('WiserThermostatTenMinutes', 'the live reading', LIVE_READING),
    'the reading of 16:50 on the second day',
  );
  return dates.map((date, index) => temperature(date, values[index]));
}

/** The year of the day sets: the 2020 block first, then 2019's from 15 June. */
export const YEAR_BLOCKS = [
  ['2020-01-01', '2020-06-14'],
  ['2019-06-15', '2019-12-31'],
] as const;

/** The days that have a record, 2020 first, each year ascending. */
const DAYS = dateList(
  'day',
  YEAR_BLOCKS,
  daysOf(
    ['2019-08-09', '2019-08-15'],
    ['2019-08-18', '2019-10-08'],
    ['2019-10-11', '2019-10-11'],
    ['2020-01-02', '2020-02-02'],
    ['2020-02-29', '2020-02-29'],
    ['2020-04-02', '2020-04-02'],
  ),
);

/** The charted days: a base curve of the late spring, before noise and pins. */
const WINDOW_CURVE: Record<string, number> = {
  '2020-05-17': 23.4,
  '2020-05-18': 23.9,
  '2020-05-19': 22.46,
  '2020-05-20': 21.9,
  '2020-05-21': 21.43,
  '2020-05-22': 22.1,
  '2020-05-23': 22.74,
  '2020-05-24': 23.6,
  '2020-05-25': 24.4,
  '2020-05-26': 25.1,
  '2020-05-28': 25.2,
  '2020-05-29': 24.6,
  '2020-05-30': 24.2,
  '2020-05-31': 23.9,
  '2020-06-01': 24.4,
  '2020-06-02': 24.8,
  '2020-06-03': 24.0,
  '2020-06-04': 23.2,
  '2020-06-05': 22.7,
  '2020-06-06': 22.2,
  '2020-06-08': 22.5,
  '2020-06-09': 23.3,
  '2020-06-10': 24.1,
  '2020-06-11': 24.8,
};

/** Mean of the day values of May and of June, a little above their month's mean. */
const MONTH_DAY_MEANS: Record<string, number> = { '2020-05': 22.18, '2020-06': 23.78 };

/** Days of a month whose value moves so that the month's days reach their mean. */
const MOVABLE: Record<string, (date: string) => boolean> = {
  '2020-05': (date) => date >= '2020-05-23',
  '2020-06': (date) => date <= '2020-06-11',
};

/** A walk from the day before that turns back at the season's bounds, so no two days are alike. */
function walk(random: Stream, previous: number, step: number, low: number, high: number) {
  const next = previous + random.between(-step, step);
  return next > high ? 2 * high - next : next < low ? 2 * low - next : next;
}

function dayValue(random: Stream, date: string, previous: number): number {
  const day = date.slice(0, 10);
  if (WINDOW_CURVE[day] !== undefined) return WINDOW_CURVE[day] + random.between(-0.04, 0.04);
  if (day < '2019-09') return walk(random, previous, 0.5, 24.1, 25.9);
  if (day >= '2020-05') return random.between(20.45, 21.15);
  return walk(random, Math.min(previous, 21), 0.3, 20, 21);
}

function dayRecords() {
  const random = streamFor('WiserThermostatDay');
  const byDate = new Map<string, number>();
  let previous = 25;
  // Walk the days in date order so that each follows on from the day before.
  for (const date of [...DAYS].sort()) {
    const pin = DAY_MEANS[date.slice(0, 10)];
    previous =
      pin !== undefined
        ? pinned('WiserThermostatDay', date, pin)
        : dayValue(random, date, previous);
    byDate.set(date, previous);
  }
  for (const [month, mean] of Object.entries(MONTH_DAY_MEANS)) {
    const days = [...byDate.keys()].filter((date) => date.startsWith(month));
    const movable = days.filter(
      (date) => MOVABLE[month](date.slice(0, 10)) && DAY_MEANS[date.slice(0, 10)] === undefined,
    );
    const shortfall = mean * days.length - days.reduce((sum, date) => sum + byDate.get(date)!, 0);
    for (const date of movable) byDate.set(date, byDate.get(date)! + shortfall / movable.length);
  }
  return DAYS.map((date) => temperature(date, byDate.get(date)!));
}

/** The free months' means, about where the season puts them. */
const MONTH_LEVELS: Record<string, number> = {
  '2019-08': 24.5,
  '2019-09': 23.1,
  '2019-10': 20.95,
  '2019-11': 20.6,
  '2019-12': 20.4,
  '2020-01': 20.5,
  '2020-02': 20.7,
  '2020-03': 20.8,
};

/** March to June 2020, July to December 2019, then January and February 2020. */
export const MARCH_FIRST_MONTHS = dateList('month', [
  ['2020-03', '2020-06'],
  ['2019-07', '2019-12'],
  ['2020-01', '2020-02'],
]);

function monthRecords() {
  const random = streamFor('WiserThermostatMonth');
  return MARCH_FIRST_MONTHS.map((date) => {
    const key = date.slice(0, 7);
    const pin = MONTH_MEANS[key];
    const value =
      pin !== undefined
        ? pinned('WiserThermostatMonth', key, pin)
        : MONTH_LEVELS[key] + random.between(-0.04, 0.04);
    return temperature(date, value);
  });
}

export function thermostatSeries(): Record<string, string> {
  return {
    WiserThermostatTenMinutes: seriesText({ envelope: 'measures' }, tenMinuteRecords()),
    WiserThermostatDay: seriesText({ envelope: 'counted' }, dayRecords()),
    WiserThermostatMonth: seriesText({ envelope: 'counted' }, monthRecords()),
  };
}
