import { ownValue } from '../../common/ownFields';

// Turns a raw reading into the number and unit every screen shows.

export type MeasurementsType = 'temperature' | 'percentage' | 'energy' | 'stateOfCharge';

export interface ValueWithUnitInput {
  value?: number | string | null;
  measurementsType: MeasurementsType | string;
  period?: string;
  /** Decimals kept. */
  precision?: number;
  /** A live energy that is already a power. */
  valueInWatts?: boolean;
  /** Seconds over which a live energy was measured. */
  reportPeriod?: number;
}

export interface ValueWithUnit {
  /** The rounded quantity, or "--" when there is none to show. */
  value: number | '--';
  /** The unit shown, with its prefix. */
  unit: string;
  baseUnit: string;
}

export const NO_VALUE = '--';
const DEFAULT_REPORT_PERIOD = 60;
const TEMPERATURE_LIMIT = 500;
const KILO = 1000;
const MEGA = 1000000;

/** "k" or "M" in front of the unit by the quantity's band. */
export function getPrefixFromValue(quantity: number, unit: string): string {
  if (quantity > MEGA) return `M${unit}`;
  if (quantity > KILO) return `k${unit}`;
  return unit;
}

/** The quantity in the band `getPrefixFromValue` names. */
export function reduceValue(quantity: number): number {
  if (quantity > MEGA) return quantity / MEGA;
  if (quantity > KILO) return quantity / KILO;
  return quantity;
}

export function handleNegativeValue(value: number): number {
  return Math.max(value, 0);
}

/** Shifts the decimal point in the number's text, so 1.45 is exactly 14.5 and not 14.4999... */
function shiftDecimals(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to `decimals` places, halves towards positive infinity. */
export function roundWithPrecision(value: number, decimals?: number): number {
  const places = decimals && decimals > 0 ? Math.floor(decimals) : 0;
  if (!Number.isFinite(value)) return value;
  return shiftDecimals(Math.round(shiftDecimals(value, places)), -places);
}

/** A finite number from a number or a numeric text; anything else is missing. */
function readingOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

const missing = (baseUnit: string): ValueWithUnit => ({
  value: NO_VALUE,
  unit: baseUnit,
  baseUnit,
});

interface EnergyReading {
  baseUnit: string;
  toQuantity: (value: number) => number;
}

function energyReading(input: ValueWithUnitInput): EnergyReading | undefined {
  const { measurementsType, period, valueInWatts = false } = input;
  const reportPeriod = positiveOr(input.reportPeriod, DEFAULT_REPORT_PERIOD);
  if (measurementsType === 'stateOfCharge') return { baseUnit: 'Wh', toQuantity: (v) => v / 3600 };
  if (measurementsType !== 'energy') return undefined;
  if (period === 'five_minutes') {
    return { baseUnit: 'W', toQuantity: (v) => (valueInWatts ? v : v / reportPeriod) };
  }
  if (period === 'day') return { baseUnit: 'W', toQuantity: (v) => v / 300 };
  return { baseUnit: 'Wh', toQuantity: (v) => v / 3600 };
}

const PLAIN_UNITS: Record<string, string> = { temperature: '°C', percentage: '%' };

/** The value and unit of one reading; an unknown `measurementsType` gives nothing. */
export function calculateValueWithUnit(input: ValueWithUnitInput): ValueWithUnit | undefined {
  const precision = input.precision ?? 1;
  const value = readingOf(input.value);
  const unit = ownValue(PLAIN_UNITS, input.measurementsType);
  if (unit !== undefined) {
    const outOfRange =
      input.measurementsType === 'temperature' &&
      value !== null &&
      Math.abs(value) > TEMPERATURE_LIMIT;
    if (value === null || outOfRange) return missing(unit);
    return { value: roundWithPrecision(value, precision), unit, baseUnit: unit };
  }
  const energy = energyReading(input);
  if (!energy) return undefined;
  if (value === null) return missing(energy.baseUnit);
  const quantity = handleNegativeValue(energy.toQuantity(value));
  return {
    value: roundWithPrecision(reduceValue(quantity), precision),
    unit: getPrefixFromValue(quantity, energy.baseUnit),
    baseUnit: energy.baseUnit,
  };
}

/** The value, a blank and the unit, as the screens write it ("12.5 kW", "-- °C"). */
export function formatValueWithUnit(input: ValueWithUnitInput): string {
  const result = calculateValueWithUnit(input);
  return result ? `${result.value} ${result.unit}` : NO_VALUE;
}
