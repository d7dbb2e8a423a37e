// Values the router box's series carry exactly as written.

/** Five-minute records of 2020-06-13: [power, energy]; null where the value is free. */
export const ROUTER_FIVE_MINUTES = {
  /** The one record on the lowest power level. */
  '2020-06-13 14:45:00': ['7.5', '434.4027'],
  /** The lowest energy. */
  '2020-06-13 08:50:00': [null, '389.57399799999996'],
  /** The highest energy. */
  '2020-06-13 12:45:00': [null, '573.6775970000001'],
} as const;

/** Day records: [power, energy]; null where the value is free. */
export const ROUTER_DAYS = {
  /** About four fifths of a whole day, before the long gap. */
  '2020-05-03': ['3050.939999999994', '99061.45419799983'],
  /** About two fifths of a whole day, after it. */
  '2020-06-08': ['1525.3199999999927', '50731.72646800003'],
  /** A whole day. */
  '2020-06-14': [null, '128104.36117400002'],
} as const;

/** The greatest whole-day power and energy (on days of the implementer's choice). */
export const ROUTER_WHOLE_DAY_MAXIMA = { power: '4004.979999999995', energy: '131884.2581699999' };

/** Month records: [power, energy]; null where the value is free. */
export const ROUTER_MONTHS = {
  /** The smallest month. */
  '2019-07': ['42091.89000000001', '1386900.68183'],
  /** The greatest month. */
  '2020-02': ['181140.71999500002', '5955110.917013998'],
  /** The other power of six decimals. */
  '2020-03': ['87754.05997699998', null],
} as const;
