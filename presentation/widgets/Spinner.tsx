import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { rem, Theme } from '../themes';
import { USE_NATIVE_DRIVER } from './animationDriver';

export const DEFAULT_SPINNER_SIZE = 60;
const CYCLE_MS = 2000;

export interface SpinnerProps {
  /** Width and height of the drawing; 0 or none gives the default. */
  size?: number;
}

/** The waiting animation: two discs that swell and shrink in turn, always running. */
export function Spinner({ size }: SpinnerProps) {
  const drawn = size || DEFAULT_SPINNER_SIZE;
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Each disc grows from nothing to full size and back in one cycle; the second runs half a
  // cycle behind the first.
  const swell = (offset: number) =>
    phase.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: offset === 0 ? [0, 1, 0] : [1, 0, 1],
    });
  const disc = {
    width: drawn,
    height: drawn,
    borderRadius: drawn / 2,
    backgroundColor: Theme.Colors.primary,
  };

  return (
    <View style={styles.row} testID="spinner">
      <View style={{ width: drawn, height: drawn }}>
        {[0, 1].map((offset) => (
          <Animated.View
            key={offset}
            style={[styles.disc, disc, { transform: [{ scale: swell(offset) }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: rem(10),
    marginBottom: rem(10),
  },
  disc: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
});

export default Spinner;
