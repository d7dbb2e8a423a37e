/*
 * Checks the configuration object that buildMainChartConfig makes from the charts state, the
 * measurement cache, the language and the shown window. Most cases go through build, which opens a
 * chart, stores series through the real measurements reducer and returns the finished
 * configuration. Without a drawable cache entry the result keeps its fixed parts but has no series
 * and no x axis. With one, the chart's own table decides the series, and the window decides which
 * points bound the x axis.
 */
import { FunctionText } from '../../core/charts/pageConfig';
import type { ChartPeriod, SeriesData } from '../../core/charts/chartTypes';
import { legendFormatters } from '../../core/charts/legendFormatters';
import MeasurementsActions, {
  INITIAL_STATE as NO_MEASUREMENTS,
  reducer as measurementsReducer,
  type MeasurementsState,
} from '../../core/store/MeasurementsSlice';
import { DAY_SLOT, openChart, points } from '../../testing/charts.testkit';
import { frenchTranslation } from './ChartOptions';
import { buildMainChartConfig, windowIndexes, type XWindow } from './mainChartConfig';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * Fractions of the point count, not times: 0 is the first point and 1 lies just past the last.
 */
const WHOLE: XWindow = { minXValue: 0, maxXValue: 1 };

/**
 * Goes through the reducer rather than a handwritten state, so the cache has the shape that
 * chartEntry looks up by item and period.
 */
const stored = (itemId: string, period: ChartPeriod, data: SeriesData[]): MeasurementsState =>
  measurementsReducer(
    NO_MEASUREMENTS,
    MeasurementsActions.updateMeasurements(itemId, period, data),
  );

/**
 * Null data means nothing was ever stored, while an empty array is a stored entry without series,
 * which still counts as data. The entry is filed under home-1, which has to be the item openChart
 * opens, or chartEntry would find nothing.
 */
function build(
  chartType: string,
  period: ChartPeriod,
  data: SeriesData[] | null,
  { french = false, window = WHOLE } = {},
) {
  const charts = openChart(chartType, period);
  const measurements = data ? stored('home-1', period, data) : NO_MEASUREMENTS;
  return buildMainChartConfig({ charts, measurements, french, window });
}

type Entry = Record<string, unknown>;
const seriesOf = (config: Entry) => config.series as Entry[];

describe('main chart configuration', () => {
  it('before any data: panning only, empty legend and labels, no series, no x window', () => {
    const config = build('consumption', 'day', null);
    // Key order is part of the check. The title is assigned last, after the optional xAxis and
    // lang, so it closes the list here as well.
    expect(Object.keys(config)).toEqual([
      'chart',
      'legend',
      'yAxis',
      'tooltip',
      'plotOptions',
      'series',
      'title',
    ]);
    expect(config.title).toEqual({ text: 'Chart' });
    expect(config.chart).toEqual({ panning: true });
    expect(config.legend).toEqual({});
    expect(config.yAxis).toEqual({ labels: {}, title: { y: 0 } });
    expect(config.series).toEqual([]);
    expect(config.tooltip).toEqual({ style: { display: 'none' } });
  });

  it('keeps the legend tap from changing anything', () => {
    const plot = build('consumption', 'day', null).plotOptions as Entry;
    const tap = ((plot.series as Entry).events as Entry).legendItemClick as FunctionText;
    expect(tap).toBeInstanceOf(FunctionText);
    expect(tap.source).toMatch(/return false/);
  });

  // States and charts are given as functions, so they are built when the case runs and not while
  // the table is being collected. Each row breaks one condition of chartEntry: not fetching, time
  // slots present, and an entry for the same period and the same item.
  it.each<[string, () => MeasurementsState, () => ReturnType<typeof openChart>]>([
    [
      'a running request',
      () => ({ ...stored('home-1', 'day', []), fetching: true }),
      () => openChart('consumption'),
    ],
    [
      'no time slots',
      () => stored('home-1', 'day', []),
      () => ({ ...openChart('consumption'), timeSlots: null }),
    ],
    [
      'an entry of another period',
      () => stored('home-1', 'week', []),
      () => openChart('consumption'),
    ],
    ['an entry of another item', () => stored('other', 'day', []), () => openChart('consumption')],
  ])('draws no series with %s', (_name, measurements, charts) => {
    const config = buildMainChartConfig({
      charts: charts(),
      measurements: measurements(),
      french: false,
      window: WHOLE,
    });
    expect(config.series).toEqual([]);
    expect(config.xAxis).toBeUndefined();
  });

  it('writes the French labels before data and with it', () => {
    expect(build('consumption', 'day', null, { french: true }).lang).toBe(frenchTranslation);
    const withData = build('consumption', 'day', [{ id: 'consumption', data: points(3) }], {
      french: true,
    });
    // Both optional parts are present here, which fixes their order: xAxis, then lang, then title.
    expect(Object.keys(withData).slice(-3)).toEqual(['xAxis', 'lang', 'title']);
    expect(build('consumption', 'day', null).lang).toBeUndefined();
  });

  it('the whole window runs from the first to the last point', () => {
    const data = points(576);
    const config = build('consumption', 'day', [{ id: 'consumption', data }]);
    // The end index is exclusive: floor(576 × 1) = 576, and the axis maximum is read from point
    // 576 - 1 = 575.
    expect(config.xAxis).toEqual({ min: data[0][0], max: data[575][0] });
  });

  it('the window 0.5 to 1 on 576 points runs from point 288 to point 575', () => {
    const data = points(576);
    const config = build('consumption', 'day', [{ id: 'consumption', data }], {
      window: { minXValue: 0.5, maxXValue: 1 },
    });
    // The start is floor(576 × 0.5) = 288 and the end is again 576, so the right half of the
    // points is shown.
    expect(config.xAxis).toEqual({ min: data[288][0], max: data[575][0] });
  });

  // With 10 points, -0.0001 floors to -1 and is raised to 0, while 1.0001 gives 10 and the last
  // point 9. A start of 1 gives 10, lowered to 9, and the end 12 is cut to 10. Equal fractions
  // give start 5 and end 5, pushed to 6 so one point remains. NaN counts as 0.
  it.each([
    [{ minXValue: -0.0001, maxXValue: 1.0001 }, 0, 9],
    [{ minXValue: 1, maxXValue: 1.25 }, 9, 9],
    [{ minXValue: 0.5, maxXValue: 0.5 }, 5, 5],
    [{ minXValue: Number.NaN, maxXValue: 0.5 }, 0, 4],
  ])('keeps a window of %o inside the points', (window, first, last) => {
    const data = points(10);
    const config = build('consumption', 'day', [{ id: 'consumption', data }], { window });
    expect(config.xAxis).toEqual({ min: data[first][0], max: data[last][0] });
    const { start, end } = windowIndexes(10, window);
    // The strict start < end guarantees at least one point in the window, so reading points[start]
    // and points[end - 1] cannot miss.
    expect(0 <= start && start < end && end <= 10).toBe(true);
  });

  it('writes no x window when the series have no points, and draws a missing series empty', () => {
    expect(build('consumption', 'day', [{ id: 'consumption', data: [] }]).xAxis).toBeUndefined();
    const data = points(4);
    const config = build('battery', 'day', [{ id: 'discharge', data }]);
    // Series follow the chart's table, not the stored data: the series absent from the entry is
    // drawn with 0 points. The x axis then comes from the first series that has any, here the
    // second.
    expect(seriesOf(config).map((entry) => (entry.data as unknown[]).length)).toEqual([0, 4]);
    expect(config.xAxis).toEqual({ min: data[0][0], max: data[3][0] });
  });

  it('writes each series entry with its fields in order, index always, the optional ones only when set', () => {
    // Null values must survive as [time, null] pairs, so a missing measurement keeps its place on
    // the time axis.
    const data = [{ id: 'consumption', data: points(2, () => null) }];
    const [entry] = seriesOf(build('consumption', 'week', data));
    // index is a key even though its value is undefined, whereas legendIndex, grouping,
    // pointPlacement and pointPadding are absent because this definition leaves them unset.
    expect(Object.keys(entry)).toEqual([
      'data',
      'id',
      'pointStart',
      'color',
      'lineColor',
      'stacking',
      'index',
      'name',
      'point',
      'marker',
    ]);
    expect(entry).toMatchObject({
      id: 'consumption',
      pointStart: DAY_SLOT.fromDate,
      stacking: false,
      index: undefined,
      name: 'Consumption',
      data: [
        [data[0].data[0][0], null],
        [data[0].data[1][0], null],
      ],
    });
    const kvoWeek = seriesOf(
      build('performanceWithKvo', 'week', [{ id: 'performanceProduction', data: points(1) }]),
    );
    expect(
      Object.keys(kvoWeek.find((one) => one.id === 'performanceProduction')!).slice(-4),
    ).toEqual(['legendIndex', 'grouping', 'pointPlacement', 'pointPadding']);
    // Only performanceProduction was stored, yet this series is written with its full layout,
    // since those fields come from the definition.
    expect(kvoWeek.find((one) => one.id === 'performanceGridSansConsumption')).toMatchObject({
      stacking: true,
      index: 2,
      legendIndex: 4,
      grouping: false,
      pointPlacement: 0.17,
      pointPadding: 0.27,
    });
  });

  it.each<[string, ChartPeriod, string, number]>([
    ['consumption', 'day', 'area', 4],
    ['consumption', 'week', 'column', 0],
    ['autonomy', 'month', 'line', 4],
    ['kvo', 'lifetime', 'area', 4],
  ])('%s in the %s view is drawn as %s with marker radius %d', (type, period, kind, radius) => {
    // The id x matches no definition, so the series are drawn empty. Chart kind and marker depend
    // on type and period alone: columns get radius 0, other kinds 4.
    const config = build(type, period, [{ id: 'x', data: [] }]);
    expect(config.chart).toEqual({ panning: true, type: kind });
    seriesOf(config).forEach((entry) => expect(entry.marker).toEqual({ symbol: 'circle', radius }));
  });

  // The measure can change with the period, as kvo shows: a percentage in the day view, energy in
  // the year view. Energy itself is titled W by day and Wh otherwise, and the formatter switches
  // between day and other in the same way.
  it.each<[string, ChartPeriod, string, 'day' | 'other', keyof typeof legendFormatters]>([
    ['temperature', 'day', '°C', 'day', 'temperature'],
    ['autonomy', 'week', '%', 'other', 'percentage'],
    ['consumption', 'day', 'W', 'day', 'energy'],
    ['production', 'month', 'Wh', 'other', 'energy'],
    ['kvo', 'day', '%', 'day', 'percentage'],
    ['kvo', 'year', 'Wh', 'other', 'energy'],
  ])('%s in the %s view: y axis titled %s', (type, period, title, which, kind) => {
    const config = build(type, period, []);
    expect(config.yAxis).toEqual({
      labels: { formatter: legendFormatters[kind][which] },
      title: { y: 0, text: title },
    });
  });

  it('shows the legend where the chart type has one', () => {
    expect(build('battery', 'day', []).legend).toEqual({ enabled: true });
    expect(build('consumption', 'day', []).legend).toEqual({ enabled: false });
  });

  it('hands the hovered point time to the client from every series', () => {
    const entries = seriesOf(build('performance', 'day', []));
    expect(entries).toHaveLength(3);
    // Entries without points carry the handler too, because it is attached per definition.
    entries.forEach((entry) =>
      expect(((entry.point as Entry).events as Entry).mouseOver).toBeInstanceOf(FunctionText),
    );
  });

  it('reads a chart type the table lacks as no data', () => {
    // The stored entry matches item and period, so the missing configuration is the sole reason
    // that nothing is drawn.
    const charts = { ...openChart('consumption'), ...{ chartConfiguration: null } };
    const measurements = stored('home-1', 'day', []);
    expect(
      buildMainChartConfig({ charts, measurements, french: false, window: WHOLE }).series,
    ).toEqual([]);
  });
});
