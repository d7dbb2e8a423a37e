import { StyleSheet, View } from 'react-native';

import type { KpiItem, KpiType } from '../../core/store/KpiItems';
import { PerformanceListItem, shownRow } from './PerformanceListItem';
import { useStoreContent } from '../shared/useStoreContent';

const FULL_WIDTH_FIGURES: KpiType[] = ['performance', 'temperature', 'kvo'];

/** The active figures on full-width rows first, then the paired figures by list place. */
export function listRows(items: readonly KpiItem[]) {
  const fullWidth = FULL_WIDTH_FIGURES.map((type) =>
    items.find((item) => item.type === type),
  ).filter((item): item is KpiItem => !!item && item.active);
  const paired = items
    .filter((item) => item.displayInList && item.active)
    .sort((a, b) => a.index - b.index);
  return { fullWidth, paired };
}

export interface PairedRow<Item> {
  item: Item;
  position: 'left' | 'right';
  fullWidth: boolean;
}

/** The paired figures two by two, left then right; a figure alone in the list spans the width. */
export function pairedLines<Item>(paired: readonly Item[]): PairedRow<Item>[][] {
  const lines: PairedRow<Item>[][] = [];
  paired.forEach((item, place) => {
    const row: PairedRow<Item> = {
      item,
      position: place % 2 === 0 ? 'left' : 'right',
      fullWidth: paired.length === 1,
    };
    if (row.position === 'left') lines.push([row]);
    else lines[lines.length - 1].push(row);
  });
  return lines;
}

/** The key figures under the header; each row opens its figure's chart. */
export function PerformanceList() {
  // Rows as written: a cycle that moves a reading below the shown precision draws nothing.
  const { fullWidth, paired } = useStoreContent((state) => {
    const rows = listRows(state.performance.performanceItems);
    const shown = (item: KpiItem) => shownRow(item, state.devices.reportPeriod);
    return { fullWidth: rows.fullWidth.map(shown), paired: rows.paired.map(shown) };
  });
  return (
    <View testID="performance-list">
      {fullWidth.map((item) => (
        <PerformanceListItem key={item.type} item={item} fullWidth />
      ))}
      {pairedLines(paired).map((line) => (
        <View key={line[0].item.type} style={styles.pair}>
          {line.map(({ item, position, fullWidth: alone }) => (
            <PerformanceListItem
              key={item.type}
              item={item}
              fullWidth={alone}
              position={position}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginTop: 2 },
});
