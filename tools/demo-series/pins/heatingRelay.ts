// Values of the demo heating relay's series that the charts show as they stand, kept as the
// texts they are quoted in and read with Number(). Day and month records: [power W, energy Ws].

/** Where the chain of relay reports starts: the first record that sums reports. */
export const FIRST_REPORT_START = '2018-06-14 00:39:49';

/** The report that the morning's 09:30 record ends on. */
export const MORNING_LAST_REPORT_END = '2018-06-14 12:34:59';

export const DAY_RECORDS: Record<string, [string, string]> = {
  '2019-10-12': ['600', '18000'], // the smallest positive day
  '2020-02-20': ['777960', '23338800'], // the largest
  '2020-06-03': ['2160', '64800'],
  '2020-06-12': ['16191', '4734000'], // a load that breaks the 30-to-1 rule of the day records
  '2020-06-13': ['16191', '4734000'],
};

export const MONTH_RECORDS: Record<string, [string, string]> = {
  '2019-08': ['0', '0'],
  '2019-09': ['0', '0'],
  '2019-12': ['16536180', '496085400'], // the largest
  '2020-03': ['9882', '5929200'],
  '2020-04': ['264150', '158490000'],
  '2020-05': ['1199952', '59706000'],
};

/** July 2019's energy; its power follows the 30-to-1 rule. */
export const JULY_2019_ENERGY = '1289880';
