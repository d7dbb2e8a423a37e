import type { KpiItem } from '../../core/store/KpiItems';
import { formatValueWithUnit } from '../../core/utils/MeasureUnits';
import { translate } from '../../presentation/i18n';

// How a key figure's values are written, on its list row and its carousel page.

/** A value of the figure written with its unit: live figures are energies over one report
 * period (shown as power), the battery's energies are shown in Wh. */
export function figureValue(
  type: KpiItem['type'],
  value: number | null | undefined,
  unitType: string | undefined,
  reportPeriod: number,
): string {
  return formatValueWithUnit({
    value,
    measurementsType: unitType ?? '',
    period: type === 'kvo' ? 'week' : 'five_minutes',
    reportPeriod,
  });
}

const prefixed = (prefix: string | undefined) => (prefix ? `${translate(prefix)}:  ` : '');

/** "Charge:  5.4 kWh" */
export function renderValue(item: KpiItem, reportPeriod: number): string {
  return prefixed(item.prefix) + figureValue(item.type, item.value, item.unitType, reportPeriod);
}

/** "  -  54 %" */
export function renderComplementaryValue(item: KpiItem, reportPeriod: number): string {
  const complementary = item.complementaryValue;
  if (!complementary) return '';
  const { value, unitType } = complementary;
  return `  -  ${figureValue(item.type, value, unitType, reportPeriod)}`;
}

/** ",  Capacity:  10 kWh" */
export function renderAdditionalValue(item: KpiItem, reportPeriod: number): string {
  const additional = item.additionalValue;
  if (!additional) return '';
  const { prefix, value, unitType } = additional;
  return `,  ${prefixed(prefix)}${figureValue(item.type, value, unitType, reportPeriod)}`;
}
