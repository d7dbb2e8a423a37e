/*
 * Styles for glyph and device icons: a soft text shadow and a vertically centring container.
 */
import { StyleSheet } from 'react-native';

export const IconStyles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  iconContainer: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
});
