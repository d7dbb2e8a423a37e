/*
 * Sends the bathroom, its thermostat and its heating relay through the fixture API and checks what
 * comes back, then what the chart builder draws from it. The fixture switch has to be on before
 * the first request and is turned off at the end. Requests pass through one helper that insists on
 * a successful answer with measures alone. The record counts are the same with and without the
 * virtual battery.
 */
import type { MeasurementGroupsRequest } from '../../core/api';
import { buildSeriesData } from '../../core/charts/seriesBuilding';
import type { MeasurementRecord } from '../../core/charts/chartTypes';
import { demoPeriodWindows } from '../../core/sagas/ChartFlows';
import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import { createFixtureApi } from '../FixtureApi';
import { demoDeviceId, demoRoomId } from '../fixtures/demoHousehold';
import { readSeries } from './seriesForm.testkit';

// What the bathroom's charts and those of its thermostat and heating relay receive through the
// fixture API, in each demo view and in both households, and what the thermostat's day draws.

const thermostat = { deviceId: demoDeviceId('wiser_thermostat') };
const relay = { deviceId: demoDeviceId('wiser_hrelay') };
/**
 * A room is asked for by `roomId`, the others by `deviceId`; the series key ends in whichever id
 * the request carries.
 */
const bathroom = { roomId: demoRoomId('bathroom') };

const api = createFixtureApi();

// The fixture client answers only while demo mode is on.
beforeAll(() => FixtureSwitch.setFixtures(true));
afterAll(() => FixtureSwitch.setFixtures(false));

/**
 * Returns the bare records after checking the answer's form, so an empty list from here still
 * means a successful answer. The cast allows group types as plain text, including ones without a
 * set.
 */
async function answered(subject: object, groupType: string, fromDate: string, withKvo: boolean) {
  const request = {
    ...subject,
    groupType,
    fromDate,
    withKvo,
  } as unknown as MeasurementGroupsRequest;
  const answer = await api.getMeasurementGroups(request);
  expect(answer.ok).toBe(true);
  expect(Object.keys(answer.data as object)).toEqual(['measures']);
  return (answer.data as { measures: MeasurementRecord[] }).measures;
}

const VIEWS: [view: string, groupType: string, fromDate: string][] = [
  ['week', 'day', '2020-06-03'],
  ['month', 'day', '2020-05-01'],
  ['year', 'month', '2019-01-01'],
];

describe.each([false, true])('with the virtual battery %s', (withKvo) => {
  // The counts follow from the dates. Five-minute steps from 13 June 00:00 to 14 June 17:00 are 41
  // × 12 + 1 = 493, 3 to 14 June is 12 days, 1 May to 14 June is 45 days, and the year has 12
  // months. The thermostat also gives 493, although its short group type is `ten_minutes`.
  it.each([
    ['thermostat', thermostat, 'ten_minutes', [493, 12, 45, 12]],
    ['heating relay', relay, 'five_minutes', [493, 12, 45, 12]],
    ['bathroom', bathroom, 'five_minutes', [493, 12, 45, 12]],
  ])('the %s answers the records of each view', async (_, subject, short, counts) => {
    const views: [string, string][] = [
      [short as string, '2020-06-13'],
      ...VIEWS.map(([, groupType, fromDate]): [string, string] => [groupType, fromDate]),
    ];
    // `Promise.all` keeps the order of the requests, so the lengths line up with `counts` and the
    // first two answers are day and week.
    const got = await Promise.all(
      views.map(([groupType, fromDate]) => answered(subject, groupType, fromDate, withKvo)),
    );
    expect(got.map((records) => records.length)).toEqual(counts);
    const [day, week] = got;
    expect([day[0].date, day[day.length - 1].date]).toEqual([
      '2020-06-13 00:00:00',
      '2020-06-14 17:00:00',
    ]);
    expect([week[0].date, week[week.length - 1].date]).toEqual([
      '2020-06-03 00:00:00',
      '2020-06-14 00:00:00',
    ]);
  });

  // Each subject has one short group type in the registry, `ten_minutes` for the thermostat and
  // `five_minutes` for the other two. Asking for another must give an empty chart, not an error.
  it('answers no records for a short group type the subject has no set of', async () => {
    expect(await answered(thermostat, 'five_minutes', '2020-06-13', withKvo)).toEqual([]);
    expect(await answered(thermostat, 'fifteen_minutes', '2020-06-13', withKvo)).toEqual([]);
    expect(await answered(relay, 'ten_minutes', '2020-06-13', withKvo)).toEqual([]);
    expect(await answered(bathroom, 'ten_minutes', '2020-06-13', withKvo)).toEqual([]);
  });

  it('answers the bathroom year with the relay month set, landed by date whatever its order', async () => {
    const room = await answered(bathroom, 'month', '2019-01-01', withKvo);
    // The registry binds the bathroom's month key to the relay's month set, so both subjects
    // answer the same records.
    expect(room).toEqual(readSeries('WiserHeatingRelayMonth').measures);
    expect(await answered(relay, 'month', '2019-01-01', withKvo)).toEqual(room);
    const [series] = buildSeriesData(
      'year',
      demoPeriodWindows.year,
      'month',
      [{ id: 'consumption', measureType: 'energy' }],
      room,
    );
    const filled = series.data.filter(([, value]) => value !== null);
    expect(filled).toHaveLength(12);
    const monthOf = (time: number) => new Date(time).toISOString().slice(0, 7);
    // East of Greenwich, local midnight on 1 July is still 30 June in UTC, which `toISOString`
    // would show. Adding a day in milliseconds moves the time safely inside the month.
    expect(monthOf(filled[0][0] + 86400000)).toBe('2019-07');
    const stored = readSeries('WiserHeatingRelayMonth').measures;
    // Sorts a copy, leaving the records that `readSeries` gave in their order. The second value of
    // a record is its energy, the measure the chart asked for.
    expect(filled.map(([, value]) => value)).toEqual(
      [...stored]
        .sort((a, b) => (a.date < b.date ? -1 : 1))
        .map((record) => record.values[1].value),
    );
  });
});

describe('charts drawn from the answers', () => {
  // Asks for a single series, so the first result holds all the points.
  const build = (
    period: 'day' | 'week',
    groupType: string,
    measureType: string,
    records: MeasurementRecord[],
  ) =>
    buildSeriesData(
      period,
      demoPeriodWindows[period],
      groupType as never,
      [{ id: 'series', measureType }],
      records,
    )[0].data;

  // The chart has 288 ten-minute points for 48 hours. Of the 493 five-minute records those on a
  // ten-minute mark are drawn, which is 41 × 6 + 1 = 247.
  it('draws 247 of the thermostat day view records, the peak at 09:30 and nothing from 09:35', async () => {
    const records = await answered(thermostat, 'ten_minutes', '2020-06-13', false);
    const points = build('day', 'ten_minutes', 'temperature', records);
    expect(points).toHaveLength(288);
    expect(points.filter(([, value]) => value !== null)).toHaveLength(247);
    // With a `T` in place of the space the text parses as local time, the time the points are
    // compared in.
    const valueAt = (date: string) =>
      points.find(([time]) => time === new Date(date.replace(' ', 'T')).getTime())?.[1];
    expect(valueAt('2020-06-13 09:30:00')).toBe(25.739999771118164);
    // Undefined means that the chart has no point at this time; a point without a record would
    // give null.
    expect(valueAt('2020-06-13 09:35:00')).toBeUndefined();
    expect(valueAt('2020-06-13 10:00:00')).toBe(24.675000190734863);
  });

  it('passes the relay report fields on with their records, and draws only the energies', async () => {
    const records = await answered(relay, 'five_minutes', '2020-06-13', true);
    expect(Object.keys(records[5])).toEqual([
      'date',
      'actualDuration',
      'firstIncludedReportStart',
      'lastIncludedReportEnd',
      'values',
    ]);
    const points = build('day', 'five_minutes', 'energy', records);
    expect(points.filter(([, value]) => value !== null)).toHaveLength(493);
    // Energies are drawn in Ws as stored: 16,200 is 4.5 Wh and 162,000 is 45 Wh.
    expect(points.slice(44, 46).map(([, value]) => value)).toEqual([16200, 162000]);
  });

  // The relay is asked for without the battery and the bathroom with it, which makes no difference
  // here, as both day sets serve both households.
  it('shows the relay week at 1.3 kWh on 06-12 and 06-13, 0 on 06-14, and the bathroom at 0', async () => {
    const relayWeek = build(
      'week',
      'day',
      'energy',
      await answered(relay, 'day', '2020-06-03', false),
    );
    const roomWeek = build(
      'week',
      'day',
      'energy',
      await answered(bathroom, 'day', '2020-06-03', true),
    );
    // Keeps null apart from 0, so a day without a record is not mistaken for a day without
    // heating. 4,734,000 Ws divided by 3600 gives 1315 Wh.
    const wh = (points: typeof relayWeek) =>
      points.map(([, value]) => (value === null ? null : Math.round(value / 3600)));
    // The points start on 3 June, so index 7 is 10 June, and the 1315s at index 9 and 10 are 12
    // and 13 June. The two nulls are 15 and 16 June, after the last record.
    expect(wh(relayWeek).slice(7)).toEqual([0, 0, 1315, 1315, 0, null, null]);
    expect(wh(roomWeek).slice(7)).toEqual([0, 0, 0, 0, 0, null, null]);
    // 3 June is the last day with heating before the run of zeros, which shows that the bathroom's
    // week is not simply empty.
    expect(wh(roomWeek)[0]).toBe(18);
  });
});
