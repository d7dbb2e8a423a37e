import type { StatesState } from '../core/store/StatesSlice';
import { demoDevicesWithoutKvo } from './fixtures/demoHousehold';

export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

const WHOLE_HOME_ID = demoDevicesWithoutKvo.find((device) => device.deviceTypeId === 'virtual')?.id;
export const NO_DEMO_TIME = '--:--';

/**
 * The season of a date, by boundaries at midnights of the phone's current year; a date of
 * another year is winter.
 */
export function getSeason(date: Date = new Date()): Season {
  const year = new Date().getFullYear();
  const midnight = (month: number, day: number) => new Date(year, month - 1, day).getTime();
  const time = date.getTime();
  const after = (month: number, day: number) => time > midnight(month, day);
  const before = (month: number, day: number) => time < midnight(month, day);
  if (before(3, 21) || after(12, 20)) return 'winter';
  if (after(3, 20) && before(6, 21)) return 'spring';
  if (after(6, 20) && before(9, 21)) return 'summer';
  if (after(9, 20) && before(12, 21)) return 'autumn';
  return 'winter';
}

/** The clock time ("HH:mm") of the demo readings being replayed, or "--:--" before any. */
export function getDemoDate(states: Partial<StatesState> | null | undefined): string {
  const items = states?.items;
  if (!Array.isArray(items) || items.length === 0) return NO_DEMO_TIME;
  const home = items.find((item) => item?.deviceId === WHOLE_HOME_ID);
  const date = Array.isArray(home?.sensorStates) ? home.sensorStates[0]?.measure?.date : undefined;
  const time = typeof date === 'string' ? date.slice(11, 16) : '';
  return /^\d\d:\d\d$/.test(time) ? time : NO_DEMO_TIME;
}

// What screens use of demo mode. It holds no fixture data, so it costs the start-up script
// next to nothing: the household comes in a chunk of its own.

/** The chunk of the household answers and the live-state snapshots. */
export const loadHouseholdChunk = () => import('./fixtures/household.json');

/** Fetches the household chunk ahead of the demo entry, so the entry finds it at hand. */
export function preloadDemoHousehold(): void {
  loadHouseholdChunk().catch(() => undefined);
}
