// The electric-car plug's series. Charging days are placed by a seeded search that keeps the
// month counts, the run lengths and the weekday spread; their energies are dealt out of a fixed
// histogram so the month totals come out right, and January and June are fitted to the last bit.

import { weekdayOf } from '../calendar';
import { demoYearDays, monthOf, TWO_DAY_MARKS, year2020First } from '../demoYear';
import { fitSum, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import { CAR_PLUG_PINS } from '../pins/carPlug';
import { streamFor, type Stream } from '../random';
import { energyFirst, type Reading } from '../readings';
import { placeDays } from '../dayPlacement';
import { dealToGroups, evenOut } from '../spreadOverGroups';
import { seriesText } from '../write';

const KWH = 3_600_000;
const DAY_SECONDS = 86400;

/** Charging days and energy (kWh) of each month; January and June take their pinned sums. */
const MONTHS: Record<string, [charging: number, kwh: number]> = {
  '2019-06': [8, 36.0],
  '2019-07': [11, 37.9],
  '2019-08': [18, 64.7],
  '2019-09': [18, 65.9],
  '2019-10': [9, 35.5],
  '2019-11': [13, 45.2],
  '2019-12': [15, 52.9],
  '2020-01': [15, 59.4],
  '2020-02': [17, 56.6],
  '2020-03': [16, 45.7],
  '2020-04': [14, 57.9],
  // Where the garage's May, this plus its low base, reads about 74.5 kWh and its days 67.8.
  '2020-05': [16, 65.33],
  '2020-06': [4, 17.8],
};

const pin = (name: keyof typeof CAR_PLUG_PINS, set = 'CarPlugDay') =>
  pinned(set, name, CAR_PLUG_PINS[name]);
const JANUARY = { energy: pin('January energy', 'CarPlugMonth'), power: pin('January power') };
const JUNE = { energy: pin('June energy', 'CarPlugMonth'), power: pin('June power') };

/** Days whose energy is stated. */
const PINNED: Record<string, number> = Object.fromEntries(
  (['2020-01-02', '2020-05-12', '2020-05-29', '2020-06-14'] as const).map((day) => [day, pin(day)]),
);

const MAY_CHARGING = [4, 5, 6, 11, 12, 15, 16, 17, 20, 21, 24, 25, 27, 29, 30, 31];
const JUNE_CHARGING = [4, 6, 7, 14];
const dayOf = (month: string, day: number) => `${month}-${String(day).padStart(2, '0')}`;
const WINDOW_CHARGING = new Set([
  ...MAY_CHARGING.map((day) => dayOf('2020-05', day)),
  ...JUNE_CHARGING.map((day) => dayOf('2020-06', day)),
]);
const FIXED_IDLE = new Set(['2020-01-01', '2019-12-31']);
const FIXED_CHARGING = new Set(['2020-01-02']);

/** Charging-day energies (kWh) of each histogram band, the band's count and its bounds. */
const BANDS: [count: number, low: number, high: number][] = [
  // From the smallest day, 12 May, at 1.446 kWh.
  [27, 1.44, 2],
  [41, 2, 3],
  [31, 3, 4],
  [36, 4, 5],
  [31, 5, 6],
  [8, 6, 6.29],
];

const FRIDAY = 5;
const SATURDAY = 6;

/** How far a choice of charging days is from the weekday spread and the run rules. */
function placementCost(days: string[], charging: readonly boolean[]): number {
  const perWeekday = [0, 0, 0, 0, 0, 0, 0];
  days.forEach((date, index) => charging[index] && (perWeekday[weekdayOf(date)] += 1));
  let cost = Math.abs(perWeekday[FRIDAY] - 19) + Math.abs(perWeekday[SATURDAY] - 30);
  perWeekday.forEach((count, weekday) => {
    if (weekday !== FRIDAY && weekday !== SATURDAY) {
      cost += Math.max(0, 20 - count) + Math.max(0, count - 29);
    }
  });
  const runs = runLengths(charging);
  const long = runs.filter((length) => length > 3).length;
  cost += runs.reduce((sum, length) => sum + 4 * Math.max(0, length - 7), 0);
  cost += Math.max(0, long - Math.floor(runs.length * 0.2));
  return cost;
}

/** Lengths of the alternating runs of equal flags. */
export function runLengths(flags: readonly boolean[]): number[] {
  const runs: number[] = [];
  flags.forEach((flag, index) => {
    if (index > 0 && flags[index - 1] === flag) runs[runs.length - 1] += 1;
    else runs.push(1);
  });
  return runs;
}

function chargingDays(random: Stream, days: string[]): boolean[] {
  return placeDays(random, {
    set: 'CarPlugDay',
    days,
    fixed: (date) =>
      monthOf(date) === '2020-05' ||
      monthOf(date) === '2020-06' ||
      FIXED_IDLE.has(date) ||
      FIXED_CHARGING.has(date),
    fixedOn: (date) => WINDOW_CHARGING.has(date) || FIXED_CHARGING.has(date),
    perMonth: Object.fromEntries(Object.entries(MONTHS).map(([month, [count]]) => [month, count])),
    cost: (charging) => placementCost(days, charging),
    rounds: 60000,
  });
}

/**
 * Energies such that both the energies and their quotients by 86400 add up, in date order, to
 * the pinned pair: the last is fitted to the energy, the others nudged until the power sum agrees.
 */
function fitPair(
  random: Stream,
  energies: number[],
  nudged: readonly number[],
  last: number,
  target: { energy: number; power: number },
) {
  const trial = [...energies];
  for (let attempt = 0; attempt < 200000; attempt += 1) {
    for (const at of nudged) trial[at] = energies[at] + (attempt ? random.between(-0.5, 0.5) : 0);
    const fitted = fitSum(trial, last, target.energy);
    if (!fitted) continue;
    trial[last] = fitted[last];
    if (sumInOrder(trial.map((energy) => energy / DAY_SECONDS)) === target.power) return trial;
  }
  throw new Error('CarPlugDay: no energies meet both month sums');
}

function bandOf(kwh: number): number {
  return BANDS.findIndex(([, low, high], index) =>
    index === BANDS.length - 1 ? kwh >= low : kwh >= low && kwh < high,
  );
}

function chargingEnergies(random: Stream, days: string[], charging: boolean[]) {
  const energy = new Map<string, number>(Object.entries(PINNED));
  // The week view's three other charging days of June, as shown (2.40, 4.78 and 4.81 kWh).
  energy.set('2020-06-04', 2.3965 * KWH + random.between(-50, 50));
  energy.set('2020-06-06', 4.7765 * KWH + random.between(-50, 50));
  energy.set('2020-06-07', 4.8064 * KWH);
  const counts = BANDS.map(([count]) => count);
  for (const value of energy.values()) counts[bandOf(value / KWH)] -= 1;
  const pool = BANDS.flatMap(([, low, high], band) =>
    Array.from({ length: counts[band] }, () =>
      random.between(
        band === 0 ? 1.47 : low + 0.01,
        band === BANDS.length - 1 ? 6.27 : high - 0.01,
      ),
    ),
  );
  const slots = days.filter((date, index) => charging[index] && !energy.has(date));
  const targets: Record<string, number> = {};
  for (const month of Object.keys(MONTHS)) {
    const pinned = [...energy].filter(([date]) => monthOf(date) === month);
    // Off the table's round figures by less than its last digit, as a measured month would be.
    const total =
      month === '2020-01' ? JANUARY.energy / KWH : MONTHS[month][1] + random.between(-0.03, 0.03);
    targets[month] = total - pinned.reduce((sum, [, value]) => sum + value / KWH, 0);
  }
  const dealt = dealToGroups(random, pool, slots.map(monthOf), targets);
  for (const month of Object.keys(targets)) {
    const indexes = slots.map((date, index) => index).filter((i) => monthOf(slots[i]) === month);
    if (!indexes.length) continue;
    const values = indexes.map((i) => dealt[i]);
    const bounds = values.map((kwh) => BANDS[bandOf(kwh)]);
    const low = bounds.map(([, lowest], i) =>
      i === 0 && bandOf(values[i]) === 0 ? 1.47 : lowest + 0.005,
    );
    const high = bounds.map(([, , highest]) => Math.min(highest - 0.005, 6.27));
    evenOut(values, low, high, targets[month]).forEach((kwh, i) =>
      energy.set(slots[indexes[i]], kwh * KWH),
    );
  }
  return energy;
}

export function carPlugDays(): Reading[] {
  const random = streamFor('CarPlugDay');
  const days = demoYearDays();
  const charging = chargingDays(random, days);
  const energy = chargingEnergies(random, days, charging);
  for (const [month, target] of [
    ['2020-01', JANUARY],
    ['2020-06', JUNE],
  ] as const) {
    const dates = days.filter((date, index) => charging[index] && monthOf(date) === month);
    // The stated days keep their values; the week view's June days stay as shown.
    const free = dates.filter((date) => !(date in PINNED));
    const last = free.pop()!;
    const nudged = free.map((date) => dates.indexOf(date));
    const energies = dates.map((date) => energy.get(date)!);
    const fitted = fitPair(random, energies, nudged, dates.indexOf(last), target);
    dates.forEach((date, index) => energy.set(date, fitted[index]));
  }
  return days.map((date) => {
    const value = energy.get(date) ?? 0;
    return { date: `${date} 00:00:00`, energy: value, power: value / DAY_SECONDS };
  });
}

/** Month sums of the day records, energy and power each added in date order from the 1st. */
export function carPlugMonths(days: Reading[]): Reading[] {
  const months = [...new Set(days.map((day) => monthOf(day.date)))].filter((m) => m !== '2019-06');
  return months.map((month) => {
    const inMonth = days.filter((day) => monthOf(day.date) === month);
    return {
      date: `${month}-01 00:00:00`,
      energy: sumInOrder(inMonth.map((day) => day.energy)),
      power: sumInOrder(inMonth.map((day) => day.power)),
    };
  });
}

/** The charge of 14 June: about 2.3 kW from 14:35 to 17:05, adding up to that day's record. */
function fiveMinuteRecords(dayEnergy: number): Reading[] {
  const random = streamFor('CarPlugFiveMinutes');
  const marks = TWO_DAY_MARKS;
  const charge = marks.filter(
    (date) => date >= '2020-06-14 14:35:00' && date <= '2020-06-14 17:05:00',
  );
  // Drawn about the charge's mean, so the record fitted last stays within the live band too.
  const drawn = charge.map(() => random.between(0.996, 1.004));
  const energies = drawn.map((share) => (share * dayEnergy) / sumInOrder(drawn));
  const fitted = fitSum(energies, energies.length - 1, dayEnergy);
  requirePin('CarPlugFiveMinutes', '2020-06-14', fitted !== null, 'a charge that adds up to it');
  energies.splice(0, energies.length, ...fitted!);
  return marks.map((date) => {
    const at = charge.indexOf(date);
    const energy = at < 0 ? 0 : energies[at];
    return { date, energy, power: energy / 300 };
  });
}

export function carPlugSeries(): Record<string, string> {
  const days = carPlugDays();
  const months = carPlugMonths(days);
  const charged = days.find((day) => day.date.startsWith('2020-06-14'))!.energy;
  return {
    CarPlugFiveMinutes: seriesText(
      { envelope: 'counted', totalCount: 576 },
      fiveMinuteRecords(charged).map(energyFirst),
    ),
    CarPlugDay: seriesText(
      { envelope: 'counted', totalCount: 361 },
      year2020First(days).map(energyFirst),
    ),
    CarPlugMonth: seriesText({ envelope: 'counted' }, year2020First(months).map(energyFirst)),
  };
}
