/*
 * Draws a push button whose label is always plain text and whose look is put together on each
 * render from fixed styles, the caller's style and the press state. Sizes and colours are computed
 * once, when the module loads, so a later change of theme or window does not reach them. What a
 * press looks like comes from `platformLook`, as an opacity, a ripple or both.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { Metrics, rem, Theme } from '../themes';
import { platformLook } from './platformLook';

export interface AppButtonProps {
  children?: ReactNode;
  /** The label when there is no child text. */
  text?: string;
  onPress: () => void;
  /** White with a coloured label instead of coloured with a white label. */
  secondary?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label: the child text when there is one, else `text`, else nothing. */
export function buttonLabel(children: ReactNode, text?: string): string {
  // Tests for these four values rather than for falsiness, so a child of 0 is shown as "0" instead
  // of giving way to `text`.
  if (children !== undefined && children !== null && children !== false && children !== '') {
    // JSX such as `{3} items` arrives as the array [3, ' items'], which joins to "3 items" without
    // commas.
    return Array.isArray(children) ? children.join('') : String(children);
  }
  return text ?? '';
}

/** The client's push button. */
export function AppButton({
  children,
  text,
  onPress,
  secondary = false,
  disabled = false,
  style,
}: AppButtonProps) {
  const look = secondary ? styles.secondary : styles.primary;
  // Later entries win: the caller's style can override the fill and the size, but the disabled
  // opacity comes last and holds even against an opacity in `style`.
  const pressedStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.button,
    look,
    style,
    pressed && !disabled && platformLook.pressedOpacity !== undefined
      ? { opacity: platformLook.pressedOpacity }
      : null,
    disabled ? styles.disabled : null,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      android_ripple={platformLook.androidRipple}
      style={pressedStyle}
    >
      <Text style={[styles.label, secondary ? styles.secondaryLabel : styles.primaryLabel]}>
        {buttonLabel(children, text)}
      </Text>
    </Pressable>
  );
}

/**
 * On a window 360 points wide `rem(40)` gives a height of 35; the label's side padding of 20 is
 * not scaled.
 */
const styles = StyleSheet.create({
  button: {
    height: rem(40),
    borderRadius: rem(4),
    marginVertical: Metrics.baseMargin,
    minWidth: rem(130),
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 2 },
  },
  primary: { backgroundColor: Theme.Colors.primary },
  secondary: { backgroundColor: Theme.Colors.snow },
  disabled: { opacity: 0.5 },
  label: {
    textAlign: 'center',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Theme.Fonts.size.medium,
    marginVertical: Metrics.baseMargin,
    paddingHorizontal: 20,
  },
  primaryLabel: { color: Theme.Colors.snow },
  secondaryLabel: { color: Theme.Colors.primary },
});

export default AppButton;
