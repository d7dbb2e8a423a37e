import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../presentation/widgets';

// The first scene: the dark veil with its spinner (the waiting overlay's very drawing) until the
// start-up flows replace it. It hides the native splash screen once it is on screen.

const SPLASH_HIDE_DELAY_MS = 100;

export default function PreloginScreen() {
  useEffect(() => {
    const splash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    const layout = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }, 0);
    return () => {
      clearTimeout(splash);
      clearTimeout(layout);
    };
  }, []);

  return (
    <View testID="prelogin" style={StyleSheet.absoluteFill}>
      <LoadingOverlay />
    </View>
  );
}
