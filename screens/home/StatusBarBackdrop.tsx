import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../presentation/themes';

/** A faint black band under the status bar, which lies over the header's picture. */
export function StatusBarBackdrop() {
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height: Metrics.statusBarHeight(), width: Metrics.screenWidth() }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: 'black',
    opacity: 0.2,
  },
});
