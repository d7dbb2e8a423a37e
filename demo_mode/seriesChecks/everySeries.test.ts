/*
 * Counts the records that the fixture client answers and compares them with the counts in
 * viewCounts.testkit. The registry tests look at keys, set names and requests that must come back
 * empty; the view tests send one request per view for each device and room, once with the virtual
 * battery and once without. A view becomes a request through groupTypeOf and FROM_DATES together.
 * All tests share one client and rely on the fixture switch being on from the first test to the
 * last.
 */
import type { MeasurementGroupsRequest } from '../../core/api';
import { FixtureSwitch } from '../../core/sagas/FixtureSwitch';
import { createFixtureApi } from '../FixtureApi';
import { demoJsonData, SERIES_NAMES, SERIES_ROWS } from '../fixtureRegistry';
import { demoDevicesWithKvo, demoDeviceId, demoRoomId, demoRooms } from '../fixtures/demoHousehold';
import { seriesFiles } from '../fixtures/series/seriesFiles';
import { deviceCounts, NONE, roomCounts, VIEWS, type DemoView } from './viewCounts.testkit';

// Every demo chart has its data: each set the registry names has its file, and every subject
// answers each view of both households with the records its charts are meant to show.

jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

const api = createFixtureApi();

beforeAll(() => FixtureSwitch.setFixtures(true));
afterAll(() => FixtureSwitch.setFixtures(false));

/**
 * Week and month both ask for day records, so only the start date tells them apart: week asks from
 * 2020-06-03, month from 2020-05-01.
 */
const FROM_DATES = {
  day: '2020-06-13',
  week: '2020-06-03',
  month: '2020-05-01',
  year: '2019-01-01',
};

async function recordsOf(request: Record<string, unknown>) {
  const answer = await api.getMeasurementGroups(request as unknown as MeasurementGroupsRequest);
  // A refused request fails the calling test here, so a count of 0 stands for a successful answer
  // with an empty list.
  expect(answer.ok).toBe(true);
  return (answer.data as { measures: unknown[] }).measures.length;
}

/** The group type each view asks of a subject. */
function groupTypeOf(view: DemoView, deviceTypeId?: string) {
  if (view === 'day') return deviceTypeId === 'wiser_thermostat' ? 'ten_minutes' : 'five_minutes';
  return view === 'year' ? 'month' : 'day';
}

/**
 * The field is spread into the request, so a subject is asked for by deviceId or by roomId, not
 * both. withKvoOnly marks the device that has records only in the household with the battery.
 */
const subjects = [
  ...demoDevicesWithKvo.map((device) => ({
    name: `device ${device.deviceTypeId}`,
    field: { deviceId: device.id },
    deviceTypeId: device.deviceTypeId,
    counts: deviceCounts(device.deviceTypeId),
    withKvoOnly: device.deviceTypeId === 'karveo',
  })),
  ...demoRooms.map((room) => ({
    name: `room ${room.type}`,
    field: { roomId: room.id },
    deviceTypeId: undefined,
    counts: roomCounts(room.type),
    withKvoOnly: false,
  })),
];

describe('the registry', () => {
  it('binds 135 series keys, 84 of devices, 48 of rooms and 3 of the battery, to 66 sets', () => {
    // Keys are matched by their ending, and the underscore keeps an id from matching the tail of a
    // longer one. Using some counts a key once even if its id stands in several rows.
    const rowKeys = (ids: string[]) =>
      [...demoJsonData.keys()].filter((key) => ids.some((id) => key.endsWith(`_${id}`))).length;
    const roomIds = demoRooms.map((room) => room.id);
    const battery = demoDeviceId('karveo');
    const deviceIds = SERIES_ROWS.map((row) => row.id).filter(
      (id) => !roomIds.includes(id) && id !== battery,
    );
    expect([rowKeys(deviceIds), rowKeys(roomIds), rowKeys([battery])]).toEqual([84, 48, 3]);
    expect(SERIES_NAMES).toHaveLength(66);
  });

  it('has a committed file for every set it names, so no key answers the empty placeholder', () => {
    const withoutFile = SERIES_NAMES.filter(
      (name) => !Object.prototype.hasOwnProperty.call(seriesFiles, name),
    );
    expect(withoutFile).toEqual([]);
  });

  it.each([
    ['the whole-home room', { roomId: demoRoomId('nordwick_home') }, 'five_minutes', true],
    ['the production counter', { deviceId: demoDeviceId('production_counter') }, 'day', true],
    [
      'the ignored production counter',
      { deviceId: demoDeviceId('production_counter_ignored') },
      'month',
      false,
    ],
    ['the battery without the battery', { deviceId: demoDeviceId('karveo') }, 'day', false],
    ['fifteen minutes', { deviceId: demoDeviceId('coffee_machine') }, 'fifteen_minutes', true],
  ])('answers no records for %s', async (_, field, groupType, withKvo) => {
    // Month records are asked from 2019 on, so the empty answer cannot come from a start date that
    // is too late.
    const fromDate = groupType === 'month' ? '2019-01-01' : '2020-06-13';
    expect(await recordsOf({ ...field, groupType, fromDate, withKvo })).toBe(0);
  });
});

describe.each([false, true])('records per view, with the virtual battery %s', (withKvo) => {
  it.each(subjects.map((subject) => [subject.name, subject] as const))('%s', async (_, subject) => {
    const expected = subject.withKvoOnly && !withKvo ? NONE : subject.counts;
    // Promise.all keeps the order of VIEWS, whatever order the answers arrive in, so the expected
    // counts must be listed in that order too.
    const got = await Promise.all(
      VIEWS.map((view) =>
        recordsOf({
          ...subject.field,
          groupType: groupTypeOf(view, subject.deviceTypeId),
          fromDate: FROM_DATES[view],
          withKvo,
        }),
      ),
    );
    expect(got).toEqual(expected);
  });
});
