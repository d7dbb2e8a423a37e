// The master plug's stated values, as written (power in W, energy in Ws).

export const MASTER_PLUG_PINS = {
  /** 13 June 2020 at 00:00 and at 15:00. */
  'five minutes 00:00 power': '87.51883358468147',
  'five minutes 00:00 energy': '2828.018485559689',
  'five minutes 15:00 power': '83.71672731491213',
  'five minutes 15:00 energy': '2751.1554456909103',
  /** The extremes of 13 June up to 15:00: lowest and highest power, lowest and highest energy. */
  'five minutes 14:10 power': '80.22862961433306',
  'five minutes 10:05 power': '88.60825383743337',
  'five minutes 07:00 energy': '2630.4406382069797',
  'five minutes 13:35 energy': '2899.25565317982',
  /** Day records: the first of the year, the two demo days, the first and last of November's level. */
  '2020-01-01 power': '24165.651155625386',
  '2020-01-01 energy': '752134.4749364437',
  '2020-06-13 power': '24321.40256176439',
  '2020-06-13 energy': '796738.3362040283',
  '2020-06-14 power': '24423.896057933976',
  '2020-06-14 energy': '754344.1215061521',
  '2020-11-01 power': '18932.913355114735',
  '2020-11-01 energy': '625207.3166024542',
  '2020-11-30 power': '19289.6059558291',
  '2020-11-30 energy': '603828.9614174755',
  /** Month records: January and November. */
  '2020-01 power': '728533.3758999989',
  '2020-01 energy': '24041643.265359003',
  '2020-11 power': '573311.9983679992',
  '2020-11 energy': '18922248.983279992',
} as const;
