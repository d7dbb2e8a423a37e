// The charts the home's figures and rooms open: their group, the charting library and the
// chart pages' head parts, fetched in the background. A failure here costs only the later load
// the chart would have made anyway.
export function preloadCharts(): void {
  import('../charts/chartScreens').then(
    (charts) => charts.preloadChartPages(),
    () => undefined,
  );
}
