/*
 * Waits briefly, then moves the dialog from below the window to its centre.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DimmedWindow } from './DimmedWindow';
import { armLayoutAnimation, LayoutAnimations } from './LayoutAnimations';
import { overlayWindow } from './overlayWindow';
import { Popup } from './Popup';
import type { PopupOptions } from './popupTypes';

const SLIDE_IN_DELAY_MS = 100;

/** The `showAlert` scene: the window dimmed, and the dialog sliding up into its centre. */
export function AlertOverlay(options: PopupOptions) {
  // Starts one full window height down, so the dialog is out of sight until the timer fires.
  const [offset, setOffset] = useState(overlayWindow.height);

  useEffect(() => {
    const slideIn = setTimeout(() => {
      // Must come before `setOffset`, because the preset applies to the next layout change.
      armLayoutAnimation(LayoutAnimations.modal);
      setOffset(0);
    }, SLIDE_IN_DELAY_MS);
    return () => {
      // Stops a pending slide from setting state after removal; the preset is then armed again for
      // the closing.
      clearTimeout(slideIn);
      armLayoutAnimation(LayoutAnimations.modal);
    };
  }, []);

  return (
    <DimmedWindow centred testID="scene-showAlert">
      <View testID="popup-slide" style={{ transform: [{ translateY: offset }] }}>
        <Popup {...options} />
      </View>
    </DimmedWindow>
  );
}

export default AlertOverlay;
