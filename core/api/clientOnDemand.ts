import { withinTimeLimit } from '../utils/withinTimeLimit';
import { UNREACHABLE } from './toApiResponse';
import type { ApiResponse, CorvaneApi } from './types';

// A client whose code is fetched at its first call, so what it brings stays out of the
// start-up script. A call made while it loads waits for it; one that finds it unreachable
// answers as an unreachable service does and the next call tries again. A load that has not
// arrived within the limit counts as unreachable, so no call waits for ever.
export const CLIENT_LOAD_LIMIT_MS = 15000;

type Asking = {
  [K in keyof CorvaneApi]: CorvaneApi[K] extends (...args: never[]) => Promise<ApiResponse>
    ? K
    : never;
}[keyof CorvaneApi];

// Every operation that answers, so the type check sees one left out.
const ASKING: Record<Asking, true> = {
  auth: true,
  checkSession: true,
  getProfile: true,
  forgotPassword: true,
  verifyEmail: true,
  updateUser: true,
  setAvatar: true,
  setSchneiderCredentials: true,
  removeSchneiderCredentials: true,
  getRooms: true,
  createRoom: true,
  getDevices: true,
  updateDevice: true,
  switchDevice: true,
  getSchedule: true,
  updateSchedule: true,
  removeDevice: true,
  getDeviceAlarms: true,
  setDeviceAlarms: true,
  updateMeasures: true,
  getStates: true,
  changeTemperature: true,
  getWeather: true,
  getMeasurementGroups: true,
};

export function clientOnDemand(load: () => Promise<CorvaneApi>): CorvaneApi {
  let loading: Promise<CorvaneApi> | null = null;
  const client = () => {
    loading ??= withinTimeLimit(load(), CLIENT_LOAD_LIMIT_MS, () =>
      Promise.reject(new Error('client load timed out')),
    ).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const asking = Object.fromEntries(
    Object.keys(ASKING).map((name) => [
      name,
      (...args: unknown[]) =>
        client().then(
          (api) => (api[name as Asking] as (...given: unknown[]) => Promise<ApiResponse>)(...args),
          () => UNREACHABLE,
        ),
    ]),
  ) as Pick<CorvaneApi, Asking>;
  return {
    ...asking,
    setLoginAsToken: (token) => {
      client().then(
        (api) => api.setLoginAsToken(token),
        () => undefined,
      );
    },
    resetToken: () => {
      client().then(
        (api) => api.resetToken(),
        () => undefined,
      );
    },
  };
}
