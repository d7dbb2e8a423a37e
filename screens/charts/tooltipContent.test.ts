/*
 * Checks the text shown for a hovered time: a header with the date, and rows made from the series
 * values at that time. Most cases build one-point series, pass them through tooltipContent with
 * the chart's own configuration, and flatten the rows to strings for comparison. mapSeries, which
 * picks the values for a timestamp, and tooltipHeader are also tested on their own.
 */
import dayjs from 'dayjs';

import type { ChartPeriod, SeriesData } from '../../core/charts/chartTypes';
import { openChart, SLOT_START } from '../../testing/charts.testkit';
import { mapSeries, tooltipContent, tooltipHeader } from './tooltipContent';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const AT = SLOT_START;
/**
 * Gives every id one point, at AT exactly. A null value is a point without a measurement, which
 * differs from leaving the id out.
 */
const series = (values: Record<string, number | null>): SeriesData[] =>
  Object.entries(values).map(([id, value]) => ({ id, data: [[AT, value]] }));

function content(
  chartType: string,
  period: ChartPeriod,
  data: SeriesData[],
  batteryCapacity?: number,
) {
  const { chartConfiguration } = openChart(chartType, period);
  return tooltipContent({
    timestamp: AT,
    data,
    configuration: chartConfiguration,
    period,
    batteryCapacity,
    french: false,
  });
}

/**
 * Flattens a row to its label, value and energy, marking group rows with asterisks so a test can
 * tell a sum from a line. filter(Boolean) drops the parts a row lacks, and the result is undefined
 * when there is no content.
 */
const shown = (chartType: string, period: ChartPeriod, data: SeriesData[], capacity?: number) =>
  content(chartType, period, data, capacity)?.rows.map((row) =>
    [row.group ? `**${row.label}**` : row.label, row.value, row.energy].filter(Boolean).join(' '),
  );

describe('chart tooltip content', () => {
  // Energy arrives in watt-seconds. In the day view 30000 becomes 100 W, the mean over 300
  // seconds. Elsewhere it is divided by 3600: 36000000 gives 10000 Wh, shown as 10 kWh, while
  // exactly 1000 Wh stays in Wh. Temperatures and percentages are not converted, a negative power
  // shows as 0, and 900 degrees shows as missing.
  it.each<[string, ChartPeriod, number | null, string]>([
    ['consumption', 'day', 30000, 'Consumption: 100 W'],
    ['consumption', 'week', 36000000, 'Consumption: 10 kWh'],
    ['consumption', 'week', 3600000, 'Consumption: 1000 Wh'],
    ['consumption', 'month', null, 'Consumption: -- Wh'],
    ['consumption', 'day', -50, 'Consumption: 0 W'],
    ['temperature', 'day', 21.44, 'Temperature: 21.4 °C'],
    ['temperature', 'day', 900, 'Temperature: -- °C'],
    ['autonomy', 'year', 75, 'Autonomy: 75 %'],
  ])('%s in the %s view: %s Ws shows as "%s"', (chartType, period, value, row) => {
    expect(shown(chartType, period, series({ [chartType]: value }))).toEqual([row]);
  });

  it('sums the performance groups; the production line stays hidden', () => {
    // In Wh these are 5400000 / 3600 = 1500, 1800000 / 3600 = 500 and 9000000 / 3600 = 2500, so
    // total consumption is 1500 + 500 = 2000, written 2 kWh.
    const data = series({
      performanceGreenConsumption: 5400000,
      performanceGridConsumption: 1800000,
      performanceProduction: 9000000,
    });
    expect(shown('performance', 'week', data)).toEqual([
      '**Production** 2.5 kWh',
      '**Total consumption** 2 kWh',
      '- Green conso: 1.5 kWh',
      '- Grid conso: 500 Wh',
    ]);
  });

  it('adds the battery discharge but not its charge, each under its own label; a null line shows "--" and counts 0', () => {
    // Total consumption is 500 + 0 + 1500 = 2000 Wh, the null discharge counting as 0. The 1000 Wh
    // of charging is listed under production and stays out of that total.
    const data = series({
      performanceGridSansConsumption: 1800000,
      performanceKVODischarge: null,
      performanceKVOCharge: 3600000,
      performanceGreenConsumption: 5400000,
      performanceProduction: 9000000,
    });
    expect(shown('performanceWithKvo', 'week', data)).toEqual([
      '**Production** 2.5 kWh',
      '- Of which Karveo Charging: 1000 Wh',
      '**Total consumption** 2 kWh',
      '- Grid conso: 500 Wh',
      '- Karveo Discharging: -- Wh',
      '- Autoconsumption: 1.5 kWh',
    ]);
  });

  it('shows 0 for a group line whose series has no value at the time', () => {
    // An absent series reads as 0 Wh, unlike a null point, which shows "--".
    const data = series({ performanceProduction: 9000000 });
    expect(shown('performance', 'week', data)).toContain('- Grid conso: 0 Wh');
  });

  // The energy in brackets is the percentage of the capacity: 50 % of 10 kWh is 5 kWh. It falls to
  // 0 Wh when either the percentage or the capacity is missing.
  it.each<[number | null, number | undefined, string]>([
    [50, 10, 'State of charge: 50 % (5 kWh)'],
    [null, 10, 'State of charge: -- % (0 Wh)'],
    [50, undefined, 'State of charge: 50 % (0 Wh)'],
  ])('the state of charge %s of a %s kWh battery shows "%s"', (value, capacity, row) => {
    const rows = shown('kvo', 'day', series({ stateOfChargePercentage: value }), capacity);
    // Everything up to the first colon is replaced by a fixed label, so only the figures are
    // compared and not the translated name.
    expect(rows?.map((text) => text.replace(/^[^:]+:/, 'State of charge:'))).toEqual([row]);
  });

  it('a time no point has gives the header without rows', () => {
    const { chartConfiguration } = openChart('performance', 'day');
    const data = series({ performanceProduction: 1 });
    // One millisecond past the only point is enough to find nothing: times are matched exactly,
    // not to the nearest point.
    const result = tooltipContent({
      timestamp: AT + 1,
      data,
      configuration: chartConfiguration,
      period: 'day',
      batteryCapacity: 0,
      french: false,
    });
    expect(result).toEqual({ header: expect.stringMatching(/2024/), rows: [] });
  });

  it.each<[string, number | null, SeriesData[] | undefined]>([
    ['no time', null, series({ consumption: 1 })],
    ['no entry', AT, undefined],
    ['an empty series list', AT, []],
  ])('shows nothing with %s', (_name, timestamp, data) => {
    const { chartConfiguration } = openChart('consumption');
    expect(mapSeries(timestamp, data, chartConfiguration)).toBeUndefined();
  });

  it('leaves out a configured series without data', () => {
    // The battery chart also has a series with no stored data here. It is omitted from the result
    // rather than returned with a null value.
    const { chartConfiguration } = openChart('battery');
    expect(mapSeries(AT, series({ discharge: 7 }), chartConfiguration)).toEqual([
      { id: 'discharge', value: 7, measurementsType: 'energy' },
    ]);
  });

  it.each([
    [true, 'lundi, 03 juin 2024, 14:05'],
    [false, 'Monday, 03 June 2024, 14:05'],
  ])(
    'writes the day header for 3 June 2024 14:05 (French %s) as "%s", leaving the start-up locale alone',
    (french, header) => {
      // Months count from 0, so 5 is June. The date is built in local time, which makes the
      // expected 14:05 hold in any time zone.
      const time = new Date(2024, 5, 3, 14, 5).getTime();
      expect(tooltipHeader(time, 'dddd, DD MMMM YYYY, HH:mm', french)).toBe(header);
      // Called without an argument, dayjs.locale returns the global locale. It must still be
      // English after the French header, or other dates would change language.
      expect(dayjs.locale()).toBe('en');
    },
  );
});
