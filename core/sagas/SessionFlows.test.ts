import { readCredentials, storeCredentials } from '../../platform/credentials';
import { resetMemorySecureStore, setItemAsync } from '../../testing/memorySecureStore.testkit';
import type { ApiResponse } from '../api';
import Config from '../../config/BuildConfig';
import { bindNavigator } from '../navigation/NavigationService';
import LoginActions, {
  DEMO_AUTH_TOKEN,
  INITIAL_STATE as LOGIN_INITIAL,
  LoginTypes,
} from '../store/LoginSlice';
import StartupActions from '../store/StartupSlice';
import { createApiHolder } from './ApiHolder';
import {
  answer,
  dataFlowDoubles,
  fakeApi,
  startFlows,
  withRows,
  type FakeApi,
  type FlowHarness,
} from '../../testing/flows.testkit';
import { FixtureSwitch } from './FixtureSwitch';

jest.mock('expo-secure-store', () => jest.requireActual('../../testing/memorySecureStore.testkit'));

const TOKEN = 'token-1';
const OK = answer({ status: 'ok' });
const refused = (code: string) => answer({ error: code });
const unreachable = answer(null, 'NETWORK_ERROR');
const signedIn = (token = TOKEN) => answer({ status: 'ok', authToken: token });

interface Session {
  flows: FlowHarness;
  api: FakeApi;
  /** Every client the holder made, with its address (none: the built-in one). */
  made: { address: string | undefined; api: FakeApi }[];
  resets: { key: string; afterActions: number }[];
  types(): string[];
}

let session: Session | undefined;

function startSession(answers: Parameters<typeof fakeApi>[0] = {}): Session {
  const made: Session['made'] = [];
  const holder = createApiHolder({
    makeClient: (address) => {
      const client = fakeApi(answers);
      made.push({ address, api: client });
      return client;
    },
  });
  const flows = startFlows(holder, withRows(dataFlowDoubles));
  const resets: Session['resets'] = [];
  bindNavigator({
    reset: (key) => resets.push({ key, afterActions: flows.actions.length }),
    open: () => undefined,
    pop: () => undefined,
    refresh: () => undefined,
  });
  session = {
    flows,
    get api() {
      return made[made.length - 1].api;
    },
    made,
    resets,
    types: () => flows.types(),
  };
  return session;
}

/** Waits until the flows have gone quiet: nothing dispatched for a few timer turns. */
async function settle() {
  let seen = -1;
  while (seen !== session?.flows.actions.length) {
    seen = session?.flows.actions.length ?? 0;
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
  }
}

const count = (types: string[], type: string) => types.filter((t) => t === type).length;
const resetKeys = () => session?.resets.map((reset) => reset.key);

beforeEach(() => resetMemorySecureStore());
afterEach(() => {
  session?.flows.stop();
  session = undefined;
  bindNavigator(null);
  FixtureSwitch.setFixtures(false);
});

describe('cold start', () => {
  // The restore signal starts the session check; STARTUP follows at once.
  function coldStart({ session: s }: { session: Session }) {
    s.flows.dispatch({ type: 'persist/REHYDRATE', key: 'root' });
    s.flows.dispatch(StartupActions.startup());
  }

  it.each([
    {
      name: 'session refused, credentials stored',
      stored: true,
      answers: { checkSession: () => refused('not.authorized'), auth: () => signedIn() },
      signsIn: true,
      shows: 'main',
    },
    {
      name: 'session refused, no credentials',
      stored: false,
      answers: { checkSession: () => refused('not.authorized') },
      signsIn: false,
      shows: 'login',
    },
    {
      name: 'no network, credentials stored',
      stored: true,
      answers: { checkSession: () => unreachable, auth: () => unreachable },
      signsIn: true,
      shows: 'login',
    },
    {
      name: 'no network, no credentials',
      stored: false,
      answers: { checkSession: () => unreachable, auth: () => unreachable },
      signsIn: false,
      shows: 'login',
    },
  ])('$name: shows $shows', async ({ stored, answers, signsIn, shows }) => {
    if (stored) await storeCredentials('Ada@Example.test', 'secret');
    const s = startSession(answers);
    coldStart({ session: s });
    await settle();

    const auths = s.made
      .flatMap((client) => client.api.calls)
      .filter((c) => c.operation === 'auth');
    expect(auths.map((c) => c.args)).toEqual(signsIn ? [['Ada@Example.test', 'secret']] : []);
    expect(resetKeys()).toEqual([shows]);
    expect(count(s.types(), 'UPDATE_PERFORMANCE_REQUEST') > 0).toBe(shows === 'main');
  });

  it('with a valid session: weather, then main, then the profile', async () => {
    const s = startSession();
    coldStart({ session: s });
    await settle();
    const types = s.types();
    const main = s.resets.find((reset) => reset.key === 'main');
    expect(main).toBeDefined();
    expect(types.slice(0, main?.afterActions)).toContain('WEATHER_SUCCESS');
    expect(types.slice(main?.afterActions)).toContain('PROFILE_REQUEST');
    expect(types).not.toContain('LOGIN_REQUEST');
  });

  it('keeps only the chosen server: the rest is back at its start and the client is rebuilt for it', async () => {
    const s = startSession({ checkSession: () => refused('not.authorized') });
    s.flows.dispatch(StartupActions.changeApiUrl('http://127.0.0.1:9100'));
    s.flows.dispatch(LoginActions.loginFailure('invalid.credentials'));
    coldStart({ session: s });
    await settle();
    const state = s.flows.getState();
    expect(state.startup.apiUrl).toBe('http://127.0.0.1:9100');
    expect(state.login).toEqual(LOGIN_INITIAL);
    expect(s.made[s.made.length - 1].address).toBe('http://127.0.0.1:9100');
    expect(count(s.types(), 'CLEAR_ERROR')).toBe(6);
  });
});

describe('sign-in', () => {
  async function signIn(
    answers: Parameters<typeof fakeApi>[0],
    email?: string,
    password?: string,
  ): Promise<Session> {
    const s = startSession(answers);
    s.flows.dispatch(LoginActions.loginRequest(email, password));
    await settle();
    return s;
  }

  const HOME = [
    'ROOMS_REQUEST',
    'WEATHER_REQUEST',
    'DEVICES_REQUEST',
    'STATES_REQUEST',
    'UPDATE_MEASURES_REQUEST',
  ];

  it('success: credentials stored as typed, the five requests sent together, loginSuccess last', async () => {
    const s = await signIn({ auth: () => signedIn() }, 'Ada@Example.test', 'secret');
    const types = s.types();
    const first = types.indexOf('ROOMS_REQUEST');
    expect(types.slice(first, first + 5)).toEqual(HOME);
    expect(types.indexOf('PROFILE_SUCCESS')).toBeLessThan(first);
    expect(types.slice(-3)).toEqual([
      'UPDATE_PERFORMANCE_REQUEST',
      'UPDATE_PERFORMANCE_DATA',
      'LOGIN_SUCCESS',
    ]);
    expect(await readCredentials()).toEqual({ username: 'Ada@Example.test', password: 'secret' });
    expect(s.flows.getState().login).toEqual({
      ...LOGIN_INITIAL,
      authToken: TOKEN,
    });
  });

  it.each([
    ['wrong password', { auth: () => refused('invalid.credentials') }, 'invalid.credentials'],
    ['no network', { auth: () => unreachable }, 'NETWORK_ERROR'],
    ['an answer without a token', { auth: () => OK }, 'UNKNOWN_ERROR'],
    [
      'the profile fails',
      { auth: () => signedIn(), getProfile: () => refused('not.authorized') },
      'TECHNICAL_ERROR',
    ],
  ])('%s: LOGIN_FAILURE, nothing stored, nothing more asked', async (_name, answers, code) => {
    const s = await signIn(answers, 'ada@example.test', 'wrong');
    expect(s.flows.getState().login).toMatchObject({
      fetching: false,
      error: true,
      errorCode: code,
    });
    expect(s.types()).not.toContain('ROOMS_REQUEST');
    expect(s.types()).not.toContain('LOGIN_SUCCESS');
    expect(await readCredentials()).toBeNull();
  });

  it('an ordinary sign-in after a demo session turns demoMode off', async () => {
    const s = startSession({ auth: () => signedIn() });
    s.flows.dispatch(LoginActions.loginSuccess(DEMO_AUTH_TOKEN));
    s.flows.dispatch(LoginActions.loginRequest('ada@example.test', 'secret'));
    await settle();
    expect(s.flows.getState().login).toMatchObject({ authToken: TOKEN, demoMode: false });
  });

  it('a refused store of the credentials does not stop the sign-in', async () => {
    setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const s = await signIn({ auth: () => signedIn() }, 'ada@example.test', 'secret');
    expect(s.types()).toContain('LOGIN_SUCCESS');
    expect(await readCredentials()).toBeNull();
  });

  it('a refused session on the home requests still ends the sign-in', async () => {
    const s = await signIn(
      { auth: () => signedIn(), getRooms: () => refused('not.authorized') },
      'ada@example.test',
      'secret',
    );
    expect(s.types()).toContain('RELOGIN');
    expect(s.flows.getState().login).toMatchObject({ fetching: false, authToken: TOKEN });
  });

  it('a second LOGIN_REQUEST cancels the first, which never reports', async () => {
    let release: (value: ApiResponse) => void = () => undefined;
    const tokens = [
      () => new Promise<ApiResponse>((resolve) => (release = resolve)),
      async () => signedIn('token-2'),
    ];
    const s = startSession();
    const slowFirst = s.api;
    slowFirst.auth = () => (tokens.shift() ?? (async () => signedIn('late')))();
    s.flows.dispatch(LoginActions.loginRequest('ada@example.test', 'first'));
    s.flows.dispatch(LoginActions.loginRequest('ada@example.test', 'second'));
    await settle();
    release(signedIn('token-1'));
    await settle();
    expect(count(s.types(), LoginTypes.LOGIN_SUCCESS)).toBe(1);
    expect(count(s.types(), 'PROFILE_REQUEST')).toBe(1);
    expect(s.flows.getState().login.authToken).toBe('token-2');
    expect(await readCredentials()).toEqual({ username: 'ada@example.test', password: 'second' });
  });
});

describe('re-sign-in', () => {
  it.each([
    {
      name: 'accepted: polling starts again',
      auth: () => signedIn('token-2'),
      failure: null,
      loop: true,
      keepsCredentials: true,
      shows: [],
    },
    {
      name: 'refused: credentials and token dropped, login shown',
      auth: () => refused('invalid.credentials'),
      failure: 'invalid.credentials',
      loop: false,
      keepsCredentials: false,
      shows: ['login'],
    },
    {
      name: 'no network: polling resumes to retry',
      auth: () => unreachable,
      failure: 'NETWORK_ERROR',
      loop: true,
      keepsCredentials: true,
      shows: [],
    },
    {
      name: 'time-out: polling resumes to retry',
      auth: () => answer(null, 'NETWORK_ERROR'),
      failure: 'NETWORK_ERROR',
      loop: true,
      keepsCredentials: true,
      shows: [],
    },
  ])('$name', async ({ auth, failure, loop, keepsCredentials, shows }) => {
    await storeCredentials('Ada@Example.test', 'secret');
    const s = startSession({ auth });
    s.flows.dispatch(LoginActions.loginSuccess(TOKEN));
    s.flows.dispatch(LoginActions.relogin('ROOMS_REQUEST'));
    await settle();

    expect(s.api.calls.map((c) => c.args)).toEqual([['Ada@Example.test', 'secret']]);
    expect(s.flows.getState().login.errorCode).toBe(failure);
    expect(s.types().includes('START_STATES_LOOP')).toBe(loop);
    expect((await readCredentials()) !== null).toBe(keepsCredentials);
    expect(s.api.tokens).toEqual(keepsCredentials ? [] : ['']);
    expect(resetKeys()).toEqual(shows);
    // The slice keeps the token of the sign-in; only the client took the new one.
    expect(s.flows.getState().login.authToken).toBe(TOKEN);
  });

  it('without credentials: the store is cleared, the client sends an empty token, login shows', async () => {
    const s = startSession();
    s.flows.dispatch(LoginActions.relogin('ROOMS_REQUEST'));
    await settle();
    expect(s.api.calls).toEqual([]);
    expect(s.api.tokens).toEqual(['']);
    expect(resetKeys()).toEqual(['login']);
  });
});

describe('logout', () => {
  it('ends signed out on a fresh default client, in order', async () => {
    const s = startSession({ auth: () => signedIn() });
    s.flows.dispatch(StartupActions.changeApiUrl('http://127.0.0.1:9100'));
    FixtureSwitch.setFixtures(true);
    s.flows.dispatch(LoginActions.loginRequest('ada@example.test', 'secret'));
    await settle();
    FixtureSwitch.setFixtures(false);
    s.flows.dispatch({ type: 'CHANGE_API_URL', url: 'http://127.0.0.1:9100' });
    const signedInClient = s.api;
    FixtureSwitch.setFixtures(true);
    const before = s.flows.actions.length;

    s.flows.dispatch({ type: LoginTypes.LOGOUT });
    await settle();

    expect(s.types().slice(before)).toEqual([
      'LOGOUT',
      'CHANGE_API_URL',
      'PAUSE_STATES_LOOP',
      'CLEAR',
    ]);
    expect(s.resets).toEqual([{ key: 'login', afterActions: before + 1 }]);
    expect(signedInClient.tokens).toEqual(['']);
    expect(FixtureSwitch.useFixtures()).toBe(false);
    expect(s.made[s.made.length - 1].address).toBe(Config.serverDefault);
    expect(await readCredentials()).toBeNull();
    const state = s.flows.getState();
    expect(state.login).toEqual(LOGIN_INITIAL);
    expect(state.startup.apiUrl).toBe(Config.serverDefault);
  });
});

describe('login-as', () => {
  it('with a token the service takes: six requests, loginSuccess with the typed token, main', async () => {
    const s = startSession();
    s.flows.dispatch({ type: 'LOGIN_AS', token: 'typed-token' });
    await settle();
    expect(s.api.tokens).toEqual(['typed-token']);
    const types = s.types();
    expect(types.indexOf('ROOMS_REQUEST')).toBeGreaterThan(types.indexOf('PROFILE_SUCCESS'));
    expect(types.filter((type) => type.endsWith('_REQUEST')).slice(0, 6)).toEqual([
      'PROFILE_REQUEST',
      'ROOMS_REQUEST',
      'WEATHER_REQUEST',
      'DEVICES_REQUEST',
      'STATES_REQUEST',
      'UPDATE_MEASURES_REQUEST',
    ]);
    expect(types.slice(-3)).toEqual([
      'UPDATE_PERFORMANCE_REQUEST',
      'UPDATE_PERFORMANCE_DATA',
      'LOGIN_SUCCESS',
    ]);
    expect(s.flows.getState().login.authToken).toBe('typed-token');
    expect(resetKeys()).toEqual(['main']);
  });

  it('with a token the service refuses: the failure code, the token taken back, no main', async () => {
    const notAuthorized = () => refused('not.authorized');
    const s = startSession({
      getProfile: notAuthorized,
      getRooms: notAuthorized,
      getDevices: notAuthorized,
      getStates: notAuthorized,
    });
    s.flows.dispatch({ type: 'LOGIN_AS', token: 'bad' });
    await settle();
    expect(s.api.tokens).toEqual(['bad', '']);
    expect(s.flows.getState().login).toMatchObject({
      authToken: null,
      error: true,
      errorCode: 'not.authorized',
    });
    expect(s.types()).not.toContain('LOGIN_SUCCESS');
    // the refused token never reaches the home requests, so no re-sign-in leaves the screen
    expect(s.types()).not.toContain('ROOMS_REQUEST');
    expect(s.types()).not.toContain('RELOGIN');
    expect(resetKeys()).toEqual([]);
  });
});
