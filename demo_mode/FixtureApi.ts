import type { AnswerBody, ApiResponse, CorvaneApi } from '../core/api';
import { DEMO_AUTH_TOKEN } from '../core/store/LoginSlice';

// The client handed out in demo mode. It answers from built-in data on a 0 ms timer, so an
// answer always arrives after the request's dispatch has finished.

function answered(data: AnswerBody): ApiResponse {
  return { ok: true, problem: null, status: 200, data };
}

function delayedResponse(data: AnswerBody): Promise<ApiResponse> {
  return new Promise((resolve) => setTimeout(() => resolve(answered(data)), 0));
}

const OK = { status: 'ok' };

/** What an operation that demo mode does not offer answers: a plain failure with its code. */
export const DEMO_UNAVAILABLE = 'DEMO_UNAVAILABLE';

const unavailable = (): Promise<ApiResponse> =>
  Promise.resolve({ ok: false, problem: null, status: null, data: { error: DEMO_UNAVAILABLE } });

const ok = () => delayedResponse(OK);

export const FixtureApi: CorvaneApi = {
  auth: () => delayedResponse({ ...OK, authToken: DEMO_AUTH_TOKEN }),
  checkSession: ok,
  getProfile: () => delayedResponse({ ...OK, email: 'demo', name: 'Demo' }),
  getRooms: () => delayedResponse({ ...OK, rooms: [] }),
  createRoom: () => delayedResponse({ ...OK, room: { roomId: 'demo-room' } }),
  getDevices: () => delayedResponse({ ...OK, devices: [] }),
  updateDevice: () => Promise.resolve(answered(OK)),
  switchDevice: ok,
  getSchedule: () => delayedResponse({ ...OK, schedule: { enabled: false, ranges: '' } }),
  updateSchedule: ok,
  getDeviceAlarms: () => delayedResponse({ ...OK, alerts: [] }),
  setDeviceAlarms: ok,
  updateMeasures: ok,
  setAvatar: ok,
  getStates: () => delayedResponse({ ...OK, deviceStates: [] }),
  getWeather: () => delayedResponse({ ...OK, weather: { forecast: [] } }),
  getMeasurementGroups: () => delayedResponse({ ...OK, total_count: 0, measures: [] }),
  forgotPassword: unavailable,
  verifyEmail: unavailable,
  updateUser: unavailable,
  setSchneiderCredentials: unavailable,
  removeSchneiderCredentials: unavailable,
  removeDevice: unavailable,
  changeTemperature: unavailable,
  // The fixture client keeps no token of its own.
  setLoginAsToken: () => undefined,
  resetToken: () => undefined,
};

export default FixtureApi;
