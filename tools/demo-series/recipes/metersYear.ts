// The consumption counter's and the composite meter's day and month files. Both day files list
// 2020 up to the demo days first, then the second half of 2019.

import { daysBetween, monthStart } from '../calendar';
import { powerOfThirty } from './homeNumbers';
import { COMPOSITE_DAYS, COUNTER_DAYS, COUNTER_MONTHS } from '../pins/homeBalance';
import { streamFor, type Stream } from '../random';
import { powerAndEnergy, type DraftRecord } from '../write';

const KWH = 3600000;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

const skip = (...monthDays: string[]) => {
  const left = new Set(monthDays);
  return (date: string) => !left.has(date.slice(0, 10));
};

/** The days both meters' day files list, in their listing order. */
export const METER_DAYS = [
  ...daysBetween('2020-01-01 00:00:00', '2020-06-14 00:00:00').filter(
    skip('2020-02-29', '2020-04-02'),
  ),
  ...daysBetween('2019-06-15 00:00:00', '2019-12-31 00:00:00').filter(
    skip('2019-11-03', '2019-11-04'),
  ),
];

const daysOf = (prefix: string) => METER_DAYS.filter((date) => date.startsWith(prefix));

interface DayFigure {
  date: string;
  /** kWh until written. */
  energy: number;
  /** Energy over power; 30 but where the meter counted otherwise. */
  ratio: number;
  pinned?: { power: number; energy: number };
}

interface Stretch {
  prefix: string;
  /** kWh a day drawn between these. */
  draw: [number, number];
  /** Attained ends, by day. */
  ends?: Record<string, number>;
  /** kWh the stretch adds up to, or its mean per day. */
  total?: number;
  mean?: number;
}

/** Draw a stretch of days, keep its ends and pins, and scale the rest to its total or mean. */
function stretch(
  random: Stream,
  plan: Stretch,
  pins: Record<string, { power: string; energy: string }>,
): DayFigure[] {
  const figures: DayFigure[] = daysOf(plan.prefix).map((date) => {
    const pin = pins[date];
    if (pin) {
      const energy = Number(pin.energy);
      return {
        date,
        energy: energy / KWH,
        ratio: energy / Number(pin.power),
        pinned: { power: Number(pin.power), energy },
      };
    }
    const end = plan.ends?.[date.slice(5, 10)];
    return { date, energy: end ?? random.between(...plan.draw), ratio: 30 };
  });
  const target = plan.total ?? (plan.mean ?? 0) * figures.length;
  if (plan.total !== undefined || plan.mean !== undefined) {
    const fixed = (f: DayFigure) =>
      f.pinned !== undefined || plan.ends?.[f.date.slice(5, 10)] !== undefined;
    const free = figures.filter((f) => !fixed(f));
    const factor =
      (target - sum(figures.filter(fixed).map((f) => f.energy))) / sum(free.map((f) => f.energy));
    free.forEach((f) => {
      f.energy *= factor;
    });
  }
  return figures;
}

/**
 * January: its first seventeen days were counted at about 33 times their power, 01-18 at 31.06,
 * the rest at 30, and the month holds 1.58 MWh at 31.51 times its power. Two scale factors,
 * one for each side of the change, meet both.
 */
function counterJanuary(random: Stream): DayFigure[] {
  const figures = stretch(
    random,
    { prefix: '2020-01', draw: [38, 58], ends: { '01-05': 29.7, '01-24': 76.4 } },
    COUNTER_DAYS,
  );
  figures.forEach((f) => {
    if (f.pinned) return;
    const day = Number(f.date.slice(8, 10));
    f.ratio =
      day <= 17
        ? day === 3
          ? 32.9
          : day === 9
            ? 33.08
            : random.between(32.92, 33.06)
        : day === 18
          ? 31.06
          : 30;
  });
  const kept = (f: DayFigure) =>
    f.pinned !== undefined ||
    f.date.endsWith('01-05 00:00:00') ||
    f.date.endsWith('01-24 00:00:00') ||
    f.date.endsWith('01-18 00:00:00');
  const early = figures.filter((f) => !kept(f) && f.ratio > 31);
  const late = figures.filter((f) => !kept(f) && f.ratio === 30);
  const energyOf = (list: DayFigure[]) => sum(list.map((f) => f.energy));
  const powerOf = (list: DayFigure[]) => sum(list.map((f) => f.energy / f.ratio));
  const fixed = figures.filter(kept);
  const [total, ratio] = [1580, 31.51];
  // a·E1 + b·E2 = total − Ef; a·(E1 − ratio·P1) + b·(E2 − ratio·P2) = ratio·Pf − Ef
  const [e1, e2, p1, p2] = [energyOf(early), energyOf(late), powerOf(early), powerOf(late)];
  const [ef, pf] = [energyOf(fixed), powerOf(fixed)];
  const c1 = e1 - ratio * p1;
  const c2 = e2 - ratio * p2;
  const r1 = total - ef;
  const r2 = ratio * pf - ef;
  const determinant = e1 * c2 - e2 * c1;
  const a = (r1 * c2 - e2 * r2) / determinant;
  const b = (e1 * r2 - c1 * r1) / determinant;
  early.forEach((f) => {
    f.energy *= a;
  });
  late.forEach((f) => {
    f.energy *= b;
  });
  return figures;
}

/** December 2019: its days add up to the pinned month, each at about 33 times its power. */
function counterDecember(random: Stream): DayFigure[] {
  const pin = COUNTER_MONTHS['2019-12-01 00:00:00'];
  const figures = stretch(
    random,
    { prefix: '2019-12', draw: [28, 42], total: Number(pin.energy) / KWH },
    {},
  );
  figures.forEach((f) => {
    f.ratio = random.between(32.85, 33.15);
  });
  // The month's ratio, its energy over its power, is met by scaling the days' ratios.
  const energy = sum(figures.map((f) => f.energy));
  const power = sum(figures.map((f) => f.energy / f.ratio));
  const wanted = Number(pin.energy) / Number(pin.power);
  figures.forEach((f) => {
    f.ratio *= wanted / (energy / power);
  });
  return figures;
}

function counterDays(random: Stream): DayFigure[] {
  const plans: Stretch[] = [
    { prefix: '2020-02', draw: [19, 36], ends: { '02-08': 16.1, '02-19': 38.6 }, total: 743 },
    { prefix: '2020-03', draw: [8, 30], ends: { '03-15': 4.05, '03-04': 44.9 }, total: 568 },
    { prefix: '2020-04', draw: [3, 14], ends: { '04-12': 0.36, '04-25': 29.1 }, total: 259 },
    { prefix: '2020-05', draw: [6, 22], ends: { '05-09': 34 }, total: 418 },
    {
      prefix: '2020-06',
      draw: [9, 17],
      ends: { '06-02': 4.42, '06-07': 5.95, '06-10': 25 },
      total: 178,
    },
    { prefix: '2019-06', draw: [6, 24], ends: { '06-18': 3.61, '06-26': 26.6 } },
    { prefix: '2019-07', draw: [10, 20], total: 460 },
    { prefix: '2019-08', draw: [6, 13], total: 286 },
    { prefix: '2019-09', draw: [9, 18], total: 410 },
    { prefix: '2019-10', draw: [9, 17], total: 407 },
    { prefix: '2019-11', draw: [20, 33], total: 745 },
  ];
  const byPrefix = new Map<string, DayFigure[]>();
  byPrefix.set('2020-01', counterJanuary(random));
  for (const plan of plans) byPrefix.set(plan.prefix, stretch(random, plan, COUNTER_DAYS));
  byPrefix.set('2019-12', counterDecember(random));
  return METER_DAYS.map((date) => {
    const found = byPrefix.get(date.slice(0, 7))?.find((f) => f.date === date);
    if (!found) throw new Error(`no counter day ${date}`);
    return found;
  });
}

const record = (date: string, power: number, energy: number): DraftRecord => ({
  date,
  values: powerAndEnergy(power, energy),
});

function dayRecord(figure: DayFigure) {
  if (figure.pinned) return record(figure.date, figure.pinned.power, figure.pinned.energy);
  const energy = figure.energy * KWH;
  return record(
    figure.date,
    figure.ratio === 30 ? powerOfThirty(energy) : energy / figure.ratio,
    energy,
  );
}

/** Twelve months from January 2020, then July 2019 on. */
const JANUARY_FIRST = [
  ...['01', '02', '03', '04', '05', '06'].map((month) => `2020-${month}`),
  ...['07', '08', '09', '10', '11', '12'].map((month) => `2019-${month}`),
];
/** The counter's month order: December first, then 2020, then July to November. */
const COUNTER_MONTH_ORDER = ['2019-12', ...JANUARY_FIRST.slice(0, 11)];

const startOf = (month: string) => monthStart(Number(month.slice(0, 4)), Number(month.slice(5, 7)));

function counterSets() {
  const random = streamFor('ConsumptionCounterDay');
  const days = counterDays(random).map(dayRecord);
  const figure = (record: ReturnType<typeof dayRecord>, type: string) =>
    record.values.find((value) => value.type === type)?.value ?? 0;
  const months = COUNTER_MONTH_ORDER.map((month) => {
    const date = startOf(month);
    const pin = COUNTER_MONTHS[date as keyof typeof COUNTER_MONTHS];
    if (pin) return record(date, Number(pin.power), Number(pin.energy));
    // The other months are their days added in date order.
    const held = days
      .filter((d) => d.date.startsWith(month))
      .sort((x, y) => x.date.localeCompare(y.date));
    return record(
      date,
      held.reduce((total, d) => total + figure(d, 'power'), 0),
      held.reduce((total, d) => total + figure(d, 'energy'), 0),
    );
  });
  return {
    ConsumptionCounterDay: days,
    ConsumptionCounterMonth: months,
  };
}

/** The composite meter's month energies in kWh, July 2019 to June 2020. */
const COMPOSITE_MONTH_KWH: Record<string, number> = {
  '2019-07': 449,
  '2019-08': 200,
  '2019-09': 518,
  '2019-10': 571,
  '2019-11': 810,
  '2019-12': 1290,
  '2020-01': 640,
  '2020-02': 763,
  '2020-03': 679,
  '2020-04': 369,
  '2020-05': 203,
  '2020-06': 180,
};

function compositeSets() {
  const random = streamFor('CompositeMeterDay');
  const plans: Stretch[] = [
    { prefix: '2020-01', draw: [38, 68], mean: 52.7 },
    { prefix: '2020-02', draw: [24, 45], mean: 34 },
    { prefix: '2020-03', draw: [18, 42], mean: 29.5 },
    { prefix: '2020-04', draw: [16, 38], mean: 26 },
    { prefix: '2020-05', draw: [22, 42], ends: { '05-12': 19.3, '05-20': 55.6 }, mean: 30.06 },
    {
      prefix: '2020-06',
      draw: [26, 40],
      ends: { '06-05': 23.8, '06-09': 46.2, '06-13': 27.4 },
      mean: 31,
    },
    { prefix: '2019-06', draw: [25, 37], ends: { '06-17': 22.2, '06-27': 40 }, mean: 31.3 },
    { prefix: '2019-07', draw: [12, 26] },
    { prefix: '2019-08', draw: [5, 11] },
    { prefix: '2019-09', draw: [14, 30] },
    { prefix: '2019-10', draw: [15, 30] },
    { prefix: '2019-11', draw: [22, 38] },
    { prefix: '2019-12', draw: [32, 50] },
  ];
  const figures = plans.flatMap((plan) => stretch(random, plan, COMPOSITE_DAYS));
  const days = METER_DAYS.map((date) =>
    dayRecord(figures.find((f) => f.date === date) as DayFigure),
  );
  const months = JANUARY_FIRST.map((month) => {
    const energy = (COMPOSITE_MONTH_KWH[month] + random.between(-0.3, 0.3)) * KWH;
    return record(startOf(month), powerOfThirty(energy), energy);
  });
  return {
    CompositeMeterDay: days,
    CompositeMeterMonth: months,
  };
}

export function metersYearRecords(): Record<string, DraftRecord[]> {
  return { ...counterSets(), ...compositeSets() };
}
