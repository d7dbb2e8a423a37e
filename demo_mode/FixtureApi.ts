import dayjs from 'dayjs';

import type { AnswerBody, ApiResponse, CorvaneApi, DeviceUpdate, ItemId } from '../core/api';
import {
  findNextCommand,
  transformFromString,
  transformToString,
} from '../core/schedule/ScheduleTransform';
import type { DemoWeatherConditions } from '../core/store/DemoSlice';
import { isRecord } from '../core/utils/guards';
import { getAppState } from '../core/store/storeAccess';
import {
  answered,
  copyOf,
  delayedResponse,
  DEMO_UNAVAILABLE,
  demoUnavailable,
} from './delayedResponse';
import { makeDemoSunSyncSchedule } from './demoSunSync';
import {
  choseStatesJsonFile,
  getMeasurementFilename,
  variantOf,
  type SeriesRequestKey,
  type Variant,
} from './fixtureKeys';
import { seriesWindow, recordsInWindow } from './seriesWindow';

// The client of demo mode: every operation that demo mode uses, answered from the built-in
// household in the service's form. The devices answers are this client's own copies, one per
// variant, so renames, retypes, program flags and weekly texts stay for the process; every
// answer handed out is a fresh copy that no reader can change behind the client's back.

export { DEMO_UNAVAILABLE };

const OK = { status: 'ok' };
/** The date that next commands carry; only their time of day is read. */
const FILLER_DATE = '2019-04-27';

type DeviceRecord = Record<string, unknown> & {
  programs?: Record<string, unknown>;
  schedule?: Record<string, unknown>;
};

interface DemoSetting {
  withKvo: boolean;
  demoWeatherConditions: DemoWeatherConditions;
}

export interface FixtureApiParts {
  /** The phone's clock; each answer reads it once, at the call. */
  now?: () => Date;
  /** The demo slice's setting at the call. */
  demo?: () => DemoSetting;
}

function demoSlice(): DemoSetting {
  const demo = getAppState()?.demo;
  return {
    withKvo: demo?.withKvo === true,
    demoWeatherConditions: demo?.demoWeatherConditions === 'poor' ? 'poor' : 'good',
  };
}

const setText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const devicesOf = (answer: AnswerBody | undefined): DeviceRecord[] =>
  answer && Array.isArray(answer.devices)
    ? (answer.devices.filter(isRecord) as DeviceRecord[])
    : [];

/** `text` up to its closing ";", as the demo service keeps weekly programs. */
const withoutClosingSemicolon = (text: string) => (text.endsWith(';') ? text.slice(0, -1) : text);

/** The schedule text whose next command a device's tile shows, or null without a program. */
function programText(device: DeviceRecord, setting: DemoSetting, now: Date): string | null {
  const programs = device.programs ?? {};
  if (programs.sunSynceEnabled === true) {
    return makeDemoSunSyncSchedule(String(device.id), setting.demoWeatherConditions, now).data
      .schedule.ranges;
  }
  if (programs.scheduleEnabled === true) {
    const ranges = device.schedule?.ranges;
    return transformToString(transformFromString(typeof ranges === 'string' ? ranges : ''));
  }
  return null;
}

function nextCommandOf(device: DeviceRecord | undefined, setting: DemoSetting, now: Date) {
  const text = device ? programText(device, setting, now) : null;
  const command = findNextCommand(text, now);
  if (command === null) return null;
  const [, time, action] = command.trim().split(/\s+/);
  return { description: String(action).toUpperCase(), time: `${FILLER_DATE} ${time}:00` };
}

export function createFixtureApi({
  now = () => new Date(),
  demo = demoSlice,
}: FixtureApiParts = {}): CorvaneApi {
  // The client's own devices answers; the variant of the last devices answer is the kept one.
  const devicesByVariant: Partial<Record<Variant, AnswerBody>> = {};
  let keptVariant: Variant | null = null;

  const keptDevice = (deviceId: unknown): DeviceRecord | undefined => {
    if (keptVariant === null) return undefined;
    const id = typeof deviceId === 'string' || typeof deviceId === 'number' ? String(deviceId) : '';
    return devicesOf(devicesByVariant[keptVariant]).find((device) => String(device.id) === id);
  };

  const ok = () => delayedResponse({ ...OK }, true);
  const unavailable = () => Promise.resolve(demoUnavailable());
  /** Builds on an answer that arrived; a failed one passes unchanged. */
  const then =
    (build: (data: AnswerBody) => AnswerBody | null) =>
    (answer: ApiResponse): ApiResponse =>
      answer.ok && answer.data ? answered(build(answer.data)) : answer;

  return {
    auth: () => delayedResponse('auth'),
    checkSession: ok,
    getProfile: () => delayedResponse('profile'),
    getRooms: () => delayedResponse(`rooms_${variantOf(demo().withKvo)}`),
    createRoom: () => delayedResponse({ ...OK, room: { roomId: 'falseID' } }, true),

    getDevices: () => {
      const variant = variantOf(demo().withKvo);
      return delayedResponse(`devices_${variant}`).then(
        then((fixture) => {
          devicesByVariant[variant] ??= fixture;
          keptVariant = variant;
          return copyOf(devicesByVariant[variant]!);
        }),
      );
    },

    updateDevice: (fields: DeviceUpdate) => {
      const request = (isRecord(fields) ? fields : {}) as Record<string, unknown>;
      const device = keptDevice(request.deviceId);
      if (device) {
        if (setText(request.name)) device.name = request.name;
        if (setText(request.deviceType)) device.deviceTypeId = request.deviceType;
      }
      return Promise.resolve(answered({ ...OK }));
    },

    switchDevice: ok,

    getStates: () => {
      const at = now();
      const setting = demo();
      return delayedResponse(choseStatesJsonFile(at, setting.withKvo)).then(
        then((snapshot) => {
          const states = Array.isArray(snapshot.deviceStates) ? snapshot.deviceStates : [];
          states.filter(isRecord).forEach((state) => {
            state.nextCommand = nextCommandOf(keptDevice(state.deviceId), setting, at);
          });
          return snapshot;
        }),
      );
    },

    getWeather: () => {
      const today = dayjs(now());
      return delayedResponse('weather').then(
        then((fixture) => {
          const days = Array.isArray(fixture.forecast) ? fixture.forecast.slice(2, 6) : [];
          const forecast = days.filter(isRecord).map((day, index) => ({
            ...day,
            date: today.add(index, 'day').format('YYYY-MM-DD'),
          }));
          return {
            status: 'ok',
            weather: { symbol: 'fair', season: 'summer', partOfDay: 'day', forecast },
          };
        }),
      );
    },

    getMeasurementGroups: (request) => {
      const fields = (isRecord(request) ? request : {}) as SeriesRequestKey & {
        fromDate?: unknown;
      };
      const window = seriesWindow(fields.groupType, fields.fromDate);
      return delayedResponse(getMeasurementFilename(fields)).then((answer) =>
        answer.ok ? answered({ measures: recordsInWindow(answer.data?.measures, window) }) : answer,
      );
    },

    updateMeasures: ok,

    getSchedule: (deviceId: ItemId) => {
      const id =
        typeof deviceId === 'string' || typeof deviceId === 'number' ? String(deviceId) : '';
      const answer = makeDemoSunSyncSchedule(id, demo().demoWeatherConditions, now());
      return Promise.resolve(answered({ status: answer.status, ...answer.data }));
    },

    updateSchedule: (deviceId, ranges, scheduleType, enabled) => {
      const device = keptDevice(deviceId);
      if (device && (scheduleType === 'basic' || scheduleType === 'sun_sync')) {
        const programs = { ...(device.programs ?? {}) };
        const on = enabled === true;
        if (scheduleType === 'basic') {
          programs.scheduleEnabled = on;
          if (on && programs.sunSynceEnabled === true) programs.sunSynceEnabled = false;
          // Only a weekly program replaces the weekly text: a SunSync update carries a SunSync
          // week, which the weekly switch would otherwise send back as the weekly program.
          if (typeof ranges === 'string') {
            device.schedule = {
              ...(device.schedule ?? { enabled: false }),
              ranges: withoutClosingSemicolon(ranges),
            };
          }
        } else {
          programs.sunSynceEnabled = on;
          if (on && programs.scheduleEnabled === true) programs.scheduleEnabled = false;
        }
        device.programs = programs;
      }
      return ok();
    },

    getDeviceAlarms: () => delayedResponse('alerts'),
    setDeviceAlarms: ok,
    setAvatar: ok,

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
}

/** The one fixture client of the process. */
export const FixtureApi: CorvaneApi = createFixtureApi();

export default FixtureApi;
