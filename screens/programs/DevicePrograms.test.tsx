/*
 * Checks the programs page by flipping its switches over a store, running flows and a service that
 * records its calls. `openPrograms` sets this up and returns helpers: `flip` and `press` act as
 * the user, `shown` reads a switch, and `sent`, `types` and `paramsOf` tell what reached the
 * service, the store and the navigation. The page moves a switch before the service answers, so
 * several tests look twice, once right after the flip and once after waiting for the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transformFromString } from '../../core/schedule/ScheduleTransform';
import { defaultSunSyncScheduler } from '../../core/schedule/SunSyncSchedule';
import type { Action } from '../../core/store/createSlice';
import DevicesActions, { type Device } from '../../core/store/DevicesSlice';
import { device_type } from '../../core/utils/DeviceRules';
import { englishCommon as en } from '../../presentation/i18n/tables/en';
import { answer } from '../../testing/flows.testkit';
import { devicesStored, renderOverFlows } from '../../testing/programs.testkit';
import { DevicePrograms } from './DevicePrograms';
import { CLEARED_WEEK, deviceOf, programsApi, type Answers } from './programsFixtures.testkit';

/**
 * Kept outside the tests so that `afterEach` can stop the flows even when a test fails halfway.
 */
let rig: ReturnType<typeof renderOverFlows> | undefined;
afterEach(() => {
  rig?.stop();
  rig = undefined;
});

const REFUSED = () => answer({ error: 'device.offline' });

/** The programs page over a store holding `device`; the devices answer lists the record now held. */
function openPrograms(
  device: Device,
  answers: Answers = {},
  prepare: Action[] = [devicesStored([device])],
) {
  // The closure given to `programsApi` reads this variable when it is called, so `list` can change
  // what a later devices answer holds without a new set-up.
  let listed = device;
  const api = programsApi(() => [listed], answers);
  rig = renderOverFlows(<DevicePrograms device={device} />, { api, prepare });
  const current = rig;
  return {
    ...current,
    api,
    /** What the next devices answer lists for the device. */
    list: (fields: Partial<Device>) => {
      // Fields are merged over the last listing, but one level deep: a `programs` object replaces
      // the former one whole.
      listed = { ...listed, ...fields };
    },
    switchOf: (kind: string) => screen.getByTestId(`program-${kind}-switch`),
    shown: (kind: string) => screen.getByTestId(`program-${kind}-switch`).props.value as boolean,
    flip: (kind: string) => {
      const toggle = screen.getByTestId(`program-${kind}-switch`);
      fireEvent(toggle, 'valueChange', !toggle.props.value);
    },
    sent: (operation: string) => api.calls.filter((call) => call.operation === operation),
    // A real pause of 20 ms inside `act`, for checks that something did not happen, where there is
    // no action to wait for.
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
    /** Presses the dialog button with this text. */
    press: (text: string) => {
      // Taken from the parameters given to `showAlert`, so no dialog has to be drawn. A text that
      // matches no button does nothing, and the checks after the press must notice it.
      const buttons = (current.paramsOf('showAlert')?.buttons ?? []) as {
        text: string;
        onPress?: () => void;
      }[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    },
  };
}

/**
 * Starts from four flags off and lays the given ones over them: `programs({ scheduleEnabled: true
 * })` has the weekly program on alone. Keys are plain text to the type checker, so a misspelt one
 * is added beside the four and leaves its switch off.
 */
const programs = (flags: Record<string, boolean>) => ({
  programs: {
    scheduleEnabled: false,
    sunSynceEnabled: false,
    autoOffEnabled: false,
    standByEnabled: false,
    ...flags,
  },
});

/**
 * Each entry pairs the expected row kinds, in screen order and joined by spaces, with the device
 * types that show them.
 */
const GROUPS: [string, string[]][] = [
  [
    '',
    [
      'production_counter_ignored',
      'battery',
      'composite_device',
      'wiser_hrelay',
      'zezar_electric_counter',
      'zezar_red_plug',
      'freezer',
      'enphase',
      'refrigerator',
      'refrigerator_freezer',
      'wine_cellar',
    ],
  ],
  ['scheduler', ['wiser_valve', 'wiser_thermostat', 'alarm_clock', 'lamp']],
  ['scheduler standby', ['computer', 'kettle', 'microwave_oven', 'razor', 'toaster']],
  ['scheduler autoOff', ['heater', 'phone']],
  [
    'scheduler autoOff standby',
    [
      'aspirator',
      'bbq_hot_stone',
      'coffee_machine',
      'deep_fryer',
      'dvd_player',
      'food_processor',
      'game_console',
      'hair_dryer',
      'home_cinema_system',
      'iron',
      'other_device_type',
      'oven',
      'printer',
      'radio',
      'speaker',
      'stereo_system',
      'tv',
      'ventilator',
      'video_projector',
    ],
  ],
  [
    'scheduler autoOff standby sunSync',
    [
      'electric_car',
      'dishwasher',
      'dryer',
      'pump',
      'switch',
      'washing_drying_machine',
      'washing_machine',
      'water_heater',
      'water_heater_switch',
    ],
  ],
];

describe('DevicePrograms rows', () => {
  it('covers every catalogue type in the grouping table', () => {
    // Sorted lists are compared whole, so a type missing from the table, listed twice or no longer
    // in the catalogue fails here.
    expect(GROUPS.flatMap(([, types]) => types).sort()).toEqual(
      device_type.map((rule) => rule.id).sort(),
    );
  });

  // Turned round to one case per type: `heater` becomes `['heater', 'scheduler autoOff']`.
  it.each(GROUPS.flatMap(([rows, types]) => types.map((type) => [type, rows])))(
    '%s shows the rows "%s"',
    (type, rows) => {
      openPrograms(deviceOf(type));
      // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which the types
      // without rows need. The id `program-autoOff-switch` splits at the hyphens into three, and
      // the middle piece is the kind.
      const shown = screen
        .queryAllByTestId(/^program-\w+-switch$/)
        .map((row) => String(row.props.testID).split('-')[1]);
      expect(shown.join(' ')).toBe(rows);
    },
  );

  it('shows the switches of a device without programs off, and opens a row with the record', () => {
    const { paramsOf, shown } = openPrograms(deviceOf('pump', { programs: undefined }));
    expect(['scheduler', 'autoOff', 'standby', 'sunSync'].map(shown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('program-autoOff-open'));
    expect(paramsOf('autoOffDevice')).toEqual({ device: expect.objectContaining({ id: 'dev-1' }) });
  });

  it('works from its copy when the record is not in the list, or there is no list', async () => {
    // No action prepares the store, so the page has just the `device` it was given; the flip must
    // still send a request and get its outcome.
    const { flip, sent, types } = openPrograms(
      deviceOf('pump', programs({ autoOffEnabled: true })),
      {},
      [],
    );
    expect(screen.getByTestId('program-autoOff-switch').props.value).toBe(true);
    flip('autoOff');
    expect(sent('setDeviceAlarms')).toHaveLength(1);
    await waitFor(() => expect(types()).toContain('SET_DEVICE_ALARMS_SUCCESS'));
  });
});

describe('DevicePrograms weekly program and SunSync', () => {
  // Columns: test name, kind to flip, flags with the other program on, schedule type sent, and key
  // of the question's text.
  it.each([
    ['SunSync', 'sunSync', { scheduleEnabled: true }, 'sun_sync', 'enabling-sun-sync-msg'],
    [
      'the weekly program',
      'scheduler',
      { sunSynceEnabled: true },
      'basic',
      'enabling-scheduler-msg',
    ],
  ])(
    'asks before turning %s on over the other',
    async (_name, kind, flags, scheduleType, message) => {
      const checks = openPrograms(deviceOf('pump', programs(flags)));
      checks.flip(kind);
      const dialog = checks.paramsOf('showAlert');
      expect(dialog).toMatchObject({
        title: 'Warning',
        content: en[message],
        buttons: [
          { text: 'Yes', weight: 'normal' },
          { text: 'Cancel', weight: 'bold', type: 'dismiss' },
        ],
      });
      expect(checks.shown(kind)).toBe(false);
      expect(checks.sent('updateSchedule')).toEqual([]);

      checks.press('Yes');
      expect(checks.shown(kind)).toBe(true);
      // On in both cases: the weekly program is either what was confirmed, or was on before and
      // stays on beside SunSync.
      expect(checks.shown('scheduler')).toBe(true);
      expect(checks.shown('sunSync')).toBe(kind === 'sunSync');
      expect(checks.navigation.at(-1)).toEqual({ call: 'pop' });
      await waitFor(() => expect(checks.sent('updateSchedule')).toHaveLength(1));
      expect(checks.sent('updateSchedule')[0].args).toEqual([
        'dev-1',
        expect.any(String),
        scheduleType,
        true,
      ]);
    },
  );

  it('leaves both switches and the service alone on "Cancel"', async () => {
    const checks = openPrograms(deviceOf('pump', programs({ scheduleEnabled: true })));
    checks.flip('sunSync');
    expect(checks.paramsOf('showAlert')?.content).toMatch(/Sun Sync program disables/);
    // The Cancel button has no handler of its own, so leaving the question unanswered stands for
    // pressing it; the pause gives a stray request time to show up.
    await checks.settle();
    expect([checks.shown('scheduler'), checks.shown('sunSync')]).toEqual([true, false]);
    expect(checks.sent('updateSchedule')).toEqual([]);
  });

  it('turns either program off without asking, SunSync with the default week', async () => {
    const checks = openPrograms(
      deviceOf('pump', programs({ scheduleEnabled: true, sunSynceEnabled: true })),
    );
    checks.flip('sunSync');
    expect(checks.shown('sunSync')).toBe(false);
    await waitFor(() => expect(checks.sent('updateSchedule')).toHaveLength(1));
    checks.flip('scheduler');
    await waitFor(() => expect(checks.sent('updateSchedule')).toHaveLength(2));
    expect(checks.paramsOf('showAlert')).toBeUndefined();
    // The week is compared on the action, because the service receives it as text.
    const sunSync = checks.dispatched.find(
      (action) => action.type === 'UPDATE_SCHEDULE_REQUEST' && action.scheduleType === 'sun_sync',
    );
    expect(sunSync?.newSchedule).toEqual(defaultSunSyncScheduler);
  });

  it.each([
    ['an empty text', transformFromString('')],
    ['cleared days', CLEARED_WEEK],
  ])('refuses to turn on a weekly program of %s, and lets it be turned off', async (_n, week) => {
    const checks = openPrograms(deviceOf('pump', { schedule: week }));
    checks.flip('scheduler');
    expect(checks.paramsOf('showAlert')).toEqual({
      content: expect.stringMatching(/^The custom programmation can't be enabled/),
      buttons: [{ text: 'OK', weight: 'bold', type: 'dismiss' }],
    });
    expect(checks.shown('scheduler')).toBe(false);
    await checks.settle();
    expect(checks.sent('updateSchedule')).toEqual([]);

    // The same empty week, now with its flag on in the record: the switch follows the store, and
    // the way back to off must stay open. `void` drops the dispatch result so that `act` sees a
    // synchronous callback.
    act(
      () =>
        void checks.store.dispatch(
          devicesStored([
            deviceOf('pump', { schedule: week, ...programs({ scheduleEnabled: true }) }),
          ]),
        ),
    );
    expect(checks.shown('scheduler')).toBe(true);
    checks.flip('scheduler');
    expect(checks.shown('scheduler')).toBe(false);
    await waitFor(() => expect(checks.sent('updateSchedule')).toHaveLength(1));
  });

  it.each(['scheduler', 'sunSync'])(
    'moves the %s switch back when the service refuses it',
    async (kind) => {
      const checks = openPrograms(deviceOf('pump'), { updateSchedule: REFUSED });
      checks.flip(kind);
      // On at once, before the answer; after the failure the record, which still says off, sets it
      // back.
      expect(checks.shown(kind)).toBe(true);
      await waitFor(() => expect(checks.types()).toContain('UPDATE_SCHEDULE_FAILURE'));
      expect(checks.shown(kind)).toBe(false);
    },
  );

  it('turns the weekly program off with the week the service accepted when its reload failed', async () => {
    const saved = transformFromString('mon 6:0 on;mon 9:0 off;mon 18:0 on;mon 22:0 off;');
    // With the devices answer failing, the accepted week can reach the page through the save's own
    // outcome but not through a reload.
    const checks = openPrograms(deviceOf('pump', programs({ scheduleEnabled: true })), {
      getDevices: () => answer(null, 'SERVER_ERROR'),
    });
    // The dial's save, above this page.
    act(
      () => void checks.store.dispatch(DevicesActions.updateScheduleRequest('dev-1', saved, true)),
    );
    await waitFor(() => expect(checks.types()).toContain('DEVICES_FAILURE'));
    checks.flip('scheduler');
    await waitFor(() => expect(checks.sent('updateSchedule')).toHaveLength(2));
    expect(checks.sent('updateSchedule')[1].args).toEqual([
      'dev-1',
      'mon 6:0 on;mon 9:0 off;mon 18:0 on;mon 22:0 off;',
      'basic',
      false,
    ]);
  });

  it('shows SunSync off once the service turned it off after the weekly program went on', async () => {
    const checks = openPrograms(deviceOf('pump', programs({ sunSynceEnabled: true })));
    // Set before the flip, so the reload that follows the accepted change already lists SunSync as
    // off.
    checks.list(programs({ scheduleEnabled: true }));
    checks.flip('scheduler');
    checks.press('Yes');
    await waitFor(() => expect(checks.types()).toContain('UPDATE_SCHEDULE_SUCCESS'));
    expect([checks.shown('scheduler'), checks.shown('sunSync')]).toEqual([true, false]);

    // A later record with the flags swapped moves both switches, which shows that the page holds
    // neither after its request ended.
    act(
      () =>
        void checks.store.dispatch(
          devicesStored([deviceOf('pump', programs({ sunSynceEnabled: true }))]),
        ),
    );
    expect([checks.shown('scheduler'), checks.shown('sunSync')]).toEqual([false, true]);
  });
});

describe('DevicePrograms alarms', () => {
  const alarmsOf = (alerts: unknown) => DevicesActions.getDeviceAlarmsSuccess('dev-1', alerts);

  // Columns: test name, kind, actions that load the alarms, and the parameters expected in the
  // request. Missing or zero numbers become a time of 1 and a threshold of 100, and texts such as
  // '90' and 'true' arrive as 90 and true.
  it.each([
    [
      'stored 120 minutes with notify on',
      'autoOff',
      [alarmsOf([{ type: 'autoOff', autoOffTime: 120, autoOffNotify: true }])],
      { autoOffEnabled: true, autoOffNotify: true, autoOffTime: 120 },
    ],
    [
      'nothing stored for the device',
      'standby',
      [alarmsOf([])],
      { standbyEnabled: true, standbyNotify: false, standbyTime: 1, standbyThreshold: 100 },
    ],
    [
      'no alarms loaded yet',
      'autoOff',
      [],
      { autoOffEnabled: true, autoOffNotify: false, autoOffTime: 1 },
    ],
    [
      'a zero time and threshold',
      'standby',
      [alarmsOf({ standbyTime: 0, standbyThreshold: 0, standbyNotify: true })],
      { standbyEnabled: true, standbyNotify: true, standbyTime: 1, standbyThreshold: 100 },
    ],
    [
      'texts for a flag and numbers',
      'standby',
      [alarmsOf({ standbyTime: '90', standbyThreshold: '40', standbyNotify: 'true' })],
      { standbyEnabled: true, standbyNotify: true, standbyTime: 90, standbyThreshold: 40 },
    ],
  ])('turns an alarm on from %s', async (_name, kind, loaded, params) => {
    const device = deviceOf('pump');
    const checks = openPrograms(device, {}, [devicesStored([device]), ...loaded]);
    checks.flip(kind);
    expect(checks.shown(kind)).toBe(true);
    await waitFor(() => expect(checks.sent('setDeviceAlarms')).toHaveLength(1));
    const [deviceId, sent] = checks.sent('setDeviceAlarms')[0].args as [string, object];
    expect(deviceId).toBe('dev-1');
    // Compared as entries because `toEqual` on objects ignores the order of keys; here the order
    // in the request has to match too.
    expect(Object.entries(sent)).toEqual(Object.entries(params));
    await waitFor(() => expect(checks.types()).toContain('SET_DEVICE_ALARMS_SUCCESS'));
    expect(checks.shown(kind)).toBe(true);
  });

  it.each(['autoOff', 'standby'])(
    'moves the %s switch back when the service refuses it',
    async (kind) => {
      const checks = openPrograms(deviceOf('pump'), { setDeviceAlarms: REFUSED });
      checks.flip(kind);
      expect(checks.shown(kind)).toBe(true);
      await waitFor(() => expect(checks.types()).toContain('SET_DEVICE_ALARMS_FAILURE'));
      expect(checks.shown(kind)).toBe(false);
    },
  );

  it('keeps the first of two quick flips where both requests left it', async () => {
    const checks = openPrograms(deviceOf('pump'));
    checks.flip('autoOff');
    checks.flip('standby');
    await waitFor(() => expect(checks.types()).toContain('SET_DEVICE_ALARMS_SUCCESS'));
    await checks.settle();
    expect(checks.sent('setDeviceAlarms')).toHaveLength(2);
    // Both requests reach the service but one success comes back, so no outcome ends the wait for
    // `autoOff`. It stays on as it was flipped, held until the record shows it.
    expect(checks.types().filter((type) => type === 'SET_DEVICE_ALARMS_SUCCESS')).toHaveLength(1);
    expect([checks.shown('autoOff'), checks.shown('standby')]).toEqual([true, true]);
  });

  it('follows a save made on the alarm screen above it', () => {
    const checks = openPrograms(deviceOf('pump'));
    // The success action comes without a request from this page, so nothing is held and the
    // record's new flag goes straight to the switch.
    act(
      () =>
        void checks.store.dispatch(
          DevicesActions.setDeviceAlarmsSuccess('dev-1', { autoOffEnabled: true, autoOffTime: 90 }),
        ),
    );
    expect(checks.shown('autoOff')).toBe(true);
  });
});
