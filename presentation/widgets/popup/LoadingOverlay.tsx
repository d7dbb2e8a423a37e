import { StyleSheet, View } from 'react-native';

import { DEFAULT_SPINNER_SIZE, Spinner } from '../Spinner';
import { overlayWindow } from './overlayWindow';

/** The `loading` scene: the window dimmed, with the spinner in its middle. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="scene-loading">
      <View style={styles.spinner}>
        <Spinner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: overlayWindow.width,
    height: overlayWindow.height,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 1000,
  },
  spinner: {
    position: 'absolute',
    top: overlayWindow.height / 2 - DEFAULT_SPINNER_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});

export default LoadingOverlay;
