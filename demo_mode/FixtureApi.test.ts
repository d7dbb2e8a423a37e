import { createApiHolder, provideFixtureClient } from '../core/sagas/ApiHolder';
import {
  dataFlowDoubles,
  fakeApi,
  startFlows,
  withRows,
  type FlowHarness,
} from '../testing/flows.testkit';
import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import DevicesActions from '../core/store/DevicesSlice';
import LoginActions, { DEMO_AUTH_TOKEN } from '../core/store/LoginSlice';
import ProfileActions from '../core/store/ProfileSlice';
import StartupActions from '../core/store/StartupSlice';
import StatesActions from '../core/store/StatesSlice';
import { setItemAsync } from '../testing/memorySecureStore.testkit';
import { DEMO_UNAVAILABLE } from './FixtureApi';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/memorySecureStore.testkit'));

// Demo mode over the real flows, with the fixture client handed over as the entry does.

// As the entry's import() does: the module arrives on a later turn.
const loadFixtureApi = () =>
  Promise.resolve().then(() => jest.requireActual<typeof import('./FixtureApi')>('./FixtureApi'));
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let flows: FlowHarness | undefined;
afterEach(() => {
  flows?.stop();
  flows = undefined;
  FixtureSwitch.setFixtures(false);
});
beforeEach(() => provideFixtureClient(loadFixtureApi));

it('demo sign-in: fixture client, demoMode on, nothing stored', async () => {
  flows = startFlows(createApiHolder({ makeClient: () => fakeApi() }), withRows(dataFlowDoubles));
  FixtureSwitch.setFixtures(true);
  flows.dispatch({ type: 'CHANGE_API_URL' });
  flows.dispatch(LoginActions.loginRequest());
  for (let turn = 0; turn < 10; turn += 1) await tick();
  expect(flows.getState().login).toMatchObject({
    authToken: DEMO_AUTH_TOKEN,
    demoMode: true,
    fetching: false,
  });
  expect(setItemAsync).not.toHaveBeenCalled();
});

describe('demo mode', () => {
  it.each([
    [
      'a temperature change',
      StatesActions.changeTemperatureRequest('demo-wiser-thermostat', 21),
      'CHANGE_TEMPERATURE_FAILURE',
    ],
    [
      'a Wiser account link',
      ProfileActions.setSchneiderRequest('wiser-user', 'wiser-pass'),
      'SET_SCHNEIDER_FAILURE',
    ],
    [
      'a device removal',
      DevicesActions.removeDeviceRequest('demo-coffee-machine'),
      'REMOVE_DEVICE_FAILURE',
    ],
  ])('%s, which the fixture client lacks, ends in its failure', async (_name, request, failure) => {
    FixtureSwitch.setFixtures(true);
    flows = startFlows(createApiHolder());
    flows.dispatch(StartupActions.changeApiUrl(null));
    flows.dispatch(request);
    await tick();
    const ended = flows.actions.find((action) => action.type === failure);
    expect(ended).toMatchObject({ errorCode: DEMO_UNAVAILABLE });
  });
});
