/*
 * Lets the user drag a window over a small copy of the chart to choose the part shown large. The
 * outer component reads the period, zoom level and chart type from the store and hands them to the
 * class, which owns the window's place. After each mount or update the class checks whether the
 * window must go back to its start; drags move it in between. Both ways pass through one clamping
 * step, and the edges are reported to the parent after a placing or at the end of a drag.
 */
import { Component } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { ChartPageConfig } from '../../core/charts/pageConfig';
import type { AppState } from '../../core/store/sliceTable';
import { accessibleName, translate } from '../../presentation/i18n';
import { Metrics } from '../../presentation/themes';
import { byDevice } from '../../presentation/widgets/byDevice';
import { globalConfigShadow } from './ChartOptions';
import ChartWebView from './ChartWebView';
import {
  clampLeft,
  divisorOf,
  miniChartConfig,
  windowEdges,
  windowStart,
  type WindowEdges,
} from './selectorWindow';

// The strip under the main chart: the whole window in a dimmed mini chart, and a lighter window
// over it for the part the main chart shows. The window moves as an animated value set straight
// from the touch, so nothing redraws while the finger moves; the release reports its edges.

export interface ChartsDataSelectorProps {
  config: ChartPageConfig;
  /** The chart's data is on its way (see ChartWebView). */
  waiting?: boolean;
  /**
   * Called after a placing and when a drag ends, not while the finger moves. The parent may redraw
   * in answer, because the placing check then finds nothing changed.
   */
  updateRange: (edges: WindowEdges) => void;
}

interface SelectorProps extends ChartsDataSelectorProps {
  period: string;
  zoomLevel: number;
  chartType: string;
}

/**
 * What the last placing was made for. The chart type is not part of it, so changing the type
 * leaves the window where the user put it.
 */
interface Placing {
  period: string;
  zoomLevel: number;
  width: number;
}

/**
 * Builds a new object at every call, so it needs shallowEqual beside it; compared by reference,
 * every store change would redraw the strip.
 */
const selectPlacing = (state: AppState) => ({
  period: state.charts.period,
  zoomLevel: state.charts.chartZoomLevel,
  chartType: state.charts.chartType,
});

export default function ChartsDataSelector(props: ChartsDataSelectorProps) {
  const placing = useSelector(selectPlacing, shallowEqual);
  return <RangeWindow {...props} {...placing} />;
}

class RangeWindow extends Component<SelectorProps> {
  private readonly left = new Animated.Value(0);
  /**
   * The plain number behind the animated value, which is what drags add to and reports are worked
   * out from. Set both through moveTo, or the view and the report drift apart.
   */
  private position = 0;
  private lastDx = 0;
  private placed: Placing | null = null;
  private miniSource: { config: ChartPageConfig; chartType: string; mini: ChartPageConfig } | null =
    null;

  /**
   * Made once for the component's life. The handlers read position and properties when they run,
   * so a later zoom level is respected without making the responder again.
   */
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: () => {
      this.lastDx = 0;
    },
    onPanResponderMove: (_event, { dx }) => {
      // dx counts from the start of the touch, so only the part since the last event is added:
      // from 100, dx of 10 and then 25 gives 110 and then 125. Steps add to the clamped position,
      // so a window held at an edge moves back as soon as the finger turns.
      this.moveTo(this.position + dx - this.lastDx);
      this.lastDx = dx;
    },
    onPanResponderRelease: () => this.sendExtremes(this.position),
    // A drag that another handler takes over ends as a release does.
    onPanResponderTerminate: () => this.sendExtremes(this.position),
  });

  componentDidMount() {
    this.placeIfNeeded();
  }

  componentDidUpdate() {
    this.placeIfNeeded();
  }

  private placeIfNeeded() {
    const { period, zoomLevel } = this.props;
    const width = Metrics.screenWidth();
    const last = this.placed;
    if (last && last.period === period && last.zoomLevel === zoomLevel && last.width === width) {
      return;
    }
    // Recorded before the report goes out, so that an update caused by the report finds the
    // placing done and does not start another.
    this.placed = { period, zoomLevel, width };
    this.updateSelector();
  }

  /** Puts the window at the start of the zoom level and reports it. */
  updateSelector() {
    this.moveTo(windowStart(this.props.zoomLevel, Metrics.screenWidth()));
    // Reports the position after clamping, not the raw start, so the edges match what is drawn.
    this.sendExtremes(this.position);
  }

  sendExtremes(x: number) {
    this.props.updateRange(windowEdges(x, this.props.zoomLevel, Metrics.screenWidth()));
  }

  private moveTo(x: number) {
    this.position = clampLeft(x, this.props.zoomLevel, Metrics.screenWidth());
    this.left.setValue(this.position);
  }

  /** The mini chart's copy, made again only when the main configuration changes. */
  private miniConfig(): ChartPageConfig {
    const { config, chartType } = this.props;
    const held = this.miniSource;
    // Compared by reference, so the parent must keep the same object while the chart is unchanged.
    // If a report leads to a new configuration, the copy is made again, but ChartWebView keeps its
    // page when the written text is the same.
    if (held && held.config === config && held.chartType === chartType) return held.mini;
    const mini = miniChartConfig(config, chartType);
    this.miniSource = { config, chartType, mini };
    return mini;
  }

  render() {
    const { zoomLevel, period } = this.props;
    const width = Metrics.screenWidth();
    const chartHeight = Metrics.chartsDataSelectorWeight - Metrics.chartsDataSelectorLabelHeight;
    return (
      <View style={styles.strip} testID="charts-data-selector">
        <ChartWebView
          config={this.miniConfig()}
          options={globalConfigShadow}
          waiting={this.props.waiting}
          style={{ width, height: chartHeight }}
          testID="charts-data-selector-chart"
        />
        <View style={[styles.shade, { width, height: chartHeight }]}>
          <Animated.View
            {...this.responder.panHandlers}
            style={[styles.window, { width: width / divisorOf(zoomLevel), left: this.left }]}
            accessibilityRole="image"
            accessibilityLabel={accessibleName('chart-window')}
            testID="charts-data-selector-window"
          />
        </View>
        {renderChartPeriodLabels(period)}
      </View>
    );
  }
}

/**
 * A lifetime has no earlier period to compare with, so it gets one label across the strip. Any
 * other period gets two equal halves, and its name becomes part of the text keys: "day" needs
 * previous-period-day and current-period-day.
 */
export function renderChartPeriodLabels(period: string) {
  if (period === 'lifetime') {
    return (
      <View style={styles.labels} testID="chart-period-labels">
        <Text style={styles.label}>{translate('current-period-lifetime')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.labels} testID="chart-period-labels">
      <Text style={styles.label}>{translate(`previous-period-${period}`)}</Text>
      <View style={styles.separator} testID="chart-period-separator" />
      <Text style={styles.label}>{translate(`current-period-${period}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: Metrics.chartsDataSelectorWeight, backgroundColor: 'white' },
  shade: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black', opacity: 0.45 },
  window: {
    position: 'absolute',
    top: 0,
    height: Metrics.chartsDataSelectorWeight,
    backgroundColor: 'white',
    opacity: 0.8,
  },
  labels: { flexDirection: 'row', height: Metrics.chartsDataSelectorLabelHeight },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: byDevice(12, 10),
    lineHeight: Metrics.chartsDataSelectorLabelHeight,
  },
  separator: {
    width: 1,
    height: Metrics.chartsDataSelectorLabelHeight,
    backgroundColor: 'rgb(200,199,204)',
  },
});
