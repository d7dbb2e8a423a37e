/*
 * Draws one coloured button with an icon over its label, and uses the same text as the name read
 * out by screen readers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { IconUI } from '../../presentation/icons';
import Theme, { isTablet } from '../../presentation/themes';

export interface SwipeButtonProps {
  text: string;
  /** A glyph of the interface icon font. */
  icon: string;
  /**
   * Falls back to the theme's primary colour when left out.
   */
  color?: string;
  /**
   * Without a handler the button still takes presses and does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A button uncovered by swiping a card: glyph over text, white on its colour. */
export function SwipeButton({ text, icon, color, onPress = () => {}, testID }: SwipeButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, { backgroundColor: color ?? Theme.Colors.primary }]}
      testID={testID}
    >
      <IconUI name={icon} size={isTablet ? 38 : 28} color="white" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Only the width is set; the height comes from the row that holds the button.
 */
const styles = StyleSheet.create({
  button: {
    width: isTablet ? 110 : 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: isTablet ? 17 : 15,
    marginTop: 6,
  },
});
