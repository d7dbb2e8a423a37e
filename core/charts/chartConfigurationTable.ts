/*
 * Describes how each type of chart is drawn: its measure, the chart kind per period, the legend,
 * the tooltip and the series with their colours. A palette goes through small helpers into one row
 * per chart type, and the table is built from the theme when the module loads. A reader then asks
 * for a type and a period and gets a copy with a single series set. The series ids are the ones
 * seriesBuilding.ts gives its data, so a renamed id has to change in both places.
 */
import { Theme } from '../../presentation/themes';
import { ownValue } from '../../common/ownFields';
import type { ChartPeriod } from './chartTypes';
import type { AxisValueKind } from './legendFormatters';

export type ChartKind = 'area' | 'column' | 'line';

export interface SeriesDefinition {
  id: string;
  measurementsType: AxisValueKind;
  color?: string;
  lineColor?: string;
  stacking?: boolean;
  index?: number;
  legendIndex?: number;
  translationKey: string;
  grouping?: boolean;
  pointPlacement?: number;
  pointPadding?: number;
}

/** Series definitions by id, in drawing and tooltip order. */
export type SeriesSet = Record<string, SeriesDefinition>;

/**
 * `visible` and `sum` are independent: the production line of `performance` has `visible` false
 * and `sum` true, while `performanceKVOCharge` in `performanceWithKvo` has them the other way
 * round.
 */
export interface TooltipLine {
  id: string;
  visible: boolean;
  sum: boolean;
  label?: string;
}

export interface TooltipGroup {
  label: string;
  measurementValueType: 'energy';
  sumOfSeries: TooltipLine[];
}

interface ChartConfigurationBase {
  tooltip: { dateFormat: Record<ChartPeriod, string>; tooltipLayoutFormat?: TooltipGroup[] };
  /**
   * A period's own kind stands beside the default, as `day: 'percentage'` does for `kvo`.
   * Narrowing a row picks only the series set, so a reader still has to look for the period here
   * before taking `default`.
   */
  chartGeneralMeasureType: { default: AxisValueKind } & Partial<Record<ChartPeriod, AxisValueKind>>;
  legend: boolean;
  chartTypes: Record<ChartPeriod, ChartKind>;
}

/** A row of the table: a default set of series, and sets of their own for some periods. */
export interface ChartTypeRow extends ChartConfigurationBase {
  series: { default: SeriesSet } & Partial<Record<ChartPeriod, SeriesSet>>;
}

/** A row narrowed to one period: the set of series that applies to it. */
export interface ChartConfiguration extends ChartConfigurationBase {
  series: SeriesSet;
}

const DATE_FORMATS: Record<ChartPeriod, string> = {
  day: 'dddd, DD MMMM YYYY, HH:mm',
  week: 'DD MMMM YYYY',
  month: 'DD MMMM YYYY',
  year: 'MMMM YYYY',
  lifetime: 'MMMM YYYY',
};

/**
 * With two arguments the lifetime follows `rest`; a third sets it apart. `kinds('area', 'column',
 * 'area')` gives areas for day and lifetime and columns for week, month and year.
 */
const kinds = (day: ChartKind, rest: ChartKind, lifetime: ChartKind = rest) => ({
  day,
  week: rest,
  month: rest,
  year: rest,
  lifetime,
});

type Palette = Record<string, string | undefined>;
type Look = Omit<SeriesDefinition, 'id' | 'color' | 'lineColor'>;

/** The chart types, with colours from the palette; a colour the palette lacks stays absent. */
export function buildChartConfigurationTable(palette: Palette) {
  // `ids` and `looks` are paired by position, and every id of one call gets the same two colours.
  // The keys keep the order of `ids`, on which the order of the set rests.
  const series = (ids: string[], colourKeys: [string, string], looks: Look[]): SeriesSet =>
    Object.fromEntries(
      ids.map((id, at) => {
        const [color, lineColor] = colourKeys.map((key) => palette[key]);
        const definition: SeriesDefinition = { id, ...looks[at] };
        if (color !== undefined) definition.color = color;
        if (lineColor !== undefined) definition.lineColor = lineColor;
        return [id, definition];
      }),
    );
  const one = (id: string, colourKeys: [string, string], look: Look) =>
    series([id], colourKeys, [look]);

  const MAIN: [string, string] = ['chartColor', 'chartLineColor'];
  const GRID: [string, string] = ['chartGridColor', 'chartGridLineColor'];
  const PRODUCTION: [string, string] = ['chartProductionColor', 'chartProductionLineColor'];
  const KVO_CHARGE: [string, string] = ['chartKVOChargeColor', 'chartKVOChargeLineColor'];
  const KVO_DISCHARGE: [string, string] = ['chartKVODischargeColor', 'chartKVODischargeLineColor'];
  const energy = (translationKey: string, more: Partial<Look> = {}): Look => ({
    measurementsType: 'energy',
    translationKey,
    ...more,
  });
  // Series given the same placement share a position. Below, production and KVO charge take -0.17
  // and the three consumption series 0.17, which makes two columns per point.
  const sideBySide = (placement: number, index: number, legendIndex: number) => ({
    index,
    legendIndex,
    grouping: false,
    pointPlacement: placement,
    pointPadding: 0.27,
  });

  const batterySeries = (): SeriesSet => ({
    ...one('charge', PRODUCTION, energy('charging')),
    ...one('discharge', MAIN, energy('discharging')),
  });
  // One object serves as the row's default set and as the base of its day set, so a change here
  // reaches both. Key order and legend order differ: the keys begin with the grid series, while
  // `legendIndex` runs production 0, charge 1, green 2, discharge 3, grid 4.
  const withKvoDefault: SeriesSet = {
    ...one(
      'performanceGridSansConsumption',
      GRID,
      energy('grid-energy', { stacking: true, ...sideBySide(0.17, 2, 4) }),
    ),
    ...one(
      'performanceKVODischarge',
      KVO_DISCHARGE,
      energy('kvo-discharge-label', { stacking: true, ...sideBySide(0.17, 2, 3) }),
    ),
    ...one('performanceKVOCharge', KVO_CHARGE, energy('kvo-charge-label', sideBySide(-0.17, 2, 1))),
    ...one(
      'performanceGreenConsumption',
      MAIN,
      energy('autoconsumption', { stacking: true, ...sideBySide(0.17, 2, 2) }),
    ),
    ...one('performanceProduction', PRODUCTION, energy('production', sideBySide(-0.17, 0, 0))),
  };

  // `more` replaces whole top-level fields and merges nothing inside them. A row that passes its
  // own `tooltip` must therefore repeat `dateFormat`, and one that passes `series` must include
  // `default` again, as its `defaultSeries` argument is then dropped.
  const row = (
    measureType: AxisValueKind,
    legend: boolean,
    chartTypes: Record<ChartPeriod, ChartKind>,
    defaultSeries: SeriesSet,
    more: Partial<ChartTypeRow> = {},
  ): ChartTypeRow => ({
    tooltip: { dateFormat: { ...DATE_FORMATS } },
    chartGeneralMeasureType: { default: measureType },
    legend,
    chartTypes,
    series: { default: defaultSeries },
    ...more,
  });

  return {
    performance: row(
      'energy',
      true,
      kinds('area', 'column'),
      {
        ...one(
          'performanceGreenConsumption',
          MAIN,
          energy('green-energy', { stacking: true, index: 2 }),
        ),
        ...one(
          'performanceGridConsumption',
          GRID,
          energy('grid-energy', { stacking: true, index: 1 }),
        ),
        ...one('performanceProduction', PRODUCTION, energy('production', { index: 0 })),
      },
      {
        tooltip: {
          dateFormat: { ...DATE_FORMATS },
          tooltipLayoutFormat: [
            {
              label: 'production',
              measurementValueType: 'energy',
              sumOfSeries: [{ id: 'performanceProduction', visible: false, sum: true }],
            },
            {
              label: 'total-consumption',
              measurementValueType: 'energy',
              sumOfSeries: [
                { id: 'performanceGreenConsumption', visible: true, sum: true },
                { id: 'performanceGridConsumption', visible: true, sum: true },
              ],
            },
          ],
        },
      },
    ),
    production: row(
      'energy',
      false,
      kinds('area', 'column'),
      one('production', PRODUCTION, energy('production')),
    ),
    globalConsumption: row(
      'energy',
      false,
      kinds('area', 'column'),
      one('globalConsumption', MAIN, energy('consumption')),
    ),
    consumption: row(
      'energy',
      false,
      kinds('area', 'column'),
      one('consumption', MAIN, energy('consumption')),
    ),
    temperature: row(
      'temperature',
      false,
      kinds('area', 'column'),
      one('temperature', MAIN, {
        measurementsType: 'temperature',
        translationKey: 'home-temperature',
      }),
    ),
    autonomy: row(
      'percentage',
      false,
      kinds('line', 'line'),
      one('autonomy', MAIN, { measurementsType: 'percentage', translationKey: 'autonomy' }),
    ),
    battery: row('energy', true, kinds('area', 'column'), batterySeries()),
    kvo: row('energy', true, kinds('area', 'column', 'area'), batterySeries(), {
      chartGeneralMeasureType: { default: 'energy', day: 'percentage' },
      series: {
        default: batterySeries(),
        day: one('stateOfChargePercentage', MAIN, {
          measurementsType: 'percentage',
          translationKey: 'kvo-state-of-charge',
        }),
      },
    }),
    performanceWithKvo: row('energy', true, kinds('area', 'column', 'area'), withKvoDefault, {
      series: {
        default: withKvoDefault,
        // In the day view the charge is stacked with the rest; derived on every reading.
        get day(): SeriesSet {
          // Only copies are changed, so the default set keeps its charge unstacked. Overwriting a
          // key that the spread has already placed leaves it where it was, so the charge stays
          // third in the set.
          const charge = withKvoDefault.performanceKVOCharge;
          return { ...withKvoDefault, performanceKVOCharge: { ...charge, stacking: true } };
        },
      },
      tooltip: {
        dateFormat: { ...DATE_FORMATS },
        tooltipLayoutFormat: [
          {
            label: 'production',
            measurementValueType: 'energy',
            sumOfSeries: [
              { id: 'performanceProduction', visible: false, sum: true },
              {
                id: 'performanceKVOCharge',
                visible: true,
                sum: false,
                label: 'kvo_charge_tooltip_label',
              },
            ],
          },
          {
            label: 'total-consumption',
            measurementValueType: 'energy',
            sumOfSeries: [
              { id: 'performanceGridSansConsumption', visible: true, sum: true },
              {
                id: 'performanceKVODischarge',
                visible: true,
                sum: true,
                label: 'kvo_discharge_tooltip_label',
              },
              { id: 'performanceGreenConsumption', visible: true, sum: true },
            ],
          },
        ],
      },
    }),
  } satisfies Record<string, ChartTypeRow>;
}

/**
 * Derived from the builder, whose `satisfies` checks the rows without widening their names, so a
 * new row extends `ChartType` by itself.
 */
export type ChartTypeTable = ReturnType<typeof buildChartConfigurationTable>;
export type ChartType = keyof ChartTypeTable;

/**
 * The colours are read once, at load; a later change to the theme's colours does not reach this
 * table.
 */
export const chartConfigurationTable: ChartTypeTable = buildChartConfigurationTable(Theme.Colors);

/**
 * A plain-data copy of a chart type's row with the series set of the period, or null for a type
 * the table lacks. Nothing of the table is shared, so a reader may change the copy freely.
 */
export function narrowChartConfiguration(
  chartType: string,
  period: ChartPeriod,
  table: Record<string, ChartTypeRow> = chartConfigurationTable,
): ChartConfiguration | null {
  const row = ownValue(table, chartType);
  if (!row) return null;
  // The round trip through JSON also runs the `day` getter of `performanceWithKvo` and stores its
  // result as an ordinary field. It suits rows of texts, numbers, booleans, lists and objects; a
  // function put into the table would be lost here.
  const copy = JSON.parse(JSON.stringify(row)) as ChartTypeRow;
  // For `kvo`, `day` finds its own set with `stateOfChargePercentage`, while `week` has none and
  // falls back to charge and discharge.
  const ownSet = ownValue<SeriesSet | undefined>(copy.series, period);
  return { ...copy, series: ownSet ?? copy.series.default };
}
