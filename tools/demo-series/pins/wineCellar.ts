// Values the wine cellar's series carry exactly as written.

/** Five-minute records of 2020-06-13: [power, energy]; null where the value is free. */
export const WINE_FIVE_MINUTES = {
  /** Opens inside a cooling phase. */
  '2020-06-13 00:00:00': ['1107.679999', '36683.157957999996'],
  /** Ends that phase part-way. */
  '2020-06-13 00:05:00': ['149.10000100000005', '6100.864211'],
  /** The highest power and energy. */
  '2020-06-13 00:50:00': ['1184.709991', '38844.685303'],
  /** The lowest energy, an idle record. */
  '2020-06-13 04:00:00': [null, '976.9724879999999'],
  /** The lowest power, an idle record. */
  '2020-06-13 12:10:00': ['30.009999999999998', null],
} as const;

/** Starts of the cooling phases from 00:45 to 15:50 of 2020-06-13. */
export const WINE_PHASE_STARTS = [
  '00:45',
  '01:40',
  '02:35',
  '03:35',
  '04:35',
  '05:30',
  '06:30',
  '07:30',
  '08:30',
  '09:25',
  '10:25',
  '11:20',
  '12:15',
  '13:10',
  '14:05',
  '14:55',
  '15:50',
];

/** Day records: [power, energy]; null where the value is free. */
export const WINE_DAYS = {
  /** The first record listed, at the idle floor. */
  '2020-01-01': ['8731.930000000033', '288104.2977490002'],
  /** The highest day of all. */
  '2019-06-23': ['118179.4599420002', '3876932.3312440114'],
  /** The lowest day that a chart receives. */
  '2020-05-01': ['29075.53001200025', '957627.0561670001'],
  /** The lowest day of the demo week. */
  '2020-06-07': [null, '1926148.8097699995'],
  /** The highest day that a chart receives. */
  '2020-06-14': ['98146.4000500003', '3235251.400320993'],
} as const;

/** Month records: [power, energy]; null where the value is free. */
export const WINE_MONTHS = {
  /** The highest month. */
  '2019-07': ['3242456.300190001', '106935366.856113'],
  /** The lowest month. */
  '2019-12': ['383327.2900250016', '12633979.994985007'],
  '2020-05': [null, '54354091.368358985'],
  '2020-06': [null, '36238920.703581'],
} as const;
