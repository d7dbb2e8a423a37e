import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChartPageConfig } from '../../core/charts/pageConfig';
import PageFrame from '../../platform/PageFrame';
import { accessibleName } from '../../presentation/i18n';
import { chartConfigToSource } from './chartConfigToSource';
import { chartHead, readyChartHead } from './chartHeads';
import { chartPageFromSource } from './chartPage';

export interface ChartWebViewProps {
  /** The chart, written anew at every draw. */
  config: ChartPageConfig;
  /** The library's global options, taken once when the view is created. */
  options: ChartPageConfig;
  stock?: boolean;
  more?: boolean;
  guage?: boolean;
  /**
   * The chart's data is on its way: no first page is written until it has come (a page written
   * without it would load the library in the frame only to be replaced).
   */
  waiting?: boolean;
  /** Gets the time text of each point the user touches. */
  updateTooltip?: (text: string) => void;
  /** What the chart shows, for screen readers; "Chart" when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A chart drawn by the charting library in a page of its own. The head part (library, options)
 * is written once, when the library has loaded (at once when it was built before); the page is written again whenever the chart
 * changes, and left alone when its text is the same. Until the library is there, and if it
 * cannot load, the view stays empty.
 */
export default function ChartWebView(props: ChartWebViewProps) {
  const { config, waiting = false, updateTooltip, style, testID } = props;
  const title = props.accessibilityLabel ?? accessibleName('chart-drawing');
  // The head part follows the properties the view was created with, as the page was written.
  const [created] = useState(() => ({
    stock: props.stock,
    more: props.more,
    guage: props.guage,
    options: props.options,
  }));
  const [head, setHead] = useState<string | null>(() => readyChartHead(created));

  useEffect(() => {
    if (head !== null) return undefined;
    let shown = true;
    chartHead(created)
      .then((built) => {
        if (shown) setHead(built);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [created, head]);

  // Keyed on the written configuration: a draw with the same chart keeps the same page text.
  const source = chartConfigToSource(config);
  // Held only until the data first comes; later changes write at once, as before.
  const [released, setReleased] = useState(!waiting);
  if (!waiting && !released) setReleased(true);
  const held = waiting && !released;
  const page = useMemo(
    () => (head === null || held ? null : chartPageFromSource(head, source)),
    [head, held, source],
  );

  if (page === null) return <View style={style} testID={testID} />;
  return (
    <PageFrame
      page={page}
      onPointTime={updateTooltip}
      title={title}
      style={style}
      testID={testID}
    />
  );
}
