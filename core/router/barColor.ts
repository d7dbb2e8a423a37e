import type { BarStyle } from '../store/NavigationSlice';

/** The status bar follows the scene's own style. */
export function barColorFor(bar: BarStyle): BarStyle {
  return bar;
}
