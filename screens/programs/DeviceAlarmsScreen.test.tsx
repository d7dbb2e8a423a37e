/*
 * Runs the alarm screen over the store and flows with a scripted API, and checks how stored
 * settings open the form, when "Save" is offered and how a save ends. "Save" belongs to the
 * navigation bar, not to the screen's tree, so the tests find it in the recorded `refresh` calls:
 * the last one holds the title shown and the handler to press. `openAlarm` sets up each case and
 * returns the readers and actions the tests use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../core/api';
import DevicesActions from '../../core/store/DevicesSlice';
import { answer } from '../../testing/flows.testkit';
import { devicesStored, renderOverFlows } from '../../testing/programs.testkit';
import DeviceAlarmsScreen from './DeviceAlarmsScreen';
import { deviceOf, programsApi, type Answers } from './programsFixtures.testkit';

/**
 * Kept outside the tests so that `afterEach` can stop the running setup even when an assertion has
 * thrown.
 */
let rig: ReturnType<typeof renderOverFlows> | undefined;
afterEach(() => {
  rig?.stop();
  rig = undefined;
});

const device = deviceOf('pump');
const stored = (alerts: unknown) => DevicesActions.getDeviceAlarmsSuccess('dev-1', alerts);

/**
 * Leaving `alerts` out means no alarms were ever stored, which differs from passing null, where a
 * success answer without alerts is stored first.
 */
function openAlarm(preset: 'autoOff' | 'standby', alerts?: unknown, answers: Answers = {}) {
  const sceneKey = `${preset}Device`;
  const prepare = [devicesStored([device]), ...(alerts === undefined ? [] : [stored(alerts)])];
  const api = programsApi(() => [device], answers);
  rig = renderOverFlows(
    <DeviceAlarmsScreen device={device} preset={preset} sceneKey={sceneKey} />,
    {
      api,
      prepare,
    },
  );
  // The helpers hold on to this setup through a constant, as `rig` itself is cleared or replaced
  // later.
  const current = rig;
  // Only refreshes aimed at this screen's own scene key count, so other navigation calls cannot be
  // taken for a change of its "Save" button.
  const refreshes = () =>
    current.navigation.filter((entry) => entry.call === 'refresh' && entry.key === sceneKey);
  return {
    ...current,
    api,
    // Reads the text out of the second child of the summary element, so a change in that element's
    // layout has to be followed here.
    summary: () => screen.getByTestId('alarm-summary').props.children[1].props.children as string,
    minutes: () =>
      (screen.getByTestId('alarm-minutes').props.items as { label: string }[]).map((i) => i.label),
    notify: () => screen.getByTestId('alarm-notify').props.value as boolean,
    threshold: () => screen.getByTestId('alarm-threshold').props.value as string,
    // The value may be a number or a text, since one case picks the hour as '3' and expects it to
    // work like 3.
    choose: (picker: 'hours' | 'minutes', value: number | string) =>
      fireEvent(screen.getByTestId(`alarm-${picker}`), 'valueChange', value),
    type: (text: string) => fireEvent.changeText(screen.getByTestId('alarm-threshold'), text),
    flipNotify: () =>
      fireEvent(
        screen.getByTestId('alarm-notify'),
        'valueChange',
        !screen.getByTestId('alarm-notify').props.value,
      ),
    /** Whether "Save" is in the bar, after the last refresh. */
    saveShown: () => refreshes().at(-1)?.params?.rightTitle === 'Save',
    refreshed: () => refreshes().length,
    // Takes the handler from the latest refresh, since an earlier one could hold older form
    // values. It can be used only after a change has put "Save" in the bar.
    pressSave: () => act(() => (refreshes().at(-1)?.params?.onRight as () => void)()),
    sent: () => api.calls.filter((call) => call.operation === 'setDeviceAlarms'),
  };
}

describe('DeviceAlarmsScreen form', () => {
  // Times are stored as minutes and shown split: 373 is 6 × 60 + 13, and 661 is 11 × 60 + 1.
  // Values outside a day are pulled to its ends, 5000 to 24 h and -5 to 0. The settings come as a
  // list of alerts or as one plain object, and number and flag texts are understood.
  it.each([
    [
      '373 minutes',
      'autoOff',
      [{ type: 'autoOff', autoOffTime: 373 }],
      '6h 13min',
      false,
      undefined,
    ],
    [
      '661 minutes and 555 W',
      'standby',
      [{ type: 'standby', standbyTime: 661, standbyThreshold: 555, standbyNotify: true }],
      '11h 1min',
      true,
      '555',
    ],
    [
      '1440 minutes',
      'autoOff',
      [{ type: 'autoOff', autoOffTime: 1440 }],
      '24h 0min',
      false,
      undefined,
    ],
    ['nothing stored', 'standby', [], '0h 0min', false, ''],
    ['no alarms loaded', 'standby', undefined, '0h 0min', false, ''],
    ['no alerts in the answer', 'standby', null, '0h 0min', false, ''],
    [
      'texts for a flag and a time',
      'autoOff',
      { autoOffTime: '90', autoOffNotify: 'true' },
      '1h 30min',
      true,
      undefined,
    ],
    ['a time above a day', 'autoOff', { autoOffTime: 5000 }, '24h 0min', false, undefined],
    ['a negative time', 'autoOff', { autoOffTime: -5 }, '0h 0min', false, undefined],
    ['a time that is no number', 'autoOff', { autoOffTime: 'soon' }, '0h 0min', false, undefined],
  ])('opens %s', (_name, preset, alerts, summary, notify, threshold) => {
    const form = openAlarm(preset as 'autoOff' | 'standby', alerts);
    expect(form.summary()).toBe(summary);
    expect(form.notify()).toBe(notify);
    // An undefined threshold means that the field must not exist, as for auto-off, while an empty
    // text means that it is there with nothing in it.
    if (threshold === undefined) expect(screen.queryByTestId('alarm-threshold')).toBeNull();
    else expect(form.threshold()).toBe(threshold);
    expect(form.minutes()).toHaveLength(summary.startsWith('24h') ? 1 : 60);
    // Opening the form must not touch the bar: a refresh is expected only once the user changes
    // something.
    expect(form.refreshed()).toBe(0);
  });

  // 24 hours is the upper limit, so no minutes may be added to it. The 45 chosen before is dropped
  // rather than hidden, which is why going back to 3 hours shows 0 minutes.
  it('offers only "0" minutes at 24 hours, and all of them again at another hour', () => {
    const form = openAlarm('autoOff', []);
    form.choose('minutes', 45);
    form.choose('hours', 24);
    expect(form.summary()).toBe('24h 0min');
    expect(form.minutes()).toEqual(['0']);
    form.choose('hours', '3');
    expect(form.minutes()).toHaveLength(60);
    expect(form.summary()).toBe('3h 0min');
  });

  it('reloads the stored settings once shown, without changing the form', async () => {
    const form = openAlarm('autoOff', [{ type: 'autoOff', autoOffTime: 373 }], {
      getDeviceAlarms: () => answer({ alerts: [{ type: 'autoOff', autoOffTime: 20 }] }),
    });
    // Waits until the answer is in the store before looking at the form, since an earlier check
    // would pass without proving anything.
    await waitFor(() => expect(form.types()).toContain('GET_DEVICE_ALARMS_SUCCESS'));
    expect(form.state().devices.alarms?.['dev-1']?.autoOffTime).toBe(20);
    expect(form.summary()).toBe('6h 13min');
  });
});

describe('DeviceAlarmsScreen "Save"', () => {
  it('hides "Save" at 0 h 0 for both alarms', () => {
    (['autoOff', 'standby'] as const).forEach((preset) => {
      // The stored threshold of 50 keeps the standby form valid in that field, so the time alone
      // decides whether "Save" shows.
      const form = openAlarm(preset, [{ standbyThreshold: 50 }]);
      form.choose('minutes', 5);
      expect(form.saveShown()).toBe(true);
      form.choose('minutes', 0);
      expect(form.saveShown()).toBe(false);
      // Two setups run within one test, and `afterEach` sees only the last, so each is stopped
      // here before the next one starts.
      rig?.stop();
      rig = undefined;
    });
  });

  // The threshold must be written in digits alone and lie between 0 and 1440, both included. An
  // empty field is refused although 0 is accepted, so the two must not be treated alike.
  it.each([
    ['', false],
    ['1441', false],
    ['1440', true],
    ['12a', false],
    ['-5', false],
    ['1.5', false],
    ['0', true],
  ])('for standby at 0 h 30 with the threshold "%s" shows it: %s', (text, shown) => {
    const form = openAlarm('standby', []);
    form.choose('minutes', 30);
    form.type(text);
    expect(form.saveShown()).toBe(shown);
  });

  // The form opens valid but unchanged, so there is no "Save" at first. The flip brings it up, and
  // emptying the threshold takes it away although the change still stands.
  it('hides it again when the threshold is emptied, and shows it on a notify flip', () => {
    const form = openAlarm('standby', [{ standbyTime: 30, standbyThreshold: 40 }]);
    expect(form.refreshed()).toBe(0);
    form.flipNotify();
    expect(form.saveShown()).toBe(true);
    form.type('');
    expect(form.saveShown()).toBe(false);
  });
});

describe('DeviceAlarmsScreen saving', () => {
  /** Auto-off set to 1 h 30 with notify on, then "Save". */
  function saveNinetyMinutes(answers: Answers = {}) {
    // 1 × 60 + 30 makes the 90 minutes that the save must send. The changes come first because
    // each refresh they cause supplies the handler that `pressSave` calls.
    const form = openAlarm('autoOff', [], answers);
    form.choose('hours', 1);
    form.choose('minutes', 30);
    form.flipNotify();
    form.pressSave();
    return form;
  }

  it('sends the alarm on, in order, with its type and no threshold, then closes', async () => {
    const form = saveNinetyMinutes();
    // The indicator must be up as soon as "Save" is pressed, before the answer arrives.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(form.sent()).toHaveLength(1));
    const [deviceId, model] = form.sent()[0].args as [string, object];
    expect(deviceId).toBe('dev-1');
    // Comparing entries instead of the object makes the order of the fields count, and shows that
    // no threshold is sent for auto-off.
    expect(Object.entries(model)).toEqual([
      ['autoOffEnabled', true],
      ['autoOffNotify', true],
      ['autoOffTime', 90],
      ['type', 'autoOff'],
    ]);
    await waitFor(() => expect(form.navigation.at(-1)).toEqual({ call: 'pop' }));
    // The device in the list must also carry the new setting after the save, not just the alarm
    // settings.
    expect(form.state().devices.items?.[0].programs?.autoOffEnabled).toBe(true);
  });

  // The first answer carries an error of its own and the second carries no data, only a network
  // error, and both must lead to the same failure action.
  it.each<[string, () => ApiResponse]>([
    ['a refusal', () => answer({ error: 'device.offline' })],
    ['a network failure', () => answer(null, 'NETWORK_ERROR')],
  ])('stays open with the form and the reason after %s', async (_name, refused) => {
    const form = saveNinetyMinutes({ setDeviceAlarms: refused });
    await waitFor(() => expect(form.types()).toContain('SET_DEVICE_ALARMS_FAILURE'));
    expect(form.navigation.some((entry) => entry.call === 'pop')).toBe(false);
    // One pattern serves both cases: the alert shows either the error given in the answer or a
    // text about a technical problem.
    expect(form.paramsOf('showAlert')).toEqual({
      title: 'Error',
      content: expect.stringMatching(/device\.offline|technical/i),
    });
    // The values entered and the "Save" button must survive the failure, so the user can try again
    // without filling in the form anew.
    expect(form.summary()).toBe('1h 30min');
    expect(form.saveShown()).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('ends on its own outcome when pressed while the reload still runs', async () => {
    let answerReload: (value: ApiResponse) => void = () => {};
    // The promise's resolver is kept outside it, so the test alone decides when the reload is
    // answered. The empty function before it gives the variable a value the compiler accepts.
    const reload = new Promise<ApiResponse>((resolve) => {
      answerReload = resolve;
    });
    const form = saveNinetyMinutes({
      getDeviceAlarms: () => reload as unknown as ApiResponse,
      setDeviceAlarms: () => answer({ error: 'device.offline' }),
    });
    // The save fails while the reload is still open, so this outcome can only come from the save's
    // own answer.
    await waitFor(() => expect(form.types()).toContain('SET_DEVICE_ALARMS_FAILURE'));
    expect(form.paramsOf('showAlert')?.content).toBe('device.offline');
    // The reload now succeeds, after the save was refused. That late success must not be taken for
    // the save's and close the screen.
    await act(async () => answerReload(answer({ alerts: [] })));
    expect(form.navigation.some((entry) => entry.call === 'pop')).toBe(false);
  });
});
