import type { StatusBarStyle } from 'expo-status-bar';

import type { BarStyle } from '../store/NavigationSlice';

const STYLES: Record<BarStyle, StatusBarStyle> = {
  'light-content': 'light',
  'dark-content': 'dark',
  default: 'auto',
};

/** The status bar facility's name for a scene's bar style. */
export function statusBarStyle(bar: BarStyle | undefined): StatusBarStyle {
  return bar ? STYLES[bar] : 'auto';
}
