// The wine cellar's five-minute, day and month series. The cooler idles at about 30 W of summed
// readings, lifts a little in each ten-reading record, and runs a cooling phase of three or four
// records every 50 to 60 minutes; the day and month sets follow the seasons.

import {
  dateList,
  secondsOf,
  STANDARD_MISSING_DAYS,
  YEAR_DAY_BLOCKS,
  YEAR_MONTH_BLOCKS,
} from '../calendar';
import { rounded, sumInOrder } from '../numbers';
import { pinned, requirePin } from '../pins';
import { WINE_DAYS, WINE_FIVE_MINUTES, WINE_MONTHS, WINE_PHASE_STARTS } from '../pins/wineCellar';
import { holdsTenReadings, readingCount, summedReadings } from '../readingClock';
import { partsOf, partsSummingTo, shuffled, streamFor, type Stream } from '../random';
import { applianceSets, powerAndEnergy, type DraftRecord } from '../write';

const between = (value: number, low: number, high: number) => value >= low && value <= high;

/** The energy of an idle record, the floor that cooling phases stand above. */
export const WINE_FLOOR = 1000;

type Kind = 'idle' | 'step' | 'level' | 'part';

/** Cooling phases: start index and the kinds of their records. */
interface Phase {
  start: number;
  kinds: Kind[];
  /** Energy above the floor, in Ws. */
  aboveFloor: number;
}

const indexOf = (time: string, day = 0) => {
  const [hour, minute] = time.split(':').map(Number);
  return day * 288 + (hour * 60 + minute) / 5;
};

/** Phases of three records; the 04:35 one holds a single record at the cooling level. */
const THREE_RECORD_PHASES = [
  '02:35',
  '04:35',
  '06:30',
  '08:30',
  '10:25',
  '12:15',
  '14:05',
  '15:50',
];

/** Energy above the floor per phase: higher at night, lowest in the morning, highest late. */
function phaseEnergy(random: Stream, time: string): number {
  if (time === '00:45') return 95_720;
  if (time === '04:35') return 88_720;
  if (time < '04:35') return random.between(91_500, 94_800);
  if (time <= '09:25') return random.between(88_780, 89_350);
  if (time < '13:10') return random.between(90_200, 93_600);
  return random.between(94_250, 95_150);
}

function phasesOf(random: Stream): Phase[] {
  const phases: Phase[] = WINE_PHASE_STARTS.map((time) => {
    const three = THREE_RECORD_PHASES.includes(time);
    const kinds: Kind[] =
      time === '04:35'
        ? ['part', 'level', 'part']
        : three
          ? ['level', 'level', 'part']
          : ['part', 'level', 'level', 'part'];
    return { start: indexOf(time), kinds, aboveFloor: phaseEnergy(random, time) };
  });
  // The free hours cycle on: a phase every 50 to 60 minutes to the end of the second day.
  for (
    let start = indexOf('15:50') + 11;
    start < 573;
    start += [10, 11, 11, 12][random.whole(0, 3)]
  ) {
    const three = random.next() < 0.45;
    phases.push({
      start,
      kinds: three ? ['level', 'level', 'part'] : ['part', 'level', 'level', 'part'],
      aboveFloor: random.between(90_000, 95_000),
    });
  }
  return phases;
}

function fiveMinuteRecords(): DraftRecord[] {
  const name = 'WineCellarFiveMinutes';
  const random = streamFor(name);
  const dates = dateList('five_minutes', [['2020-06-13', '2020-06-14 23:55:00']]);
  const kinds: Kind[] = dates.map((date) => (holdsTenReadings(date) ? 'step' : 'idle'));
  kinds[0] = 'level';
  kinds[1] = 'part';
  const phases = phasesOf(random);
  phases.forEach((phase) =>
    phase.kinds.forEach((kind, offset) => (kinds[phase.start + offset] = kind)),
  );
  const power: number[] = [];
  const energy: number[] = [];
  const pins = new Set<number>();
  Object.entries(WINE_FIVE_MINUTES).forEach(([date, [powerText, energyText]]) => {
    const index = dates.indexOf(date);
    if (powerText !== null) power[index] = pinned(name, `${date} power`, powerText);
    if (energyText !== null) energy[index] = pinned(name, `${date} energy`, energyText);
    pins.add(index);
  });
  requirePin(name, '00:50', kinds[indexOf('00:50')] === 'level', 'the cooling schedule');

  const span = 195;
  const lowIdle = new Set(
    shuffled(
      random,
      kinds.flatMap((kind, index) =>
        kind === 'idle' && index < span && !pins.has(index) ? [index] : [],
      ),
    ).slice(0, 19),
  );
  lowIdle.add(indexOf('04:00'));
  const reading = (index: number, wantedPower: number, ratio: number) => {
    const parts = partsSummingTo(random, wantedPower, readingCount(dates[index]), 2);
    const sum = summedReadings(parts.map((part) => ({ power: part, seconds: rounded(ratio, 6) })));
    power[index] ??= sum.power;
    energy[index] ??= sum.energy;
  };
  dates.forEach((_date, index) => {
    const kind = kinds[index];
    if (kind === 'idle') {
      if (index === indexOf('04:00')) {
        power[index] = sumInOrder(partsSummingTo(random, 30.18, 9, 2));
        return;
      }
      if (index === indexOf('12:10')) {
        energy[index] = sumInOrder(partsOf(random, 30.01 * 33.1, 9, 6));
        return;
      }
      for (;;) {
        const wantedPower = rounded(random.between(30.04, 30.48), 2);
        const ratio = lowIdle.has(index)
          ? random.between(32.36, 32.7)
          : random.between(32.85, 33.4);
        const wanted = wantedPower * ratio;
        const fits = lowIdle.has(index)
          ? between(wanted, 977.6, 989)
          : between(wanted, 990.5, 1009.5);
        if (fits) return reading(index, wantedPower, ratio);
      }
    }
    if (kind === 'step') {
      const wantedPower = rounded(random.between(33.42, 33.68), 2);
      return reading(index, wantedPower, random.between(1101, 1129) / wantedPower);
    }
  });

  // Cooling energies first: the level records, then the part-way ones share what the phase
  // holds above the floor beyond them. Two level records of the day take the ratio band's ends.
  const levelsInSpan = kinds.flatMap((kind, index) =>
    kind === 'level' && index < span && !pins.has(index) ? [index] : [],
  );
  const [lowestLevel, highestLevel] = shuffled(random, levelsInSpan);
  const wantedEnergy: number[] = [];
  phases.forEach((phase) => {
    const indices = phase.kinds.map((_, offset) => phase.start + offset);
    const levelEnergy = (index: number) => {
      if (energy[index] !== undefined) return energy[index];
      if (index === lowestLevel) return 33_800;
      if (index === highestLevel) return 36_500;
      return random.next() < 0.85 ? random.between(35_000, 37_000) : random.between(31_500, 38_400);
    };
    const levels = indices.filter((index) => kinds[index] === 'level');
    levels.forEach((index) => (wantedEnergy[index] = levelEnergy(index)));
    const rest =
      phase.aboveFloor - levels.reduce((sum, index) => sum + wantedEnergy[index] - WINE_FLOOR, 0);
    const parts = indices.filter((index) => kinds[index] === 'part');
    const first = parts.length === 1 ? 1 : random.between(0.35, 0.65);
    parts.forEach((index, order) => {
      wantedEnergy[index] = WINE_FLOOR + rest * (order === 0 ? first : 1 - first);
    });
  });
  // Ratios: at the level mostly within 32.3 to 33.7, part-way mostly outside, each kind's ends
  // reached once; every power stays within its kind's range.
  const partsInSpan = kinds.flatMap((kind, index) =>
    kind === 'part' && index < span && !pins.has(index) ? [index] : [],
  );
  const lowestPart = partsInSpan.find((index) => wantedEnergy[index] <= 18.3 * 860);
  const highestPart = partsInSpan.find(
    (index) => index !== lowestPart && wantedEnergy[index] >= 47.9 * 155,
  );
  const inBandParts = new Set(
    partsInSpan.filter((index) => index !== lowestPart && index !== highestPart).slice(0, 2),
  );
  requirePin(
    name,
    'cooling ratios',
    lowestPart !== undefined && highestPart !== undefined,
    'the ratio ends',
  );
  kinds.forEach((kind, index) => {
    if ((kind !== 'level' && kind !== 'part') || (pins.has(index) && power[index] !== undefined)) {
      return;
    }
    const wanted = energy[index] ?? wantedEnergy[index];
    let ratio: number;
    if (index === lowestLevel) ratio = 29.32;
    else if (index === highestLevel) ratio = 36.38;
    else if (index === lowestPart) ratio = 18.33;
    else if (index === highestPart) ratio = 47.86;
    else if (kind === 'level' || inBandParts.has(index)) ratio = random.between(32.5, 33.5);
    else ratio = random.next() < 0.5 ? random.between(19, 31.5) : random.between(34.5, 46);
    const [low, high] = kind === 'level' ? [986, 1180] : [152, 865];
    ratio = Math.min(Math.max(ratio, wanted / high), wanted / low);
    if (energy[index] === undefined) {
      energy[index] = sumInOrder(partsOf(random, wanted, readingCount(dates[index]), 6));
    }
    // A cooling power is a few millionths off a hundredth.
    const offset = random.whole(1, 9) * (random.next() < 0.5 ? -1 : 1);
    power[index] = rounded(rounded(energy[index] / ratio, 2) + offset * 1e-6, 6);
  });
  return dates.map((date, index) => {
    requirePin(name, date, power[index] > 0 && energy[index] > 0, 'a filled set');
    // No value is a whole number.
    if (Number.isInteger(power[index])) power[index] = rounded(power[index] + 0.01, 2);
    if (Number.isInteger(energy[index])) energy[index] = rounded(energy[index] + 1e-6, 6);
    return { date, values: powerAndEnergy(power[index], energy[index]) };
  });
}

// ---- days ----

/** The demo window's curve in Wh, day by day from 2020-05-01 (null: pinned). */
// prettier-ignore
const WINDOW_WH: readonly (number | null)[] = [
  null, 300.4, 562.3, 780.4, 611.8, 282.1,
  352.6, 371.9, 398.4, 412.7, 388.1, 405.3, 427.2,
  456.3, 498.6, 531.2, 488.9, 572.4, 603.8, 546.1, 592.7, 617.3, 574.4,
  726.2, 748.9, 771.3, 802.7, 819.4, 836.1, 844.2, 797.8, 775.4, 789.6, 818.2, 829.6, 808.3,
  624.7, null, 603.2,
  655.9, 711.3, 762.8, 809.7, 861.4, null,
];

/** Energy to power on the days off the usual 32 to 34. */
const WIDE_DAY_RATIOS: Readonly<Record<string, number>> = {
  '2020-05-20': 31.72,
  '2020-05-27': 33.68,
  '2020-01-14': 31.3,
  '2020-01-22': 34.4,
  '2020-02-10': 31.6,
  '2020-02-25': 34.3,
  '2020-03-09': 31.8,
  '2020-04-17': 34.5,
  '2019-06-27': 31.5,
  '2020-03-21': 34.2,
};

/** Typical daily Ws of a month, by the month set's energy. */
const MONTH_DAILY_WS: Readonly<Record<string, [low: number, high: number]>> = {
  '2020-02': [360_000, 790_000],
  '2020-03': [500_000, 1_260_000],
  '2020-04': [860_000, 1_500_000],
  '2019-07': [2_700_000, 3_700_000],
  '2019-08': [2_550_000, 3_100_000],
  '2019-09': [2_450_000, 3_050_000],
  '2019-10': [1_150_000, 1_900_000],
  '2019-11': [560_000, 1_120_000],
  '2019-12': [300_000, 560_000],
};

function dayRecords(): DraftRecord[] {
  const name = 'WineCellarDay';
  const random = streamFor(name);
  const dates = dateList('day', YEAR_DAY_BLOCKS, STANDARD_MISSING_DAYS);
  const floorDays = new Set([
    '2020-01-01 00:00:00',
    ...shuffled(
      random,
      dates.filter(
        (date) =>
          date.startsWith('2020-01') &&
          date !== '2020-01-01 00:00:00' &&
          !(date.slice(0, 10) in WIDE_DAY_RATIOS),
      ),
    ).slice(0, 16),
  ]);
  return dates.map((date) => {
    const day = date.slice(0, 10);
    const pin = WINE_DAYS[day as keyof typeof WINE_DAYS];
    let energy: number;
    if (pin?.[1]) energy = pinned(name, `${day} energy`, pin[1]);
    else if (day >= '2020-05-01' && day <= '2020-06-14') {
      energy = WINDOW_WH[(secondsOf(date) - secondsOf('2020-05-01 00:00:00')) / 86400]! * 3600;
    } else if (floorDays.has(date)) energy = random.between(287_200, 288_900);
    else if (day.startsWith('2020-01')) energy = random.between(330_000, 1_140_000);
    else if (day >= '2019-06-15' && day <= '2019-06-30')
      energy = random.between(2_700_000, 3_850_000);
    else if (day === '2019-07-01') energy = 2_391_400;
    else energy = random.between(...MONTH_DAILY_WS[day.slice(0, 7)]);
    if (!pin?.[1]) energy = sumInOrder(partsOf(random, energy + random.between(-50, 50), 24, 6));
    // An idle day's power sits at 8,700 to 8,760, the sum of its five-minute powers.
    const ratio =
      WIDE_DAY_RATIOS[day] ??
      (floorDays.has(date) ? energy / random.between(8700, 8760) : random.between(32.55, 33.4));
    const power = pin?.[0]
      ? pinned(name, `${day} power`, pin[0])
      : sumInOrder(partsOf(random, energy / ratio, 24, 6));
    requirePin(name, day, between(energy / power, 31.2, 34.8), 'the ratio band');
    return { date, values: powerAndEnergy(power, energy) };
  });
}

// ---- months ----

/** Energy in kWh (null: pinned) and energy-to-power ratio per month. */
const MONTHS: Readonly<Record<string, [kwh: number | null, ratio: number]>> = {
  '2020-01': [6.49, 32.9],
  '2020-02': [6.08, 33.0],
  '2020-03': [9.31, 33.05],
  '2020-04': [12.42, 32.95],
  '2020-05': [null, 33.0],
  '2020-06': [null, 33.0],
  '2019-07': [null, 0],
  // Slowly down through August and September, both at about 24.5 kWh.
  '2019-08': [24.54, 33.05],
  '2019-09': [24.46, 32.82],
  '2019-10': [13.2, 33.18],
  '2019-11': [6.83, 33.1],
  '2019-12': [null, 0],
};

function monthRecords(): DraftRecord[] {
  const name = 'WineCellarMonth';
  const random = streamFor(name);
  const months = dateList('month', YEAR_MONTH_BLOCKS);
  return months.map((date) => {
    const month = date.slice(0, 7);
    const pin = WINE_MONTHS[month as keyof typeof WINE_MONTHS];
    const [kwh, ratio] = MONTHS[month];
    const energy = pin?.[1]
      ? pinned(name, `${month} energy`, pin[1])
      : sumInOrder(partsOf(random, kwh! * 3_600_000 * random.between(0.9998, 1.0002), 30, 6));
    const power = pin?.[0]
      ? pinned(name, `${month} power`, pin[0])
      : sumInOrder(partsOf(random, energy / ratio, 30, 6));
    requirePin(name, month, between(energy / power, 32.8, 33.2), 'the ratio band');
    return { date, values: powerAndEnergy(power, energy) };
  });
}

export const wineCellarSeries = () =>
  applianceSets('WineCellar', fiveMinuteRecords(), dayRecords(), monthRecords());
