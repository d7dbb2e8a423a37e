import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { MeasurementsState } from '../../core/store/MeasurementsSlice';
import type { AppState } from '../../core/store/sliceTable';
import { isFrenchLanguage } from '../../presentation/i18n';
import { Metrics } from '../../presentation/themes';
import { globalConfig } from './ChartOptions';
import ChartsDataSelector from './ChartsDataSelector';
import { ChartTooltip, type ChartTooltipHandle } from './ChartTooltip';
import ChartWebView from './ChartWebView';
import { ChartZoom } from './ChartZoom';
import { buildMainChartConfig, type XWindow } from './mainChartConfig';
import type { WindowEdges } from './selectorWindow';

// The chart panel: the chart page, the zoom control and the tooltip over it, the range
// selector under it. The shown window comes from the selector's reports; the page's point
// times go to the tooltip.

export interface MainChartProps {
  height: number;
  /** The item its container opened; until the store's chart is that one, the panel is empty. */
  itemId: string | undefined;
}

const selectChartData = (state: AppState) => ({
  charts: state.charts,
  measurements: state.measurements,
});

const NO_MEASUREMENTS: MeasurementsState = { items: {}, fetching: false };
const WHOLE: XWindow = { minXValue: 0, maxXValue: 1 };
const WHOLE_NUMBER = /^-?\d+$/;

export default function MainChart({ height, itemId }: MainChartProps) {
  const { charts, measurements: stored } = useSelector(selectChartData, shallowEqual);
  const idle = !itemId || charts.itemId !== itemId;
  const measurements = idle ? NO_MEASUREMENTS : stored;
  // Until the first answer (or cached series) is there, the frames wait rather than draw nothing.
  const waiting = idle || stored.fetching || !charts.timeSlots;
  const [window, setWindow] = useState<XWindow>(WHOLE);
  const tooltip = useRef<ChartTooltipHandle>(null);
  const french = isFrenchLanguage();

  const config = useMemo(
    () => buildMainChartConfig({ charts, measurements, french, window }),
    [charts, measurements, french, window],
  );

  const setNewRange = useCallback(({ left, right }: WindowEdges) => {
    setWindow((shown) =>
      shown.minXValue === left && shown.maxXValue === right
        ? shown
        : { minXValue: left, maxXValue: right },
    );
  }, []);

  const setTooltipPoint = useCallback((text: string) => {
    if (!WHOLE_NUMBER.test(text)) return;
    tooltip.current?.setTooltipTimestamp(Number(text));
  }, []);

  return (
    <View>
      <ChartWebView
        config={config}
        options={globalConfig}
        waiting={waiting}
        style={{ height: height - Metrics.chartsDataSelectorWeight }}
        updateTooltip={setTooltipPoint}
        testID="main-chart"
      />
      <ChartZoom style={ZOOM_PLACE} disabled={idle} />
      {idle ? null : <ChartTooltip ref={tooltip} style={TOOLTIP_PLACE} />}
      <ChartsDataSelector config={config} waiting={waiting} updateRange={setNewRange} />
    </View>
  );
}

const ZOOM_PLACE = { top: 12, right: 12 };
const TOOLTIP_PLACE = { top: 12, right: 83 };
