import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import { END } from 'redux-saga';

// The real app store over the real persistence layer: a slice that joins with its screen group
// must never lose what was saved of it, whether the group loads late or never.

// Every call the flows make answers as an unreachable service: nothing leaves the process.
jest.mock('../sagas/ApiHolder', () => {
  const actual = jest.requireActual('../sagas/ApiHolder');
  const unreachable = { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };
  const client = new Proxy({}, { get: () => () => Promise.resolve(unreachable) });
  return {
    ...actual,
    ApiHolder: actual.createApiHolder({ makeClient: () => client, fixturesOn: () => false }),
  };
});

const SLICE = 'persist:slice:';
const SAVED_CHARTS = { period: 'week', itemId: 'dev-7', chartType: 'consumption' };
const SAVED_MEASUREMENTS = {
  items: { 'dev-7': { day: { timestamp: 1, data: [] } } },
  fetching: false,
};

type App = {
  AsyncStorage: typeof AsyncStorageModule;
  createAppStore: () => Store;
  joinStore: typeof import('./storeParts').joinStore;
  chartPart: typeof import('../sagas/chartPart').chartPart;
};

/** A fresh process: its own modules, over the storage the last one left. */
function freshApp(disk: readonly (readonly [string, string | null])[] = []): App {
  let app!: App;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      AsyncStorage: require('@react-native-async-storage/async-storage'),
      createAppStore: require('./AppStore').default,
      joinStore: require('./storeParts').joinStore,
      chartPart: require('../sagas/chartPart').chartPart,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  void app.AsyncStorage.multiSet(
    disk.flatMap(([key, text]) => (text === null ? [] : [[key, text] as [string, string]])),
  );
  return app;
}

async function disk(app: App) {
  return app.AsyncStorage.multiGet(await app.AsyncStorage.getAllKeys());
}

const later = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Starts the app and waits until the start-up flow has run on the restored state. */
async function start(app: App) {
  const store = app.createAppStore();
  const seen: string[] = [];
  const unsubscribe = store.subscribe(() => seen.push(''));
  for (
    let i = 0;
    i < 100 && !(store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    i += 1
  ) {
    await later();
  }
  await later();
  unsubscribe();
  return store;
}

const savedOn = async (app: App, key: string) =>
  JSON.parse((await app.AsyncStorage.getItem(SLICE + key)) ?? 'null');

async function firstInstall() {
  const app = freshApp();
  await app.AsyncStorage.multiSet([
    ['reducerVersion', '7'],
    [SLICE + 'charts', JSON.stringify(SAVED_CHARTS)],
    [SLICE + 'measurements', JSON.stringify(SAVED_MEASUREMENTS)],
  ]);
  return app;
}

describe('slices that join with their screen group', () => {
  let stores: Store[] = [];
  afterEach(() => {
    stores.forEach((store) => store.dispatch(END));
    stores = [];
  });

  it('a saved chart slice survives a start and the later load of its group', async () => {
    const app = await firstInstall();
    const store = await start(app);
    stores.push(store);
    // The start-up flow has run (it resets what it can reach); the chart group is not loaded.
    store.dispatch({ type: 'CLEAR' });
    await later();
    expect(await savedOn(app, 'charts')).toEqual(SAVED_CHARTS);

    app.joinStore(app.chartPart);
    await later();

    const charts = (store.getState() as { charts: Record<string, unknown> }).charts;
    expect(charts).toMatchObject({ ...SAVED_CHARTS, chartZoomLevel: 2, timeSlots: null });
    expect(await savedOn(app, 'charts')).toMatchObject(SAVED_CHARTS);
  });

  it('a slice whose group never loads keeps its saved value across two starts', async () => {
    const first = await firstInstall();
    stores.push(await start(first));
    stores[0].dispatch({ type: 'CHANGE_API_URL', url: 'http://127.0.0.1:9' });
    await later();

    const second = freshApp(await disk(first));
    stores.push(await start(second));
    stores[1].dispatch({ type: 'CLEAR' });
    await later();

    expect(await savedOn(second, 'charts')).toEqual(SAVED_CHARTS);
    expect(await savedOn(second, 'measurements')).toEqual(SAVED_MEASUREMENTS);
    // The store did save meanwhile: the other slices are written as they change.
    expect(await savedOn(second, 'startup')).toEqual({ apiUrl: 'http://127.0.0.1:9' });
  });
});
