/*
 * Runs the devices reducer through the life of a device list: loading, optimistic edits and their
 * undo, schedules, alarms and clearing. Most cases start from `loaded`, which feeds a list through
 * the success action, and then compare records by content or by identity. Identity matters where
 * an action must leave a device or a list untouched. The last groups cover ids and fields that
 * collide with built-in object properties, and the handlers exported beside the reducer.
 */
import { transformFromString } from '../schedule/ScheduleTransform';
import type { Action } from './createSlice';
import * as DevicesSlice from './DevicesSlice';
import Devices, { INITIAL_STATE, reducer, type Device, type DevicesState } from './DevicesSlice';

/**
 * An empty text gives seven empty days, not days of 96 off slots.
 */
const week = (text: string) => transformFromString(text);

/**
 * The given fields replace the defaults whole: a `programs` passed in is not merged with the two
 * flags here.
 */
function device(id: string, fields: Partial<Device> = {}): Device {
  return {
    id,
    name: `name ${id}`,
    type: 'sw',
    state: 'off',
    deviceTypeId: 'pump',
    schedule: week('mon 8:0 on;mon 10:0 off;'),
    programs: { scheduleEnabled: false, sunSynceEnabled: false },
    ...fields,
  };
}

const run = (state: DevicesState, ...actions: Action[]) => actions.reduce(reducer, state);

function loaded(devices: Device[], withTotals?: boolean): DevicesState {
  // The success action takes the list together with a map from device id to position in it.
  const map = Object.fromEntries(devices.map((d, i) => [d.id, i]));
  return reducer(INITIAL_STATE, Devices.devicesSuccess(devices, map, withTotals));
}

const byId = (state: DevicesState, id: string) => state.items!.find((d) => d.id === id)!;

describe('device list', () => {
  // Only a device of type "mst" supplies the period, and only with a usable number; in the other
  // rows the reducer falls back to 60.
  it.each<[string, Device[], number]>([
    [
      'the measuring device period',
      [device('a'), device('m', { type: 'mst', reportPeriod: 300 })],
      300,
    ],
    ['a zero period', [device('m', { type: 'mst', reportPeriod: 0 })], 60],
    ['no measuring device', [device('a', { reportPeriod: 300 })], 60],
    [
      'a period that is not a number',
      [device('m', { type: 'mst', reportPeriod: '5' as never })],
      60,
    ],
  ])('report period: %s', (_name, devices, period) => {
    expect(loaded(devices).reportPeriod).toBe(period);
  });

  it('builds lifetime energies only for an answer with totals and keeps them otherwise', () => {
    const withTotal = device('a', {
      total: {
        measure: {
          values: [
            { type: 'power', value: 5 },
            { type: 'energy', value: 9e7 },
          ],
        },
      },
    });
    // "a" has an energy entry behind a power entry that must be passed over, "b" has no total and
    // "c" an empty one; the last two still get a row, with null.
    const totals = loaded([withTotal, device('b'), device('c', { total: {} })], true);
    expect(totals.totalConsumptionValues).toEqual([
      { id: 'a', value: 9e7 },
      { id: 'b', value: null },
      { id: 'c', value: null },
    ]);
    const later = reducer(totals, Devices.devicesSuccess([device('a')], { a: 0 }));
    // The later list came without the totals flag, so the earlier array must survive as the same
    // object.
    expect(later.totalConsumptionValues).toBe(totals.totalConsumptionValues);
    expect(loaded([device('a')]).totalConsumptionValues).toBeNull();
  });

  it('shows progress: request raises fetching, the list clears error, a failure keeps items', () => {
    const state = loaded([device('a')]);
    const asked = reducer(state, Devices.devicesRequest());
    expect(asked).toMatchObject({ fetching: true, error: null });
    const failed = reducer(asked, Devices.devicesFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ fetching: false, error: true, errorCode: 'NETWORK_ERROR' });
    expect(failed.items).toBe(state.items);
    // A list that arrives sets `error` to null, whereas a finished edit sets it to false.
    expect(reducer(failed, Devices.devicesSuccess([], {}))).toMatchObject({ error: null });
  });
});

describe('edits and their undo', () => {
  // "a" starts offline so that undoing a switch must bring back "offline"; an undo that merely
  // inverted on and off would give "off".
  const start = () => loaded([device('a', { state: 'offline' }), device('b')]);

  // Columns: name, request, failure, fields of "a" after the request, fields after the failure.
  // The request already shows the new value, and the failure action carries the old one to put
  // back.
  it.each<[string, Action, Action, Partial<Device>, Partial<Device>]>([
    [
      'rename',
      Devices.changeNameRequest('a', 'new'),
      Devices.changeNameFailure('E', 'a', 'name a'),
      { name: 'new' },
      { name: 'name a' },
    ],
    [
      'retype',
      Devices.changeTypeRequest('a', 'computer'),
      Devices.changeTypeFailure('E', 'a', 'pump'),
      { deviceTypeId: 'computer' },
      { deviceTypeId: 'pump' },
    ],
    [
      'switch of an offline device',
      Devices.switchRequest('a', true),
      Devices.switchFailure('E', 'a', 'offline'),
      { state: 'on' },
      { state: 'offline' },
    ],
    [
      'SunSync switch',
      Devices.switchSunSyncRequest('a', true),
      Devices.switchSunSyncFailure('TECHNICAL_ERROR', 'a', false),
      { programs: { scheduleEnabled: false, sunSynceEnabled: true } },
      { programs: { scheduleEnabled: false, sunSynceEnabled: false } },
    ],
    [
      'weekly program save',
      Devices.updateScheduleRequest('a', week(''), true),
      Devices.updateScheduleFailure('E', 'a', week(''), { scheduleEnabled: false }),
      { programs: { scheduleEnabled: true, sunSynceEnabled: false } },
      { programs: { scheduleEnabled: false, sunSynceEnabled: false } },
    ],
    [
      'SunSync program save',
      Devices.updateScheduleRequest('a', week(''), true, 'sun_sync'),
      Devices.updateScheduleFailure('E', 'a', week(''), { sunSynceEnabled: false }),
      { programs: { scheduleEnabled: false, sunSynceEnabled: true } },
      { programs: { scheduleEnabled: false, sunSynceEnabled: false } },
    ],
  ])('%s', (_name, requestAction, failureAction, requested, restored) => {
    const state = start();
    const asked = reducer(state, requestAction);
    expect(byId(asked, 'a')).toMatchObject(requested);
    expect(asked).toMatchObject({ fetching: true, error: null });
    // The device not addressed keeps its identity, not just its content.
    expect(byId(asked, 'b')).toBe(byId(state, 'b'));
    const undone = reducer(asked, failureAction);
    expect(byId(undone, 'a')).toMatchObject(restored);
    expect(undone).toMatchObject({ fetching: false, error: true });
  });

  it('a schedule save keeps the stored week and a success clears error to false', () => {
    // The request sends an empty week, yet the record keeps its old one: at this stage only the
    // program flag changes, and the week waits for `updateScheduleAccepted`.
    const asked = reducer(start(), Devices.updateScheduleRequest('a', week(''), true));
    expect(byId(asked, 'a').schedule).toEqual(byId(start(), 'a').schedule);
    expect(reducer(asked, Devices.updateScheduleSuccess())).toMatchObject({
      fetching: false,
      error: false,
    });
  });

  it('a request for an unknown id changes no device', () => {
    const state = start();
    // "constructor" is inherited by plain objects, so it must not pass for a listed id; "zz" is
    // simply absent.
    const asked = run(
      state,
      Devices.changeNameRequest('constructor', 'x'),
      Devices.switchRequest('zz', true),
    );
    expect(asked.items).toBe(state.items);
    // Before any list has arrived `items` is null, and an edit must leave it so.
    expect(reducer(INITIAL_STATE, Devices.switchRequest('a', true)).items).toBeNull();
  });
});

describe('schedules and cloning', () => {
  // Slots 4 to 7, which is 01:00 to 02:00.
  const monday = Array.from({ length: 96 }, (_, slot) => slot >= 4 && slot < 8);

  it('copies one day onto the chosen days and keeps the stored ones elsewhere', () => {
    // "tue 1:0" is week slot 96 + 4 = 100 and "tue 2:0" is 104, so Tuesday has its slots 4 to 7 on
    // and the other days are off throughout.
    const state = loaded([device('a', { schedule: week('tue 1:0 on;tue 2:0 off;') })]);
    const cloned = reducer(state, Devices.cloneScheduler('a', monday, ['mon', 'wed', 'fri']));
    const stored = week('tue 1:0 on;tue 2:0 off;');
    expect(byId(cloned, 'a').schedule).toEqual([
      monday,
      stored[1],
      monday,
      stored[3],
      monday,
      stored[5],
      stored[6],
    ]);
    // With no day chosen the stored week comes back with equal content.
    expect(byId(reducer(state, Devices.cloneScheduler('a', monday, [])), 'a').schedule).toEqual(
      stored,
    );
  });

  it('clones a SunSync week into the schedules, from the basic week, ignoring unknown keys', () => {
    const state = loaded([device('a')]);
    const cloned = reducer(
      state,
      Devices.cloneScheduler('a', monday, ['tue', 'constructor' as never], 'sun_sync'),
    );
    // No SunSync week was fetched for "a", so the days not chosen come from the device's own
    // weekly program.
    const stored = week('mon 8:0 on;mon 10:0 off;');
    expect(cloned.schedules!.a.sun_sync.schedule).toEqual([stored[0], monday, ...stored.slice(2)]);
    // The clone goes to `schedules` alone; the device record stays the same object.
    expect(byId(cloned, 'a')).toBe(byId(state, 'a'));
  });

  // Two different weeks, so that each assertion shows whether the client's week or the service's
  // is held.
  const sent = week('wed 6:0 on;wed 7:0 off;');
  const service = week('thu 1:0 on;thu 2:0 off;');

  it('holds an accepted weekly program in the record until a list replaces it; a failed list leaves it', () => {
    const asked = run(
      loaded([device('a'), device('b')]),
      Devices.updateScheduleRequest('a', sent, true),
    );
    const accepted = reducer(asked, Devices.updateScheduleAccepted('a', sent));
    expect(byId(accepted, 'a').schedule).toEqual(sent);
    expect(byId(accepted, 'b')).toBe(byId(asked, 'b'));
    // Acceptance stores the week but does not end the save; `fetching` stays up until a later
    // success or failure.
    expect(accepted.fetching).toBe(true);
    // A failed list brings no newer week, so the accepted one has to outlive it.
    const failedList = run(accepted, Devices.devicesRequest(), Devices.devicesFailure('E'));
    expect(byId(failedList, 'a').schedule).toEqual(sent);
    const listed = reducer(
      failedList,
      Devices.devicesSuccess([device('a', { schedule: service })], { a: 0 }),
    );
    expect(byId(listed, 'a').schedule).toEqual(service);
  });

  it('holds an accepted SunSync week in the schedules until a SunSync answer replaces it', () => {
    const state = loaded([device('a')]);
    const accepted = reducer(state, Devices.updateScheduleAccepted('a', sent, 'sun_sync'));
    expect(accepted.schedules!.a.sun_sync.schedule).toEqual(sent);
    // A SunSync week is held apart from the device list, so the list keeps its identity.
    expect(accepted.items).toBe(state.items);
    // The failed SunSync request must not drop the accepted week; only an answer replaces it.
    const failed = reducer(accepted, Devices.getScheduleFailure('E', 'a'));
    expect(failed.schedules!.a.sun_sync.schedule).toEqual(sent);
    const answered = reducer(failed, Devices.getScheduleSuccess('a', 'sun_sync', service));
    expect(answered.schedules!.a.sun_sync.schedule).toEqual(service);
  });

  // The last two rows overwrite a field of a valid action, since the creator's types would not let
  // such values through.
  it.each<[string, Action]>([
    ['a device the list lacks', Devices.updateScheduleAccepted('zz', sent)],
    ['a device named "constructor"', Devices.updateScheduleAccepted('constructor', sent)],
    ['a text instead of a week', { ...Devices.updateScheduleAccepted('a', sent), schedule: 'x' }],
    ['no device id', { ...Devices.updateScheduleAccepted('a', sent), deviceId: 7 }],
  ])('an accepted week for %s changes nothing', (_name, action) => {
    const state = loaded([device('a')]);
    expect(reducer(state, action)).toEqual(state);
  });

  it('keeps the fetched schedules of other devices', () => {
    const state = run(
      loaded([device('a')]),
      Devices.getScheduleSuccess('a', 'sun_sync', week('mon 1:0 on;mon 2:0 off;')),
      Devices.getScheduleSuccess('b', 'sun_sync', week('')),
    );
    expect(Object.keys(state.schedules!)).toEqual(['a', 'b']);
    expect(state).toMatchObject({ fetching: false, error: false });
  });
});

describe('alarms', () => {
  const autoOff = { type: 'autoOff', autoOffEnabled: true, autoOffTime: 30, autoOffNotify: false };
  const standby = {
    type: 'standby',
    standbyEnabled: false,
    standbyTime: 5,
    standbyThreshold: 2,
    standbyNotify: true,
  };

  it('merges the answer into one record without type, keeping fields of earlier answers', () => {
    const state = run(
      loaded([device('a')]),
      Devices.getDeviceAlarmsSuccess('a', [[autoOff]]),
      Devices.getDeviceAlarmsSuccess('a', [standby, 'junk']),
    );
    expect(state.alarms!.a).toEqual({
      autoOffEnabled: true,
      autoOffTime: 30,
      autoOffNotify: false,
      standbyEnabled: false,
      standbyTime: 5,
      standbyThreshold: 2,
      standbyNotify: true,
    });
  });

  // The spelling differs between the two sides: the alarm field is `standbyEnabled`, the program
  // flag `standByEnabled`. The flag that is not addressed must keep its value, false in both rows.
  it.each([
    [
      'standby',
      { standbyEnabled: true, standbyTime: 3 },
      { standByEnabled: true, autoOffEnabled: false },
    ],
    [
      'auto-off',
      { autoOffEnabled: true, autoOffTime: 9 },
      { standByEnabled: false, autoOffEnabled: true },
    ],
  ])('saving %s alarms sets its program flag only', (_name, params, programs) => {
    const state = loaded([
      device('a', { programs: { autoOffEnabled: false, standByEnabled: false } }),
    ]);
    const saved = reducer(state, Devices.setDeviceAlarmsSuccess('a', params));
    // No alarms were held before, so the record is exactly what was saved.
    expect(saved.alarms!.a).toEqual(params);
    expect(byId(saved, 'a').programs).toEqual(programs);
  });
});

describe('clearing', () => {
  it('CLEAR_ERROR keeps the lists; CLEAR_DEVICES and CLEAR start over', () => {
    // The failure comes last so that there is an error to clear while list and alarms are already
    // filled.
    const state = run(
      loaded([device('a')]),
      Devices.getDeviceAlarmsSuccess('a', []),
      Devices.devicesFailure('E'),
    );
    const cleared = reducer(state, Devices.clearError());
    expect(cleared).toMatchObject({ error: null, errorCode: null, fetching: false });
    expect(cleared.items).toBe(state.items);
    expect(cleared.alarms).toBe(state.alarms);
    // Both return the initial object itself, so a repeated clear yields an identical state.
    expect(reducer(state, Devices.clearDevices())).toBe(INITIAL_STATE);
    expect(reducer(state, Devices.clear())).toBe(INITIAL_STATE);
  });
});

describe('service texts as keys', () => {
  it('an alarms answer with a "__proto__" field changes no prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, while an object literal would set the
    // prototype; only the parsed text reproduces what an answer can contain.
    const alerts = JSON.parse('[{"type":"autoOff","__proto__":{"polluted":true},"autoOffTime":1}]');
    // The second pass merges into a record that already exists, the first creates it.
    const state = run(
      loaded([device('a')]),
      Devices.getDeviceAlarmsSuccess('a', alerts),
      Devices.getDeviceAlarmsSuccess('a', alerts),
    );
    const alarms = state.alarms!.a as Record<string, unknown>;
    expect(Object.getPrototypeOf(alarms)).toBe(Object.prototype);
    expect(alarms.autoOffTime).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A plain lookup under this id would return the inherited function instead of nothing, so the
  // entry has to be found by own keys only.
  it('a device id like "constructor" finds no fetched schedule', () => {
    const state = reducer(
      loaded([device('constructor')]),
      Devices.cloneScheduler('constructor', [], ['mon'], 'sun_sync'),
    );
    expect(Object.keys(state.schedules!.constructor)).toEqual(['sun_sync']);
  });
});

describe('handlers', () => {
  // These four have no handler under their own name; the list is served by the shared `request`,
  // `success` and `failure`.
  const LIST_CREATORS = [
    'devicesRequest',
    'devicesWithTotalsRequest',
    'devicesSuccess',
    'devicesFailure',
  ];

  it('are exported each under its own name: request, success, failure and the creator names', () => {
    const others = Object.keys(Devices).filter((name) => !LIST_CREATORS.includes(name));
    const exported = DevicesSlice as unknown as Record<string, unknown>;
    // A creator added later without an exported handler of the same name fails here, unless it
    // joins the list above.
    for (const name of ['request', 'success', 'failure', ...others]) {
      expect([name, typeof exported[name]]).toEqual([name, 'function']);
    }
  });

  it('the exported handler is the one the reducer runs for its type', () => {
    const state = { ...INITIAL_STATE, items: [device('a')] };
    const action = Devices.switchRequest('a', true);
    expect(DevicesSlice.switchRequest(state, action)).toEqual(reducer(state, action));
    // `request` needs the state alone, as it reads nothing from the action.
    expect(DevicesSlice.request(state)).toEqual(reducer(state, Devices.devicesRequest()));
  });
});
