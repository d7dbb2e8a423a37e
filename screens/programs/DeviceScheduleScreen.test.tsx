/*
 * Drives the weekly program screen through its store and its navigation bar, with the SunSync
 * variant at the end. Most tests render over a bare store and play the service by hand: an edit
 * puts Save in the bar, its press raises the save, and dispatched actions decide how that save
 * ends. A smaller group runs the real flows over a fake api, so that the answer's path into the
 * store is covered too. Checks read the arcs on the dial, the last bar refresh and the week inside
 * the recorded update requests. Fake timers are the default, because a cloning is reported with a
 * delay.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../core/api';
import { toApiResponse } from '../../core/api/toApiResponse';

import type { WeeklyProgram } from '../../core/schedule/ScheduleTransform';
import DevicesActions, { DevicesTypes, type Device } from '../../core/store/DevicesSlice';
import LoginActions from '../../core/store/LoginSlice';
import { StatesTypes } from '../../core/store/StatesSlice';
import { answer, fakeApi } from '../../testing/flows.testkit';
import { loadIconsAhead } from '../../testing/iconsAhead.testkit';
import { devicesStored, renderOverFlows } from '../../testing/programs.testkit';
import { renderOver, renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import { CLONE_REPORT_MS, preloadDialPicture } from './dial/ScheduleDial';
import DeviceScheduleScreen from './DeviceScheduleScreen';

// The dial's drawing loads on demand; every test here draws it at once.
beforeAll(() => Promise.all([preloadDialPicture(), loadIconsAhead()]));

// Fake timers let the tests stop just before and just after the cloning delay, and they are also
// what allows the SunSync tests to set the date.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  unbindNavigator();
});

/**
 * The timers run inside act, so the state changes they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A day on over the given [from, to) slot ranges. */
const dayOn = (...ranges: [number, number][]) => {
  // The slots start as false, not as holes, and the end of a range is left out: dayOn([0, 4])
  // turns on slots 0, 1, 2 and 3 of the 96.
  const slots = new Array<boolean>(96).fill(false);
  for (const [from, to] of ranges) for (let slot = from; slot < to; slot += 1) slots[slot] = true;
  return slots;
};
/**
 * Reduces a day to the indexes that are on, so that [], 96 times false and 96 holes all become []
 * and days of different shapes can be compared. The default covers a day that is undefined.
 */
const onSlots = (day: readonly unknown[] = []) =>
  day.flatMap((on, slot) => (on === true ? [slot] : []));

/**
 * Two separate ranges draw two arcs and Wednesday's single range draws one, so the arc count tells
 * which of these days the dial shows.
 */
const MONDAY = dayOn([32, 40], [56, 64]);
const WEDNESDAY = dayOn([48, 56]);
/**
 * Index 0 is Monday and 6 is Sunday; days without a program are empty arrays, not 96 slots. A new
 * outer array is built on each call because some tests replace kept[0], but MONDAY and WEDNESDAY
 * are shared, so their slots must not be changed in place.
 */
const storedWeek = (): WeeklyProgram => [MONDAY, [], WEDNESDAY, [], [], [], dayOn([0, 4])];
const device = (schedule: unknown = storedWeek()): Device =>
  ({ id: 'd1', name: 'Boiler', schedule, programs: {} }) as Device;

/**
 * The record goes into the store while the device prop is built separately, so the two can differ.
 * With null the store is left without devices.
 */
function openScreen(record: Device | null = device(), props: Record<string, unknown> = {}) {
  const prepare = record ? [DevicesActions.devicesSuccess([record], { d1: 0 })] : [];
  const view = renderScreen(
    <DeviceScheduleScreen sceneKey="scheduleDevice" device={device()} {...props} />,
    prepare,
  );
  const arcs = () => view.queryAllByTestId('dial-arc').length;
  const refreshes = () => view.navigation.filter((entry) => entry.call === 'refresh');
  // Judges by the last refresh alone, since a later one replaces the button. Before the first
  // refresh there is no entry, and the answer is false.
  const saveShown = () => refreshes().at(-1)?.params?.rightTitle === 'Save';
  // Calls the handler the bar holds now. It needs Save to be shown: after a press the screen
  // refreshes the bar with onRight undefined, and calling that would throw.
  const pressSave = () => {
    const onRight = refreshes().at(-1)?.params?.onRight as () => void;
    act(() => onRight());
  };
  const requests = () =>
    view.dispatched.filter((action) => action.type === DevicesTypes.UPDATE_SCHEDULE_REQUEST);
  // The week of the latest request, so after a second save it no longer shows the first one.
  const sentWeek = () => requests().at(-1)?.newSchedule as WeeklyProgram;
  const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
  const dispatch = (action: object) => act(() => void view.store.dispatch(action as never));
  return { view, arcs, saveShown, pressSave, requests, sentWeek, press, dispatch };
}

describe('saving the weekly program', () => {
  it('shows Save at the first change and sends one request while save stays raised', async () => {
    const screen = openScreen();
    expect(screen.arcs()).toBe(2);
    expect(screen.saveShown()).toBe(false);
    screen.press('dial-clear-all');
    expect(screen.arcs()).toBe(0);
    expect(screen.saveShown()).toBe(true);
    screen.pressSave();
    expect(screen.view.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.saveShown()).toBe(false);
    // Both actions change the store while the save prop is still true. A save that started on any
    // update, instead of on the prop's change from false to true, would send a second request
    // here.
    screen.dispatch(DevicesActions.devicesRequest());
    screen.dispatch(DevicesActions.getScheduleSuccess('d1', 'sun_sync', storedWeek()));
    expect(screen.requests()).toHaveLength(1);
    expect(screen.requests()[0]).toMatchObject({ deviceId: 'd1', enabled: true });
    // toEqual treats a hole as undefined but still compares lengths, so this asks for 96 slots
    // without a value. Neither the [] of an unprogrammed day nor 96 times false would pass.
    expect(screen.sentWeek()[0]).toEqual(new Array(96));
    expect(screen.sentWeek()[2]).toEqual(WEDNESDAY);
  });

  it('ends on success with the week the service keeps', () => {
    const screen = openScreen();
    screen.press('dial-clear-all');
    screen.pressSave();
    const kept = storedWeek();
    // The service answers with a Monday that is neither the stored one (two arcs) nor the sent one
    // (none), so the single arc below can only come from its answer.
    kept[0] = dayOn([80, 84]);
    screen.dispatch(DevicesActions.devicesRequest());
    screen.dispatch(DevicesActions.devicesSuccess([device(kept)], { d1: 0 }));
    // The reloaded week is in the store by now, yet the wait lasts until updateScheduleSuccess:
    // the reload is a step of the save, not its end.
    expect(screen.view.queryByTestId('loading-indicator')).toBeTruthy();
    screen.dispatch(DevicesActions.updateScheduleSuccess());
    expect(screen.view.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.arcs()).toBe(1);
    expect(screen.saveShown()).toBe(false);
    // A finished save must leave the editor ready to report the next first change, or Save would
    // not return.
    screen.press('dial-clear-all');
    expect(screen.saveShown()).toBe(true);
  });

  it('keeps the edits after a refusal, brings Save back and tells the failure', () => {
    const screen = openScreen();
    screen.press('dial-clear-all');
    screen.pressSave();
    // The failure carries the week from before the save. The dial must still show the cleared
    // Monday, so that the second press sends the same edit again.
    screen.dispatch(DevicesActions.updateScheduleFailure('NETWORK_ERROR', 'd1', storedWeek()));
    expect(screen.view.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.arcs()).toBe(0);
    expect(screen.saveShown()).toBe(true);
    expect(screen.view.paramsOf('showAlert')).toMatchObject({ content: 'NETWORK_ERROR' });
    screen.pressSave();
    expect(screen.requests()).toHaveLength(2);
    expect(screen.sentWeek()[0]).toEqual(new Array(96));
  });

  // Three ways for the reload after a save to end without a new week. The editor has to notice
  // each of them, otherwise the spinner would stay; the dial keeps the cleared Monday and no Save
  // comes back, as nothing is left unsent.
  it.each([
    ['the reload fails', [DevicesActions.devicesFailure('SERVER_ERROR')]],
    [
      'the session is refused during the reload',
      [LoginActions.relogin(DevicesTypes.DEVICES_REQUEST)],
    ],
    ['the session ends', [DevicesActions.clear()]],
  ])('stops waiting when %s and shows the week it sent', (_name, outcome) => {
    const screen = openScreen();
    screen.press('dial-clear-all');
    screen.pressSave();
    screen.dispatch(DevicesActions.devicesRequest());
    // The states' re-sign-in is no end of this save's reload.
    screen.dispatch(LoginActions.relogin(StatesTypes.STATES_REQUEST));
    expect(screen.view.queryByTestId('loading-indicator')).toBeTruthy();
    outcome.forEach((action) => screen.dispatch(action));
    expect(screen.view.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.arcs()).toBe(0);
    expect(screen.saveShown()).toBe(false);
  });

  // Monday is cleared and saved; while the save runs, Wednesday is cleared or Monday (now empty)
  // is cloned onto Sunday.
  describe.each<[string, (screen: ReturnType<typeof openScreen>) => void, number[][]]>([
    [
      'cleared',
      (screen) => {
        screen.press('day-wed');
        screen.press('dial-clear-all');
      },
      [[], [], [], [], [], [], [0, 1, 2, 3]],
    ],
    [
      'cloned',
      (screen) => {
        screen.press('clone-button');
        const params = screen.view.paramsOf('schedulerCloning') as Record<string, unknown>;
        act(() => (params.onClose as (days: string[]) => void)(['sun']));
      },
      [[], [], onSlots(WEDNESDAY), [], [], [], []],
    ],
  ])('a day %s while the save runs', (_edit, editMeanwhile, sentAgain) => {
    // The accepted case answers with slots 80 to 83 on for Monday. They must not reach the dial or
    // the next request, because an edit made during the save keeps the whole local week.
    const kept = storedWeek();
    kept[0] = dayOn([80, 84]);
    it.each<[string, object[]]>([
      [
        'accepted',
        [
          DevicesActions.devicesRequest(),
          DevicesActions.devicesSuccess([device(kept)], { d1: 0 }),
          DevicesActions.updateScheduleSuccess(),
        ],
      ],
      ['refused', [DevicesActions.updateScheduleFailure('NETWORK_ERROR', 'd1', storedWeek())]],
      [
        'accepted, its reload failed',
        [DevicesActions.devicesRequest(), DevicesActions.devicesFailure('SERVER_ERROR')],
      ],
    ])('stays when the save ends %s, with Save back for the whole week', async (_end, outcome) => {
      const screen = openScreen();
      screen.press('dial-clear-all');
      screen.pressSave();
      editMeanwhile(screen);
      // The cloning reports its change only after this delay. Waiting it out shows that neither
      // kind of edit brings Save back while the save is still running.
      await advance(CLONE_REPORT_MS);
      expect(screen.saveShown()).toBe(false);
      outcome.forEach((action) => screen.dispatch(action));
      await advance(CLONE_REPORT_MS);
      expect(screen.view.queryByTestId('loading-indicator')).toBeNull();
      // The day shown is Wednesday in the cleared case and Monday in the cloned one; both are
      // empty, so no arc is drawn in either.
      expect(screen.arcs()).toBe(0);
      expect(screen.saveShown()).toBe(true);
      screen.pressSave();
      expect(screen.requests()).toHaveLength(2);
      // The second request carries the first edit as well as the later one. In the cloned case
      // Monday stays empty, Sunday loses slots 0 to 3 and Wednesday keeps 48 to 55.
      expect(screen.sentWeek().map(onSlots)).toEqual(sentAgain);
    });
  });

  it('sends the edits of Monday and Wednesday in one request', () => {
    const screen = openScreen();
    screen.press('dial-clear-all');
    screen.press('day-wed');
    // Wednesday's one arc proves that clearing Monday touched the shown day only; going back to
    // Monday then proves that its edit outlived the change of day.
    expect(screen.arcs()).toBe(1);
    screen.press('dial-clear-all');
    screen.press('day-mon');
    expect(screen.arcs()).toBe(0);
    screen.pressSave();
    expect(screen.requests()).toHaveLength(1);
    expect(screen.sentWeek().map(onSlots)).toEqual([[], [], [], [], [], [], [0, 1, 2, 3]]);
  });

  it('clears the whole day in 12-hour mode, the other half included', async () => {
    const screen = openScreen();
    await advance(500);
    screen.press('dial-mode-toggle');
    await advance(500);
    expect(screen.view.getByTestId('half-day-selector')).toBeTruthy();
    // Half a day is 48 slots, so Monday's range 32 to 39 falls in the first half and 56 to 63 in
    // the second: one arc in each. The clearing is pressed on the second half and must empty both.
    expect(screen.arcs()).toBe(1);
    screen.press('half-day-1');
    expect(screen.arcs()).toBe(1);
    screen.press('dial-clear-all');
    screen.pressSave();
    expect(onSlots(screen.sentWeek()[0])).toEqual([]);
  });
});

describe('saving against the flows', () => {
  // Runs after the outer hook has installed fake timers and switches back to real ones, since
  // these tests wait for the flows to answer.
  beforeEach(() => jest.useRealTimers());
  let rig: ReturnType<typeof renderOverFlows> | undefined;
  // Stops the flows after each test, so that they do not go on working during the next one.
  afterEach(() => {
    rig?.stop();
    rig = undefined;
  });

  function openOverFlows(answers: Parameters<typeof fakeApi>[0]) {
    const api = fakeApi(answers);
    rig = renderOverFlows(<DeviceScheduleScreen sceneKey="scheduleDevice" device={device()} />, {
      api,
      prepare: [devicesStored([device()])],
    });
    const current = rig;
    const arcs = () => current.queryAllByTestId('dial-arc').length;
    // Gives undefined when the last refresh took the button away, so a function here means that
    // Save is shown.
    const onRight = () =>
      current.navigation.filter((entry) => entry.call === 'refresh').at(-1)?.params?.onRight as
        (() => void) | undefined;
    return { rig: current, api, arcs, onRight };
  }

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a bare text', 'Bad Gateway'],
    ['an empty body', ''],
  ])('takes %s in answer to the save as a refusal and keeps the edits', async (_name, body) => {
    const {
      rig: view,
      arcs,
      onRight,
    } = openOverFlows({
      // The transport reports success with status 200, so only the body can reveal that this is
      // not the service's answer.
      updateSchedule: () => toApiResponse({ ok: true, status: 200, problem: null, data: body }),
    });
    fireEvent.press(view.getByTestId('dial-clear-all'));
    act(() => onRight()!());
    await waitFor(() =>
      expect(view.paramsOf('showAlert')).toMatchObject({ content: 'SERVER_ERROR' }),
    );
    expect(view.queryByTestId('loading-indicator')).toBeNull();
    expect(arcs()).toBe(0);
    expect(onRight()).toEqual(expect.any(Function));
    // The refused week is not left in the store: the edits live on in the editor while the stored
    // week is the old one again.
    expect(view.state().devices.items?.[0].schedule).toEqual(storedWeek());
  });

  it('keeps a save answered after the screen closed: the screen opened again shows it', async () => {
    // Holds the save open until the test resolves it, which allows the screen to be closed between
    // the request and its answer.
    let answerSave: (answer: ApiResponse) => void = () => {};
    const { rig: view, onRight } = openOverFlows({
      updateSchedule: () =>
        new Promise<ApiResponse>((resolve) => (answerSave = resolve)) as unknown as ApiResponse,
      // The reload fails on purpose: the cleared Monday found in the store afterwards can then
      // only come from the accepted save, not from a fresh list.
      getDevices: () => answer(null, 'SERVER_ERROR'),
    });
    fireEvent.press(view.getByTestId('dial-clear-all'));
    act(() => onRight()!());
    view.unmount();
    const shown = view.navigation.length;
    await act(async () => answerSave(answer({ status: 'ok' })));
    await waitFor(() => expect(view.types()).toContain('DEVICES_FAILURE'));
    // The closed screen must not touch the bar, which belongs to another scene by then.
    expect(view.navigation).toHaveLength(shown);
    const held = view.state().devices.items?.[0].schedule as WeeklyProgram;
    expect(held.map(onSlots)).toEqual([[], ...storedWeek().slice(1)].map(onSlots));
    const again = renderOver(
      view.store,
      view.dispatched,
      <DeviceScheduleScreen sceneKey="scheduleDevice" device={device()} />,
    );
    // The device prop still carries the old Monday with two arcs, so an empty dial shows that the
    // store's record goes before the prop. Wednesday's arc below shows that the rest of the week
    // was kept.
    expect(again.queryAllByTestId('dial-arc')).toHaveLength(0);
    fireEvent.press(again.getByTestId('day-wed'));
    expect(again.queryAllByTestId('dial-arc')).toHaveLength(1);
    again.unmount();
  });
});

describe('cloning', () => {
  function cloneFromMonday(days: string[]) {
    const screen = openScreen();
    screen.press('day-tue');
    // An unsaved Tuesday edit: clearing an empty day still counts as a change.
    screen.press('dial-clear-all');
    screen.press('day-mon');
    screen.press('clone-button');
    const params = screen.view.paramsOf('schedulerCloning') as Record<string, unknown>;
    expect(params).toMatchObject({ selected: ['mon'], deviceId: 'd1', definition: MONDAY });
    act(() => (params.onClose as (days: string[]) => void)(days));
    return screen;
  }

  it('copies the shown day onto the chosen days of the working week, the others keep their edits', async () => {
    const screen = cloneFromMonday(['wed', 'thu', 'fri']);
    // Cloning changes the editor's week only; the store has to stay as it was until a save.
    expect(screen.view.state().devices.items?.[0].schedule).toEqual(storedWeek());
    screen.pressSave();
    const sent = screen.sentWeek();
    expect(sent.map(onSlots)).toEqual([
      onSlots(MONDAY),
      [],
      onSlots(MONDAY),
      onSlots(MONDAY),
      onSlots(MONDAY),
      [],
      [0, 1, 2, 3],
    ]);
    // Tuesday was stored as [] and would look the same through onSlots, so its 96 empty slots are
    // checked directly to prove that the edit was sent.
    expect(sent[1]).toEqual(new Array(96));
  });

  // Monday (shown) and Sunday are both cleared before the cloning: unsaved edits of the shown
  // day and of another day.
  it.each<[string, string[], number[]]>([
    ['the choice untouched', ['mon'], [0]],
    ['the shown day taken out', ['wed', 'fri'], [2, 4]],
    ['no day', [], []],
    ['all seven days', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], [0, 1, 2, 3, 4, 5, 6]],
  ])('with %s every day keeps its edits unless chosen', (_name, days, copiedTo) => {
    const screen = openScreen();
    screen.press('dial-clear-all');
    screen.press('day-sun');
    screen.press('dial-clear-all');
    screen.press('day-mon');
    screen.press('clone-button');
    const params = screen.view.paramsOf('schedulerCloning') as Record<string, unknown>;
    act(() => (params.onClose as (chosen: string[]) => void)(days));
    screen.pressSave();
    // Monday and Sunday are empty from their own edits, and a chosen day receives Monday's
    // emptiness. With Wednesday and Friday chosen, Wednesday loses slots 48 to 55 although Monday
    // itself is not in the list.
    const edited = storedWeek().map((day, index) => (index === 0 || index === 6 ? [] : day));
    expect(screen.sentWeek().map(onSlots)).toEqual(
      edited.map((day, index) => (copiedTo.includes(index) ? [] : onSlots(day))),
    );
  });

  it('reports the change 30 ms after the close, whatever was chosen', async () => {
    const screen = cloneFromMonday([]);
    // Counts the refreshes that set Save instead of asking whether it is shown, because the
    // Tuesday edit has put it in the bar already and only one more refresh reveals the report.
    const saveButtons = () =>
      screen.view.navigation.filter((entry) => entry.params?.rightTitle === 'Save').length;
    const before = saveButtons();
    await advance(CLONE_REPORT_MS - 1);
    expect(saveButtons()).toBe(before);
    await advance(1);
    expect(saveButtons()).toBe(before + 1);
    screen.pressSave();
    expect(screen.sentWeek().map(onSlots)).toEqual(
      storedWeek().map((day, index) => (index === 1 ? [] : onSlots(day))),
    );
  });

  it('sends nothing and reports nothing when the screen closes before the report', async () => {
    const screen = cloneFromMonday(['sun']);
    const before = screen.view.navigation.length;
    // The report is still pending here. Unmounting must cancel it, or it would refresh the bar of
    // a screen that is gone.
    screen.view.unmount();
    await advance(CLONE_REPORT_MS * 2);
    expect(screen.view.navigation).toHaveLength(before);
    expect(screen.requests()).toHaveLength(0);
  });
});

describe('the SunSync screen', () => {
  // 3 January 2027 is a Sunday: tomorrow is the Monday of the same stored week.
  const SUNDAY = new Date(2027, 0, 3, 9, 0);

  function openSunSync() {
    // The date is set before rendering, so the screen finds a Sunday when it picks today's page.
    jest.setSystemTime(SUNDAY);
    // Monday has two ranges and Sunday one, so one arc means today and two mean tomorrow. From
    // index 6 the next day has to wrap to 0, not run on to 7.
    const week: WeeklyProgram = [dayOn([8, 16], [40, 48]), [], [], [], [], [], dayOn([40, 48])];
    return renderScreen(
      <DeviceScheduleScreen sceneKey="sunSyncDevice" device={device()} scheduleType="sun_sync" />,
      [
        DevicesActions.devicesSuccess([device()], { d1: 0 }),
        DevicesActions.getScheduleSuccess('d1', 'sun_sync', week),
      ],
    );
  }
  const selected = (view: ReturnType<typeof openSunSync>, page: string) =>
    view.getByTestId(`sun-sync-pages-${page}`).props.accessibilityState?.selected;

  it('opens on today, read-only, and never shows a right button', async () => {
    const view = openSunSync();
    await advance(1000);
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(1);
    expect([selected(view, 'today'), selected(view, 'tomorrow')]).toEqual([true, false]);
    for (const control of ['day-selector', 'clone-button', 'dial-clear-all', 'dial-mode-toggle']) {
      expect(view.queryByTestId(control)).toBeNull();
    }
    // Not a single refresh is allowed, not even one that clears the button, since a program that
    // is only shown has nothing to save.
    expect(view.navigation.filter((entry) => entry.call === 'refresh')).toEqual([]);
  });

  it('moves between today and tomorrow, and on a Sunday tomorrow is Monday', () => {
    const view = openSunSync();
    fireEvent.press(view.getByTestId('sun-sync-pages-tomorrow'));
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(2);
    expect([selected(view, 'today'), selected(view, 'tomorrow')]).toEqual([false, true]);
    fireEvent.press(view.getByTestId('sun-sync-pages-today'));
    expect(view.queryAllByTestId('dial-arc')).toHaveLength(1);
    expect(view.navigation.filter((entry) => entry.call === 'refresh')).toEqual([]);
  });
});
