/*
 * Builds the real store with its root flow and checks which slices it holds, that its flows reach
 * the client, and that demo mode keeps slices out of storage. Only the API holder is replaced, by
 * one that hands out a recording double. Stores and their flows outlive a test unless stopped, so
 * each test sets `stop` and the clean-up calls it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { END } from 'redux-saga';

import type { FakeApi } from '../../testing/flows.testkit';
import { FixtureSwitch } from '../sagas/FixtureSwitch';
import { PersistConfig } from '../store/PersistConfig';
import createAppStore from './AppStore';
import { chartPart } from '../sagas/chartPart';
import { homePart } from '../sagas/homePart';
import { joinStore } from './storeParts';
import { setStore } from '../store/storeAccess';

// The real store with its real root flow, over a holder whose client is a double: whatever the
// flows ask at start-up stays in this process.

jest.mock('../sagas/ApiHolder', () => {
  const actual = jest.requireActual('../sagas/ApiHolder');
  const { fakeApi: makeFake } = jest.requireActual('../../testing/flows.testkit');
  // Made once and shared, so `stubClient` sees the calls however often the holder asks for a
  // client.
  const client = makeFake();
  return {
    ...actual,
    ApiHolder: actual.createApiHolder({ makeClient: () => client, fixturesOn: () => false }),
    stubClient: client,
  };
});

const { stubClient } = jest.requireMock('../sagas/ApiHolder') as { stubClient: FakeApi };

describe('createAppStore', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    setStore(null);
  });

  it("starts with the start-up slices and adds each group's slices when it joins", async () => {
    const store = createAppStore();
    // END terminates the flows waiting for an action, so none of them reacts during a later test.
    stop = () => store.dispatch(END);
    // `_persist` is redux-persist's own bookkeeping key and no slice.
    const slices = () => Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(slices()).toEqual([
      'startup',
      'weather',
      'login',
      'profile',
      'rooms',
      'devices',
      'states',
      'demo',
      'kvo',
      'route',
    ]);
    joinStore(homePart);
    joinStore(chartPart);
    // Skips the ten start-up slices; the joined ones follow in the order their groups joined.
    expect(slices().slice(10)).toEqual(['performance', 'charts', 'measurements']);
    // The flows answer: a start-up reaches the stub client, not the network.
    store.dispatch({ type: 'CHECK_LOGIN' });
    // Lets pending promise steps of the flows run before the recorded calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stubClient.calls.map((call) => call.operation)).toContain('checkSession');
  });
});

describe('the app store in demo mode', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    setStore(null);
    // The switch is shared by the whole module, so left on it would carry over to the next store.
    FixtureSwitch.setFixtures(false);
  });

  it('writes no slice while the fixture switch is on', async () => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    const store = createAppStore();
    stop = () => store.dispatch(END);
    FixtureSwitch.setFixtures(true);
    // Forgets writes made while the store was being created, so only the explicit one below
    // counts.
    multiSet.mockClear();
    // Calls the storage directly, so the result does not depend on when redux-persist would flush.
    await PersistConfig.storeConfig.storage.setItem('root', { startup: { apiUrl: 'x' } } as never);
    expect(multiSet).not.toHaveBeenCalled();
  });
});
