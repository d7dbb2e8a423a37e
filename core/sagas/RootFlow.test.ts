import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import Config from '../../config/BuildConfig';
import type { Action } from '../store/createSlice';
import LoginActions, { LoginTypes } from '../store/LoginSlice';
import ProfileActions from '../store/ProfileSlice';
import StartupActions from '../store/StartupSlice';
import { createApiHolder } from './ApiHolder';
import { dispatchAndWait } from './dispatchAndWait';
import { fakeApi, startFlows, withRows, type FlowHarness } from '../../testing/flows.testkit';
import { FixtureSwitch } from './FixtureSwitch';
import { FLOW_BROKE } from './RootFlow';
import { holderRow, plainRow, type WatcherRow } from './watcherRow';
import { homeRequests } from './sessionRequests';
import { stateBefore } from '../store/stateBefore';

const holder = () => createApiHolder({ makeClient: () => fakeApi(), fixturesOn: () => false });
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let flows: FlowHarness | undefined;
afterEach(() => {
  flows?.stop();
  flows = undefined;
  FixtureSwitch.setFixtures(false);
});

/** A flow that answers its request within the dispatch, as a synchronous client would. */
function answersAtOnce(outcome: string) {
  return plainRow(outcome.replace(/_SUCCESS$/, '_REQUEST'), function* (): SagaIterator {
    yield put({ type: outcome });
  });
}

describe('a flow that throws', () => {
  function* breaksAtOnce(): SagaIterator {
    throw new Error('broken');
  }
  function* breaksLater(): SagaIterator {
    yield delay(1);
    throw new Error('broken');
  }

  it.each([
    ['before its first step', breaksAtOnce],
    ['after waiting', breaksLater],
  ])('%s ends with its failure action and every watcher keeps serving', async (_when, broken) => {
    const served: string[] = [];
    flows = startFlows(
      holder(),
      withRows([
        holderRow(LoginTypes.LOGIN_REQUEST, broken, (_action, code) =>
          LoginActions.loginFailure(code),
        ),
        plainRow('ROOMS_REQUEST', function* (action: Action): SagaIterator {
          served.push(action.type);
        }),
      ]),
    );
    flows.dispatch(LoginActions.loginRequest('a@b.c', 'pw'));
    await tick();
    await tick();
    expect(flows.getState().login).toMatchObject({ fetching: false, errorCode: FLOW_BROKE });

    flows.dispatch({ type: 'ROOMS_REQUEST' });
    flows.dispatch(LoginActions.loginRequest('a@b.c', 'pw'));
    await tick();
    await tick();
    expect(served).toEqual(['ROOMS_REQUEST']);
    expect(flows.types().filter((type) => type === LoginTypes.LOGIN_FAILURE)).toHaveLength(2);
  });

  it('without a failure action just ends', async () => {
    flows = startFlows(holder(), withRows([plainRow('SET_WITH_KVO', breaksAtOnce)]));
    flows.dispatch({ type: 'SET_WITH_KVO' });
    flows.dispatch({ type: 'SET_WITH_KVO' });
    await tick();
    expect(flows.types()).toEqual(['SET_WITH_KVO', 'SET_WITH_KVO']);
  });
});

describe('one running instance per row', () => {
  it('a second action of a row cancels its first run; another row starting the same flow does not', async () => {
    const finished: string[] = [];
    function* slow(action: Action): SagaIterator {
      yield delay(5);
      finished.push(`${action.type} ${String(action.n)}`);
    }
    flows = startFlows(
      holder(),
      withRows([plainRow('DEVICES_REQUEST', slow), plainRow('DEVICES_WITH_TOTALS_REQUEST', slow)]),
    );
    flows.dispatch({ type: 'DEVICES_REQUEST', n: 1 });
    flows.dispatch({ type: 'DEVICES_WITH_TOTALS_REQUEST', n: 2 });
    flows.dispatch({ type: 'DEVICES_REQUEST', n: 3 });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(finished.sort()).toEqual(['DEVICES_REQUEST 3', 'DEVICES_WITH_TOTALS_REQUEST 2']);
  });
});

describe('dispatchAndWait', () => {
  const SYNCHRONOUS = ['ROOMS', 'WEATHER', 'DEVICES', 'STATES', 'UPDATE_MEASURES'].map((name) =>
    answersAtOnce(`${name}_SUCCESS`),
  );

  /** The ending action of each home request, with the given rows answering them. */
  async function outcomesWith(rows: WatcherRow[]): Promise<string[]> {
    let outcomes: string[] = [];
    flows = startFlows(
      holder(),
      withRows([
        ...rows,
        plainRow('SET_WITH_KVO', function* (): SagaIterator {
          const ends = (yield call(dispatchAndWait, homeRequests())) as Action[];
          outcomes = ends.map((end) => end.type);
        }),
      ]),
    );
    flows.dispatch({ type: 'SET_WITH_KVO' });
    await tick();
    return outcomes;
  }

  it('takes answers that come back within the dispatch of their request', async () => {
    expect(await outcomesWith(SYNCHRONOUS)).toEqual([
      'ROOMS_SUCCESS',
      'WEATHER_SUCCESS',
      'DEVICES_SUCCESS',
      'STATES_SUCCESS',
      'UPDATE_MEASURES_SUCCESS',
    ]);
    expect(flows?.types().slice(1, 6)).toEqual([
      'ROOMS_REQUEST',
      'ROOMS_SUCCESS',
      'WEATHER_REQUEST',
      'WEATHER_SUCCESS',
      'DEVICES_REQUEST',
    ]);
  });

  const refused = (name: string) =>
    plainRow(`${name}_REQUEST`, function* (): SagaIterator {
      yield put(LoginActions.relogin(`${name}_REQUEST`));
    });

  it.each<[string, string[], string[]]>([
    [
      'rooms alone: the devices and states waits go on to their own answers',
      ['ROOMS'],
      [
        'RELOGIN',
        'WEATHER_SUCCESS',
        'DEVICES_SUCCESS',
        'STATES_SUCCESS',
        'UPDATE_MEASURES_SUCCESS',
      ],
    ],
    [
      'all three: each wait ends on its own refusal',
      ['ROOMS', 'DEVICES', 'STATES'],
      ['RELOGIN', 'WEATHER_SUCCESS', 'RELOGIN', 'RELOGIN', 'UPDATE_MEASURES_SUCCESS'],
    ],
  ])('a refused session ends the wait of its own request: %s', async (_case, names, expected) => {
    const answered = ['ROOMS', 'WEATHER', 'DEVICES', 'STATES', 'UPDATE_MEASURES']
      .filter((name) => !names.includes(name))
      .map((name) => answersAtOnce(`${name}_SUCCESS`));
    const outcomes = await outcomesWith([
      ...names.map(refused),
      ...answered,
      plainRow(LoginTypes.RELOGIN, function* (): SagaIterator {}),
    ]);
    expect(outcomes).toEqual(expected);
  });
});

describe('stateBefore', () => {
  it('gives a flow the slice as it was before its request changed it', async () => {
    const seen: unknown[] = [];
    flows = startFlows(
      holder(),
      withRows([
        holderRow(LoginTypes.LOGIN_REQUEST, function* (_holder, action: Action): SagaIterator {
          seen.push(stateBefore(action)?.login.fetching, flows?.getState().login.fetching);
        }),
      ]),
    );
    flows.dispatch(LoginActions.loginRequest('a@b.c', 'pw'));
    await tick();
    expect(seen).toEqual([false, true]);
  });
});

describe('CHANGE_API_URL', () => {
  const FIXTURES = fakeApi();

  it.each([
    { switchOn: false, url: undefined, client: 'network', address: Config.serverDefault },
    { switchOn: false, url: null, client: 'network', address: Config.serverDefault },
    {
      switchOn: false,
      url: 'http://127.0.0.1:9001',
      client: 'network',
      address: 'http://127.0.0.1:9001',
    },
    { switchOn: true, url: undefined, client: 'fixtures', address: undefined },
    { switchOn: true, url: 'http://127.0.0.1:9001', client: 'fixtures', address: undefined },
  ])(
    'switch on $switchOn, address $url: $client client',
    async ({ switchOn, url, client, address }) => {
      const addresses: (string | undefined)[] = [];
      const apiHolder = createApiHolder({
        makeClient: (baseURL) => {
          addresses.push(baseURL);
          return fakeApi();
        },
        fixtureClient: FIXTURES,
      });
      flows = startFlows(apiHolder);
      const apiUrlBefore = flows.getState().startup.apiUrl;
      FixtureSwitch.setFixtures(switchOn);
      flows.dispatch(StartupActions.changeApiUrl(url));
      await tick();

      expect(apiHolder.getApi() === FIXTURES).toBe(client === 'fixtures');
      // The first client is made at load, for the built-in address.
      expect(addresses).toEqual(switchOn ? [undefined] : [undefined, address]);
      expect(flows.getState().startup.apiUrl).toBe(url ?? apiUrlBefore);
    },
  );
});

it('a flow that took its client before a new one was made ends its requests on the old one', async () => {
  const made: ReturnType<typeof fakeApi>[] = [];
  flows = startFlows(
    createApiHolder({
      makeClient: () => {
        made.push(fakeApi());
        return made[made.length - 1];
      },
      fixturesOn: () => false,
    }),
  );
  flows.dispatch(ProfileActions.changeEmailRequest('new@b.c', 'pw'));
  flows.dispatch(StartupActions.changeApiUrl('http://127.0.0.1:9001'));
  await tick();
  const [first, second] = made.map((client) => client.calls.map((c) => c.operation));
  expect(first).toEqual(['verifyEmail', 'updateUser']);
  expect(second).toEqual([]);
});
