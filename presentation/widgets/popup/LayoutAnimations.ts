import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const modal: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
  update: { type: 'easeInEaseOut', duration: 100 },
  delete: { type: 'linear', property: 'opacity', duration: 100 },
};

/** Layout animation presets of the dialog overlays. */
export const LayoutAnimations = { modal };

/** Animates the next layout change with a preset. */
export function armLayoutAnimation(preset: LayoutAnimationConfig) {
  LayoutAnimation.configureNext(preset);
}
