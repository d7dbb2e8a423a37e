// The two demo days of the home's energy balance, five minutes at a time: what the home
// consumes and produces, what the virtual battery holds, and what the consumption counter and
// the composite meter read. One model writes all five files, so they agree where they must.

import { addSeconds } from '../calendar';
import {
  COMPOSITE_FIVE_MINUTES,
  COUNTER_FIVE_MINUTES,
  HOME_NIGHT,
  STORE_BEFORE_DEMO_DAY,
} from '../pins/homeBalance';
import { nineDigits, rounded, ulp } from '../numbers';
import { streamFor, type Stream } from '../random';
import { BATTERY_PERCENT, kvoSocOf } from './homeNumbers';

const FIRST = '2020-06-13 00:00:00';
export const RECORDS = 576;

/** Index of a five-minute mark of the first day, "06:35" -> 79. */
const mark = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours * 60 + minutes) / 5;
};
const dateAt = (index: number) => addSeconds(FIRST, index * 300);

/** Mean power in kW of a five-minute energy in Ws, and back. */
const kw = (energy: number) => energy / 300000;
const ws = (power: number) => power * 300000;

/** Linear course through [mark, kW] anchors. */
function course(anchors: [string, number][], index: number): number {
  for (let k = 1; k < anchors.length; k += 1) {
    const [fromMark, from] = anchors[k - 1];
    const [toMark, to] = anchors[k];
    const a = mark(fromMark);
    const b = mark(toMark);
    if (index >= a && index <= b) return from + ((to - from) * (index - a)) / (b - a);
  }
  throw new Error(`no course at record ${index}`);
}

// Night: the home draws from the grid alone, and the counter reads one and a half times it.
const NIGHT_END = mark('03:40');
// The battery covers the whole import through the morning; the file describes it so far.
const MORNING_END = mark('08:45');
/** The store after 08:45, in Ws. */
const MORNING_STORE = 80460000;
// Up to here the meters follow their own course; after it the home drives them.
const METERS_END = mark('15:40');

const nightPins = new Map(
  Object.entries(HOME_NIGHT).map(([date, pin]) => [date, pin as Record<string, string>]),
);

/** An energy of five-decimal form whose counter power, a thirtieth of 1.5 times it, has six. */
const nightEnergy = (random: Stream) => 2 * random.whole(9.6e9, 1.2e10) * 1e-5;

/** The night's consumption, with the pinned records, fitted so the store after 02:40 matches. */
function nightConsumption(random: Stream): number[] {
  const energies: number[] = [];
  const pinned = new Set<number>();
  for (let index = 0; index <= NIGHT_END; index += 1) {
    const pin = nightPins.get(dateAt(index));
    if (pin) pinned.add(index);
    energies.push(pin ? Number(pin.energy) : rounded(nightEnergy(random), 5));
  }
  const fitEnd = mark('02:40');
  const soc = Number(HOME_NIGHT['2020-06-13 02:40:00'].kvoSoc);
  const start = Number(STORE_BEFORE_DEMO_DAY);
  // Scale the free records so the night's sum lands near the pinned store.
  const wanted = start - soc * BATTERY_PERCENT;
  const free = energies
    .map((_, index) => index)
    .filter((index) => index <= fitEnd && !pinned.has(index));
  const pinnedSum = energies
    .slice(0, fitEnd + 1)
    .reduce((sum, e, index) => (free.includes(index) ? sum : sum + e), 0);
  const freeSum = free.reduce((sum, index) => sum + energies[index], 0);
  const factor = (wanted - pinnedSum) / freeSum;
  free.forEach((index) => {
    energies[index] = 2 * rounded((energies[index] * factor) / 2, 5);
  });
  // Then move one free record by a hair until the store's percentage is the pinned one.
  const adjusted = free[Math.floor(free.length / 2)];
  const storeAfter = () => energies.slice(0, fitEnd + 1).reduce((store, e) => store - e, start);
  for (let step = 0; step < 200; step += 1) {
    const store = storeAfter();
    const percent = kvoSocOf(store);
    if (Math.abs(percent - soc) <= ulp(soc)) return energies;
    const miss = store - soc * BATTERY_PERCENT;
    energies[adjusted] +=
      Math.abs(miss) > ulp(store) ? miss : Math.sign(miss) * ulp(energies[adjusted]);
  }
  throw new Error('the night does not reach the pinned state of charge');
}

/** The battery's discharge from 03:45 to 08:45 (kW), the home drawing it all. */
function morningDischarge(random: Stream, nightTotal: number): number[] {
  const byHour: Record<number, number[]> = {
    3: [0.69, 0.68, 0.67],
    4: [0.66, 0.65, 0.66, 0.64, 0.67, 0.65, 0.66, 0.64, 0.66, 0.65, 0.67, 0.66],
    5: [0.68, 0.7, 0.71, 0.69, 0.72, 0.7, 0.71, 0.73, 0.7, 0.69, 0.72, 0.74],
    6: [0.7, 0.74, 0.78, 0.82, 0.86, 0.92, 1.0, 1.1765, 0.9, 0.82, 0.76, 0.72],
    7: [0.74, 0.72, 0.73, 0.75, 0.71, 0.7, 0.72, 0.74, 0.73, 0.7, 0.69, 0.71],
    8: [0.68, 0.66, 0.67, 0.65, 0.5442, 0.66, 0.67, 0.68, 0.66, 0.67],
  };
  const values = Object.values(byHour).flat();
  const fixed = (k: number) => k === 34 || k === 55;
  // The peak and the low record stay where they are; the rest get a little noise.
  const noisy = values.map((value, k) => (fixed(k) ? value : value * random.between(0.98, 1.02)));
  // Scaled so the store has come down to its figure by 08:45.
  const wanted = kw(Number(STORE_BEFORE_DEMO_DAY) - MORNING_STORE) - kw(nightTotal);
  const free = noisy.reduce((sum, value, k) => (fixed(k) ? sum : sum + value), 0);
  const factor = (wanted - (noisy[34] + noisy[55])) / free;
  return noisy.map((value, k) => (fixed(k) ? value : value * factor));
}

interface Meters {
  counter: number[];
  composite: number[];
}

/** The counter and the composite meter up to 15:40 of the first day, energies in Ws. */
function firstDayMeters(night: number[], random: Stream): Meters {
  const counter: number[] = [];
  const excess: number[] = [];
  const composite: number[] = [];
  // Standby of the meter's other channels, in kWs a record.
  const standby = () => random.between(0.7, 1.25) * 1000;
  for (let index = 0; index <= METERS_END; index += 1) {
    if (index <= NIGHT_END) {
      counter.push(night[index] * 1.5);
      excess.push(standby());
    } else if (index < mark('06:20')) {
      const steady =
        { [mark('04:55')]: 0.901, [mark('06:10')]: 1.125, [mark('06:15')]: 1.15 }[index] ??
        random.between(0.93, 1.12);
      counter.push(ws(steady));
      excess.push(
        index <= mark('06:05') ? standby() : ws(index === mark('06:10') ? 0.0084 : 0.015),
      );
    } else if (index < mark('06:50')) {
      counter.push(ws([1.32, 1.5, 1.66, 1.74, 1.58, 1.42][index - mark('06:20')]));
      excess.push(ws([0.025, 0.032, 0.04, 0.05, 0.055, 0.06][index - mark('06:20')]));
    } else if (index <= mark('09:20')) {
      const anchors: [string, number][] = [
        ['06:50', 1.3],
        ['07:30', 1.05],
        ['08:25', 0.62],
        ['09:05', 1.0],
        ['09:15', 1.1],
        ['09:20', 1.34],
      ];
      const base = course(anchors, index);
      const exact = index === mark('08:25') || index === mark('09:20');
      counter.push(ws(exact ? base : Math.max(0.635, base * random.between(0.97, 1.03))));
      if (index < mark('07:00')) excess.push(ws(0.06 + 0.01 * (index - mark('06:50'))));
      // The composite stays under 1.44 kW through the morning.
      else if (index < mark('09:00'))
        excess.push(Math.min(ws(random.between(0.14, 0.36)), ws(1.43) - counter[index]));
      else excess.push(ws(random.between(0.3, 0.4)));
    } else if (index < mark('10:00')) {
      const sinking = course(
        [
          ['09:25', -0.8],
          ['09:55', -1.5],
        ],
        index,
      );
      counter.push(ws(sinking * random.between(0.95, 1.05)));
      excess.push(ws(random.between(0.85, 1.3)) - counter[index]);
    } else if (index >= mark('12:00') && index <= mark('12:35')) {
      const counterKw = [0.66, 0.8, 0.9, 1.0, 1.0, 1.1, 1.9765, 0.9];
      const compositeKw = [2.4, 2.55, 2.27, 2.65, 2.8986, 2.6, 2.7, 2.5];
      counter.push(ws(counterKw[index - mark('12:00')]));
      excess.push(ws(compositeKw[index - mark('12:00')]) - counter[index]);
    } else {
      // Midday export: the composite keeps a modest level and the counter sinks below zero.
      const level = index < mark('12:00') ? random.between(0.8, 1.4) : random.between(0.83, 1.02);
      const extra =
        index >= mark('12:40') && index <= mark('12:55')
          ? random.between(2.5, 2.6)
          : random.between(1.8, 2.3);
      excess.push(ws(extra));
      counter.push(ws(level - extra));
    }
  }
  // Attained ends of the bands, and records the day is known by.
  const placeComposite = (time: string, compositeKw: number) => {
    excess[mark(time)] = ws(compositeKw) - counter[mark(time)];
  };
  excess[mark('00:15')] = 640.4;
  excess[mark('01:10')] = 1319.6;
  excess[mark('07:00')] = ws(0.1105);
  excess[mark('07:45')] = ws(0.3895);
  placeComposite('08:25', 0.7605);
  placeComposite('09:20', 1.9105);
  counter[mark('11:50')] = ws(-2.26);
  placeComposite('11:50', 0.85);
  placeComposite('10:40', 1.4395);
  placeComposite('14:20', 0.8105);
  placeComposite('15:05', 1.0395);
  // The counter's whole morning and midday hold 3.80 kWh: the export stretches take the rest.
  const exportMarks = counter
    .map((_, index) => index)
    .filter(
      (index) =>
        index >= mark('10:00') &&
        index <= mark('15:35') &&
        counter[index] < 0 &&
        ![mark('11:50'), mark('13:40')].includes(index),
    );
  const pinnedCounter = Object.entries(COUNTER_FIVE_MINUTES);
  for (const [date, pin] of pinnedCounter) {
    const index = secondsIndex(date);
    const compositeBefore = counter[index] + excess[index];
    counter[index] = Number(pin.energy);
    if (date !== '2020-06-13 00:00:00') excess[index] = compositeBefore - counter[index];
  }
  excess[mark('13:40')] = 1030000 + 300;
  const total = () => counter.slice(0, mark('15:35') + 1).reduce((sum, e) => sum + e, 0);
  const shift = (total() - 3.8 * 3600000) / exportMarks.length;
  exportMarks.forEach((index) => {
    counter[index] -= shift;
    excess[index] += shift;
  });
  for (let index = 0; index <= METERS_END; index += 1)
    composite.push(counter[index] + excess[index]);
  for (const [date, pin] of Object.entries(COMPOSITE_FIVE_MINUTES)) {
    composite[secondsIndex(date)] = Number(pin.energy);
  }
  return { counter, composite };
}

const secondsIndex = (date: string) => mark(date.slice(11, 16));

export interface TwoDays {
  /** Home consumption, production and the battery per record, energies in Ws. */
  consumption: number[];
  production: number[];
  counter: number[];
  composite: number[];
}

/** Household use outside the measured morning: a base, the morning and the evening. */
function freeConsumption(index: number, random: Stream): number {
  const hour = (index % 288) / 12;
  let kilowatts = 0.55;
  if (hour >= 6.5 && hour < 8) kilowatts += 0.35;
  if (hour >= 11.5 && hour < 13.5) kilowatts += 0.3;
  if (hour >= 18 && hour < 22) kilowatts += 0.55;
  if (hour < 6) kilowatts = 0.62;
  return kilowatts * random.between(0.85, 1.15);
}

/** Production in kW: a bell from 06:00 to 21:00. */
function sunshine(index: number, peak: number): number {
  const hour = (index % 288) / 12;
  if (hour <= 6 || hour >= 21) return 0;
  return peak * nineDigits(Math.sin((Math.PI * (hour - 6)) / 15));
}

export function twoDays(): TwoDays {
  const random = streamFor('VirtualHomeFiveMinutes');
  const meterRandom = streamFor('CompositeMeterFiveMinutes');
  const night = nightConsumption(random);
  const morning = morningDischarge(
    random,
    night.reduce((sum, energy) => sum + energy, 0),
  );
  const { counter, composite } = firstDayMeters(night, meterRandom);
  const consumption: number[] = [];
  const production: number[] = [];
  const standby = () => meterRandom.between(2.2, 4.2) * 300;
  for (let index = 0; index < RECORDS; index += 1) {
    if (index <= NIGHT_END) {
      consumption.push(night[index]);
      production.push(0);
    } else if (index <= MORNING_END) {
      // The first light is used at once: the battery still gives all that the home draws.
      const light = index < mark('06:15') ? 0 : (0.25 * (index - mark('06:15'))) / 30;
      production.push(rounded(ws(light), 5));
      consumption.push(rounded(ws(morning[index - NIGHT_END - 1] + light), 5));
    } else if (index <= METERS_END) {
      const s = standby();
      consumption.push(rounded((composite[index] - s) / 1.5, 5));
      production.push(rounded(Math.max(0, (composite[index] - counter[index] - s) / 1.5), 5));
    } else {
      const used = ws(freeConsumption(index, random));
      const made = ws(sunshine(index, index < 288 ? 2.4 : 2.7));
      const s = standby();
      consumption.push(rounded(used, 5));
      production.push(rounded(made, 5));
      counter.push(1.5 * (used - made) || 1);
      composite.push(1.5 * used + s);
    }
  }
  return { consumption, production, counter, composite };
}

export { dateAt };
