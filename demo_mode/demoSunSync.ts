/*
 * Builds the demo's SunSync answer from a fixed table of on and off times. The device id leads to
 * a device type, the type and the weather select the periods of two days, and these are written as
 * one text under the weekday keys of `now` and the day after. A type without a table row still
 * gets an ok answer, with an empty text.
 */
import { ownValue } from '../common/ownFields';
import type { ScheduleText } from '../core/schedule/ScheduleTransform';
import type { DemoWeatherConditions } from '../core/store/DemoSlice';
import { getAppState } from '../core/store/storeAccess';
import { weekdays } from '../core/utils/weekdays';
import { demoDeviceTypeOf } from './fixtures/demoHousehold';

/** On and off time, spelt as the demo service writes them. */
type Range = [on: string, off: string];

/**
 * The two days are kept apart because they can differ: in poor weather the washing machine runs
 * 04:00 to 06:00 today but 22:00 to 24:00 tomorrow.
 */
interface DemoDays {
  today: Range[];
  tomorrow: Range[];
}

// The demo household's SunSync periods by device type, for each demo weather.
const demoSunSyncTable: Record<string, Record<DemoWeatherConditions, DemoDays>> = {
  water_heater: {
    poor: { today: [['3:00', '6:30']], tomorrow: [['3:00', '6:30']] },
    good: { today: [['13:00', '18:00']], tomorrow: [['11:00', '15:00']] },
  },
  washing_machine: {
    poor: { today: [['04:00', '06:00']], tomorrow: [['22:00', '24:00']] },
    good: { today: [['15:00', '17:00']], tomorrow: [['11:00', '13:00']] },
  },
  pump: {
    poor: {
      today: [
        ['1:00', '6:00'],
        ['12:00', '14:00'],
      ],
      tomorrow: [
        ['1:00', '6:00'],
        ['12:00', '14:00'],
      ],
    },
    good: { today: [['3:00', '22:00']], tomorrow: [['3:00', '22:00']] },
  },
};

export interface ScheduleAnswer {
  status: 'ok';
  data: { schedule: { enabled: boolean; ranges: ScheduleText; type: 'sun_sync' } };
}

/**
 * Anything but 'poor' counts as good, including having no store at all. As a parameter default it
 * runs again at each call that passes no weather.
 */
function currentDemoWeather(): DemoWeatherConditions {
  return getAppState()?.demo.demoWeatherConditions === 'poor' ? 'poor' : 'good';
}

/**
 * `getDay` counts from Sunday as 0, while `weekdays` starts on Monday: Monday gives (1 + 6) % 7 =
 * 0 and Sunday gives (0 + 6) % 7 = 6.
 */
function dayKey(date: Date): string {
  return weekdays[(date.getDay() + 6) % 7];
}

/**
 * Every entry ends in a semicolon, so the texts of two days can be joined as they are. Key `mon`
 * with 3:00 and 6:30 gives `mon 3:00 on;mon 6:30 off;`.
 */
function rangesText(key: string, ranges: Range[]): string {
  return ranges.map(([on, off]) => `${key} ${on} on;${key} ${off} off;`).join('');
}

/** The demo service's SunSync answer for a device: today's and tomorrow's periods. */
export function makeDemoSunSyncSchedule(
  deviceId: string,
  weather: DemoWeatherConditions = currentDemoWeather(),
  now: Date = new Date(),
): ScheduleAnswer {
  const type = demoDeviceTypeOf(deviceId);
  const byWeather = ownValue(demoSunSyncTable, type);
  let ranges = '';
  if (byWeather) {
    // The Date constructor carries day 32 of a month into the next one. Counting calendar days
    // also holds when the clocks change, where adding 24 hours to 00:30 could land on the same
    // date.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const days = byWeather[weather];
    ranges = rangesText(dayKey(now), days.today) + rangesText(dayKey(tomorrow), days.tomorrow);
  }
  return { status: 'ok', data: { schedule: { enabled: true, ranges, type: 'sun_sync' } } };
}
