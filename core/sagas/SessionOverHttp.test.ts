/**
 * @jest-environment node
 */
import { startStandIn, STAND_IN_USER } from '../../e2e/stand-in/standIn';
import { readCredentials, storeCredentials } from '../../platform/credentials';
import { resetMemorySecureStore } from '../../testing/memorySecureStore.testkit';
import { create } from '../api';
import { bindNavigator } from '../navigation/NavigationService';
import { transformFromString } from '../schedule/ScheduleTransform';
import { defaultSunSyncSchedulerString } from '../schedule/SunSyncSchedule';
import DevicesActions from '../store/DevicesSlice';
import LoginActions from '../store/LoginSlice';
import StartupActions from '../store/StartupSlice';
import type { AppState } from '../store/sliceTable';
import { createApiHolder } from './ApiHolder';
import {
  dataFlowDoubles,
  startFlows,
  withRows,
  type FlowHarness,
} from '../../testing/flows.testkit';

// The session flows with the real network client against the local stand-in service.

jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

const TIME_LIMIT_MS = 400;

type StandIn = Awaited<ReturnType<typeof startStandIn>>;
let standIn: StandIn;
let flows: FlowHarness | undefined;
let resets: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  standIn.control.reset();
  resetMemorySecureStore();
  resets = [];
  bindNavigator({
    reset: (key) => resets.push(key),
    open: () => undefined,
    pop: () => undefined,
    refresh: () => undefined,
  });
});
afterEach(() => {
  flows?.stop();
  flows = undefined;
  bindNavigator(null);
});

function start(): FlowHarness {
  const holder = createApiHolder({
    makeClient: (address) =>
      create(address ?? standIn.url, { timeouts: { standard: TIME_LIMIT_MS } }),
  });
  flows = startFlows(holder, withRows(dataFlowDoubles));
  // Every later client talks to the stand-in as well.
  flows.dispatch(StartupActions.changeApiUrl(standIn.url));
  return flows;
}

/** Polls until the condition holds (or fails the test after a while). */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

const ended = (harness: FlowHarness, type: string) => () => harness.types().includes(type);

/** The slices a failed sign-in must leave alone (the profile has its own outcome). */
function othersOf(state: AppState, withProfile: boolean) {
  const others: Partial<AppState> = { ...state };
  delete others.login;
  if (!withProfile) delete others.profile;
  return others;
}

describe('sign-in through the stand-in', () => {
  it('signs in with the address as typed, stores it as typed, and ends with the token', async () => {
    const harness = start();
    harness.dispatch(LoginActions.loginRequest('Lea.Martin@Example.test', STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');

    const requests = standIn.control.requests();
    expect(requests[0]).toMatchObject({
      operation: 'auth',
      fields: { email: STAND_IN_USER.email, password: STAND_IN_USER.password },
    });
    const token = harness.getState().login.authToken;
    expect(token).toEqual(expect.any(String));
    // Every request after the sign-in carries its token.
    expect(requests.slice(1).every((request) => request.authToken === token)).toBe(true);
    expect(await readCredentials()).toEqual({
      username: 'Lea.Martin@Example.test',
      password: STAND_IN_USER.password,
    });
  });

  it.each([
    { name: 'a refused password', fault: null, password: 'wrong', code: 'invalid.credentials' },
    {
      name: 'a refusal with the service code',
      fault: { operation: 'auth', fault: { kind: 'error', code: 'undefined.email' } },
      code: 'undefined.email',
    },
    {
      name: 'an HTML page',
      fault: { operation: 'auth', fault: { kind: 'html' } },
      code: 'SERVER_ERROR',
    },
    {
      name: 'a bare text',
      fault: { operation: 'auth', fault: { kind: 'text' } },
      code: 'SERVER_ERROR',
    },
    {
      name: 'a status 500',
      fault: { operation: 'auth', fault: { kind: 'status', status: 500 } },
      code: 'SERVER_ERROR',
    },
    {
      name: 'a body without the token',
      fault: { operation: 'auth', fault: { kind: 'body', body: { status: 'ok' } } },
      code: 'UNKNOWN_ERROR',
    },
    {
      name: 'a time-out',
      fault: { operation: 'auth', fault: { kind: 'delay', ms: TIME_LIMIT_MS * 3 } },
      code: 'NETWORK_ERROR',
    },
    {
      name: 'a dropped connection',
      fault: { operation: 'auth', fault: { kind: 'drop' } },
      code: 'NETWORK_ERROR',
    },
    {
      name: 'a failing profile',
      fault: { operation: 'getProfile', fault: { kind: 'status', status: 500 } },
      code: 'TECHNICAL_ERROR',
    },
    {
      name: 'a profile answered by an HTML page',
      fault: { operation: 'getProfile', fault: { kind: 'html' } },
      code: 'TECHNICAL_ERROR',
    },
  ] as const)('$name ends in LOGIN_FAILURE $code', async ({ fault, code, ...rest }) => {
    const harness = start();
    if (fault) standIn.control.setFault(fault.operation, fault.fault);
    const password = 'password' in rest ? rest.password : STAND_IN_USER.password;
    const profileUntouched = fault?.operation !== 'getProfile';
    const before = othersOf(harness.getState(), profileUntouched);
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, password));
    await until(ended(harness, 'LOGIN_FAILURE'), 'LOGIN_FAILURE');

    expect(harness.getState().login).toMatchObject({
      fetching: false,
      error: true,
      errorCode: code,
    });
    expect(othersOf(harness.getState(), profileUntouched)).toEqual(before);
    expect(harness.types()).not.toContain('ROOMS_REQUEST');
    expect(await readCredentials()).toBeNull();
  });
});

describe('cold start through the stand-in', () => {
  it('sends the session check without a token, then signs in from the stored credentials', async () => {
    await storeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
    const harness = start();
    harness.dispatch({ type: 'persist/REHYDRATE', key: 'root' });
    harness.dispatch(StartupActions.startup());
    await until(() => resets.length > 0, 'a navigation');
    await until(ended(harness, 'UPDATE_PERFORMANCE_REQUEST'), 'key figures');

    const [check, auth] = standIn.control.requests();
    expect(check).toMatchObject({ operation: 'checkSession', authToken: null });
    expect(auth).toMatchObject({ operation: 'auth' });
    expect(resets).toEqual(['main']);
  });
});

describe('re-sign-in through the stand-in', () => {
  async function signedIn() {
    const harness = start();
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');
    standIn.control.expireTokens();
    standIn.control.clearRequests();
    return harness;
  }

  it('an expired session signs in again from the stored credentials and polls again', async () => {
    const harness = await signedIn();
    harness.dispatch({ type: 'ROOMS_REQUEST' });
    await until(ended(harness, 'START_STATES_LOOP'), 'START_STATES_LOOP');
    expect(standIn.control.requests().map((request) => request.operation)).toEqual([
      'getRooms',
      'auth',
    ]);
    expect(resets).toEqual([]);
  });

  it('a changed password: the stored credentials are dropped and login shows', async () => {
    const harness = await signedIn();
    standIn.control.setFault('auth', { kind: 'error', code: 'invalid.credentials' });
    harness.dispatch({ type: 'ROOMS_REQUEST' });
    await until(ended(harness, 'LOGIN_FAILURE'), 'LOGIN_FAILURE');
    await until(() => resets.length > 0, 'a navigation');
    expect(resets).toEqual(['login']);
    expect(await readCredentials()).toBeNull();
    expect(harness.types()).not.toContain('START_STATES_LOOP');
  });

  it('the service out of reach: polling resumes and the credentials stay', async () => {
    const harness = await signedIn();
    standIn.control.setFault('auth', { kind: 'drop' });
    harness.dispatch({ type: 'ROOMS_REQUEST' });
    await until(ended(harness, 'START_STATES_LOOP'), 'START_STATES_LOOP');
    expect(harness.getState().login.errorCode).toBe('NETWORK_ERROR');
    expect(await readCredentials()).not.toBeNull();
    expect(resets).toEqual([]);
  });
});

describe('with the real data flows', () => {
  function startReal(): FlowHarness {
    const holder = createApiHolder({
      makeClient: (address) =>
        create(address ?? standIn.url, { timeouts: { standard: TIME_LIMIT_MS } }),
    });
    flows = startFlows(holder);
    flows.dispatch(StartupActions.changeApiUrl(standIn.url));
    return flows;
  }

  it('a sign-in loads the household and asks for the five together after the profile', async () => {
    const harness = startReal();
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');

    const operations = standIn.control.requests().map((request) => request.operation);
    expect(operations.slice(0, 2)).toEqual(['auth', 'getProfile']);
    expect([...operations.slice(2, 7)].sort()).toEqual(
      ['getDevices', 'getRooms', 'getStates', 'getWeather', 'updateMeasures'].sort(),
    );
    const state = harness.getState();
    expect(state.rooms.items.length).toBeGreaterThan(0);
    expect(state.devices.items?.length).toBeGreaterThan(0);
    expect(harness.types().slice(-1)).toEqual(['LOGIN_SUCCESS']);
  });

  it('a device list with totals brings each weekly program, lifetime energy and live power', async () => {
    const harness = startReal();
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');
    harness.dispatch(DevicesActions.devicesWithTotalsRequest(true));
    await until(() => harness.getState().devices.totalConsumptionValues !== null, 'totals');

    const { devices, states } = harness.getState();
    const coffee = devices.items?.find((item) => item.id === 'sti-coffee');
    expect(coffee?.schedule).toEqual(
      transformFromString('mon 18:0 on;mon 22:0 off;tue 18:0 on;tue 22:0 off;'),
    );
    expect(devices.totalConsumptionValues).toContainEqual({ id: 'sti-coffee', value: 2.1e8 });
    const power = states.items
      ?.find((item) => item.deviceId === 'sti-coffee')
      ?.sensorStates?.find((reading) => reading.sensorId === 'sti-coffee-pow')?.measure;
    expect(power).toMatchObject({ value: 35, type: 'electric_power', unit: 'watt' });
  });

  it('a SunSync switch of a device without a SunSync week sends the default one', async () => {
    const harness = startReal();
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');
    harness.dispatch(DevicesActions.switchSunSyncRequest('sti-heater', true));
    await until(ended(harness, 'SWITCH_SUN_SYNC_SUCCESS'), 'SWITCH_SUN_SYNC_SUCCESS');
    const update = standIn.control.requests().find((r) => r.operation === 'updateSchedule');
    expect(update?.fields).toEqual({
      deviceId: 'sti-heater',
      ranges: defaultSunSyncSchedulerString,
      scheduleType: 'sun_sync',
      enabled: 'true',
    });
  });

  it('a sign-in whose rooms meet an expired session still ends, and signs in again', async () => {
    await storeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
    const harness = startReal();
    standIn.control.setFault('getRooms', { kind: 'error', code: 'not.authorized', times: 1 });
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');
    await until(ended(harness, 'START_STATES_LOOP'), 'START_STATES_LOOP');
    expect(harness.types()).toContain('RELOGIN');
    expect(harness.types()).not.toContain('ROOMS_FAILURE');
  });

  it('a refused rooms request ends only its own wait: the sign-in waits for the others', async () => {
    await storeCredentials(STAND_IN_USER.email, STAND_IN_USER.password);
    const harness = startReal();
    standIn.control.setFault('getRooms', { kind: 'error', code: 'not.authorized', times: 1 });
    standIn.control.setFault('getDevices', { kind: 'delay', ms: 150, times: 1 });
    standIn.control.setFault('getStates', { kind: 'delay', ms: 150, times: 1 });
    harness.dispatch(LoginActions.loginRequest(STAND_IN_USER.email, STAND_IN_USER.password));
    await until(ended(harness, 'LOGIN_SUCCESS'), 'LOGIN_SUCCESS');

    const types = harness.types();
    const signedIn = types.indexOf('LOGIN_SUCCESS');
    expect(types.indexOf('RELOGIN')).toBeLessThan(signedIn);
    expect(types.indexOf('DEVICES_SUCCESS')).toBeGreaterThan(-1);
    expect(types.indexOf('DEVICES_SUCCESS')).toBeLessThan(signedIn);
    expect(types.indexOf('STATES_SUCCESS')).toBeGreaterThan(-1);
    expect(types.indexOf('STATES_SUCCESS')).toBeLessThan(signedIn);
  });
});
