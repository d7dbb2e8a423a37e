// What every stored series set must be, written down apart from the generator: envelope and
// count, value types with units and entry key order, the grid and the exact list of dates in
// listing order, and how the registry and the fixture client serve it. The common checks run
// over every set listed here; each new set adds its entry.

export type Grid = 'five_minutes' | 'ten_minutes' | 'day' | 'month';
export type EntryOrder = 'type,value,unit' | 'type,unit,value';
/** The chart views that ask a set's keys: the day view the short sets, week and month the day sets, the year the month sets. */
export type View = 'day' | 'week' | 'month' | 'year';

export interface ManifestEntry {
  name: string;
  grid: Grid;
  envelope: 'measures' | 'counted';
  /** `total_count` where it is not the number of records. */
  totalCount?: number;
  /** Value types with their units, in record order. */
  types: readonly (readonly [type: string, unit: string])[];
  /** Types that some records add after the usual ones. */
  extraTypes?: readonly (readonly [type: string, unit: string])[];
  /** Entry key order, one per position where a record mixes them. */
  entryOrder: EntryOrder | readonly EntryOrder[];
  /** Report fields between the date and the values: in every record, or allowed. */
  reportFields?: 'always' | 'allowed';
  /** The exact dates in listing order. */
  dates: readonly string[];
  /** How many registry keys name the set. */
  keys: number;
  /** Records the fixture client answers per view that asks the set's keys. */
  views: Partial<Record<View, number>>;
  /** A set whose content this one equals. */
  sameAs?: string;
  /** A short set that lacks some intervals on purpose (its dates list them out). */
  gaps?: true;
}

// Calendar arithmetic on UTC stamps: naive dates, so no clock change can shift a step.
const pad = (value: number) => String(value).padStart(2, '0');
const stamp = (text: string) => {
  const [date, time = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
};
const text = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const full = (date: string) => (date.length === 10 ? `${date} 00:00:00` : date);

const STEP_MS = { five_minutes: 300_000, ten_minutes: 600_000, day: 86_400_000 };

function months(first: string, last: string): string[] {
  const listed: string[] = [];
  let [year, month] = first.split('-').map(Number);
  const [lastYear, lastMonth] = last.split('-').map(Number);
  while (year * 12 + month <= lastYear * 12 + lastMonth) {
    listed.push(`${year}-${pad(month)}-01 00:00:00`);
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return listed;
}

/** Dates of blocks in listing order on a grid, both ends of each block included, less `missing`. */
export function expectedDates(
  grid: Grid,
  blocks: readonly (readonly [first: string, last: string])[],
  missing: readonly string[] = [],
): string[] {
  const left = new Set(missing.map(full));
  return blocks
    .flatMap(([first, last]) => {
      if (grid === 'month') return months(first, last);
      const dates: string[] = [];
      for (let at = stamp(full(first)); at <= stamp(full(last)); at += STEP_MS[grid]) {
        dates.push(text(at));
      }
      return dates;
    })
    .filter((date) => !left.has(date));
}

/** Every day of a span as "YYYY-MM-DD", both ends included (for tables of missing days). */
export const spanDays = (first: string, last: string) =>
  expectedDates('day', [[first, last]]).map((date) => date.slice(0, 10));

const POWER_ENERGY = [
  ['power', 'W'],
  ['energy', 'Ws'],
] as const;

/** The two demo days of the short sets, to 23:55 of the second. */
const TWO_DAYS = [['2020-06-13 00:00:00', '2020-06-14 23:55:00']] as const;
/** The year of the day sets: the 2020 block first, then 2019's from 15 June. */
const YEAR_BLOCKS = [
  ['2020-01-01', '2020-06-14'],
  ['2019-06-15', '2019-12-31'],
] as const;
/** The days most day sets lack. */
const STANDARD_MISSING = ['2019-11-03', '2019-11-04', '2020-02-29', '2020-04-02'];
/** Twelve months from January 2020, then July 2019 on. */
const MONTH_BLOCKS = [
  ['2020-01', '2020-06'],
  ['2019-07', '2019-12'],
] as const;

/** The thermostat's and the heating relay's months: March to June 2020, July 2019 on, then January and February. */
const MARCH_FIRST_BLOCKS = [
  ['2020-03', '2020-06'],
  ['2019-07', '2019-12'],
  ['2020-01', '2020-02'],
] as const;
/** The days the heating relay's and the bathroom's day sets lack. */
const RELAY_MISSING = [
  ...spanDays('2019-08-09', '2019-08-15'),
  ...spanDays('2019-08-18', '2019-10-09'),
  '2019-10-11',
  ...spanDays('2020-01-02', '2020-02-02'),
  '2020-02-29',
];

/** Starts of the pool pump's two-interval gaps. */
export const POOL_PUMP_GAPS = [
  '2020-06-13 03:20',
  '2020-06-13 04:10',
  '2020-06-13 07:40',
  '2020-06-13 16:25',
  '2020-06-14 02:00',
  '2020-06-14 03:10',
];
const pumpGaps = POOL_PUMP_GAPS.flatMap((start) => [
  `${start}:00`,
  text(stamp(`${start}:00`) + 300_000),
]);

const plain = {
  types: POWER_ENERGY,
  entryOrder: 'type,value,unit',
} as const;

/** The short set of an appliance: 576 five-minute records, `measures` alone. */
const fiveMinuteSet = (name: string, keys: number, extra: Partial<ManifestEntry> = {}) =>
  ({
    name,
    grid: 'five_minutes',
    envelope: 'measures',
    ...plain,
    dates: expectedDates('five_minutes', TWO_DAYS),
    keys,
    views: { day: 493 },
    ...extra,
  }) satisfies ManifestEntry;

/** The pool pump's short sets: the service's own count, report fields, six gaps. */
const pumpFiveMinutes = (name: string, keys: number): ManifestEntry => ({
  name,
  grid: 'five_minutes',
  envelope: 'counted',
  totalCount: 550,
  ...plain,
  reportFields: 'always',
  gaps: true,
  dates: expectedDates('five_minutes', TWO_DAYS, pumpGaps),
  keys,
  views: { day: 481 },
});

const ENERGY_POWER = [
  ['energy', 'Ws'],
  ['power', 'W'],
] as const;

/** A day set of the year to 2020-06-14, 2020 listed first. */
const yearDays = (
  name: string,
  keys: number,
  missing: readonly string[],
  extra: Partial<ManifestEntry> = {},
): ManifestEntry => ({
  name,
  grid: 'day',
  envelope: 'counted',
  ...plain,
  dates: expectedDates('day', YEAR_BLOCKS, missing),
  keys,
  views: { week: 12, month: 45 },
  ...extra,
});

/** A month set from July 2019 to June 2020, 2020's months listed first. */
const yearMonths = (name: string, keys: number): ManifestEntry => ({
  name,
  grid: 'month',
  envelope: 'counted',
  ...plain,
  dates: expectedDates('month', MONTH_BLOCKS),
  keys,
  views: { year: 12 },
});

/** The living room's empty pair of sets of one group type. */
const livingRoom = (kind: 'FiveMinutes' | 'Day' | 'Month'): ManifestEntry[] => {
  const form: Pick<ManifestEntry, 'grid' | 'envelope' | 'totalCount'> =
    kind === 'FiveMinutes'
      ? { grid: 'five_minutes', envelope: 'measures' }
      : kind === 'Day'
        ? { grid: 'day', envelope: 'counted', totalCount: 0 }
        : { grid: 'month', envelope: 'counted', totalCount: 12 };
  const view: View = kind === 'FiveMinutes' ? 'day' : kind === 'Day' ? 'week' : 'year';
  const entry = (variant: string): ManifestEntry => ({
    name: `LivingRoom${kind}${variant}`,
    ...form,
    ...plain,
    dates: [],
    keys: 1,
    views: kind === 'Day' ? { week: 0, month: 0 } : { [view]: 0 },
  });
  return [entry('WithKvo'), { ...entry('WithoutKvo'), sameAs: `LivingRoom${kind}WithKvo` }];
};

/** The router box's missing days. */
const ROUTER_MISSING = [
  ...spanDays('2019-09-10', '2019-10-05'),
  '2019-11-03',
  '2019-11-04',
  ...spanDays('2020-02-01', '2020-02-14'),
  '2020-02-29',
  '2020-04-02',
  ...spanDays('2020-05-04', '2020-06-07'),
];

/** The whole home's balance figures, in their record order. */
const BALANCE_TYPES = [
  ['energy', 'Ws'],
  ['power', 'W'],
  ['green_energy', 'Ws'],
  ['green_power', 'W'],
  ['grid_energy', 'Ws'],
  ['grid_power', 'W'],
  ['autonomy_rate', '%'],
  ['available_power_rate', '%'],
  ['produced_energy', 'Ws'],
  ['electricity_meter_energy', 'Ws'],
] as const;
const KVO_TYPES = [
  ['kvo_charge', 'Ws'],
  ['kvo_discharge', 'Ws'],
  ['grid_sans_kvo_energy', 'Ws'],
  ['kvo_soc', '%'],
] as const;
const BATTERY_TYPES = [
  ['charge_energy', 'Ws'],
  ['discharge_energy', 'Ws'],
  ['grid_sans_kvo_energy', 'Ws'],
  ['soc', 'Ws'],
] as const;
/** The battery's own sets: its four figures, unit first. */
const BATTERY = { types: BATTERY_TYPES, entryOrder: 'type,unit,value' } as const;
/** The home's day and month files: the balance figures value first, the battery's unit first. */
const MIXED_ORDER = [
  ...Array<EntryOrder>(10).fill('type,value,unit'),
  ...Array<EntryOrder>(4).fill('type,unit,value'),
];
/** Days the home's day files hold: 2020 up to the demo days, less three. */
const HOME_DAYS = expectedDates(
  'day',
  [['2020-01-01', '2020-06-14']],
  ['2020-02-29', '2020-04-01', '2020-04-02'],
);

const homeFiveMinutes = (name: string, types: ManifestEntry['types']): ManifestEntry => ({
  ...fiveMinuteSet(name, 1),
  types,
  entryOrder: 'type,unit,value',
});
const homeDay = (name: string, withBattery: boolean): ManifestEntry => ({
  name,
  grid: 'day',
  envelope: 'counted',
  totalCount: 362,
  types: withBattery ? [...BALANCE_TYPES, ...KVO_TYPES] : BALANCE_TYPES,
  entryOrder: withBattery ? MIXED_ORDER : 'type,value,unit',
  dates: HOME_DAYS,
  keys: 1,
  views: { week: 12, month: 45 },
});
const homeMonth = (name: string, withBattery: boolean): ManifestEntry => ({
  ...homeDay(name, withBattery),
  grid: 'month',
  totalCount: undefined,
  dates: expectedDates('month', MONTH_BLOCKS),
  views: { year: 12 },
});
/** A meter's day set: the 2020 block, then the second half of 2019. */
const meterDay = (name: string) => yearDays(name, 2, STANDARD_MISSING);

export const BALANCE_MANIFEST: readonly ManifestEntry[] = [
  homeFiveMinutes('VirtualHomeFiveMinutesWithKvo', [
    ...BALANCE_TYPES,
    ['self_consumption_rate', '%'],
    ...KVO_TYPES,
  ]),
  homeFiveMinutes('VirtualHomeFiveMinutesWithoutKvo', [
    ...BALANCE_TYPES,
    ['self_consumption_rate', '%'],
  ]),
  homeDay('VirtualHomeDayWithKvo', true),
  homeDay('VirtualHomeDayWithoutKvo', false),
  homeMonth('VirtualHomeMonthWithKvo', true),
  homeMonth('VirtualHomeMonthWithoutKvo', false),
  {
    ...fiveMinuteSet('KvoBatteryFiveMinutesWithKvo', 1),
    types: BATTERY_TYPES,
    entryOrder: 'type,unit,value',
  },
  {
    ...homeDay('KvoBatteryDayWithKvo', true),
    envelope: 'measures',
    totalCount: undefined,
    ...BATTERY,
    dates: expectedDates('day', [['2020-01-01', '2020-06-14']], ['2020-02-29', '2020-04-02']),
  },
  { ...homeMonth('KvoBatteryMonthWithKvo', true), envelope: 'measures', ...BATTERY },
  fiveMinuteSet('ConsumptionCounterFiveMinutes', 2),
  meterDay('ConsumptionCounterDay'),
  {
    ...meterDay('ConsumptionCounterMonth'),
    grid: 'month',
    // December first, then 2020, then July to November.
    dates: expectedDates('month', [
      ['2019-12', '2019-12'],
      ['2020-01', '2020-06'],
      ['2019-07', '2019-11'],
    ]),
    views: { year: 12 },
  },
  fiveMinuteSet('CompositeMeterFiveMinutes', 2),
  meterDay('CompositeMeterDay'),
  yearMonths('CompositeMeterMonth', 2),
];

export const MANIFEST: readonly ManifestEntry[] = [
  pumpFiveMinutes('PoolPumpFiveMinutesWithKvo', 1),
  { ...pumpFiveMinutes('PoolPumpFiveMinutesWithoutKvo', 3), sameAs: 'PoolPumpFiveMinutesWithKvo' },
  {
    name: 'PoolPumpDay',
    grid: 'day',
    envelope: 'counted',
    ...plain,
    reportFields: 'always',
    dates: expectedDates(
      'day',
      [['2020-01-01', '2020-12-31']],
      spanDays('2020-02-24', '2020-03-03'),
    ),
    keys: 4,
    views: { week: 12, month: 45 },
  },
  {
    name: 'PoolPumpMonth',
    grid: 'month',
    envelope: 'counted',
    ...plain,
    reportFields: 'always',
    extraTypes: [['positive_index', 'kWh']],
    dates: expectedDates('month', MONTH_BLOCKS),
    keys: 4,
    views: { year: 12 },
  },
  fiveMinuteSet('ComputerFiveMinutes', 2),
  {
    name: 'ComputerDay',
    grid: 'day',
    envelope: 'counted',
    totalCount: 198,
    ...plain,
    dates: expectedDates('day', [['2020-06-13', '2020-12-31']], ['2020-11-03', '2020-11-04']),
    keys: 2,
    views: { week: 2, month: 2 },
  },
  {
    name: 'ComputerMonth',
    grid: 'month',
    envelope: 'counted',
    totalCount: 12,
    ...plain,
    dates: expectedDates('month', [['2020-06', '2020-12']]),
    keys: 2,
    views: { year: 1 },
  },
  yearDays('CarPlugDay', 2, STANDARD_MISSING, { types: ENERGY_POWER, totalCount: 361 }),
  { ...yearMonths('CarPlugMonth', 2), types: ENERGY_POWER },
  fiveMinuteSet('CarPlugFiveMinutes', 2, {
    envelope: 'counted',
    totalCount: 576,
    types: ENERGY_POWER,
  }),
  fiveMinuteSet('GarageRoomFiveMinutesWithKvo', 1),
  fiveMinuteSet('GarageRoomFiveMinutesWithoutKvo', 1),
  yearDays('GarageRoomDay', 2, STANDARD_MISSING),
  yearMonths('GarageRoomMonth', 2),
  fiveMinuteSet('MasterPlugFiveMinutes', 2),
  {
    name: 'MasterPlugDay',
    grid: 'day',
    envelope: 'counted',
    ...plain,
    dates: expectedDates(
      'day',
      [['2020-01-01', '2020-12-31']],
      ['2020-02-29', '2020-04-02', '2020-11-03', '2020-11-04'],
    ),
    keys: 2,
    views: { week: 12, month: 45 },
  },
  {
    name: 'MasterPlugMonth',
    grid: 'month',
    envelope: 'counted',
    ...plain,
    dates: expectedDates('month', [['2020-01', '2020-12']]),
    keys: 2,
    views: { year: 6 },
  },
  fiveMinuteSet('WaterHeaterFiveMinutesWithKvo', 1, { entryOrder: 'type,unit,value' }),
  fiveMinuteSet('WaterHeaterFiveMinutesWithoutKvo', 1, { entryOrder: 'type,unit,value' }),
  yearDays('WaterHeaterDay', 2, STANDARD_MISSING),
  yearMonths('WaterHeaterMonth', 2),
  fiveMinuteSet('WashingMachineFiveMinutes', 2),
  // The dressing room's day and month keys answer the washing machine's sets.
  yearDays('WashingMachineDay', 4, STANDARD_MISSING),
  yearMonths('WashingMachineMonth', 4),
  { ...fiveMinuteSet('DressingRoomFiveMinutes', 2), sameAs: 'WashingMachineFiveMinutes' },
  fiveMinuteSet('OfficeRoomFiveMinutes', 2),
  {
    name: 'OfficeRoomDay',
    grid: 'day',
    envelope: 'counted',
    ...plain,
    dates: expectedDates('day', [['2019-06-15', '2019-12-31']], ['2019-11-03', '2019-11-04']),
    keys: 2,
    views: { week: 0, month: 0 },
  },
  {
    name: 'OfficeRoomMonth',
    grid: 'month',
    envelope: 'counted',
    totalCount: 12,
    ...plain,
    dates: expectedDates('month', [
      ['2020-06', '2020-06'],
      ['2019-07', '2019-12'],
    ]),
    keys: 2,
    views: { year: 7 },
  },
  fiveMinuteSet('CoffeeMachineFiveMinutes', 4),
  yearDays('CoffeeMachineDay', 4, STANDARD_MISSING),
  yearMonths('CoffeeMachineMonth', 4),
  fiveMinuteSet('WineCellarFiveMinutes', 2),
  yearDays('WineCellarDay', 2, STANDARD_MISSING),
  yearMonths('WineCellarMonth', 2),
  fiveMinuteSet('RouterBoxFiveMinutes', 4),
  yearDays('RouterBoxDay', 4, ROUTER_MISSING, { views: { week: 7, month: 10 } }),
  yearMonths('RouterBoxMonth', 4),
  ...livingRoom('FiveMinutes'),
  ...livingRoom('Day'),
  ...livingRoom('Month'),
  ...BALANCE_MANIFEST,
  // The bathroom's thermostat: temperatures alone; its ten-minute key answers five-minute readings.
  {
    ...fiveMinuteSet('WiserThermostatTenMinutes', 2),
    types: [['temperature', 'C']],
  },
  yearDays(
    'WiserThermostatDay',
    2,
    [
      ...spanDays('2019-08-09', '2019-08-15'),
      ...spanDays('2019-08-18', '2019-10-08'),
      '2019-10-11',
      ...spanDays('2020-01-02', '2020-02-02'),
      '2020-02-29',
      '2020-04-02',
    ],
    { types: [['temperature', 'C']] },
  ),
  {
    name: 'WiserThermostatMonth',
    grid: 'month',
    envelope: 'counted',
    types: [['temperature', 'C']],
    entryOrder: 'type,value,unit',
    dates: expectedDates('month', MARCH_FIRST_BLOCKS),
    keys: 2,
    views: { year: 12 },
  },
  // The bathroom's heating relay: report fields on every record after the first five.
  fiveMinuteSet('WiserHeatingRelayFiveMinutes', 2, { reportFields: 'allowed' }),
  yearDays('WiserHeatingRelayDay', 2, RELAY_MISSING),
  {
    name: 'WiserHeatingRelayMonth',
    grid: 'month',
    envelope: 'counted',
    ...plain,
    dates: expectedDates('month', MARCH_FIRST_BLOCKS),
    keys: 4,
    views: { year: 12 },
  },
  fiveMinuteSet('BathroomRoomFiveMinutes', 2),
  yearDays('BathroomRoomDay', 2, RELAY_MISSING),
];

export {
  MARCH_FIRST_BLOCKS,
  MONTH_BLOCKS,
  RELAY_MISSING,
  STANDARD_MISSING,
  TWO_DAYS,
  YEAR_BLOCKS,
  fiveMinuteSet,
  plain,
};
