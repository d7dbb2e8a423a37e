import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleName } from '../../../presentation/i18n';
import { rem, Theme } from '../../../presentation/themes';
import { USE_NATIVE_DRIVER } from '../../../presentation/widgets/animationDriver';
import type { DialMode } from '../dial/dialSlots';

// Two overlapping squares, "24H" and "12H"; the one in front names the dial's mode. A flip
// moves them apart, swaps which lies in front and brings them back. The toggle flips once by
// itself when it is first shown, which reports 24; a press during a flip is ignored.

const MOVE_MS = 200;

export interface ModeToggleProps {
  onModeChange?: (change: { mode: DialMode }) => void;
}

export function ModeToggle({ onModeChange }: ModeToggleProps) {
  const [firstIndex, setFirstIndex] = useState<0 | 1>(0);
  const [pressed, setPressed] = useState(false);
  const [firstPosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [secondPosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const flip = useRef({
    block: false,
    firstIndex: 0 as 0 | 1,
    running: null as Animated.CompositeAnimation | null,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const report = useRef(onModeChange);
  useEffect(() => {
    report.current = onModeChange;
  });

  /** Moves the squares apart by `offset` and goes on with `then` when the move has had its time. */
  const move = (offset: number, then: () => void) => {
    const state = flip.current;
    state.running = Animated.parallel([
      Animated.timing(firstPosition, {
        toValue: { x: -offset, y: offset },
        duration: MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(secondPosition, {
        toValue: { x: offset, y: -offset },
        duration: MOVE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    state.running.start();
    state.timer = setTimeout(() => {
      state.timer = null;
      then();
    }, MOVE_MS);
  };

  const startAnimation = () => {
    const state = flip.current;
    if (state.block) return;
    const [p1, p2] = state.firstIndex === 0 ? [21, 15] : [-5, 0];
    state.block = true;
    move(p1, () => {
      state.firstIndex = state.firstIndex === 0 ? 1 : 0;
      setFirstIndex(state.firstIndex);
      move(p2, () => {
        state.block = false;
        state.running = null;
        report.current?.({ mode: state.firstIndex === 0 ? 12 : 24 });
      });
    });
  };

  useEffect(() => {
    const state = flip.current;
    startAnimation();
    // A flip still running when the toggle goes reports nothing.
    return () => {
      if (state.timer) clearTimeout(state.timer);
      state.running?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const square = (label: string, position: Animated.ValueXY, inFront: boolean, extra: object) => (
    <Animated.View
      style={[
        styles.square,
        extra,
        { zIndex: inFront ? 1 : 0, transform: position.getTranslateTransform() },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Animated.View>
  );

  const inFront24 = firstIndex === 1;
  // The squares are drawn under an empty press area that carries the control's name, so a screen
  // reader hears what a press does rather than the two texts.
  return (
    <View style={styles.frame}>
      <View style={[styles.stack, pressed ? styles.pressed : null]}>
        {square('24H', firstPosition, inFront24, styles.first)}
        {square('12H', secondPosition, !inFront24, styles.second)}
      </View>
      <Pressable
        testID="dial-mode-toggle"
        accessibilityRole="button"
        accessibilityLabel={accessibleName(inFront24 ? 'dial-show-12h' : 'dial-show-24h')}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={startAnimation}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const side = rem(30);

const styles = StyleSheet.create({
  frame: { width: 50, height: side + rem(15), alignItems: 'center', justifyContent: 'center' },
  stack: { width: side + rem(15), height: side + rem(15) },
  pressed: { opacity: 0.8 },
  square: {
    position: 'absolute',
    width: side,
    height: side,
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { left: rem(15), top: rem(15), backgroundColor: Theme.Colors.steel },
  second: { left: 0, top: 0, backgroundColor: Theme.Colors.primary },
  label: {
    color: Theme.Colors.snow,
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: rem(13.5),
  },
});
