import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const PANEL_MOTION_MS = 600;

/**
 * An animated value that stands at `closed` or `open` with the forecast panel: it starts where
 * the panel stands, without moving, and moves in 600 ms at each change. Layout values (flex,
 * distances) cannot run on the native driver, so it runs on the JS one.
 */
export function usePanelMotion(isExtended: boolean, closed: number, open: number): Animated.Value {
  const target = isExtended ? open : closed;
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const motion = Animated.timing(value, {
      toValue: target,
      duration: PANEL_MOTION_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [value, target]);
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
