import type { ChartPageConfig } from '../core/charts/pageConfig';
import { buildSeriesData } from '../core/charts/seriesBuilding';
import { calculateTimeslots } from '../core/charts/timeSlots';
import { postPointTime } from '../screens/charts/pointHover';

// A day chart as the client draws it: consumption and production of the whole home over
// yesterday and today, 2 x 576 five-minute points built from the service's records.

const FIVE_MINUTES = 300000;

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:00`;

/** One record every five minutes from local midnight of `from`, `count` of them. */
export function fiveMinuteRecords(from: Date, count: number) {
  return Array.from({ length: count }, (_, n) => ({
    date: localText(new Date(from.getTime() + n * FIVE_MINUTES)),
    values: [
      { type: 'energy', value: 90000 + (n % 12) * 1000, unit: 'Ws' },
      { type: 'produced_energy', value: n % 288 > 96 && n % 288 < 240 ? 150000 : 0, unit: 'Ws' },
    ],
  }));
}

export const DAY_CHART_SOURCES = [
  { id: 'globalConsumption', measureType: 'energy' },
  { id: 'production', measureType: 'produced_energy' },
];

export function dayChartConfig(now: Date): ChartPageConfig {
  const window = calculateTimeslots('day', undefined, now)!;
  const [year, month, day] = window.fromDate.split('-').map(Number);
  const records = fiveMinuteRecords(new Date(year, month - 1, day), 576);
  const series = buildSeriesData('day', window, 'five_minutes', DAY_CHART_SOURCES, records);
  return {
    chart: { type: 'area' },
    // Hidden by the global options; it also names the drawing for screen readers.
    title: { text: 'Consumption and production' },
    legend: { enabled: false },
    plotOptions: { series: { point: { events: { mouseOver: postPointTime } } } },
    series: series.map(({ id, data }) => ({ id, name: id, data })),
  };
}
