// The whole home's day and month files in both households, and the virtual battery's day and
// month files, written from the same balance days so the battery figures agree date for date.

import { daysInMonth, monthStart } from '../calendar';
import { type DraftRecord, type Entry } from '../write';
import { balanceEntry, kvoSocOf } from './homeNumbers';
import { balanceDays, HOME_LEAVES_OUT, KWH, metered, type BalanceDay } from './homeYearDays';
import {
  BATTERY_MONTH_STORES,
  HOME_FIRST_AUTONOMY_WITHOUT_BATTERY,
  HOME_FIRST_DAY,
  HOME_FIRST_MONTH,
} from '../pins/homeBalance';
import { streamFor, type Stream } from '../random';

/** The figures of one day or month of the home's balance, in Ws and W. */
interface Balance {
  date: string;
  energy: number;
  power: number;
  green: number;
  greenPower: number;
  grid: number;
  gridPower: number;
  produced: number;
  charge: number;
  discharge: number;
  gridSans: number;
  /** Store in Ws, and its share as written in the home file. */
  soc: number;
  kvoSoc: number;
  /** Autonomy as written, when it is a given figure rather than computed. */
  autonomyWith?: number;
  autonomyWithout?: number;
  /** Surplus share as written, when given. */
  surplusShare?: number;
  meter?: number;
}

function homeRecord(balance: Balance, withBattery: boolean): DraftRecord {
  const { energy, green, produced, discharge } = balance;
  const autonomy = withBattery
    ? (balance.autonomyWith ?? (100 * (green + discharge)) / energy)
    : (balance.autonomyWithout ?? (100 * green) / energy);
  const values: Entry[] = [
    balanceEntry('energy', energy),
    balanceEntry('power', balance.power),
    balanceEntry('green_energy', green),
    balanceEntry('green_power', balance.greenPower),
    balanceEntry('grid_energy', balance.grid),
    balanceEntry('grid_power', balance.gridPower),
    balanceEntry('autonomy_rate', autonomy),
    balanceEntry(
      'available_power_rate',
      balance.surplusShare ?? (produced > 0 ? (100 * (produced - green)) / produced : 0),
    ),
    balanceEntry('produced_energy', produced),
    balanceEntry('electricity_meter_energy', balance.meter ?? energy - produced),
  ];
  if (withBattery) {
    values.push(
      balanceEntry('kvo_charge', balance.charge),
      balanceEntry('kvo_discharge', discharge),
      balanceEntry('grid_sans_kvo_energy', balance.gridSans),
      balanceEntry('kvo_soc', balance.kvoSoc),
    );
  }
  return { date: balance.date, values };
}

const batteryRecord = (balance: Balance): DraftRecord => ({
  date: balance.date,
  values: [
    balanceEntry('charge_energy', balance.charge),
    balanceEntry('discharge_energy', balance.discharge),
    balanceEntry('grid_sans_kvo_energy', balance.gridSans),
    balanceEntry('soc', balance.soc),
  ],
});

/** Mean powers of a day: over its metered time, or spread as the meter reported them. */
function dayPowers(day: BalanceDay, random: Stream) {
  const seconds = day.meteredSeconds;
  if (seconds !== null) {
    return {
      power: day.energy / seconds,
      greenPower: day.green / seconds,
      gridPower: day.grid / seconds,
    };
  }
  return {
    power: (day.energy / 86400) * random.between(0.84, 0.94),
    greenPower: (day.green / 86400) * random.between(1.2, 5.5),
    gridPower: (day.grid / 86400) * random.between(0.96, 1.01),
  };
}

/** A day or month given in full: the first of each, stood as given. */
function pinnedBalance(pin: Readonly<Record<string, string>>, autonomyWithout: string): Balance {
  return {
    date: '2020-01-01 00:00:00',
    energy: Number(pin.energy),
    power: Number(pin.power),
    green: Number(pin.green_energy),
    greenPower: Number(pin.green_power),
    grid: Number(pin.grid_energy),
    gridPower: Number(pin.grid_power),
    produced: Number(pin.produced_energy),
    charge: Number(pin.kvo_charge),
    discharge: Number(pin.kvo_discharge),
    gridSans: Number(pin.grid_sans_kvo_energy),
    soc: 0,
    kvoSoc: Number(pin.kvo_soc),
    autonomyWith: Number(pin.autonomy_rate),
    autonomyWithout: Number(autonomyWithout),
    surplusShare: Number(pin.available_power_rate),
    meter: Number(pin.electricity_meter_energy),
  };
}

/** One month's figures in kWh and autonomies in % without and with the battery. */
interface MonthRow {
  month: string;
  energy: number;
  produced: number;
  green: number;
  autonomyWithout: number;
  autonomyWith: number;
  /** For the months before the day files; the later ones are their days' sums. */
  discharge?: number;
  gridSans?: number;
  /** Charge is 1.2 times the discharge: the months the battery keeps some surplus. */
  keepsSome?: boolean;
}

const MONTHS: MonthRow[] = [
  {
    month: '2020-02',
    energy: 690,
    produced: 172,
    green: 139,
    autonomyWithout: 20.2,
    autonomyWith: 29.9,
  },
  {
    month: '2020-03',
    energy: 763,
    produced: 385,
    green: 200,
    autonomyWithout: 26.2,
    autonomyWith: 46.8,
  },
  {
    month: '2020-04',
    energy: 598,
    produced: 431,
    green: 201,
    autonomyWithout: 33.6,
    autonomyWith: 77.8,
  },
  {
    month: '2020-05',
    energy: 540,
    produced: 494,
    green: 233,
    autonomyWithout: 43.2,
    autonomyWith: 84.5,
    keepsSome: true,
  },
  {
    month: '2020-06',
    energy: 529,
    produced: 571,
    green: 225,
    autonomyWithout: 42.6,
    autonomyWith: 86.6,
    keepsSome: true,
  },
  {
    month: '2019-07',
    energy: 771,
    produced: 642,
    green: 327,
    autonomyWithout: 42.4,
    autonomyWith: 67.6,
    discharge: 194,
    gridSans: 171,
    keepsSome: true,
  },
  {
    month: '2019-08',
    energy: 593,
    produced: 588,
    green: 285,
    autonomyWithout: 48.1,
    autonomyWith: 78.8,
    discharge: 182,
    gridSans: 94.4,
  },
  {
    month: '2019-09',
    energy: 719,
    produced: 453,
    green: 286,
    autonomyWithout: 39.8,
    autonomyWith: 54.5,
    discharge: 106,
    gridSans: 215,
  },
  {
    month: '2019-10',
    energy: 595,
    produced: 245,
    green: 166,
    autonomyWithout: 27.8,
    autonomyWith: 44.7,
    discharge: 101,
    gridSans: 202,
  },
  {
    month: '2019-11',
    energy: 690,
    produced: 154,
    green: 133,
    autonomyWithout: 19.3,
    autonomyWith: 23.4,
    discharge: 28.6,
    gridSans: 502,
  },
  {
    month: '2019-12',
    energy: 1010,
    produced: 129,
    green: 129,
    autonomyWithout: 12.8,
    autonomyWith: 15.3,
    discharge: 24.8,
    gridSans: 713,
  },
];

/** Half a unit of the last digit a figure is given to. */
const halfDigit = (value: number) => (Number.isInteger(value) ? 0.5 : 0.05);

/**
 * Consumption, self-consumed production and discharge near the table whose two autonomies
 * round to the table's: the grid of candidates is walked and the closest pair kept.
 */
function monthFigures(row: MonthRow, discharge: number | undefined) {
  let best: { energy: number; green: number; discharge: number; miss: number } | null = null;
  const steps = [-0.4, -0.3, -0.2, -0.1, 0, 0.1, 0.2, 0.3, 0.4];
  const dischargeSteps = discharge === undefined ? steps : [0];
  for (const de of steps) {
    for (const dg of steps) {
      for (const dd of dischargeSteps) {
        const energy = row.energy + de * halfDigit(row.energy) * 2;
        const green = row.green + dg * halfDigit(row.green) * 2;
        const out = discharge ?? (row.discharge ?? 0) + dd * halfDigit(row.discharge ?? 0) * 2;
        const without = (100 * green) / energy;
        const withBattery = (100 * (green + out)) / energy;
        const miss = Math.max(
          Math.abs(without - row.autonomyWithout),
          Math.abs(withBattery - row.autonomyWith),
        );
        if (!best || miss < best.miss) best = { energy, green, discharge: out, miss };
      }
    }
  }
  if (!best || best.miss >= 0.05) throw new Error(`the autonomies of ${row.month} do not round`);
  return best;
}

function monthBalance(row: MonthRow, days: BalanceDay[], random: Stream): Balance {
  const [year, month] = row.month.split('-').map(Number);
  const date = monthStart(year, month);
  const held = days.filter((d) => d.date.startsWith(row.month) && d.date !== HOME_LEAVES_OUT);
  const fromDays = held.length > 0;
  const summed = (pick: (d: BalanceDay) => number) => held.reduce((total, d) => total + pick(d), 0);
  const dischargeWs = fromDays ? summed((d) => d.discharge) : undefined;
  const figures = monthFigures(row, dischargeWs === undefined ? undefined : dischargeWs / KWH);
  const energy = figures.energy * KWH;
  const green = figures.green * KWH;
  const discharge = dischargeWs ?? metered(figures.discharge, random);
  // Production is metered in tenths of a Wh; a month without surplus shows only what it used.
  const produced =
    row.produced === row.green
      ? green
      : Math.round((row.produced * KWH + random.between(-1, 1) * 1000) / 360) * 360;
  const grid = energy - green;
  const seconds = daysInMonth(year, month) * 86400;
  const store = BATTERY_MONTH_STORES[date as keyof typeof BATTERY_MONTH_STORES];
  return {
    date,
    energy,
    power: (energy / seconds) * random.between(0.9, 1.03),
    green,
    greenPower: random.between(
      Math.max(1100, (3.2 * green) / seconds),
      Math.min(2950, (15.5 * green) / seconds),
    ),
    grid,
    gridPower: (grid / seconds) * random.between(1.02, 1.15),
    produced,
    charge: row.keepsSome ? discharge * 1.2 : discharge,
    discharge,
    gridSans: fromDays
      ? summed((d) => d.gridSans)
      : metered((row.gridSans ?? 0) + random.between(-0.04, 0.04), random),
    soc: store ? Number(store.soc) : 0,
    kvoSoc: store ? Number(store.kvoSoc) : 0,
  };
}

export function homeYearRecords(): Record<string, DraftRecord[]> {
  const days = balanceDays();
  const random = streamFor('VirtualHomeMonth');
  const powerRandom = streamFor('VirtualHomeDayPowers');
  const dayBalances: Balance[] = days.map((d, index) =>
    index === 0
      ? pinnedBalance(HOME_FIRST_DAY, HOME_FIRST_AUTONOMY_WITHOUT_BATTERY.day)
      : { ...d, ...dayPowers(d, powerRandom), kvoSoc: kvoSocOf(d.soc) },
  );
  const homeDays = dayBalances.filter((d) => d.date !== HOME_LEAVES_OUT);
  const months = [
    pinnedBalance(HOME_FIRST_MONTH, HOME_FIRST_AUTONOMY_WITHOUT_BATTERY.month),
    ...MONTHS.map((row) => monthBalance(row, days, random)),
  ];
  return {
    VirtualHomeDayWithKvo: homeDays.map((d) => homeRecord(d, true)),
    VirtualHomeDayWithoutKvo: homeDays.map((d) => homeRecord(d, false)),
    VirtualHomeMonthWithKvo: months.map((m) => homeRecord(m, true)),
    VirtualHomeMonthWithoutKvo: months.map((m) => homeRecord(m, false)),
    KvoBatteryDayWithKvo: dayBalances.map(batteryRecord),
    KvoBatteryMonthWithKvo: months.map(batteryRecord),
  };
}
