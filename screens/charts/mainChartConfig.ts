import { ownValue } from '../../common/ownFields';
import type {
  ChartConfiguration,
  SeriesDefinition,
} from '../../core/charts/chartConfigurationTable';
import type { ChartPeriod, SeriesData, SeriesPoint } from '../../core/charts/chartTypes';
import { legendFormatters } from '../../core/charts/legendFormatters';
import { functionText, type ChartPageConfig } from '../../core/charts/pageConfig';
import type { ChartsState } from '../../core/store/ChartsSlice';
import {
  cachedMeasurements,
  type MeasurementCacheEntry,
  type MeasurementsState,
} from '../../core/store/MeasurementsSlice';
import { calculateValueWithUnit } from '../../core/utils/MeasureUnits';
import { accessibleName, translate } from '../../presentation/i18n';
import { frenchTranslation } from './ChartOptions';
import { postPointTime } from './pointHover';

// The main chart's page configuration, built afresh from the two slices, the language and the
// shown window at every draw.

/** The shown part of the x axis, as fractions of the points. */
export interface XWindow {
  minXValue: number;
  maxXValue: number;
}

export interface MainChartInput {
  charts: ChartsState;
  measurements: MeasurementsState;
  french: boolean;
  window: XWindow;
}

const ignoreLegendTap = functionText(`() => {
  return false;
}`);

const OPTIONAL_FIELDS = ['legendIndex', 'grouping', 'pointPlacement', 'pointPadding'] as const;

/** The cache entry the chart draws, or nothing while the chart has no data to show. */
export function chartEntry(
  charts: ChartsState,
  measurements: MeasurementsState,
): MeasurementCacheEntry | undefined {
  if (measurements.fetching || !charts.timeSlots || !charts.chartConfiguration) return undefined;
  const entry = cachedMeasurements(measurements, charts.itemId, charts.period);
  return Array.isArray(entry?.data) ? entry : undefined;
}

/** The points of a series id; a series the entry lacks has none. */
export function pointsOf(data: SeriesData[], id: string): SeriesPoint[] {
  const series = data.find((candidate) => candidate?.id === id);
  return Array.isArray(series?.data) ? series.data : [];
}

/**
 * The first and last shown point for a window over N points, kept to 0 <= S < E <= N however
 * far outside 0 to 1 the reported fractions land.
 */
export function windowIndexes(count: number, { minXValue, maxXValue }: XWindow) {
  const whole = (fraction: number) =>
    Number.isFinite(fraction) ? Math.floor(count * fraction) : 0;
  const start = Math.min(Math.max(whole(minXValue), 0), count - 1);
  const end = Math.min(Math.max(whole(maxXValue), start + 1), count);
  return { start, end };
}

function seriesEntry(
  definition: SeriesDefinition,
  data: SeriesData[],
  fromDate: string,
  columns: boolean,
): ChartPageConfig {
  const entry: ChartPageConfig = {
    data: pointsOf(data, definition.id).map(([time, value]) => [time, value]),
    id: definition.id,
    pointStart: fromDate,
  };
  if (definition.color !== undefined) entry.color = definition.color;
  if (definition.lineColor !== undefined) entry.lineColor = definition.lineColor;
  entry.stacking = definition.stacking === true;
  entry.index = definition.index;
  entry.name = translate(definition.translationKey);
  entry.point = { events: { mouseOver: postPointTime } };
  entry.marker = { symbol: 'circle', radius: columns ? 0 : 4 };
  OPTIONAL_FIELDS.forEach((field) => {
    if (definition[field] !== undefined) entry[field] = definition[field];
  });
  return entry;
}

function xAxisOf(series: SeriesPoint[][], window: XWindow): ChartPageConfig | undefined {
  const points = series.find((candidate) => candidate.length > 0);
  if (!points) return undefined;
  const { start, end } = windowIndexes(points.length, window);
  return { min: points[start][0], max: points[end - 1][0] };
}

function dataParts(
  configuration: ChartConfiguration,
  period: ChartPeriod,
  entry: MeasurementCacheEntry,
  fromDate: string,
  window: XWindow,
) {
  // A period the tables lack (a restored store) reads as the day view on the default measure.
  const kind =
    ownValue(configuration.chartGeneralMeasureType, period) ??
    configuration.chartGeneralMeasureType.default;
  const chartKind = ownValue(configuration.chartTypes, period) ?? configuration.chartTypes.day;
  const definitions = Object.values(configuration.series);
  const series = definitions.map((definition) =>
    seriesEntry(definition, entry.data, fromDate, chartKind === 'column'),
  );
  return {
    chartKind,
    legend: configuration.legend,
    title: calculateValueWithUnit({ value: 0, measurementsType: kind, period })?.baseUnit ?? '',
    formatter: period === 'day' ? legendFormatters[kind].day : legendFormatters[kind].other,
    series,
    xAxis: xAxisOf(
      definitions.map((definition) => pointsOf(entry.data, definition.id)),
      window,
    ),
  };
}

export function buildMainChartConfig({
  charts,
  measurements,
  french,
  window,
}: MainChartInput): ChartPageConfig {
  const entry = chartEntry(charts, measurements);
  const parts =
    entry && charts.chartConfiguration && charts.timeSlots
      ? dataParts(
          charts.chartConfiguration,
          charts.period,
          entry,
          charts.timeSlots.fromDate,
          window,
        )
      : undefined;

  const config: ChartPageConfig = {
    chart: parts ? { panning: true, type: parts.chartKind } : { panning: true },
    legend: parts ? { enabled: parts.legend } : {},
    yAxis: {
      labels: parts ? { formatter: parts.formatter } : {},
      title: parts ? { y: 0, text: parts.title } : { y: 0 },
    },
    tooltip: { style: { display: 'none' } },
    plotOptions: {
      series: { events: { legendItemClick: ignoreLegendTap }, animation: false },
      area: { lineWidth: 1 },
      line: { lineWidth: 1 },
    },
    series: parts ? parts.series : [],
  };
  if (parts?.xAxis) config.xAxis = parts.xAxis;
  if (french) config.lang = frenchTranslation;
  // Hidden by the global options; it names the drawing for screen readers.
  config.title = { text: accessibleName('chart-drawing') };
  return config;
}
