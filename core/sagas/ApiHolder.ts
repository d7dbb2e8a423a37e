import type { SagaIterator } from 'redux-saga';

import { create, type CorvaneApi } from '../api';
import { clientOnDemand } from '../api/clientOnDemand';
import Config from '../../config/BuildConfig';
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
  /** The demo client; the one the entry provided unless given. */
  fixtureClient?: CorvaneApi;
  fixturesOn?: () => boolean;
}

let providedFixtureClient: CorvaneApi | null = null;
let fixtureClientLoad: (() => Promise<unknown>) | null = null;

/**
 * Hands the holder the demo fixture client, loaded at its first call; the entry calls it before
 * the app mounts, so core holds nothing of demo mode.
 */
export function provideFixtureClient(load: () => Promise<{ default: CorvaneApi }>) {
  providedFixtureClient = clientOnDemand(() => load().then((module) => module.default));
  fixtureClientLoad = load;
}

/** Fetches the demo fixture client's code in the background; a failure waits for its first call. */
export function preloadFixtureClient(): void {
  fixtureClientLoad?.().catch(() => undefined);
}

function theFixtureClient(): CorvaneApi {
  if (!providedFixtureClient)
    throw new Error('Demo mode is on, but no fixture client was provided.');
  return providedFixtureClient;
}

/** An address that is no usable text counts as none. */
function addressOf(action: Action): string {
  const { url } = action;
  return typeof url === 'string' && url.trim() !== '' ? url : Config.serverDefault;
}

export function createApiHolder({
  makeClient = create,
  fixtureClient,
  fixturesOn = FixtureSwitch.useFixtures,
}: ApiHolderParts = {}): ApiHolderShape {
  // The provided one is read when it is needed: the holder is made before the entry runs.
  const fixtures = () => fixtureClient ?? theFixtureClient();
  // Made before the store exists, so the first network client carries no session token.
  let api: CorvaneApi = fixturesOn() ? fixtures() : makeClient();

  return {
    get api() {
      return api;
    },
    getApi: () => api,
    // A generator so the watcher runs it like any other flow; it never waits.
    *changeApi(action: Action) {
      // The network client reads the login slice's token itself when it is made.
      api = fixturesOn() ? fixtures() : makeClient(addressOf(action));
    },
  };
}

export const ApiHolder: ApiHolderShape = createApiHolder();

export default ApiHolder;
