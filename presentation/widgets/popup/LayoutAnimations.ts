import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const modal: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
  update: { type: 'easeInEaseOut', duration: 100 },
  delete: { type: 'linear', property: 'opacity', duration: 100 },
};

// The appear and disappear of the waiting dialog: short springs that scale the box.
const pairing: LayoutAnimationConfig = {
  duration: 200,
  create: { type: 'spring', springDamping: 1, property: 'scaleXY' },
  update: { type: 'spring', springDamping: 1 },
  delete: { type: 'spring', springDamping: 1, property: 'scaleXY' },
};

/** Layout animation presets of the dialog overlays. */
export const LayoutAnimations = { modal, pairing };

/** Animates the next layout change with a preset. */
export function armLayoutAnimation(preset: LayoutAnimationConfig) {
  LayoutAnimation.configureNext(preset);
}
