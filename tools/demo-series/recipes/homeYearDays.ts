// The home's energy balance day by day from 2020-01-01, with the virtual battery: what the home
// consumes, produces and uses at once, and what the battery takes in, gives out and holds.
// The whole-home day files and the battery's day file are both written from these days.

import { daysBetween, secondsOf } from '../calendar';
import { fitSum } from '../numbers';
import { around } from './homeNumbers';
import { HOME_FIRST_DAY, HOME_FIRST_MONTH, STORE_BEFORE_DEMO_DAY } from '../pins/homeBalance';
import { streamFor, type Stream } from '../random';

export const KWH = 3600000;

/**
 * Ws of a figure given in kWh, with a fraction of a Ws as a meter's count always has: the
 * battery's files hold no whole number but 0.
 */
export const metered = (kwh: number, random: Stream) =>
  kwh === 0 ? 0 : kwh * KWH + random.between(0.01, 0.99);

export interface BalanceDay {
  date: string;
  produced: number;
  green: number;
  grid: number;
  energy: number;
  charge: number;
  discharge: number;
  gridSans: number;
  /** Battery store at the end of the day, Ws. */
  soc: number;
  /** Seconds the day's mean powers are taken over, or null when they are not tied to one time. */
  meteredSeconds: number | null;
}

/** Days the battery file holds; the home files hold them too, but for 2020-04-01. */
export const BATTERY_DAYS = daysBetween('2020-01-01 00:00:00', '2020-06-14 00:00:00').filter(
  (date) => !date.startsWith('2020-02-29') && !date.startsWith('2020-04-02'),
);
// The battery's charge that day is a few Wh below zero, which the home's own charge (its
// unused production) can never be.
export const HOME_LEAVES_OUT = '2020-04-01 00:00:00';

const day = (monthDay: string) => `2020-${monthDay} 00:00:00`;
const days = (...monthDays: string[]) => new Set(monthDays.map(day));
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Days up to 03-26 whose production all goes to the home at once. */
const NO_SURPLUS = days(
  '01-02',
  '01-04',
  '01-08',
  '01-09',
  '01-12',
  '01-13',
  '01-15',
  '01-19',
  '01-20',
  '01-23',
  '01-26',
  '01-27',
  '01-30',
  '02-03',
  '02-04',
  '02-06',
  '02-08',
  '02-11',
  '02-20',
  '03-03',
  '03-08',
  '03-14',
  '03-19',
  '03-24',
);
/** Surplus days of the first 42 whose mean powers are not tied to one metered time. */
const UNTIED = days('01-05', '01-06', '02-01', '02-10');
/** Tied days metered one 30-s step short of the day. */
const ONE_STEP_SHORT = days(
  '01-01',
  '01-03',
  '01-07',
  '01-10',
  '01-16',
  '01-18',
  '01-22',
  '01-25',
  '01-31',
  '02-05',
  '02-09',
);
const TIED_STEPS = [2, 23, 5, 8, 11, 14, 17, 20, 3];

/** A day in kWh before it is written in Ws. */
interface Draft {
  date: string;
  produced: number;
  charge: number;
  energy: number;
}

/** Days known by the ends of their month's ranges, in kWh. */
const FORCED: Record<string, Omit<Draft, 'date'>> = {
  // Lowest consumption and lowest grid import of January.
  [day('01-11')]: { energy: 21.7, produced: 3.3, charge: 1.4 },
  // Highest consumption and grid import.
  [day('01-23')]: { energy: 53.4, produced: 2.5, charge: 0 },
  // Least production: the lowest autonomy with the battery.
  [day('01-08')]: { energy: 42.28, produced: 1.04, charge: 0 },
  // Most production, all used: the highest autonomy without the battery.
  [day('01-26')]: { energy: 44.16, produced: 9.67, charge: 0 },
  // Least used at once: the lowest autonomy without the battery.
  [day('01-14')]: { energy: 50, produced: 1.491, charge: 0.671 },
  // Largest charge, highest autonomy with the battery.
  [day('01-21')]: { energy: 37.93, produced: 8.8, charge: 4.7 },
  // Smallest and largest surplus shares.
  [day('01-17')]: { energy: 35, produced: 5, charge: 1.2 },
  [day('01-29')]: { energy: 40, produced: 4, charge: 2.16 },
  [day('02-01')]: { energy: 24, produced: 4, charge: 0.228 },
  [day('02-10')]: { energy: 27, produced: 3, charge: 1.65 },
  // Early February's ends: autonomy, production and consumption.
  [day('02-02')]: { energy: 25.8, produced: 1.5, charge: 0.675 },
  [day('02-04')]: { energy: 22, produced: 1.28, charge: 0 },
  [day('02-05')]: { energy: 19.2, produced: 3.2, charge: 1.1 },
  [day('02-07')]: { energy: 26.4, produced: 10.9, charge: 3.27 },
  [day('02-09')]: { energy: 31.7, produced: 6, charge: 2.4 },
  // February's largest charge, and its smallest and largest net grid import.
  [day('02-18')]: { energy: 30, produced: 12, charge: 7.4 },
  [day('02-15')]: { energy: 16, produced: 9, charge: 1.5 },
  [day('02-25')]: { energy: 34, produced: 6, charge: 2 },
};

function draftsUpToFebruary(random: Stream): Draft[] {
  return BATTERY_DAYS.filter((date) => date < '2020-03-01').map((date) => {
    const forced = FORCED[date];
    if (forced) return { date, ...forced };
    const january = date < '2020-02-01';
    const early = date <= day('02-11');
    const energy = january
      ? random.between(31, 47)
      : early
        ? random.between(21, 30)
        : random.between(19, 30);
    // Early February's days use at most about a quarter of their consumption from the roof.
    const produced = january
      ? random.between(2, 7.5)
      : early
        ? energy * random.between(0.1, 0.24)
        : random.between(2.5, 9);
    const share = NO_SURPLUS.has(date) ? 0 : random.between(0.3, 0.5);
    return { date, energy, produced, charge: produced * share };
  });
}

const isFree = (draft: Draft) => !FORCED[draft.date] && draft.date !== day('01-01');

/** Scale one figure of the free drafts so that the month's figures add up to `target`. */
function scaleFree(drafts: Draft[], figure: 'produced' | 'charge', target: number) {
  const free = drafts.filter(isFree);
  const fixed = sum(drafts.filter((d) => !isFree(d)).map((d) => d[figure]));
  const factor = (target - fixed) / sum(free.map((d) => d[figure]));
  free.forEach((d) => {
    // Production keeps the day's surplus share.
    if (figure === 'produced') d.charge *= factor;
    d[figure] *= factor;
  });
}

/** Shift the free drafts' consumption so that consumption less production adds up to `target`. */
function shiftConsumption(drafts: Draft[], target: number, after = '') {
  const free = drafts.filter((d) => isFree(d) && d.date > after);
  const shift = (target - sum(drafts.map((d) => d.energy - d.produced))) / free.length;
  free.forEach((d) => {
    d.energy += shift;
  });
}

/** A day whose battery ends empty: it gives back the same day all that it took in. */
function sameDayBattery(
  date: string,
  produced: number,
  charge: number,
  energy: number,
): BalanceDay {
  const green = produced - charge;
  const grid = energy - green;
  return {
    date,
    produced,
    green,
    grid,
    energy: green + grid,
    charge,
    discharge: charge,
    gridSans: grid - charge,
    soc: 0,
    meteredSeconds: null,
  };
}

const withGrid = (d: BalanceDay, grid: number): BalanceDay => ({
  ...d,
  grid,
  energy: d.green + grid,
  gridSans: grid - d.discharge,
});

const withCharge = (d: BalanceDay, charge: number): BalanceDay => {
  const green = d.produced - charge;
  const grid = d.energy - green;
  return {
    ...d,
    green,
    charge,
    discharge: charge,
    grid,
    energy: green + grid,
    gridSans: grid - charge,
  };
};

/** Tied mean powers need `energy / T` to be the parts' quotients added; a few ulps of grid find it. */
function tiedTo(d: BalanceDay, seconds: number): BalanceDay {
  for (let step = 0; step < 400; step += 1) {
    const candidate = withGrid(d, around(d.grid, step));
    if (candidate.energy / seconds === candidate.green / seconds + candidate.grid / seconds) {
      return { ...candidate, meteredSeconds: seconds };
    }
  }
  throw new Error(`no metered time fits ${d.date}`);
}

/** January and February, or null when January's sums cannot be met with these draws. */
function upToFebruary(random: Stream): BalanceDay[] | null {
  const drafts = draftsUpToFebruary(random);
  const pin = HOME_FIRST_DAY;
  drafts[0] = {
    date: day('01-01'),
    produced: Number(pin.produced_energy) / KWH,
    charge: Number(pin.kvo_charge) / KWH,
    energy: Number(pin.energy) / KWH,
  };
  const january = drafts.filter((d) => d.date < '2020-02-01');
  const february = drafts.filter((d) => d.date >= '2020-02-01');
  const monthCharge = Number(HOME_FIRST_MONTH.kvo_charge);
  const monthGridSans = Number(HOME_FIRST_MONTH.grid_sans_kvo_energy);
  scaleFree(january, 'produced', 4.59 * 31);
  scaleFree(january, 'charge', monthCharge / KWH);
  shiftConsumption(january, monthGridSans / KWH);
  scaleFree(february, 'charge', 67.2);
  shiftConsumption(february, 480, day('02-11'));
  const balance = drafts.map((d) =>
    sameDayBattery(
      d.date,
      metered(d.produced, random),
      metered(d.charge, random),
      metered(d.energy, random),
    ),
  );
  balance[0] = {
    ...balance[0],
    produced: Number(pin.produced_energy),
    green: Number(pin.green_energy),
    grid: Number(pin.grid_energy),
    energy: Number(pin.energy),
    charge: Number(pin.kvo_charge),
    discharge: Number(pin.kvo_discharge),
    gridSans: Number(pin.grid_sans_kvo_energy),
    meteredSeconds: 86370,
  };
  // January's charges and net grid imports add up to the month's, to the last bit: one
  // surplus day takes up the charge, one day without surplus the grid.
  const januaryDays = balance.slice(0, 31);
  const chargeDay = januaryDays.findIndex((d) => d.date === day('01-05'));
  const charges = fitSum(
    januaryDays.map((d) => d.charge),
    chargeDay,
    monthCharge,
  );
  if (!charges) return null;
  balance[chargeDay] = withCharge(balance[chargeDay], charges[chargeDay]);
  let tiedIndex = 0;
  balance.forEach((d, index) => {
    const tied = d.charge > 0 && d.date <= day('02-11') && !UNTIED.has(d.date);
    if (!tied || index === 0) return;
    const steps = ONE_STEP_SHORT.has(d.date) ? 1 : TIED_STEPS[tiedIndex++ % TIED_STEPS.length];
    balance[index] = tiedTo(d, 86400 - 30 * steps);
  });
  const gridDay = balance.findIndex((d) => d.date === day('01-02'));
  const gridSans = fitSum(
    balance.slice(0, 31).map((d) => d.gridSans),
    gridDay,
    monthGridSans,
  );
  if (!gridSans) return null;
  balance[gridDay] = withGrid(balance[gridDay], gridSans[gridDay]);
  return balance;
}

/** Step the battery through a day that takes in `charge` while the home draws `grid`. */
function batteryDay(
  date: string,
  store: number,
  green: number,
  charge: number,
  grid: number,
): BalanceDay {
  const held = store + charge;
  // The battery covers the whole import while it can; else it gives all it holds.
  const discharge = held > grid ? grid : held;
  return {
    date,
    produced: green + charge,
    green,
    grid,
    energy: green + grid,
    charge,
    discharge,
    gridSans: grid - discharge,
    soc: held - discharge,
    meteredSeconds: null,
  };
}

/** March to mid-April as the battery starts to keep energy overnight, in kWh: charge, grid. */
const SPRING_DAYS: Record<string, [number, number]> = {
  [day('03-27')]: [12, 6],
  [day('03-28')]: [4, 15],
  [day('03-29')]: [9, 4],
  [day('03-30')]: [8, 5],
  [day('03-31')]: [10, 6],
  [day('04-01')]: [-0.0031, 3],
  [day('04-03')]: [5.7, 1.9],
  [day('04-04')]: [5.7, 8],
  [day('04-05')]: [6, 5.5],
  [day('04-06')]: [7, 7.5],
  [day('04-07')]: [6.5, 6.2],
  [day('04-08')]: [5.8, 4.8],
  [day('04-09')]: [8, 9.3],
  [day('04-10')]: [7, 6.6],
  [day('04-11')]: [8.9, 8.4],
  [day('04-12')]: [14.4, 11.1],
};
/** The store that mid-April reaches, in kWh. */
const MID_APRIL_STORE = 17.1;

function march(random: Stream, start: BalanceDay[]): BalanceDay[] {
  const dates = BATTERY_DAYS.filter((date) => date >= '2020-03-01' && date < day('03-27'));
  const drafts = dates.map((date) => {
    const charge = NO_SURPLUS.has(date) ? 0 : date === day('03-22') ? 12.6 : random.between(2, 11);
    const gridSans = date === day('03-02') ? 28 : random.between(4, 16);
    return { date, green: random.between(3, 8), charge, gridSans };
  });
  // The month's discharge and net grid import come near 157 and 313 kWh, the last five days'
  // included: those keep energy overnight but for 03-28, which runs empty.
  const lateDischarge = 6 + 10 + 4 + 5 + 6;
  const lateGridSans = 5;
  const free = drafts.filter((d) => d.charge > 0 && d.charge !== 12.6);
  const chargeFactor = (157 - lateDischarge - 12.6) / sum(free.map((d) => d.charge));
  free.forEach((d) => {
    d.charge *= chargeFactor;
  });
  const freeGrid = drafts.filter((d) => d.gridSans !== 28);
  const gridFactor = (313 - lateGridSans - 28) / sum(freeGrid.map((d) => d.gridSans));
  freeGrid.forEach((d) => {
    d.gridSans *= gridFactor;
  });
  let store = start[start.length - 1].soc;
  return drafts.map((d) => {
    const result = batteryDay(
      d.date,
      store,
      metered(d.green, random),
      metered(d.charge, random),
      metered(d.charge + d.gridSans, random),
    );
    store = result.soc;
    return result;
  });
}

function spring(random: Stream, store: number): BalanceDay[] {
  const result: BalanceDay[] = [];
  for (const [date, [charge, grid]] of Object.entries(SPRING_DAYS)) {
    const d = batteryDay(
      date,
      store,
      metered(random.between(4, 8), random),
      metered(charge, random),
      metered(grid, random),
    );
    result.push(d);
    store = d.soc;
  }
  // The last day's charge brings the store to its mid-April figure.
  const date = day('04-13');
  const grid = metered(7, random);
  const charge = metered(MID_APRIL_STORE, random) - store + grid;
  result.push(batteryDay(date, store, random.between(4, 8) * KWH, charge, grid));
  return result;
}

interface MonthPlan {
  from: string;
  to: string;
  /** kWh: the month's discharge and net grid import over the days the home files hold. */
  discharge: number;
  gridSans: number;
  green: [number, number];
}

const LATE_SPRING: MonthPlan[] = [
  { from: day('04-14'), to: day('04-30'), discharge: 265, gridSans: 60.6, green: [5, 9] },
  { from: day('05-01'), to: day('05-31'), discharge: 223, gridSans: 167, green: [5, 10] },
  { from: day('06-01'), to: day('06-14'), discharge: 233, gridSans: 67.3, green: [6, 11] },
];
/** The store on the eve of the demo days, as the five-minute files start from it. */
const DEMO_EVE = day('06-12');
/** From this day on the battery keeps energy overnight again, up to the demo days' store. */
const BUILD_UP = day('06-09');

/**
 * April's last weeks, May and June: the grid import per day is drawn, scaled so the month's
 * discharge and net import add up as planned, and the charges are scaled until the days the
 * battery runs empty carry the planned net import.
 */
function lateSpring(random: Stream, earlier: BalanceDay[]): BalanceDay[] {
  const result: BalanceDay[] = [];
  let store = earlier[earlier.length - 1].soc;
  for (const plan of LATE_SPRING) {
    const dates = BATTERY_DAYS.filter((date) => date >= plan.from && date <= plan.to);
    const heldBefore = [...earlier, ...result].filter(
      (d) => d.date >= plan.from.slice(0, 8) + '01 00:00:00' && d.date !== HOME_LEAVES_OUT,
    );
    const dischargeBefore = sum(heldBefore.map((d) => d.discharge)) / KWH;
    const gridTarget = plan.discharge + plan.gridSans - dischargeBefore;
    const grids = dates.map(() => random.between(0.7, 1.3));
    const gridScale = gridTarget / sum(grids);
    const charges = dates.map(() => random.between(0.5, 1.4));
    const greens = dates.map(() => random.between(...plan.green));
    const run = (factor: number) => {
      let held = store;
      return dates.map((date, k) => {
        const grid = grids[k] * gridScale * KWH;
        let charge = charges[k] * factor * gridScale * KWH;
        if (date === DEMO_EVE) charge = storeBeforeDemo(held, grid);
        else if (date >= BUILD_UP && date < DEMO_EVE) {
          // The last days before the demo fill the store a little each, evenly.
          const daysLeft = Math.round((secondsOf(DEMO_EVE) - secondsOf(date)) / 86400) + 1;
          charge = grid + (Number(STORE_BEFORE_DEMO_DAY) - held) / daysLeft;
        }
        const d = batteryDay(date, held, greens[k] * KWH, charge, grid);
        held = d.soc;
        return d;
      });
    };
    const netImport = (factor: number) => sum(run(factor).map((d) => d.gridSans)) / KWH;
    let low = 0.2;
    let high = 3;
    for (let step = 0; step < 60; step += 1) {
      const middle = (low + high) / 2;
      // Half a Ws off the round figure: the battery's files hold no whole number but 0.
      if (netImport(middle) > plan.gridSans + 0.5 / KWH) low = middle;
      else high = middle;
    }
    const month = run((low + high) / 2);
    result.push(...month);
    store = month[month.length - 1].soc;
  }
  return result;
}

/** The charge that leaves the battery with the demo days' opening store after importing `grid`. */
function storeBeforeDemo(held: number, grid: number): number {
  const wanted = Number(STORE_BEFORE_DEMO_DAY);
  let charge = wanted - held + grid;
  // A whole-number store would break the file's number form; one ulp above it is as good.
  for (let step = 0; step < 400; step += 1) {
    const candidate = around(charge, step);
    const soc = held + candidate - grid;
    if (soc > wanted && soc - wanted < 1e-7) return candidate;
  }
  throw new Error('no charge brings the store to the demo days');
}

/** The mean-power times of the days after the first 42: tied, a few steps short of the day. */
function laterTimes(random: Stream, balance: BalanceDay[]) {
  return balance.map((d) =>
    d.date > day('02-11') ? { ...d, meteredSeconds: 86400 - 30 * random.whole(1, 23) } : d,
  );
}

export function balanceDays(): BalanceDay[] {
  const random = streamFor('VirtualHomeDay');
  let early = upToFebruary(random);
  // A fit that no double meets is drawn again from the same stream.
  for (let attempt = 0; !early && attempt < 20; attempt += 1) early = upToFebruary(random);
  if (!early) throw new Error('January does not add up to its month');
  const marchDays = march(random, early);
  const springDays = spring(random, marchDays[marchDays.length - 1].soc);
  const late = lateSpring(random, [...early, ...marchDays, ...springDays]);
  return laterTimes(random, [...early, ...marchDays, ...springDays, ...late]);
}
