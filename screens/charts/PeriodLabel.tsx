/*
 * Draws a letter that can be tapped and whose colour and height follow the slider's distance from
 * its own stop. Each draw starts a short animation towards that distance, and two fixed
 * interpolations turn it into the look. A tap only reports the id; the letter rises when the
 * parent sends back a new slider value.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { noop } from '../../core/utils/helpers';
import { accessibleName, translate } from '../../presentation/i18n';
import { isTablet, rem, Theme } from '../../presentation/themes';

// One letter above the period slider: raised in the primary colour at the thumb's stop, grey one
// stop or more away, and in between as the thumb passes.

export interface PeriodLabelProps {
  id: number;
  label: string;
  sliderValue?: number;
  onPress?: (id: number) => void;
}

const REST = 'rgb(149,149,149)';
const TAP_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

export default function PeriodLabel({
  id,
  label,
  sliderValue = 0,
  onPress = noop,
}: PeriodLabelProps) {
  const [animation] = useState(() => new Animated.Value(0));

  // The target is 1 at the letter's own stop: for id 2, a slider at 2 gives 1 (raised by 8), 2.5
  // gives 1.5 (raised by 4), and 4 gives 3, clamped to rest. It runs after every draw, stopping
  // the previous move first.
  useEffect(() => {
    const move = Animated.timing(animation, {
      toValue: sliderValue - id + 1,
      duration: 80,
      delay: 10,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  });

  const look = useMemo(
    () => ({
      color: animation.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [REST, Theme.Colors.primary, REST],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: animation.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [0, -8, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [animation],
  );

  return (
    <Pressable
      onPress={() => onPress(id)}
      hitSlop={TAP_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(`chart-period-${label}`)}
      testID={`period-label-${label}`}
      style={styles.letter}
    >
      <Animated.Text style={[styles.text, look]}>{translate(label)}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  letter: { width: rem(20), alignItems: 'center' },
  text: {
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: isTablet ? rem(18) : rem(14),
    textAlign: 'center',
  },
});
