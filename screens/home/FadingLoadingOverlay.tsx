/*
 * Draws an opaque panel with a spinner over its parent and fades it to transparent once, starting
 * from mount. It does not remove itself: HomeHeader mounts it while loading and takes it away
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import Theme from '../../presentation/themes';
import { Spinner } from '../../presentation/widgets';
import { USE_NATIVE_DRIVER } from '../../presentation/widgets/animationDriver';

/**
 * Delay plus fade is 1100 + 150 = 1250 ms, equal to HOUSEHOLD_CHANGE_OVERLAY_MS in HomeHeader;
 * change them together, or the panel vanishes mid-fade or lingers invisibly.
 */
export const OVERLAY_FADE_DELAY_MS = 1100;
export const OVERLAY_FADE_MS = 150;

/** Covers the header while the demo household is reloaded; fades out just before it goes. */
export function FadingLoadingOverlay() {
  // The initializer creates one animated value for the component's life, so redraws do not restart
  // the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: OVERLAY_FADE_DELAY_MS,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="fading-loading-overlay">
      <Spinner size={60} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.silver,
    borderBottomWidth: 3,
    borderBottomColor: Theme.Colors.snow,
  },
});
