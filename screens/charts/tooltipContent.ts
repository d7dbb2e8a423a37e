import dayjs from 'dayjs';
// Used by its value: the export's tree shaking drops a bare import of it.
import frenchDates from 'dayjs/locale/fr';

import type { ChartConfiguration, TooltipGroup } from '../../core/charts/chartConfigurationTable';
import type { ChartPeriod, SeriesData } from '../../core/charts/chartTypes';
import { formatValueWithUnit } from '../../core/utils/MeasureUnits';
import { ownValue } from '../../common/ownFields';
import { translate } from '../../presentation/i18n';

// What the chart tooltip shows for a hovered time: its date and the series' values then.

export interface TooltipItem {
  id: string;
  value: number | null;
  measurementsType: string;
}

export interface TooltipRow {
  label: string;
  value: string;
  /** A group's sum, drawn in bold. */
  group?: boolean;
  /** The battery energy a state of charge stands for, in parentheses. */
  energy?: string;
}

export interface TooltipContent {
  header: string;
  rows: TooltipRow[];
}

const STATE_OF_CHARGE = 'stateOfChargePercentage';
const WS_PER_KWH = 3600 * 1000;

/** The values at the hovered time; undefined when there is nothing to show. */
export function mapSeries(
  timestamp: number | null,
  data: SeriesData[] | undefined,
  configuration: ChartConfiguration | null,
): TooltipItem[] | undefined {
  if (timestamp === null || !Array.isArray(data) || data.length === 0 || !configuration) {
    return undefined;
  }
  const first = Array.isArray(data[0]?.data) ? data[0].data : [];
  const position = first.findIndex((point) => point?.[0] === timestamp);
  if (position < 0) return [];
  return Object.values(configuration.series).flatMap((definition) => {
    const point = data.find((series) => series?.id === definition.id)?.data?.[position];
    if (!point) return [];
    const value = typeof point[1] === 'number' ? point[1] : null;
    return [{ id: definition.id, value, measurementsType: definition.measurementsType }];
  });
}

/** The hovered time in local time, names in French or English, chosen for this call only. */
export function tooltipHeader(timestamp: number, pattern: string, french: boolean): string {
  return dayjs(timestamp)
    .locale(french ? frenchDates : 'en')
    .format(pattern);
}

const seriesName = (configuration: ChartConfiguration, id: string) =>
  translate(ownValue(configuration.series, id)?.translationKey ?? id);

function plainRow(
  item: TooltipItem,
  configuration: ChartConfiguration,
  period: ChartPeriod,
  capacity: number,
): TooltipRow {
  const { value, measurementsType } = item;
  const row: TooltipRow = {
    label: `${seriesName(configuration, item.id)}:`,
    value: formatValueWithUnit({ value, measurementsType, period }),
  };
  if (item.id === STATE_OF_CHARGE && period === 'day') {
    const held = ((capacity * WS_PER_KWH) / 100) * (value ?? 0);
    row.value = formatValueWithUnit({ value, measurementsType: 'percentage', period });
    row.energy = `(${formatValueWithUnit({ value: held, measurementsType: 'energy', period: 'week' })})`;
  }
  return row;
}

function groupRows(
  group: TooltipGroup,
  items: TooltipItem[],
  configuration: ChartConfiguration,
  period: ChartPeriod,
): TooltipRow[] {
  const energy = (value: number | null) =>
    formatValueWithUnit({ value, measurementsType: 'energy', period });
  let sum = 0;
  const lines: TooltipRow[] = [];
  group.sumOfSeries.forEach((line) => {
    const item = items.find((candidate) => candidate.id === line.id);
    const raw = item ? item.value : 0;
    if (line.sum) sum += raw ?? 0;
    if (line.visible === false) return;
    const name = line.label ? translate(line.label) : seriesName(configuration, line.id);
    lines.push({ label: `- ${name}:`, value: energy(raw) });
  });
  return [{ label: translate(group.label), value: energy(sum), group: true }, ...lines];
}

export interface TooltipInput {
  timestamp: number | null;
  data: SeriesData[] | undefined;
  configuration: ChartConfiguration | null;
  period: ChartPeriod;
  /** The virtual battery's capacity in kWh. */
  batteryCapacity: number | undefined;
  french: boolean;
}

/** The tooltip's header and rows, or nothing to draw. */
export function tooltipContent(input: TooltipInput): TooltipContent | undefined {
  const { timestamp, configuration, period } = input;
  const items = mapSeries(timestamp, input.data, configuration);
  if (!items || timestamp === null || !configuration) return undefined;
  const { dateFormat } = configuration.tooltip;
  const pattern = ownValue(dateFormat, period) ?? dateFormat.day;
  const header = tooltipHeader(timestamp, pattern, input.french);
  const layout = configuration.tooltip.tooltipLayoutFormat;
  const capacity = typeof input.batteryCapacity === 'number' ? input.batteryCapacity : 0;
  const rows =
    items.length === 0
      ? []
      : layout
        ? layout.flatMap((group) => groupRows(group, items, configuration, period))
        : items.map((item) => plainRow(item, configuration, period, capacity));
  return { header, rows };
}
