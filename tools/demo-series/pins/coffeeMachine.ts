// Values the coffee machine's series carry exactly as written.

/** Five-minute records of 2020-06-13: [power, energy]. */
export const COFFEE_FIVE_MINUTES = {
  /** The first record, standby. */
  '2020-06-13 00:00:00': ['16.64', '551.6270939999999'],
  /** The first ten-reading record. */
  '2020-06-13 00:50:00': ['18.419999999999998', '608.9104040000001'],
  /** The lowest energy of the day's first seventeen hours. */
  '2020-06-13 04:45:00': ['16.630000000000003', '538.73229'],
  /** The highest power and energy of those hours. */
  '2020-06-13 10:55:00': ['24.27', '795.913307'],
} as const;

/** The lowest power of those hours; its energy is free. */
export const COFFEE_LOWEST_POWER = { date: '2020-06-13 04:15:00', power: '16.49' } as const;

/** Day records: [power, energy]. */
export const COFFEE_DAYS = {
  /** The first record listed. */
  '2020-01-01': ['396.92999999999995', '13099.966047000009'],
  /** The last record listed, at the even autumn level. */
  '2019-12-31': ['4904.409999999997', '161942.91510800004'],
  /** The highest power and energy from 1 May on. */
  '2020-05-09': ['6448.699999999993', '212742.7292849999'],
  /** The highest of the demo week; a power of six decimals. */
  '2020-06-03': ['5499.230041000001', '211401.326171'],
  /** The one day with power 0 and an energy above 0. */
  '2020-05-16': ['0', '74.1996'],
} as const;

/** Zero days by month ("YYYY-MM": days of the month). */
export const COFFEE_ZERO_DAYS: Readonly<Record<string, readonly number[]>> = {
  '2019-06': [18, 26],
  '2019-07': [7, 9],
  '2019-08': [2, ...Array.from({ length: 20 }, (_, i) => 9 + i), 31],
  '2020-01': [2, 3, 5, 6, 7, 8, 10, 11, 12, ...Array.from({ length: 17 }, (_, i) => 15 + i)],
  '2020-02': [1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 23, 24, 25, 26, 27, 28],
  '2020-03': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 19, 20, 21, 22, 23, 24, 27, 28, 31],
  '2020-04': [11, 14, 18, 19, 22, 23, 30],
  '2020-05': [7, 8, 14, 25],
  '2020-06': [1, 2, 4, 10],
};

/** Median energy of each month's non-zero days, in Wh. */
export const COFFEE_MONTH_LEVELS_WH: Readonly<Record<string, string>> = {
  '2019-06': '12.1',
  '2019-07': '21.5',
  '2019-08': '13.9',
  '2019-09': '45.2',
  '2019-10': '45.3',
  '2019-11': '44.8',
  '2019-12': '45.3',
  '2020-01': '20.5',
  '2020-02': '5.9',
  '2020-03': '9.8',
  '2020-04': '13.0',
  '2020-05': '17.2',
  '2020-06': '12.9',
};

/** Month records: [power, energy]; null where the value is free. */
export const COFFEE_MONTHS = {
  /** The highest power. */
  '2020-04': ['51447.70020700001', null],
  /** The highest energy. */
  '2020-02': [null, '2040114.167821'],
  /** The lowest values above 0. */
  '2019-12': ['5441.449999999993', '179518.00737599988'],
} as const;

/** Months that hold 0 for both values. */
export const COFFEE_ZERO_MONTHS = ['2019-07', '2019-08', '2019-09', '2019-11'];

/** The other months' energy in Wh. */
export const COFFEE_MONTH_WH: Readonly<Record<string, string>> = {
  '2019-10': '102',
  '2019-12': '50',
  '2020-01': '90',
  '2020-02': '567',
  '2020-03': '354',
  '2020-04': '484',
  '2020-05': '209',
  '2020-06': '104',
};
