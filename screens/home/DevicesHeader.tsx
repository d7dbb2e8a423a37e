/*
 * Draws a fixed bar with the translated title in capitals and three thin lines above it, without
 * state or touch handling of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../presentation/i18n';
import Theme, { isTablet } from '../../presentation/themes';

/** The bar over the room list, with the handle of a sheet at its top. */
export function DevicesHeader() {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <View style={styles.handle}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
      <Text style={styles.text}>{translate('devices').toUpperCase()}</Text>
    </View>
  );
}

/**
 * The handle is positioned absolutely, so it takes no room and the title stays centred in the full
 * height. Its lines and margins reach from 6 down to 16.5.
 */
const styles = StyleSheet.create({
  bar: {
    height: isTablet ? 60 : 50,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { position: 'absolute', top: 6, alignItems: 'center' },
  line: { width: 18, height: 1.5, backgroundColor: '#9e9e9e', marginBottom: 2, borderRadius: 1 },
  text: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 16 : 14,
    color: '#757575',
    letterSpacing: 3,
  },
});
