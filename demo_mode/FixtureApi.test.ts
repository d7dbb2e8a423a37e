/*
 * Checks the client that answers API calls from demo data, first by calling it directly and then
 * through the store's flows. `fresh` builds a client that reads the shared `clock`, `withKvo` and
 * `weather` through functions, and `delivered` awaits one answer under fake timers and tells
 * whether it needed them. The outer hooks turn on the fixture switch and fake timers before each
 * test; the last group undoes both in its own hook, which runs after the outer one. Tests of edits
 * and next commands ask for the devices first, because before that answer edits are dropped and
 * next commands are null.
 */
import type { ApiResponse, CorvaneApi, MeasurementGroupsRequest } from '../core/api';
import { createApiHolder, provideFixtureClient } from '../core/sagas/ApiHolder';
import {
  dataFlowDoubles,
  fakeApi,
  startFlows,
  withRows,
  type FlowHarness,
} from '../testing/flows.testkit';
import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import { settle, startHomeFlows, type HomeFlows } from '../testing/homeFlows.testkit';
import DevicesActions from '../core/store/DevicesSlice';
import LoginActions, { DEMO_AUTH_TOKEN } from '../core/store/LoginSlice';
import ProfileActions from '../core/store/ProfileSlice';
import RoomsActions from '../core/store/RoomsSlice';
import StartupActions from '../core/store/StartupSlice';
import StatesActions from '../core/store/StatesSlice';
import WeatherActions from '../core/store/WeatherSlice';
import { setItemAsync } from '../testing/memorySecureStore.testkit';
import { loadDemoHousehold } from './fixtureData';
import { demoDeviceId, demoRoomId } from './fixtures/demoHousehold';
import { createFixtureApi, DEMO_UNAVAILABLE } from './FixtureApi';

// Jest moves this call above the imports, so modules that import the store get the in-memory one.
// It is the module `setItemAsync` is imported from here, which lets a test check that nothing was
// stored.
jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore.testkit'));

/**
 * These ids are taken while the module loads, before `beforeAll` has loaded the household, so
 * `demoDeviceId` has to work without it.
 */
const pump = demoDeviceId('pump');
const computer = demoDeviceId('computer');
const waterHeater = demoDeviceId('water_heater');
const washingMachine = demoDeviceId('washing_machine');
const carPlug = demoDeviceId('electric_car');

/**
 * Months count from 0, so this is 6 January, noon in the local time zone. Tests reassign these
 * three variables, and `beforeEach` puts them back.
 */
let clock = new Date(2027, 0, 6, 12, 0, 0); // a Wednesday
let withKvo = false;
let weather: 'good' | 'poor' = 'good';

/**
 * Both options are functions that read the variables when called, so a test can change the variant
 * or the time on a client it already holds. The rename test depends on this when it flips
 * `withKvo` between two calls to one client.
 */
const fresh = () =>
  createFixtureApi({
    now: () => clock,
    demo: () => ({ withKvo, demoWeatherConditions: weather }),
  });

// The arrow returns the load's result, so Jest waits for a returned promise before it starts the
// first test.
beforeAll(() => loadDemoHousehold());

// Hooks of nested groups run after this one, so they find the switch on and fake timers in place.
beforeEach(() => {
  jest.useFakeTimers();
  FixtureSwitch.setFixtures(true);
  clock = new Date(2027, 0, 6, 12, 0, 0);
  withKvo = false;
  weather = 'good';
});

// The switch is shared by whatever imports it, so it is turned off here even when a test has
// failed halfway.
afterEach(() => {
  FixtureSwitch.setFixtures(false);
  jest.useRealTimers();
});

/** Whether the answer came within the call, and the answer once the zero timers have run. */
async function delivered(answer: Promise<ApiResponse>) {
  // `done` is set from a callback and read after two promise turns. No timer can fire in between
  // because the fake clock stands still, so an answer that waits for a timer leaves it false.
  let done = false;
  void answer.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  const atOnce = done;
  // Lets the waiting answers through; without it the await below would hang on an answer that
  // needs a timer.
  await settle();
  return { atOnce, answer: await answer };
}

/**
 * The cast lets tests send requests the type would refuse, such as no fields at all or a date in
 * month 13.
 */
const seriesRequest = (fields: Record<string, unknown>) =>
  fields as unknown as MeasurementGroupsRequest;

describe('operations', () => {
  // Each row holds the method's name, the call, whether the answer comes without a timer, and a
  // part of the expected body. Only `updateDevice` and `getSchedule` are expected at once; the
  // other rows need the timers to run.
  const cases: [string, (api: CorvaneApi) => Promise<ApiResponse>, boolean, object][] = [
    ['auth', (api) => api.auth('', ''), false, { status: 'ok', authToken: DEMO_AUTH_TOKEN }],
    ['checkSession', (api) => api.checkSession(), false, { status: 'ok' }],
    ['getProfile', (api) => api.getProfile(), false, { status: 'ok', mobileNumber: 'null' }],
    ['createRoom', (api) => api.createRoom('kitchen', 'x'), false, { room: { roomId: 'falseID' } }],
    [
      'updateDevice',
      (api) => api.updateDevice({ deviceId: pump, name: 'P' }),
      true,
      { status: 'ok' },
    ],
    ['switchDevice', (api) => api.switchDevice(pump, false), false, { status: 'ok' }],
    ['updateMeasures', (api) => api.updateMeasures(), false, { status: 'ok' }],
    [
      'getSchedule',
      (api) => api.getSchedule(pump),
      true,
      { status: 'ok', schedule: { type: 'sun_sync' } },
    ],
    [
      'updateSchedule',
      (api) => api.updateSchedule(pump, '', 'basic', false),
      false,
      { status: 'ok' },
    ],
    ['getDeviceAlarms', (api) => api.getDeviceAlarms(pump), false, { status: 'ok' }],
    ['setDeviceAlarms', (api) => api.setDeviceAlarms(pump, {}), false, { status: 'ok' }],
    ['setAvatar', (api) => api.setAvatar(new FormData()), false, { status: 'ok' }],
  ];

  it.each(cases)('%s answers in the service form', async (_name, call, atOnce, body) => {
    const result = await delivered(call(fresh()));
    expect(result.atOnce).toBe(atOnce);
    // `toMatchObject` compares the listed fields only, so a row may name one telling field of a
    // large body.
    expect(result.answer).toMatchObject({ ok: true, problem: null, status: 200, data: body });
  });

  it.each([
    ['forgotPassword', (api: CorvaneApi) => api.forgotPassword('a@b.c')],
    ['removeDevice', (api: CorvaneApi) => api.removeDevice(pump)],
    ['changeTemperature', (api: CorvaneApi) => api.changeTemperature(pump, 20)],
    ['setSchneiderCredentials', (api: CorvaneApi) => api.setSchneiderCredentials('a', 'b')],
  ])('%s, which demo mode lacks, answers a failure without throwing', async (_name, call) => {
    // `delivered` awaits the answer, so a rejected promise would fail the test here. The failure
    // has to arrive as an ordinary answer with `ok` false.
    const { answer } = await delivered(call(fresh()));
    expect(answer).toMatchObject({ ok: false, data: { error: DEMO_UNAVAILABLE } });
  });

  it('delivers deferred answers in the order of the calls', async () => {
    const api = fresh();
    const order: string[] = [];
    const calls: [string, Promise<ApiResponse>][] = [
      ['states', api.getStates()],
      // A series whose file has not loaded yet still keeps its place in the line.
      [
        'series',
        api.getMeasurementGroups(
          seriesRequest({ groupType: 'day', fromDate: '2020-06-03', deviceId: pump }),
        ),
      ],
      ['devices', api.getDevices()],
      ['rooms', api.getRooms()],
    ];
    // The callbacks are attached before any timer runs, so `order` records the order in which the
    // answers settle, not the order in which they are awaited below.
    calls.forEach(([name, answer]) => void answer.then(() => order.push(name)));
    // The async form also lets promise callbacks run between timers, which a series that is still
    // loading needs in order to finish.
    await jest.runAllTimersAsync();
    await Promise.all(calls.map(([, answer]) => answer));
    expect(order).toEqual(['states', 'series', 'devices', 'rooms']);
  });

  it('answers an answer still pending when demo mode ends as a failure without demo data', async () => {
    // The request is made with the switch on and left waiting for its timer. Turning the switch
    // off before `settle` means the answer comes due after demo mode has ended.
    const answer = fresh().getProfile();
    FixtureSwitch.setFixtures(false);
    await settle();
    expect(await answer).toEqual({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null });
  });

  it('hands out copies: changing an answer changes no later one', async () => {
    const api = fresh();
    const first = (await delivered(api.getRooms())).answer;
    // Writes straight into the received answer. The second call goes to the same client, so if
    // both answers shared the room objects it would read "changed" here.
    (first.data!.rooms as { name: string }[])[0].name = 'changed';
    const second = (await delivered(api.getRooms())).answer;
    expect((second.data!.rooms as { name: string }[])[0].name).toBe('Habitation');
  });
});

describe('devices and rooms by variant', () => {
  it.each([
    [false, 9, 7, 16],
    [true, 9, 8, 17],
  ])(
    'with the battery %s: %i rooms, %i whole-home entries, %i devices',
    async (kvo, rooms, home, devices) => {
      // Has to be set before the two calls below, since both answers depend on the variant: the
      // battery adds one device, 16 to 17, and one whole-home entry, 7 to 8, but no room.
      withKvo = kvo;
      const api = fresh();
      const roomsAnswer = (await delivered(api.getRooms())).answer.data!.rooms as {
        devices: unknown[];
      }[];
      const devicesAnswer = (await delivered(api.getDevices())).answer.data!.devices as unknown[];
      expect(roomsAnswer).toHaveLength(rooms);
      // The whole home is expected as the first room, so this count also depends on the order of
      // the rooms.
      expect(roomsAnswer[0].devices).toHaveLength(home);
      expect(devicesAnswer).toHaveLength(devices);
    },
  );
});

describe('series windows', () => {
  const api = () => fresh();
  const datesOf = async (fields: Record<string, unknown>) => {
    const { answer } = await delivered(api().getMeasurementGroups(seriesRequest(fields)));
    // Holds for each series request made through this helper: a body with a list under `measures`
    // and nothing beside it, even when the list is empty.
    expect(answer.data).toEqual({ measures: expect.any(Array) });
    // The dates stay in the order of the answer, so callers can check the stored order as well as
    // the count.
    return (answer.data!.measures as { date: string }[]).map((record) => record.date);
  };

  // The pump's day counts include both ends: 3 to 14 June is 12 records, and 1 May to 14 June is
  // 31 + 14 = 45. The pump's month row starts at January 2020 and ends at December 2019, so the
  // records are not in date order and must not be sorted. The computer has fewer records than its
  // windows have days or months, and the gaps are not filled.
  it.each([
    // group type, from, subject, count, first, last
    [
      'five_minutes',
      '2020-06-13',
      { deviceId: pump },
      330 + 151,
      '2020-06-13 00:00:00',
      '2020-06-14 17:00:00',
    ],
    [
      'five_minutes',
      '2020-06-13',
      { roomId: demoRoomId('swimming_pool') },
      481,
      '2020-06-13 00:00:00',
      '2020-06-14 17:00:00',
    ],
    ['day', '2020-06-03', { deviceId: pump }, 12, '2020-06-03 00:00:00', '2020-06-14 00:00:00'],
    ['day', '2020-05-01', { deviceId: pump }, 45, '2020-05-01 00:00:00', '2020-06-14 00:00:00'],
    ['month', '2019-01-01', { deviceId: pump }, 12, '2020-01-01 00:00:00', '2019-12-01 00:00:00'],
    ['day', '2020-06-03', { deviceId: computer }, 2, '2020-06-13 00:00:00', '2020-06-14 00:00:00'],
    [
      'month',
      '2019-01-01',
      { deviceId: computer },
      1,
      '2020-06-01 00:00:00',
      '2020-06-01 00:00:00',
    ],
  ])(
    '%s from %s for %o: %i records, stored order',
    async (groupType, fromDate, subject, count, first, last) => {
      const dates = await datesOf({
        groupType,
        fromDate,
        ...subject,
        withKvo: true,
        period: 'day',
      });
      expect(dates).toHaveLength(count);
      // The two ends catch a sorted or shifted answer that would still have the right count.
      expect([dates[0], dates[dates.length - 1]]).toEqual([first, last]);
    },
  );

  it.each([
    ['a count equal to the records', { groupType: 'day', fromDate: '2020-06-03', deviceId: pump }],
    [
      'a count one short of the records',
      { groupType: 'day', fromDate: '2020-05-01', deviceId: carPlug },
    ],
    [
      'a count above the records',
      { groupType: 'month', fromDate: '2019-01-01', roomId: demoRoomId('office') },
    ],
    [
      'a counted five-minute set',
      { groupType: 'five_minutes', fromDate: '2020-06-13', deviceId: carPlug },
    ],
  ])('drops the stored status and total count: %s', async (_case, fields) => {
    const { answer } = await delivered(api().getMeasurementGroups(seriesRequest(fields)));
    // Comparing the key names also catches a field that is present but undefined, which `toEqual`
    // would let pass.
    expect(Object.keys(answer.data!)).toEqual(['measures']);
    // An unknown series also answers with `measures` alone, but empty; a non-empty list shows that
    // the row's stored set was really found.
    expect((answer.data!.measures as unknown[]).length).toBeGreaterThan(0);
  });

  it('answers the same records for a key asked twice and for both variants', async () => {
    const fields = { groupType: 'five_minutes', fromDate: '2020-06-13', deviceId: pump };
    // `datesOf` builds a new client for each request, so the three answers being compared come
    // from three clients.
    const first = await datesOf({ ...fields, withKvo: false });
    expect(await datesOf({ ...fields, withKvo: false })).toEqual(first);
    expect(await datesOf({ ...fields, withKvo: true })).toEqual(first);
  });

  // None of these rows may fail: the helper still expects a body with a `measures` list. The last
  // two ids are names a plain object inherits, so a lookup that did not ask for own keys would
  // find something that is no series.
  it.each([
    [
      'an unknown group type',
      { groupType: 'fifteen_minutes', fromDate: '2020-06-13', deviceId: pump },
    ],
    [
      'a device without a series, the production counter',
      { groupType: 'day', fromDate: '2020-06-03', deviceId: demoDeviceId('production_counter') },
    ],
    [
      'the whole-home room',
      { groupType: 'day', fromDate: '2020-06-03', roomId: demoRoomId('nordwick_home') },
    ],
    ['no fields', {}],
    ['a from date that is no day', { groupType: 'day', fromDate: '2020-13-40', deviceId: pump }],
    [
      'a from date with a time',
      { groupType: 'day', fromDate: '2020-06-03 00:00:00', deviceId: pump },
    ],
    ['an empty device id and no room', { groupType: 'day', fromDate: '2020-06-03', deviceId: '' }],
    [
      'an id such as __proto__',
      { groupType: 'day', fromDate: '2020-06-03', deviceId: '__proto__' },
    ],
    [
      'an id such as constructor',
      { groupType: 'day', fromDate: '2020-06-03', roomId: 'constructor' },
    ],
  ])('answers an empty series for %s', async (_case, fields) => {
    expect(await datesOf(fields)).toEqual([]);
  });

  // An empty device id counts as none, so the pool room's series is found: 12 records for 3 to 14
  // June, the same count as for the pump.
  it('takes the room id when the device id is empty', async () => {
    const dates = await datesOf({
      groupType: 'day',
      fromDate: '2020-06-03',
      deviceId: '',
      roomId: demoRoomId('swimming_pool'),
    });
    expect(dates).toHaveLength(12);
  });
});

describe('next commands', () => {
  const nextCommands = async (api: CorvaneApi) => {
    // The devices answer has to come first, since next commands are null until the client has
    // given one. Its content is not needed here.
    await delivered(api.getDevices());
    const { answer } = await delivered(api.getStates());
    const states = answer.data!.deviceStates as { deviceId: string; nextCommand: unknown }[];
    // Keyed by device id, so a test can look up one device whatever its place in the states.
    return Object.fromEntries(states.map((state) => [state.deviceId, state.nextCommand]));
  };

  // The clock picks the next switch in the computer's week: at Wednesday noon it is the OFF at
  // 22:00, and at 23:00 it is the ON at 6:00 of the following day. After the last switch on Sunday
  // the answer is null and does not wrap round to Monday. The date part is the same in each
  // expected value and does not follow the clock. Minutes are not padded, so 22:00 reads
  // "22:0:00".
  it.each([
    // clock (weekday, time), computer's next command
    [
      'Wednesday 12:00',
      new Date(2027, 0, 6, 12, 0),
      { description: 'OFF', time: '2019-04-27 22:0:00' },
    ],
    [
      'Wednesday 23:00',
      new Date(2027, 0, 6, 23, 0),
      { description: 'ON', time: '2019-04-27 6:0:00' },
    ],
    [
      'Saturday 09:00',
      new Date(2027, 0, 9, 9, 0),
      { description: 'ON', time: '2019-04-27 10:0:00' },
    ],
    ['Sunday 21:00, after the week', new Date(2027, 0, 10, 21, 0), null],
  ])('the computer on %s', async (_when, at, expected) => {
    clock = at;
    expect((await nextCommands(fresh()))[computer]).toEqual(expected);
  });

  it('takes SunSync commands for the pool pump and water heater, none for meters', async () => {
    clock = new Date(2027, 0, 6, 12, 0);
    const commands = await nextCommands(fresh());
    // SunSync times keep padded minutes, "22:00:00", unlike the weekly program's "22:0:00". At
    // noon the pump's next switch is its OFF, while the water heater has yet to turn on at 13:00.
    expect(commands[pump]).toEqual({ description: 'OFF', time: '2019-04-27 22:00:00' });
    expect(commands[waterHeater]).toEqual({ description: 'ON', time: '2019-04-27 13:00:00' });
    expect(commands[carPlug]).toBeNull();
    expect(commands[demoDeviceId('zezar_electric_counter')]).toBeNull();
  });

  it('gives a weekly program without an on-range no next command', async () => {
    const api = fresh();
    // With the devices answered first, the update is kept and the null below comes from the
    // program, which has an off entry but nothing that turns on.
    await delivered(api.getDevices());
    await delivered(api.updateSchedule(computer, 'mon 0:0 off;', 'basic', true));
    expect((await nextCommands(api))[computer]).toBeNull();
  });

  it('gives null next commands before the first devices answer', async () => {
    // Asks a new client for the states alone. They are still answered, with a null command for
    // each device.
    const { answer } = await delivered(fresh().getStates());
    const states = answer.data!.deviceStates as { nextCommand: unknown }[];
    expect(states.every((state) => state.nextCommand === null)).toBe(true);
  });

  it('passes a SunSync end at 24:00 on as written', async () => {
    weather = 'poor';
    clock = new Date(2027, 0, 6, 23, 0);
    const api = fresh();
    await delivered(api.getDevices());
    // Here the call only turns SunSync on; the empty text does not replace the machine's weekly
    // program.
    await delivered(api.updateSchedule(washingMachine, '', 'sun_sync', true));
    const commands = await nextCommands(api);
    expect(commands[washingMachine]).toEqual({ description: 'ON', time: '2019-04-27 22:00:00' });
  });
});

describe('edits', () => {
  // Asks for the devices anew and picks one, so it shows the edits made so far. Tests also call it
  // and drop the result: that call is the first devices answer, without which an edit would change
  // nothing.
  const deviceIn = async (api: CorvaneApi, id: string) => {
    const { answer } = await delivered(api.getDevices());
    type Kept = {
      id: string;
      name?: string;
      programs?: object;
      schedule?: Record<string, unknown>;
    };
    return (answer.data!.devices as Kept[]).find((device) => device.id === id)!;
  };

  it('keeps a rename in its variant across a toggle and back', async () => {
    const api = fresh();
    await deviceIn(api, pump);
    await delivered(api.updateDevice({ deviceId: pump, name: 'Pompe' }));
    // The same client now answers for the other variant, where the pump still has its first name.
    // Switching back has to bring the edited name again, so edits are kept apart for each variant
    // and are not lost on a change.
    withKvo = true;
    expect((await deviceIn(api, pump)).name).toBe('Pompe piscine');
    withKvo = false;
    expect((await deviceIn(api, pump)).name).toBe('Pompe');
  });

  // The two programs exclude each other only when one is turned on: that clears the other's flag.
  // Turning one off leaves the other alone. The pump starts with SunSync on and the computer with
  // the weekly program on, so each "off" row shows the other flag surviving.
  it.each([
    [
      'basic on clears SunSync',
      pump,
      'basic',
      true,
      { scheduleEnabled: true, sunSynceEnabled: false },
    ],
    [
      'SunSync on clears basic',
      computer,
      'sun_sync',
      true,
      { scheduleEnabled: false, sunSynceEnabled: true },
    ],
    [
      'basic off leaves SunSync',
      pump,
      'basic',
      false,
      { scheduleEnabled: false, sunSynceEnabled: true },
    ],
    [
      'SunSync off leaves basic',
      computer,
      'sun_sync',
      false,
      { scheduleEnabled: true, sunSynceEnabled: false },
    ],
  ] as const)('%s', async (_case, id, type, enabled, programs) => {
    const api = fresh();
    await deviceIn(api, id);
    await delivered(api.updateSchedule(id, 'mon 6:0 on;mon 22:0 off;', type, enabled));
    expect((await deviceIn(api, id)).programs).toMatchObject(programs);
  });

  // A basic update stores the text without its closing semicolon: "mon 6:0 on;mon 22:0 off;" is
  // kept as "mon 6:0 on;mon 22:0 off". A text without one is kept unchanged, and an empty text
  // empties the program.
  it.each([
    ['basic', 'mon 6:0 on;mon 22:0 off;', 'mon 6:0 on;mon 22:0 off'],
    ['basic', 'mon 6:0 on;mon 22:0 off', 'mon 6:0 on;mon 22:0 off'],
    ['basic', '', ''],
    // A SunSync update sets the flags only; the weekly text stays.
    ['sun_sync', 'mon 10:00 on;mon 16:0 off', 'mon 6:0 on;mon 22:0 off;tue 6:0 on'],
  ] as const)('a %s update of %j keeps %j', async (type, sent, kept) => {
    const api = fresh();
    await deviceIn(api, computer);
    await delivered(api.updateSchedule(computer, sent, type, true));
    // Only the start is compared, because the SunSync row lists just the first entries of the week
    // that stays in place.
    expect(String((await deviceIn(api, computer)).schedule?.['ranges']).startsWith(kept)).toBe(
      true,
    );
    // Basic rows need the exact text as well. A leftover semicolon would pass the check above, and
    // with an empty `kept` any text would.
    if (type === 'basic')
      expect((await deviceIn(api, computer)).schedule).toMatchObject({ ranges: kept });
  });

  // An id that matches no device is answered as a success and leaves the household as it was.
  // "__proto__" is among them because a plain lookup by that name finds an inherited object, which
  // an edit could then change.
  it.each([
    ['an unknown device', 'nobody'],
    ['an empty id', ''],
    ['__proto__', '__proto__'],
  ])('changes nothing for %s and still answers', async (_case, id) => {
    const api = fresh();
    // Taken first for two reasons: it is the copy to compare with, and it is the first devices
    // answer, so the edits below are not dropped merely for coming too early.
    const before = (await delivered(api.getDevices())).answer.data;
    expect((await delivered(api.updateDevice({ deviceId: id, name: 'x' }))).answer.ok).toBe(true);
    expect((await delivered(api.updateSchedule(id, 'mon 1:0 on', 'basic', true))).answer.ok).toBe(
      true,
    );
    expect((await delivered(api.getDevices())).answer.data).toEqual(before);
  });

  // The early edit is dropped, not kept for later: the devices answer that follows still has the
  // pump's first name.
  it('changes nothing before the first devices answer', async () => {
    const api = fresh();
    await delivered(api.updateDevice({ deviceId: pump, name: 'early' }));
    expect((await deviceIn(api, pump)).name).toBe('Pompe piscine');
  });

  it('ignores a ranges that is no text', async () => {
    const api = fresh();
    await deviceIn(api, computer);
    // The cast sends a number where the type asks for text. The stored week has to stay, which the
    // check below sees by its first entry.
    await delivered(api.updateSchedule(computer, 42 as unknown as string, 'basic', true));
    expect((await deviceIn(api, computer)).schedule).toMatchObject({
      ranges: expect.stringMatching(/^mon 6:0 on/),
    });
  });
});

describe('weather', () => {
  const daysAt = async (at: Date) => {
    // Set before the client is asked, because the forecast's dates are counted from this time and
    // not taken from the fixture.
    clock = at;
    const { answer } = await delivered(
      fresh().getWeather({ deviceWidth: 1, deviceHeight: 1, devicePixelDensity: 1 }),
    );
    const forecast = (
      answer.data!.weather as { forecast: { date: string; maxTemperature: number }[] }
    ).forecast;
    return forecast.map((day) => day.date);
  };

  // The dates have to step by calendar day in local time. In a zone that sets its clocks back on
  // 25 October 2026, that day has 25 hours, so 00:30 plus 24 hours is 23:30 of the same day and
  // the date would come twice. The rows just before midnight catch a rounding into the next day.
  it.each([
    [
      'just before midnight',
      new Date(2027, 0, 1, 23, 59, 59, 900),
      ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04'],
    ],
    [
      'the eve of the spring clock change',
      new Date(2026, 2, 28, 12, 0),
      ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
    ],
    [
      'the autumn clock change',
      new Date(2026, 9, 25, 0, 30),
      ['2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28'],
    ],
    [
      'just after the spring clock change',
      new Date(2026, 2, 29, 3, 30),
      ['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01'],
    ],
    [
      'late on the autumn clock change day',
      new Date(2026, 9, 25, 23, 59, 59, 900),
      ['2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28'],
    ],
  ])('dates four days from today %s', async (_when, at, dates) => {
    expect(await daysAt(at)).toEqual(dates);
  });

  it('keeps the fixture days 3 to 6 and the fixed picture fields', async () => {
    const { answer } = await delivered(
      fresh().getWeather({ deviceWidth: 1, deviceHeight: 1, devicePixelDensity: 1 }),
    );
    // The lists must match in length too, so exactly four days are expected, in this order. The
    // dates are left out here because they move with the clock.
    expect(answer.data).toMatchObject({
      status: 'ok',
      weather: {
        symbol: 'fair',
        season: 'summer',
        partOfDay: 'day',
        forecast: [
          { symbol: 'FAIR', minTemperature: 14.99, maxTemperature: 26.07 },
          { symbol: 'FAIR', minTemperature: 17.52, maxTemperature: 22.55 },
          { symbol: 'WIND', minTemperature: 13.02, maxTemperature: 23.99 },
          { symbol: 'FAIR', minTemperature: 16.07, maxTemperature: 27.56 },
        ],
      },
    });
  });
});

describe('through the landed flows', () => {
  let flows: HomeFlows;
  let api: CorvaneApi;

  // The client is kept in a variable so that a test can also call it directly, beside the flows
  // that use it.
  beforeEach(() => {
    api = fresh();
    flows = startHomeFlows(api);
  });
  // Stops the flows before the next test starts its own.
  afterEach(() => flows.stop());

  it('a sign-in loads the demo household into the slices', async () => {
    // The sign-in is the only thing dispatched, so whatever fills the slices below was requested
    // by the flows themselves.
    flows.dispatch(LoginActions.loginRequest());
    await jest.advanceTimersByTimeAsync(50);
    const state = flows.getState();
    expect(flows.types()).toContain('LOGIN_SUCCESS');
    expect(state.login).toMatchObject({ demoMode: true, authToken: DEMO_AUTH_TOKEN });
    expect(state.profile.data).toMatchObject({
      mainThermostatId: demoDeviceId('wiser_thermostat'),
    });
    // These are the counts of the variant without the battery, which `beforeEach` sets. States
    // come one per device, 16 for 16.
    expect(state.rooms.items).toHaveLength(9);
    expect(state.devices.items).toHaveLength(16);
    expect(state.states.items).toHaveLength(16);
    expect(state.weather.weather?.forecast).toHaveLength(4);
  });

  // Each request is dispatched alone, without a sign-in before it. The success action shows that
  // the flow accepts the demo answer's form, since a body it refused would not lead to one.
  it.each([
    ['rooms', RoomsActions.roomsRequest(), 'ROOMS_SUCCESS'],
    ['devices', DevicesActions.devicesRequest(), 'DEVICES_SUCCESS'],
    ['states', StatesActions.statesRequest(), 'STATES_SUCCESS'],
    ['weather', WeatherActions.weatherRequest(), 'WEATHER_SUCCESS'],
    ['profile', ProfileActions.profileRequest(), 'PROFILE_SUCCESS'],
    ['alarms', DevicesActions.getDeviceAlarmsRequest(pump), 'GET_DEVICE_ALARMS_SUCCESS'],
    [
      'SunSync schedule',
      DevicesActions.getScheduleRequest(pump, 'sun_sync'),
      'GET_SCHEDULE_SUCCESS',
    ],
    ['measure refresh', DevicesActions.updateMeasuresRequest(), 'UPDATE_MEASURES_SUCCESS'],
    ['switch', DevicesActions.switchRequest(pump, false), 'SWITCH_SUCCESS'],
    ['rename', DevicesActions.changeNameRequest(pump, 'Pompe'), 'CHANGE_NAME_SUCCESS'],
    [
      'alarm save',
      DevicesActions.setDeviceAlarmsRequest(pump, {
        autoOffEnabled: false,
        autoOffTime: 10,
        autoOffNotify: false,
        standbyEnabled: false,
        standbyTime: 10,
        standbyThreshold: 5,
        standbyNotify: false,
      }),
      'SET_DEVICE_ALARMS_SUCCESS',
    ],
  ])('the %s flow takes the answer as a success', async (_name, request, success) => {
    flows.dispatch(request);
    await jest.advanceTimersByTimeAsync(10);
    expect(flows.types()).toContain(success);
  });

  it('stores the alarm settings of the fixture', async () => {
    flows.dispatch(DevicesActions.getDeviceAlarmsRequest(pump));
    await jest.advanceTimersByTimeAsync(10);
    expect(flows.getState().devices.alarms?.[pump]).toMatchObject({
      autoOffEnabled: true,
      autoOffTime: 373,
      standbyThreshold: 555,
      standbyNotify: true,
    });
  });

  it('a weekly save shows in the next devices answer as a week', async () => {
    // Loads the devices first: an edit made before the client's first devices answer would be
    // lost.
    flows.dispatch(DevicesActions.devicesRequest());
    await jest.advanceTimersByTimeAsync(10);
    // The save goes straight to the client and past the store, so the store can learn of it only
    // through the second devices request.
    await delivered(api.updateSchedule(pump, 'mon 6:0 on;mon 7:0 off;', 'basic', true));
    flows.dispatch(DevicesActions.devicesRequest());
    await jest.advanceTimersByTimeAsync(10);
    const stored = flows.getState().devices.items!.find((device) => device.id === pump)!;
    expect(stored.programs).toMatchObject({ scheduleEnabled: true, sunSynceEnabled: false });
    // The store holds the week as one row of booleans per day, Monday first, with four places to
    // the hour. 6:00 is place 6 × 4 = 24 and 7:00 is place 28, so places 24 to 27 are the hour
    // that was switched on.
    expect((stored.schedule as boolean[][])[0].slice(24, 28)).toEqual([true, true, true, true]);
  });
});

// Demo mode over the real flows, with the fixture client handed over as the entry does.
describe("the entry's fixture client", () => {
  // As the entry's import() does: the module arrives on a later turn.
  const loadFixtureApi = () =>
    Promise.resolve().then(() => jest.requireActual<typeof import('./FixtureApi')>('./FixtureApi'));
  // Waits for a real zero timer; promise callbacks already queued run before it resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Kept outside the tests so that `afterEach` can stop the flows even when a check has thrown. It
  // is cleared so that a test that fails before starting its flows does not stop old ones again.
  let entryFlows: FlowHarness | undefined;
  afterEach(() => {
    entryFlows?.stop();
    entryFlows = undefined;
  });
  beforeEach(() => {
    // These run on real timers, as the entry's client does.
    jest.useRealTimers();
    // The outer hook has just turned the switch on. These tests start with it off and turn it on
    // themselves.
    FixtureSwitch.setFixtures(false);
    // Hands over the loader, not a client, so the client's module arrives through a promise and a
    // test has to allow turns for that.
    provideFixtureClient(loadFixtureApi);
  });

  it('demo sign-in: fixture client, demoMode on, nothing stored', async () => {
    entryFlows = startFlows(
      createApiHolder({ makeClient: () => fakeApi() }),
      withRows(dataFlowDoubles),
    );
    // Comes before the dispatch, so that whatever handles the URL change already finds demo mode
    // on.
    FixtureSwitch.setFixtures(true);
    entryFlows!.dispatch({ type: 'CHANGE_API_URL' });
    entryFlows!.dispatch(LoginActions.loginRequest());
    // One turn is not enough: the client's module arrives through a promise, and its answers then
    // wait for timers of their own. Ten turns leave room for the whole chain.
    for (let turn = 0; turn < 10; turn += 1) await tick();
    expect(entryFlows!.getState().login).toMatchObject({
      authToken: DEMO_AUTH_TOKEN,
      demoMode: true,
      fetching: false,
    });
    // A demo sign-in must not leave its token in the device's secure store, where a later start
    // could find it.
    expect(setItemAsync).not.toHaveBeenCalled();
  });

  describe('demo mode operations it lacks', () => {
    it.each([
      [
        'a temperature change',
        StatesActions.changeTemperatureRequest('demo-wiser-thermostat', 21),
        'CHANGE_TEMPERATURE_FAILURE',
      ],
      [
        'a Wiser account link',
        ProfileActions.setSchneiderRequest('wiser-user', 'wiser-pass'),
        'SET_SCHNEIDER_FAILURE',
      ],
      [
        'a device removal',
        DevicesActions.removeDeviceRequest('demo-coffee-machine'),
        'REMOVE_DEVICE_FAILURE',
      ],
    ])(
      '%s, which the fixture client lacks, ends in its failure',
      async (_name, request, failure) => {
        // The switch is on before the holder is built, unlike in the sign-in test, and the holder
        // gets no client of its own.
        FixtureSwitch.setFixtures(true);
        entryFlows = startFlows(createApiHolder());
        entryFlows!.dispatch(StartupActions.changeApiUrl(null));
        entryFlows!.dispatch(request);
        await tick();
        const ended = entryFlows!.actions.find((action) => action.type === failure);
        // The `error` text in the client's answer has to arrive as the action's `errorCode`. If
        // the failure action never came, `ended` is undefined and this check fails as well.
        expect(ended).toMatchObject({ errorCode: DEMO_UNAVAILABLE });
      },
    );
  });
});
