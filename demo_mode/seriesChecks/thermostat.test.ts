/*
 * Checks the stored thermostat series at three resolutions: readings over two days, day records
 * and month records. The sets are loaded once and shared by the tests, so none of them may be
 * reordered in place. Dates are strings such as 2020-06-13 10:00:00, which lets plain string
 * comparison pick out periods. Pinned figures are compared to the last bit, while the shape of the
 * curve is held by bounds and by isAbout. The resolutions are also held against one another: the
 * day record of 13 June against its readings, the month means against the day means.
 */
import {
  datesOf,
  envelopeOf,
  formProblems,
  readSeries,
  recordAt,
  type SeriesRecord,
} from './seriesForm.testkit';
import { expectedDates, MARCH_FIRST_BLOCKS, TWO_DAYS } from './seriesManifest.testkit';
import { isAbout, mean } from './seriesMeasures.testkit';

// The thermostat's readings are single-precision figures of eighths of a degree less a
// hundredth, cut to two decimals; a record where the reading changed holds the mean instead.

const temperatureOf = (record: SeriesRecord) => record.values[0].value;
/**
 * Undoes the grid formula by putting the hundredth back and taking the nearest level: 22.36 gives
 * 22.37 * 8 = 178.96, so level 179. A value off the grid gets a level too, and only onGrid tells
 * the two apart.
 */
const gridLevel = (value: number) => Math.round((value + 0.01) * 8);
/**
 * Level 179 gives 22.375 - 0.01 = 22.365, cut to 22.36 and then held as the single
 * 22.360000610351562. Cutting instead of rounding matters at odd levels, which end in half a
 * hundredth.
 */
const gridReading = (level: number) => Math.fround(Math.trunc((level / 8 - 0.01) * 100) / 100);
/**
 * Holds only if the round trip returns the same bits: the mean 24.675000190734863 goes to level
 * 197, which reads 24.61, so it is off the grid.
 */
const onGrid = (value: number) => gridReading(gridLevel(value)) === value;

/**
 * Records are 300 s apart and start at midnight, so index 12 is 01:00 and index 264 is 22:00.
 */
const tenMinutes = readSeries('WiserThermostatTenMinutes');
const days = readSeries('WiserThermostatDay');
const months = readSeries('WiserThermostatMonth');
const readings = tenMinutes.measures.map(temperatureOf);
/**
 * Needs the full time with seconds. A time that is not in the set gives index -1 and so undefined,
 * which equals no pinned number.
 */
const at = (time: string) => readings[tenMinutes.measures.findIndex((r) => r.date === time)];
/**
 * Runs from 00:00 to 22:00 inclusive, 265 readings with 264 steps between them. The counts below
 * depend on this cut; the 23 readings from 22:05 on are not in it.
 */
const firstDay = readings.slice(0, 265);
const dayValue = (day: string) => temperatureOf(recordAt(days, `${day} 00:00:00`)!);

/** Times of 2020-06-13 whose record is a mean of several readings. */
const MEAN_TIMES = [
  '03:25',
  '10:00',
  '10:45',
  '11:15',
  '13:45',
  '15:00',
  '15:10',
  '16:25',
  '21:00',
];
const BEYOND_MEANS = ['15:10', '16:25'];

describe('thermostat ten-minute set', () => {
  it('holds 576 readings every 300 s from 2020-06-13, one temperature each, measures alone', () => {
    expect(envelopeOf(tenMinutes)).toBe('measures');
    expect(datesOf(tenMinutes)).toEqual(expectedDates('five_minutes', TWO_DAYS));
    expect(formProblems(tenMinutes, ['temperature'])).toEqual([]);
    tenMinutes.measures.forEach((record) => {
      // Object.keys follows insertion order, so this fixes the order of the keys as well as their
      // names, and the one-element list shows that a record has a single value.
      expect(record.values.map((entry) => Object.keys(entry).join())).toEqual(['type,value,unit']);
      expect(record.values[0].unit).toBe('C');
    });
  });

  it('reads on the single-precision grid but where a record is a mean', () => {
    // The grid itself: each level quoted for the demo day comes out of it.
    expect([178, 179, 180, 181, 182, 185, 206].map(gridReading)).toEqual([
      22.239999771118164, 22.360000610351562, 22.489999771118164, 22.610000610351562,
      22.739999771118164, 23.110000610351562, 25.739999771118164,
    ]);
    const offGrid = tenMinutes.measures.filter((record) => !onGrid(temperatureOf(record)));
    // Means are listed by time only up to 22:00 of the first day; any later one still has to meet
    // the neighbour rule below.
    const firstDayMeans = offGrid.filter((record) => record.date <= '2020-06-13 22:00:00');
    expect(firstDayMeans.map((record) => record.date.slice(11, 16))).toEqual(MEAN_TIMES);
    // Every mean is a full double lying between the readings beside it, or one of the two
    // that overshoot both.
    offGrid.forEach((record) => {
      // indexOf compares by identity, which works because filter returns the very objects of the
      // set. A mean in first or last place would have an undefined neighbour and fail the grid
      // check, so each needs a reading on both sides.
      const index = tenMinutes.measures.indexOf(record);
      const [before, value, after] = readings.slice(index - 1, index + 2);
      expect([before, after].every(onGrid)).toBe(true);
      const between = value > Math.min(before, after) && value < Math.max(before, after);
      const beyond =
        record.date.startsWith('2020-06-13') && BEYOND_MEANS.includes(record.date.slice(11, 16));
      // The date is carried in both pairs so that a failure names the record.
      expect([record.date, between || beyond]).toEqual([record.date, true]);
    });
  });

  it('follows the curve of 2020-06-13 through its pinned levels and means', () => {
    const pins: [string, number][] = [
      ['00:00', 23.110000610351562],
      ['02:40', 22.239999771118164],
      ['03:00', 22.239999771118164],
      ['03:25', 22.550000190734863],
      ['05:40', 23.360000610351562],
      ['08:05', 23.360000610351562],
      ['09:15', 23.489999771118164],
      ['09:20', 24.110000610351562],
      ['09:25', 24.989999771118164],
      ['09:30', 25.739999771118164],
      ['09:35', 25.739999771118164],
      ['10:00', 24.675000190734863],
      ['11:55', 23.110000610351562],
      ['12:05', 23.110000610351562],
      ['15:10', 22.851000061035155],
      ['15:15', 22.360000610351562],
      ['16:25', 22.039999771118165],
      ['16:45', 21.989999771118164],
      ['17:50', 21.860000610351562],
      ['19:25', 21.739999771118164],
      ['20:45', 21.739999771118164],
      ['20:55', 21.739999771118164],
      ['21:05', 21.860000610351562],
      ['22:00', 21.860000610351562],
    ];
    expect(pins.map(([time]) => [time, at(`2020-06-13 ${time}:00`)])).toEqual(pins);
    // The mean at 03:25 is the double mean of its neighbours, to the last bit.
    expect(at('2020-06-13 03:25:00')).toBe(
      (at('2020-06-13 03:20:00') + at('2020-06-13 03:30:00')) / 2,
    );
    expect(isAbout(at('2020-06-13 14:45:00'), '22.1')).toBe(true);
  });

  it('keeps its reading over 196 of 264 steps of the first day, the longest run 30 from 05:40', () => {
    let kept = 0;
    // A run counts readings, not steps, so it starts at 1, and a run of 30 spans 29 unchanged
    // steps.
    let run = 1;
    let longest = { length: 1, end: 0 };
    for (let index = 1; index < firstDay.length; index += 1) {
      const same = firstDay[index] === firstDay[index - 1];
      kept += same ? 1 : 0;
      run = same ? run + 1 : 1;
      // Strictly greater, so the earliest of equally long runs is kept.
      if (run > longest.length) longest = { length: run, end: index };
    }
    expect(kept).toBe(196);
    expect(longest.length).toBe(30);
    // The run ends at index 97, which is 08:05, and 97 - 29 = 68 is 05:40.
    expect(tenMinutes.measures[longest.end - 29].date).toBe('2020-06-13 05:40:00');
  });

  it('moves by one level at most but in the morning peak, the bump and beside a mean', () => {
    const exceptions = ['09:20', '09:25', '09:30', '09:40', '09:45', '10:20', '10:25'];
    const inBump = (time: string) => time >= '14:55' && time <= '15:15';
    for (let index = 1; index < 265; index += 1) {
      const time = tenMinutes.measures[index].date.slice(11, 16);
      const [before, value] = [firstDay[index - 1], firstDay[index]];
      // These steps may exceed a level: at 09:20 the reading climbs from 23.49 to 24.11, five
      // levels at once. The step into 16:25 is measured on its own after the loop.
      if (exceptions.includes(time) || inBump(time) || time === '16:25') continue;
      const step = Math.abs(value - before);
      const nextToMean = !onGrid(before) || !onGrid(value);
      // Neighbouring levels lie 0.12 or 0.13 apart once cut (22.24, 22.36, 22.49), and two levels
      // would make 0.25. A step into or out of a mean has the tighter limit of 0.1.
      expect([time, step <= (nextToMean ? 0.1 : 0.13)]).toEqual([time, true]);
    }
    const fall = at('2020-06-13 16:20:00') - at('2020-06-13 16:25:00');
    expect(isAbout(fall, '0.2')).toBe(true);
  });

  it('peaks at 25.74 and bottoms at 21.74 on the first day, mean about 22.7', () => {
    expect(Math.max(...firstDay)).toBe(25.739999771118164);
    expect(Math.min(...firstDay)).toBe(21.739999771118164);
    expect(isAbout(mean(firstDay), '22.7')).toBe(true);
  });

  it('lies above the day record of 2020-06-13 in exactly eight readings of the first day', () => {
    const dayRecord = dayValue('2020-06-13');
    expect(dayRecord).toBe(24.645774948764856);
    // The day record is not the average of these readings, which is about 22.7. 09:20 at 24.11
    // stays below it, while 09:25 at 24.99 and the mean of 24.675 at 10:00 count as above.
    expect(firstDay.filter((value) => value > dayRecord)).toHaveLength(8);
  });

  it('repeats the kind of day on 2020-06-14 and meets the live reading at 16:50', () => {
    expect(Math.min(...readings)).toBeGreaterThanOrEqual(21.7);
    expect(Math.max(...readings)).toBeLessThanOrEqual(25.8);
    const secondDay = tenMinutes.measures.filter((record) => record.date >= '2020-06-14');
    // The start is included and the end is not, so 06:00:00 belongs to the morning span alone. An
    // empty span would yield Infinity or -Infinity and fail the comparison below.
    const within = (from: string, to: string) =>
      secondDay
        .filter((record) => record.date.slice(11) >= from && record.date.slice(11) < to)
        .map(temperatureOf);
    expect(Math.min(...within('00:00', '06:00'))).toBeLessThan(
      Math.max(...within('06:00', '12:00')),
    );
    expect(at('2020-06-14 16:50:00')).toBe(22.739999771118164);
  });
});

describe('thermostat day set', () => {
  // A bare date sorts before the same date with a time, so 1 May itself is in the window.
  const window = days.measures.filter((record) => record.date >= '2020-05-01');
  const windowValues = window.map(temperatureOf);

  it('lists 272 days, 132 of 2020 first, without its own 94 missing days', () => {
    expect(envelopeOf(days)).toBe('counted');
    expect(days.total_count).toBe(272);
    expect(formProblems(days, ['temperature'])).toEqual([]);
    // Its own gaps: both days before the relay's first record present, 2020-04-02 missing.
    const dates = datesOf(days);
    expect([dates.filter((day) => day >= '2020').length, dates.length]).toEqual([132, 272]);
    expect(dates).toEqual(expect.arrayContaining(['2019-10-09 00:00:00', '2019-10-10 00:00:00']));
    expect(dates).not.toContain('2020-04-02 00:00:00');
  });

  it('holds full doubles, no two neighbours alike in listing or in date order', () => {
    const values = days.measures.map(temperatureOf);
    // Sorts a copy, because sort works in place and the other tests read the same array.
    const byDate = [...days.measures].sort((a, b) => (a.date < b.date ? -1 : 1)).map(temperatureOf);
    for (const list of [values, byDate]) {
      expect(list.some((value, index) => index > 0 && value === list[index - 1])).toBe(false);
    }
    // A figure equal to its own rounding to two decimals would be listed here; 20.39930074198263
    // rounds to 20.4 and so passes.
    expect(values.filter((value) => Math.round(value * 100) / 100 === value)).toEqual([]);
  });

  it('keeps the pinned days and the charted window of 45 days with its low and high', () => {
    expect(
      ['2020-05-03', '2020-05-27', '2020-06-07', '2020-06-12', '2020-06-13', '2020-06-14'].map(
        dayValue,
      ),
    ).toEqual([
      20.39930074198263, 25.61944474114312, 21.78682183849719, 25.40629390903286,
      24.645774948764856, 25.15972250037723,
    ]);
    expect(window).toHaveLength(45);
    expect([Math.min(...windowValues), Math.max(...windowValues)]).toEqual([
      20.39930074198263, 25.61944474114312,
    ]);
    expect(isAbout(mean(windowValues), '22.7')).toBe(true);
    const week = window.filter((record) => record.date >= '2020-06-03').map(temperatureOf);
    // These are the pinned values of 7 and 12 June, whereas the whole window has its extremes on 3
    // and 27 May.
    expect([Math.min(...week), Math.max(...week)]).toEqual([21.78682183849719, 25.40629390903286]);
  });

  it('draws the late spring as it went: cool, two warm days, mild, a warm spell, a cool one', () => {
    // Compares month and day alone, both ends included, which works because the window lies within
    // one year.
    const span = (from: string, to: string) =>
      window
        .filter((record) => record.date.slice(5, 10) >= from && record.date.slice(5, 10) <= to)
        .map(temperatureOf);
    const segments: [string, string, number, number][] = [
      ['05-01', '05-16', 20.4, 21.2],
      ['05-19', '05-22', 21.4, 22.5],
      ['05-23', '06-03', 22.7, 25.6],
      ['06-04', '06-11', 21.78682183849719, 25.40629390903286],
    ];
    segments.forEach(([from, to, low, high]) => {
      const values = span(from, to);
      // The figures are limits, not values that must be reached: an extreme passes when it is
      // about the limit or inside it. 12 to 14 June lie outside the segments and are pinned
      // exactly in the test above.
      expect([
        from,
        isAbout(Math.min(...values), low.toFixed(1)) || Math.min(...values) >= low,
      ]).toEqual([from, true]);
      expect([
        to,
        isAbout(Math.max(...values), high.toFixed(1)) || Math.max(...values) <= high,
      ]).toEqual([to, true]);
    });
    expect(isAbout(dayValue('2020-05-17'), '23.4')).toBe(true);
    expect(isAbout(dayValue('2020-05-18'), '23.9')).toBe(true);
  });

  it('is about 24 to 26 in the summer of 2019 and 20 to 21 from October to April', () => {
    // The end is exclusive, and a bare month sorts before its own days, so '2019-09' stops at 31
    // August.
    const seasonal = (from: string, to: string) =>
      days.measures.filter((record) => record.date >= from && record.date < to).map(temperatureOf);
    const summer = seasonal('2019-06-15', '2019-09');
    const winter = seasonal('2019-10', '2020-05');
    expect(Math.min(...summer)).toBeGreaterThanOrEqual(23.9);
    expect(Math.max(...summer)).toBeLessThanOrEqual(26.1);
    expect(Math.min(...winter)).toBeGreaterThanOrEqual(19.9);
    expect(Math.max(...winter)).toBeLessThanOrEqual(21.1);
  });
});

describe('thermostat month set', () => {
  const monthValue = (month: string) => temperatureOf(recordAt(months, `${month}-01 00:00:00`)!);
  // Averages the days present in the day set, so missing days carry no weight.
  const dayMean = (month: string) =>
    mean(days.measures.filter((record) => record.date.startsWith(month)).map(temperatureOf));

  it('lists twelve months March first with the pinned means, July the highest, April the lowest', () => {
    expect(envelopeOf(months)).toBe('counted');
    expect(months.total_count).toBe(12);
    expect(formProblems(months, ['temperature'])).toEqual([]);
    expect(datesOf(months)).toEqual(expectedDates('month', MARCH_FIRST_BLOCKS));
    expect(['2019-07', '2020-04', '2020-05', '2020-06'].map(monthValue)).toEqual([
      24.972772759886173, 20.23918501874955, 20.88243608006079, 22.779828833120185,
    ]);
    const values = months.measures.map(temperatureOf);
    // The extremes equal the values pinned above for July 2019 and April 2020, which ties them to
    // those months.
    expect([Math.max(...values), Math.min(...values)]).toEqual([
      24.972772759886173, 20.23918501874955,
    ]);
  });

  it('is about 24.5 in August, 23.1 in September and 20.2 to 21.1 from October to May', () => {
    expect(isAbout(monthValue('2019-08'), '24.5')).toBe(true);
    expect(isAbout(monthValue('2019-09'), '23.1')).toBe(true);
    months.measures
      .filter((record) => record.date >= '2019-10' && record.date < '2020-06')
      .forEach((record) => {
        expect(temperatureOf(record)).toBeGreaterThanOrEqual(20.2);
        expect(temperatureOf(record)).toBeLessThanOrEqual(21.1);
      });
  });

  it('lies about 1 °C below the June days and 1.3 °C below the May days', () => {
    // With a day mean of about 23.7 and a month value of 22.78 the distance is 0.92, which is 0.08
    // from the stated 1 and inside the 0.15 allowed.
    expect(Math.abs(dayMean('2020-06') - monthValue('2020-06') - 1)).toBeLessThanOrEqual(0.15);
    expect(Math.abs(dayMean('2020-05') - monthValue('2020-05') - 1.3)).toBeLessThanOrEqual(0.15);
    expect(isAbout(dayMean('2020-06'), '23.7')).toBe(true);
    expect(isAbout(dayMean('2020-05'), '22.2')).toBe(true);
  });
});
