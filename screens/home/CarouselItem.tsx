/*
 * Turns a key figure of the store into finished texts and draws it as one carousel page.
 * `shownFigure` does the formatting before the component is involved, so the deep comparison in
 * `memo` can skip a page whose texts came out the same. The view itself also follows the weather
 * panel, the demo mode and the battery's activity in the store, and these redraw it even when its
 * props stay equal. Two spacers, above and below the figure, give or take height as the panel
 * moves.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { KpiComplementaryValue, KpiIcon, KpiItem } from '../../core/store/KpiItems';
import { translate } from '../../presentation/i18n';
import { Icon } from '../../presentation/icons';
import Theme, { isTablet } from '../../presentation/themes';
import { AnimatedBatteryIcon } from './AnimatedBatteryIcon';
import { closeFlex, demoNotificationAreaFlex, extendedWeatherAreaFlex } from './headerFlex';
import { figureValue } from './figureValues';
import { usePanelMotion } from './usePanelMotion';
import { useStoreContent } from '../shared/useStoreContent';

/** A key figure as its carousel page draws it: values written, so equal texts draw nothing new. */
export interface CarouselItemProps {
  /**
   * Also decides the drawing: 'kvo' gets the animated battery, any other type its plain icon.
   */
  type: KpiItem['type'];
  /** The value written with its unit. */
  value: string;
  label: string;
  icon: KpiIcon;
  /**
   * Missing when the figure has no second value; the page then draws the main value alone.
   */
  complementary?: {
    /** The charge share written with its unit. */
    value: string;
    suffix: string;
    additionalInfo: KpiComplementaryValue['additionalInfo'];
    /** The battery drawing's charge share and state. */
    percentage: number | null;
    state: KpiComplementaryValue['state'];
  };
}

/** What the carousel page of `figure` draws. */
export function shownFigure(figure: KpiItem, reportPeriod: number): CarouselItemProps {
  const { type, label, icon, complementaryValue: extra } = figure;
  // Both values are written under the figure's own type and the same report period; only their
  // units may differ.
  const written = (value: number | null | undefined, unitType: string | undefined) =>
    figureValue(type, value, unitType, reportPeriod);
  // The second value goes out twice: written for the text line, and as the raw number, possibly
  // null, for the battery drawing, which calculates with it.
  return {
    type,
    value: written(figure.value, figure.unitType),
    label,
    icon,
    ...(extra
      ? {
          complementary: {
            value: written(extra.value, extra.unitType),
            suffix: extra.suffix,
            additionalInfo: extra.additionalInfo,
            percentage: extra.value,
            state: extra.state,
          },
        }
      : {}),
  };
}

/**
 * A plain number, so outside the demo the lower spacer keeps its share while the upper one moves.
 */
const OUTSIDE_DEMO_BOTTOM_FLEX = 0.25;

function FigureValues({ value, complementary }: CarouselItemProps) {
  return (
    <View style={styles.values}>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      {complementary ? (
        <Text style={styles.complementary} numberOfLines={1}>
          {`${complementary.value} ${translate(complementary.suffix)}`}
        </Text>
      ) : null}
      {complementary?.additionalInfo ? (
        <Text style={styles.additionalInfo} numberOfLines={1}>
          {translate(complementary.additionalInfo).toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

function CarouselItemView(props: CarouselItemProps) {
  const { type, label, icon, complementary } = props;
  const isExtended = useStoreContent((state) => state.weather.isExtended);
  const demoMode = useStoreContent((state) => state.login.demoMode === true);
  const kvoActive = useStoreContent((state) => state.kvo.active);
  // Used directly as the upper spacer's flex, and as the input from which the lower one is
  // derived.
  const panel = usePanelMotion(isExtended, closeFlex, extendedWeatherAreaFlex);
  // The demo banner maps the panel with the same ranges for its band, so page and band move
  // together; change both or neither. `interpolate` needs an input range that doesn't descend, so
  // `closeFlex` must not exceed `extendedWeatherAreaFlex`.
  const bottomFlex = demoMode
    ? panel.interpolate({
        inputRange: [closeFlex, extendedWeatherAreaFlex],
        outputRange: [demoNotificationAreaFlex, closeFlex],
      })
    : OUTSIDE_DEMO_BOTTOM_FLEX;
  // Without a second value the battery gets no percentage and the state 'still', which starts no
  // animation. While the battery is inactive its drawing stays, and only the values give way to a
  // message.
  const isBattery = type === 'kvo';
  return (
    <View style={styles.page} testID={`carousel-page-${type}`}>
      <Animated.View style={{ flex: panel }} />
      <View style={styles.iconArea}>
        {isBattery ? (
          <AnimatedBatteryIcon
            size={isTablet ? 118.75 : 95}
            color={Theme.Colors.snow}
            kvoChargePercentage={complementary?.percentage}
            kvoState={complementary?.state ?? 'still'}
          />
        ) : (
          <Icon name={icon.name} type={icon.type} size={isTablet ? 100 : 80} shadow withShadow />
        )}
      </View>
      {isBattery && !kvoActive ? (
        <View style={styles.values}>
          <Text style={styles.complementary}>{translate('kvo-inactive-msg')}</Text>
        </View>
      ) : (
        <FigureValues {...props} />
      )}
      <View style={styles.labelArea}>
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {translate(label)}
        </Text>
      </View>
      <Animated.View style={{ flex: bottomFlex }} />
    </View>
  );
}

/** One key figure over the header's picture; drawn again only when its content changes. */
export const CarouselItem = memo(CarouselItemView, isEqual);

/**
 * `as const` keeps the alignment a literal type; widened to string, the text styles that spread
 * this object would be refused.
 */
const shadowText = {
  color: Theme.Colors.snow,
  textAlign: 'center' as const,
  textShadowColor: 'rgba(0,0,0,0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * Icon, values and label hold 2, 2 and 1 shares of the height. The spacers' flex comes on top of
 * these 5, so a growing spacer shrinks all three in proportion.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  iconArea: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  values: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  value: { ...shadowText, fontFamily: Theme.Fonts.type.base, fontSize: isTablet ? 60 : 45 },
  complementary: { ...shadowText, fontFamily: Theme.Fonts.type.base, fontSize: isTablet ? 28 : 20 },
  additionalInfo: {
    ...shadowText,
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: isTablet ? 28 : 20,
  },
  labelArea: { flex: 1, justifyContent: 'center' },
  label: { ...shadowText, fontFamily: Theme.Fonts.type.base, fontSize: isTablet ? 33 : 25 },
});
