import type { BarStyle } from '../store/NavigationSlice';

// What the router draws differently on Android.

/** The back control lifts itself less on Android. */
export const BACK_SLOT_TOP = 20;

/** Android bars are drawn on the primary colour, so their content is always light. */
export function barColorFor(_bar: BarStyle): BarStyle {
  return 'light-content';
}

/** The notch rule is about iPhones only. */
export function hasNotch(): boolean {
  return false;
}

/** Bars in the primary colour with white texts. */
export const navBarPlatform = {
  mainBar: (primary: string) => ({ backgroundColor: primary }),
  darkTitleColor: 'white',
  rightButtonColor: (_primary: string) => 'white',
  rightButtonRaise: { tablet: 2, phone: 7 },
};
