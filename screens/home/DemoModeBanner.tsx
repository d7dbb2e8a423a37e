/*
 * Lays a notice over the header that names the demo household and the time of its readings. The
 * weather panel's motion drives both its height and its opacity, so it gives way as the panel
 * opens.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getDemoDate } from '../../demo_mode/demoUtils';
import { translate } from '../../presentation/i18n';
import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { closeFlex, demoNotificationAreaFlex, extendedWeatherAreaFlex } from './headerFlex';
import { usePanelMotion } from './usePanelMotion';
import { useStoreContent } from '../shared/useStoreContent';

/** The demo notice over the header: the household shown and the time of its readings. */
export function DemoModeBanner() {
  const isExtended = useStoreContent((state) => state.weather.isExtended);
  const withKvo = useStoreContent((state) => state.demo.withKvo);
  const demoTime = useStoreContent((state) => getDemoDate(state.states));
  const panel = usePanelMotion(isExtended, closeFlex, extendedWeatherAreaFlex);
  // The same mapping as the carousel page's lower spacer in demo mode, which keeps the room for
  // this band.
  const flex = panel.interpolate({
    inputRange: [closeFlex, extendedWeatherAreaFlex],
    outputRange: [demoNotificationAreaFlex, closeFlex],
  });
  // Fully visible at `closeFlex`, gone at 0.6 and kept at 0 from there on, so the text has
  // vanished before the panel is fully open. Halfway between `closeFlex` and 0.6 the opacity is
  // 0.5. The three inputs must stay in ascending order.
  const opacity = panel.interpolate({
    inputRange: [closeFlex, 0.6, extendedWeatherAreaFlex],
    outputRange: [1, 0, 0],
  });
  // The column covers its whole parent, so it lets touches through to what lies beneath.
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.emptyTop} />
      <Animated.View style={[styles.band, { flex, opacity }]} testID="demo-banner">
        <Text style={styles.title} numberOfLines={1}>
          {translate(withKvo ? 'demo-mode-kvo' : 'demo-mode')}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {`${translate('demo-time')} ${demoTime}`}
        </Text>
      </Animated.View>
      <View style={styles.bullets} />
    </View>
  );
}

/**
 * The empty top's 5 shares equal the carousel page's icon, values and label together (2 + 2 + 1).
 * The strip at the bottom has a fixed height and holds the band above it.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill },
  emptyTop: { flex: 5 },
  band: {
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  title: {
    color: Theme.Colors.snow,
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: isTablet ? 25 : 20,
    textAlign: 'center',
  },
  time: {
    color: Theme.Colors.snow,
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 18 : 14,
    textAlign: 'center',
  },
  bullets: { height: Metrics.carouselBulletsSafeArea },
});
