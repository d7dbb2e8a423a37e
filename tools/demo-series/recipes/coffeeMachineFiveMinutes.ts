// The coffee machine's five-minute series: sums of the plug's 33-s readings, a standby with a
// tick every 55 minutes, a few morning rises and records whose energy dips for a reading cut
// short.

import { dateList } from '../calendar';
import { rounded } from '../numbers';
import { COFFEE_FIVE_MINUTES, COFFEE_LOWEST_POWER } from '../pins/coffeeMachine';
import { pinned, requirePin } from '../pins';
import { holdsTenReadings, readingCount, summedReadings } from '../readingClock';
import { partsOf, partsSummingTo, streamFor, type Stream } from '../random';
import { medianOf, withMedian } from '../repair';
import { powerAndEnergy, type DraftRecord } from '../write';

const between = (value: number, low: number, high: number) => value >= low && value <= high;

/** Record index of a time on 2020-06-13 ("HH:mm"). */
const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return (hour * 60 + minute) / 5;
};

/** The described span: 00:00 to 16:40 of the first day. */
const SPAN = at('16:40') + 1;

/** Rises above standby and cycle: [power, energy] per record. */
const RISES: Readonly<Record<string, [number, number]>> = {
  '07:00': [18.8, 621.4],
  '08:40': [19.91, 655.6],
  '08:45': [21.96, 720.2],
  '08:50': [20.43, 672.3],
  '09:20': [19.01, 627.3],
  '10:05': [20.12, 663.1],
  '10:10': [21.63, 711.2],
  '10:15': [19.82, 653.4],
  '10:50': [20.91, 689.6],
  '11:00': [21.91, 722.1],
  '11:05': [21.82, 718.3],
  '11:10': [21.98, 726.2],
  '11:15': [19.63, 646.2],
  '16:10': [21.7, 717.3],
  '16:15': [20.61, 680.2],
  '16:20': [19.72, 650.6],
  '16:25': [19.21, 630.1],
  '16:30': [19.0, 627.5],
  '16:35': [20.2, 667.4],
  '16:40': [18.71, 617.6],
  '16:45': [17.92, 590.3],
  '16:50': [17.43, 575.1],
};

/** Rises of the free hours: [first index, power of each record]. */
const LATER_RISES: [number, number[]][] = [
  [at('19:30'), [19.6, 20.8, 18.9]],
  [at('22:05'), [18.7]],
  [288 + at('07:40'), [20.1, 21.2, 19.4]],
  [288 + at('09:15'), [19.2]],
  [288 + at('12:30'), [21.4, 20.7]],
];

/** Where one value departs from its neighbours: the power at 09:10, the energy at 06:50. */
const POWER_UP = at('09:10');
const ENERGY_UP = at('06:50');

/** The standby of a record: median power and energy around which it is drawn. */
function standbyAt(index: number) {
  // The standby around the first tick sits low enough for its pinned lift.
  if (Math.abs(index - at('00:50')) <= 4) return { power: 16.58, energy: 549 };
  return index < at('11:20') || index >= 288
    ? { power: 16.64, energy: 552 }
    : { power: 17.08, energy: 564 };
}

/** How far the standby's powers stray from its median, either way. */
const standbySpread = (index: number) => (index < at('11:20') || index >= 288 ? 0.3 : 0.29);

// The powers stay a hundredth inside their bounds, so that no sum's tail crosses them.
const standbyBounds = (index: number) =>
  index < at('11:20')
    ? { power: [16.5, 17.05], energy: [540, 563.5] }
    : { power: [16.81, 17.39], energy: [551, 570.5] };

/**
 * Standby records that stand at the ends of their stretch's power range (17.3 W before 11:20,
 * 16.8 and 17.4 W after), each with an energy inside the stretch's own range: [power, ratio].
 */
const STANDBY_ENDS: [first: number, last: number, power: number, ratio: number][] = [
  [at('00:00'), at('10:45'), 17.27, 32.64],
  [at('11:20'), at('16:05'), 16.81, 32.74],
  [at('11:20'), at('16:05'), 17.38, 32.84],
];

/** A ratio of energy to power for an ordinary record: mostly 32.9 to 33.4. */
function ordinaryRatio(random: Stream): number {
  const draw = random.next();
  if (draw < 0.55) return random.between(32.95, 33.38);
  if (draw < 0.775) return random.between(32.15, 32.78);
  return random.between(33.42, 33.9);
}

/** Indices of the records whose energy dips: 25 in the span, then on at the same pace. */
function dipIndices(random: Stream, taken: Set<number>): number[] {
  const pinnedDip = at('04:45');
  const free = (index: number) =>
    index > 1 && index < 575 && [index - 1, index, index + 1].every((near) => !taken.has(near));
  for (;;) {
    const dips = [pinnedDip];
    for (let index = pinnedDip - random.whole(5, 9); index > 1; index -= random.whole(5, 9)) {
      let place = index;
      while (place > 1 && !free(place)) place -= 1;
      if (place > 1 && dips[dips.length - 1] - place >= 4) dips.push(place);
    }
    for (let index = pinnedDip + random.whole(5, 9); index < 574; index += random.whole(5, 9)) {
      let place = index;
      while (place < 574 && !free(place)) place += 1;
      if (place < 574) dips.push(place);
      index = place;
    }
    const sorted = [...new Set(dips)].sort((a, b) => a - b);
    if (sorted.filter((index) => index < SPAN).length === 25) return sorted;
  }
}

interface Target {
  power: number;
  ratio: number;
}

export function fiveMinuteRecords(): DraftRecord[] {
  const name = 'CoffeeMachineFiveMinutes';
  const random = streamFor(name);
  const dates = dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']]);
  const power: number[] = [];
  const energy: number[] = [];
  const fixed = new Set<number>();

  Object.entries(COFFEE_FIVE_MINUTES).forEach(([date, [powerText, energyText]]) => {
    const index = dates.indexOf(date);
    power[index] = pinned(name, `${date} power`, powerText);
    energy[index] = pinned(name, `${date} energy`, energyText);
    requirePin(name, date, between(energy[index] / power[index], 31.4, 34.2), 'the ratio band');
    fixed.add(index);
  });

  const cycles = new Set(dates.flatMap((date, index) => (holdsTenReadings(date) ? [index] : [])));
  const rises = new Map<number, [number, number]>();
  Object.entries(RISES).forEach(([time, values]) => rises.set(at(time), values));
  LATER_RISES.forEach(([first, powers]) =>
    powers.forEach((rise, offset) => rises.set(first + offset, [rise, rise * 33.1])),
  );
  const firstPair = at('02:10');
  const special = new Set([
    ...fixed,
    ...cycles,
    ...rises.keys(),
    POWER_UP,
    ENERGY_UP,
    at('04:15'),
    firstPair,
    firstPair + 1,
  ]);
  const dips = new Set(dipIndices(random, special));
  const dipNeighbours = new Set([...dips].flatMap((index) => [index - 1, index + 1]));
  const taken = new Set([...special, ...dips, ...dipNeighbours]);
  // Five pairs of neighbours share one power; the first is 16.76 at 02:10 and 02:15.
  const pairs = [firstPair];
  while (pairs.length < 5) {
    const index = random.whole(firstPair + 4, SPAN - 3);
    const clear = [index - 1, index, index + 1, index + 2].every((near) => !taken.has(near));
    if (clear && pairs.every((other) => Math.abs(other - index) > 3)) pairs.push(index);
  }
  pairs.forEach((index) => [index, index + 1].forEach((near) => taken.add(near)));
  const ends = new Map<number, Target>();
  STANDBY_ENDS.forEach(([first, last, power, ratio]) => {
    const open = dates
      .map((_date, index) => index)
      .filter((index) => index > first && index < last)
      .filter((index) => [index - 1, index, index + 1].every((near) => !taken.has(near)));
    const index = open[random.whole(0, open.length - 1)];
    if (index === undefined) throw new Error(`${name}: no standby record left for an end`);
    ends.set(index, { power, ratio });
    taken.add(index);
  });

  const targets = new Map<number, Target>();
  const setTarget = (index: number, target: Target) => targets.set(index, target);

  /** An ordinary standby record, its energy near `energyNear` when given. */
  const ordinary = (index: number, energyNear?: number): Target => {
    const { power: powerRange, energy: energyRange } = standbyBounds(index);
    const { power: median } = standbyAt(index);
    for (;;) {
      const ratio = energyNear === undefined ? ordinaryRatio(random) : random.between(32.95, 33.4);
      const drawn =
        energyNear === undefined
          ? median + (random.next() + random.next() - 1) * standbySpread(index)
          : (energyNear + random.between(-1.4, 1.4)) / ratio;
      const kept = rounded(drawn, 2);
      if (
        between(kept, powerRange[0], powerRange[1]) &&
        between(kept * ratio, energyRange[0], energyRange[1])
      ) {
        return { power: kept, ratio };
      }
    }
  };

  dates.forEach((_date, index) => {
    if (fixed.has(index) || dips.has(index)) return;
    const end = ends.get(index);
    if (end) return setTarget(index, end);
    const rise = rises.get(index);
    if (rise) return setTarget(index, { power: rise[0], ratio: rise[1] / rise[0] });
    if (index === POWER_UP) return setTarget(index, { power: 17.62, ratio: 31.4 });
    if (index === ENERGY_UP) return setTarget(index, { power: 16.75, ratio: 34.2 });
    if (cycles.has(index)) {
      const base = standbyAt(index);
      const factor = random.between(1.108, 1.128);
      return setTarget(index, {
        power: rounded(base.power * factor, 2),
        ratio: Math.min(630, base.energy * factor) / rounded(base.power * factor, 2),
      });
    }
    if (index === at('04:15')) {
      return setTarget(index, {
        power: pinned(name, '04:15 power', COFFEE_LOWEST_POWER.power),
        ratio: 33.21,
      });
    }
    if (dips.has(index - 1) && targets.has(index - 2)) {
      const before = targets.get(index - 2)!;
      return setTarget(index, ordinary(index, before.power * before.ratio));
    }
    if (dipNeighbours.has(index)) {
      const { energy: energyRange } = standbyBounds(index);
      return setTarget(
        index,
        ordinary(index, random.between(energyRange[0] + 12, energyRange[1] - 2)),
      );
    }
    setTarget(index, ordinary(index));
  });
  pairs.forEach((index, order) => {
    const shared = order === 0 ? 16.76 : targets.get(index)!.power;
    targets.set(index, { ...targets.get(index)!, power: shared });
    targets.set(index + 1, { ...targets.get(index + 1)!, power: shared });
  });

  // The powers that the day chart's description writes out stay as written; every other power
  // is the plain double sum of its readings' hundredths, tail and all.
  const asWritten = new Set([
    ...['04:15', '07:00', '08:45', '10:10', '16:10', '16:30', '16:35'].map(at),
    firstPair,
    firstPair + 1,
  ]);
  const partsByIndex = new Map<number, number[]>();
  const fill = (index: number, target: Target, parts?: number[]) => {
    const count = readingCount(dates[index]);
    const readings =
      parts ??
      (asWritten.has(index)
        ? partsSummingTo(random, target.power, count, 2)
        : partsOf(random, target.power, count, 2));
    partsByIndex.set(index, readings);
    targets.set(index, target);
    const ratio = rounded(target.ratio, 6);
    const sum = summedReadings(readings.map((part) => ({ power: part, seconds: ratio })));
    power[index] = sum.power;
    energy[index] = sum.energy;
  };
  /** Refills a record so that its energy comes near `wanted`, keeping an ordinary ratio. */
  const fillEnergy = (index: number, wanted: number) => {
    let { power: kept } = targets.get(index)!;
    // From 11:20 the standby's ratio is that of its own medians.
    const standby = standbyAt(index);
    const usual = between(index, at('11:20'), 287) ? standby.energy / standby.power : 33.15;
    if (!between(wanted / kept, 32.9, 33.4)) kept = rounded(wanted / usual, 2);
    fill(index, { power: kept, ratio: wanted / kept });
  };
  const ordered = [...targets.keys()].sort((a, b) => a - b);
  ordered
    .filter((index) => !cycles.has(index) || rises.has(index))
    .forEach((index) => {
      const shared = pairs.includes(index - 1);
      fill(index, targets.get(index)!, shared ? partsByIndex.get(index - 1) : undefined);
    });
  const isOrdinary = (index: number) =>
    !special.has(index) && !dips.has(index) && index >= 0 && index < dates.length;
  // A dip reads 10 to 14 Ws below both its neighbours, at an ordinary power.
  dips.forEach((index) => {
    const floor = index < at('11:20') ? 551.8 : 562.5;
    const base = fixed.has(index)
      ? energy[index] + random.between(11.4, 12.6)
      : Math.max(energy[index - 1], floor);
    fillEnergy(index - 1, base);
    fillEnergy(index + 1, energy[index - 1] + random.between(-0.8, 0.8));
    if (fixed.has(index)) return;
    const drops = () => [energy[index - 1] - energy[index], energy[index + 1] - energy[index]];
    do {
      const low = (energy[index - 1] + energy[index + 1]) / 2 - random.between(11.5, 12.5);
      const dipPower = rounded(low / random.between(32.3, 32.6), 2);
      fill(index, { power: dipPower, ratio: low / dipPower });
    } while (!drops().every((drop) => between(drop, 10.4, 13.6)));
  });
  // The standby's medians: 16.7 W and 552 Ws to 10:45, 17.1 W and 564 Ws from 11:20. The
  // energies come first; a power moved after them keeps its record's energy.
  const STRETCHES = [
    [0, at('10:45'), 16.7, 552],
    [at('11:20'), at('16:05'), 17.1, 564],
  ] as const;
  /** Moves free standby values of a stretch until their median comes within `tolerance`. */
  const fitMedian = (
    [first, last]: readonly number[],
    valueAt: (index: number) => number,
    [wanted, tolerance]: [number, number],
    refill: (index: number, value: number) => void,
  ) => {
    const stretch = ordered.filter((index) => index >= first && index <= last && isOrdinary(index));
    const free = stretch.map(
      (index) =>
        !dipNeighbours.has(index) &&
        !ends.has(index) &&
        !pairs.some((first) => first === index || first + 1 === index),
    );
    const moved = withMedian(stretch.map(valueAt), free, wanted, tolerance);
    stretch.forEach((index, position) => {
      if (moved && moved[position] !== valueAt(index)) refill(index, moved[position]);
    });
  };
  STRETCHES.forEach(([first, last, , wanted]) =>
    fitMedian([first, last], (index) => energy[index], [wanted, 0.5], fillEnergy),
  );
  STRETCHES.forEach(([first, last, wanted]) =>
    fitMedian(
      [first, last],
      (index) => power[index],
      [wanted, 0.04],
      (index, moved) => {
        const kept = rounded(moved, 2);
        fill(index, { power: kept, ratio: energy[index] / kept });
      },
    ),
  );
  // A tick stands 11 to 13 % above the standby records around it.
  [...cycles]
    .filter((index) => !fixed.has(index) && !rises.has(index))
    .forEach((index) => {
      const around = [-4, -3, -2, -1, 1, 2, 3, 4].map((step) => index + step).filter(isOrdinary);
      const basePower = medianOf(around.map((near) => targets.get(near)!.power));
      const baseEnergy = medianOf(
        around.map((near) => targets.get(near)!.power * targets.get(near)!.ratio),
      );
      const tickPower = rounded(basePower * random.between(1.113, 1.127), 2);
      const tickEnergy = Math.min(baseEnergy * random.between(1.113, 1.127), 630.4);
      fill(index, { power: tickPower, ratio: tickEnergy / tickPower });
    });
  // No two energies alike, and no two neighbours with one power but the chosen pairs.
  const seen = new Set<number>();
  dates.forEach((_date, index) => {
    const pairedWithBefore = pairs.includes(index - 1);
    while (
      !fixed.has(index) &&
      (seen.has(energy[index]) || (!pairedWithBefore && power[index] === power[index - 1]))
    ) {
      const target = targets.get(index)!;
      if (seen.has(energy[index])) {
        fill(index, { ...target, ratio: target.ratio + 1e-6 }, partsByIndex.get(index));
      } else {
        // A new power keeps the energy, so a dip stays a dip.
        const bumped = rounded(target.power + 0.01, 2);
        fill(index, { power: bumped, ratio: energy[index] / bumped });
      }
    }
    seen.add(energy[index]);
  });
  // A record that is no dip must not read as one: 10 to 14 Ws below both its neighbours at a
  // dip's ratio. Such a record keeps its readings and comes up to a few Ws below them.
  const readsAsDip = (index: number) =>
    [energy[index - 1], energy[index + 1]].every((near) => between(near - energy[index], 10, 14)) &&
    between(energy[index] / power[index], 32.2, 32.7);
  dates.forEach((_date, index) => {
    if (index === 0 || index === dates.length - 1 || dips.has(index) || fixed.has(index)) return;
    if (!readsAsDip(index)) return;
    const wanted = Math.min(energy[index - 1], energy[index + 1]) - random.between(4, 8);
    const target = targets.get(index)!;
    fill(index, { ...target, ratio: wanted / target.power }, partsByIndex.get(index));
  });
  return dates.map((date, index) => ({
    date,
    values: powerAndEnergy(power[index], energy[index]),
  }));
}
