/*
 * Runs the chart flows against a fake API and a fake clock, and checks which measurement requests
 * go out and what ends up in the measurements slice. `start` builds the flows and seeds rooms,
 * devices and profile; `open` then shows a chart and lets the flows settle, after which small
 * readers look at the recorded calls and the state. `flows` and `api` are shared variables that
 * `start` replaces, so a test has to call it before any other helper. The expected dates depend on
 * the clock being set before each test.
 */
import type { ApiResponse } from '../api';
import ChartsActions from '../store/ChartsSlice';
import DemoActions from '../store/DemoSlice';
import DevicesActions, { type Device } from '../store/DevicesSlice';
import LoginActions from '../store/LoginSlice';
import ProfileActions from '../store/ProfileSlice';
import RoomsActions from '../store/RoomsSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';

/**
 * The demo cases sign in with this token to put the flows into demo mode.
 */
const DEMO_SIGN_IN_TOKEN = 'demo-session';

let flows: HomeFlows;
let api: FakeApi;

/**
 * The device type decides what is asked for: the valve's temperature chart is requested as
 * `thermal`, the `karveo` device's chart as `battery`.
 */
const devices: Device[] = [
  { id: 'home', deviceTypeId: 'virtual' },
  { id: 'plug', deviceTypeId: 'zezar_plug' },
  { id: 'valve', deviceTypeId: 'wiser_valve' },
  { id: 'pack', deviceTypeId: 'battery' },
  { id: 'kvo', deviceTypeId: 'karveo', batteryCapacity: 10 },
];

const energyAt = (date: string, value: unknown) => ({
  date,
  values: [{ type: 'energy', value, unit: 'Ws' }],
});
const measured = (measures: unknown[] = [energyAt('2024-03-15 10:00:00', 90)]) =>
  answer({ status: 'ok', measures });

/**
 * The room and the devices are seeded because a chart is opened by id alone, and an id found in
 * neither list leads to no request.
 */
function start(reply: () => ApiResponse = () => measured()) {
  api = fakeApi({ getMeasurementGroups: reply });
  flows = startHomeFlows(api);
  flows.dispatch(
    RoomsActions.roomsSuccess([{ id: 'kitchen', type: 'kitchen', devices: [] }], { kitchen: 0 }),
  );
  flows.dispatch(DevicesActions.devicesSuccess(devices, {}));
  // The date is written day first. The lifetime case starts its range on 1 January of this year,
  // 2019.
  flows.dispatch(ProfileActions.profileSuccess({ operationalDate: '15-06-2019' }));
}

const requests = () =>
  api.calls
    .filter((c) => c.operation === 'getMeasurementGroups')
    .map((c) => c.args[0] as Record<string, unknown>);
/**
 * Undefined when nothing has been stored for that item and period.
 */
const entry = (id: string, period: string) => flows.getState().measurements.items[id]?.[period];
const seriesOf = (id: string, period: string, seriesId: string) =>
  entry(id, period)?.data.find((series) => series.id === seriesId)?.data;
/**
 * Matches a point by its exact millisecond. Undefined means there is no point at that time, while
 * null is a point without a value.
 */
const valueAt = (points: [number, number | null][] | undefined, at: Date) =>
  points?.find(([time]) => time === at.getTime())?.[1];

async function open(itemId: string, chartType: string) {
  flows.dispatch(ChartsActions.newChart(itemId, chartType));
  await settle();
}

// Month 2 is March, so the clock stands at noon on 15 March 2024, local time. It is set before
// `start`, so the flows see only fake time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) }));
afterEach(() => {
  // Optional, since a failure before the first `start` leaves `flows` unset.
  flows?.stop();
  jest.useRealTimers();
});

describe('chart measurements', () => {
  // The second opening comes at 4:59 and is served from the store; the third, one second later,
  // reaches exactly five minutes and asks again. The reuse at 4:59 must therefore not renew the
  // entry's age.
  it('asks again only once the entry has turned five minutes old', async () => {
    start();
    await open('plug', 'consumption');
    await settle(4 * 60000 + 59000);
    await open('plug', 'consumption');
    expect(requests()).toHaveLength(1);
    await settle(1000);
    await open('plug', 'consumption');
    expect(requests()).toHaveLength(2);
  });

  // Consumption and production share the `day` entry, which is still fresh after two minutes. Only
  // the switch to `week` needs a second request, grouped by day, and switching back adds none.
  it('serves every chart of the whole home from one request, across a period switch', async () => {
    start();
    await open('home', 'globalConsumption');
    await settle(2 * 60000);
    await open('home', 'production');
    flows.dispatch(ChartsActions.updateChartsPeriod('home', 'week'));
    flows.dispatch(ChartsActions.updateChartsPeriod('home', 'day'));
    await settle();
    expect(requests().map((body) => body.groupType)).toEqual(['five_minutes', 'day']);
    expect(entry('home', 'day')?.data.map((series) => series.id)).toHaveLength(9);
  });

  // On Friday 15 March the day range reaches one day to either side, and the week range runs from
  // the Monday before the current week to the Monday after it. Lifetime ends with the last day of
  // the following month. The demo week has dates in 2020, independent of the clock.
  it.each([
    [
      'a room',
      'kitchen',
      'consumption',
      'day',
      false,
      {
        fromDate: '2024-03-14',
        toDate: '2024-03-16',
        groupType: 'five_minutes',
        measureType: 'one_phase',
        roomId: 'kitchen',
      },
    ],
    [
      'a thermostat valve',
      'valve',
      'temperature',
      'week',
      false,
      {
        fromDate: '2024-03-04',
        toDate: '2024-03-18',
        groupType: 'day',
        measureType: 'thermal',
        deviceId: 'valve',
      },
    ],
    [
      'the virtual battery over its lifetime',
      'kvo',
      'kvo',
      'lifetime',
      false,
      {
        fromDate: '2019-01-01',
        toDate: '2024-04-30',
        groupType: 'month',
        measureType: 'battery',
        deviceId: 'kvo',
      },
    ],
    [
      'a demo week',
      'home',
      'performance',
      'week',
      true,
      {
        fromDate: '2020-06-03',
        toDate: '2020-06-17',
        groupType: 'day',
        measureType: 'one_phase',
        withKvo: true,
        period: 'week',
        deviceId: 'home',
      },
    ],
  ])(
    'asks for %s with its fields in order',
    async (_name, itemId, chartType, period, demo, body) => {
      start();
      if (demo) {
        flows.dispatch(LoginActions.loginSuccess(DEMO_SIGN_IN_TOKEN));
        flows.dispatch(DemoActions.setWithKvo(true));
      }
      // Set before the chart is opened, so that the first request already carries the period under
      // test.
      flows.dispatch(ChartsActions.updateChartsPeriod(itemId, period as 'day'));
      await open(itemId, chartType);
      const [sent] = requests();
      // Comparing entries checks the order of the fields too, which `toEqual` on two objects would
      // ignore.
      expect(Object.entries(sent)).toEqual(Object.entries(body));
      expect(flows.getState().charts).toMatchObject({
        itemType: itemId === 'kitchen' ? 'room' : 'device',
      });
    },
  );

  // Since a failed answer leaves no entry, the five-minute reuse does not apply and the second
  // opening asks at once.
  it.each<[string, () => ApiResponse]>([
    ['a refusal', () => answer({ error: 'not.authorized' })],
    ['no answer in time', () => answer(null, 'NETWORK_ERROR')],
    ['an HTML error page', () => answer(null, 'SERVER_ERROR')],
    ['an answer without measures', () => answer({ status: 'ok' })],
    ['measures that are no list', () => answer({ status: 'ok', measures: 'none' })],
  ])('%s stores nothing and asks again at the next opening', async (_name, reply) => {
    start(reply);
    await open('plug', 'consumption');
    expect(flows.getState().measurements).toEqual({ items: {}, fetching: false });
    await open('plug', 'consumption');
    expect(requests()).toHaveLength(2);
  });

  // `arrange` runs after `start`, because it dispatches to the flows created there.
  it.each<[string, string, string, () => void]>([
    ['an item in neither list', 'gone', 'consumption', () => {}],
    ['an unknown chart type', 'plug', 'no_such_chart', () => {}],
    [
      'the lifetime view in demo mode',
      'home',
      'performance',
      () => {
        flows.dispatch(LoginActions.loginSuccess(DEMO_SIGN_IN_TOKEN));
        flows.dispatch(ChartsActions.updateChartsPeriod('home', 'lifetime'));
      },
    ],
  ])('%s asks for nothing', async (_name, itemId, chartType, arrange) => {
    start();
    arrange();
    await open(itemId, chartType);
    expect(requests()).toEqual([]);
    expect(flows.getState().measurements).toEqual({ items: {}, fetching: false });
  });

  // The first opening stores a fresh `plug` entry before the API is replaced by one that stays
  // pending. Reopening `plug` therefore needs no request of its own, and `fetching` can drop only
  // because the wait for `valve` was cancelled.
  it('keeps fetching up while the answer is awaited, and lowers it when a newer chart cancels it', async () => {
    start();
    await open('plug', 'consumption');
    let late: (reply: ApiResponse) => void = () => {};
    api.getMeasurementGroups = () => new Promise((resolve) => (late = resolve));
    await open('valve', 'temperature');
    expect(flows.getState().measurements.fetching).toBe(true);
    await open('plug', 'consumption');
    expect(flows.getState().measurements.fetching).toBe(false);
    // The answer arrives after the cancellation and must not be stored.
    late(measured([{ date: '2024-03-15 10:00:00', values: [{ type: 'temperature', value: 20 }] }]));
    await settle();
    expect(entry('valve', 'day')).toBeUndefined();
    expect(flows.getState().measurements.fetching).toBe(false);
  });

  // The sign selects the series: -300 becomes a charge of 300 with a discharge of 0, and 200
  // becomes a discharge of 200 with a charge of 0. The other side gets 0, not a gap.
  it('splits a home battery into charge and discharge', async () => {
    start(() =>
      measured([
        energyAt('2024-03-15 10:00:00', -300),
        energyAt('2024-03-15 10:05:00', 0),
        energyAt('2024-03-15 10:10:00', 200),
      ]),
    );
    await open('pack', 'battery');
    const times = [0, 5, 10].map((minute) => new Date(2024, 2, 15, 10, minute));
    expect(times.map((at) => valueAt(seriesOf('pack', 'day', 'charge'), at))).toEqual([300, 0, 0]);
    expect(times.map((at) => valueAt(seriesOf('pack', 'day', 'discharge'), at))).toEqual([
      0, 0, 200,
    ]);
  });

  // 18,000,000 divided by 3,600,000, the watt-seconds in a kilowatt-hour, is 5, which is 50
  // percent of the device's capacity of 10.
  it('reads the virtual battery charge against the capacity of the kvo slice', async () => {
    start(() =>
      measured([{ date: '2024-03-15 10:00:00', values: [{ type: 'soc', value: 18000000 }] }]),
    );
    await open('kvo', 'kvo');
    expect(
      valueAt(seriesOf('kvo', 'day', 'stateOfChargePercentage'), new Date(2024, 2, 15, 10)),
    ).toBe(50);
  });
});
