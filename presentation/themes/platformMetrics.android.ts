import { StatusBar } from 'react-native';

// Android lays the screen out below its status bar and above its navigation buttons.

export const statusBarHeight = (): number => 0;

/** What the status bar takes off the window height. */
export const statusBarOverlap = (): number => StatusBar.currentHeight ?? 0;

export const appTopPadding = (): number => 20;

export const bottomSpace = (): number => 0;
