import StatesActions from '../store/StatesSlice';
import { answer, fakeApi, type FakeApi } from '../../testing/flows.testkit';
import { settle, startHomeFlows, type HomeFlows } from '../../testing/homeFlows.testkit';

const states = answer({
  status: 'ok',
  deviceStates: [
    {
      deviceId: 't',
      sensorStates: [{ sensorId: 't-targetTemp', measure: { value: 20 } }],
    },
    { sensorStates: [] },
    { deviceId: 'x' },
  ],
});
const devices = answer({ status: 'ok', devices: [{ id: 't', type: 'wsrts' }] });
const rooms = answer({ status: 'ok', rooms: [] });

let flows: HomeFlows;
let api: FakeApi;

function start(answers: Parameters<typeof fakeApi>[0] = {}) {
  api = fakeApi({
    getDevices: () => devices,
    getRooms: () => rooms,
    getStates: () => states,
    ...answers,
  });
  flows = startHomeFlows(api);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  flows?.stop();
  jest.useRealTimers();
});

const CYCLE_REQUESTS = [
  'DEVICES_REQUEST',
  'DEVICES_SUCCESS',
  'ROOMS_REQUEST',
  'ROOMS_SUCCESS',
  'STATES_REQUEST',
  'STATES_SUCCESS',
  'UPDATE_PERFORMANCE_REQUEST',
  'UPDATE_PERFORMANCE_DATA',
];

describe('polling loop', () => {
  it('first start: totals at once, then devices, rooms, states and key figures on their waits', async () => {
    start();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle();
    // Each step: milliseconds to advance, then what must have been dispatched in that time.
    const timeline: [number, string[]][] = [
      [0, ['START_STATES_LOOP', 'DEVICES_WITH_TOTALS_REQUEST', 'DEVICES_SUCCESS']],
      [13999, []],
      [1, ['DEVICES_REQUEST', 'DEVICES_SUCCESS']],
      [999, []],
      [1, ['ROOMS_REQUEST', 'ROOMS_SUCCESS']],
      [999, []],
      [
        1,
        [
          'STATES_REQUEST',
          'STATES_SUCCESS',
          'UPDATE_PERFORMANCE_REQUEST',
          'UPDATE_PERFORMANCE_DATA',
        ],
      ],
      [27999, []],
      [1, ['DEVICES_REQUEST', 'DEVICES_SUCCESS']],
    ];
    for (const [ms, expected] of timeline) {
      await settle(ms);
      expect(flows.newTypes()).toEqual(expected);
    }
    expect(api.calls.filter((c) => c.operation === 'getDevices').map((c) => c.args)).toEqual([
      [true],
      [false],
      [false],
    ]);
  });

  it('pause in the first wait, then restart: totals and devices at once', async () => {
    start();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(5000);
    flows.dispatch(StatesActions.pauseStatesLoop());
    await settle(60000);
    flows.newTypes();
    flows.dispatch(StatesActions.restartStatesLoop());
    await settle();
    expect(flows.newTypes()).toEqual([
      'RESTART_STATES_LOOP',
      'DEVICES_WITH_TOTALS_REQUEST',
      'DEVICES_REQUEST',
      'DEVICES_SUCCESS',
      'DEVICES_SUCCESS',
    ]);
    await settle(2000);
    expect(flows.newTypes()).toEqual(CYCLE_REQUESTS.slice(2));
  });

  it.each([
    ['a forced restart', StatesActions.forceRestartStatesLoop()],
    ['a restart', StatesActions.restartStatesLoop()],
  ])('%s after a pause starts an immediate cycle', async (_name, restart) => {
    start();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(20000);
    flows.dispatch(StatesActions.pauseStatesLoop());
    flows.newTypes();
    flows.dispatch(restart);
    await settle(2000);
    expect(flows.newTypes()).toContain('STATES_SUCCESS');
  });

  it.each([
    ['a forced restart', StatesActions.forceRestartStatesLoop()],
    ['a restart', StatesActions.restartStatesLoop()],
  ])('after a pause and CLEAR, %s polls nothing until the next start', async (_name, restart) => {
    start();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(20000);
    flows.dispatch(StatesActions.pauseStatesLoop());
    flows.dispatch(StatesActions.clear());
    flows.dispatch(restart);
    flows.newTypes();
    await settle(300000);
    expect(flows.newTypes()).toEqual([]);
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(2000);
    expect(flows.newTypes()).toContain('DEVICES_WITH_TOTALS_REQUEST');
  });

  it('ignores a restart while running, a pause while paused, and all control before a start', async () => {
    start();
    flows.dispatch(StatesActions.restartStatesLoop());
    flows.dispatch(StatesActions.pauseStatesLoop());
    await settle(60000);
    expect(api.calls).toEqual([]);

    flows.dispatch(StatesActions.startStatesLoop());
    await settle(1000);
    flows.dispatch(StatesActions.restartStatesLoop());
    await settle(12999);
    expect(flows.newTypes()).not.toContain('DEVICES_REQUEST');
    await settle(1);
    expect(flows.newTypes()).toContain('DEVICES_REQUEST');

    flows.dispatch(StatesActions.pauseStatesLoop());
    flows.dispatch(StatesActions.pauseStatesLoop());
    await settle(60000);
    flows.dispatch(StatesActions.restartStatesLoop());
    await settle();
    expect(flows.newTypes().filter((t) => t.endsWith('_REQUEST'))).toEqual([
      'DEVICES_WITH_TOTALS_REQUEST',
      'DEVICES_REQUEST',
    ]);
  });

  it('a new start while paused runs again with the long first wait', async () => {
    start();
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(20000);
    flows.dispatch(StatesActions.pauseStatesLoop());
    flows.dispatch(StatesActions.startStatesLoop());
    flows.newTypes();
    await settle(13999);
    expect(flows.newTypes()).toEqual(['DEVICES_SUCCESS']);
    await settle(1);
    expect(flows.newTypes()).toEqual(['DEVICES_REQUEST', 'DEVICES_SUCCESS']);
  });

  it('goes on after failed requests and still recomputes the key figures', async () => {
    const down = () => answer(null, 'NETWORK_ERROR');
    start({ getDevices: down, getRooms: down, getStates: down });
    flows.dispatch(StatesActions.startStatesLoop());
    await settle(16000);
    expect(flows.newTypes().slice(-8)).toEqual([
      'DEVICES_REQUEST',
      'DEVICES_FAILURE',
      'ROOMS_REQUEST',
      'ROOMS_FAILURE',
      'STATES_REQUEST',
      'STATES_FAILURE',
      'UPDATE_PERFORMANCE_REQUEST',
      'UPDATE_PERFORMANCE_DATA',
    ]);
    await settle(28000);
    expect(flows.newTypes()).toContain('DEVICES_REQUEST');
  });

  it.each([
    ['devices', { getDevices: () => answer({ error: 'not.authorized' }) }, 'DEVICES_FAILURE'],
    ['rooms', { getRooms: () => answer({ error: 'not.authorized' }) }, 'ROOMS_FAILURE'],
    ['states', { getStates: () => answer({ error: 'not.authorized' }) }, 'STATES_FAILURE'],
  ])(
    'a refused session on %s sends RELOGIN, no failure, and the cycle waits for the re-sign-in',
    async (_name, answers, failure) => {
      start(answers);
      flows.dispatch(StatesActions.startStatesLoop());
      await settle(16000);
      const types = flows.newTypes();
      expect(types).toContain('RELOGIN');
      expect(types).not.toContain(failure);
      expect(types).not.toContain('UPDATE_PERFORMANCE_REQUEST');
      await settle(60000);
      expect(flows.newTypes()).toEqual([]);
    },
  );
});

describe('getState', () => {
  it('maps states by device id and passes over states without one', async () => {
    start();
    flows.dispatch(StatesActions.statesRequest());
    await settle();
    expect(flows.getState().states).toMatchObject({ fetching: false, map: { t: 0, x: 1 } });
    expect(flows.getState().states.items).toHaveLength(2);
  });

  it.each([
    ['without the list', answer({ status: 'ok' }), 'UNKNOWN_ERROR'],
    ['an HTML page', answer(null, 'SERVER_ERROR'), 'SERVER_ERROR'],
  ])('fails on an answer %s and keeps the last states', async (_name, bad, code) => {
    let next = states;
    start({ getStates: () => next });
    flows.dispatch(StatesActions.statesRequest());
    await settle();
    next = bad;
    flows.dispatch(StatesActions.statesRequest());
    await settle();
    expect(flows.getState().states).toMatchObject({ error: true, errorCode: code });
    expect(flows.getState().states.items).toHaveLength(2);
  });
});

describe('changeTemperature', () => {
  it.each([
    ['accepted', fakeApi({ getStates: () => states }), 'CHANGE_TEMPERATURE_SUCCESS'],
    [
      'refused with a plain failure',
      fakeApi({ changeTemperature: () => ({ ...answer({ error: 'REFUSED' }), ok: false }) }),
      'CHANGE_TEMPERATURE_FAILURE',
    ],
  ])('%s: pauses the loop for the request and restarts it', async (_name, client, outcome) => {
    flows = startHomeFlows({ ...client, getStates: () => Promise.resolve(states) });
    flows.dispatch(StatesActions.statesRequest());
    await settle();
    flows.newTypes();
    flows.dispatch(StatesActions.changeTemperatureRequest('t', 21.5));
    const target = flows.getState().states.items![0].sensorStates![0].measure.value;
    expect(target).toBe(21.5);
    await settle();
    expect(flows.newTypes()).toEqual([
      'CHANGE_TEMPERATURE_REQUEST',
      'PAUSE_STATES_LOOP',
      outcome,
      'RESTART_STATES_LOOP',
    ]);
    expect(flows.getState().states.fetching).toBe(false);
  });
});
