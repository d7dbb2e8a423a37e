// The office's series. Its months are the computer's month records (the office holds that one
// plug), dated in 2019 but for the second half of June; its days, all in 2019, are fitted to
// those sums with a weekly shape, and a five-minute day of its own shows a Saturday at the desk.

import { dateList, weekdayOf } from '../calendar';
import { monthOf, TWO_DAY_MARKS } from '../demoYear';
import { nineDigits, rounded, sumInOrder } from '../numbers';
import { normal, shuffled, streamFor, type Stream } from '../random';
import { powerFirst, type Reading } from '../readings';
import { evenOut } from '../spreadOverGroups';
import { seriesText } from '../write';
import { computerSeries } from './computer';

type MonthRecord = { date: string; values: { type: string; value: number }[] };

/** Median energy (Ws) by weekday, Sunday first. */
const WEEKDAY_MEDIAN = [1_890_000, 590_000, 530_000, 2_470_000, 1_680_000, 2_050_000, 1_760_000];
/** The two days beside the missing ones, the lowest, and the highest day. */
const LOWEST = { '2019-11-02': 80_012.417683, '2019-11-05': 305_219.860214 } as Record<
  string,
  number
>;
const HIGHEST = { day: '2019-06-19', energy: 3_630_448.125907 };
/** Bounds of the other days; each day gets its own inside them, so no two days stop alike. */
const USUAL = [345_121.373, 3_540_287.619] as const;

const valueOf = (record: MonthRecord, type: string) =>
  record.values.find((entry) => entry.type === type)!.value;

/** The computer's month records, each under the office month it stands for. */
function officeMonths(): Reading[] {
  const { measures } = JSON.parse(computerSeries().ComputerMonth) as { measures: MonthRecord[] };
  return measures.map((record) => ({
    date: record.date.startsWith('2020-06') ? record.date : `2019${record.date.slice(4)}`,
    power: valueOf(record, 'power'),
    energy: valueOf(record, 'energy'),
  }));
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The month whose sum a day belongs to: June 2019's days make up the record of June 2020. */
const sumMonthOf = (day: string) => (monthOf(day) === '2019-06' ? '2020-06' : monthOf(day));

/**
 * Day energies that keep their weekday's median and add up to their month: the weekday levels
 * and the month fit are repeated in turn until both settle.
 */
function dayEnergies(random: Stream, days: string[], months: Reading[]) {
  // Mostly near the weekday's level, with some short days below it. How short those are is
  // what settles the medians against the month sums: shorter short days leave more to the rest.
  const short = days.map(() => random.next() < 0.25);
  const noise = days.map((_, index) =>
    short[index] ? random.between(0.35, 0.8) : nineDigits(Math.exp(0.1 * normal(random))),
  );
  let depth = 1;
  const level = [...WEEKDAY_MEDIAN];
  const target = new Map(months.map((month) => [monthOf(month.date), month.energy]));
  const fixed = (day: string) => LOWEST[day] ?? (day === HIGHEST.day ? HIGHEST.energy : undefined);
  const lows = days.map(() => USUAL[0] + random.between(0, 60_000));
  const highs = days.map(() => USUAL[1] - random.between(0, 400_000));
  const clamp = (value: number, index: number) =>
    Math.min(highs[index], Math.max(lows[index], value));
  let energy: number[] = [];
  for (let round = 0; round < 200; round += 1) {
    energy = days.map((day, index) => {
      const kept = fixed(day);
      if (kept !== undefined) return kept;
      return level[weekdayOf(day)] * noise[index] * (short[index] ? depth : 1);
    });
    for (const [month, total] of target) {
      const at = days.map((_, index) => index).filter((i) => sumMonthOf(days[i]) === month);
      const free = at.filter((i) => fixed(days[i]) === undefined);
      const rest =
        total - at.filter((i) => !free.includes(i)).reduce((sum, i) => sum + energy[i], 0);
      // Scaling keeps the weekday shape inside the month; evening out mends what the bounds cut.
      const scale = rest / free.reduce((sum, i) => sum + energy[i], 0);
      const moved = evenOut(
        free.map((i) => clamp(energy[i] * scale, i)),
        free.map((i) => lows[i]),
        free.map((i) => highs[i]),
        rest,
      );
      free.forEach((i, k) => (energy[i] = moved[k]));
    }
    const reached = WEEKDAY_MEDIAN.map((wanted, weekday) => {
      const of = energy.filter((_, index) => weekdayOf(days[index]) === weekday);
      return median(of) / wanted;
    });
    reached.forEach((share, weekday) => (level[weekday] /= share));
    const overall = reached.reduce((sum, share) => sum + share, 0) / reached.length;
    depth = Math.min(1.2, Math.max(0.3, depth * overall ** 2));
    if (reached.every((share) => Math.abs(share - 1) < 0.002)) return energy;
  }
  throw new Error('OfficeRoomDay: the days do not settle');
}

function dayRecords(months: Reading[]): Reading[] {
  const random = streamFor('OfficeRoomDay');
  const days = dateList('day', [['2019-06-15', '2019-12-31']], ['2019-11-03', '2019-11-04']).map(
    (date) => date.slice(0, 10),
  );
  const energy = dayEnergies(random, days, months).map((value) => rounded(value, 6));
  const records: Reading[] = [];
  for (const month of months) {
    const key = monthOf(month.date);
    const at = days.map((_, index) => index).filter((i) => sumMonthOf(days[i]) === key);
    // Each day's energy over its power lies about the month's own quotient, higher on short
    // days, so the days average about 33.0 while the month, led by its long days, sits lower.
    const ratio = month.energy / month.power;
    const meanEnergy = at.reduce((sum, i) => sum + energy[i], 0) / at.length;
    const powers = at.map((i) => {
      // The lowest day has about 2,330 W to its 80,000 Ws, the top of the band.
      if (LOWEST[days[i]]) return energy[i] / 34.25;
      const lean = 0.3 * (1 - energy[i] / meanEnergy) + random.between(-0.2, 0.2);
      return energy[i] / Math.min(34.3, Math.max(32.5, ratio + lean));
    });
    const correction = month.power / sumInOrder(powers);
    const corrected = powers.map((power) => rounded(power * correction, 6));
    // The last day takes what rounding left over, so the month is the sum of its days.
    const lastEnergy = rounded(month.energy - sumInOrder(at.slice(0, -1).map((i) => energy[i])), 6);
    energy[at[at.length - 1]] = lastEnergy;
    corrected[corrected.length - 1] = rounded(month.power - sumInOrder(corrected.slice(0, -1)), 6);
    at.forEach((i, k) =>
      records.push({ date: `${days[i]} 00:00:00`, power: corrected[k], energy: energy[i] }),
    );
  }
  return records.sort((a, b) => (a.date < b.date ? -1 : 1));
}

/** The steady afternoon's two ends. */
const STEADY_LOWEST = '2020-06-13 13:40:00';
const STEADY_HIGHEST = '2020-06-13 15:25:00';

/** A Saturday at the desk: off until 05:55, a busy morning, then a steady low load. */
function fiveMinuteRecords(): Reading[] {
  const random = streamFor('OfficeRoomFiveMinutes');
  const summed = (date: string, power: number, low = 31.95, high = 34.3) => ({
    date,
    power: rounded(power, 6),
    energy: rounded(power * random.between(low, high), 6),
  });
  const quietMorning = ['2020-06-13 08:35:00', '2020-06-13 08:40:00', '2020-06-13 08:45:00'];
  const highBlock = TWO_DAY_MARKS.filter(
    (d) => d >= '2020-06-13 06:00:00' && d <= '2020-06-13 11:10:00',
  );
  /**
   * The steady afternoon, about 115 W: its lowest and highest records stand at the ends of the
   * band (about 108 W and 3,630 Ws, about 132 W and 4,360 Ws), one in seven of the others
   * above 119 W, and none reaches past those two.
   */
  const steadyAfternoon = (date: string) => {
    if (date === STEADY_LOWEST) return summed(date, 108.1, 33.575, 33.585);
    if (date === STEADY_HIGHEST) return summed(date, 131.9, 33.045, 33.055);
    const power = random.next() < 1 / 7 ? random.between(119, 129) : random.between(108.8, 119);
    return summed(date, power, 33.4, 33.6);
  };
  // Of the 60 busy records that are not quiet, 53 run above 600 W and 7 between 300 and 600.
  const middling = new Set(
    shuffled(
      random,
      highBlock.filter((date) => !quietMorning.includes(date)),
    ).slice(0, 7),
  );
  return TWO_DAY_MARKS.map((date) => {
    const second = date >= '2020-06-14';
    const clock = date.slice(11);
    if (!second) {
      if (clock < '05:55:00') return { date, power: 0, energy: 0 };
      if (clock === '05:55:00') return { date, power: 7.204518, energy: 31.699879 };
      if (date === '2020-06-13 08:40:00') return { date, power: 188.402117, energy: 6392.482519 };
      if (quietMorning.includes(date)) return summed(date, random.between(195, 290));
      if (clock === '06:00:00') return summed(date, 998.6, 32.5, 32.55);
      if (clock <= '11:10:00') {
        return summed(
          date,
          middling.has(date) ? random.between(320, 590) : random.between(610, 985),
        );
      }
      if (clock === '11:15:00') return summed(date, random.between(205, 225));
      if (clock <= '17:05:00') return steadyAfternoon(date);
      if (clock <= '22:30:00') return summed(date, random.between(109, 121), 33.4, 33.6);
      return { date, power: 0, energy: 0 };
    }
    // Sunday: an hour or two of work late in the morning, the same low load after it.
    if (clock < '09:30:00') return { date, power: 0, energy: 0 };
    if (clock < '11:00:00') return summed(date, random.between(480, 900));
    return summed(date, random.between(109, 121), 33.4, 33.6);
  });
}

export function officeSeries(): Record<string, string> {
  const months = officeMonths();
  return {
    OfficeRoomFiveMinutes: seriesText(
      { envelope: 'measures' },
      fiveMinuteRecords().map(powerFirst),
    ),
    OfficeRoomDay: seriesText({ envelope: 'counted' }, dayRecords(months).map(powerFirst)),
    OfficeRoomMonth: seriesText({ envelope: 'counted', totalCount: 12 }, months.map(powerFirst)),
  };
}
