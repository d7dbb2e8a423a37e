/*
 * Checks that the switch given to `holdSliceWritesWhile` decides whether the persist storage's
 * `setItem` reaches AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdSliceWritesWhile, PersistConfig } from './PersistConfig';

// The switch is module state, so it is put back to "not held" for later tests.
afterEach(() => holdSliceWritesWhile(() => false));

describe('slice writes', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('held %s: written %i time(s)', async (held, writes) => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    holdSliceWritesWhile(() => held);
    await PersistConfig.storeConfig.storage.setItem('root', {
      startup: { apiUrl: `https://example.invalid/${held}` },
    } as never);
    expect(multiSet).toHaveBeenCalledTimes(writes);
  });
});
