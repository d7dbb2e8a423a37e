/*
 * Checks how raw readings become the number and unit on screen, mostly through
 * `formatValueWithUnit`, which runs the whole path: reading the value, converting it to a
 * quantity, choosing the prefix, rounding. The rounding and prefix helpers then get tables of
 * their own, since their edge cases are hard to see in the finished text. Expected values sit on
 * or right beside the limits, so a `>` turned into `>=` fails a row.
 */
import {
  calculateValueWithUnit,
  formatValueWithUnit,
  getPrefixFromValue,
  reduceValue,
  roundWithPrecision,
  type ValueWithUnitInput,
} from './MeasureUnits';

/**
 * A five-minute energy reading, divided by its report period to give watts: 600 over 60 s is 10 W.
 * `extra` is spread last, so a row can override any default.
 */
const live = (value: unknown, extra: Partial<ValueWithUnitInput> = {}): ValueWithUnitInput => ({
  value: value as number,
  measurementsType: 'energy',
  period: 'five_minutes',
  reportPeriod: 60,
  ...extra,
});

describe('calculateValueWithUnit', () => {
  // The prefix is chosen from the unrounded quantity. 999.96 is not above 1000, so it stays in
  // watts and rounds to "1000 W", while 1000.04 becomes 1.00004 kW and rounds to "1 kW". A
  // negative energy is raised to 0, but temperatures and percentages keep their sign.
  it.each<[string, ValueWithUnitInput, string]>([
    ['live energy over the report period', live(600), '10 W'],
    ['live energy already in watts', live(600, { valueInWatts: true }), '600 W'],
    ['day interval over 300 s', { value: 3000, measurementsType: 'energy', period: 'day' }, '10 W'],
    ['energy without period', { value: 7200, measurementsType: 'energy' }, '2 Wh'],
    ['energy of a week', { value: 18000000, measurementsType: 'energy', period: 'week' }, '5 kWh'],
    ['negative energy', live(-600), '0 W'],
    ['band chosen before rounding', live(999.96, { valueInWatts: true }), '1000 W'],
    ['1000 W stays in watts', live(1000, { valueInWatts: true }), '1000 W'],
    ['just above 1000 W', live(1000.04, { valueInWatts: true }), '1 kW'],
    ['1,000,000 W', live(1000000, { valueInWatts: true }), '1000 kW'],
    ['1,500,000 W', live(1500000, { valueInWatts: true }), '1.5 MW'],
    ['state of charge', { value: 36000000, measurementsType: 'stateOfCharge' }, '10 kWh'],
    ['temperature 500', { value: 500, measurementsType: 'temperature' }, '500 °C'],
    ['temperature 500.1', { value: 500.1, measurementsType: 'temperature' }, '-- °C'],
    ['temperature -500', { value: -500, measurementsType: 'temperature' }, '-500 °C'],
    ['temperature -2.25', { value: -2.25, measurementsType: 'temperature' }, '-2.2 °C'],
    ['temperature as empty text', { value: '', measurementsType: 'temperature' }, '-- °C'],
    ['percentage is not clamped', { value: -3, measurementsType: 'percentage' }, '-3 %'],
    ['missing percentage', { measurementsType: 'percentage' }, '-- %'],
    ['missing live energy', live(null), '-- W'],
    ['missing energy without period', { value: null, measurementsType: 'energy' }, '-- Wh'],
    ['precision 0', { value: 12.5, measurementsType: 'percentage', precision: 0 }, '13 %'],
    ['precision 2', { value: 2.675, measurementsType: 'percentage', precision: 2 }, '2.68 %'],
    ['a numeric text', { value: '19.96', measurementsType: 'temperature' }, '20 °C'],
    // Values that are no number count as missing rather than as NaN.
    ['NaN', live(NaN), '-- W'],
    ['infinity', live(Infinity), '-- W'],
    ['a text that is no number', live('abc'), '-- W'],
    ['a blank text', { value: '  ', measurementsType: 'percentage' }, '-- %'],
    ['report period 0 counts as 60', live(600, { reportPeriod: 0 }), '10 W'],
    ['negative report period', live(600, { reportPeriod: -5 }), '10 W'],
    ['report period that is no number', live(600, { reportPeriod: NaN }), '10 W'],
  ])('%s', (_case, input, shown) => {
    expect(formatValueWithUnit(input)).toBe(shown);
  });

  it('gives the unit without prefix as baseUnit', () => {
    // 120000 over 60 s is 2000 W, shown as 2 kW; `baseUnit` keeps the plain W.
    expect(calculateValueWithUnit(live(120000))).toEqual({ value: 2, unit: 'kW', baseUnit: 'W' });
    expect(calculateValueWithUnit({ value: null, measurementsType: 'energy' })).toEqual({
      value: '--',
      unit: 'Wh',
      baseUnit: 'Wh',
    });
  });

  // These names are inherited by plain objects, so they would find a unit if the lookup looked
  // beyond own keys.
  it('gives nothing for an unknown kind of reading', () => {
    expect(calculateValueWithUnit({ value: 1, measurementsType: 'constructor' })).toBeUndefined();
    expect(formatValueWithUnit({ value: 1, measurementsType: 'toString' })).toBe('--');
  });
});

describe('roundWithPrecision', () => {
  // Halves go up, towards positive infinity: -2.25 shifts to -22.5, rounds to -22 and gives -2.2.
  // 1e-7 is written with an exponent in its text, which the decimal shift has to add to rather
  // than append another.
  it.each([
    [1.45, 1, 1.5],
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [-2.25, 1, -2.2],
    [-2.5, 0, -2],
    [2.5, undefined, 3],
    [12.345, 0, 12],
    [1e-7, 1, 0],
    [123456789.55, 1, 123456789.6],
  ])('%p at %p decimals gives %p', (value, decimals, rounded) => {
    expect(roundWithPrecision(value, decimals)).toBe(rounded);
  });
});

describe('prefix bands', () => {
  it.each([
    [1000, 'W', 1000],
    [1000.5, 'kW', 1.0005],
    [1000000, 'kW', 1000],
    [2000000, 'MW', 2],
    [-5000, 'W', -5000],
  ])('%p gives %s', (quantity, unit, reduced) => {
    // Both functions must switch at the same limits, or a number would appear beside the wrong
    // prefix. Exactly 1000000 is not above the mega limit, so it reads 1000 kW.
    expect(getPrefixFromValue(quantity, 'W')).toBe(unit);
    expect(reduceValue(quantity)).toBe(reduced);
  });
});
