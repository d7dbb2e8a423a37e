import { StyleSheet, View } from 'react-native';

import type { KpiItem, KpiType } from '../../core/store/KpiItems';
import { PerformanceListItem } from './PerformanceListItem';
import { useStoreContent } from './useStoreContent';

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

/** The key figures under the header; each row opens its figure's chart. */
export function PerformanceList() {
  const { fullWidth, paired } = useStoreContent((state) =>
    listRows(state.performance.performanceItems),
  );
  const pairs: KpiItem[][] = [];
  for (let place = 0; place < paired.length; place += 2) pairs.push(paired.slice(place, place + 2));
  return (
    <View testID="performance-list">
      {fullWidth.map((item) => (
        <PerformanceListItem key={item.type} item={item} fullWidth />
      ))}
      {pairs.map((pair) => (
        <View key={pair[0].type} style={styles.pair}>
          {pair.map((item, side) => (
            <PerformanceListItem
              key={item.type}
              item={item}
              fullWidth={paired.length === 1}
              position={side === 0 ? 'left' : 'right'}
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
