// Values of the demo thermostat's series that the charts show as they stand, kept as the texts
// they are quoted in and read with Number().

/** Readings of the first demo day that are means of several readings, by time of day. */
export const MEAN_READINGS: Record<string, string> = {
  '03:25': '22.550000190734863',
  '10:00': '24.675000190734863',
  '15:10': '22.851000061035155',
  '16:25': '22.039999771118165',
};

/** The live reading of the demo household, met by the readings around 16:50 of the second day. */
export const LIVE_READING = '22.739999771118164';

/** Daily means. */
export const DAY_MEANS: Record<string, string> = {
  '2020-05-03': '20.39930074198263', // the lowest that a chart receives
  '2020-05-27': '25.61944474114312', // the highest that a chart receives
  '2020-06-07': '21.78682183849719',
  '2020-06-12': '25.40629390903286',
  '2020-06-13': '24.645774948764856',
  '2020-06-14': '25.15972250037723',
};

/** Monthly means. */
export const MONTH_MEANS: Record<string, string> = {
  '2019-07': '24.972772759886173', // the highest
  '2020-04': '20.23918501874955', // the lowest
  '2020-05': '20.88243608006079',
  '2020-06': '22.779828833120185',
};
