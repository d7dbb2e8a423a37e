import { useState } from 'react';
import type { LayoutAnimationConfig } from 'react-native';

import { DimmedWindow } from './DimmedWindow';
import { armLayoutAnimation } from './LayoutAnimations';
import { Popup } from './Popup';
import type { PopupOptions } from './popupTypes';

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
export function PairingOverlay({ onDismiss }: Pick<PopupOptions, 'onDismiss'>) {
  // Armed before the first drawing, so the dialog springs in.
  useState(() => armLayoutAnimation(SPRING_IN));
  return (
    <DimmedWindow centred testID="scene-pairing">
      <Popup content={MESSAGE} loading buttons={BUTTONS} onDismiss={onDismiss} />
    </DimmedWindow>
  );
}

export default PairingOverlay;
