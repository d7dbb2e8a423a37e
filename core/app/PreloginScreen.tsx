/*
 * Covers the window with a dark veil and spinner and, once mounted, sets two one-off timers: one
 * takes down the native splash, the other prepares a layout animation. Unmounting cancels
 * whichever has not fired.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Spinner } from '../../presentation/widgets';

// The first scene: a dark veil with a spinner until the start-up flows replace it.

const { width, height } = Dimensions.get('window');

const SPLASH_HIDE_DELAY_MS = 100;

export default function PreloginScreen() {
  useEffect(() => {
    const splash = setTimeout(() => {
      // Needed because the app root turned automatic hiding off; a rejection is ignored.
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    const layout = setTimeout(() => {
      // Applies to the next layout change only, so it is set after the first drawing.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }, 0);
    return () => {
      clearTimeout(splash);
      clearTimeout(layout);
    };
  }, []);

  return (
    <View testID="prelogin" style={styles.veil}>
      <View style={styles.spinner}>
        <Spinner />
      </View>
    </View>
  );
}

/**
 * Uses the window size read at module load: at a height of 800 the spinner sits at 800 / 2 - 30 =
 * 370.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  spinner: { position: 'absolute', top: height / 2 - 30, left: 0, right: 0 },
});
