/*
 * Measures a native view's place in the window on a timer and calls back when an edge lies
 * outside.
 */
import { Dimensions } from 'react-native';

import type { WatchLeavingWindow } from './leavingWindow.types';

// Phones report no such thing: the view's place in the window is measured while it is watched.
const MEASURE_EVERY_MS = 500;

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const isMeasurable = (element: unknown): element is Measurable =>
  typeof (element as Measurable | null)?.measureInWindow === 'function';

export const watchLeavingWindow: WatchLeavingWindow = (element, onLeave) => {
  if (!isMeasurable(element)) return () => {};
  const timer = setInterval(() => {
    element.measureInWindow((x, y, width, height) => {
      const window = Dimensions.get('window');
      // Touching an edge is still inside: in a window 800 high, a view at y 750 may be 50 high,
      // not 51.
      const inside = x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
      // Repeats at each measurement that finds the view outside, until the caller stops it.
      if (!inside) onLeave();
    });
  }, MEASURE_EVERY_MS);
  return () => clearInterval(timer);
};
