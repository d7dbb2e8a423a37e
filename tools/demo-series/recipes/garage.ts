// The garage's series. Its day and month records are the car plug's plus a whole-number base
// (the other loads of the room); its five-minute records are a steady small load of their own,
// one independent draw for each household.

import { monthOf, TWO_DAY_MARKS, year2020First } from '../demoYear';
import { sumInOrder } from '../numbers';
import { pinned } from '../pins';
import { GARAGE_PINS } from '../pins/garage';
import { streamFor, type Stream } from '../random';
import { powerFirst, type Reading } from '../readings';
import { seriesText } from '../write';
import { carPlugDays, carPlugMonths } from './carPlug';

const DAY_BASE = { power: [7857, 9600], energy: [259579, 316573] } as const;
const MONTH_BASE = { power: [997286, 1196383], energy: [33186470, 39399937] } as const;
/** What a month's base exceeds the sum of its days' bases by. */
const MONTH_EXCESS = { power: [727669, 936408], energy: [24383452, 30490194] } as const;
/** What a full month's base is to the sum of its days' bases. */
const MONTH_TIMES_DAYS = [3.7, 4.5] as const;
const JUNE_EXCESS = pinned('GarageRoomMonth', 'June excess', GARAGE_PINS['June excess']);
const CHARGING_RATIO = [577, 2761] as const;
const KWH = 3_600_000;

interface Base {
  power: number;
  energy: number;
}

const withinRatio = (car: Reading, base: Base) => {
  if (car.energy === 0) return true;
  const ratio = (car.energy + base.energy) / (car.power + base.power);
  return ratio >= CHARGING_RATIO[0] && ratio <= CHARGING_RATIO[1];
};

function dayBase(random: Stream, car: Reading): Base {
  for (;;) {
    const base = {
      power: random.whole(DAY_BASE.power[0], DAY_BASE.power[1]),
      energy: random.whole(DAY_BASE.energy[0], DAY_BASE.energy[1]),
    };
    if (withinRatio(car, base)) return base;
  }
}

/**
 * The bases of one month's days. May's stay low enough for its month base to sit at the bottom
 * of its range; June's average 286.5k to 293.5k Ws, so its month reads about 28.8 kWh.
 */
function monthDayBases(random: Stream, month: string, cars: Reading[]): Base[] {
  const fits = (bases: Base[]) => {
    const energy = sumInOrder(bases.map((base) => base.energy));
    if (month === '2020-05') return energy <= MONTH_BASE.energy[0] - MONTH_EXCESS.energy[0];
    if (month === '2020-06') {
      const mean = energy / bases.length;
      return mean >= 286500 && mean <= 293500;
    }
    return true;
  };
  for (;;) {
    const bases = cars.map((car) => dayBase(random, car));
    if (fits(bases)) return bases;
  }
}

/** A whole number from the overlap of ranges; none is an error. */
function wholeWithin(random: Stream, ...ranges: (readonly number[])[]) {
  const a = Math.ceil(Math.max(...ranges.map(([low]) => low)));
  const b = Math.floor(Math.min(...ranges.map(([, high]) => high)));
  if (a > b) throw new Error(`no base fits ${ranges.map((range) => `[${range}]`).join(' and ')}`);
  return random.whole(a, b);
}

function monthBase(random: Stream, month: string, car: Reading, dayBases: Base[]): Base {
  const sum = {
    power: sumInOrder(dayBases.map((base) => base.power)),
    energy: sumInOrder(dayBases.map((base) => base.energy)),
  };
  const excessRange = (type: 'power' | 'energy') =>
    MONTH_EXCESS[type].map((excess) => excess + sum[type]);
  // June's days stop at the 14th while its base is a full month's.
  const timesDays = (type: 'power' | 'energy') =>
    month === '2020-06' ? [0, Infinity] : MONTH_TIMES_DAYS.map((times) => times * sum[type]);
  const power = wholeWithin(random, MONTH_BASE.power, excessRange('power'), timesDays('power'));
  const energyRange = (): number[] => {
    // The year view's lowest full month (October, about 46.4 kWh) and highest (September,
    // about 75.5 kWh) come from where their bases sit; May's and June's are pinned.
    if (month === '2020-05') return [MONTH_BASE.energy[0], MONTH_BASE.energy[0]];
    if (month === '2020-06') return [JUNE_EXCESS + sum.energy, JUNE_EXCESS + sum.energy];
    if (month === '2019-10') return [46.37 * KWH - car.energy, Infinity];
    if (month === '2019-09') return [75.47 * KWH - car.energy, 75.53 * KWH - car.energy];
    return excessRange('energy');
  };
  const energy = wholeWithin(random, MONTH_BASE.energy, energyRange(), timesDays('energy'));
  const excess = energy - sum.energy;
  const [lowest, highest] = MONTH_EXCESS.energy;
  if (month !== '2020-06' && (excess < lowest || excess > highest)) {
    throw new Error(`${month}: excess ${excess} out of its range`);
  }
  return { power, energy };
}

const plus = (car: Reading, base: Base): Reading => ({
  date: car.date,
  energy: car.energy + base.energy,
  power: car.power + base.power,
});

function garageDaysAndMonths(carDays: Reading[], carMonths: Reading[]) {
  const random = streamFor('GarageRoomDay');
  const months = [...new Set(carDays.map((day) => monthOf(day.date)))];
  const days: Reading[] = [];
  const monthRecords: Reading[] = [];
  for (const month of months) {
    const cars = carDays.filter((day) => monthOf(day.date) === month);
    const bases = monthDayBases(random, month, cars);
    days.push(...cars.map((car, index) => plus(car, bases[index])));
    const carMonth = carMonths.find((record) => monthOf(record.date) === month);
    if (carMonth) monthRecords.push(plus(carMonth, monthBase(random, month, carMonth, bases)));
  }
  return { days, months: monthRecords };
}

/** The records through 19:00 of the first day, whose character is told. */
const DESCRIBED = 229;
const HOURLY = { power: [28.6, 31.2], energy: [947, 1033] } as const;
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** One hour of a steady small load whose hourly means stay in their bands. */
function steadyHour(random: Stream, records: number): Base[] {
  for (;;) {
    const hour = Array.from({ length: records }, () => ({
      power: random.whole(27, 33),
      energy: random.whole(901, 1099),
    }));
    const power = mean(hour.map((record) => record.power));
    const energy = mean(hour.map((record) => record.energy));
    if (power >= HOURLY.power[0] + 0.1 && power <= HOURLY.power[1] - 0.1) {
      if (energy >= HOURLY.energy[0] + 3 && energy <= HOURLY.energy[1] - 3) return hour;
    }
  }
}

/**
 * The second household's reading of the same load: another independent draw, never equal in
 * both values, at most 192 Ws away, the small gaps drawn a little less often so they average
 * near 68 Ws.
 */
function otherReading(random: Stream, first: Base): Base {
  for (;;) {
    const other = { power: random.whole(27, 33), energy: random.whole(901, 1099) };
    const gap = Math.abs(other.energy - first.energy);
    if (gap > 192 || (other.power === first.power && other.energy === first.energy)) continue;
    if (gap < 24 && random.next() < 0.3) continue;
    return other;
  }
}

function fiveMinuteSets() {
  const random = streamFor('GarageRoomFiveMinutes');
  const marks = TWO_DAY_MARKS;
  const without: Base[] = [];
  for (let start = 0; start < marks.length; start += 12) {
    without.push(...steadyHour(random, Math.min(12, marks.length - start)));
  }
  let withKvo: Base[] = [];
  for (let attempt = 0; ; attempt += 1) {
    withKvo = without.map((first) => otherReading(random, first));
    const hours = Array.from({ length: 48 }, (_, hour) => withKvo.slice(hour * 12, hour * 12 + 12));
    const steady = hours.every((hour) => {
      const power = mean(hour.map((record) => record.power));
      const energy = mean(hour.map((record) => record.energy));
      return (
        power >= HOURLY.power[0] &&
        power <= HOURLY.power[1] &&
        energy >= HOURLY.energy[0] &&
        energy <= HOURLY.energy[1]
      );
    });
    const described = withKvo.slice(0, DESCRIBED);
    const gap = mean(
      described.map((other, index) => Math.abs(other.energy - without[index].energy)),
    );
    if (steady && Math.abs(gap - 68) <= 0.5) break;
    if (attempt > 5000) throw new Error('no steady second reading');
  }
  const records = (values: Base[]) =>
    values.map((value, index) => powerFirst({ date: marks[index], ...value }));
  return {
    GarageRoomFiveMinutesWithKvo: seriesText({ envelope: 'measures' }, records(withKvo)),
    GarageRoomFiveMinutesWithoutKvo: seriesText({ envelope: 'measures' }, records(without)),
  };
}

export function garageSeries(): Record<string, string> {
  const carDays = carPlugDays();
  const { days, months } = garageDaysAndMonths(carDays, carPlugMonths(carDays));
  return {
    ...fiveMinuteSets(),
    GarageRoomDay: seriesText({ envelope: 'counted' }, year2020First(days).map(powerFirst)),
    GarageRoomMonth: seriesText({ envelope: 'counted' }, year2020First(months).map(powerFirst)),
  };
}
