/*
 * Builds the network client of one server: a method turns its arguments into a path and an ordered
 * record of fields, and its request resolves to an `ApiResponse` even when it fails. Form calls
 * share `post`, which encodes the record and sets the time limit; the picture upload and the
 * states query use the transport directly, and all of them pass through `send`. The session token
 * sits in the header of the client's own transport and is copied to the shared `settings`, which
 * outlives a reset.
 */
import Config from '../../config/BuildConfig';
import { getAppState } from '../store/storeAccess';
import { BuildManifest } from '../utils/BuildManifest';
import { transformRequest, type RequestBody } from '../utils/transformRequest';
import { settings } from './settings';
import { toApiResponse, UNSENT } from './toApiResponse';
import { createTransport } from './transport';
import type { ApiResponse, CorvaneApi, ItemId } from './types';

export interface Timeouts {
  /** Every request but the Wiser account link, in ms. */
  standard: number;
  /** The Wiser account link, in ms. */
  wiserLink: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { standard: 30000, wiserLink: 60000 };

export interface ClientOptions {
  timeouts?: Partial<Timeouts>;
}

const AUTH_TOKEN = 'Auth-Token';

// Only the fields named, in this order, whatever order the caller built the record in.
function pick(fields: object, order: readonly string[]): RequestBody {
  const source = fields as RequestBody;
  const body: RequestBody = {};
  // Tests for the key and not its value: a field present but undefined is kept, while one left out
  // is not sent. `{ password, email }` becomes email, then password.
  for (const name of order) if (name in source) body[name] = source[name];
  return body;
}

const USER_FIELDS = ['email', 'newPassword', 'password', 'receiveSmsAlerts', 'receiveEmailAlerts'];
const DEVICE_FIELDS = ['deviceId', 'name', 'deviceType', 'roomType', 'roomId'];

/** The session token of the login slice, once the store exists. */
function storedSessionToken(): string | null {
  // Before the store exists there is no state, and the result is null, the same as for a
  // signed-out user.
  const login = getAppState()?.login as { authToken?: unknown } | undefined;
  return typeof login?.authToken === 'string' ? login.authToken : null;
}

/** A network client for one server; without an address, the build's built-in server. */
export function create(
  baseURL: string = Config.serverBuiltin,
  options: ClientOptions = {},
): CorvaneApi {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const base = baseURL.replace(/\/+$/, '');
  const transport = createTransport({
    baseURL: base,
    timeout: timeouts.standard,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });
  // `settings` is shared by all clients, so it describes the one made last.
  settings.baseURL = base;

  // Header and setting change together here, so requests and the picture address use the same
  // token.
  const takeToken = (token: string) => {
    transport.setHeader(AUTH_TOKEN, token);
    settings.authToken = token;
  };
  // Read once, at creation. Later changes in the store do not reach this client; they need `auth`,
  // `setLoginAsToken` or a new client.
  const token = storedSessionToken();
  if (token !== null) takeToken(token);

  // The transport already turns failures into answers; the catch covers faults of our own.
  async function send(
    request: () => Promise<Parameters<typeof toApiResponse>[0]>,
  ): Promise<ApiResponse> {
    // The request is built inside the callback, so a fault while encoding the body ends in the
    // catch as well and not in the caller.
    try {
      return toApiResponse(await request());
    } catch {
      return UNSENT;
    }
  }

  const post = (path: string, body?: RequestBody, timeout = timeouts.standard) =>
    send(() => transport.post(path, transformRequest(body), { timeout }));

  return {
    async auth(email, password) {
      // The type promises text, but a missing e-mail can arrive at run time; calling `toLowerCase`
      // on it would throw before `send` could turn the fault into an answer.
      const typed = typeof email === 'string' ? email.toLowerCase() : email;
      const answer = await post('/api/auth', { email: typed, password });
      const received = answer.data?.authToken;
      // A refused sign-in or an unusable token leaves the current one in place.
      if (answer.ok && typeof received === 'string' && received !== '') takeToken(received);
      return answer;
    },
    checkSession: () => post('/api/user/canModify'),
    getProfile: () => post('/api/profile'),
    forgotPassword: (email) => post('/api/password/forgot', { email }),
    verifyEmail: (email) => post('/api/email/verify', { email }),
    updateUser: (fields) => post('/api/user/update', pick(fields, USER_FIELDS)),
    // Sent as it is: the runtime writes the multipart boundary itself.
    setAvatar: (form) => send(() => transport.post('/avatar/upload', form)),
    setSchneiderCredentials: (username, password) =>
      post('/api/wiser/connect', { username, password }, timeouts.wiserLink),
    removeSchneiderCredentials: () => post('/api/wiser/disconnect'),
    getRooms: () => post('/api/rooms'),
    createRoom: (type, name) => post('/api/room/create', { type, name }),
    getDevices: (withTotals = false) =>
      post(
        '/api/devices',
        withTotals ? { schedule: true, totalEnergyConsumption: true } : { schedule: true },
      ),
    updateDevice: (fields) => post('/api/device/update', pick(fields, DEVICE_FIELDS)),
    switchDevice: (id, on) => post('/api/device/switch', { id, on }),
    getSchedule: (deviceId) => post('/api/schedule', { deviceId, scheduleType: 'sun_sync' }),
    updateSchedule: (deviceId, ranges, scheduleType, enabled) =>
      post('/api/schedule/update', { deviceId, ranges, scheduleType, enabled }),
    removeDevice: (id) => post('/api/device/remove', { id }),
    getDeviceAlarms: (deviceId) => post('/api/device/alarms', { deviceId }),
    setDeviceAlarms: (deviceId, alarms) => {
      // The id argument comes first and is not repeated by the caller's fields.
      const fields = { ...alarms };
      // Deletes from the copy, so the caller's object keeps its id. Left in, it would override the
      // argument in the spread below.
      delete fields.deviceId;
      return post('/api/device/alarms/update', { deviceId, ...fields });
    },
    updateMeasures: () => post('/api/device/enphase/updateMeasures', { async: true }),
    getStates: () =>
      send(() =>
        transport.get('/api/states', {
          client_type: 'mobile_app',
          client_version: BuildManifest.version,
        }),
      ),
    changeTemperature: (deviceId, temperature) =>
      post('/api/device/temperature/set', { deviceId, temperature, async: true }),
    getWeather: ({ deviceWidth, deviceHeight, devicePixelDensity }) =>
      post('/api/weather', {
        backgroundImage: true,
        deviceWidth,
        deviceHeight,
        devicePixelDensity,
      }),
    getMeasurementGroups: (request) => {
      const { fromDate, toDate, groupType, measureType, withKvo, period } = request;
      // An undefined field would still be sent, as the word `undefined`, so an ordinary chart
      // request leaves both keys out altogether.
      const demo = withKvo === undefined && period === undefined ? {} : { withKvo, period };
      // A room takes precedence: when both ids are given, only `roomId` is sent.
      const item: Record<string, ItemId> =
        request.roomId !== undefined
          ? { roomId: request.roomId }
          : { deviceId: request.deviceId as ItemId };
      return post('/api/measures/grouping', {
        fromDate,
        toDate,
        groupType,
        measureType,
        ...demo,
        ...item,
      });
    },
    setLoginAsToken: takeToken,
    resetToken: () => {
      // Sends an empty token from now on instead of dropping the header. `settings.authToken` is
      // left alone on purpose of the picture address, which still uses it.
      transport.setHeader(AUTH_TOKEN, '');
    },
  };
}
