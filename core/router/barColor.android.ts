import type { BarStyle } from '../store/NavigationSlice';

/** Android bars are drawn on the primary colour, so their content is always light. */
export function barColorFor(_bar: BarStyle): BarStyle {
  return 'light-content';
}
