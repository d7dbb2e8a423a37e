import type { RequestBody } from '../utils/Utils';

/** Transport-level failure codes; "NETWORK_ERROR" whenever the service could not be reached or
 * gave no answer in time. */
export type ProblemCode =
  'NETWORK_ERROR' | 'CLIENT_ERROR' | 'SERVER_ERROR' | 'CANCEL_ERROR' | 'UNKNOWN_ERROR';

/** A decoded JSON object body. Its fields are untrusted: check each before use. */
export type AnswerBody = Record<string, unknown>;

/** What every operation resolves to; operations never reject. */
export interface ApiResponse {
  /** The service answered 2xx with a JSON object body. */
  ok: boolean;
  problem: ProblemCode | null;
  status: number | null;
  /** The JSON object body, or null when the body was missing or not an object. */
  data: AnswerBody | null;
}

export type ItemId = string | number;

export type UserUpdate =
  | { email: string; password: string }
  | { newPassword: string; password: string }
  | { receiveSmsAlerts: boolean }
  | { receiveEmailAlerts: boolean };

export type DeviceUpdate =
  | { deviceId: ItemId; name: string }
  | { deviceId: ItemId; deviceType: string }
  | { deviceId: ItemId; roomType: string; roomId: ItemId };

export type ScheduleType = 'basic' | 'sun_sync';

export interface WeatherRequest {
  deviceWidth: number;
  deviceHeight: number;
  devicePixelDensity: number;
}

export type GroupType = 'five_minutes' | 'ten_minutes' | 'fifteen_minutes' | 'day' | 'month';
export type MeasureType = 'one_phase' | 'thermal' | 'battery';

export type MeasurementGroupsRequest = {
  fromDate: string;
  toDate: string;
  groupType: GroupType;
  measureType: MeasureType;
  /** Demo mode only: the household variant and the chart's period, which pick the series. */
  withKvo?: boolean;
  period?: string;
} & ({ roomId: ItemId; deviceId?: never } | { deviceId: ItemId; roomId?: never });

/** The alarm fields of one device, sent in the order given (see the alarm page). */
export type AlarmFields = RequestBody;

/** Every service operation; the network client and the demo fixture client both implement it. */
export interface CorvaneApi {
  auth(email: string, password: string): Promise<ApiResponse>;
  checkSession(): Promise<ApiResponse>;
  getProfile(): Promise<ApiResponse>;
  forgotPassword(email: string): Promise<ApiResponse>;
  verifyEmail(email: string): Promise<ApiResponse>;
  updateUser(fields: UserUpdate): Promise<ApiResponse>;
  /** A multipart form with one part `file` named "image.jpg". */
  setAvatar(form: FormData): Promise<ApiResponse>;
  setSchneiderCredentials(username: string, password: string): Promise<ApiResponse>;
  removeSchneiderCredentials(): Promise<ApiResponse>;
  getRooms(): Promise<ApiResponse>;
  createRoom(type: string, name: string): Promise<ApiResponse>;
  getDevices(withTotals?: boolean): Promise<ApiResponse>;
  updateDevice(fields: DeviceUpdate): Promise<ApiResponse>;
  switchDevice(id: ItemId, on: boolean): Promise<ApiResponse>;
  /** The SunSync schedule of one device. */
  getSchedule(deviceId: ItemId): Promise<ApiResponse>;
  updateSchedule(
    deviceId: ItemId,
    ranges: string,
    scheduleType: ScheduleType,
    enabled: boolean,
  ): Promise<ApiResponse>;
  removeDevice(id: ItemId): Promise<ApiResponse>;
  getDeviceAlarms(deviceId: ItemId): Promise<ApiResponse>;
  setDeviceAlarms(deviceId: ItemId, alarms: AlarmFields): Promise<ApiResponse>;
  updateMeasures(): Promise<ApiResponse>;
  getStates(): Promise<ApiResponse>;
  changeTemperature(deviceId: ItemId, temperature: number): Promise<ApiResponse>;
  getWeather(request: WeatherRequest): Promise<ApiResponse>;
  getMeasurementGroups(request: MeasurementGroupsRequest): Promise<ApiResponse>;
  /** Sends this token from now on. */
  setLoginAsToken(token: string): void;
  /** Sends an empty token from now on; `settings.authToken` keeps the last one. */
  resetToken(): void;
}
