// The master plug's series: a steady small load. Its day and month records cover calendar 2020;
// each month is first given its total, and the days are then drawn and evened out to it, so the
// month stays close to its days (or, where days are missing, above them by the stated share).

import { dateList, daysInMonth } from '../calendar';
import { monthOf, TWO_DAY_MARKS } from '../demoYear';
import { fitSum, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import { MASTER_PLUG_PINS } from '../pins/masterPlug';
import { streamFor, type Stream } from '../random';
import { powerFirst, type Reading } from '../readings';
import { evenOut } from '../spreadOverGroups';
import { applianceSets } from '../write';

type Band = readonly [number, number];

const FIVE_MINUTE_RATIO: Band = [29.9, 35.9];

const pin = (set: string, name: keyof typeof MASTER_PLUG_PINS) =>
  pinned(set, name, MASTER_PLUG_PINS[name]);
const fiveMinutePin = (time: string, type: 'power' | 'energy') =>
  pin('MasterPlugFiveMinutes', `five minutes ${time} ${type}` as keyof typeof MASTER_PLUG_PINS);

/** Stated records of 13 June, among them the extremes up to 15:00. */
const PINNED_FIVE_MINUTES: Record<string, Partial<Reading>> = {
  '2020-06-13 00:00:00': {
    power: fiveMinutePin('00:00', 'power'),
    energy: fiveMinutePin('00:00', 'energy'),
  },
  '2020-06-13 15:00:00': {
    power: fiveMinutePin('15:00', 'power'),
    energy: fiveMinutePin('15:00', 'energy'),
  },
  '2020-06-13 14:10:00': { power: fiveMinutePin('14:10', 'power') },
  '2020-06-13 10:05:00': { power: fiveMinutePin('10:05', 'power') },
  '2020-06-13 07:00:00': { energy: fiveMinutePin('07:00', 'energy') },
  '2020-06-13 13:35:00': { energy: fiveMinutePin('13:35', 'energy') },
};

const WH = 3600;
const DAY_BANDS: Record<'usual' | 'february' | 'november', { power: Band; energy: Band }> = {
  usual: { power: [22300, 24800], energy: [205 * WH, 228 * WH] },
  february: { power: [23100, 25500], energy: [212 * WH, 234 * WH] },
  november: { power: [18200, 20100], energy: [166 * WH, 184 * WH] },
};
const DAY_RATIO: Band = [30.1, 36.2];

const pinnedPair = (set: string, name: string) => ({
  power: pin(set, `${name} power` as keyof typeof MASTER_PLUG_PINS),
  energy: pin(set, `${name} energy` as keyof typeof MASTER_PLUG_PINS),
});

const PINNED_DAYS: Record<string, Reading> = Object.fromEntries(
  ['2020-01-01', '2020-06-13', '2020-06-14', '2020-11-01', '2020-11-30'].map((day) => [
    day,
    { date: `${day} 00:00:00`, ...pinnedPair('MasterPlugDay', day) },
  ]),
);

const PINNED_MONTHS: Record<string, { power: number; energy: number }> = {
  '2020-01': pinnedPair('MasterPlugMonth', '2020-01'),
  '2020-11': pinnedPair('MasterPlugMonth', '2020-11'),
};

/** How far a month stands above the sum of its days: April and November lack days. */
const ABOVE_DAYS: Record<string, { power: number; energy: number }> = {
  '2020-04': { power: 1.049, energy: 1.024 },
  '2020-11': { power: 1.07, energy: 1.069 },
};

const inBand = (value: number, [low, high]: Band) => value >= low && value <= high;

/** A power and an energy drawn evenly from their bands, their quotient within `ratio`. */
function draw(random: Stream, power: Band, energy: Band, ratio: Band) {
  for (;;) {
    const pair = { power: random.between(...power), energy: random.between(...energy) };
    if (inBand(pair.energy / pair.power, ratio)) return pair;
  }
}

function fiveMinuteRecords(dayRecord: Reading): Reading[] {
  const random = streamFor('MasterPlugFiveMinutes');
  const marks = TWO_DAY_MARKS;
  // Up to 15:00 the values keep strictly inside the stated extremes; later only the bands hold.
  const early = {
    power: [80.23, 88.6] as Band,
    energy: [2630.5, 2899.2] as Band,
  };
  const late = { power: [80.25, 88.65] as Band, energy: [2632, 2898] as Band };
  const records = marks.map((date) => {
    const bands = date <= '2020-06-13 15:00:00' ? early : late;
    const pinned = PINNED_FIVE_MINUTES[date] ?? {};
    for (;;) {
      const pair = { ...draw(random, bands.power, bands.energy, FIVE_MINUTE_RATIO), ...pinned };
      if (inBand(pair.energy / pair.power, FIVE_MINUTE_RATIO)) return { date, ...pair };
    }
  });
  const firstDay = records.slice(0, 288);
  const upTo15 = (record: Reading) => record.date <= '2020-06-13 15:00:00';
  // The 181 records to 15:00 carry 62.8 % of the day's power and 62.7 % of its energy; the 107
  // after them the rest, the last record taking what is left to the last bit.
  for (const [type, share] of [
    ['power', 0.628],
    ['energy', 0.627],
  ] as const) {
    const shareOf = (part: Reading[], total: number, bands: typeof early) => {
      const free = part.filter(
        (record) => !(PINNED_FIVE_MINUTES[record.date]?.[type] !== undefined),
      );
      const fixed = sumInOrder(part.filter((record) => !free.includes(record)).map((r) => r[type]));
      const moved = evenOut(
        free.map((record) => record[type]),
        free.map(() => bands[type][0]),
        free.map(() => bands[type][1]),
        total - fixed,
      );
      free.forEach((record, index) => (record[type] = moved[index]));
    };
    const head = firstDay.filter(upTo15);
    const tail = firstDay.filter((record) => !upTo15(record));
    shareOf(
      head,
      dayRecord[type] * share + random.between(-0.0002, 0.0002) * dayRecord[type],
      early,
    );
    shareOf(tail, dayRecord[type] - sumInOrder(head.map((record) => record[type])), late);
    const values = firstDay.map((record) => record[type]);
    const last = fitSum(values, 287, dayRecord[type])?.[287];
    requirePin(
      'MasterPlugFiveMinutes',
      '2020-06-13',
      last !== undefined && inBand(last, late[type]),
      'records that add up to it within their bands',
    );
    firstDay[287][type] = last!;
  }
  return records;
}

const bandsOf = (month: string) =>
  DAY_BANDS[month === '2020-02' ? 'february' : month === '2020-11' ? 'november' : 'usual'];

/** The month's totals: per calendar day 23.4 to 23.7 kW, energy 33 times the power. */
function monthTotals(random: Stream, month: string) {
  if (PINNED_MONTHS[month]) return PINNED_MONTHS[month];
  const calendarDays = daysInMonth(2020, Number(month.slice(5)));
  // The year view shows January to June at 6.24 to 6.68 kWh: the long months sit low in the
  // band, February, with its 29 days, high.
  const [low, high] =
    month <= '2020-06' && calendarDays === 31
      ? [23420, 23490]
      : month === '2020-02'
        ? [23480, 23680]
        : [23420, 23680];
  const power = random.between(low, high) * calendarDays;
  return { power, energy: power * 33 * random.between(0.9988, 1.0012) };
}

function monthOfDays(random: Stream, month: string, days: string[]) {
  const totals = monthTotals(random, month);
  const bands = bandsOf(month);
  for (let attempt = 0; attempt < 1000; attempt += 1) {
    const records = days.map(
      (day) =>
        PINNED_DAYS[day] ?? {
          date: `${day} 00:00:00`,
          ...draw(random, bands.power, bands.energy, DAY_RATIO),
        },
    );
    const free = records.filter((record) => !PINNED_DAYS[record.date.slice(0, 10)]);
    const fixed = records.filter((record) => !free.includes(record));
    for (const type of ['power', 'energy'] as const) {
      const above = ABOVE_DAYS[month]?.[type] ?? random.between(0.994, 1.006);
      const daySum = totals[type] / above - sumInOrder(fixed.map((record) => record[type]));
      const moved = evenOut(
        free.map((record) => record[type]),
        free.map(() => bands[type][0] + 1),
        free.map(() => bands[type][1] - 1),
        daySum,
      );
      free.forEach((record, index) => (record[type] = moved[index]));
    }
    if (records.every((record) => inBand(record.energy / record.power, DAY_RATIO))) {
      return { records, month: { date: `${month}-01 00:00:00`, ...totals } };
    }
  }
  throw new Error(`MasterPlugDay: no days of ${month} fit`);
}

function dayAndMonthRecords() {
  const random = streamFor('MasterPlugDay');
  const days = dateList(
    'day',
    [['2020-01-01', '2020-12-31']],
    ['2020-02-29', '2020-04-02', '2020-11-03', '2020-11-04'],
  ).map((date) => date.slice(0, 10));
  const dayRecords: Reading[] = [];
  const monthRecords: Reading[] = [];
  for (let number = 1; number <= 12; number += 1) {
    const month = `2020-${String(number).padStart(2, '0')}`;
    const inMonth = days.filter((day) => monthOf(day) === month);
    if (month === '2020-12') {
      // December reads nothing at all.
      dayRecords.push(...inMonth.map((day) => ({ date: `${day} 00:00:00`, power: 0, energy: 0 })));
      monthRecords.push({ date: `${month}-01 00:00:00`, power: 0, energy: 0 });
      continue;
    }
    const { records, month: total } = monthOfDays(random, month, inMonth);
    dayRecords.push(...records);
    monthRecords.push(total);
  }
  return { dayRecords, monthRecords };
}

export function masterPlugSeries(): Record<string, string> {
  const { dayRecords, monthRecords } = dayAndMonthRecords();
  return applianceSets(
    'MasterPlug',
    fiveMinuteRecords(PINNED_DAYS['2020-06-13']).map(powerFirst),
    dayRecords.map(powerFirst),
    monthRecords.map(powerFirst),
  );
}
