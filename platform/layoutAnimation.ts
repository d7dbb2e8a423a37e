import { LayoutAnimation } from 'react-native';

/** The next layout change eases in and out (the screens swap as the session changes). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
