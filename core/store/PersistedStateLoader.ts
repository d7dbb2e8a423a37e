import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import type { Store } from 'redux';

import { PersistConfig, sliceStorage } from './PersistConfig';
import StartupActions from './StartupSlice';

const VERSION_KEY = 'reducerVersion';

async function readVersion(): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(VERSION_KEY) };
  } catch {
    return { ok: false };
  }
}

async function writeVersion() {
  try {
    await AsyncStorage.setItem(VERSION_KEY, PersistConfig.reducerVersion);
  } catch {
    // not reported: the next start reads no version and starts clean
  }
}

/** The restore: the restored-state signal first, then STARTUP. */
function restore(store: Store) {
  persistStore(store, null, () => {
    store.dispatch(StartupActions.startup());
  });
}

async function run(store: Store) {
  const version = await readVersion();
  if (version.ok && version.value === PersistConfig.reducerVersion) {
    restore(store);
    return;
  }
  if (version.ok) {
    // another layout (or the first start): nothing saved is taken over
    await sliceStorage.removeAll().catch(() => undefined);
  }
  restore(store);
  await writeVersion();
}

export const PersistedStateLoader = {
  /** Starts the restore and returns at once. */
  updateReducers(store: Store) {
    void run(store);
  },
};

export default PersistedStateLoader;
