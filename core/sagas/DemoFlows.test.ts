/*
 * Drives the demo reload and the exit from demo mode by dispatching actions, then reads the
 * recorded actions, the fake clients' calls and the resulting state. `start` builds the demo
 * client, the list of network clients and the running flows anew, so a test calls it before its
 * first dispatch. Which side the api holder uses hangs on `FixtureSwitch`, state shared by the
 * whole module, so the hooks set it before a test and turn it off afterwards.
 */
import { readCredentials, storeCredentials } from '../../platform/credentials';
import { resetMemorySecureStore } from '../../testing/memorySecureStore.testkit';
import Config from '../../config/BuildConfig';
import DemoActions from '../store/DemoSlice';
import LoginActions, { DEMO_AUTH_TOKEN } from '../store/LoginSlice';
import { createApiHolder } from './ApiHolder';
import {
  answer,
  fakeApi,
  startFlows,
  type FakeApi,
  type FlowHarness,
} from '../../testing/flows.testkit';
import { FixtureSwitch } from './FixtureSwitch';
import { settle } from '../../testing/homeFlows.testkit';

// The demo flows over the real slices and root flow, on a stand-in client for both the demo and
// the network side: what matters here is what the flows dispatch and switch.

let flows: FlowHarness;
let demoClient: FakeApi;
/**
 * The network clients in the order they were made, each with the address it was asked for, so a
 * test can tell how many were made and where they point.
 */
let networkClients: { url: string | undefined; client: FakeApi }[];

function start(answers: Parameters<typeof fakeApi>[0] = {}) {
  demoClient = fakeApi(answers);
  networkClients = [];
  // The holder gets `useFixtures` as a function, not its present value, so it can notice a switch
  // that a flow throws in the middle of a test.
  const holder = createApiHolder({
    makeClient: (url?: string) => {
      const client = fakeApi();
      networkClients.push({ url, client });
      return client;
    },
    fixtureClient: demoClient,
    fixturesOn: FixtureSwitch.useFixtures,
  });
  flows = startFlows(holder);
}

beforeEach(() => {
  resetMemorySecureStore();
  jest.useFakeTimers();
  FixtureSwitch.setFixtures(true);
});

afterEach(() => {
  // The flows stop first, so that none is still running when the switch and the real clock come
  // back.
  flows.stop();
  FixtureSwitch.setFixtures(false);
  jest.useRealTimers();
});

// Jest lifts this call above the imports, so the credential module already gets the memory store
// when it loads. The factory may not use imported names, hence `requireActual` inside it.
jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

/**
 * The first six actions of a reload. The four requests stand together because they go out before
 * the first outcome is put; the weather request is filtered out.
 */
const reload = [
  'SET_WITH_KVO',
  'CLEAR_MEASUREMENTS',
  'ROOMS_REQUEST',
  'DEVICES_REQUEST',
  'STATES_REQUEST',
  'UPDATE_MEASURES_REQUEST',
];

describe('fetchNewDemoData', () => {
  it.each([true, false])(
    'with the battery %s reloads the household, then the key figures and carousel',
    async (withKvo) => {
      start();
      flows.dispatch(DemoActions.setWithKvo(withKvo));
      await settle();
      const types = flows.types();
      expect(types.slice(0, 6)).toEqual(reload);
      // Key figures and carousel come last, since the flow first waits for an outcome of each of
      // the four requests.
      expect(types.slice(-3)).toEqual([
        'UPDATE_PERFORMANCE_REQUEST',
        'UPDATE_PERFORMANCE_DATA',
        'UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE',
      ]);
      expect(flows.actions.at(-1)).toMatchObject({ withKvo });
      // Sorted, because only the set of operations matters here, not the order in which the client
      // was called.
      expect(demoClient.calls.map((call) => call.operation).sort()).toEqual([
        'getDevices',
        'getRooms',
        'getStates',
        'updateMeasures',
      ]);
    },
  );

  // `DEVICES_FAILURE` is one of the outcomes that end the wait for the device list, so one broken
  // answer cannot hold up the carousel.
  it('lets a failure end its wait like a success', async () => {
    start({ getDevices: () => answer(null, 'NETWORK_ERROR') });
    flows.dispatch(DemoActions.setWithKvo(true));
    await settle();
    expect(flows.types()).toContain('DEVICES_FAILURE');
    expect(flows.types().at(-1)).toBe('UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE');
  });

  it.each([
    ['CLEAR', () => LoginActions.clear()],
    ['RELOGIN', () => LoginActions.relogin('ROOMS_REQUEST')],
  ])('stops when %s comes before the answers', async (_type, stop) => {
    start();
    flows.dispatch(DemoActions.setWithKvo(true));
    // Dispatched before `settle`, while the reload still waits. Both types are among the outcomes
    // of its waits, and the reload returns when it finds one there.
    flows.dispatch(stop());
    await settle();
    expect(flows.types()).not.toContain('UPDATE_PERFORMANCE_REQUEST');
  });

  it('a toggle during a reload starts over for the newer variant', async () => {
    start();
    flows.dispatch(DemoActions.setWithKvo(true));
    flows.dispatch(DemoActions.setWithKvo(false));
    await settle();
    const carousel = flows.actions.filter(
      (action) => action.type === 'UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE',
    );
    // Exactly one entry: the reload for `true` was dropped before its carousel update, and the one
    // for `false` ran to the end.
    expect(carousel).toEqual([{ type: 'UPDATE_CAROUSEL_ORDER_FOR_DEMO_MODE', withKvo: false }]);
  });
});

describe('disableDemoMode', () => {
  it('in demo mode: fixtures off, credentials gone, a tokenless client for the default server, polling paused', async () => {
    start();
    flows.dispatch(LoginActions.loginSuccess(DEMO_AUTH_TOKEN));
    await storeCredentials('ada@example.com', 'secret');
    flows.dispatch({ type: 'DISABLE_DEMO_MODE' });
    await settle();
    expect(FixtureSwitch.useFixtures()).toBe(false);
    expect(await readCredentials()).toBeNull();
    // Exactly one network client is made, by the address change. Its token list then shows the
    // reset alone, without the demo marker.
    expect(networkClients.map(({ url }) => url)).toEqual([Config.serverDefault]);
    expect(networkClients[0].client.tokens).toEqual(['']);
    expect(flows.getState().startup.apiUrl).toBe(Config.serverDefault);
    expect(flows.types().slice(-2)).toEqual(['CHANGE_API_URL', 'PAUSE_STATES_LOOP']);
    // The slices keep the demo household; the back action follows.
    expect(flows.getState().login).toMatchObject({ demoMode: true });
  });

  it('outside demo mode changes nothing', async () => {
    FixtureSwitch.setFixtures(false);
    start();
    await storeCredentials('ada@example.com', 'secret');
    flows.dispatch(LoginActions.loginSuccess('a-real-token'));
    flows.dispatch({ type: 'DISABLE_DEMO_MODE' });
    await settle();
    expect(await readCredentials()).toEqual({ username: 'ada@example.com', password: 'secret' });
    // The dispatched action is still the last one, so the flow returned before putting anything.
    expect(flows.types().slice(-1)).toEqual(['DISABLE_DEMO_MODE']);
  });
});
