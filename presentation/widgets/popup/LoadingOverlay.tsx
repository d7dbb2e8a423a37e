/*
 * Dims the window and places a spinner of default size at half its height.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SPINNER_SIZE, Spinner } from '../Spinner';
import { DimmedWindow } from './DimmedWindow';
import { overlayWindow } from './overlayWindow';

/** The `loading` scene: the window dimmed, with the spinner in its middle. */
export function LoadingOverlay() {
  return (
    <DimmedWindow testID="scene-loading">
      <View style={styles.spinner}>
        <Spinner />
      </View>
    </DimmedWindow>
  );
}

/**
 * `top` is half the window less half the spinner: a height of 800 gives 400 - 30 = 370.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: overlayWindow.height / 2 - DEFAULT_SPINNER_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});

export default LoadingOverlay;
