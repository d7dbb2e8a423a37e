import { ownValue } from '../../common/ownFields';
import type { DeviceAlarmSettings } from '../../core/store/DevicesSlice';
import { isRecord } from '../../core/utils/guards';
import { getTimeObjectFromMinutes, type TimeObject } from '../../core/utils/timeObject';
import type { AlarmKind } from './programRows';

// The stored auto-off and standby settings as the screens read them. The service's answer is
// not trusted: a flag or a number may come as text ("true", "90"), or not at all.

/** The longest alarm duration: 24 h. */
export const MAX_ALARM_MINUTES = 1440;
/** What a switch sends when nothing usable is stored. */
const DEFAULT_MINUTES = 1;
const DEFAULT_THRESHOLD = 100;
/** The highest threshold the form takes, in watts. */
const MAX_THRESHOLD = 1440;

export interface StoredAlarm {
  notify: boolean;
  /** Whole minutes, when a number is stored. */
  minutes?: number;
  /** Watts, when a number is stored (standby only). */
  threshold?: number;
}

const readFlag = (value: unknown): boolean => value === true || value === 'true';

function readNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? Math.round(number) : undefined;
}

/** The settings of one device and kind; none stored (or no alarms loaded yet) reads as empty. */
export function storedAlarm(
  alarms: Record<string, DeviceAlarmSettings> | null | undefined,
  deviceId: unknown,
  kind: AlarmKind,
): StoredAlarm {
  const stored = ownValue(alarms ?? null, deviceId);
  const settings: Record<string, unknown> = isRecord(stored) ? stored : {};
  return {
    notify: readFlag(ownValue(settings, `${kind}Notify`)),
    minutes: readNumber(ownValue(settings, `${kind}Time`)),
    threshold: kind === 'standby' ? readNumber(ownValue(settings, 'standbyThreshold')) : undefined,
  };
}

/**
 * What a program switch sends, in the service's key order. The auto-off threshold has no value
 * and is left out, so no text like "undefined" reaches the service.
 */
export function switchParams(
  kind: AlarmKind,
  enabled: boolean,
  stored: StoredAlarm,
): DeviceAlarmSettings {
  const minutes =
    stored.minutes !== undefined && stored.minutes > 0 ? stored.minutes : DEFAULT_MINUTES;
  const params: DeviceAlarmSettings = {
    [`${kind}Enabled`]: enabled,
    [`${kind}Notify`]: stored.notify,
    [`${kind}Time`]: Math.min(minutes, MAX_ALARM_MINUTES),
  };
  if (kind === 'standby') {
    params.standbyThreshold =
      stored.threshold !== undefined && stored.threshold > 0 ? stored.threshold : DEFAULT_THRESHOLD;
  }
  return params;
}

/** The screen's form: hours, minutes, the warning switch and the threshold as typed. */
export interface AlarmForm extends TimeObject {
  notify: boolean;
  threshold: string;
}

/** The form a screen opens with; a time out of 0 to 24 h opens clamped into it. */
export function formOf(stored: StoredAlarm): AlarmForm {
  const minutes = Math.min(Math.max(stored.minutes ?? 0, 0), MAX_ALARM_MINUTES);
  return {
    ...getTimeObjectFromMinutes(minutes),
    notify: stored.notify,
    threshold: stored.threshold === undefined ? '' : String(stored.threshold),
  };
}

/** Minutes offered at this hour: at 24 h only "0". */
export const minutesChoiceCount = (hours: number) => (hours === 24 ? 1 : 60);

/** A threshold counts only as a whole number typed in digits, up to 1440. */
export function thresholdOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const watts = Number(text);
  return watts <= MAX_THRESHOLD ? watts : undefined;
}

/** Whether "Save" is offered for the form. */
export function canSave(kind: AlarmKind, form: AlarmForm): boolean {
  if (form.h === 0 && form.m === 0) return false;
  return kind === 'autoOff' || thresholdOf(form.threshold) !== undefined;
}

/** What "Save" sends: the alarm always on, in the service's key order, then its type. */
export function saveModel(kind: AlarmKind, form: AlarmForm): DeviceAlarmSettings {
  const model: DeviceAlarmSettings = {
    [`${kind}Enabled`]: true,
    [`${kind}Notify`]: form.notify,
    [`${kind}Time`]: 60 * form.h + form.m,
  };
  if (kind === 'standby') model.standbyThreshold = thresholdOf(form.threshold);
  model.type = kind;
  return model;
}
