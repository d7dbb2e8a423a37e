/*
 * Draws a zoom-in and a zoom-out button beside a gauge of three bars, all taken from the level in
 * the store. A press dispatches the neighbouring level and keeps nothing here; the new level comes
 * back through the selector, which redraws the buttons and the gauge together. One table of end
 * levels decides both when a button is disabled and when its glyph turns grey. The exported
 * component compares its properties by content, so a style object made anew with the same values
 * causes no redraw, while a change of level still does.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ChartsActions from '../../core/store/ChartsSlice';
import type { AppState } from '../../core/store/sliceTable';
import { accessibleName } from '../../presentation/i18n';
import { Icon } from '../../presentation/icons';
import { Theme } from '../../presentation/themes';
import { byDevice } from '../../presentation/widgets/byDevice';

// The zoom panel over the main chart: it only sets the store's zoom level (1 to 3); the range
// selector turns the level into its window.

const LEVELS = [3, 2, 1];
/**
 * The level at which each button has nothing left to do. It must agree with the bounds in setZoom
 * and with the bars in LEVELS.
 */
const END_LEVEL = { plus: 3, minus: 1 } as const;
const SPENT = '#bebebe';

export interface ChartZoomProps {
  style?: StyleProp<ViewStyle>;
  /** No chart is open: the buttons take no press. */
  disabled?: boolean;
}

/** The glyph colour of a zoom button: grey once its way is spent. */
export const iconColor = (kind: keyof typeof END_LEVEL, level: number) =>
  level === END_LEVEL[kind] ? SPENT : 'white';

function ChartZoomView({ style, disabled = false }: ChartZoomProps) {
  const dispatch = useDispatch();
  const level = useSelector((state: AppState) => state.charts.chartZoomLevel);
  const setZoom = (next: number) => {
    // Keeps the stored level within 1 to 3 whatever the buttons allow: from 3 a step of 1 gives 4,
    // and nothing is dispatched.
    if (next >= 1 && next <= 3) dispatch(ChartsActions.updateChartsZoom(next));
  };

  // The step is added to the level of the current draw, so plus at level 1 dispatches 2. At level
  // 3 plus is disabled while minus still works.
  const button = (kind: keyof typeof END_LEVEL, step: number) => (
    <TouchableOpacity
      style={styles.button}
      disabled={disabled || level === END_LEVEL[kind]}
      onPress={() => setZoom(level + step)}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(kind === 'plus' ? 'chart-zoom-in' : 'chart-zoom-out')}
      accessibilityState={{ disabled: disabled || level === END_LEVEL[kind] }}
      testID={`chart-zoom-${kind === 'plus' ? 'in' : 'out'}`}
    >
      <Icon
        name={kind === 'plus' ? 'search-plus' : 'search-minus'}
        type="awesomeIcon"
        size={byDevice(30, 26)}
        color={iconColor(kind, level)}
      />
    </TouchableOpacity>
  );

  // The bars run from 3 at the top to 1 at the bottom, and just the one equal to the level is
  // filled: level 2 fills the middle bar and not the one below it.
  return (
    <View style={[styles.panel, style]} testID="chart-zoom">
      <View style={styles.buttons}>
        {button('plus', 1)}
        <View style={styles.line} />
        {button('minus', -1)}
      </View>
      <View style={styles.spacer} />
      <View
        style={styles.levels}
        accessibilityRole="image"
        accessibilityLabel={accessibleName('chart-zoom-level', { level })}
      >
        {LEVELS.map((bar) => (
          <View
            key={bar}
            style={[styles.bar, bar === level && styles.filled]}
            testID={bar === level ? `chart-zoom-bar-${bar}-filled` : `chart-zoom-bar-${bar}`}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its properties differ in content. */
export const ChartZoom = memo(ChartZoomView, isEqual);

/**
 * Two button squares and the line of 1 between them: 57 + 1 + 57 = 115, and 50 + 1 + 50 = 101. A
 * new square size needs a new height here.
 */
const columnHeight = byDevice(115, 101);
const square = byDevice(57, 50);
const primary = Theme.Colors.primary;

const styles = StyleSheet.create({
  panel: { position: 'absolute', flexDirection: 'row', opacity: 0.7 },
  buttons: {
    height: columnHeight,
    backgroundColor: primary,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  button: { width: square, height: square, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: 'white' },
  spacer: { width: 1, height: columnHeight, backgroundColor: 'white' },
  levels: {
    width: 4,
    height: columnHeight,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: primary,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  bar: { width: 2, height: byDevice(38, 33) },
  filled: { backgroundColor: primary },
});
