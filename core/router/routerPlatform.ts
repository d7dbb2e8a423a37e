import { Dimensions } from 'react-native';

import type { BarStyle } from '../store/NavigationSlice';

// What the router draws differently by platform: iOS and web here, Android in the .android
// twin.

/**
 * Where the bar's back control is anchored. The control lifts itself by a fixed offset from this
 * point, as it did in the bar it was drawn for; from here it sits in the middle of the bar.
 */
export const BACK_SLOT_TOP = 29;

/** The status bar follows the scene's own style. */
export function barColorFor(bar: BarStyle): BarStyle {
  return bar;
}

/** Phones of the iPhone X class and later: 812 points or more along their long side. */
export function hasNotch(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/** Light bars with dark texts. */
export const navBarPlatform = {
  mainBar: (primary: string) => ({
    backgroundColor: 'rgb(251, 251, 251)',
    borderBottomWidth: 1,
    borderBottomColor: primary,
  }),
  darkTitleColor: 'black',
  rightButtonColor: (primary: string) => primary,
  rightButtonRaise: { tablet: 10, phone: 15 },
};
