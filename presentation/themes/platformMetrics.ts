import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// iOS (and the web build): the status bar overlaps the screen, the home indicator takes the bottom.

export const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;

/** What the status bar takes off the window height. */
export const statusBarOverlap = (): number => 0;

export const appTopPadding = (): number => statusBarHeight() + 20;

export const bottomSpace = (): number => initialWindowMetrics?.insets.bottom ?? 0;
