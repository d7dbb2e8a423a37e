// The pool pump's five-minute, day and month series. Every record carries the report fields,
// and the reports of consecutive records join one second apart, across missing intervals too.

import {
  addSeconds,
  daysBetween,
  daysInMonth,
  monthStart,
  secondsOf,
  yearEarlier,
} from '../calendar';
import { nineDigits, rounded } from '../numbers';
import { streamFor } from '../random';
import { entry, powerAndEnergy, seriesText, type DraftRecord, type Entry } from '../write';

type ReportedRecord = DraftRecord & { values: Entry[] };

const reported = (date: string, first: string, last: string, values: Entry[]): ReportedRecord => ({
  date,
  report: {
    actualDuration: secondsOf(last) - secondsOf(first),
    firstIncludedReportStart: first,
    lastIncludedReportEnd: last,
  },
  values,
});

const FIRST_FIVE_MINUTES = '2020-06-13 00:00:00';
const LAST_FIVE_MINUTES = '2020-06-14 23:55:00';

/** Starts of the two-interval gaps. */
const GAPS = [
  '2020-06-13 03:20:00',
  '2020-06-13 04:10:00',
  '2020-06-13 07:40:00',
  '2020-06-13 16:25:00',
  '2020-06-14 02:00:00',
  '2020-06-14 03:10:00',
];

/** Runs of the pump: each from its first five-minute mark up to, not including, its end. */
const RUNS: [string, string][] = [
  ['2020-06-13 09:00:00', '2020-06-13 16:00:00'],
  ['2020-06-13 18:00:00', '2020-06-13 20:25:00'],
  ['2020-06-14 04:00:00', '2020-06-14 04:25:00'],
  ['2020-06-14 10:00:00', '2020-06-14 15:30:00'],
];

const missing = new Set(GAPS.flatMap((start) => [start, addSeconds(start, 300)]));
const running = (date: string) =>
  RUNS.some(([from, to]) => secondsOf(date) >= secondsOf(from) && secondsOf(date) < secondsOf(to));

function fiveMinuteRecords(): ReportedRecord[] {
  const random = streamFor('PoolPumpFiveMinutes');
  const dates: string[] = [];
  for (let at = secondsOf(FIRST_FIVE_MINUTES); at <= secondsOf(LAST_FIVE_MINUTES); at += 300) {
    const date = addSeconds(FIRST_FIVE_MINUTES, at - secondsOf(FIRST_FIVE_MINUTES));
    if (!missing.has(date)) dates.push(date);
  }
  const records: ReportedRecord[] = [];
  let reportStart = addSeconds(FIRST_FIVE_MINUTES, -1);
  dates.forEach((date, index) => {
    const next = dates[index + 1];
    const beforeGap = next !== undefined && secondsOf(next) - secondsOf(date) > 300;
    // Most records count 299 s of reports; one in thirty ends early or late, the next
    // one making up for it.
    let end = addSeconds(date, 298);
    if (beforeGap) end = addSeconds(date, random.whole(119, 239) - 1);
    else if (next !== undefined && random.next() < 1 / 30)
      end = addSeconds(date, 298 + random.whole(-200, 200));
    else if (next === undefined) end = addSeconds(date, 298);
    const duration = secondsOf(end) - secondsOf(reportStart);
    const power = running(date) ? rounded(random.between(240, 1115), 6) : 0;
    // The mean power over the reporting seconds, a little fewer than counted.
    const energy = power === 0 ? 0 : rounded(power * (duration - 4), 6);
    records.push(reported(date, reportStart, end, powerAndEnergy(power, energy)));
    reportStart = addSeconds(end, 1);
  });
  return records;
}

/** The pump's mean power on a day of the year: small in winter, about 385 W in July. */
function seasonalPower(monthDay: string, random: () => number): number {
  const [month, day] = monthDay.split('-').map(Number);
  const position = (month - 1 + (day - 1) / 31) / 12;
  const summer = Math.max(0, nineDigits(Math.cos(2 * Math.PI * (position - 0.54))));
  const base = 23 + 362 * summer ** 3;
  return base * (0.85 + 0.3 * random());
}

/** The share of a day's or month's span that reports cover: about 86,350 s of 86,399. */
const REPORTING_SHARE = 86350 / 86399;

const DAY_GAP_FIRST = '2020-02-24 00:00:00';
const DAY_GAP_LAST = '2020-03-03 00:00:00';
const SHORT_DAY = '2020-02-23 00:00:00';

function dayRecords(): ReportedRecord[] {
  const random = streamFor('PoolPumpDay');
  const dates = daysBetween('2020-01-01 00:00:00', '2020-12-31 00:00:00').filter(
    (date) =>
      secondsOf(date) < secondsOf(DAY_GAP_FIRST) || secondsOf(date) > secondsOf(DAY_GAP_LAST),
  );
  const records: ReportedRecord[] = [];
  // The first record's reports begin at 23:59:12 of its day, 30 s before they end.
  let reportStart = `${yearEarlier(dates[0]).slice(0, 10)} 23:59:12`;
  dates.forEach((date) => {
    const reportDay = yearEarlier(date).slice(0, 10);
    // A day's reports end at 23:59:42 as a rule; 22 February's run on to 23:59:56.
    let end = `${reportDay} 23:59:${date === '2020-02-22 00:00:00' ? 56 : 42}`;
    if (date === SHORT_DAY) end = `${reportDay} 03:33:56`;
    if (date === '2020-03-04 00:00:00') end = `${reportDay} 23:59:56`;
    const duration = secondsOf(end) - secondsOf(reportStart);
    const power = rounded(
      date < '2020-04-19'
        ? Math.min(50, seasonalPower(date.slice(5, 10), random.next))
        : seasonalPower(date.slice(5, 10), random.next),
      6,
    );
    records.push(
      reported(
        date,
        reportStart,
        end,
        powerAndEnergy(power, rounded(power * duration * REPORTING_SHARE, 6)),
      ),
    );
    reportStart = addSeconds(end, 1);
  });
  return records;
}

function monthRecords(): ReportedRecord[] {
  const random = streamFor('PoolPumpMonth');
  const listed: [number, number][] = [
    ...[1, 2, 3, 4, 5, 6].map((month): [number, number] => [2020, month]),
    ...[7, 8, 9, 10, 11, 12].map((month): [number, number] => [2019, month]),
  ];
  // Each month's reports end a little before midnight of its last day; February's stop at the
  // report cut of 23 February; June has the shortest span.
  const LONGEST = 2678416;
  const endOf = (month: number, reportStart: string): string => {
    if (month === 2) return '2019-02-23 03:33:56';
    if (month === 6) return addSeconds(reportStart, 2591959);
    // January's end meets February's start of 31 January 23:59:53.
    if (month === 1) return '2019-01-31 23:59:52';
    // March's reports run from the cut of 23 February, the only span above a month.
    if (month === 3) return '2019-03-31 23:59:50';
    const last = `2019-${String(month).padStart(2, '0')}-${daysInMonth(2019, month)}`;
    const end = `${last} 23:59:${random.whole(35, 55)}`;
    return secondsOf(end) - secondsOf(reportStart) > LONGEST
      ? addSeconds(reportStart, LONGEST)
      : end;
  };
  const records: ReportedRecord[] = [];
  let reportStart = '2018-12-31 23:59:40';
  listed.forEach(([year, month]) => {
    const end = endOf(month, reportStart);
    const duration = secondsOf(end) - secondsOf(reportStart);
    const power = rounded(
      seasonalPower(
        `${String(month).padStart(2, '0')}-15`,
        () => 0.5 + (random.next() - 0.5) * 0.4,
      ),
      6,
    );
    const values = powerAndEnergy(power, rounded(power * duration * REPORTING_SHARE, 6));
    if (month === 11) values.push(entry('positive_index', 4821.37, 'kWh'));
    if (month === 12) values.push(entry('positive_index', 4836.02, 'kWh'));
    records.push(reported(monthStart(year, month), reportStart, end, values));
    reportStart = addSeconds(end, 1);
  });
  return records;
}

export function poolPumpSeries(): Record<string, string> {
  const fiveMinutes = seriesText({ envelope: 'counted', totalCount: 550 }, fiveMinuteRecords());
  return {
    PoolPumpFiveMinutesWithKvo: fiveMinutes,
    PoolPumpFiveMinutesWithoutKvo: fiveMinutes,
    PoolPumpDay: seriesText({ envelope: 'counted', totalCount: 357 }, dayRecords()),
    PoolPumpMonth: seriesText({ envelope: 'counted', totalCount: 12 }, monthRecords()),
  };
}
