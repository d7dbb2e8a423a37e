import type { SagaIterator } from 'redux-saga';

import { FixtureApi } from '../../demo_mode/FixtureApi';
import { create, type CorvaneApi } from '../api';
import Config from '../config/BuildConfig';
import type { Action } from '../store/createSlice';
import { FixtureSwitch } from './FixtureSwitch';

/** The one current client, handed to every flow that talks to the service. */
export interface ApiHolderShape {
  readonly api: CorvaneApi;
  getApi(): CorvaneApi;
  /** Run on every CHANGE_API_URL: the fixture client while the switch is on, else a new one. */
  changeApi(action: Action): SagaIterator<void>;
}

export interface ApiHolderParts {
  /** Makes a network client; without an address, for the build's built-in server. */
  makeClient?: (baseURL?: string) => CorvaneApi;
  fixtureClient?: CorvaneApi;
  fixturesOn?: () => boolean;
}

/** An address that is no usable text counts as none. */
function addressOf(action: Action): string {
  const { url } = action;
  return typeof url === 'string' && url.trim() !== '' ? url : Config.serverDefault;
}

export function createApiHolder({
  makeClient = create,
  fixtureClient = FixtureApi,
  fixturesOn = FixtureSwitch.useFixtures,
}: ApiHolderParts = {}): ApiHolderShape {
  // Made before the store exists, so the first network client carries no session token.
  let api: CorvaneApi = fixturesOn() ? fixtureClient : makeClient();

  return {
    get api() {
      return api;
    },
    getApi: () => api,
    // A generator so the watcher runs it like any other flow; it never waits.
    *changeApi(action: Action) {
      // The network client reads the login slice's token itself when it is made.
      api = fixturesOn() ? fixtureClient : makeClient(addressOf(action));
    },
  };
}

export const ApiHolder: ApiHolderShape = createApiHolder();

export default ApiHolder;
