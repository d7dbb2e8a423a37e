/*
 * Plays whole demo sessions through the real slices and flows, with the fixture client answering
 * in place of a network. Each test enters demo mode as a user would, dispatches actions, advances
 * the fake clock and reads the resulting state or the recorded actions. Time has to be moved by
 * hand: answers leave on 0 ms timers and the polling loop waits on timers too, so nothing arrives
 * until `settle` runs. The household data and the fixture switch are shared by the tests, while
 * flows and client are rebuilt for each.
 */
import type { CorvaneApi } from '../core/api';
import { createApiHolder } from '../core/sagas/ApiHolder';
import { fakeApi, startFlows, type FakeApi, type FlowHarness } from '../testing/flows.testkit';
import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import { transformFromString } from '../core/schedule/ScheduleTransform';
import DemoActions from '../core/store/DemoSlice';
import DevicesActions from '../core/store/DevicesSlice';
import LoginActions from '../core/store/LoginSlice';
import StartupActions from '../core/store/StartupSlice';
import StatesActions from '../core/store/StatesSlice';
import { getDemoDate } from './demoUtils';
import { loadDemoHousehold } from './fixtureData';
import ChartsActions from '../core/store/ChartsSlice';
import { demoDeviceId, demoRoomId } from './fixtures/demoHousehold';
import { createFixtureApi } from './FixtureApi';

// A whole demo session on the real slices, root flow and fixture client, with fake timers and
// clock: the entry as the login screen makes it, the polling loop, edits, toggles and the exits.

jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore.testkit'));

const pump = demoDeviceId('pump');
const computer = demoDeviceId('computer');
const wholeHome = demoDeviceId('virtual');

let flows: FlowHarness;
let demoClient: CorvaneApi;
let networkClients: FakeApi[];

// Loads the household once on real timers, before any test installs fake ones.
beforeAll(() => loadDemoHousehold());

beforeEach(() => {
  // A Wednesday noon.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 12, 0, 0) });
  networkClients = [];
  // Edits such as renames live inside the client, so a new one per test keeps them from leaking
  // into the next.
  demoClient = createFixtureApi();
  const holder = createApiHolder({
    makeClient: () => {
      const client = fakeApi();
      // Recorded so that tests can count how many network clients were made, and when.
      networkClients.push(client);
      return client;
    },
    fixtureClient: demoClient,
    fixturesOn: FixtureSwitch.useFixtures,
  });
  flows = startFlows(holder);
});

afterEach(() => {
  flows.stop();
  // The switch is shared by the whole module and would otherwise stay on for the next test. The
  // flows are stopped first, so they no longer react to the change.
  FixtureSwitch.setFixtures(false);
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which flows need to get from
 * one answer to the next request.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** The demo entry of the login screen, then the home screen's start of polling. */
async function enterDemo() {
  flows.dispatch(LoginActions.clear());
  // The switch has to be on before the sign-in is requested: an answer that leaves the line while
  // it is off is delivered as unreachable.
  FixtureSwitch.setFixtures(true);
  flows.dispatch(StartupActions.changeApiUrl(null));
  flows.dispatch(DemoActions.setWithKvo(false));
  flows.dispatch(LoginActions.loginRequest());
  await settle(100);
  flows.dispatch(StatesActions.startStatesLoop());
  await settle(100);
}

/** The date of the whole-home device's first reading, which the demo banner shows. */
const wholeHomeDate = (): string => {
  const home = flows.getState().states.items!.find((state) => state.deviceId === wholeHome);
  // A missing reading becomes the text "undefined", whose slice in demoClock is empty, so the
  // comparison fails plainly instead of throwing.
  return String(home?.sensorStates?.[0]?.measure?.date);
};

/**
 * Characters 11 to 15 are hour and minute: "2020-06-10 17:01:30" gives "17:01".
 */
const demoClock = () => wholeHomeDate().slice(11, 16);

/**
 * The list is copied by the spread because sort works in place and would change the store's state.
 * A figure without an order counts as 0 and so comes to the front.
 */
const firstCarouselFigure = () =>
  [...flows.getState().performance.performanceItems]
    .filter((item) => item.displayInCarousel && item.active)
    .sort((a, b) => (a.carouselOrder ?? 0) - (b.carouselOrder ?? 0))[0]?.type;

const device = (id: string) => flows.getState().devices.items!.find((item) => item.id === id)!;

describe('a demo session', () => {
  it('enters on the built-in household without any network client', async () => {
    // Counted here so that a client made while the flows started does not matter; only the entry
    // itself must make none.
    const before = networkClients.length;
    await enterDemo();
    const state = flows.getState();
    expect(flows.types()).toContain('LOGIN_SUCCESS');
    expect(state.login.demoMode).toBe(true);
    expect(state.rooms.items).toHaveLength(9);
    expect(state.devices.items).toHaveLength(16);
    expect(state.kvo.registered).toBe(false);
    expect(demoClock()).toBe('17:00');
    expect(networkClients).toHaveLength(before);
  });

  it('moves the snapshots each half minute of the phone clock, back to 17:00 after five minutes', async () => {
    await enterDemo();
    const clocks = new Set<string>();
    const dates = new Set<string>();
    // 22 steps of 15 seconds are five and a half minutes, enough to pass the end of the
    // five-minute cycle and see it start over.
    for (let step = 0; step < 22; step += 1) {
      await settle(15000);
      clocks.add(demoClock());
      dates.add(wholeHomeDate());
    }
    expect([...clocks].sort()).toEqual(['17:00', '17:01', '17:02', '17:03', '17:04']);
    // Five minutes hold ten half minutes; asking for eight distinct dates keeps the test from
    // depending on a poll landing in each.
    expect(dates.size).toBeGreaterThanOrEqual(8);
  });

  it('moves the banner clock on each minute', async () => {
    await enterDemo();
    // Twenty seconds into each minute the last poll, at most one cycle back, is of this minute.
    await settle(20000);
    const clocks = [getDemoDate(flows.getState().states)];
    for (let minute = 1; minute < 5; minute += 1) {
      await settle(60000);
      clocks.push(getDemoDate(flows.getState().states));
    }
    expect(clocks).toEqual(['17:00', '17:01', '17:02', '17:03', '17:04']);
  });

  it('leads the carousel with the battery while the household has it', async () => {
    await enterDemo();
    expect(firstCarouselFigure()).toBe('production');
    flows.dispatch(DemoActions.setWithKvo(true));
    await settle(100);
    expect(firstCarouselFigure()).toBe('kvo');
    flows.dispatch(DemoActions.setWithKvo(false));
    await settle(100);
    expect(firstCarouselFigure()).toBe('production');
  });

  it('keeps a rename across a toggle and back; battery and carousel follow the variant', async () => {
    await enterDemo();
    flows.dispatch(DevicesActions.changeNameRequest(pump, 'Pompe du bassin'));
    await settle(100);
    flows.dispatch(DemoActions.setWithKvo(true));
    await settle(100);
    expect(flows.getState().devices.items).toHaveLength(17);
    expect(flows.getState().kvo).toMatchObject({ registered: true, batteryCapacity: 600 });
    // The client keeps one devices answer per variant, so the battery household still has the
    // original name; the rename shows again once the toggle goes back.
    expect(device(pump).name).toBe('Pompe piscine');
    // Being last matters: the carousel update comes after the other actions that the toggle set
    // off.
    expect(flows.actions.at(-1)).toEqual({
      type: 'UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE',
      withKvo: true,
    });
    flows.dispatch(DemoActions.setWithKvo(false));
    await settle(100);
    expect(flows.getState().devices.items).toHaveLength(16);
    expect(flows.getState().kvo.registered).toBe(false);
    expect(device(pump).name).toBe('Pompe du bassin');
  });

  it('a move leaves the device where it was, through a placeholder room', async () => {
    await enterDemo();
    const room = device(pump).room;
    // createRoom answers with a fixed room id, and updateDevice keeps only a name or device type,
    // so the requested room is never stored and the device shows its old one.
    flows.dispatch(DevicesActions.moveDeviceRequest(pump, 'cellar'));
    await settle(5000);
    expect(flows.types()).toEqual(
      expect.arrayContaining(['CREATE_ROOM_SUCCESS', 'MOVE_DEVICE_SUCCESS']),
    );
    expect(device(pump).room).toEqual(room);
  });

  it('gives a saved weekly program its next command', async () => {
    await enterDemo();
    // The clock stands at Wednesday noon, so the next command is "wed 13:0 on". Its action is put
    // in upper case and its time is joined to the filler date unpadded, hence "13:0:00".
    const week = transformFromString('wed 13:0 on;wed 14:0 off');
    flows.dispatch(DevicesActions.updateScheduleRequest(computer, week, true, 'basic'));
    await settle(100);
    // The next command is worked out when states are requested, from the program kept by
    // updateSchedule; asking now saves waiting for the next poll.
    flows.dispatch(StatesActions.statesRequest());
    await settle(100);
    const state = flows.getState().states.items!.find((item) => item.deviceId === computer)!;
    expect(state.nextCommand).toEqual({ description: 'ON', time: '2019-04-27 13:0:00' });
  });

  it('the back button ends demo mode: a network client for the default server, polling paused', async () => {
    await enterDemo();
    const before = networkClients.length;
    flows.dispatch({ type: 'DISABLE_DEMO_MODE' });
    await settle(100);
    expect(FixtureSwitch.useFixtures()).toBe(false);
    expect(networkClients).toHaveLength(before + 1);
    const seen = flows.actions.length;
    await settle(300000);
    // Compared by type, so a failure lists just the names of the stray actions.
    expect(flows.actions.slice(seen).map((action) => action.type)).toEqual([]);
    // The slices keep the demo household.
    expect(flows.getState().devices.items).toHaveLength(16);
  });

  it('after logout nothing is dispatched and no timer runs for five minutes', async () => {
    await enterDemo();
    flows.dispatch(LoginActions.logout());
    await settle(1000);
    const seen = flows.actions.length;
    flows.dispatch(StatesActions.restartStatesLoop());
    await settle(300000);
    // The restart dispatched above is itself recorded, hence the 1; nothing may follow it.
    expect(flows.actions.slice(seen + 1)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(FixtureSwitch.useFixtures()).toBe(false);
  });

  it.each([
    ['the garage', demoRoomId('garage')],
    ['the water heater', demoDeviceId('water_heater')],
  ])('shows %s another household in the day view after the battery toggle', async (_item, id) => {
    await enterDemo();
    const dayView = async () => {
      flows.dispatch(ChartsActions.updateChartsPeriod(id, 'day'));
      flows.dispatch(ChartsActions.newChart(id, 'consumption'));
      await settle(100);
      return flows.getState().measurements.items[id]?.day?.data;
    };
    const without = await dayView();
    expect(without).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'consumption' })]),
    );
    flows.dispatch(DemoActions.setWithKvo(true));
    await settle(100);
    // The toggle must drop the cached series; otherwise the day view could go on showing the
    // figures of the other household.
    expect(flows.getState().measurements.items[id]).toBeUndefined();
    const withKvo = await dayView();
    expect(withKvo).toHaveLength(without!.length);
    expect(withKvo).not.toEqual(without);
  });

  it('a second entry starts from the committed data with the kept edits', async () => {
    await enterDemo();
    flows.dispatch(DevicesActions.changeNameRequest(computer, 'PC'));
    await settle(100);
    flows.dispatch(LoginActions.logout());
    await settle(1000);
    // Moves the clock without firing timers. 09:02:40 lies in the third minute of a five-minute
    // cycle, so the banner reads 17:02, and the forecast starts on the new day.
    jest.setSystemTime(new Date(2027, 0, 7, 9, 2, 40));
    await enterDemo();
    expect(device(computer).name).toBe('PC');
    expect(demoClock()).toBe('17:02');
    expect(flows.getState().weather.weather?.forecast?.[0]).toMatchObject({ date: '2027-01-07' });
    // The request and the clock have to advance together: awaiting the request alone would hang,
    // as its 0 ms timer is a fake one.
    const series = await Promise.all([
      demoClient.getMeasurementGroups({
        groupType: 'day',
        fromDate: '2020-06-03',
        toDate: '2020-06-17',
        measureType: 'one_phase',
        deviceId: pump,
      }),
      settle(10),
    ]);
    expect(series[0].data!.measures).toHaveLength(12);
  });
});
