/*
 * Runs the device flows against a fake client: a test dispatches a request, lets the flows proceed
 * with `settle`, then checks the client's calls, the actions put and the device state. `start`
 * builds the client and the flows, and `loaded` adds a first device list and drops the actions
 * recorded so far, so later checks begin with the request under test. The cases cover edits shown
 * at once and undone on failure, saves that wait for reloads, and moves and removals that wait for
 * polling. Those waits must also end with the session, which several tests provoke with `clear`.
 */
import type { ApiResponse } from '../api';
import { transformFromString, transformToString } from '../schedule/ScheduleTransform';
import { defaultSunSyncSchedulerString } from '../schedule/SunSyncSchedule';
import type { Action } from '../store/createSlice';
import DevicesActions, { type Device } from '../store/DevicesSlice';
import StatesActions from '../store/StatesSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';

const OK = answer({ status: 'ok' });
/**
 * A refusal that arrives as a proper answer with an error code in its data, unlike `answer(null,
 * ...)`, which carries no data. It returns a handler, ready for the table of answers.
 */
const refused = (code: string) => () => answer({ error: code });
/**
 * Written without leading zeros, as the encoder writes it, so the text stays equal after being
 * decoded and encoded again.
 */
const weekText = 'mon 8:0 on;mon 10:0 off;';

/**
 * Each call makes a new record with its schedule still as text. `fields` is spread last and
 * replaces whole entries: a given `schedule` or `programs` is not merged with the default one.
 */
const deviceRecord = (id: string, fields: Partial<Device> = {}) => ({
  id,
  name: `name ${id}`,
  type: 'sw',
  state: 'off',
  deviceTypeId: 'pump',
  schedule: { enabled: true, ranges: weekText },
  programs: { scheduleEnabled: true, sunSynceEnabled: false },
  ...fields,
});

let flows: HomeFlows;
let api: FakeApi;
let listAnswer: ApiResponse;

function start(answers: Parameters<typeof fakeApi>[0] = {}, options?: { synchronous: boolean }) {
  listAnswer = answer({ status: 'ok', devices: [deviceRecord('a'), deviceRecord('b')] });
  api = fakeApi(
    {
      // Reads `listAnswer` when called, so a test can change the service's list after loading.
      // Until then each request gets the same object, including whatever an earlier pass changed
      // in it.
      getDevices: () => listAnswer,
      getStates: () => answer({ status: 'ok', deviceStates: [] }),
      getRooms: () => answer({ status: 'ok', rooms: [] }),
      ...answers,
    },
    options,
  );
  flows = startHomeFlows(api);
}

async function loaded(
  answers: Parameters<typeof fakeApi>[0] = {},
  options?: { synchronous: boolean },
) {
  start(answers, options);
  flows.dispatch(DevicesActions.devicesRequest());
  await settle();
  // Reading the new types also marks them as seen, so the actions of this first load don't show up
  // in a test's own list.
  flows.newTypes();
}

/**
 * Looks the device up in the present state at each call; a result kept from before a dispatch
 * would show the old record.
 */
const device = (id = 'a') => flows.getState().devices.items!.find((d) => d.id === id)!;
const callsOf = (operation: string) => api.calls.filter((c) => c.operation === operation);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `flows` is still undefined if the first test fails before `start`, hence the optional call.
  flows?.stop();
  jest.useRealTimers();
});

describe('device list', () => {
  it('decodes schedule texts in the answer itself; a second pass keeps the weeks', async () => {
    await loaded();
    const records = listAnswer.data!.devices as Record<string, unknown>[];
    expect(records[0].schedule).toEqual(transformFromString(weekText));
    // `toBe` checks identity: the store holds the very week that was written into the answer, not
    // a copy.
    expect(device().schedule).toBe(records[0].schedule);
    // The same answer object comes back, now with a decoded week in place of the text. Decoding
    // must leave that week alone, or it would be lost as a schedule that is not a text.
    flows.dispatch(DevicesActions.devicesRequest());
    await settle();
    expect(device().schedule).toEqual(transformFromString(weekText));
    expect(flows.getState().devices.map).toEqual({ a: 0, b: 1 });
  });

  // Screens can then rely on a week being there: a number in place of the text and a missing
  // schedule both end as the decoded form of an empty text.
  it.each([
    ['a schedule that is not a text', { schedule: { ranges: 5 } }],
    ['no schedule', { schedule: undefined }],
  ])('gives %s seven empty days', async (_name, fields) => {
    await loaded({
      getDevices: () => answer({ status: 'ok', devices: [deviceRecord('a', fields as never)] }),
    });
    expect(device().schedule).toEqual(transformFromString(''));
  });

  it('passes over records without an id', async () => {
    await loaded({
      getDevices: () =>
        answer({ status: 'ok', devices: [{ name: 'x' }, 'junk', deviceRecord('a')] }),
    });
    expect(flows.getState().devices.items!.map((d) => d.id)).toEqual(['a']);
    // The index counts kept records only: `a` is third in the answer, but with the two others
    // dropped it sits at 0.
    expect(flows.getState().devices.map).toEqual({ a: 0 });
  });

  // A refused session puts `RELOGIN` in place of the failure. An answer with status ok but no
  // `devices` counts as a failure, just like one with no data.
  it.each([
    ['not.authorized', refused('not.authorized'), ['RELOGIN']],
    ['an answer without the list', () => answer({ status: 'ok' }), ['DEVICES_FAILURE']],
    ['a bare text', () => answer(null, 'SERVER_ERROR'), ['DEVICES_FAILURE']],
  ])('%s', async (_name, getDevices, outcome) => {
    start({ getDevices });
    flows.dispatch(DevicesActions.devicesRequest());
    await settle();
    expect(flows.newTypes()).toEqual(['DEVICES_REQUEST', ...outcome]);
  });

  it('asks for totals only on the request with totals, and the battery slice follows each list', async () => {
    const battery = deviceRecord('k', {
      deviceTypeId: 'karveo',
      kvo_ok: true,
      batteryCapacity: 600,
    });
    await loaded({ getDevices: () => answer({ status: 'ok', devices: [battery] }) });
    expect(flows.getState().kvo).toEqual({
      registered: true,
      active: true,
      id: 'k',
      batteryCapacity: 600,
    });
    // Replaces the method after the first load, so the next list has no battery in it.
    api.getDevices = jest.fn(async () => answer({ status: 'ok', devices: [deviceRecord('a')] }));
    flows.dispatch(DevicesActions.devicesWithTotalsRequest(true));
    await settle();
    expect(api.getDevices).toHaveBeenCalledWith(true);
    // The battery state is worked out afresh from each list: without a battery both flags go down,
    // and the old id and capacity don't linger.
    expect(flows.getState().kvo).toEqual({ registered: false, active: false });
    // The replacement doesn't write to `api.calls`, so the single entry is the first load, which
    // asked without totals.
    expect(callsOf('getDevices').map((c) => c.args)).toEqual([[false]]);
  });
});

// The last column holds the value from before the edit. It must be gone right after the dispatch
// and back once the refusal has come.
describe('edits undone on failure', () => {
  it.each<[string, Action, string, Partial<Device>]>([
    ['rename', DevicesActions.changeNameRequest('a', 'new'), 'updateDevice', { name: 'name a' }],
    [
      'retype',
      DevicesActions.changeTypeRequest('a', 'computer'),
      'updateDevice',
      { deviceTypeId: 'pump' },
    ],
    ['switch', DevicesActions.switchRequest('a', true), 'switchDevice', { state: 'off' }],
    [
      'weekly program switch',
      DevicesActions.updateScheduleRequest('a', transformFromString(weekText), false),
      'updateSchedule',
      { programs: { scheduleEnabled: true, sunSynceEnabled: false } },
    ],
  ])('%s', async (_name, request, operation, restored) => {
    await loaded({ [operation]: refused('not.authorized') });
    flows.dispatch(request);
    // Checked before `settle`: the edit shows in the store at once, without waiting for the
    // client.
    expect(device()).not.toMatchObject(restored);
    await settle();
    expect(device()).toMatchObject(restored);
    expect(flows.getState().devices).toMatchObject({
      fetching: false,
      error: true,
      errorCode: 'not.authorized',
    });
    // Here `not.authorized` is only stored as the error code of the edit; the same code on the
    // device list leads to `RELOGIN`.
    expect(flows.newTypes()).not.toContain('RELOGIN');
    expect(device('b')).toMatchObject({ name: 'name b', state: 'off' });
  });

  // The undo must bring back the remembered state. Merely reversing the switch would give "off",
  // and the device would look reachable.
  it('a switch of an offline device gets "offline" back', async () => {
    const offline = answer({ status: 'ok', devices: [deviceRecord('a', { state: 'offline' })] });
    await loaded({ getDevices: () => offline, switchDevice: refused('E') });
    flows.dispatch(DevicesActions.switchRequest('a', true));
    await settle();
    expect(device().state).toBe('offline');
  });

  it('sends the edit and confirms it', async () => {
    await loaded();
    flows.dispatch(DevicesActions.switchRequest('a', true));
    await settle();
    expect(callsOf('switchDevice')[0].args).toEqual(['a', true]);
    expect(device().state).toBe('on');
    expect(flows.getState().devices).toMatchObject({ fetching: false, error: false });
  });

  it('a second rename cancels the first: only the second outcome is put', async () => {
    await loaded();
    // Filled in when the first request is sent, so the test decides when the first rename gets its
    // answer.
    let answerFirst: (value: ApiResponse) => void = () => undefined;
    api.updateDevice = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => OK);
    flows.dispatch(DevicesActions.changeNameRequest('a', 'one'));
    flows.dispatch(DevicesActions.changeNameRequest('a', 'two'));
    await settle();
    // The refusal arrives after the second rename has succeeded. Were the first flow still
    // listening, it would put a failure and could undo the name "two".
    answerFirst(answer({ error: 'E' }));
    await settle();
    expect(flows.newTypes()).toEqual([
      'CHANGE_NAME_REQUEST',
      'CHANGE_NAME_REQUEST',
      'CHANGE_NAME_SUCCESS',
    ]);
    expect(device().name).toBe('two');
  });
});

describe('SunSync switch', () => {
  const sunSync = (ranges: string) => () => answer({ status: 'ok', schedule: { ranges } });

  // The switch fetches the SunSync week first and sends it along with the new flag. In the second
  // row 11:00 goes out as 11:0, which shows that the week was decoded and encoded again rather
  // than passed through as text.
  it.each([
    ['an empty SunSync week sends the default text', '', defaultSunSyncSchedulerString],
    [
      'a SunSync week is sent back encoded',
      'tue 11:00 on;tue 15:00 off;',
      'tue 11:0 on;tue 15:0 off;',
    ],
  ])('%s', async (_name, ranges, sent) => {
    await loaded({ getSchedule: sunSync(ranges) });
    flows.dispatch(DevicesActions.switchSunSyncRequest('a', true));
    await settle();
    expect(callsOf('updateSchedule')[0].args).toEqual(['a', sent, 'sun_sync', true]);
    // The schedule request comes from the switch flow itself, and success is put only after both
    // the fetch and the update have gone through.
    expect(flows.newTypes()).toEqual([
      'SWITCH_SUN_SYNC_REQUEST',
      'GET_SCHEDULE_REQUEST',
      'GET_SCHEDULE_SUCCESS',
      'SWITCH_SUN_SYNC_SUCCESS',
    ]);
    expect(device().programs!.sunSynceEnabled).toBe(true);
  });

  // The last column counts the updates sent: 0 when the fetch already failed, 1 when the update
  // itself was refused. The service's code "E" is not shown in either case.
  it.each([
    ['the schedule fetch fails: no update is sent', { getSchedule: refused('E') }, 0],
    ['the update fails', { getSchedule: sunSync(''), updateSchedule: refused('E') }, 1],
  ])('%s; the flag comes back with TECHNICAL_ERROR', async (_name, answers, updates) => {
    await loaded(answers);
    flows.dispatch(DevicesActions.switchSunSyncRequest('a', true));
    await settle();
    expect(callsOf('updateSchedule')).toHaveLength(updates);
    expect(device().programs!.sunSynceEnabled).toBe(false);
    expect(flows.getState().devices.errorCode).toBe('TECHNICAL_ERROR');
  });

  // With such a client, the schedule answer can be put while the request is still being
  // dispatched. A wait that began only afterwards would miss it and never end.
  it('gets the answer of a client that answers within the request', async () => {
    await loaded({ getSchedule: sunSync('') }, { synchronous: true });
    flows.dispatch(DevicesActions.switchSunSyncRequest('a', true));
    await settle();
    expect(flows.newTypes()).toContain('SWITCH_SUN_SYNC_SUCCESS');
  });

  it('waits for the schedule answer of its own device only', async () => {
    await loaded();
    let answerOwn: (value: ApiResponse) => void = () => undefined;
    api.getSchedule = jest.fn(() => new Promise((resolve) => (answerOwn = resolve)));
    flows.dispatch(DevicesActions.switchSunSyncRequest('a', true));
    // A success for another device lands while the switch of `a` waits. Taking it would send the
    // week of `b` to `a`.
    flows.dispatch(DevicesActions.getScheduleSuccess('b', 'sun_sync', transformFromString('')));
    await settle();
    expect(callsOf('updateSchedule')).toHaveLength(0);
    answerOwn(answer({ status: 'ok', schedule: { ranges: weekText } }));
    await settle();
    // The second argument is the text sent, and it is the week from the answer for `a`.
    expect(callsOf('updateSchedule')[0].args[1]).toBe(weekText);
  });
});

describe('schedule save', () => {
  it('a weekly program: type "basic" when none is named, no schedule reload, the list before success', async () => {
    await loaded();
    const week = transformFromString('wed 6:0 on;wed 7:0 off;');
    flows.dispatch(DevicesActions.updateScheduleRequest('a', week, true));
    await settle();
    expect(callsOf('updateSchedule')[0].args).toEqual([
      'a',
      transformToString(week),
      'basic',
      true,
    ]);
    // Acceptance is put as soon as the service agrees, success only once the fresh device list is
    // in the store. No `GET_SCHEDULE_REQUEST` appears, since a weekly program comes with the
    // device record.
    expect(flows.newTypes()).toEqual([
      'UPDATE_SCHEDULE_REQUEST',
      'UPDATE_SCHEDULE_ACCEPTED',
      'DEVICES_REQUEST',
      'DEVICES_SUCCESS',
      'UPDATE_SCHEDULE_SUCCESS',
    ]);
  });

  // Differs from the loaded week, so finding it in the store proves that the save put it there.
  // `SERVICE_TEXT` differs from both, to tell a later list from the sent week.
  const SENT_TEXT = 'wed 6:0 on;wed 7:0 off;';
  const SERVICE_TEXT = 'thu 1:0 on;thu 2:0 off;';
  const FAILED = () => answer(null, 'SERVER_ERROR');

  // Each row names the schedule type, where the store keeps such a week, and the reload that
  // follows acceptance. The two kinds live in different places, so each row brings its own reader.
  it.each<[string, string | undefined, (id: string) => unknown, string[]]>([
    [
      'a weekly program in the device record',
      undefined,
      (id) => device(id).schedule,
      ['DEVICES_REQUEST', 'DEVICES_FAILURE'],
    ],
    [
      'a SunSync week in its entry of the schedules',
      'sun_sync',
      (id) => flows.getState().devices.schedules?.[id]?.sun_sync?.schedule,
      ['GET_SCHEDULE_REQUEST', 'GET_SCHEDULE_FAILURE'],
    ],
  ])('the store holds %s as sent once accepted, when the reload fails', async (...table) => {
    const [, scheduleType, held, reload] = table;
    await loaded();
    // Set only after the first load, so the device is in the store and just the reload fails.
    listAnswer = FAILED();
    api.getSchedule = jest.fn(async () => FAILED());
    flows.dispatch(
      DevicesActions.updateScheduleRequest('a', transformFromString(SENT_TEXT), true, scheduleType),
    );
    await settle();
    // No `UPDATE_SCHEDULE_SUCCESS` and no failure of the save: the service has taken the week, and
    // only the reload went wrong. The save goes on waiting while `fetching` is already down.
    expect(flows.newTypes()).toEqual([
      'UPDATE_SCHEDULE_REQUEST',
      'UPDATE_SCHEDULE_ACCEPTED',
      ...reload,
    ]);
    expect(held('a')).toEqual(transformFromString(SENT_TEXT));
    // Acceptance must touch the saved device alone.
    expect(held('b')).not.toEqual(transformFromString(SENT_TEXT));
    expect(flows.getState().devices.fetching).toBe(false);
  });

  it('holds a week whose reload failed until the polling loop brings a good list', async () => {
    await loaded();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle();
    // The settings stack: polling paused, a save whose reload fails.
    flows.dispatch(StatesActions.pauseStatesLoop());
    listAnswer = FAILED();
    flows.dispatch(DevicesActions.updateScheduleRequest('a', transformFromString(SENT_TEXT), true));
    await settle();
    expect(device().schedule).toEqual(transformFromString(SENT_TEXT));
    // The stack closes: the loop's first list fails too, and the week stays.
    flows.newTypes();
    flows.dispatch(StatesActions.restartStatesLoop());
    await settle();
    expect(flows.newTypes()).toContain('DEVICES_FAILURE');
    expect(device().schedule).toEqual(transformFromString(SENT_TEXT));
    // The next cycle's list is the service's view, whatever it holds.
    listAnswer = answer({
      status: 'ok',
      devices: [deviceRecord('a', { schedule: { enabled: true, ranges: SERVICE_TEXT } })],
    });
    // Long enough for the loop to go round again. Its good list also ends the wait of the save
    // made before the restart, which is why that save's success turns up here.
    await settle(2 * 15000);
    expect(flows.newTypes()).toEqual(
      expect.arrayContaining(['DEVICES_SUCCESS', 'UPDATE_SCHEDULE_SUCCESS']),
    );
    expect(device().schedule).toEqual(transformFromString(SERVICE_TEXT));
  });

  /** Saves a SunSync week on a client whose first SunSync schedule reload fails. */
  async function saveSunSyncWeekWhoseFirstReloadFails() {
    // Counts the schedule fetches. Loading the list makes none, so number 0 is the reload after
    // the save, and later ones succeed.
    let reloads = 0;
    await loaded({
      getSchedule: () =>
        reloads++ === 0
          ? answer({ error: 'E' })
          : answer({ status: 'ok', schedule: { ranges: '' } }),
    });
    flows.dispatch(
      DevicesActions.updateScheduleRequest('a', transformFromString(''), true, 'sun_sync'),
    );
    await settle();
  }

  it('a SunSync week reloads the SunSync schedule, then the list; failed reloads keep it waiting', async () => {
    await saveSunSyncWeekWhoseFirstReloadFails();
    expect(flows.newTypes()).toEqual([
      'UPDATE_SCHEDULE_REQUEST',
      'UPDATE_SCHEDULE_ACCEPTED',
      'GET_SCHEDULE_REQUEST',
      'GET_SCHEDULE_FAILURE',
    ]);
    // Stands for a later fetch from elsewhere. The waiting save takes its success as its own and
    // then asks for the device list itself, as the test dispatches no list request.
    flows.dispatch(DevicesActions.getScheduleRequest('a', 'sun_sync'));
    await settle();
    expect(flows.newTypes()).toEqual([
      'GET_SCHEDULE_REQUEST',
      'GET_SCHEDULE_SUCCESS',
      'DEVICES_REQUEST',
      'DEVICES_SUCCESS',
      'UPDATE_SCHEDULE_SUCCESS',
    ]);
  });

  it('a session that ends meanwhile ends the wait: no success goes into the next one', async () => {
    await saveSunSyncWeekWhoseFirstReloadFails();
    // Ends the wait of the save. Both outcomes it was waiting for are then brought about on
    // purpose, in the right order.
    flows.dispatch(DevicesActions.clear());
    flows.dispatch(DevicesActions.getScheduleRequest('a', 'sun_sync'));
    flows.dispatch(DevicesActions.devicesRequest());
    await settle();
    const types = flows.newTypes();
    // Makes the next check count: the list did arrive, so a save still waiting would have reported
    // success.
    expect(types).toContain('DEVICES_SUCCESS');
    expect(types).not.toContain('UPDATE_SCHEDULE_SUCCESS');
  });
});

describe('alarms and schedules fetched', () => {
  it('sends the alarm fields after the device id and stores them', async () => {
    await loaded();
    flows.dispatch(
      DevicesActions.setDeviceAlarmsRequest('a', { standbyEnabled: true, standbyTime: 5 }),
    );
    await settle();
    // The action carries id and fields together, while the client takes them as two arguments.
    expect(callsOf('setDeviceAlarms')[0].args).toEqual([
      'a',
      { standbyEnabled: true, standbyTime: 5 },
    ]);
    // The stored flag is spelled `standByEnabled`, unlike `standbyEnabled` in the request.
    expect(device().programs!.standByEnabled).toBe(true);
  });

  it('stores the alarms answer', async () => {
    await loaded({
      getDeviceAlarms: () =>
        answer({ status: 'ok', alerts: [{ type: 'autoOff', autoOffTime: 3 }] }),
    });
    flows.dispatch(DevicesActions.getDeviceAlarmsRequest('a'));
    await settle();
    // The list of alerts becomes one object per device id: the entry of type `autoOff` leaves just
    // its `autoOffTime` there.
    expect(flows.getState().devices.alarms).toEqual({ a: { autoOffTime: 3 } });
  });
});

describe('move and removal', () => {
  // Loads the devices and gets the polling loop going, then drops the actions so far, so a test
  // sees just what its own request causes.
  async function polling(answers: Parameters<typeof fakeApi>[0] = {}) {
    await loaded(answers);
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(20000);
    flows.newTypes();
  }

  it('into an existing room: no room is created, lists are cleared and polling starts again at once', async () => {
    await polling();
    flows.dispatch(DevicesActions.moveDeviceRequest('a', 'kitchen', 'r1'));
    await settle();
    expect(callsOf('createRoom')).toHaveLength(0);
    expect(callsOf('updateDevice')[0].args).toEqual([
      { deviceId: 'a', roomType: 'kitchen', roomId: 'r1' },
    ]);
    // Polling pauses before the lists are cleared and starts again only afterwards. The forced
    // restart asks for the devices at once instead of waiting for the next round.
    expect(flows.newTypes().slice(0, 6)).toEqual([
      'MOVE_DEVICE_REQUEST',
      'PAUSE_STATES_LOOP',
      'CLEAR_ROOMS',
      'CLEAR_DEVICES',
      'FORCE_RESTART_STATES_LOOP',
      'DEVICES_WITH_TOTALS_REQUEST',
    ]);
    await settle(2000);
    // The move reports success only after the restarted polling has brought new data; the key
    // figures are worked out after that.
    expect(flows.newTypes().slice(-3)).toEqual([
      'MOVE_DEVICE_SUCCESS',
      'UPDATE_PERFORMANCE_REQUEST',
      'UPDATE_PERFORMANCE_DATA',
    ]);
  });

  // With no room id in the request, the flow waits for the new room and takes the id from its
  // answer, here `r9`.
  it('into a room type the home lacks: the room is created first and its id used', async () => {
    await polling({ createRoom: () => answer({ status: 'ok', room: { id: 'r9' } }) });
    flows.dispatch(DevicesActions.moveDeviceRequest('a', 'garage'));
    await settle(2000);
    expect(callsOf('createRoom')[0].args).toEqual(['garage', 'Garage']);
    expect(callsOf('updateDevice')[0].args).toEqual([
      { deviceId: 'a', roomType: 'garage', roomId: 'r9' },
    ]);
    expect(flows.newTypes()).toContain('MOVE_DEVICE_SUCCESS');
  });

  // A room id of null counts as none. The room's error code is handed on to the device state,
  // where the move was started, and polling is never paused.
  it('a room that cannot be created ends the move with its code and sends no move', async () => {
    await polling({ createRoom: refused('room.refused') });
    flows.dispatch(DevicesActions.moveDeviceRequest('a', 'garage', null));
    await settle();
    expect(callsOf('updateDevice')).toHaveLength(0);
    expect(flows.newTypes()).toEqual([
      'MOVE_DEVICE_REQUEST',
      'CREATE_ROOM_REQUEST',
      'CREATE_ROOM_FAILURE',
      'MOVE_DEVICE_FAILURE',
    ]);
    expect(flows.getState().devices).toMatchObject({ error: true, errorCode: 'room.refused' });
  });

  it('a refused move reports its code and leaves polling alone', async () => {
    await polling({ updateDevice: refused('E') });
    flows.dispatch(DevicesActions.moveDeviceRequest('a', 'kitchen', 'r1'));
    await settle();
    // No pause and no cleared list: those steps come only after the service has accepted the move.
    expect(flows.newTypes()).toEqual(['MOVE_DEVICE_REQUEST', 'MOVE_DEVICE_FAILURE']);
  });

  // Success of either request hangs on device states arriving. They fail at first, so the flow is
  // still waiting when `clear` ends the session.
  it.each([
    ['move', () => DevicesActions.moveDeviceRequest('a', 'kitchen', 'r1'), 'MOVE_DEVICE_SUCCESS'],
    ['removal', () => DevicesActions.removeDeviceRequest('a'), 'REMOVE_DEVICE_SUCCESS'],
  ])('a %s whose states never came ends with the session', async (_name, request, success) => {
    let statesUp = false;
    await polling({
      getStates: () =>
        statesUp ? answer({ status: 'ok', deviceStates: [] }) : answer(null, 'NETWORK_ERROR'),
    });
    flows.dispatch(request());
    await settle(2000);
    flows.dispatch(DevicesActions.clear());
    // From here the states do arrive, and `STATES_SUCCESS` proves it, so a wait that had outlived
    // the session would now put its success.
    statesUp = true;
    await settle(40000);
    const types = flows.newTypes();
    expect(types).toContain('STATES_SUCCESS');
    expect(types).not.toContain(success);
  });

  // Unlike a move, a removal keeps the device list in the store while the new one is on its way;
  // only the rooms are emptied.
  it('a removal clears the rooms but not the devices', async () => {
    await polling();
    flows.dispatch(DevicesActions.removeDeviceRequest('a'));
    await settle(2000);
    const types = flows.newTypes();
    expect(types).toContain('CLEAR_ROOMS');
    expect(types).not.toContain('CLEAR_DEVICES');
    expect(types).toContain('REMOVE_DEVICE_SUCCESS');
  });
});
