import type { ChartPeriod } from '../../core/charts/chartTypes';
import { calculateLifetime } from '../../core/utils/calculateLifetime';

// The periods of the period slider; `label` is the chart period and the key of its letter.

export interface PeriodOption {
  id: number;
  label: ChartPeriod;
}

export const periodOptions: readonly PeriodOption[] = [
  { id: 0, label: 'day' },
  { id: 1, label: 'week' },
  { id: 2, label: 'month' },
  { id: 3, label: 'year' },
  { id: 4, label: 'lifetime' },
];

/** The first row with that id or label; only the table's own rows count. */
export function findOption(key: number | string): PeriodOption | undefined {
  return periodOptions.find((option) => option.id === key || option.label === key);
}

const LIFETIME_AFTER_MONTHS = 24;

/** All five periods once the installation has run more than 24 whole months, else four. */
export function offeredOptions(
  operationalDate: string | null | undefined,
  now: Date = new Date(),
): readonly PeriodOption[] {
  const months = calculateLifetime(operationalDate, now).length;
  return months > LIFETIME_AFTER_MONTHS ? periodOptions : periodOptions.slice(0, 4);
}

/** The nearest stop, halves going up. */
export const nearestStop = (value: number) => Math.floor(value + 0.5);
