import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ChartsActions from '../../core/store/ChartsSlice';
import { Metrics } from '../../presentation/themes';
import ChartsRangeSelect from './ChartsRangeSelect';
import MainChart from './MainChart';

// The body of every chart screen: it opens the chart once, when it first has an item, and
// lays out the chart panel above the period slider.

export interface ChartContainerProps {
  /** The room or device; none while the store has not got it. */
  id: string | undefined;
  type: string;
  chartWithTopBar?: boolean;
  nestedChart?: boolean;
  testID?: string;
}

/** The chart panel's height, measured from the window at each call. */
export function calculateChartHeight(chartWithTopBar = false): number {
  return (
    Metrics.screenHeight() -
    Metrics.chartsRangeSelectHeight() -
    Metrics.statusBarWidthNavBarHeight() -
    (chartWithTopBar ? Metrics.selectProgramBarHeight : 0)
  );
}

export default function ChartContainer({
  id,
  type,
  chartWithTopBar,
  testID = 'chart-container',
}: ChartContainerProps) {
  const dispatch = useDispatch();
  // The chart this container opened, taken when it first has an item; later changes of the
  // item or type leave it as it is.
  const [opened, setOpened] = useState<{ id: string; type: string }>();
  if (!opened && id) setOpened({ id, type });
  useWindowDimensions();

  useEffect(() => {
    if (opened) dispatch(ChartsActions.newChart(opened.id, opened.type));
  }, [dispatch, opened]);
  const openedId = opened?.id;

  const height = calculateChartHeight(chartWithTopBar);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={{ height }}>
        <MainChart height={height} itemId={openedId} />
      </View>
      <ChartsRangeSelect itemId={openedId} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The router lays every scene out below its bar, so the panel needs no top margin of its own.
  fill: { flex: 1, backgroundColor: 'white' },
});
