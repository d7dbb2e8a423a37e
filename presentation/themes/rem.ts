import { Dimensions } from 'react-native';

// The width is kept from the first non-zero reading: turning the phone must not resize the layout.
let keptWidth = 0;

function ratioForWidth(width: number): number {
  if (width < 320) return 0.75;
  if (width < 375) return 0.875;
  return 1;
}

/** Width ratio of the phone: 0.75, 0.875 or 1. */
export function getRatio(): number {
  if (keptWidth === 0) keptWidth = Dimensions.get('window').width || 0;
  return ratioForWidth(keptWidth);
}

/** Scales a size in layout points to the width of the phone. */
export function rem(size = 16): number {
  return size * getRatio();
}
