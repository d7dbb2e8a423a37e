import AsyncStorage from '@react-native-async-storage/async-storage';

import { FixtureSwitch } from '../sagas/FixtureSwitch';
import { PersistConfig } from './PersistConfig';

afterEach(() => FixtureSwitch.setFixtures(false));

describe('slice writes', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with the fixture switch %s write %i time(s)', async (fixtures, writes) => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    FixtureSwitch.setFixtures(fixtures);
    await PersistConfig.storeConfig.storage.setItem('root', {
      startup: { apiUrl: `https://example.invalid/${fixtures}` },
    } as never);
    expect(multiSet).toHaveBeenCalledTimes(writes);
  });
});
