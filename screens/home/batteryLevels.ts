import type { KvoBatteryState } from '../../core/store/KpiItems';

// The battery drawing fills in steps of 25 percent and moves while the battery works.

const STEP = 25;

/** The step of a percentage: rounded down while charging, up otherwise. */
export function batteryStep(percentage: number, charging: boolean): number {
  if (percentage === 0) return 0;
  if (percentage < STEP) return charging ? 0 : STEP;
  return (charging ? Math.floor(percentage / STEP) : Math.ceil(percentage / STEP)) * STEP;
}

/**
 * The next level: charging fills from the charge's step up to full and starts again,
 * discharging empties from the charge's step down to empty and starts again.
 */
export function nextBatteryLevel(level: number, charge: number, state: KvoBatteryState): number {
  const charging = state === 'charging';
  const target = batteryStep(charge, charging);
  const top = charging ? 100 : target;
  const bottom = charging ? target : 0;
  const next = batteryStep(level, charging) + (charging ? STEP : -STEP);
  if (next > top) return bottom;
  if (next < bottom) return top;
  return next;
}

/** A charge share to draw from: a missing or broken one counts as empty. */
export const usableCharge = (percentage: unknown): number =>
  typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
