// Figures of the home's energy balance that the demo shows or that other files are tied to,
// kept as the texts they were given in and placed before anything else is drawn.

/** Energy stored in the virtual battery before the first five-minute record, in Ws. */
export const STORE_BEFORE_DEMO_DAY = '103320000';

/** Whole-home five-minute records of the first night: energy, power, state of charge. */
export const HOME_NIGHT = {
  '2020-06-13 00:00:00': {
    energy: '221488.99902',
    power: '738.2966633999999',
    kvoSoc: '4.773079213008334',
  },
  '2020-06-13 00:05:00': {
    energy: '210425.2002',
    power: '701.4173340000001',
    kvoSoc: '4.763337305591667',
  },
  /** Lowest of the night. */
  '2020-06-13 00:25:00': { energy: '182420' },
  /** Highest of the night. */
  '2020-06-13 00:50:00': { energy: '252846.60152000003' },
  '2020-06-13 02:40:00': {
    energy: '246461.20118',
    power: '821.5373372666668',
    kvoSoc: '4.46111238794815',
  },
  '2020-06-13 03:40:00': { energy: '226946.60154000003', power: '756.4886718000001' },
} as const;

/** Consumption counter, five-minute records: power then energy. */
export const COUNTER_FIVE_MINUTES = {
  '2020-06-13 00:00:00': { power: '11074.449951', energy: '332233.49853' },
  /** The low record of the morning. */
  '2020-06-13 09:10:00': { energy: '27443.39997' },
  /** Largest of the day up to 15:35. */
  '2020-06-13 12:30:00': { power: '19764.670045', energy: '592940.1013499999' },
  /** Smallest of the day up to 15:35. */
  '2020-06-13 13:40:00': { power: '-24879.839842', energy: '-746395.19526' },
} as const;

/** Consumption counter, day records. */
export const COUNTER_DAYS = {
  '2020-01-01 00:00:00': { power: '5785091.976501999', energy: '190710940.43737167' },
  /** The one negative day of 2020. */
  '2020-05-25 00:00:00': { power: '-305628.85771000077', energy: '-9168865.731299987' },
  '2020-06-13 00:00:00': { power: '903697.319841', energy: '27110919.595229965' },
  '2020-06-14 00:00:00': { power: '2683049.3416299904', energy: '80491480.24890028' },
} as const;

/** Consumption counter, month records. */
export const COUNTER_MONTHS = {
  '2019-12-01 00:00:00': { power: '118867368.6103161', energy: '3923451341.9273806' },
  '2020-06-01 00:00:00': { power: '46125455.64881894', energy: '1383763669.4645715' },
} as const;

/** Composite meter, five-minute records. */
export const COMPOSITE_FIVE_MINUTES = {
  '2020-06-13 00:00:00': { power: '11108.379951000003', energy: '333251.39853' },
  /** The lowest record up to 15:40. */
  '2020-06-13 09:10:00': { power: '6132.339993', energy: '183970.19979000004' },
  /** The highest record up to 15:40. */
  '2020-06-13 12:20:00': { power: '28985.760033', energy: '869572.80099' },
} as const;

/** Composite meter, day records. */
export const COMPOSITE_DAYS = {
  '2020-01-01 00:00:00': { power: '5921610.692867994', energy: '177648320.78604' },
  /** The largest day. */
  '2020-01-24 00:00:00': { power: '9280523.08006499', energy: '278415692.4019498' },
  /** The smallest day. */
  '2020-04-01 00:00:00': { power: '346129.997805', energy: '10383899.934150001' },
} as const;

/** The whole home's first day and month of 2020, in the household with the battery. */
export const HOME_FIRST_DAY = {
  energy: '130823990.8605938',
  power: '1514.6924957808706',
  green_energy: '3683282.6494820123',
  green_power: '42.645393649207044',
  grid_energy: '127140708.21111178',
  grid_power: '1472.0471021316635',
  autonomy_rate: '4.2232665562133125',
  available_power_rate: '33.334803961200585',
  produced_energy: '5525045.853519019',
  electricity_meter_energy: '125298945.00707477',
  kvo_charge: '1841763.2040370065',
  kvo_discharge: '1841763.2040370065',
  grid_sans_kvo_energy: '125298945.00707477',
  kvo_soc: '0',
} as const;

export const HOME_FIRST_MONTH = {
  energy: '2064918083.3093004',
  power: '806.6178194194749',
  green_energy: '443167633.60196036',
  green_power: '2575.3267943813435',
  grid_energy: '1621750449.70734',
  grid_power: '706.7005036156824',
  autonomy_rate: '26.623240517812043',
  available_power_rate: '5.083591737719884',
  produced_energy: '466903080',
  electricity_meter_energy: '1598015003.3093004',
  kvo_charge: '106580474.21326907',
  kvo_discharge: '106580474.21326907',
  // Larger than the month's own consumption: the sum of the days, which count about twice
  // the month's energy. The year view shows it so.
  grid_sans_kvo_energy: '3839413701.6470656',
  kvo_soc: '0',
} as const;

/** Autonomy of the same first day and month in the household without the battery. */
export const HOME_FIRST_AUTONOMY_WITHOUT_BATTERY = {
  day: '2.815448928940658',
  month: '21.461753722052084',
} as const;

/** The battery's month-end stores of the months it does not end empty, in Ws, and as % in the home file. */
export const BATTERY_MONTH_STORES = {
  '2020-03-01 00:00:00': { soc: '2.2167395238399163', kvoSoc: '1.0262682980740353e-7' },
  '2020-04-01 00:00:00': { soc: '1.274897364964859', kvoSoc: '5.902302615578051e-8' },
  '2020-06-01 00:00:00': { soc: '0.5642946665777206', kvoSoc: '2.612475308230188e-8' },
} as const;
