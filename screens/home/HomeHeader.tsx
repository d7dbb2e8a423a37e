import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import WeatherActions from '../../core/store/WeatherSlice';
import { Metrics } from '../../presentation/themes';
import { DemoBatteryToggle } from './DemoBatteryToggle';
import { DemoModeBanner } from './DemoModeBanner';
import { FadingLoadingOverlay } from './FadingLoadingOverlay';
import { KpiCarousel } from './KpiCarousel';
import { useStoreContent } from '../shared/useStoreContent';
import { WeatherBackground } from './WeatherBackground';
import { WeatherWidget } from './WeatherWidget';

export { closeFlex, demoNotificationAreaFlex, extendedWeatherAreaFlex } from './headerFlex';

/** How long the overlay covers the header after the demo household changes. */
export const HOUSEHOLD_CHANGE_OVERLAY_MS = 1250;

/** Covers the header, with the forecast panel closed, while the demo household is reloaded. */
function useHouseholdChangeOverlay(): boolean {
  const dispatch = useDispatch();
  const withKvo = useStoreContent((state) => state.demo.withKvo);
  const [loading, setLoading] = useState(false);
  const seen = useRef(withKvo);
  useEffect(() => {
    if (seen.current === withKvo) return;
    seen.current = withKvo;
    setLoading(true);
    dispatch(WeatherActions.toggleWeather(false));
    const done = setTimeout(() => setLoading(false), HOUSEHOLD_CHANGE_OVERLAY_MS);
    return () => clearTimeout(done);
  }, [withKvo, dispatch]);
  return loading;
}

/** The top half of the home screen: weather picture, demo notices, forecast and carousel. */
export function HomeHeader() {
  const dispatch = useDispatch();
  const demoMode = useStoreContent((state) => state.login.demoMode === true);
  const loading = useHouseholdChangeOverlay();
  // The forecast panel is closed whenever the home screen is shown again.
  useEffect(() => () => void dispatch(WeatherActions.toggleWeather(false)), [dispatch]);
  return (
    <View
      testID="home-header"
      style={[
        styles.header,
        { width: Metrics.screenWidth(), height: Metrics.carouselWidgetHeight() },
      ]}
    >
      <WeatherBackground />
      <View style={[styles.inner, { top: Metrics.appTopPadding() }]}>
        {demoMode ? <DemoModeBanner /> : null}
        {demoMode ? <DemoBatteryToggle /> : null}
        <WeatherWidget />
        <View style={[styles.carousel, { marginTop: Metrics.weatherWidgetHeight }]}>
          <KpiCarousel />
        </View>
      </View>
      {loading ? <FadingLoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  inner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  carousel: { flex: 1 },
});
