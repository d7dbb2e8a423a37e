import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { combineReducers, type Store } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';

import Config from '../../config/BuildConfig';
import type { Action } from './createSlice';
import type { StoreFactory as StoreFactoryType } from './StoreFactory';
import type { everySlice as EverySlice } from '../../testing/wholeStore.testkit';

// Each test gets its own modules and storage, so a store of an earlier test that is still
// saving never writes into the next one's storage.
let AsyncStorage: typeof AsyncStorageModule;
let StoreFactory: typeof StoreFactoryType;
let sliceTable: typeof EverySlice;

beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    AsyncStorage = require('@react-native-async-storage/async-storage');
    StoreFactory = require('./StoreFactory').StoreFactory;
    sliceTable = require('../../testing/wholeStore.testkit').everySlice;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

const SLICE = 'persist:slice:';

// The login slice here also takes a token, so the test can see what storage gets of it.
const loginWithToken = (state: object | undefined, action: Action) =>
  action.type === 'TEST_TOKEN'
    ? { ...sliceTable.login(state as never, action), authToken: action.token }
    : sliceTable.login(state as never, action);

function makeStore() {
  const seen: string[] = [];
  function* recorder() {
    for (;;) {
      const action: Action = yield take('*');
      seen.push(action.type);
    }
  }
  const reducer = combineReducers({ ...sliceTable, login: loginWithToken });
  const store = StoreFactory(reducer, recorder);
  return { store, seen };
}

async function waitFor(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition never met');
}

async function started() {
  const made = makeStore();
  await waitFor(() => made.seen.includes('STARTUP'));
  return made;
}

async function savedItems(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const PICKED = 'http://127.0.0.1:9999';

describe('restore at start', () => {
  it.each([
    ['"7"', '7', PICKED],
    ['"6"', '6', Config.serverDefault],
    ['none', null, Config.serverDefault],
  ])('stored version %s', async (_label, version, expectedUrl) => {
    if (version) await AsyncStorage.setItem('reducerVersion', version);
    await AsyncStorage.setItem(`${SLICE}startup`, JSON.stringify({ apiUrl: PICKED }));

    const { store, seen } = await started();

    expect((store.getState() as { startup: { apiUrl: string } }).startup.apiUrl).toBe(expectedUrl);
    expect(seen.indexOf(REHYDRATE)).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf('STARTUP')).toBeGreaterThan(seen.indexOf(REHYDRATE));
    await waitFor(() => true);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('7');
  });

  it('an unreadable version restores what is saved and writes "7"', async () => {
    await AsyncStorage.setItem(`${SLICE}startup`, JSON.stringify({ apiUrl: PICKED }));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));

    const { store } = await started();

    expect((store.getState() as { startup: { apiUrl: string } }).startup.apiUrl).toBe(PICKED);
    await waitFor(() => true);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('7');
  });

  it.each([
    ['not JSON', '{"apiUrl": "http://'],
    ['a bare text', JSON.stringify('http://127.0.0.1:9999')],
    ['a field of the wrong kind', JSON.stringify({ apiUrl: 42 })],
  ])('a saved slice that is %s is dropped and the others come back', async (_label, text) => {
    await AsyncStorage.setItem('reducerVersion', '7');
    await AsyncStorage.setItem(`${SLICE}startup`, text);
    await AsyncStorage.setItem(`${SLICE}charts`, JSON.stringify({ period: 'week' }));

    const { store } = await started();
    const state = store.getState() as { startup: { apiUrl: string }; charts: { period: string } };

    expect(state.startup.apiUrl).toBe(Config.serverDefault);
    expect(state.charts.period).toBe('week');
  });
});

describe('saving', () => {
  async function flushWrites(store: Store) {
    store.dispatch({ type: 'NOOP' });
    await new Promise((r) => setTimeout(r, 50));
  }

  it('saves each slice under its own key, never the route nor the session token', async () => {
    const { store } = await started();
    store.dispatch({ type: 'CHANGE_API_URL', url: PICKED });
    store.dispatch({ type: 'TEST_TOKEN', token: 'secret-token-123' });
    await flushWrites(store);

    const items = await savedItems();
    expect(JSON.parse(items[`${SLICE}startup`] ?? 'null')).toEqual({ apiUrl: PICKED });
    expect(items[`${SLICE}route`]).toBeUndefined();
    expect(JSON.stringify(items)).not.toContain('secret-token-123');
  });
});

describe('CLEAR', () => {
  it('leaves the server address and the charts alone', async () => {
    const { store } = await started();
    store.dispatch({ type: 'CHANGE_API_URL', url: PICKED });
    const before = store.getState() as Record<string, unknown>;
    store.dispatch({ type: 'CLEAR' });
    const after = store.getState() as Record<string, unknown>;
    expect(after.startup).toBe(before.startup);
    expect(after.charts).toBe(before.charts);
  });
});
