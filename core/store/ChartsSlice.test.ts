/*
 * Drives the charts reducer with real action creators and looks at the state that results. Most
 * cases go through `run`, which folds a list of actions over the initial state, so the order of
 * the actions is part of each case. The chart configurations come from the real table, which makes
 * the expected axes, kinds and series depend on its contents as well as on the reducer.
 */
import { buildChartConfigurationTable } from '../charts/chartConfigurationTable';
import ChartsActions, { INITIAL_STATE, reducer, type ChartsState } from './ChartsSlice';
import type { Action } from './createSlice';

const run = (...actions: Action[]): ChartsState => actions.reduce(reducer, INITIAL_STATE);
const seriesIds = (state: ChartsState) => Object.keys(state.chartConfiguration?.series ?? {});

describe('charts slice', () => {
  it('opens the first chart in the day view at zoom 2, and the next in the last period and zoom', () => {
    const first = run(ChartsActions.newChart('d1', 'consumption'));
    expect(first).toMatchObject({ period: 'day', chartZoomLevel: 2, itemId: 'd1' });
    // The zoom action has to follow the period action, which puts the zoom back to 2; in the other
    // order the 3 would be lost before the second chart opens.
    const next = run(
      ChartsActions.newChart('d1', 'consumption'),
      ChartsActions.updateChartsPeriod('d1', 'week'),
      ChartsActions.updateChartsZoom(3),
      ChartsActions.setChartsOptions('device', { fromDate: 'a', toDate: 'b' }),
      ChartsActions.newChart('r1', 'production'),
    );
    expect(next).toMatchObject({
      period: 'week',
      chartZoomLevel: 3,
      itemId: 'r1',
      chartType: 'production',
      itemType: 'device',
      timeSlots: { fromDate: 'a', toDate: 'b' },
    });
  });

  it.each(['day', 'week'] as const)('a change to %s sets the zoom back to 2', (period) => {
    const state = run(
      ChartsActions.newChart('d1', 'kvo'),
      ChartsActions.updateChartsZoom(1),
      ChartsActions.updateChartsPeriod('d1', period),
    );
    expect(state).toMatchObject({ period, chartZoomLevel: 2, itemId: 'd1' });
  });

  // Columns: chart type, period, measure of the axis, kind of chart, number of series, ids of the
  // stacked series. One type can differ by period: "kvo" has one percentage series in the day view
  // but two energy series in the week view.
  it.each([
    [
      'performanceWithKvo',
      'day',
      'energy',
      'area',
      5,
      [
        'performanceGridSansConsumption',
        'performanceKVODischarge',
        'performanceKVOCharge',
        'performanceGreenConsumption',
      ],
    ],
    [
      'performanceWithKvo',
      'week',
      'energy',
      'column',
      5,
      ['performanceGridSansConsumption', 'performanceKVODischarge', 'performanceGreenConsumption'],
    ],
    ['kvo', 'day', 'percentage', 'area', 1, []],
    ['kvo', 'week', 'energy', 'column', 2, []],
    ['kvo', 'lifetime', 'energy', 'area', 2, []],
    ['autonomy', 'year', 'percentage', 'line', 1, []],
    ['production', 'lifetime', 'energy', 'column', 1, []],
  ] as const)('%s in the %s view', (chartType, period, axis, kind, count, stacked) => {
    // The period comes first because opening a chart narrows its configuration to the period
    // already in the state.
    const state = run(
      ChartsActions.updateChartsPeriod('', period),
      ChartsActions.newChart('x', chartType),
    );
    const configuration = state.chartConfiguration!;
    // A period without a measure of its own falls back to `default`.
    const axisKind =
      (configuration.chartGeneralMeasureType as Record<string, string>)[period] ??
      configuration.chartGeneralMeasureType.default;
    expect([axisKind, configuration.chartTypes[period], seriesIds(state).length]).toEqual([
      axis,
      kind,
      count,
    ]);
    const stackedIds = Object.values(configuration.series)
      .filter((s) => s.stacking)
      .map((s) => s.id);
    expect(stackedIds).toEqual(stacked);
  });

  it('keeps its own copy: a change to one chart leaves the table and the next chart alone', () => {
    const state = run(ChartsActions.newChart('x', 'performance'));
    // These writes change the state in place on purpose: if the configuration shared objects with
    // the table, the chart opened next would show them.
    state.chartConfiguration!.legend = false;
    state.chartConfiguration!.series.performanceProduction.translationKey = 'changed';
    const again = run(ChartsActions.newChart('y', 'performance'));
    expect(again.chartConfiguration!.legend).toBe(true);
    expect(again.chartConfiguration!.series.performanceProduction.translationKey).toBe(
      'production',
    );
  });

  it('resets only on RESET_CHARTS', () => {
    const opened = run(
      ChartsActions.updateChartsPeriod('', 'month'),
      ChartsActions.newChart('x', 'temperature'),
    );
    // `toBe` asks for the very same object, so CLEAR must not even produce an equal copy.
    expect(reducer(opened, { type: 'CLEAR' })).toBe(opened);
    expect(reducer(opened, ChartsActions.resetCharts())).toEqual(INITIAL_STATE);
  });

  // The last two names exist on every plain object by inheritance, so a bare lookup in the table
  // would find something for them.
  it.each(['no_such_chart', 'constructor', '__proto__'])(
    'holds no configuration for %s',
    (chartType) => {
      expect(run(ChartsActions.newChart('x', chartType)).chartConfiguration).toBeNull();
    },
  );

  it('leaves colours absent where the palette lacks them', () => {
    const table = buildChartConfigurationTable({ chartColor: '#111' });
    const { consumption } = table.consumption.series.default;
    expect(consumption).toEqual({
      id: 'consumption',
      measurementsType: 'energy',
      translationKey: 'consumption',
      color: '#111',
    });
    // `toEqual` treats a key holding undefined like an absent one, so the absence needs this
    // separate check.
    expect('lineColor' in consumption).toBe(false);
  });
});
