/*
 * Joins two sources: the chart settings and measurements come from the store, while the touched
 * timestamp is pushed in through the ref. The timestamp is local state, so a touch redraws this
 * box without the parent having to draw. Beside it the component holds the period the timestamp
 * belongs to, and drops the timestamp when the store's period moves on. `tooltipContent` turns all
 * this into a header and rows, and without a result no box is drawn.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { cachedMeasurements } from '../../core/store/MeasurementsSlice';
import type { AppState } from '../../core/store/sliceTable';
import { isFrenchLanguage } from '../../presentation/i18n';
import { Metrics, Theme } from '../../presentation/themes';
import { byDevice } from '../../presentation/widgets/byDevice';
import { tooltipContent, type TooltipRow } from './tooltipContent';

// The box over the main chart with the date and values of the point last touched. It shows
// nothing until the first touch and again after each change of period.

export interface ChartTooltipHandle {
  setTooltipTimestamp(timestamp: number): void;
}

export interface ChartTooltipProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds a new object at each call, so it has to be used together with `sameData`; by reference
 * alone every store change would look like a new selection.
 */
const selectTooltipData = (state: AppState) => ({
  charts: state.charts,
  entry: cachedMeasurements(state.measurements, state.charts.itemId, state.charts.period),
  batteryCapacity: state.kvo.batteryCapacity,
  fetching: state.measurements.fetching,
});

/**
 * Has to cover each field of the selection: one added above but not compared here could change
 * without the box being drawn again.
 */
const sameData = (
  a: ReturnType<typeof selectTooltipData>,
  b: ReturnType<typeof selectTooltipData>,
) =>
  a.charts === b.charts &&
  a.entry === b.entry &&
  a.batteryCapacity === b.batteryCapacity &&
  a.fetching === b.fetching;

export const ChartTooltip = forwardRef<ChartTooltipHandle, ChartTooltipProps>(function ChartTooltip(
  { style },
  ref,
) {
  const { charts, entry, batteryCapacity, fetching } = useSelector(selectTooltipData, sameData);
  const [timestamp, setTimestamp] = useState<number | null>(null);
  const [heldPeriod, setHeldPeriod] = useState(charts.period);

  // Without a dependency list the handle is renewed after each drawing. An older handle would
  // still work, because React keeps the state setter the same.
  useImperativeHandle(ref, () => ({
    // A finger moving within one point sends the same timestamp again; the state then stays equal
    // and React can skip the update.
    setTooltipTimestamp: (next) => setTimestamp((held) => (held === next ? held : next)),
  }));

  // Setting state while drawing makes React start again before anything is shown, so the old point
  // never appears under the new period. `heldPeriod` must be updated in this branch, or the
  // condition would stay true and the drawing would loop.
  if (heldPeriod !== charts.period) {
    setHeldPeriod(charts.period);
    setTimestamp(null);
  }

  // While a request runs the chart shows no series, and the tooltip nothing.
  const content =
    heldPeriod === charts.period && !fetching
      ? tooltipContent({
          timestamp,
          data: entry?.data,
          configuration: charts.chartConfiguration,
          period: charts.period,
          batteryCapacity,
          french: isFrenchLanguage(),
        })
      : undefined;
  // Stands below all the hooks, since React needs them called in the same order at each drawing,
  // with or without a box.
  if (!content) return null;

  return (
    <View
      style={[styles.box, { width: Metrics.screenWidth() * BOX_SHARE }, style]}
      testID="chart-tooltip"
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{content.header}</Text>
      </View>
      <View style={styles.body}>{content.rows.map(renderItem)}</View>
    </View>
  );
});

/**
 * The index is enough as a key because the rows keep no state of their own. The energy column is
 * left out when it is empty.
 */
function renderItem(row: TooltipRow, index: number) {
  return (
    <View key={index} style={styles.row} testID="chart-tooltip-row">
      <Text style={row.group ? styles.groupLabel : styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
      {row.energy ? <Text style={styles.value}>{row.energy}</Text> : null}
    </View>
  );
}

export default ChartTooltip;

/**
 * The share of the window's width that the box takes: at 0.8, a window 400 wide gives a box of
 * 320. It may stand below the component because it is read only when that draws, after the module
 * has loaded.
 */
const BOX_SHARE = byDevice(0.8, 0.6);
const textSize = byDevice(15, 11);
const bold = { fontFamily: Theme.Fonts.type.bold, fontWeight: 'bold' as const, fontSize: textSize };

const styles = StyleSheet.create({
  box: { position: 'absolute', opacity: 0.7 },
  header: {
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Theme.Colors.primary,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
  },
  headerText: { color: 'white', fontSize: textSize, textAlign: 'left' },
  body: {
    minHeight: byDevice(90, 40),
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Theme.Colors.primary,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: byDevice(21, 20) },
  label: { color: 'white', fontSize: byDevice(14.5, 11) },
  groupLabel: { color: 'white', ...bold },
  value: { color: 'white', marginLeft: byDevice(9, 7), ...bold },
});
