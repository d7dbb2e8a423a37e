import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import Config from '../../config/BuildConfig';
import type { ForecastDay } from '../../core/store/WeatherSlice';
import WeatherActions from '../../core/store/WeatherSlice';
import { isTablet, Metrics } from '../../presentation/themes';
import { PANEL_MOTION_MS } from './usePanelMotion';
import { useStoreContent } from '../shared/useStoreContent';
import { WeatherForecastDay } from './WeatherForecastDay';

const MAX_DAYS = 4;

/** Width of one day: narrow beside the demo battery toggle, else a quarter of the screen. */
export function weatherDayWidth(demoMode: boolean, withKvoDemoMode: boolean, screenWidth: number) {
  if (demoMode && withKvoDemoMode) return isTablet ? 87.5 : 70;
  return (screenWidth - 30) / 4;
}

const isDay = (day: unknown): day is ForecastDay => !!day && typeof day === 'object';

/** The forecast days to draw, or none while there is no forecast to show. */
function useForecastDays(): ForecastDay[] | null {
  return useStoreContent(({ weather }) => {
    const days = weather.weather?.forecast;
    if (!weather.weather || weather.fetching == null || !Array.isArray(days)) return null;
    return days.filter(isDay).slice(0, MAX_DAYS);
  });
}

/** Today's weather, opening to the forecast days side by side at a tap. */
export function WeatherWidget() {
  const dispatch = useDispatch();
  const days = useForecastDays();
  const isExtended = useStoreContent((state) => state.weather.isExtended);
  const demoMode = useStoreContent((state) => state.login.demoMode === true);
  const [disabled, setDisabled] = useState(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(unlock.current ?? undefined), []);

  if (!days || days.length === 0) return null;
  const dayWidth = weatherDayWidth(demoMode, Config.withKvoDemoMode, Metrics.screenWidth());
  const openWidth = dayWidth * MAX_DAYS;

  const toggle = () => {
    if (disabled) return;
    dispatch(WeatherActions.toggleWeather(!isExtended));
    setDisabled(true);
    unlock.current = setTimeout(() => setDisabled(false), PANEL_MOTION_MS);
  };

  return (
    <Pressable
      testID="weather-widget"
      onPress={toggle}
      // Named by what it shows (weekday and temperatures); the state tells it opens.
      accessibilityRole="button"
      accessibilityState={{ expanded: isExtended }}
      style={[styles.widget, { width: isExtended ? openWidth : dayWidth }]}
    >
      {days.map((day, index) => (
        <WeatherForecastDay
          key={index}
          item={day}
          index={index}
          numberOfItems={days.length}
          widgetWidth={openWidth}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  widget: {
    position: 'absolute',
    top: 0,
    right: 15,
    height: Metrics.weatherWidgetHeight,
    backgroundColor: 'transparent',
    zIndex: 2,
  },
});
