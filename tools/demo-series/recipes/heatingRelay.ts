// The demo heating relay's five-minute, day and month series. The relay reports every 30 s; a
// five-minute record sums the reports that ended in it and names the first and last of them,
// so its power is the energy over the reports' measured time.

import { addSeconds, dateList, daysOf } from '../calendar';
import { pinned, requirePin } from '../pins';
import {
  DAY_RECORDS,
  FIRST_REPORT_START,
  JULY_2019_ENERGY,
  MONTH_RECORDS,
  MORNING_LAST_REPORT_END,
} from '../pins/heatingRelay';
import { streamFor, type Stream } from '../random';
import { powerAndEnergy, seriesText, type DraftRecord } from '../write';
import { MARCH_FIRST_MONTHS, YEAR_BLOCKS } from './thermostat';

// ---------------------------------------------------------------------------------------------
// Five-minute records

/**
 * A regular record sums ten reports (299 s, now and then 300 s), a short one nine (269 s), and
 * a long one a single report that spans its whole duration, after the relay fell silent.
 */
type Kind = 'regular' | 'short' | 'long';

interface Slot {
  kind: Kind;
  duration: number;
  energy: number;
}

/** Seconds the reports measured: their span less one second between each two of them. */
export const measuredSeconds = (duration: number) =>
  duration === 299 ? 290 : duration === 300 ? 291 : duration === 269 ? 261 : duration;

const regular = (energy: number, duration = 299): Slot => ({ kind: 'regular', duration, energy });
const short = (energy: number): Slot => ({ kind: 'short', duration: 269, energy });
const long = (energy: number, duration: number): Slot => ({ kind: 'long', duration, energy });

/** Five-minute marks through both demo days. */
export const FIVE_MINUTE_DATES = dateList('five_minutes', [
  ['2020-06-13 00:00:00', '2020-06-14 23:55:00'],
]);
/** The first records, before the relay's first report, hold no report fields. */
const WITHOUT_REPORTS = 5;

/**
 * The morning of the first day up to 09:30, by time; every other record is a zero regular one.
 * A burst is two regular records, a short one of nine tenths of the second, then a long one of
 * a tenth of the record after it; the heating run dips to a tenth at each long record.
 */
const MORNING: Record<string, Slot> = {
  '00:30': regular(0, 300),
  '00:45': short(0),
  '00:50': long(0, 630),
  '01:15': regular(180),
  '01:20': regular(1800),
  '01:25': short(1620),
  '01:30': long(0, 628),
  '01:45': regular(360),
  '01:50': regular(3600),
  '01:55': short(3240),
  '02:00': long(0, 630),
  '02:20': short(0),
  '02:25': long(0, 1229),
  '03:05': regular(360),
  '03:10': regular(3600),
  '03:15': short(3240),
  '03:20': long(0, 629),
  '03:35': short(0),
  '03:40': long(16200, 1829),
  '03:45': regular(162000),
  '03:50': regular(163800, 300),
  '03:55': regular(180000),
  '04:00': short(162000),
  '04:05': long(15840, 630),
  '04:10': regular(158400),
  '04:15': short(142560),
  '04:20': long(14760, 631),
  '04:25': regular(147600),
  '04:30': regular(142200),
  '04:35': regular(136800),
  '04:40': short(123120),
  '04:45': long(13140, 630),
  '04:50': regular(131400),
  '04:55': regular(115200),
  '05:00': regular(104400),
  '05:05': regular(87480),
  '05:40': regular(360),
  '05:45': regular(3600),
  '05:50': short(3240),
  '05:55': long(0, 1230),
  '06:30': regular(360),
  '06:35': regular(3600),
  '06:40': short(3240),
  '06:45': long(0, 630),
  '07:40': regular(360),
  '07:45': regular(3600),
  '07:50': short(3240),
  '07:55': long(0, 3030),
  '08:30': short(0),
  '08:35': long(0, 1830),
};

const MORNING_END = '2020-06-13 09:30:00';

const LONG_DURATIONS = [628, 629, 630, 630, 631, 1229, 1230, 1829, 1830, 3030];

/** What the relay does after the morning, by the start of each event. */
const LATER_EVENTS: [at: string, event: 'burst' | 'pair' | 'run'][] = [
  ['2020-06-13 10:50:00', 'burst'],
  ['2020-06-13 11:40:00', 'pair'],
  ['2020-06-13 12:40:00', 'burst'],
  ['2020-06-13 14:25:00', 'burst'],
  ['2020-06-13 16:15:00', 'burst'],
  ['2020-06-13 18:05:00', 'burst'],
  ['2020-06-13 19:20:00', 'pair'],
  ['2020-06-13 20:30:00', 'burst'],
  ['2020-06-13 22:45:00', 'burst'],
  ['2020-06-14 00:40:00', 'burst'],
  ['2020-06-14 02:30:00', 'run'],
  ['2020-06-14 05:35:00', 'burst'],
  ['2020-06-14 07:10:00', 'burst'],
  ['2020-06-14 09:00:00', 'burst'],
  ['2020-06-14 11:20:00', 'burst'],
  ['2020-06-14 13:45:00', 'burst'],
  ['2020-06-14 15:30:00', 'pair'],
  ['2020-06-14 20:10:00', 'burst'],
  ['2020-06-14 22:30:00', 'burst'],
];

const longDuration = (random: Stream) => LONG_DURATIONS[random.whole(0, LONG_DURATIONS.length - 1)];

const burst = (random: Stream) => [
  regular(360),
  regular(3600),
  short(3240),
  long(0, longDuration(random)),
];

/**
 * A heating run of a few hundred watts: it opens after a silent short record, and each long
 * record holds a tenth of the regular one after it. Energies fall from about 175 kJ to 90 kJ.
 */
function heatingRun(random: Stream): Slot[] {
  // The regular records between the dips; every record after a dip holds at least 131.4 kJ.
  const stretches = [3, 1, 3, 4];
  const slots: Slot[] = [short(0)];
  const total = stretches.reduce((sum, count) => sum + count, 0);
  let placed = 0;
  for (const count of stretches) {
    const energies = Array.from({ length: count }, (_, index) => {
      const share = (placed + index) / (total - 1);
      const floor = index === 0 ? 131400 : 88200;
      const level = Math.max(floor, 175000 - share * 85000 + random.between(-4000, 4000));
      return Math.round(level / 1800) * 1800;
    });
    placed += count;
    slots.push(long(energies[0] / 10, longDuration(random)));
    energies.forEach((energy) => slots.push(regular(energy)));
    if (placed < total) slots.push(short((energies[energies.length - 1] * 9) / 10));
  }
  return slots;
}

const pair = (random: Stream) => [short(0), long(0, longDuration(random))];

function laterSlots(random: Stream, dates: string[]): Slot[] {
  const slots: Slot[] = dates.map(() => regular(0, random.next() < 0.02 ? 300 : 299));
  for (const [at, event] of LATER_EVENTS) {
    const start = dates.indexOf(at);
    const placed =
      event === 'burst' ? burst(random) : event === 'pair' ? pair(random) : heatingRun(random);
    placed.forEach((slot, offset) => (slots[start + offset] = slot));
  }
  return slots;
}

function fiveMinuteRecords(): DraftRecord[] {
  const random = streamFor('WiserHeatingRelayFiveMinutes');
  const dates = FIVE_MINUTE_DATES;
  const reporting = dates.slice(WITHOUT_REPORTS);
  const morning = reporting.filter((date) => date <= MORNING_END);
  const slots = [
    ...morning.map((date) => MORNING[date.slice(11, 16)] ?? regular(0)),
    ...laterSlots(random, reporting.slice(morning.length)),
  ];
  let reportStart = FIRST_REPORT_START;
  const reported = reporting.map((date, index) => {
    const { duration, energy } = slots[index];
    const reportEnd = addSeconds(reportStart, duration);
    const record = {
      date,
      report: {
        actualDuration: duration,
        firstIncludedReportStart: reportStart,
        lastIncludedReportEnd: reportEnd,
      },
      values: powerAndEnergy(energy === 0 ? 0 : energy / measuredSeconds(duration), energy),
    };
    if (date === MORNING_END) {
      requirePin(
        'WiserHeatingRelayFiveMinutes',
        'the morning report end',
        reportEnd === MORNING_LAST_REPORT_END,
        'the report chain',
      );
    }
    reportStart = addSeconds(reportEnd, 1);
    return record;
  });
  return [
    ...dates.slice(0, WITHOUT_REPORTS).map((date) => ({ date, values: powerAndEnergy(0, 0) })),
    ...reported,
  ];
}

// ---------------------------------------------------------------------------------------------
// Day and month records: `power` is the sum of the readings and `energy` thirty times it.

export type DayValue = [power: number, energy: number];

const summed = (power: number): DayValue => [power, 30 * power];

/** The whole power, in steps of 6 W, of an energy in kWh. */
const powerOfKwh = (kwh: number) => 6 * Math.round((kwh * 3_600_000) / 180);

/** The days that have a record, 2020 first, each year ascending. */
export const RELAY_DAYS = dateList(
  'day',
  YEAR_BLOCKS,
  daysOf(
    ['2019-08-09', '2019-08-15'],
    ['2019-08-18', '2019-10-09'],
    ['2019-10-11', '2019-10-11'],
    ['2020-01-02', '2020-02-02'],
    ['2020-02-29', '2020-02-29'],
  ),
);

const ZERO_DAYS = (day: string) =>
  day <= '2019-10-10' ||
  (day >= '2020-03-31' && day <= '2020-04-02') ||
  (day >= '2020-06-04' && day <= '2020-06-11') ||
  day === '2020-06-14';

/** Days on which only the short bursts between heating runs ran. */
const BURST_DAYS = (day: string) =>
  [
    '2019-10-14',
    '2019-10-17',
    '2019-10-20',
    '2019-10-24',
    '2019-10-27',
    '2019-10-30',
    '2020-04-06',
    '2020-04-12',
    '2020-04-18',
    '2020-04-23',
    '2020-04-28',
  ].includes(day) ||
  (day >= '2020-05-15' && day <= '2020-06-02');

/** Mean kWh of the heating days of each month of the season. */
const HEATING_MEANS: Record<string, number> = {
  '2019-10': 1.6,
  '2019-11': 2.6,
  '2019-12': 2.65,
  '2020-01': 3.2,
  '2020-02': 2.585,
  '2020-03': 1.9,
  '2020-04': 1.85,
  '2020-05': 1.49,
};

/** Heating days held at the ends of their ranges, in kWh. */
const HEATING_ENDS: Record<string, number> = {
  '2019-10-13': 0.24, // the smallest heating day
  '2020-01-01': 3.2,
  '2020-05-04': 2.89, // the largest of the charted heating days
  '2020-05-11': 0.57, // the smallest of them
};

/** The median heating day, in kWh. */
const HEATING_MEDIAN = 2.17;

/** February's heating, in kWh: its month record is the sum of its days. */
const FEBRUARY_KWH = 67.2;

const isHeld = (day: string) => HEATING_ENDS[day] !== undefined || DAY_RECORDS[day] !== undefined;

const dayPin = (day: string): DayValue => [
  pinned('WiserHeatingRelayDay', `${day} power`, DAY_RECORDS[day][0]),
  pinned('WiserHeatingRelayDay', `${day} energy`, DAY_RECORDS[day][1]),
];

const heldPower = (day: string) =>
  HEATING_ENDS[day] !== undefined ? powerOfKwh(HEATING_ENDS[day]) : dayPin(day)[0];

/** Heating days drawn around each month's mean. */
function drawHeatingDays(random: Stream, days: string[]): Map<string, number> {
  const powers = new Map<string, number>();
  for (const [month, mean] of Object.entries(HEATING_MEANS)) {
    const inMonth = days.filter((day) => day.startsWith(month));
    const free = inMonth.filter((day) => !isHeld(day));
    const draws = free.map(() => random.between(0.7, 1.3));
    const heldKwh = inMonth
      .filter(isHeld)
      .reduce((sum, day) => sum + (heldPower(day) * 30) / 3_600_000, 0);
    const scale = (mean * inMonth.length - heldKwh) / draws.reduce((sum, draw) => sum + draw, 1e-9);
    inMonth.forEach((day) =>
      powers.set(day, isHeld(day) ? heldPower(day) : powerOfKwh(draws[free.indexOf(day)] * scale)),
    );
  }
  return powers;
}

/** Moves the days next to the middle of the ranking to its side, so the median is the wanted one. */
function placeMedian(powers: Map<string, number>) {
  const middle = powerOfKwh(HEATING_MEDIAN);
  const ranked = [...powers.entries()].sort(([, a], [, b]) => a - b);
  const half = ranked.length / 2;
  ranked.forEach(([day, power], rank) => {
    if (isHeld(day)) return;
    if (rank === half - 1 || rank === half) powers.set(day, middle);
    else if (rank < half) powers.set(day, Math.min(power, middle - 6));
    else powers.set(day, Math.max(power, middle + 6));
  });
}

/** February's largest free day takes up what its days miss of the month's heating. */
function meetFebruary(powers: Map<string, number>) {
  const february = [...powers.entries()].filter(([day]) => day.startsWith('2020-02'));
  const total = february.reduce((sum, [, power]) => sum + power, 0);
  const [largest, power] = february
    .filter(([day]) => !isHeld(day))
    .reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  powers.set(largest, power + powerOfKwh(FEBRUARY_KWH) - total);
}

function heatingDays(random: Stream, days: string[]): Map<string, number> {
  const powers = drawHeatingDays(random, days);
  placeMedian(powers);
  meetFebruary(powers);
  return powers;
}

/** The relay's day values by "YYYY-MM-DD". */
export function relayDayValues(): Map<string, DayValue> {
  const random = streamFor('WiserHeatingRelayDay');
  const days = RELAY_DAYS.map((date) => date.slice(0, 10)).sort();
  const values = new Map<string, DayValue>();
  const heating = days.filter(
    (day) =>
      day >= '2019-10-13' &&
      day <= '2020-05-14' &&
      !ZERO_DAYS(day) &&
      !BURST_DAYS(day) &&
      DAY_RECORDS[day] === undefined,
  );
  heating.push('2020-02-20');
  const powers = heatingDays(random, heating.sort());
  const bursts = days.filter(BURST_DAYS);
  bursts.forEach((day, index) => {
    const power = index === 0 ? 4320 : index === 1 ? 4560 : 6 * random.whole(720, 760);
    values.set(day, summed(power));
  });
  for (const day of days) {
    if (DAY_RECORDS[day]) values.set(day, dayPin(day));
    else if (ZERO_DAYS(day)) values.set(day, [0, 0]);
    else if (powers.has(day)) values.set(day, summed(powers.get(day)!));
  }
  if (values.size !== days.length) throw new Error('heating relay: a day has no value');
  return values;
}

/** Month energies in kWh, about where the season puts them; their powers follow 30 to 1. */
const MONTH_KWH: Record<string, number> = {
  '2019-10': 45.2,
  '2019-11': 104,
  '2020-06': 1.48,
};

function monthValues(days: Map<string, DayValue>): [string, DayValue][] {
  const random = streamFor('WiserHeatingRelayMonth');
  const pin = (key: string, text: string) => pinned('WiserHeatingRelayMonth', key, text);
  return MARCH_FIRST_MONTHS.map((date) => {
    const key = date.slice(0, 7);
    const month = MONTH_RECORDS[key];
    if (month) return [date, [pin(`${key} power`, month[0]), pin(`${key} energy`, month[1])]];
    if (key === '2019-07') return [date, summed(pin('2019-07 energy', JULY_2019_ENERGY) / 30)];
    if (key === '2020-01' || key === '2020-02') {
      // These two months are the sums of their days.
      const inMonth = [...days.entries()].filter(([day]) => day.startsWith(key));
      return [
        date,
        [
          inMonth.reduce((sum, [, [power]]) => sum + power, 0),
          inMonth.reduce((sum, [, [, energy]]) => sum + energy, 0),
        ],
      ];
    }
    return [date, summed(powerOfKwh(MONTH_KWH[key] + random.between(-0.005, 0.005)))];
  });
}

export const dayRecord = (date: string, [power, energy]: DayValue): DraftRecord => ({
  date,
  values: powerAndEnergy(power, energy),
});

export function heatingRelaySeries(): Record<string, string> {
  const days = relayDayValues();
  return {
    WiserHeatingRelayFiveMinutes: seriesText({ envelope: 'measures' }, fiveMinuteRecords()),
    WiserHeatingRelayDay: seriesText(
      { envelope: 'counted' },
      RELAY_DAYS.map((date) => dayRecord(date, days.get(date.slice(0, 10))!)),
    ),
    WiserHeatingRelayMonth: seriesText(
      { envelope: 'counted' },
      monthValues(days).map(([date, value]) => dayRecord(date, value)),
    ),
  };
}
