import type { KpiItem } from '../../core/store/KpiItems';
import { formatValueWithUnit } from '../../core/utils/MeasureUnits';
import { translate } from '../../presentation/i18n';

// How a key figure's values are written on its list row; the carousel page uses the same period.

/** Live figures are energies over one report period; the battery's are shown in Wh. */
export const figurePeriod = (type: KpiItem['type']): string =>
  type === 'kvo' ? 'week' : 'five_minutes';

const prefixed = (prefix: string | undefined) => (prefix ? `${translate(prefix)}:  ` : '');

/** "Charge:  5.4 kWh" */
export function renderValue(item: KpiItem, reportPeriod: number): string {
  return `${prefixed(item.prefix)}${formatValueWithUnit({
    value: item.value,
    measurementsType: item.unitType ?? '',
    period: figurePeriod(item.type),
    reportPeriod,
  })}`;
}

/** "  -  54 %" */
export function renderComplementaryValue(item: KpiItem, reportPeriod: number): string {
  const complementary = item.complementaryValue;
  if (!complementary) return '';
  return `  -  ${formatValueWithUnit({
    value: complementary.value,
    measurementsType: complementary.unitType,
    period: figurePeriod(item.type),
    reportPeriod,
  })}`;
}

/** ",  Capacity:  10 kWh" */
export function renderAdditionalValue(item: KpiItem, reportPeriod: number): string {
  const additional = item.additionalValue;
  if (!additional) return '';
  return `,  ${prefixed(additional.prefix)}${formatValueWithUnit({
    value: additional.value,
    measurementsType: additional.unitType,
    period: figurePeriod(item.type),
    reportPeriod,
  })}`;
}
