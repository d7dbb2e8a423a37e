/**
 * @jest-environment node
 */
import type { AppState } from '../store/sliceTable';
import { buildAvatarForm } from '../../platform/imagePickerForm.web';
import { setStore } from '../store/storeAccess';
import { getError } from '../utils/getError';
import { avatarUrl, create, DEFAULT_TIMEOUTS, settings, type CorvaneApi } from './index';
import {
  closedPortUrl,
  delayed,
  json,
  raw,
  startTestServer,
  type TestServer,
} from '../../testing/testServer.testkit';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // With no store, `create` finds no session token. `settings` is shared module state and is not
  // set back here, so a test that checks its token first gives it a value.
  setStore(null);
});

/**
 * Meaningful only after the client call has been awaited; before that it is still the previous
 * request, or undefined when there was none.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

/**
 * Holds just the part of the state that `storedSessionToken` reads; null plays the signed-out
 * user. `create` reads the token once, so this has to run before the client is made.
 */
function withSignedInStore(authToken: string | null) {
  const state = { login: { authToken } } as unknown as AppState;
  setStore({ getState: () => state, dispatch: () => undefined });
}

describe('requests', () => {
  // Each row gives a name, a call, the expected path and the exact body text. Field order is part
  // of the check, so some rows build their record in another order: "move" passes roomId,
  // roomType, deviceId and expects deviceId, roomType, roomId, because `pick` follows
  // DEVICE_FIELDS and not the caller.
  it.each<[string, (api: CorvaneApi) => Promise<unknown>, string, string]>([
    [
      'auth lower-cases the e-mail',
      (api) => api.auth('Mr.X@Example.COM', 'p&ss w'),
      '/api/auth',
      'email=mr.x%40example.com&password=p%26ss%20w',
    ],
    ['checkSession', (api) => api.checkSession(), '/api/user/canModify', ''],
    ['getProfile', (api) => api.getProfile(), '/api/profile', ''],
    [
      'forgotPassword',
      (api) => api.forgotPassword('a+b@x.fr'),
      '/api/password/forgot',
      'email=a%2Bb%40x.fr',
    ],
    ['verifyEmail', (api) => api.verifyEmail('new@x.fr'), '/api/email/verify', 'email=new%40x.fr'],
    [
      'updateUser: e-mail change',
      (api) => api.updateUser({ password: 'old', email: 'n@x.fr' }),
      '/api/user/update',
      'email=n%40x.fr&password=old',
    ],
    [
      'updateUser: password change',
      (api) => api.updateUser({ password: 'old', newPassword: 'new' }),
      '/api/user/update',
      'newPassword=new&password=old',
    ],
    [
      'updateUser: SMS alerts',
      (api) => api.updateUser({ receiveSmsAlerts: false }),
      '/api/user/update',
      'receiveSmsAlerts=false',
    ],
    [
      'updateUser: e-mail alerts',
      (api) => api.updateUser({ receiveEmailAlerts: true }),
      '/api/user/update',
      'receiveEmailAlerts=true',
    ],
    [
      'setSchneiderCredentials',
      (api) => api.setSchneiderCredentials('w user', 'pw'),
      '/api/wiser/connect',
      'username=w%20user&password=pw',
    ],
    [
      'removeSchneiderCredentials',
      (api) => api.removeSchneiderCredentials(),
      '/api/wiser/disconnect',
      '',
    ],
    ['getRooms', (api) => api.getRooms(), '/api/rooms', ''],
    [
      'createRoom',
      (api) => api.createRoom('kitchen', 'Cuisine d’été'),
      '/api/room/create',
      'type=kitchen&name=Cuisine%20d%E2%80%99%C3%A9t%C3%A9',
    ],
    ['getDevices without totals', (api) => api.getDevices(), '/api/devices', 'schedule=true'],
    [
      'getDevices with totals',
      (api) => api.getDevices(true),
      '/api/devices',
      'schedule=true&totalEnergyConsumption=true',
    ],
    [
      'updateDevice: rename',
      (api) => api.updateDevice({ name: 'Pool pump', deviceId: 'd1' }),
      '/api/device/update',
      'deviceId=d1&name=Pool%20pump',
    ],
    [
      'updateDevice: retype',
      (api) => api.updateDevice({ deviceType: 'water_heater', deviceId: 'd1' }),
      '/api/device/update',
      'deviceId=d1&deviceType=water_heater',
    ],
    [
      'updateDevice: move',
      (api) => api.updateDevice({ roomId: 7, roomType: 'garage', deviceId: 'd1' }),
      '/api/device/update',
      'deviceId=d1&roomType=garage&roomId=7',
    ],
    ['switchDevice', (api) => api.switchDevice('d1', true), '/api/device/switch', 'id=d1&on=true'],
    [
      'getSchedule asks for SunSync',
      (api) => api.getSchedule('d1'),
      '/api/schedule',
      'deviceId=d1&scheduleType=sun_sync',
    ],
    [
      'updateSchedule',
      (api) => api.updateSchedule('d1', 'mon 8:0 on;mon 9:15 off;', 'basic', true),
      '/api/schedule/update',
      'deviceId=d1&ranges=mon%208%3A0%20on%3Bmon%209%3A15%20off%3B&scheduleType=basic&enabled=true',
    ],
    ['removeDevice', (api) => api.removeDevice('d1'), '/api/device/remove', 'id=d1'],
    ['getDeviceAlarms', (api) => api.getDeviceAlarms('d1'), '/api/device/alarms', 'deviceId=d1'],
    [
      'setDeviceAlarms keeps a threshold without a value',
      (api) =>
        api.setDeviceAlarms('d1', {
          autoOffEnabled: true,
          autoOffNotify: false,
          autoOffTime: 90,
          autoOffThreshold: undefined,
          type: 'autoOff',
        }),
      '/api/device/alarms/update',
      'deviceId=d1&autoOffEnabled=true&autoOffNotify=false&autoOffTime=90&autoOffThreshold=undefined&type=autoOff',
    ],
    [
      'updateMeasures',
      (api) => api.updateMeasures(),
      '/api/device/enphase/updateMeasures',
      'async=true',
    ],
    [
      'changeTemperature',
      (api) => api.changeTemperature('t1', 21.5),
      '/api/device/temperature/set',
      'deviceId=t1&temperature=21.5&async=true',
    ],
    [
      'getWeather',
      (api) => api.getWeather({ devicePixelDensity: 2, deviceHeight: 844, deviceWidth: 390 }),
      '/api/weather',
      'backgroundImage=true&deviceWidth=390&deviceHeight=844&devicePixelDensity=2',
    ],
    [
      'getMeasurementGroups of a room',
      (api) =>
        api.getMeasurementGroups({
          roomId: 'r1',
          measureType: 'one_phase',
          groupType: 'day',
          toDate: '2024-03-01',
          fromDate: '2024-01-01',
        }),
      '/api/measures/grouping',
      'fromDate=2024-01-01&toDate=2024-03-01&groupType=day&measureType=one_phase&roomId=r1',
    ],
    [
      'getMeasurementGroups of a device',
      (api) =>
        api.getMeasurementGroups({
          fromDate: '2024-01-01',
          toDate: '2024-01-03',
          groupType: 'ten_minutes',
          measureType: 'thermal',
          deviceId: 't1',
        }),
      '/api/measures/grouping',
      'fromDate=2024-01-01&toDate=2024-01-03&groupType=ten_minutes&measureType=thermal&deviceId=t1',
    ],
    [
      'getMeasurementGroups of a demo chart',
      (api) =>
        api.getMeasurementGroups({
          deviceId: 'v',
          period: 'week',
          withKvo: false,
          measureType: 'one_phase',
          groupType: 'day',
          toDate: '2020-06-17',
          fromDate: '2020-06-03',
        }),
      '/api/measures/grouping',
      'fromDate=2020-06-03&toDate=2020-06-17&groupType=day&measureType=one_phase&withKvo=false&period=week&deviceId=v',
    ],
  ])('%s', async (_case, call, path, body) => {
    await call(create(server.url));
    const request = lastRequest();
    // Compares the raw text and not parsed fields, which also pins the encoding: a space is `%20`
    // rather than `+`, a call without fields sends an empty body, and an undefined value goes out
    // as the word `undefined`, as the alarm threshold shows.
    expect([request.method, request.path, request.text]).toEqual(['POST', path, body]);
    // Holds for the form-encoded calls in the table; the states query and the picture upload do
    // not go through `post` and have tests of their own.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  // This call uses `transport.get`, so its fields travel in the address and the body stays empty.
  it('getStates is a GET with the client type and version in the query', async () => {
    await create(server.url).getStates();
    const request = lastRequest();
    expect([request.method, request.path, request.text]).toEqual(['GET', '/api/states', '']);
    // The client sends `BuildManifest.version`, while the expected number is written out here, so
    // raising the version means changing this line too.
    expect(Object.fromEntries(request.query)).toEqual({
      client_type: 'mobile_app',
      client_version: '2.5.8',
    });
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  it('hands on the decoded body', async () => {
    server.on('/api/rooms', json({ status: 'ok', rooms: [{ id: 1 }] }));
    // Compares the whole answer, so the envelope (`ok`, `problem`, `status`) is pinned together
    // with the untouched body under `data`.
    expect(await create(server.url).getRooms()).toEqual({
      ok: true,
      problem: null,
      status: 200,
      data: { status: 'ok', rooms: [{ id: 1 }] },
    });
  });

  it('joins paths to an address given with a final "/"', async () => {
    // `create` strips the final slash before joining; without that the path would arrive as
    // `//api/rooms`.
    await create(`${server.url}/`).getRooms();
    expect(lastRequest().path).toBe('/api/rooms');
    // The stripped form is also what `settings` keeps, so addresses built from it get no double
    // slash either.
    expect(settings.baseURL).toBe(server.url);
  });
});

describe('session token', () => {
  // Node lower-cases incoming header names, hence `auth-token` here for the `Auth-Token` the
  // client sets.
  const sentToken = () => lastRequest().headers['auth-token'];

  it('a client made before the store exists sends none', async () => {
    await create(server.url).checkSession();
    expect(sentToken()).toBeUndefined();
  });

  it('a client made with a signed-in store sends the slice token', async () => {
    // Comes before `create`, which copies the token into the client's header at that moment; a
    // store filled later would not change this client.
    withSignedInStore('slice-token');
    await create(server.url).checkSession();
    expect(sentToken()).toBe('slice-token');
    expect(settings.authToken).toBe('slice-token');
  });

  it('a client made with a signed-out store sends none and leaves settings alone', async () => {
    // A known earlier value shows that `create` leaves the setting untouched when the store has no
    // token, rather than clearing it.
    settings.authToken = 'earlier';
    withSignedInStore(null);
    await create(server.url).checkSession();
    expect(sentToken()).toBeUndefined();
    expect(settings.authToken).toBe('earlier');
  });

  it('a successful sign-in makes the answer token the client token', async () => {
    server.on('/api/auth', json({ status: 'ok', authToken: 'fresh' }));
    const api = create(server.url);
    await api.auth('a@x.fr', 'pw');
    // The same client sends the second request: `auth` has put the token of the answer into its
    // header, so no new client is needed after signing in.
    await api.getRooms();
    expect(sentToken()).toBe('fresh');
    expect(settings.authToken).toBe('fresh');
  });

  // Each row breaks one condition that `auth` checks before taking a token: there is none, the
  // answer is not ok, or the value is not text. The 401 row does carry the token `x`, which must
  // be ignored because of its status.
  it.each([
    ['a success without a token', json({ status: 'ok' })],
    ['a refused sign-in', json({ error: 'invalid.credentials', authToken: 'x' }, 401)],
    ['a token that is not text', json({ status: 'ok', authToken: 42 })],
  ])('%s keeps the token as it was', async (_case, answer) => {
    // Starting from a token makes the outcome visible: had the sign-in changed or cleared it, the
    // next request would no longer send `kept`.
    withSignedInStore('kept');
    server.on('/api/auth', answer);
    const api = create(server.url);
    await api.auth('a@x.fr', 'pw');
    await api.getRooms();
    expect(sentToken()).toBe('kept');
    expect(settings.authToken).toBe('kept');
  });

  it('login-as replaces the token; reset sends an empty one and the picture keeps the last', async () => {
    const api = create(server.url);
    api.setLoginAsToken('as/other user');
    await api.getProfile();
    // The header carries the token as it is, while the picture address has to encode it: `/`
    // becomes `%2F` and the space `%20`.
    expect(sentToken()).toBe('as/other user');
    expect(avatarUrl()).toBe(`${server.url}/avatar?authToken=as%2Fother%20user`);

    // Only the header of this client is emptied. `settings.authToken` keeps its value, and the
    // picture address is built from that, so it still names the last token.
    api.resetToken();
    await api.getProfile();
    expect(sentToken()).toBe('');
    expect(settings.authToken).toBe('as/other user');
    expect(avatarUrl()).toBe(`${server.url}/avatar?authToken=as%2Fother%20user`);
  });

  // Every `create` makes its own transport, so the header belongs to one client. Only `settings`
  // is shared, and emptying the newer client's header does not reach the older one.
  it('an older client keeps its own token after a newer one is made', async () => {
    const older = create(server.url);
    older.setLoginAsToken('old');
    create(server.url).resetToken();
    await older.getRooms();
    expect(sentToken()).toBe('old');
  });
});

describe('time-outs', () => {
  it('are 30 s, and 60 s for the Wiser account link, unless configured', () => {
    expect(DEFAULT_TIMEOUTS).toEqual({ standard: 30000, wiserLink: 60000 });
  });

  // The limits and the server delays interleave: 150 < 400 < 600 < 900. An answer after 400 ms is
  // too late for an ordinary request but in time for the Wiser link, and one after 900 ms is too
  // late for both.
  const short = () => create(server.url, { timeouts: { standard: 150, wiserLink: 600 } });

  it('an ordinary request gives up after the standard time-out', async () => {
    server.on('/api/rooms', delayed(400, json({ status: 'ok' })));
    const answer = await short().getRooms();
    // A request that runs out of time is reported with the same problem as a refused connection,
    // so callers cannot tell the two apart by `problem`.
    expect(answer).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
  });

  it('the Wiser link waits longer than the standard time-out', async () => {
    server.on('/api/wiser/connect', delayed(400, json({ status: 'ok' })));
    // Succeeds only because this call passes `wiserLink` to `post`; under the standard 150 ms the
    // same 400 ms delay would fail.
    expect(await short().setSchneiderCredentials('u', 'p')).toMatchObject({
      ok: true,
      problem: null,
    });
  });

  it('the Wiser link still gives up after its own time-out', async () => {
    server.on('/api/wiser/connect', delayed(900, json({ status: 'ok' })));
    expect(await short().setSchneiderCredentials('u', 'p')).toMatchObject({
      ok: false,
      problem: 'NETWORK_ERROR',
    });
  });
});

it('uploads the form the user tab builds: one part file, image.jpg, multipart/form-data', async () => {
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The picker's local picture is read back with fetch; only that read is stood in for.
  const readPicture = jest
    .spyOn(global, 'fetch')
    .mockResolvedValueOnce(new Response(new Blob([picture], { type: 'image/jpeg' })));
  const form = await buildAvatarForm({ uri: 'blob:http://127.0.0.1/picked' });
  // The real `fetch` is back before the upload starts, so the request below is sent for real and
  // reaches the test server.
  readPicture.mockRestore();
  withSignedInStore('tok');
  const answer = await create(server.url).setAvatar(form);

  const request = lastRequest();
  expect(answer.ok).toBe(true);
  expect([request.method, request.path]).toEqual(['POST', '/avatar/upload']);
  expect(request.headers['auth-token']).toBe('tok');
  const contentType = String(request.headers['content-type']);
  expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
  const boundary = contentType.split('boundary=')[1];
  // Splitting at the delimiter leaves an empty piece before the first part and the closing `--`
  // after the last one; `slice(1, -1)` drops both. A form with one file therefore gives three
  // pieces and keeps one.
  const parts = request.text.split(`--${boundary}`).slice(1, -1);
  expect(parts).toHaveLength(1);
  expect(parts[0]).toContain('Content-Disposition: form-data; name="file"; filename="image.jpg"');
  // The part itself is labelled multipart/form-data, although the picture was read as image/jpeg;
  // the form sets this type and the upload must not alter it.
  expect(parts[0]).toContain('Content-Type: multipart/form-data\r\n');
  // Looks in the raw bytes, because 0xff is never valid in UTF-8 and would not survive decoding
  // into `request.text`.
  expect(request.body.includes(Buffer.from(picture))).toBe(true);
});

describe('failures resolve to an answer, never an exception', () => {
  // Each row prepares the server if needed and returns the address to call; the comma expressions
  // do both in one step. No answer at all gives NETWORK_ERROR, a 404 gives CLIENT_ERROR, and an
  // address that cannot be parsed gives UNKNOWN_ERROR. A 200 whose body is not a JSON object, such
  // as a portal page or an array, counts as SERVER_ERROR.
  it.each<[string, () => Promise<string>, string]>([
    ['refused connection', closedPortUrl, 'NETWORK_ERROR'],
    [
      'a 500 with a JSON body',
      async () => (server.on('/api/rooms', json({ error: 'boom' }, 500)), server.url),
      'SERVER_ERROR',
    ],
    [
      'a 502 HTML page',
      async () => (server.on('/api/rooms', raw('<html>Bad Gateway</html>', 502)), server.url),
      'SERVER_ERROR',
    ],
    [
      'a 404 HTML page',
      async () => (server.on('/api/rooms', raw('<html>Not found</html>', 404)), server.url),
      'CLIENT_ERROR',
    ],
    [
      'a 200 HTML page',
      async () => (server.on('/api/rooms', raw('<html>Portal</html>')), server.url),
      'SERVER_ERROR',
    ],
    [
      'a 200 bare text',
      async () => (server.on('/api/rooms', raw('ok', 200, 'text/plain')), server.url),
      'SERVER_ERROR',
    ],
    [
      'a 200 broken JSON',
      async () => (
        server.on('/api/rooms', raw('{"rooms": [', 200, 'application/json')),
        server.url
      ),
      'SERVER_ERROR',
    ],
    [
      'a 200 empty body',
      async () => (server.on('/api/rooms', raw('', 200, 'application/json')), server.url),
      'SERVER_ERROR',
    ],
    [
      'a 200 JSON array',
      async () => (server.on('/api/rooms', json([{ id: 1 }])), server.url),
      'SERVER_ERROR',
    ],
    [
      'connection dropped mid-answer',
      async () => (
        server.on('/api/rooms', (_request, response) => response.socket?.destroy()),
        server.url
      ),
      'NETWORK_ERROR',
    ],
    [
      'time-out',
      async () => (server.on('/api/rooms', delayed(400, json({}))), server.url),
      'NETWORK_ERROR',
    ],
    ['an address that is not one', async () => 'not an address', 'UNKNOWN_ERROR'],
  ])('%s', async (_case, prepare, problem) => {
    // `prepare` has to finish first, since it supplies the address. The 150 ms limit serves the
    // time-out row, whose answer takes 400 ms.
    const api = create(await prepare(), { timeouts: { standard: 150 } });
    const answer = await api.getRooms();
    expect(answer).toMatchObject({ ok: false, problem });
    // Lets callers read a field with `data?.name` after any failure; an HTML page or bare text
    // must not come through as a string.
    expect(answer.data === null || typeof answer.data === 'object').toBe(true);
    // The 500 row answers `error: 'boom'`, yet the code reported is SERVER_ERROR: for that failure
    // the problem outranks the body.
    expect(getError(answer)).toBe(problem);
  });

  // `ok` tells only that an answer arrived with a success status. A caller that stops there would
  // take this refusal for success, so it has to ask `getError` as well.
  it('a refusal with a success status is ok, and its code comes from the body', async () => {
    server.on('/api/rooms', json({ error: 'not.authorized' }));
    const answer = await create(server.url).getRooms();
    expect(answer).toMatchObject({ ok: true, problem: null });
    expect(getError(answer)).toBe('not.authorized');
  });

  it('a failure status keeps a JSON body for the caller', async () => {
    server.on('/api/auth', json({ error: 'invalid.credentials' }, 401));
    const answer = await create(server.url).auth('a@x.fr', 'pw');
    // The body stays available beside the CLIENT_ERROR problem, so a sign-in screen can still tell
    // wrong credentials from another refusal.
    expect(answer).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: { error: 'invalid.credentials' },
    });
  });

  it('sign-in with no e-mail at all still sends', async () => {
    // The cast carries a missing value past the types. `auth` lower-cases text only, so nothing
    // throws, and the field goes out as the word `undefined`.
    await create(server.url).auth(undefined as unknown as string, 'pw');
    expect(lastRequest().text).toBe('email=undefined&password=pw');
  });
});
