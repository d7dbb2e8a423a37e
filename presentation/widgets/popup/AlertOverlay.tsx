import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { armLayoutAnimation, LayoutAnimations } from './LayoutAnimations';
import { overlayWindow } from './overlayWindow';
import { Popup } from './Popup';
import type { PopupOptions } from './popupTypes';

const SLIDE_IN_DELAY_MS = 100;

/** The `showAlert` scene: the window dimmed, and the dialog sliding up into its centre. */
export function AlertOverlay(options: PopupOptions) {
  const [offset, setOffset] = useState(overlayWindow.height);

  useEffect(() => {
    const slideIn = setTimeout(() => {
      armLayoutAnimation(LayoutAnimations.modal);
      setOffset(0);
    }, SLIDE_IN_DELAY_MS);
    return () => {
      clearTimeout(slideIn);
      armLayoutAnimation(LayoutAnimations.modal);
    };
  }, []);

  return (
    <View style={styles.layer} testID="scene-showAlert">
      <View testID="popup-slide" style={{ transform: [{ translateY: offset }] }}>
        <Popup {...options} />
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
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});

export default AlertOverlay;
