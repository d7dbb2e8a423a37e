import { useState } from 'react';
import { type LayoutAnimationConfig, StyleSheet, View } from 'react-native';

import { armLayoutAnimation } from './LayoutAnimations';
import { overlayWindow } from './overlayWindow';
import { Popup } from './Popup';

// Fixed texts of the waiting dialog, not looked up.
const MESSAGE = 'Looking for a device.\n Please wait...';
const BUTTONS = [{ text: 'Cancel', weight: 'bold', type: 'dismiss' }];

// Short springs that scale the box in and out.
const SPRING_IN: LayoutAnimationConfig = {
  duration: 200,
  create: { type: 'spring', springDamping: 1, property: 'scaleXY' },
  update: { type: 'spring', springDamping: 1 },
  delete: { type: 'spring', springDamping: 1, property: 'scaleXY' },
};

/** The `pairing` scene: a waiting dialog with a cancel button. */
export function PairingOverlay() {
  // Armed before the first drawing, so the dialog springs in.
  useState(() => armLayoutAnimation(SPRING_IN));
  return (
    <View style={styles.layer} testID="scene-pairing">
      <Popup content={MESSAGE} loading buttons={BUTTONS} />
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

export default PairingOverlay;
