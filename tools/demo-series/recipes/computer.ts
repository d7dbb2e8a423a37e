// The computer's five-minute, day and month series. `power` is a sum of readings, about a
// thirty-third of the energy; the month series doubles as the office's months, so its energies
// follow the office's seasonal shape (August lowest, November highest).

import { addSeconds, daysBetween, monthStart, secondsOf } from '../calendar';
import { rounded } from '../numbers';
import { streamFor, type Stream } from '../random';
import { powerAndEnergy, seriesText } from '../write';

const record = (date: string, power: number, energy: number) => ({
  date,
  values: powerAndEnergy(power, energy),
});

/** A record of an interval of `seconds` whose mean power is `meanPower`. */
function summed(
  random: Stream,
  date: string,
  seconds: number,
  meanPower: number,
  low: number,
  high: number,
) {
  const energy = rounded(meanPower * seconds, 6);
  return record(date, rounded(energy / random.between(low, high), 6), energy);
}

function fiveMinuteRecords() {
  const random = streamFor('ComputerFiveMinutes');
  const records = [];
  const last = secondsOf('2020-06-14 23:55:00');
  for (let date = '2020-06-13 00:00:00'; secondsOf(date) <= last; date = addSeconds(date, 300)) {
    records.push(summed(random, date, 300, random.between(21, 23), 30, 39));
  }
  return records;
}

/** Mean daily energy (Ws) of each month from June to December. */
const MONTH_DAILY_ENERGY: Record<number, [days: number, perDay: number]> = {
  // June counts its second half only, as the office's first listed month does.
  6: [16, 2_040_000],
  7: [31, 1_320_000],
  8: [31, 1_014_000],
  9: [30, 1_590_000],
  10: [31, 1_620_000],
  11: [28, 1_947_000],
  12: [31, 1_310_000],
};

/**
 * Each day about its month's mean, so the month record stands at about the sum of its days'
 * powers; June's record holds sixteen days' worth while this set has eighteen June days.
 */
function dayRecords() {
  const random = streamFor('ComputerDay');
  const meanPower = (date: string) => {
    const month = Number(date.slice(5, 7));
    const [days, perDay] = MONTH_DAILY_ENERGY[month];
    const perRecord = month === 6 ? (perDay * days) / 18 : perDay;
    const level = (perRecord / 86400) * random.between(0.93, 1.07);
    return Math.min(21.8, Math.max(11.2, level));
  };
  return daysBetween('2020-06-13 00:00:00', '2020-12-31 00:00:00')
    .filter((date) => !date.startsWith('2020-11-03') && !date.startsWith('2020-11-04'))
    .map((date) => summed(random, date, 86400, meanPower(date), 32.6, 33.4));
}

function monthRecords() {
  const random = streamFor('ComputerMonth');
  return [6, 7, 8, 9, 10, 11, 12].map((month) => {
    const [days, perDay] = MONTH_DAILY_ENERGY[month];
    const energy = rounded(days * perDay * random.between(0.999, 1.001), 6);
    return record(
      monthStart(2020, month),
      rounded(energy / random.between(32.82, 32.98), 6),
      energy,
    );
  });
}

export function computerSeries(): Record<string, string> {
  return {
    ComputerFiveMinutes: seriesText({ envelope: 'measures' }, fiveMinuteRecords()),
    ComputerDay: seriesText({ envelope: 'counted', totalCount: 198 }, dayRecords()),
    ComputerMonth: seriesText({ envelope: 'counted', totalCount: 12 }, monthRecords()),
  };
}
