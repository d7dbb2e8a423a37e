/*
 * Draws one forecast day as a weekday band, a weather icon and a temperature range, and moves and
 * fades it as the weather panel opens or closes. The geometry supplies a closed and an open value
 * for both distance and opacity, and usePanelMotion drives each pair from the store's isExtended
 * flag. The days are positioned absolutely, so the animated distance from the right edge alone
 * sets them side by side. The props are compared deeply, so a new forecast with equal contents
 * does not redraw a day.
 */
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { ForecastDay } from '../../core/store/WeatherSlice';
import { translate } from '../../presentation/i18n';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { pictureOf } from './homePictures';
import { usePanelMotion } from './usePanelMotion';
import { useStoreContent } from '../shared/useStoreContent';
import { dayGeometry, getDay, normalizeWeatherStatus, temperatureRange } from './weatherDays';

export interface WeatherForecastDayProps {
  item: ForecastDay;
  /** 0 for today. */
  index: number;
  numberOfItems: number;
  /** Width of the open panel. */
  widgetWidth: number;
}

/**
 * Read once when the module loads, and shared by the geometry and the style, which have to agree
 * on it.
 */
const itemWidth = Metrics.weatherWidgetItemWidth;

function WeatherForecastDayView({
  item,
  index,
  numberOfItems,
  widgetWidth,
}: WeatherForecastDayProps) {
  // Read from the store rather than passed down, so each day follows the panel by itself.
  const isExtended = useStoreContent((state) => state.weather.isExtended);
  // Where the day stands is fixed when it is created.
  const [geometry] = useState(() => dayGeometry(index, numberOfItems, widgetWidth, itemWidth));
  const distance = usePanelMotion(isExtended, geometry.closedDistance, geometry.openDistance);
  const opacityValue = usePanelMotion(isExtended, geometry.closedOpacity, geometry.openOpacity);
  // Keeps the day invisible through the lower half of the motion and brings it in steeply at the
  // end: 0.5 gives 0, 0.6 gives 0.1, 0.75 gives 0.25 and 0.9 gives 0.7. The ends stay at 0 and 1.
  const opacity = opacityValue.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0, 0, 0.25, 1],
  });
  // May come back empty; the band is then drawn without text instead of looking up a translation.
  const weekday = getDay(item.date);
  // A status without a picture leaves the icon area empty but in place, so the temperatures do not
  // move up.
  const icon = pictureOf(normalizeWeatherStatus(item.symbol));
  // In the closed panel the later days are still mounted, so they must be hidden from screen
  // readers explicitly. Both platforms' properties are set below, since iOS and Android each read
  // their own.
  const hidden = !isExtended && index > 0;
  return (
    <Animated.View
      testID={`weather-day-${index}`}
      style={[styles.day, { right: distance, opacity }]}
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.weekdayBand}>
        <Text style={styles.weekday} numberOfLines={1}>
          {weekday ? translate(weekday) : ''}
        </Text>
      </View>
      <View style={styles.iconArea}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.temperatureArea}>
        <Text style={styles.temperatures} numberOfLines={1}>
          {temperatureRange(item.minTemperature, item.maxTemperature)}
        </Text>
      </View>
    </Animated.View>
  );
}

/** One forecast day of the weather panel. */
export const WeatherForecastDay = Object.assign(memo(WeatherForecastDayView, isEqual), {
  normalizeWeatherStatus,
  getDay,
});

const iconSide = rem(isTablet ? 37.5 : 30);

/**
 * The flex values 1, 3 and 1 split the day's height into a fifth for the weekday, three fifths for
 * the icon and a fifth for the temperatures.
 */
const styles = StyleSheet.create({
  day: {
    position: 'absolute',
    top: 0,
    width: itemWidth,
    height: Metrics.weatherWidgetHeight,
    alignItems: 'center',
  },
  weekdayBand: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  weekday: {
    color: Theme.Colors.snow,
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: rem(isTablet ? 15 : 12),
    textAlign: 'center',
  },
  iconArea: { flex: 3, justifyContent: 'center' },
  icon: {
    width: iconSide,
    height: iconSide,
    ...Platform.select({
      android: {},
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.2,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  temperatureArea: { flex: 1, minWidth: isTablet ? 75 : 60, justifyContent: 'center' },
  temperatures: {
    color: Theme.Colors.snow,
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: Platform.select({
      android: rem(isTablet ? 13.5 : 10.5),
      default: rem(isTablet ? 14 : 11),
    }),
  },
});
